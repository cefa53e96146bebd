import React, { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { apiURL } from '../../config';
import { openInBrowser } from '../../host';
import { Router } from '../../navigation/Router';
import { Format, I18n } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import OnboardingFrame from './OnboardingFrame';
import { HeaderText, Input, SendButton } from './common';
import { isSignUpAccepted, requestSignUp, termsPageURL } from '../../api/onboarding';
import stylesTable from './styles/SignUp.styles';
import { brandColourIn, useColours, useStyles } from '../../theme/colourScheme';

export interface SignUpProps {
  apiUrl?: string;
}

type Strength = ReturnType<typeof Format.validate>;

export function openTermsPage(): void {
  openInBrowser(termsPageURL);
}

/** Registers a new account, then moves on to the activation scene. */
export default function SignUp({ apiUrl = apiURL }: SignUpProps) {
  const styles = useStyles(stylesTable);
  const colours = useColours();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const [emailUsed, setEmailUsed] = useState(false);
  const [passwordsMatch, setPasswordsMatch] = useState(true);
  const [strength, setStrength] = useState<Strength>('');
  const guardWrite = useWriteGuard();

  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordsMatch(text === confirmation);
    setStrength(Format.validate(text));
  };

  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setPasswordsMatch(password === text);
  };

  const available = email !== '' && password !== '' && passwordsMatch;

  const signUp = async () => {
    if (!available) {
      return;
    }
    const outcome = await requestSignUp(apiUrl, email, password);
    if (outcome.kind !== 'ok') {
      // No answer, or not JSON: nothing to tell the user.
      return;
    }
    if (isSignUpAccepted(outcome.body)) {
      setEmailUsed(false);
      Router.push('activeAccount', { email });
    } else {
      setEmailUsed(true);
    }
  };

  return (
    <OnboardingFrame>
      <HeaderText text={I18n.strings('signUp.title')} />
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder={I18n.strings('signUp.input_email')}
        Iconname="envelope"
        keyboardType="email-address"
        blurOnSubmit={false}
        errorStatus={emailUsed}
        customStyle={styles.email}
      />
      {emailUsed ? (
        <Text style={styles.emailUsed} accessibilityRole="alert">
          {I18n.strings('signUp.email_used')}
        </Text>
      ) : null}
      <Input
        value={password}
        onChangeText={changePassword}
        placeholder={I18n.strings('signUp.input_password')}
        Iconname="lock"
        secureTextEntry={hidden}
        ifSignInStatus
        ifPasswordType
        visiblePassword={hidden}
        onPressEye={() => setHidden(value => !value)}
        customStyle={styles.password}
      />
      {password !== '' && strength !== '' ? (
        <Text style={styles.strength}>
          {`${I18n.strings('signUp.password_strength_title')} `}
          <Text style={{ color: brandColourIn(colours, strength.style) }}>{strength.type}</Text>
        </Text>
      ) : null}
      <Input
        value={confirmation}
        onChangeText={changeConfirmation}
        placeholder={I18n.strings('signUp.input_confirm_password')}
        Iconname="lock"
        secureTextEntry={hidden}
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        customStyle={styles.confirm}
      />
      {!passwordsMatch && confirmation !== '' ? (
        <Text style={styles.mismatch} accessibilityRole="alert">
          {I18n.strings('signUp.password_confirm_error')}
        </Text>
      ) : null}
      <Text style={styles.terms}>
        {I18n.strings('signUp.term_paragraph＿1')}
        <Text
          style={styles.termsLink}
          onPress={openTermsPage}
          accessibilityRole="link"
          accessibilityLabel={I18n.strings('signUp.term_paragraph＿2')}>
          {I18n.strings('signUp.term_paragraph＿2')}
        </Text>
        {I18n.strings('signUp.term_paragraph＿3')}
        <Text
          style={styles.termsLink}
          onPress={openTermsPage}
          accessibilityRole="link"
          accessibilityLabel={I18n.strings('signUp.term_paragraph＿4')}>
          {I18n.strings('signUp.term_paragraph＿4')}
        </Text>
        {I18n.strings('signUp.term_paragraph＿5')}
      </Text>
      <SendButton
        availableSend={available}
        onPress={() => guardWrite(signUp)}
        style={styles.send}
      />
    </OnboardingFrame>
  );
}
