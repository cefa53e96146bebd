/*
 * Styles the settings screen's rows, texts and example picture, and works out the picture's size.
 * Colours come from the active theme; fonts and some placement depend on the host device.
 */
import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';
import { IPAD_BAR_WIDTH } from '../../common/styles/BigTitle.styles';

const styles = themedStyles(({ Theme, Palette }) => {
  // Only the font is chosen here; each style that spreads it adds its own colour.
  const titleText = HostPlatform.select({
    ios: FontsStyle.iosBody17,
    android: FontsStyle.androidSubtitle1,
  });
  const secondaryText = HostPlatform.select({
    ios: FontsStyle.iosSubhead15,
    android: FontsStyle.androidBody2,
  });
  // Values share the title's font and stand apart from it by the main colour alone.
  const valueText = titleText;
  return {
    content: { paddingBottom: 32 },
    example: {
      alignSelf: HostPlatform.isPad ? 'flex-start' : 'center',
      marginTop: 8,
      marginBottom: 16,
      marginHorizontal: 16,
    },

    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 64,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Palette.divider,
    },
    rowTop: { alignItems: 'flex-start' },
    icon: { width: 24, height: 24, marginEnd: 16 },
    texts: { flex: 1, marginEnd: 12 },
    title: { ...titleText, color: Theme.HIGH_EMPHASIS },
    description: { ...secondaryText, color: Palette.textMedium, marginTop: 4 },
    zoneValue: { ...valueText, color: Theme.MAIN_COLOR, marginTop: 4 },
    timeValue: { ...valueText, color: Theme.MAIN_COLOR },
    info: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 16,
      paddingTop: 16,
    },
    infoIcon: { marginEnd: 8, marginTop: 1 },
    infoText: {
      ...HostPlatform.select({
        ios: FontsStyle.iosFootnote13,
        android: FontsStyle.androidCaption12,
      }),
      color: Palette.textDisabled,
      flex: 1,
    },
  };
});

/**
 * The phone size, which also serves as the aspect ratio for tablets.
 */
const EXAMPLE = { width: 328, height: 201 };

/** On a tablet the picture spans its column rather than sit small in a corner of it. */
export function exampleSize(): { width: number; height: number } {
  if (!HostPlatform.isPad) {
    return EXAMPLE;
  }
  // The 32 is the example style's horizontal margin of 16, taken once for each side.
  const width = IPAD_BAR_WIDTH - 32;
  // Height keeps the 328 to 201 ratio, rounded to a whole number: a width of 656 would give 402.
  return { width, height: Math.round((width * EXAMPLE.height) / EXAMPLE.width) };
}

export default styles;
