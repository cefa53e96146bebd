/*
 * Exercises the shared controls by rendering them and reading back what a user would meet: roles,
 * names, text, styles and handler calls. Tests that do not depend on the device use the controls
 * imported at the top. Those that depend on platform, locale or window size go through
 * `withCommon`, which loads a fresh set and hands the body its own renderer and React Native along
 * with the controls. Inside such a body everything has to come from that set, not from the
 * imports. Pure helpers such as `toggleWeekDay` and `titleCuts` are called directly with tables of
 * inputs and results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BackButton, LoadingModal, WeekBtnList, type BackButtonProps } from '..';
import { titleCuts } from '../BigTitle';
import { toggleWeekDay } from '../WeekBtnList';
import { loadApp, type LoadOptions } from '../../../test';
import { ColourSchemeProvider } from '../../../theme/colourScheme';

afterEach(() => jest.restoreAllMocks());

/**
 * The `require` sits inside the callback so that it runs when `loadApp` calls it, not when this
 * test file loads.
 */
const loadCommon = (host: LoadOptions) =>
  loadApp(host, () => ({ controls: require('..') as typeof import('..') }));

/** Runs a body against the common controls loaded afresh for one host variant. */
function withCommon(
  host: LoadOptions,
  run: (loaded: ReturnType<typeof loadCommon>) => void,
  window = { width: 375, height: 667 },
): void {
  // `host` is spread last, so a `window` given inside it would win over the third argument.
  run(loadCommon({ window, ...host }));
}

describe('WeekBtnList', () => {
  // The rows cover each branch: a lone day stays, a new day goes to the end even when its number
  // is lower (0 after 5), and a chosen day leaves the others in their order, so [1, 5, 0] without
  // 5 is [1, 0]. An empty start simply takes the day.
  test.each([
    [[1], 1, [1]],
    [[1], 5, [1, 5]],
    [[1, 5], 0, [1, 5, 0]],
    [[1, 5, 0], 5, [1, 0]],
    [[], 3, [3]],
  ])('%j tap %i gives %j', (current, day, next) => {
    const result = toggleWeekDay(current, day);
    expect(result).toEqual(next);
    // `toEqual` would also accept the very same array. This line demands a new one, which matters
    // for the lone day, where the contents do not change.
    expect(result).not.toBe(current);
  });

  // `WeekBtnList` keeps no selection of its own, so the harness holds it. Each tap then starts
  // from the result of the one before, and the mock sees every list on its way into the state.
  function Harness({ initial, onChange }: { initial: number[]; onChange: jest.Mock }) {
    const [days, setDays] = useState(initial);
    return (
      <WeekBtnList
        weekSelectedBtn={days}
        setWeekSelectedBtn={next => {
          onChange(next);
          setDays(next);
        }}
      />
    );
  }

  test('taps keep tap order and never clear the last day', () => {
    const onChange = jest.fn();
    render(<Harness initial={[1]} onChange={onChange} />);
    const day = (name: string) => screen.getByRole('checkbox', { name });

    fireEvent.press(day('Monday'));
    // Tapping the only chosen day still reports, with an equal list; the tap is not swallowed.
    expect(onChange).toHaveBeenLastCalledWith([1]);
    expect(day('Monday')).toBeChecked();

    fireEvent.press(day('Friday'));
    fireEvent.press(day('Sunday'));
    expect(onChange).toHaveBeenLastCalledWith([1, 5, 0]);
    // Three taps make three reports, the one that left Monday in place included.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(day('Sunday')).toBeChecked();
    expect(day('Tuesday')).not.toBeChecked();
  });

  test('labels are the first letters of the short names, selected days in white', () => {
    render(<WeekBtnList weekSelectedBtn={[2]} setWeekSelectedBtn={jest.fn()} />);
    // The pattern accepts a text of exactly one capital letter. The nodes come in tree order, so
    // the list also checks that the week starts on Sunday.
    const letters = screen.getAllByText(/^[A-Z]$/).map(node => node.props.children);
    expect(letters).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    const tuesday = screen.getByRole('checkbox', { name: 'Tuesday' });
    expect(StyleSheet.flatten(tuesday.props.style)).toMatchObject({ backgroundColor: '#00A5E6' });
  });

  test.each(['default', 'contrast'] as const)(
    "a chosen day's outline or label differs from the others' in the contrast palette only (%s)",
    scheme => {
      render(
        <ColourSchemeProvider scheme={scheme}>
          <WeekBtnList weekSelectedBtn={[1]} setWeekSelectedBtn={jest.fn()} />
        </ColourSchemeProvider>,
      );
      // What a day draws besides its colours: outline style, label weight.
      const shape = (name: string) => {
        // Buttons are found by the full day name and labels by their letter. M and W each occur
        // once in the week, while S or T would match two labels and make `getByText` throw.
        const button = screen.getByRole('checkbox', { name });
        const label = screen.getByText(name === 'Monday' ? 'M' : 'W');
        // The defaults stand for what React Native draws when a style is left out, so an omitted
        // `borderStyle` and an explicit 'solid' count as the same shape.
        const { borderStyle = 'solid', borderWidth } = StyleSheet.flatten(
          button.props.style,
        ) as ViewStyle;
        const { fontWeight = 'normal' } = StyleSheet.flatten(label.props.style) as TextStyle;
        return { borderStyle, borderWidth, fontWeight };
      };
      if (scheme === 'contrast') {
        expect(shape('Monday')).not.toEqual(shape('Wednesday'));
      } else {
        expect(shape('Monday')).toEqual(shape('Wednesday'));
      }
    },
  );

  test('Chinese letters come from the Chinese table', () => {
    // The day letters are worked out once, when the `WeekBtnList` module loads, so another locale
    // needs a fresh load; rendering the imported control again would keep the letters it has.
    withCommon({ platform: 'ios', locale: 'zh-Hant-TW' }, ({ rntl, controls }) => {
      rntl.render(<controls.WeekBtnList weekSelectedBtn={[0]} setWeekSelectedBtn={jest.fn()} />);
      // The spoken name and the drawn letter come from separate lookups: 星期一 begins with 星, yet
      // the button shows 一.
      expect(rntl.screen.getByRole('checkbox', { name: '星期一' })).toHaveTextContent('一');
      expect(rntl.screen.getByRole('checkbox', { name: '星期日' })).toHaveTextContent('日');
    });
  });
});

