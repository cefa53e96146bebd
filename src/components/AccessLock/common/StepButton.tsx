import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../../util';
import stylesTable from '../styles/StepButton.styles';
import { useStyles } from '../../../theme/colourScheme';

export interface StepButtonProps {
  nextButtonText: string;
  nextOnPress: () => void;
  prevOnPress?: () => void;
  /** False draws the forward button faded; it still takes taps. */
  isActive?: boolean;
  /** False hides the back button and puts the forward button at the end. */
  showPrevStep?: boolean;
  customButtonStyle?: StyleProp<ViewStyle>;
}

/** A two-button step bar: Previous at the start, the forward button at the end. */
export default function StepButton({
  nextButtonText,
  nextOnPress,
  prevOnPress,
  isActive = true,
  showPrevStep = true,
  customButtonStyle,
}: StepButtonProps) {
  const styles = useStyles(stylesTable);
  const prevText = I18n.strings('accessLock.prev_step');
  return (
    <View style={[styles.row, !showPrevStep && styles.rowNextOnly, customButtonStyle]}>
      {showPrevStep ? (
        <Pressable
          style={styles.prev}
          onPress={prevOnPress}
          accessibilityRole="button"
          accessibilityLabel={prevText}>
          <Text style={styles.prevText}>{prevText}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.next, isActive ? styles.active : styles.inactive]}
        onPress={nextOnPress}
        accessibilityRole="button"
        accessibilityLabel={nextButtonText}
        accessibilityState={{ disabled: !isActive }}>
        <Text style={[styles.nextText, !isActive && styles.inactiveCaption]}>{nextButtonText}</Text>
      </Pressable>
    </View>
  );
}
