/**
 * System-drawn surfaces of the preview (alert dialogs, the share sheet, notices): a React DOM root
 * of their own above the module, so they show however the module's tree is laid out.
 */
import React, { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { showBackWindow } from './backHandler';
import { SCREEN_FONT } from './hostLook';

export type OverlayRender = (close: () => void) => React.ReactNode;

interface Entry {
  id: number;
  render: OverlayRender;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let root: Root | null = null;

function emit(): void {
  listeners.forEach(listener => listener());
}

function ensureRoot(): void {
  if (root || typeof document === 'undefined') {
    return;
  }
  const host = document.createElement('div');
  host.id = 'system-overlay';
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<OverlayStack />);
}

/** Shows a surface; the returned function (also handed to `render`) takes it away. */
export function showOverlay(render: OverlayRender): () => void {
  ensureRoot();
  const id = nextId++;
  entries = [...entries, { id, render }];
  emit();
  return () => {
    if (entries.some(entry => entry.id === id)) {
      entries = entries.filter(entry => entry.id !== id);
      emit();
    }
  };
}

export function overlayCount(): number {
  return entries.length;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function OverlayStack() {
  const list = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <>
      {list.map(entry => (
        <OverlayItem key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function OverlayItem({ entry }: { entry: Entry }) {
  const close = () => {
    entries = entries.filter(item => item.id !== entry.id);
    emit();
  };
  return <>{entry.render(close)}</>;
}

export const overlayStyles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    fontFamily: SCREEN_FONT,
  },
  sheetBackdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: 10000,
    fontFamily: SCREEN_FONT,
  },
  dialog: {
    background: '#fff',
    color: '#1a1a1a',
    borderRadius: 12,
    width: 'min(300px, 86vw)',
    boxShadow: '0 8px 30px rgba(0,0,0,0.25)',
    overflow: 'hidden',
  },
  sheet: {
    background: '#fff',
    color: '#1a1a1a',
    borderRadius: '14px 14px 0 0',
    width: '100%',
    maxHeight: '70vh',
    overflow: 'auto',
    padding: '16px 16px 24px',
    boxSizing: 'border-box',
  },
  title: {
    margin: 0,
    padding: '18px 16px 4px',
    fontSize: 17,
    fontWeight: 600,
    textAlign: 'center',
  },
  message: {
    margin: 0,
    padding: '4px 16px 16px',
    fontSize: 14,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  buttons: { display: 'flex', flexWrap: 'wrap', borderTop: '1px solid #ddd' },
  button: {
    flex: '1 1 0',
    minWidth: 90,
    minHeight: 44,
    border: 'none',
    borderInlineStart: '1px solid #ddd',
    background: 'transparent',
    color: '#0a63c9',
    fontSize: 16,
    fontFamily: 'inherit',
    cursor: 'pointer',
  },
  primary: {
    minHeight: 44,
    padding: '0 18px',
    border: 'none',
    borderRadius: 8,
    background: '#0a63c9',
    color: '#fff',
    fontSize: 16,
    fontFamily: 'inherit',
    cursor: 'pointer',
  },
  secondary: {
    minHeight: 44,
    padding: '0 18px',
    border: '1px solid #0a63c9',
    borderRadius: 8,
    background: '#fff',
    color: '#0a63c9',
    fontSize: 16,
    fontFamily: 'inherit',
    cursor: 'pointer',
  },
};

const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), select, textarea, a[href]';

/** System surfaces on screen, oldest first; the last one holds the keyboard focus. */
const surfaces: HTMLElement[] = [];
/** Elements of the app that last had focus, newest last: where focus goes back to. */
const recent: HTMLElement[] = [];

/**
 * A system dialog sits above every window of the app, so while one is shown no focus event
 * reaches the app (react-native-web's `Modal` would pull focus back into itself), and focus that
 * lands outside the top dialog is brought back into it.
 */
function onFocus(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) {
    return;
  }
  const top = surfaces[surfaces.length - 1];
  if (!top) {
    recent.push(target);
    recent.splice(0, Math.max(0, recent.length - 20));
    return;
  }
  event.stopImmediatePropagation();
  if (!top.contains(target)) {
    top.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('focus', onFocus, true);
}

/** Focus back to where it was before a surface opened, or to the newest place still shown. */
function giveFocusBack(previous: HTMLElement | null): void {
  const candidates = [previous, ...[...recent].reverse()];
  const target = candidates.find(element => element?.isConnected);
  target?.focus();
}

/** Tab and Shift+Tab go round the dialog's controls instead of leaving for the page around it. */
function keepTabInside(event: KeyboardEvent): void {
  const element = event.currentTarget;
  if (event.key !== 'Tab' || !(element instanceof HTMLElement)) {
    return;
  }
  const controls = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey ? active === first : active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

export interface SystemSurface<T extends HTMLElement> {
  /** The dialog element. */
  surface: React.RefObject<HTMLDivElement | null>;
  /** The control that takes focus when it opens; the first control when none is given. */
  initial: React.RefObject<T | null>;
}

/**
 * A system-drawn dialog: it takes the keyboard focus when it opens and gives it back when it
 * closes, keeps it while on top, and takes the Android back press (`onBack`), as a dialog window
 * above the activity does.
 */
export function useSystemSurface<T extends HTMLElement>(onBack: () => void): SystemSurface<T> {
  const surface = useRef<HTMLDivElement | null>(null);
  const initial = useRef<T | null>(null);
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(() => {
    const element = surface.current;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const hideBack = showBackWindow(() => back.current());
    if (element) {
      surfaces.push(element);
      element.addEventListener('keydown', keepTabInside);
    }
    (initial.current ?? element?.querySelector<HTMLElement>(FOCUSABLE))?.focus();
    return () => {
      hideBack();
      element?.removeEventListener('keydown', keepTabInside);
      const index = element ? surfaces.indexOf(element) : -1;
      if (index >= 0) {
        surfaces.splice(index, 1);
      }
      const active = document.activeElement;
      if (!active || active === document.body || element?.contains(active)) {
        giveFocusBack(previous === document.body ? null : previous);
      }
    };
  }, []);
  return { surface, initial };
}

/** Only these schemes become clickable links; anything else is shown as text. */
export function safeLink(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
