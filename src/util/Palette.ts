/**
 * Every raw colour the screens use, once, by what it is for. `Theme` keeps the seven brand
 * colours; screens read those two modules and never write a colour value themselves.
 */
const Palette = Object.freeze({
  white: '#fff',
  black: '#000',
  /** Secondary text and the Android header glyphs (54 % black). */
  textMedium: 'rgba(0, 0, 0, 0.54)',
  /** Disabled text and read-only outlines (38 % black). */
  textDisabled: 'rgba(0, 0, 0, 0.38)',
  /** Outlined field error (an empty required field). */
  error: '#EB5757',
  transparent: 'transparent',
});

export type PaletteName = keyof typeof Palette;

export default Palette;
