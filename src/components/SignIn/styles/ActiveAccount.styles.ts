/*
 * Places an email field and, lower down, the resend link and timer.
 */
import { StyleSheet } from 'react-native';
import { fieldAt, frame, resendAt } from './layout';

const styles = StyleSheet.create({
  ...frame,
  email: fieldAt(270, 550),
  resendLink: resendAt.link,
  resendTimer: resendAt.timer,
});

export default styles;
