import React, { useState } from 'react';
import { Text } from 'react-native';
import { apiURL } from '../../config';
import { I18n } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import OnboardingFrame from './OnboardingFrame';
import { HeaderDetail, HeaderText, Input, ResendEmailButton, SendButton } from './common';
import { isResetSent, requestPasswordReset } from '../../api/onboarding';
import stylesTable from './styles/ForgetPassword.styles';
import { useStyles } from '../../theme/colourScheme';

export interface ForgetPasswordProps {
  apiUrl?: string;
}

/** Asks the service for a password reset mail, and again on request. */
export default function ForgetPassword({ apiUrl = apiURL }: ForgetPasswordProps) {
  const styles = useStyles(stylesTable);
  const [email, setEmail] = useState('');
  const [notFound, setNotFound] = useState(false);
  const [sent, setSent] = useState(false);
  const guardWrite = useWriteGuard();

  const requestReset = async () => {
    const outcome = await requestPasswordReset(apiUrl, email);
    if (outcome.kind !== 'ok') {
      // No answer: leave everything as it was.
      return;
    }
    const accepted = isResetSent(outcome.body);
    setSent(accepted);
    setNotFound(!accepted);
  };
  // The return key, Send and the resend link ask for the same mail: one request at a time.
  const sendReset = () => {
    guardWrite(requestReset);
  };

  const showNotFound = notFound && !sent;

  return (
    <OnboardingFrame>
      <HeaderText text={I18n.strings('forgetPassword.title')} />
      <HeaderDetail
        text={I18n.strings(sent ? 'forgetPassword.content_check' : 'forgetPassword.content_reset')}
      />
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder={I18n.strings('forgetPassword.input_email')}
        Iconname="envelope"
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={sendReset}
        editable={!sent}
        errorStatus={showNotFound}
        customStyle={styles.email}
      />
      {showNotFound ? (
        <Text style={styles.notFound} accessibilityRole="alert">
          {I18n.strings('forgetPassword.email_not_found')}
        </Text>
      ) : null}
      {sent ? (
        <ResendEmailButton
          unReceivedText={I18n.strings('forgetPassword.email_not_receive')}
          timerText={I18n.strings('forgetPassword.email_resent')}
          onPress={sendReset}
          customUnReceivedStyle={styles.resendLink}
          customTimerStyle={styles.resendTimer}
        />
      ) : (
        <SendButton
          availableSend={email !== ''}
          onPress={() => {
            if (email !== '') {
              sendReset();
            }
          }}
          style={styles.send}
        />
      )}
    </OnboardingFrame>
  );
}
