/**
 * @react-native-community/slider for the preview: its own web slider, which leaves out the value
 * a slider must announce (aria-valuenow), so the value is passed on as accessibilityValue.
 */
import React from 'react';
import type { AccessibilityValue } from 'react-native';
import Slider from '@react-native-community/slider/dist/Slider.js';

type Props = React.ComponentProps<typeof Slider>;

const WebSlider = React.forwardRef<unknown, Props>(function SliderWithValue(props, ref) {
  const value: AccessibilityValue = props.accessibilityValue ?? {
    min: props.minimumValue ?? 0,
    max: props.maximumValue ?? 1,
    now: props.value ?? props.minimumValue ?? 0,
  };
  // The iOS thumb is a white disc that stands out by its shadow; draw that shadow here too.
  const thumbStyle = { boxShadow: '0 1px 3px rgba(0, 0, 0, 0.35)' };
  return (
    <Slider
      ref={ref as never}
      {...({ thumbStyle } as object)}
      {...props}
      accessibilityValue={value}
    />
  );
});

export default WebSlider;
