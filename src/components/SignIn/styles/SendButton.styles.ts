/*
 * Draws the send button as a circle, its radius half the shared size (48 gives 24), either
 * half-transparent white or in the chosen colour with a shadow; its place on screen comes from
 * elsewhere.
 */
import { themedStyles } from '../../../theme/colourScheme';
import { SEND_BUTTON_SIZE } from './layout';

const styles = themedStyles(({ Theme, Palette }) => ({
  button: {
    position: 'absolute',
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: Palette.white, opacity: 0.5 },
  available: {
    backgroundColor: Theme.CHOSEN_COLOR,
    opacity: 1,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
}));

export default styles;
