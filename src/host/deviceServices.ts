import Clipboard from '@react-native-clipboard/clipboard';
import {
  Linking,
  Share,
  type ShareAction,
  type ShareContent,
  type ShareOptions,
} from 'react-native';
import { recordHostCall } from './nativeModules';
import { isModuleClosed } from './opening';

/**
 * The device services the screens hand work to (browser, share sheet, clipboard). Each call is
 * recorded like the host's own native calls, so tests and the web preview can see it. A closed
 * module starts none of them.
 */
export function openInBrowser(url: string): Promise<void> {
  if (isModuleClosed()) {
    return Promise.resolve();
  }
  recordHostCall({ module: 'Linking', method: 'openURL', args: [url] });
  // No browser to take it is the device's matter; nothing to show here.
  return Linking.openURL(url).catch(() => undefined);
}

export function openShareSheet(
  content: ShareContent,
  options?: ShareOptions,
): Promise<ShareAction> {
  if (isModuleClosed()) {
    return Promise.resolve({ action: Share.dismissedAction });
  }
  recordHostCall({
    module: 'Share',
    method: 'share',
    args: options ? [content, options] : [content],
  });
  return Share.share(content, options);
}

export function copyToClipboard(text: string): void {
  if (isModuleClosed()) {
    return;
  }
  recordHostCall({ module: 'Clipboard', method: 'setString', args: [text] });
  Clipboard.setString(text);
}
