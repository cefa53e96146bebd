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
  /** The iOS switch track when on (auto-lock, permissions). */
  switchTrackIos: '#19BBB6',
  /** Light main-colour tint behind an available action. */
  mainTint: 'rgba(0, 165, 230, 0.12)',
  /** Light grey behind an unavailable action. */
  unavailable: 'rgba(0, 0, 0, 0.06)',
  /** Outline and label of an empty outlined field. */
  fieldIdle: 'rgba(25, 25, 25, 0.32)',
  /** The dark band behind the iOS status bar. */
  statusBandDark: '#1c1c1e',
  /** Pale blue box behind a passcode or an address. */
  codeBox: '#E7F7FE',
  /** Track of a switched-off toggle on the access forms (Android). */
  toggleOffAndroid: 'rgba(0, 0, 0, 0.16)',
  /** Fine lines between summary rows (12 % black). */
  hairline: 'rgba(0, 0, 0, 0.12)',
  /** A disabled timer card: its background, and its texts, bolt and day letters. */
  timerOffCard: '#E0E0E0',
  timerOffText: '#BDBDBD',
  /** Day letters a timer does not run on, on an enabled card (12 % black). */
  timerDayFaint: 'rgba(0, 0, 0, 0.12)',
  /** Track of a switched-off knob toggle on a timer card. */
  timerToggleOff: '#9E9E9E',
  /** The knob of a switched-on timer card toggle, on its yellow track. */
  timerToggleKnobOn: '#fff',
  /** White at 0 %: the top of a fade to white. */
  whiteClear: 'rgba(255, 255, 255, 0)',
  /** Intro text above a form (60 % black). */
  textSecondary: 'rgba(0, 0, 0, 0.6)',
  /** Lines under the period rows. */
  rowLine: '#ccc',
  /** The line under the Android title bar. */
  barLineAndroid: '#f2f2f2',
  /** Faint glyphs beside a value (the time-zone globe). */
  iconFaint: '#BDBDBD',
  /** Dimmed screen behind the loading dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** The new-group dialog's buttons: the dialog library's own colours on each host. */
  dialogActionIos: '#007ff9',
  dialogActionAndroid: '#169689',
  /** Track of a switched-off knob toggle. */
  switchTrackOff: 'rgba(120, 120, 128, 0.16)',
  /**
   * A disabled action button and a disabled toggle with more contrast, where fading would take
   * their labels below 4.5:1: grey instead of faded.
   */
  inactiveFill: '#E0E0E0',
  inactiveLabel: '#5E5E5E',
  /** A disabled toggle's knob and outline with more contrast: 3:1 on the grey and on white. */
  inactiveMark: '#767676',
  /** The timer list's timeline: the switch-on marks, and the line they stand on. */
  timelineOn: '#19BBB6',
  timelineLine: '#D6D6D6',
  /** The smart timelapse example picture: the sky's foot, the clip's yard, the still's room. */
  exampleSkyFoot: '#D6F0FB',
  exampleDarkBlue: '#0B3D5C',
  exampleDusk: '#8FD3F2',
  exampleSun: '#FFE29A',
  exampleLawn: '#6CC4A0',
  exampleLawnDark: '#4FA982',
  exampleWall: '#F4F1EA',
  exampleFace: '#FFC9A8',
  exampleRoom: '#CDE7F5',
  exampleFloor: '#B9A48A',
  exampleSofa: '#7A8FA3',
});

export type PaletteName = keyof typeof Palette;

export type PaletteColours = { readonly [Name in PaletteName]: string };

/** The palette when the system asks for more contrast, darkened as `ContrastTheme` is. */
export const ContrastPalette: PaletteColours = Object.freeze({
  ...Palette,
  /** 4.5:1 on white, as the secondary text. */
  textDisabled: 'rgba(0, 0, 0, 0.54)',
  /** 4.5:1 on white. */
  error: '#E52828',
  /** The empty field's label 4.5:1 on white. */
  fieldIdle: 'rgba(25, 25, 25, 0.6)',
  /** The iOS switch's teal, 3:1 on white. */
  switchTrackIos: '#16A49F',
  /** Lines that alone part rows or a bar from the page, 3:1 on white. */
  divider: '#939393',
  hairline: 'rgba(0, 0, 0, 0.43)',
  barLineAndroid: '#939393',
  /** Off tracks 3:1 on white. */
  toggleOffAndroid: 'rgba(0, 0, 0, 0.42)',
  switchTrackOff: 'rgba(120, 120, 128, 0.82)',
  /** 4.5:1 on the disabled card. */
  timerOffText: '#636363',
  /**
   * Black at any strength stays below 4.5:1 on the card's blue: the days a timer skips are
   * drawn in dimmed white instead, 4.6:1 on the darkened card, still set off from the white days.
   */
  timerDayFaint: 'rgba(255, 255, 255, 0.6)',
  /** 3:1 on the disabled card. */
  timerToggleOff: '#7F7F7F',
  /** White on the yellow track is 1.5:1: the enabled card's own blue instead, 3:1 and more. */
  timerToggleKnobOn: '#004966',
  /** 3:1 on white. */
  iconFaint: '#949494',
  /** 4.5:1 on the dialog's white. */
  dialogActionIos: '#0072e0',
  dialogActionAndroid: '#138277',
});

export default Palette;