describe('BackButton', () => {
  // `findAll` visits component nodes as well as host ones. Comparing the type with the string
  // 'Text' keeps the host nodes alone, so a glyph is not counted again for the components wrapped
  // around it.
  const fontsIn = (button: ReactTestInstance) =>
    button
      .findAll(node => (node.type as unknown) === 'Text')
      .map(node => (StyleSheet.flatten(node.props.style) as TextStyle).fontFamily);

  // "download" is a glyph of all four fonts that the screens name, so the cut tables hold it.
  test.each([
    [{}, 0],
    [{ ifMaterial: true }, 1],
    [{ ifFontAwesome: true, ifIonIcons: true }, 2],
    [{ ifFontAwesome: true, ifMaterial: true, ifNonCommunityMaterial: true, ifIonIcons: true }, 4],
  ] as const)('flags %j draw %i glyphs', (flags, count) => {
    const glyph = 'download' as const;
    render(<BackButton name={glyph} color="#fff" size={20} onPress={jest.fn()} {...flags} />);
    const fonts = fontsIn(screen.getByRole('button', { name: 'download' }));
    expect(fonts).toHaveLength(count);
    // A set drops repeats, so an equal size proves that no font is drawn twice.
    expect(new Set(fonts).size).toBe(count);
  });

  test('a glyph must be in every chosen font: other names fail the typecheck', () => {
    const props = { color: '#fff', size: 20, onPress: jest.fn() };
    // Never drawn: the typecheck fails when one of these is accepted.
    // @ts-expect-error Font Awesome 5 has no "close"
    const _close: BackButtonProps = { ...props, ifFontAwesome: true, name: 'close' };
    // @ts-expect-error Ionicons has no "check"
    const _check: BackButtonProps = { ...props, ifIonIcons: true, ifMaterial: true, name: 'check' };

    // The same name that is refused with Font Awesome is accepted here, since the two fonts chosen
    // both have it.
    render(<BackButton ifMaterial ifIonIcons name="close" {...props} />);
    expect(fontsIn(screen.getByRole('button', { name: 'close' }))).toEqual([
      'MaterialDesignIcons',
      'Ionicons',
    ]);
  });

  test('glyph order follows the flag order, whatever the props order', () => {
    const onPress = jest.fn();
    render(
      <BackButton
        ifIonIcons
        ifMaterial
        name="close"
        color="#fff"
        size={20}
        onPress={onPress}
        accessibilityLabel="Close"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // `ifIonIcons` is written first above, yet the Material glyph is expected first.
    expect(fontsIn(button)).toEqual(['MaterialDesignIcons', 'Ionicons']);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two numbers are the expected left and top. The 812-high window moves the button down
  // from 38 to 58 on an iPhone but leaves it at 38 on Android, so height alone must not decide.
  test.each([
    ['iPhone', { platform: 'ios' }, { width: 375, height: 667 }, 17, 38],
    ['notched iPhone', { platform: 'ios' }, { width: 375, height: 812 }, 17, 58],
    ['iPad', { platform: 'ios', isPad: true }, { width: 768, height: 1024 }, 180, 300],
    ['Android', { platform: 'android' }, { width: 375, height: 812 }, 17, 38],
  ] as const)('default position on %s', (_name, host, window, left, top) => {
    withCommon(
      host,
      ({ rntl, controls }) => {
        rntl.render(
          <controls.BackButton
            ifMaterial
            name="close"
            color="#fff"
            size={20}
            onPress={jest.fn()}
          />,
        );
        expect(StyleSheet.flatten(rntl.screen.getByRole('button').props.style)).toMatchObject({
          position: 'absolute',
          width: 50,
          left,
          top,
        });
      },
      window,
    );
  });
});

describe('LoadingModal', () => {
  test('hardware back leaves it up; only the flag takes it down', () => {
    const view = render(<LoadingModal modalVisible modalText="Creating..." />);
    const modal = view.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('none');

    // Android delivers hardware back to the open modal as onRequestClose.
    modal.props.onRequestClose();
    // The flag has not changed between the two calls, so the text has to be there still.
    modal.props.onRequestClose();
    expect(screen.getByText('Creating...')).toBeOnTheScreen();

    view.rerender(<LoadingModal modalVisible={false} modalText="Creating..." />);
    expect(screen.queryByText('Creating...')).toBeNull();
  });
});

describe('BigTitle title cutting', () => {
  // No character repeats, so a cut in the wrong place cannot pass by chance. The string holds 46
  // characters, and a larger `n` would silently give just those.
  const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJ'.slice(0, n);

  // Each pair stands on either side of a limit. A large iOS title of 19 characters stays whole; at
  // 20 it keeps 17 and gains three dots, which makes 20 again. The other two variants follow the
  // same pattern: 35 becomes 32 + 3 and 39 becomes 36 + 3.
  test.each([
    ['iosLarge', 19, chars(19)],
    ['iosLarge', 20, `${chars(17)}...`],
    ['iosSmall', 34, chars(34)],
    ['iosSmall', 35, `${chars(32)}...`],
    ['android', 38, chars(38)],
    ['android', 39, `${chars(36)}...`],
  ] as const)('%s of %i characters', (variant, length, shown) => {
    expect(titleCuts[variant](chars(length))).toBe(shown);
  });

  test('iOS shows a 20-character title cut in the large title and whole in the small one', () => {
    withCommon({ platform: 'ios' }, ({ rntl, controls }) => {
      // Twenty is one over the large title's limit of 19 and well under the small title's 34, so
      // one string shows both outcomes.
      const title = chars(20);
      rntl.render(
        <controls.BigTitle title={title}>
          <></>
        </controls.BigTitle>,
      );
      expect(rntl.screen.getByRole('header')).toHaveTextContent(`${chars(17)}...`);
      expect(rntl.screen.getByText(title)).toBeTruthy();
    });
  });

  test('Android shows one title, no large title and no scroll effects', () => {
    withCommon({ platform: 'android', statusBarHeight: 24 }, ({ rntl, controls, ReactNative }) => {
      const onBack = jest.fn();
      const onDone = jest.fn();
      const view = rntl.render(
        <controls.BigTitle
          title={chars(39)}
          hasBackButton
          hasDoneButton
          onPressBack={onBack}
          onPressDone={onDone}>
          <></>
        </controls.BigTitle>,
      );
      // The pattern matches a whole title and a cut one alike, so a second title in either form
      // would raise the count.
      expect(rntl.screen.getAllByText(/^abc/)).toHaveLength(1);
      expect(rntl.screen.getByRole('header')).toHaveTextContent(`${chars(36)}...`);
      expect(view.UNSAFE_getByType(ReactNative.ScrollView).props.onScroll).toBeUndefined();

      // No button titles are passed here, so both buttons must have these names without them.
      rntl.fireEvent.press(rntl.screen.getByRole('button', { name: 'Cancel' }));
      rntl.fireEvent.press(rntl.screen.getByRole('button', { name: 'Done' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onDone).toHaveBeenCalledTimes(1);
    });
  });

  test('iOS buttons show their titles and a spinner may stand in for Done', () => {
    withCommon({ platform: 'ios' }, ({ rntl, controls, ReactNative }) => {
      const onBack = jest.fn();
      const view = rntl.render(
        <controls.BigTitle
          title="Smart Timelapse"
          hasBackButton
          hasDoneButton
          backButtonTitle="Cancel"
          doneButtonTitle={<ReactNative.ActivityIndicator testID="busy" />}
          onPressBack={onBack}>
          <></>
        </controls.BigTitle>,
      );
      rntl.fireEvent.press(rntl.screen.getByText('Cancel'));
      expect(onBack).toHaveBeenCalledTimes(1);
      // The title is an element without text, and the button must still answer to the name Done.
      expect(rntl.screen.getByRole('button', { name: 'Done' })).toContainElement(
        rntl.screen.getByTestId('busy'),
      );
      expect(view.UNSAFE_getByType(ReactNative.ScrollView).props.onScroll).toEqual(
        expect.any(Function),
      );
    });
  });
});

describe('BigTitle buttons', () => {
  // Done is placed from the right edge of the default 375-wide window: 375 - 56 = 319 on iOS and
  // 375 - 40 = 335 on Android.
  test.each([
    ['ios', 'Cancel', 16],
    ['ios', 'Done', 375 - 56],
    ['android', 'Cancel', 16],
    ['android', 'Done', 375 - 40],
  ] as const)('%s: %s sits at left %i and calls its own handler', (platform, name, left) => {
    withCommon({ platform }, ({ rntl, controls, ReactNative }) => {
      const onBack = jest.fn();
      const onDone = jest.fn();
      rntl.render(
        <controls.BigTitle
          title="Settings"
          hasBackButton
          hasDoneButton
          backButtonTitle="Cancel"
          doneButtonTitle="Done"
          onPressBack={onBack}
          onPressDone={onDone}>
          <></>
        </controls.BigTitle>,
      );
      const button = rntl.screen.getByRole('button', { name });
      expect(ReactNative.StyleSheet.flatten(button.props.style)).toMatchObject({ left });
      rntl.fireEvent.press(button);
      // Both counts are checked after a single press, so handlers that were swapped or both called
      // would fail.
      expect(onBack).toHaveBeenCalledTimes(name === 'Cancel' ? 1 : 0);
      expect(onDone).toHaveBeenCalledTimes(name === 'Done' ? 1 : 0);
    });
  });
});

describe('BigTitle iOS scroll effects', () => {
  // Pulling down (negative y) grows the large title from 34 to 40, reached at -50: halfway, at
  // -25, it is 37. Scrolling up fades the small title in between 41 and 48, so 44.5 gives 3.5 / 7
  // = 0.5. The shift is -y until it stops at -70, which the last row checks.
  test.each([
    // y, small title opacity, large title shift, large title font size
    [-80, 0, 80, 40],
    [-50, 0, 50, 40],
    [-25, 0, 25, 37],
    [0, 0, 0, 34],
    [41, 0, 41 * -1, 34],
    [44.5, 0.5, -44.5, 34],
    [48, 1, -48, 34],
    [70, 1, -70, 34],
    [500, 1, -500, 34],
  ])('y = %d', (y, opacity, shift, fontSize) => {
    withCommon({ platform: 'ios' }, ({ rntl, controls, ReactNative }) => {
      const title = 'Smart Timelapse';
      const view = rntl.render(
        <controls.BigTitle title={title}>
          <></>
        </controls.BigTitle>,
      );
      rntl.fireEvent.scroll(view.UNSAFE_getByType(ReactNative.ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      const styleOf = (node: ReactTestInstance) =>
        ReactNative.StyleSheet.flatten(node.props.style) as TextStyle & ViewStyle;
      const large = rntl.screen.getByRole('header');
      // The title's 15 characters are under both limits, so both titles show the same text. The
      // large one carries the header role, and the other match is the small one.
      const small = rntl.screen.getAllByText(title).find(node => node !== large);
      if (!small) {
        throw new Error('both titles should be rendered');
      }
      expect(styleOf(small).opacity).toBeCloseTo(opacity);
      expect(styleOf(large).fontSize).toBeCloseTo(fontSize);
      let band: ReactTestInstance | null = large.parent;
      // Climbs past component nodes to the nearest host element, whose type is a string, and reads
      // the transform from there.
      while (band && typeof band.type !== 'string') {
        band = band.parent;
      }
      if (!band) {
        throw new Error('the large title should sit in a band');
      }
      // `closeTo` compares by distance, so rounding passes, and so does a negative zero at y = 0,
      // which a plain 0 under `toEqual` would refuse.
      expect(styleOf(band).transform).toEqual([{ translateY: expect.closeTo(shift) }]);
    });
  });
});
