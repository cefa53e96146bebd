import React, { useState } from 'react';
import { apiURL } from '../../config';
import { I18n } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import OnboardingFrame from './OnboardingFrame';
import { HeaderDetail, HeaderText, Input, ResendEmailButton } from './common';
import { requestActivationMail } from '../../api/onboarding';
import styles from './styles/ActiveAccount.styles';

export interface ActiveAccountProps {
  email?: string;
  apiUrl?: string;
}

/** Tells the user to activate the new account and sends the activation mail again on request. */
export default function ActiveAccount({
  email: registered = '',
  apiUrl = apiURL,
}: ActiveAccountProps) {
  const [email] = useState(registered);
  const guardWrite = useWriteGuard();
  return (
    <OnboardingFrame>
      <HeaderText text={I18n.strings('activeAccount.title')} />
      <HeaderDetail text={I18n.strings('activeAccount.content_check')} />
      <Input
        value={email}
        placeholder={I18n.strings('activeAccount.input_email')}
        Iconname="envelope"
        editable={false}
        customStyle={styles.email}
      />
      <ResendEmailButton
        unReceivedText={I18n.strings('activeAccount.email_not_receive')}
        timerText={I18n.strings('activeAccount.email_resent')}
        // Success and failure look the same to the user.
        onPress={() => {
          guardWrite(() => requestActivationMail(apiUrl, email));
        }}
        customUnReceivedStyle={styles.resendLink}
        customTimerStyle={styles.resendTimer}
      />
    </OnboardingFrame>
  );
}
