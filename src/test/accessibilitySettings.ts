import type * as ReactNativeModule from 'react-native';
import type { HostOS } from '../host/overrides';

type AccessibilityInfoModule = typeof ReactNativeModule.AccessibilityInfo;
type Listener = (value: boolean) => void;
type Query = 'isReduceMotionEnabled' | 'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled';

/** An answer when asked: a value, or one of the caller's making (held, or refused). */
export type SettingAnswer = boolean | (() => Promise<boolean>);

export interface SettingSpy {
  /** The setting switched, as the phone's change event tells it (inside `act`). */
  switchTo(on: boolean): void;
  /** How many listen to its change event now (on one host's event alone, when named). */
  listening(on?: HostOS): number;
  /** How often it was asked (through one host's query alone, when named). */
  asked(on?: HostOS): number;
}

export type ReduceMotionSpy = SettingSpy;
export type ContrastSpy = SettingSpy;

interface Played {
  spy: jest.SpyInstance;
  listeners: Map<string, Set<Listener>>;
}

// One recording per copy of React Native, shared by every setting faked in it: a second spy on
// `addEventListener` would take the first one's listeners away.
const played = new WeakMap<AccessibilityInfoModule, Played>();

/** Read when called, so inside `loadApp` it is the fresh registry's copy the app uses. */
function current() {
  const ReactNative = require('react-native') as typeof ReactNativeModule;
  const { act } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  return { AccessibilityInfo: ReactNative.AccessibilityInfo, act };
}

function eventsOf(AccessibilityInfo: AccessibilityInfoModule): Played {
  const known = played.get(AccessibilityInfo);
  // Once restored with the other spies after a test, it listens afresh.
  if (known && (AccessibilityInfo.addEventListener as unknown) === known.spy) {
    return known;
  }
  const listeners = new Map<string, Set<Listener>>();
  const listen = (event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    // One entry per subscription, as the phone keeps them.
    const entry = (value: boolean) => listener(value);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  };
  const spy = jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as AccessibilityInfoModule['addEventListener']);
  const entry = { spy, listeners };
  played.set(AccessibilityInfo, entry);
  return entry;
}

/** One setting: its query on each host and the change event each host sends. */
function spySetting(
  answer: SettingAnswer,
  by: Record<HostOS, { query: Query; event: string }>,
): SettingSpy {
  const { AccessibilityInfo, act } = current();
  const { listeners } = eventsOf(AccessibilityInfo);
  const reply = typeof answer === 'boolean' ? () => Promise.resolve(answer) : answer;
  const hosts = Object.keys(by) as HostOS[];
  const queries = new Map<Query, jest.SpyInstance>();
  for (const host of hosts) {
    const { query } = by[host];
    if (!queries.has(query)) {
      queries.set(query, jest.spyOn(AccessibilityInfo, query).mockImplementation(reply));
    }
  }
  const events = (on?: HostOS) => [...new Set((on ? [on] : hosts).map(host => by[host].event))];
  const queried = (on?: HostOS) => [...new Set((on ? [on] : hosts).map(host => by[host].query))];
  return {
    switchTo(on) {
      const handlers = events().flatMap(event => [...(listeners.get(event) ?? [])]);
      act(() => handlers.forEach(handler => handler(on)));
    },
    listening: on => events(on).reduce((sum, event) => sum + (listeners.get(event)?.size ?? 0), 0),
    asked: on =>
      queried(on).reduce((sum, query) => sum + (queries.get(query)?.mock.calls.length ?? 0), 0),
  };
}

/**
 * The device's reduced-motion setting: `answer` when asked, and a change event to switch it.
 * Restored with the spies.
 */
export function spyReduceMotion(answer: SettingAnswer): ReduceMotionSpy {
  const same = { query: 'isReduceMotionEnabled', event: 'reduceMotionChanged' } as const;
  return spySetting(answer, { ios: same, android: same });
}

/**
 * The phone's ask for more contrast, on both hosts: iOS's darker system colours and Android's
 * high-contrast text, each with its own query and change event. `answer` when asked; `switchTo`
 * sends the change on both events, so `listening(host)` tells which one the app follows.
 */
export function spyContrast(answer: SettingAnswer): ContrastSpy {
  return spySetting(answer, {
    ios: { query: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' },
    android: { query: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' },
  });
}
