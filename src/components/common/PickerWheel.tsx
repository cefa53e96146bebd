import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import React from 'react';

/**
 * The wheel of the modal date / time picker on iOS (its `customPickerIOS`). The modal still hands
 * its wheel the deprecated `onChange` listener; this wheel reports through `onValueChange`.
 */
export default function PickerWheel({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) =>
        onChange?.({ type: 'set', nativeEvent: event.nativeEvent }, date)
      }
    />
  );
}
