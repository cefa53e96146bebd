/**
 * Date / time picker for the preview. On an Android host it is the platform dialog (shown while
 * rendered, answering set or dismissed); on an iOS host it is the wheels in place.
 */
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  hostVariant,
  PickerDialog,
  PickerWheels,
  wheelsFor,
  type PickerProps,
} from './pickerDialog';

export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp: number; utcOffset: number };
}

type OnChange = (event: DateTimePickerEvent, date?: Date) => void;

export interface DateTimePickerProps extends PickerProps {
  value: Date;
  onChange?: OnChange;
  testID?: string;
  accessibilityLabel?: string;
  [prop: string]: unknown;
}

function eventOf(type: DateTimePickerEvent['type'], date: Date): DateTimePickerEvent {
  return { type, nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
}

/** The Android dialog answering through `onChange`, then `close`. */
function androidDialog(
  props: PickerProps & { value: Date; onChange?: OnChange },
  close: () => void,
): React.ReactElement {
  return (
    <PickerDialog
      variant="android"
      picker={props}
      value={props.value}
      onConfirm={date => {
        close();
        props.onChange?.(eventOf('set', date), date);
      }}
      onCancel={() => {
        close();
        props.onChange?.(eventOf('dismissed', props.value), undefined);
      }}
    />
  );
}

// The platform dialog closes once answered, whether or not the screen unmounts the picker.
function AndroidDialog({ props }: { props: DateTimePickerProps }) {
  const [open, setOpen] = useState(true);
  return open ? androidDialog(props, () => setOpen(false)) : null;
}

export default function DateTimePicker(props: DateTimePickerProps) {
  if (hostVariant() === 'android') {
    return <AndroidDialog props={props} />;
  }
  return (
    <div
      role="group"
      aria-label={props.accessibilityLabel ?? (props.mode === 'time' ? 'Time' : 'Date')}
      data-testid={props.testID}>
      <PickerWheels
        wheels={wheelsFor('ios', props)}
        value={props.value}
        onChange={date => props.onChange?.(eventOf('set', date), date)}
      />
    </div>
  );
}

interface AndroidOpenParams extends PickerProps {
  value: Date;
  onChange?: OnChange;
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
    root.render(androidDialog(params, close));
  },
  dismiss(_mode?: PickerProps['mode']): Promise<boolean> {
    const had = openDialog !== null;
    openDialog?.();
    return Promise.resolve(had);
  },
};
