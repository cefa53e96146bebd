import type { BackHandler as BackHandlerType } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the hardware-back handlers registered from now on, and presses back as Android does:
 * newest handler first, until one takes the press.
 */
export function recordBackHandlers(BackHandler: typeof BackHandlerType) {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler as Handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    /** True when a handler took the press. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]?.()) {
          return true;
        }
      }
      return false;
    },
  };
}
