/*
 * Themed styles for a completion screen with a single headline in the main colour, on the shared
 * frame and heading.
 */
import { completeHead, headline, screenFrame } from './shared';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  ...screenFrame(Palette),
  ...completeHead(),
  successText: { ...headline(), color: Theme.MAIN_COLOR },
}));

export default styles;
