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
  /** Thin lines under bars and between rows. */
  divider: '#e0e0e0',
  /** Titles on white bars (iOS). */
  textDark: '#353535',
  /** The iOS auto-lock switch track. */
  switchTrackIos: '#19BBB6',
  /** Light main-colour tint behind an available action. */
  mainTint: 'rgba(0, 165, 230, 0.12)',
  /** Light grey behind an unavailable action. */
  unavailable: 'rgba(0, 0, 0, 0.06)',
  /** Outline and label of an empty outlined field. */
  fieldIdle: 'rgba(25, 25, 25, 0.32)',
  /** The dark band behind the iOS status bar. */
  statusBandDark: '#1c1c1e',
  /** A disabled timer card: its background, and its texts, bolt and day letters. */
  timerOffCard: '#E0E0E0',
  timerOffText: '#BDBDBD',
  /** Day letters a timer does not run on, on an enabled card (12 % black). */
  timerDayFaint: 'rgba(0, 0, 0, 0.12)',
  /** Track of a switched-off knob toggle on a timer card. */
  timerToggleOff: '#9E9E9E',
  /** White at 0 %: the top of a fade to white. */
  whiteClear: 'rgba(255, 255, 255, 0)',
});

export type PaletteName = keyof typeof Palette;

export default Palette;
