/*
 * Tests how an open module follows the phone's contrast setting on each host. The spy holds the
 * host's queries unanswered, so a test decides when an answer comes and whether a change event
 * overtakes it. The palette in use is read from what is drawn: the account picture's colour, and
 * the e-mail field's outline for a field that is memoised and could miss a redraw.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { openModule, spyContrast } from '../../test';
import Theme, { ContrastTheme } from '../../util/Theme';

type Host = 'ios' | 'android';

interface Phone {
  /** What the host's queries asked so far answer, as they answer. */
  answer: (value: boolean | Error) => void;
}

/**
 * The new-share module on `host`, with the phone's contrast setting played: the queries stay
 * unanswered until `answer`, the change event goes out with `contrast.switchTo`.
 */
function openShareModule(host: Host) {
  // The settling functions of queries asked and not yet answered.
  const pending: Array<{ resolve: (v: boolean) => void; reject: (e: Error) => void }> = [];
  // Afresh: the query is asked as the app loads.
  const rendered = openModule({
    module: 'accessDeviceShare',
    host,
    service: 'http://127.0.0.1:9/',
    fresh: {},
    // The spy has to stand before the app loads, or the query asked during loading would miss it.
    before: () => ({
      contrast: spyContrast(
        () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
      ),
    }),
  });
  const { app } = rendered;
  const phone: Phone = {
    answer: value => {
      // `splice(0)` empties the list as it hands it over, so each query is settled once and one
      // asked later waits for the next `answer`.
      for (const query of pending.splice(0)) {
        if (value instanceof Error) {
          query.reject(value);
        } else {
          query.resolve(value);
        }
      }
    },
  };
  const { screen, act } = app.rntl;
  const flat = (node: ReactTestInstance) =>
    (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
  return {
    app,
    phone,
    rendered,
    // The async callback makes `act` wait for promise callbacks too, so an answered query has
    // reached the screen when this resolves.
    act: (step: () => void) => act(async () => step()),
    /** The account picture's colour: the main colour of the palette drawn. */
    main: () => screen.UNSAFE_getByProps({ name: 'account-circle' }).props.color as string,
    /** The outline drawn around the e-mail field (a memoised field). */
    emailOutline: () => {
      // Climbs from the input to the nearest ancestor that holds an outline, since the outline is
      // not inside the input itself. Starting at the e-mail input keeps the search from simply
      // taking the screen's first outline.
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
    const { contrast } = opened.app;
    expect(contrast.asked(host)).toBeGreaterThan(0);
    expect(contrast.asked(other)).toBe(0);
    expect(contrast.listening(host)).toBe(1);
    expect(contrast.listening(other)).toBe(0);
    // With the query still unanswered, the default palette is drawn.
    expect(opened.main()).toBe(Theme.MAIN_COLOR);

    await opened.act(() => opened.phone.answer(true));
    expect(opened.main()).toBe(ContrastTheme.MAIN_COLOR);
    contrast.switchTo(false);
    expect(opened.main()).toBe(Theme.MAIN_COLOR);
    contrast.switchTo(true);
    expect(opened.main()).toBe(ContrastTheme.MAIN_COLOR);

    // Closed: the module stops listening.
    opened.rendered.unmount();
    expect(contrast.listening()).toBe(0);
  });

  test('a change redraws the open screen in place: typed text stays, memoised fields redraw', async () => {
    const opened = openShareModule(host);
    await opened.act(() => opened.phone.answer(false));
    const { screen, fireEvent } = opened.app.rntl;
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mei');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mei@example.tw');
    const input = screen.getByLabelText('Email');
    expect(opened.emailOutline()).toBe(Theme.MAIN_COLOR);

    opened.app.contrast.switchTo(true);
    expect(opened.emailOutline()).toBe(ContrastTheme.MAIN_COLOR);
    // The same instance as before the change: a remounted field would be a new one, and would lose
    // focus and cursor on a phone.
    expect(screen.getByLabelText('Email')).toBe(input);
    expect(screen.getByLabelText('Email').props.value).toBe('mei@example.tw');
    expect(screen.getByLabelText('Name').props.value).toBe('Mei');
  });

  test('an answer to an earlier query does not undo a later change event', async () => {
    const opened = openShareModule(host);
    // The event comes first and the older query then answers false. That answer is out of date and
    // must not switch the palette back.
    opened.app.contrast.switchTo(true);
    await opened.act(() => opened.phone.answer(false));
    expect(opened.main()).toBe(ContrastTheme.MAIN_COLOR);
  });

  test('a host that cannot answer keeps the default palette', async () => {
    const opened = openShareModule(host);
    // The rejection has to be caught by the module, which then stays as it was before any answer.
    await opened.act(() => opened.phone.answer(new Error('not available')));
    expect(opened.main()).toBe(Theme.MAIN_COLOR);
  });
});
