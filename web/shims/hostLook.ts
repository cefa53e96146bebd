/**
 * Which phone the preview plays, and what its system-drawn surfaces share: the one place where
 * the shims' iOS and Android looks part.
 */
export type HostVariant = 'ios' | 'android';

export function hostVariant(): HostVariant {
  return globalThis.__HOST_OVERRIDES__?.platform === 'android' ? 'android' : 'ios';
}

export function isPadHost(): boolean {
  return hostVariant() === 'ios' && globalThis.__HOST_OVERRIDES__?.isPad === true;
}

/**
 * The font the screens' text is drawn in (react-native-web's "System"), so a system dialog's
 * text matches the screen under it rather than the browser's UI font.
 */
export const SCREEN_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The action colour of each host's system dialogs (both read 4.5:1 on white). */
export const SYSTEM_ACCENT: Record<HostVariant, string> = {
  ios: '#0a63c9',
  android: '#138277',
};
