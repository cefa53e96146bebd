import { noFocusRing } from '../../common/styles/focusRing';
import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle, IPhoneXDetector } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';
import { footerBottom } from '../../../util/CommonStyle';
import type { PaletteColours } from '../../../util/Palette';

const ACTION_BUTTON = 48;
const NAME_WIDTH = 300;
const SAVE_WIDTH = 140;

const caption = (Palette: PaletteColours) => ({
  ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
  color: Palette.textMedium,
  textAlign: 'center' as const,
  marginTop: 28,
});

const styles = themedStyles(({ Theme, Palette }) => ({
  container: { flex: 1, backgroundColor: Palette.white },
  statusBand: {
    height: DimensionsHelper.statusBarHeight,
    backgroundColor: Palette.statusBandDark,
  },
  body: { flex: 1 },
  scroll: { flex: 1 },
  title: {
    ...FontsStyle.androidHeadlineText5,
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  caption: caption(Palette),
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  action: {
    width: ACTION_BUTTON,
    height: ACTION_BUTTON,
    borderRadius: ACTION_BUTTON / 2,
    borderWidth: 1,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionChosen: { backgroundColor: Theme.MAIN_COLOR, borderColor: Theme.MAIN_COLOR },
  actionOther: { backgroundColor: Palette.white, borderColor: Palette.textDisabled },
  actionText: FontsStyle.androidButton14,
  actionTextChosen: { color: Palette.white },
  actionTextOther: { color: Palette.textMedium },
  timeBand: {
    height: 102,
    marginTop: 12,
    backgroundColor: Palette.mainTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 45, lineHeight: 52, color: Theme.HIGH_EMPHASIS },
  nameBox: {
    width: NAME_WIDTH,
    alignSelf: 'center',
    marginTop: 8,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.textDisabled,
  },
  nameInput: {
    ...HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidSubtitle1 }),
    color: Theme.HIGH_EMPHASIS,
    textAlign: 'center',
    // The same room on both sides keeps the text centred beside the clear glyph.
    paddingHorizontal: 36,
    paddingVertical: 8,
    ...noFocusRing,
  },
  clear: {
    position: 'absolute',
    right: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endSpace: { height: 100 },
  saveBoxIos: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: footerBottom(),
    alignItems: 'center',
  },
  saveAndroid: {
    position: 'absolute',
    bottom: 30,
    left: (IPhoneXDetector.SCREEN_WIDTH - SAVE_WIDTH) / 2,
    width: SAVE_WIDTH,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.24,
    shadowRadius: 4,
    elevation: 4,
  },
  saveText: { ...FontsStyle.androidButton14, color: Palette.white },
}));

export default styles;
