const Theme = Object.freeze({
  MAIN_COLOR: '#00A5E6',
  CHOSEN_COLOR: '#FFCF77',
  ALERT_COLOR: '#FF6E6E',
  SECONDARY_COLOD: '#036084',
  GOOD_COLOR: '#6CC4C1',
  HIGH_EMPHASIS: 'rgba(0, 0, 0, 0.87)',
  PRIMARY_800: '#006C96',
});

export type ThemeColours = { readonly [Name in keyof typeof Theme]: string };

/**
 * The brand colours when the system asks for more contrast: each hue darkened just until what it
 * draws reaches its bar on the background it is drawn on (4.5:1 for text, 3:1 for large text,
 * glyphs and control outlines); the others stay as they are.
 */
export const ContrastTheme: ThemeColours = Object.freeze({
  ...Theme,
  /** 5.1:1 on white, 4.5:1 on the main-colour tint; white on it 5.1:1. */
  MAIN_COLOR: '#0075A4',
  /** Its glyph 3:1 on white (the delete icon); 4.5:1 as text on the onboarding background. */
  ALERT_COLOR: '#FF5D5D',
  /**
   * The onboarding background, darkened instead of the light texts on it: 4.5:1 under the error
   * red, the password strength colours and the fields' half-white placeholders.
   */
  SECONDARY_COLOD: '#023244',
  /** An enabled timer card, dark enough for the faint day letters to reach 4.5:1 on it. */
  PRIMARY_800: '#004966',
});

export default Theme;
