import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle, Theme } from '../../../util';
import Palette from '../../../util/Palette';

const body = HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 });

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Palette.white },
  statusBarSpace: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: Palette.white,
  },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
  success: { alignItems: 'center', marginTop: 24 },
  successName: {
    ...HostPlatform.select({
      ios: FontsStyle.iosHeadlineText17,
      android: FontsStyle.androidHeadlineText6,
    }),
    fontSize: 24,
    lineHeight: 30,
    color: Theme.HIGH_EMPHASIS,
    textAlign: 'center',
    marginTop: 8,
  },
  successText: {
    ...body,
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 4,
  },
  sectionTitle: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: Theme.MAIN_COLOR,
    marginTop: 24,
    marginBottom: 8,
  },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  resultName: { ...body, color: Theme.HIGH_EMPHASIS, flex: 1, marginHorizontal: 16 },
  footer: { paddingVertical: 16, backgroundColor: Palette.white },
});

export default styles;
