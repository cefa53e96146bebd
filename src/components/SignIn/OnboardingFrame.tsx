import React from 'react';
import { ImageBackground, View } from 'react-native';
import { HostPlatform, leaveToHost, useHardwareBack } from '../../host';
import { SignUpIPadBG } from '../../images';
import { BackButton, DismissKeyboard } from '../common';
import { frame } from './styles/layout';
import { accessibilityText } from '../../i18n/AccessibilityText';
import { themedStyles, useColours, useStyles } from '../../theme/colourScheme';

const frameTable = themedStyles(({ Theme }) => frame(Theme));

export interface OnboardingFrameProps {
  children: React.ReactNode;
  closeLabel?: string;
}

/** The dark full-screen frame of the onboarding screens, with the close button. */
export default function OnboardingFrame({
  children,
  closeLabel = accessibilityText('close'),
}: OnboardingFrameProps) {
  const styles = useStyles(frameTable);
  const { Palette } = useColours();
  // These screens close only through their own button.
  useHardwareBack();
  const content = (
    <>
      {children}
      <BackButton
        ifMaterial
        name="close"
        color={Palette.white}
        size={20}
        onPress={leaveToHost}
        accessibilityLabel={closeLabel}
      />
    </>
  );
  return (
    <DismissKeyboard>
      <View style={styles.container}>
        {HostPlatform.isPad ? (
          <ImageBackground source={SignUpIPadBG} style={styles.background} resizeMode="cover">
            {content}
          </ImageBackground>
        ) : (
          content
        )}
      </View>
    </DismissKeyboard>
  );
}
