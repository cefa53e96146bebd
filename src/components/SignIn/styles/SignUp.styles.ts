/*
 * Stacks three fields 70 apart and puts each note 50 below the top of its field: 170, 240 and 310
 * on a phone go with notes at 220, 290 and 360. The terms keep clear of the send button.
 */
import { besideSendButton, fieldAt, frame, noteAt, pad, sendButtonAt } from './layout';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  ...frame(Theme),
  email: fieldAt(170, 400),
  password: fieldAt(240, 470),
  confirm: fieldAt(310, 540),
  strength: { ...noteAt(290, 520), color: Palette.white },
  emailUsed: { ...noteAt(220, 450), color: Theme.ALERT_COLOR },
  mismatch: { ...noteAt(360, 590), color: Theme.ALERT_COLOR },
  terms: {
    position: 'absolute',
    top: pad(390, 620),
    left: pad(20, 190),
    right: pad(besideSendButton, 140),
    color: Palette.white,
    fontSize: 14,
    lineHeight: 16,
  },
  termsLink: { color: Theme.CHOSEN_COLOR, textDecorationLine: 'underline' },
  send: sendButtonAt(390, 610),
}));

export default styles;
