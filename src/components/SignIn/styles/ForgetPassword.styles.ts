/*
 * Places the email field, the not-found note 50 below the field's top, the send button, and the
 * resend link and timer.
 */
import { fieldAt, frame, noteAt, resendAt, sendButtonAt } from './layout';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme }) => ({
  ...frame(Theme),
  email: fieldAt(270, 550),
  notFound: { ...noteAt(320, 600), color: Theme.ALERT_COLOR },
  send: sendButtonAt(350, 630),
  resendLink: resendAt.link,
  resendTimer: resendAt.timer,
}));

export default styles;
