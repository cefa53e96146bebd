import React, { useState } from 'react';
import DateTimePickerModal, {
  type ReactNativeModalDateTimePickerProps,
} from 'react-native-modal-datetime-picker';

/**
 * The date and time picker dialog, mounted when it is first asked for: a screen that only may
 * show it does not load the picker library at opening. Once mounted it stays, so closing still
 * plays its way out.
 */
export default function DateTimePickerDialog(props: ReactNativeModalDateTimePickerProps) {
  const [asked, setAsked] = useState(props.isVisible === true);
  if (props.isVisible === true && !asked) {
    setAsked(true);
  }
  return asked ? <DateTimePickerModal {...props} /> : null;
}
