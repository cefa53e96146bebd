/*
 * Styles a square box of 153 points centred on a full-size backdrop, its text held 16 points above
 * the box's foot, with colours taken from the theme and palette.
 */
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

export default themedStyles(({ Theme, Palette }) => ({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 153,
    height: 153,
    borderRadius: 8,
    backgroundColor: Theme.HIGH_EMPHASIS,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: {
    ...FontsStyle.iosCallout16,
    color: Palette.white,
    marginBottom: 16,
    textAlign: 'center',
  },
}));
