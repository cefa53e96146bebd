/*
 * Provides ready-made text styles as one frozen table, with an android set and an ios set. The
 * local `style` helper builds each entry from positional numbers, so argument order matters: size,
 * weight, line height, then spacing.
 */
import type { TextStyle } from 'react-native';

type NamedTextStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing'>;

/**
 * Without a letterSpacing the key is left out, not set to undefined, so spreading iosCaption1 over
 * another style keeps that style's spacing.
 */
const style = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number,
  letterSpacing?: number,
): NamedTextStyle =>
  letterSpacing === undefined
    ? { fontSize, fontWeight, lineHeight }
    : { fontSize, fontWeight, lineHeight, letterSpacing };

const FontsStyle = Object.freeze({
  androidHeadlineText6: style(20, '500', 24, 0.15),
  androidHeadlineText5: style(24, 'normal', 27, 0.19),
  androidSubtitle1: style(16, 'normal', 24, 0.15),
  androidBody2: style(14, 'normal', 20, 0.25),
  androidBody1: style(16, 'normal', 24, 0.5),
  androidCaption12: style(12, 'normal', 16, 0.4),
  androidButton14: style(14, 'bold', 16, 0.41),
  iosHeadlineText17: style(17, '600', 22, -0.408),
  iosSubhead15: style(15, 'normal', 20, -0.24),
  iosCaption1: style(12, 'normal', 16),
  iosBody17: style(17, 'normal', 22, -0.41),
  iosCallout16: style(16, 'normal', 21, -0.32),
  iosButton13: style(13, '500', 18, -0.08),
  iosFootnote13: style(13, 'normal', 18, -0.08),
  iosLargeTitle34: style(34, 'normal', 41, 0.35),
});

export default FontsStyle;
