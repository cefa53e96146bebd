import Slider from '@react-native-community/slider';
import React, { useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import { HostPlatform } from '../../../host';
import { I18n } from '../../../util';
import stylesTable from '../styles/ToggleSlider.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

/** What the screen may do with the slider: place its thumb on a step. */
export interface ToggleSliderHandle {
  placeThumb(step: number): void;
}

export interface ToggleSliderProps {
  /** Lets the screen place the thumb from the stored value. */
  sliderRef?: React.Ref<ToggleSliderHandle>;
  /** The step index 0 to 3, when the user lets go of the thumb. */
  autoLockSecondCallback: (step: number) => void;
  /** Spoken name of the slider. */
  accessibilityLabel?: string;
}

export const SLIDER_LABEL_KEYS = [
  'sensorSetting.slide_label_0s',
  'sensorSetting.slide_label_5s',
  'sensorSetting.slide_label_15s',
  'sensorSetting.slide_label_1min',
] as const;

const LAST_STEP = SLIDER_LABEL_KEYS.length - 1;

const clampStep = (value: number) => Math.min(LAST_STEP, Math.max(0, Math.round(value)));

/** The auto-lock delay slider: four steps, reported only when the thumb is let go. */
export default function ToggleSlider({
  sliderRef,
  autoLockSecondCallback,
  accessibilityLabel,
}: ToggleSliderProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  // The thumb's position as the screen last placed it; the widget keeps the user's own moves.
  const [placed, setPlaced] = useState(0);
  // What assistive technology announces: where the thumb is now.
  const [current, setCurrent] = useState(0);
  useImperativeHandle(
    sliderRef,
    () => ({
      placeThumb(step: number) {
        const next = clampStep(step);
        setPlaced(next);
        setCurrent(next);
      },
    }),
    [],
  );
  const labels = SLIDER_LABEL_KEYS.map(key => I18n.strings(key));
  const release = (value: number) => {
    const step = clampStep(value);
    setCurrent(step);
    autoLockSecondCallback(step);
  };
  return (
    <View style={styles.container}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={LAST_STEP}
        step={1}
        value={placed}
        minimumTrackTintColor={Theme.MAIN_COLOR}
        maximumTrackTintColor={Palette.divider}
        thumbTintColor={HostPlatform.isIOS ? Palette.white : Theme.MAIN_COLOR}
        onSlidingComplete={release}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: LAST_STEP, now: current, text: labels[current] }}
      />
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text
            key={SLIDER_LABEL_KEYS[index]}
            style={[
              styles.label,
              index === 0 ? styles.labelStart : index === LAST_STEP ? styles.labelEnd : null,
            ]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}
