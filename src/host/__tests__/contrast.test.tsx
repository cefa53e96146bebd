import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { sampleHostProps } from '../../../service/fixtures/hostProps';
import type { ModuleRootProps } from '../../navigation/ModuleRoot';
import { loadApp } from '../../test';
import Theme, { ContrastTheme } from '../../util/Theme';

type Host = 'ios' | 'android';

const SETTING = {
  ios: { query: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' },
  android: { query: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' },
} as const;

interface Phone {
  /** What the host's query answers, as it answers. */
  answer: (value: boolean | Error) => void;
  /** The host's change event, to every listener subscribed. */
  change: (value: boolean) => void;
  asked: () => Record<'ios' | 'android', number>;
  listeners: () => number;
}

/**
 * The new-share module on `host`, with the phone's contrast setting played: the queries stay
 * unanswered until `answer`, the change event goes out with `change`.
 */
function openShareModule(host: Host) {
  const pending: Array<{ resolve: (v: boolean) => void; reject: (e: Error) => void }> = [];
  const listeners = new Set<(value: boolean) => void>();
  const counts = { ios: 0, android: 0 };
  const app = loadApp({ platform: host }, () => {
    const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
    const ask = (which: Host) => () => {
      counts[which] += 1;
      return new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject }));
    };
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockImplementation(ask('ios'));
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockImplementation(ask('android'));
    const subscribe = (event: string, listener: (value: boolean) => void) => {
      if (event === SETTING[host].event) {
        listeners.add(listener);
      }
      return { remove: () => listeners.delete(listener) };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(subscribe as unknown as typeof AccessibilityInfo.addEventListener);
    return {
      Root: (
        require('../../../production/AccessDeviceShare') as {
          AccessDeviceShareRoot: React.ComponentType<ModuleRootProps>;
        }
      ).AccessDeviceShareRoot,
    };
  });
  const phone: Phone = {
    answer: value => {
      for (const query of pending.splice(0)) {
        if (value instanceof Error) {
          query.reject(value);
        } else {
          query.resolve(value);
        }
      }
    },
    change: value => [...listeners].forEach(listener => listener(value)),
    asked: () => ({ ...counts }),
    listeners: () => listeners.size,
  };
  const rendered = app.renderWithStore(
    <app.Root initialProps={sampleHostProps('accessDeviceShare', host, 'http://127.0.0.1:9/')} />,
  );
  const { screen, act } = app.rntl;
  const flat = (node: ReactTestInstance) =>
    (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
  return {
    app,
    phone,
    rendered,
    act: (step: () => void) => act(async () => step()),
    /** The account picture's colour: the main colour of the palette drawn. */
    main: () => screen.UNSAFE_getByProps({ name: 'account-circle' }).props.color as string,
    /** The outline drawn around the e-mail field (a memoised field). */
    emailOutline: () => {
      let node: ReactTestInstance | null = screen.getByLabelText('Email');
      while (node) {
        const [outline] = node.findAll(n => n.props.testID === 'text-input-outline');
        if (outline) {
          return flat(outline).borderColor;
        }
        node = node.parent;
      }
      return undefined;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('the phone asking for more contrast, %s host', host => {
  test("the host's own setting: its query when the module loads, its change event while open", async () => {
    const opened = openShareModule(host);
    const other = host === 'ios' ? 'android' : 'ios';
    expect(opened.phone.asked()[host]).toBeGreaterThan(0);
    expect(opened.phone.asked()[other]).toBe(0);
    expect(opened.phone.listeners()).toBe(1);
    expect(opened.main()).toBe(Theme.MAIN_COLOR);

    await opened.act(() => opened.phone.answer(true));
    expect(opened.main()).toBe(ContrastTheme.MAIN_COLOR);
    await opened.act(() => opened.phone.change(false));
    expect(opened.main()).toBe(Theme.MAIN_COLOR);
    await opened.act(() => opened.phone.change(true));
    expect(opened.main()).toBe(ContrastTheme.MAIN_COLOR);

    // Closed: the module stops listening.
    opened.rendered.unmount();
    expect(opened.phone.listeners()).toBe(0);
  });

  test('a change redraws the open screen in place: typed text stays, memoised fields redraw', async () => {
    const opened = openShareModule(host);
    await opened.act(() => opened.phone.answer(false));
    const { screen, fireEvent } = opened.app.rntl;
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mei');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mei@example.tw');
    const input = screen.getByLabelText('Email');
    expect(opened.emailOutline()).toBe(Theme.MAIN_COLOR);

    await opened.act(() => opened.phone.change(true));
    expect(opened.emailOutline()).toBe(ContrastTheme.MAIN_COLOR);
    expect(screen.getByLabelText('Email')).toBe(input);
    expect(screen.getByLabelText('Email').props.value).toBe('mei@example.tw');
    expect(screen.getByLabelText('Name').props.value).toBe('Mei');
  });

  test('an answer to an earlier query does not undo a later change event', async () => {
    const opened = openShareModule(host);
    await opened.act(() => opened.phone.change(true));
    await opened.act(() => opened.phone.answer(false));
    expect(opened.main()).toBe(ContrastTheme.MAIN_COLOR);
  });

  test('a host that cannot answer keeps the default palette', async () => {
    const opened = openShareModule(host);
    await opened.act(() => opened.phone.answer(new Error('not available')));
    expect(opened.main()).toBe(Theme.MAIN_COLOR);
  });
});
