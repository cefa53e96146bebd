import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';
import type { PaletteColours } from '../../../util/Palette';
import type { ThemeColours } from '../../../util/Theme';

/** The access screens that fill the window: a white page, and room for the iOS status bar. */
export const screenFrame = (Palette: PaletteColours) =>
  ({
    safeArea: { flex: 1, backgroundColor: Palette.white },
    statusBarSpace: {
      height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
      backgroundColor: Palette.white,
    },
  }) satisfies Record<string, ViewStyle>;

/** The created screens' head: the check mark with the access's name and the success line. */
export const completeHead = {
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
  success: { alignItems: 'center', marginTop: 24 },
} satisfies Record<string, ViewStyle>;

export const headline = (): TextStyle => ({
  ...HostPlatform.select({
    ios: FontsStyle.iosHeadlineText17,
    android: FontsStyle.androidHeadlineText6,
  }),
  fontSize: 24,
  lineHeight: 30,
  textAlign: 'center',
  marginTop: 8,
});

export const body = () =>
  HostPlatform.select({
    ios: FontsStyle.iosBody17,
    android: FontsStyle.androidBody1,
  });

/** The summaries' section titles, and their rows with a hairline under each. */
export const summaryParts = (Theme: ThemeColours, Palette: PaletteColours) =>
  ({
    sectionTitle: {
      ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
      color: Theme.MAIN_COLOR,
      marginTop: 24,
      marginBottom: 8,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Palette.hairline,
    },
  }) satisfies Record<string, TextStyle | ViewStyle>;

/** A 24-point picture at a row's start. */
export const rowIcon = {
  iconBox: {
    width: 24,
    height: 24,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
} satisfies Record<string, ViewStyle | ImageStyle>;
