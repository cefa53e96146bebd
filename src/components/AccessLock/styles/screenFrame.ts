import type { TextStyle, ViewStyle } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';
import Palette from '../../../util/Palette';

/** The access screens that fill the window: a white page, and room for the iOS status bar. */
export const screenFrame = {
  safeArea: { flex: 1, backgroundColor: Palette.white },
  statusBarSpace: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.white,
  },
} satisfies Record<string, ViewStyle>;

/** The created screens' head: the check mark with the access's name and the success line. */
export const completeHead = {
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
  success: { alignItems: 'center', marginTop: 24 },
} satisfies Record<string, ViewStyle>;

export const headline: TextStyle = {
  ...HostPlatform.select({
    ios: FontsStyle.iosHeadlineText17,
    android: FontsStyle.androidHeadlineText6,
  }),
  fontSize: 24,
  lineHeight: 30,
  textAlign: 'center',
  marginTop: 8,
};
