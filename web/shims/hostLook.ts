/**
 * Which phone the preview plays, and what its system-drawn surfaces share: the one place where
 * the shims' iOS and Android looks part.
 */
import type { CSSProperties } from 'react';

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

/** A Material dialog's box, as wide as the library's input dialog on a phone. */
export const ANDROID_DIALOG: CSSProperties = {
  background: '#fff',
  color: 'rgba(0, 0, 0, 0.87)',
  borderRadius: 4,
  width: 'min(328px, calc(100vw - 32px))',
  boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)',
  overflow: 'hidden',
};

/** A Material dialog's action: a text button in capitals, in the accent colour. */
export const ANDROID_DIALOG_BUTTON: CSSProperties = {
  minWidth: 64,
  minHeight: 36,
  padding: '0 8px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: SYSTEM_ACCENT.android,
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  letterSpacing: '0.05em',
  textTransform: 'uppercase',
  cursor: 'pointer',
};
