import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

interface WebElement {
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
}

function isWebElement(node: unknown): node is WebElement {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<WebElement>).setAttribute === 'function'
  );
}

/**
 * Moves the screen reader's focus to an element; in the web preview, the keyboard's too. A page
 * element takes focus only when it may be focused, so it becomes focusable without joining the
 * tab order.
 */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  if (!node) {
    return;
  }
  if (Platform.OS === 'web' && isWebElement(node) && !node.hasAttribute('tabindex')) {
    node.setAttribute('tabindex', '-1');
  }
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * Focus to the element when it first shows: a scene that replaces another, or a sheet that opens
 * over the screen, would otherwise leave focus on the page behind it.
 */
export function useFocusOnShow(ref: RefObject<HostInstance | null>, active = true): void {
  useEffect(() => {
    if (active) {
      moveFocusTo(ref.current);
    }
  }, [active, ref]);
}
