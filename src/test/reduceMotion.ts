import { act } from '@testing-library/react-native/pure';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

export interface ReduceMotionSpy {
  /** The device's setting switched, as its change event tells it (inside `act`). */
  switchTo(on: boolean): void;
  /** How many listen to the change event now. */
  listening(): number;
  /** How often the setting was asked. */
  asked(): number;
}

/**
 * The device's reduced-motion setting: `answer` when asked (a value, or an answer of the
 * caller's making, held or refused), and a change event to switch it. Restored with the spies.
 */
export function spyReduceMotion(answer: boolean | (() => Promise<boolean>)): ReduceMotionSpy {
  const handlers = new Set<(on: boolean) => void>();
  const asked = jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(typeof answer === 'boolean' ? () => Promise.resolve(answer) : answer);
  const subscription = (remove: () => void) => ({ remove }) as unknown as EmitterSubscription;
  // Typed by the last of its overloads; the change events take a boolean.
  const listen = (name: string, handler: (on: boolean) => void) => {
    if (name !== 'reduceMotionChanged') {
      return subscription(() => undefined);
    }
    // One entry per subscription, as the device keeps them.
    const entry = (on: boolean) => handler(on);
    handlers.add(entry);
    return subscription(() => handlers.delete(entry));
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    switchTo(on) {
      act(() => handlers.forEach(handler => handler(on)));
    },
    listening: () => handlers.size,
    asked: () => asked.mock.calls.length,
  };
}
