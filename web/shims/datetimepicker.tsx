/**
 * Date / time picker for the preview. On an Android host it is the platform dialog (shown while
 * rendered, answering set or dismissed); on an iOS host it is an inline field.
 */
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  fromInputValue,
  inputType,
  PickerDialog,
  toInputValue,
  type PickerMode,
} from './pickerDialog';

export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface DateTimePickerProps {
  value: Date;
  mode?: PickerMode;
  display?: string;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  is24Hour?: boolean;
  locale?: string;
  testID?: string;
  accessibilityLabel?: string;
  [prop: string]: unknown;
}

function eventOf(type: DateTimePickerEvent['type'], date: Date): DateTimePickerEvent {
  return { type, nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
}

const isAndroidHost = () => globalThis.__HOST_OVERRIDES__?.platform === 'android';

// The platform dialog closes once answered, whether or not the screen unmounts the picker.
function AndroidDialog({ props, mode }: { props: DateTimePickerProps; mode: PickerMode }) {
  const [open, setOpen] = useState(true);
  if (!open) {
    return null;
  }
  return (
    <PickerDialog
      mode={mode}
      value={props.value}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      minuteInterval={props.minuteInterval}
      confirmText="OK"
      onConfirm={date => {
        setOpen(false);
        props.onChange?.(eventOf('set', date), date);
      }}
      onCancel={() => {
        setOpen(false);
        props.onChange?.(eventOf('dismissed', props.value), undefined);
      }}
    />
  );
}

export default function DateTimePicker(props: DateTimePickerProps) {
  const mode = props.mode ?? 'date';
  if (isAndroidHost()) {
    return <AndroidDialog props={props} mode={mode} />;
  }
  return (
    <input
      type={inputType(mode)}
      aria-label={props.accessibilityLabel ?? (mode === 'date' ? 'Date' : 'Time')}
      data-testid={props.testID}
      value={toInputValue(mode, props.value)}
      step={mode === 'time' && props.minuteInterval ? props.minuteInterval * 60 : undefined}
      onChange={event => {
        const date = fromInputValue(mode, event.target.value, props.value);
        if (date) {
          props.onChange?.(eventOf('set', date), date);
        }
      }}
      style={{ fontSize: 18, padding: 6, alignSelf: 'center' }}
    />
  );
}

interface AndroidOpenParams {
  value: Date;
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  onError?: (error: Error) => void;
  [param: string]: unknown;
}

let openDialog: (() => void) | null = null;

/** The imperative Android API: opens the dialog outside any tree. */
export const DateTimePickerAndroid = {
  open(params: AndroidOpenParams): void {
    openDialog?.();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const close = () => {
      root.unmount();
      host.remove();
      openDialog = null;
    };
    openDialog = close;
    root.render(
      <PickerDialog
        mode={params.mode ?? 'date'}
        value={params.value}
        minimumDate={params.minimumDate}
        maximumDate={params.maximumDate}
        confirmText="OK"
        onConfirm={date => {
          close();
          params.onChange?.(eventOf('set', date), date);
        }}
        onCancel={() => {
          close();
          params.onChange?.(eventOf('dismissed', params.value), undefined);
        }}
      />,
    );
  },
  dismiss(_mode?: PickerMode): Promise<boolean> {
    const had = openDialog !== null;
    openDialog?.();
    return Promise.resolve(had);
  },
};
