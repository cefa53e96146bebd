import { act } from '@testing-library/react-native/pure';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
}

export interface AlertSpy {
  /** The spy itself, for `expect(alerts.spy).toHaveBeenCalledWith(...)`. */
  spy: jest.SpiedFunction<typeof Alert.alert>;
  count(): number;
  /** The alert shown at that position (by default the last one). */
  shown(call?: number): ShownAlert;
  last(): ShownAlert;
  /** Presses the button with that text on an alert (by default the last one), inside `act`. */
  press(text: string, call?: number): void;
}

/**
 * Records alerts instead of showing them. Loaded inside a fresh registry (see `loadApp`) it spies
 * on that registry's `Alert`, the one the loaded screens call.
 */
export function spyAlerts(): AlertSpy {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = (call = spy.mock.calls.length - 1): ShownAlert => {
    const args = spy.mock.calls[call];
    if (!args) {
      throw new Error(`no alert number ${call}`);
    }
    const [title, message, buttons = [], options] = args;
    return { title, message, buttons, options };
  };
  return {
    spy,
    count: () => spy.mock.calls.length,
    shown,
    last: () => shown(),
    press(text, call) {
      const button = shown(call).buttons.find(b => b.text === text);
      if (!button) {
        throw new Error(`no alert button ${text}`);
      }
      // A button without a handler only closes the alert.
      act(() => button.onPress?.());
    },
  };
}
