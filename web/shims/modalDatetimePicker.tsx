/** The modal date / time picker for the preview: a dialog while `isVisible`, confirm or cancel. */
import React, { useEffect, useRef } from 'react';
import { hostVariant, PickerDialog, type PickerProps } from './pickerDialog';

export interface DateTimePickerModalProps extends PickerProps {
  isVisible?: boolean;
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  onChange?: (date: Date) => void;
  onHide?: (confirmed: boolean, date?: Date) => void;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  customHeaderIOS?: React.ComponentType<{ label?: string }>;
  [prop: string]: unknown;
}

export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { isVisible = false, onHide } = props;
  // The answer waits here from the button press until `isVisible` turns false. Null means the
  // parent hid the dialog without an answer, and then `onHide` stays silent.
  const answered = useRef<{ confirmed: boolean; date?: Date } | null>(null);
  const variant = hostVariant();
  const Header = variant === 'ios' ? props.customHeaderIOS : undefined;

  useEffect(() => {
    if (!isVisible && answered.current) {
      const { confirmed, date } = answered.current;
      // Cleared before the call: the effect also runs when a new `onHide` arrives, and would
      // otherwise report the same answer twice.
      answered.current = null;
      onHide?.(confirmed, date);
    }
  }, [isVisible, onHide]);

  // Unmounting drops the dialog's own copy of the date, so each opening starts from `date` again,
  // or from the current time without one.
  if (!isVisible) {
    return null;
  }
  return (
    <PickerDialog
      variant={variant}
      picker={props}
      value={props.date ?? new Date()}
      header={Header ? <Header /> : undefined}
      confirmText={props.confirmTextIOS}
      cancelText={props.cancelTextIOS}
      onConfirm={date => {
        // Recorded before the parent hears of it, so the answer is in place when the parent hides
        // the dialog.
        answered.current = { confirmed: true, date };
        props.onConfirm(date);
      }}
      onCancel={() => {
        answered.current = { confirmed: false };
        props.onCancel();
      }}
    />
  );
}

export type ReactNativeModalDateTimePickerProps = DateTimePickerModalProps;
