/** The modal date / time picker for the preview: a dialog while `isVisible`, confirm or cancel. */
import React, { useEffect, useRef } from 'react';
import { PickerDialog, type PickerMode } from './pickerDialog';

export interface DateTimePickerModalProps {
  isVisible?: boolean;
  mode?: PickerMode;
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  onChange?: (date: Date) => void;
  onHide?: (confirmed: boolean, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  headerTextIOS?: string;
  customHeaderIOS?: React.ComponentType<{ label: string }>;
  [prop: string]: unknown;
}

export default function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { isVisible = false, mode = 'date', onHide } = props;
  const answered = useRef<{ confirmed: boolean; date?: Date } | null>(null);
  const ios = globalThis.__HOST_OVERRIDES__?.platform !== 'android';
  const Header = ios ? props.customHeaderIOS : undefined;

  useEffect(() => {
    if (!isVisible && answered.current) {
      const { confirmed, date } = answered.current;
      answered.current = null;
      onHide?.(confirmed, date);
    }
  }, [isVisible, onHide]);

  if (!isVisible) {
    return null;
  }
  return (
    <PickerDialog
      mode={mode}
      value={props.date ?? new Date()}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      minuteInterval={props.minuteInterval}
      title={ios ? props.headerTextIOS : undefined}
      header={Header ? <Header label={props.headerTextIOS ?? ''} /> : undefined}
      confirmText={ios ? (props.confirmTextIOS ?? 'Confirm') : 'OK'}
      cancelText={ios ? (props.cancelTextIOS ?? 'Cancel') : 'Cancel'}
      onConfirm={date => {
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
