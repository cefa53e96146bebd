/**
 * Android's hardware back button, as a device delivers a press. Jest runs React Native's iOS
 * files, whose back handler does nothing, so a test file that presses back puts this list in
 * its place first:
 *
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *     jest.requireActual('<path to src>/test/hardwareBack'));
 *
 * and presses with `pressHardwareBack`.
 */
import type * as Rntl from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

/** The back handler list; a press nobody takes goes to the system, which leaves the app. */
export const BackHandlerStandIn = {
  exitApp: jest.fn(),
  addEventListener(_name: string, handler: Handler) {
    if (!handlers.includes(handler)) {
      handlers.push(handler);
    }
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) {
          handlers.splice(index, 1);
        }
      },
    };
  },
  /** Runs the handlers from the last added; true when one took the press. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]?.()) {
        return true;
      }
    }
    BackHandlerStandIn.exitApp();
    return false;
  },
};

export default BackHandlerStandIn;

export type BackPress = 'modal' | 'handler' | 'system';

/**
 * One press of hardware back: an open modal gets it first (its `onRequestClose`), as Android
 * gives it to the top window; otherwise the handler list. Says who took it.
 */
export function pressHardwareBack(
  rntl: Pick<typeof Rntl, 'act' | 'screen'>,
  ReactNative: Pick<typeof ReactNativeModule, 'BackHandler' | 'Modal'>,
): BackPress {
  const open = rntl.screen
    .UNSAFE_queryAllByType(ReactNative.Modal)
    .filter(modal => modal.props.visible !== false);
  const top = open[open.length - 1];
  if (top) {
    const onRequestClose = top.props.onRequestClose as (() => void) | undefined;
    rntl.act(() => onRequestClose?.());
    return 'modal';
  }
  const list = ReactNative.BackHandler as unknown as typeof BackHandlerStandIn;
  let taken = false;
  rntl.act(() => {
    taken = list.press();
  });
  return taken ? 'handler' : 'system';
}
