/*
 * Themed styles for a coloured title bar with icon controls, 44 high on iOS and 56 on Android.
 */
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

/**
 * On iOS the title is out of the row's flow. The 96 kept free at each side clears two 44 wide
 * buttons after the padding of 4, which end at 92; a 390 wide bar leaves the title 198.
 */
const styles = themedStyles(({ Theme, Palette }) => ({
  container: {
    height: HostPlatform.select({ ios: 44, android: 56 }),
    backgroundColor: Theme.MAIN_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  titleBox: HostPlatform.select({
    // Centred over the whole bar on iOS, whatever the controls at either side take.
    ios: { position: 'absolute', left: 96, right: 96, alignItems: 'center' },
    android: { flex: 1, marginLeft: 20 },
  }),
  title: HostPlatform.select({
    ios: { ...FontsStyle.iosHeadlineText17, color: Palette.white },
    android: { ...FontsStyle.androidHeadlineText6, color: Palette.white },
  }),
  spacer: { flex: 1 },
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIos: { width: 13, height: 21, resizeMode: 'contain' },
  pencilIos: { width: 24, height: 24, resizeMode: 'contain' },
}));

export default styles;
