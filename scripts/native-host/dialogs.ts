/**
 * The dialogs native code shows for JS: iOS's `AlertManager` and Android's
 * `DialogManagerAndroid` alerts, and the date / time picker dialogs of the picker library on
 * Android. Each open one is kept with what it shows; answering one calls the bundle back on the
 * JS thread as the phone does.
 */
import type { HostLoop } from './loop';

export interface AlertButton {
  text: string;
  press(): void;
}

export interface OpenAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface PickerRequest {
  mode: 'date' | 'time';
  /** The time the picker opened at (ms since the epoch). */
  value: number;
  answer(timestamp: number | null): void;
}

type Callback = (...args: unknown[]) => void;

// Android's dialog module keys its buttons.
const ANDROID_DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

export function createDialogs(loop: HostLoop) {
  const alerts: OpenAlert[] = [];
  /** Every alert ever shown, answered or not. */
  const shown: OpenAlert[] = [];
  const pickers: PickerRequest[] = [];

  const open = (alert: Omit<OpenAlert, 'buttons'>, buttons: Array<[string, () => void]>) => {
    const entry: OpenAlert = {
      ...alert,
      buttons: buttons.map(([text, answer]) => ({
        text,
        press() {
          alerts.splice(alerts.indexOf(entry), 1);
          loop.post(answer);
        },
      })),
    };
    alerts.push(entry);
    shown.push(entry);
  };

  const picker =
    (mode: 'date' | 'time', action: string) =>
    (options: { value?: number }): Promise<Record<string, unknown>> =>
      new Promise(resolve => {
        const request: PickerRequest = {
          mode,
          value: Number(options?.value ?? Date.now()),
          answer(timestamp) {
            pickers.splice(pickers.indexOf(request), 1);
            const utcOffset = -new Date(timestamp ?? request.value).getTimezoneOffset();
            loop.post(() =>
              resolve(
                timestamp === null
                  ? { action: 'dismissedAction' }
                  : { action, timestamp, utcOffset },
              ),
            );
          },
        };
        pickers.push(request);
      });
  const dismissPickers = () => {
    [...pickers].forEach(request => request.answer(null));
    return Promise.resolve(true);
  };

  const modules = {
    AlertManager: {
      alertWithArgs(
        args: { title?: string; message?: string; buttons?: Array<Record<string, string>> },
        callback: Callback,
      ) {
        // With no buttons, iOS shows its own OK.
        const given = args.buttons && args.buttons.length > 0 ? args.buttons : [{ 0: 'OK' }];
        const buttons = given.map(button => {
          const [id, text] = Object.entries(button)[0] ?? ['0', 'OK'];
          return [text, () => callback(Number(id), '')] as [string, () => void];
        });
        open({ title: args.title ?? '', message: args.message ?? '' }, buttons);
      },
    },
    DialogManagerAndroid: {
      getConstants: () => ANDROID_DIALOG,
      showAlert(
        config: {
          title?: string;
          message?: string;
          buttonPositive?: string;
          buttonNegative?: string;
          buttonNeutral?: string;
        },
        _onError: Callback,
        onAction: Callback,
      ) {
        // Android lays its buttons out neutral, negative, positive.
        const buttons: Array<[string, () => void]> = [];
        const keyed = [
          [config.buttonNeutral, ANDROID_DIALOG.buttonNeutral],
          [config.buttonNegative, ANDROID_DIALOG.buttonNegative],
          [config.buttonPositive, ANDROID_DIALOG.buttonPositive],
        ] as const;
        for (const [text, key] of keyed) {
          if (text !== undefined) {
            buttons.push([text, () => onAction(ANDROID_DIALOG.buttonClicked, key)]);
          }
        }
        open({ title: config.title ?? '', message: config.message ?? '' }, buttons);
      },
    },
    RNCDatePicker: { open: picker('date', 'dateSetAction'), dismiss: dismissPickers },
    RNCTimePicker: { open: picker('time', 'timeSetAction'), dismiss: dismissPickers },
    RNCMaterialDatePicker: { open: picker('date', 'dateSetAction'), dismiss: dismissPickers },
    RNCMaterialTimePicker: { open: picker('time', 'timeSetAction'), dismiss: dismissPickers },
  };
  return { modules, alerts, shown, pickers };
}

/**
 * A picked value on top of the time the picker opened at, in the device's zone: "HH:mm",
 * "YYYY-MM-DD" or both, space apart.
 */
export function pickedTime(from: number, pick: string): number {
  const date = new Date(from);
  const day = /(\d{4})-(\d{2})-(\d{2})/.exec(pick);
  const time = /(\d{1,2}):(\d{2})/.exec(pick);
  if (!day && !time) {
    throw new Error(`"${pick}" is neither a date (YYYY-MM-DD) nor a time (HH:mm)`);
  }
  if (day) {
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (time) {
    date.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return date.getTime();
}
