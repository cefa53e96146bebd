/*
 * Styles the resend link and its timer as absolute without offsets, leaving those to the
 * component's custom style props.
 */
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  link: { position: 'absolute' },
  linkText: { fontSize: 17, lineHeight: 20, color: Theme.CHOSEN_COLOR },
  running: { opacity: 0.5 },
  timer: { position: 'absolute', fontSize: 17, lineHeight: 20, color: Palette.white },
}));

export default styles;
