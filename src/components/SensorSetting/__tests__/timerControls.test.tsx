/*
 * Tests the timer card and the two headers of the timer screens without a store or service: props
 * go in, and drawn text, colours, spoken names and callback calls are checked. Most card tests go
 * through `card`, which fills in an enabled morning timer and hands back its props so that the
 * mocks can be inspected. The last group loads the controls afresh for an Android host or another
 * locale, and has to render and query with the library copy returned by that load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appOn, loadApp } from '../../../test';
import { Theme } from '../../../util';
import Palette from '../../../util/Palette';
import { ListHeader, ScheduleItem, SetScheduleHeader, type ScheduleItemProps } from '../common';

/**
 * Keys run from 0 for Sunday to 6 for Saturday, so this is Monday to Friday.
 */
const WEEKDAYS = { 0: false, 1: true, 2: true, 3: true, 4: true, 5: true, 6: false };

/**
 * Overrides are spread last and replace the defaults. The default start time is in seconds after
 * midnight: 25200 / 3600 = 7, shown as 07:00.
 */
function card(overrides: Partial<ScheduleItemProps> = {}) {
  const props: ScheduleItemProps = {
    switchStatus: 'ON',
    status: true,
    name: 'Morning lamp',
    startTime: 25200,
    week: WEEKDAYS,
    onStatusValueChange: jest.fn(),
    onPressItem: jest.fn(),
    ...overrides,
  };
  render(<ScheduleItem {...props} />);
  return props;
}

// The card's drawing is hidden from assistive technology (its button carries the name), so
// the drawn texts are looked for among hidden elements.
const shownText = { includeHiddenElements: true } as const;
/**
 * `index` tells apart letters that occur twice, in drawing order: for 'S', 0 is Sunday and 1 is
 * Saturday. An index past the last match makes the lookup throw instead of yielding a colour.
 */
const colourOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text, shownText)[index]?.props.style).color;

describe('timer card', () => {
  // Covers both ends of the day and a numeric string. 86399 is 23 h 59 min 59 s and reads 23:59,
  // so seconds are dropped and not rounded up; '30600' is 8.5 hours, hence 08:30.
  test.each([
    [0, '00:00'],
    [86399, '23:59'],
    ['30600', '08:30'],
  ])('start time %p reads %s', (startTime, shown) => {
    card({ startTime });
    expect(screen.getByText(shown, shownText)).toBeTruthy();
  });

  test('an enabled card: dark blue, white texts, the chosen days white and the others faint', () => {
    card();
    // The spoken name joins the name, action, time and chosen days; Sunday and Saturday are false
    // in `WEEKDAYS` and so are left out.
    expect(
      screen.getByRole('button', { name: 'Morning lamp, ON 07:00, Mon, Tue, Wed, Thu, Fri' }),
    ).toBeTruthy();
    expect(colourOf('Morning lamp')).toBe(Palette.white);
    expect(colourOf('07:00')).toBe(Palette.white);
    // S M T W T F S: Sunday and Saturday are not chosen.
    expect(colourOf('S', 0)).toBe(Palette.timerDayFaint);
    expect(colourOf('M')).toBe(Palette.white);
    expect(colourOf('S', 1)).toBe(Palette.timerDayFaint);
    expect(screen.getByRole('switch', { name: 'Morning lamp' }).props.value).toBe(true);
  });

  test('a disabled card is pale grey, marks no day, and still reports presses and flips', () => {
    const props = card({ status: false });
    // The first 'S' is Sunday, which is not chosen, while the other three are chosen days. One
    // colour for all four means the choice is no longer visible.
    for (const letter of ['S', 'M', 'W', 'F']) {
      expect(colourOf(letter)).toBe(Palette.timerOffText);
    }
    expect(colourOf('Morning lamp')).toBe(Palette.timerOffText);
    fireEvent.press(screen.getByRole('button', { name: /^Morning lamp/ }));
    expect(props.onPressItem).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByRole('switch', { name: 'Morning lamp' }), 'valueChange', true);
    expect(props.onStatusValueChange).toHaveBeenCalledWith(true);
    // The flip is the toggle's own: it does not open the timer.
    expect(props.onPressItem).toHaveBeenCalledTimes(1);
  });

  test('a timer that switches off shows OFF', () => {
    // `switchStatus` is what the timer does to the device; `status` is whether the timer itself is
    // enabled. Here the timer is enabled and its action is OFF.
    card({ switchStatus: 'OFF' });
    expect(screen.getByText('OFF', shownText)).toBeTruthy();
    expect(screen.queryByText('ON', shownText)).toBeNull();
  });
});

describe('timer card backgrounds', () => {
  test.each([
    [true, Theme.PRIMARY_800],
    [false, Palette.timerOffCard],
  ])('status %p draws the card in %s', (status, colour) => {
    const { toJSON } = render(
      <ScheduleItem
        switchStatus="ON"
        status={status}
        name="x"
        startTime={0}
        week={WEEKDAYS}
        onStatusValueChange={jest.fn()}
      />,
    );
    const root = toJSON();
    // `toJSON` can give null or an array, so the style is read only from a single root element. In
    // the other cases it stays undefined and the comparison fails.
    const style = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : undefined;
    expect(style?.backgroundColor).toBe(colour);
  });
});

describe('headers', () => {
  test('list header: the title, back and the settings button', () => {
    const onPressBack = jest.fn();
    const onPressSetting = jest.fn();
    render(
      <ListHeader
        text="Living Room Lamp"
        onPressBack={onPressBack}
        onPressSetting={onPressSetting}
      />,
    );
    expect(screen.getByRole('header', { name: 'Living Room Lamp' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Device Setting' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressSetting).toHaveBeenCalledTimes(1);
  });

  test('editor header: no delete button unless enabled', () => {
    const onPressDelete = jest.fn();
    const onPressBack = jest.fn();
    const { rerender } = render(
      <SetScheduleHeader onPressBack={onPressBack} onPressDelete={onPressDelete} />,
    );
    // Passing `onPressDelete` is not enough to show the button; `enableDelete` decides.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);

    // Updates the mounted header in place, so the button has to appear on a change of prop and not
    // only on first render.
    rerender(
      <SetScheduleHeader onPressBack={onPressBack} onPressDelete={onPressDelete} enableDelete />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });
});

describe('on an Android host', () => {
  test('the headers use the Android glyphs and the card a knob toggle', () => {
    const app = appOn('android', () => ({
      common: require('../common') as typeof import('../common'),
    }));
    // Renamed so as not to shadow the imports at the top, which belong to a different copy of the
    // library and should not be mixed with this one.
    const { render: draw, fireEvent: fire } = app.rntl;
    const { ListHeader: Header, SetScheduleHeader: EditorHeader, ScheduleItem: Card } = app.common;
    const flip = jest.fn();
    draw(
      <>
        <Header text="Lamp" onPressBack={jest.fn()} onPressSetting={jest.fn()} />
        <EditorHeader onPressBack={jest.fn()} enableDelete />
        <Card
          switchStatus="ON"
          status={false}
          name="Morning lamp"
          startTime={25200}
          week={WEEKDAYS}
          onStatusValueChange={flip}
        />
      </>,
    );
    const view = app.rntl.screen;
    for (const glyph of ['arrow-back', 'settings', 'close', 'delete']) {
      // Searches by the `name` prop, which a component may hand on to the elements it renders, so
      // one glyph can match more than once.
      expect(view.UNSAFE_getAllByProps({ name: glyph }).length).toBeGreaterThan(0);
    }
    // This toggle is pressed instead of sent a `valueChange`, and its state is read from
    // `accessibilityState`. It starts unchecked, so one press must report true.
    const toggle = view.getByRole('switch', { name: 'Morning lamp' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fire.press(toggle);
    expect(flip).toHaveBeenCalledWith(true);
  });

  test('in Traditional Chinese the day letters and the action label are the localised ones', () => {
    const app = loadApp({ locale: 'zh-TW' }, () => ({
      common: require('../common') as typeof import('../common'),
    }));
    app.rntl.render(
      <app.common.ScheduleItem
        switchStatus="OFF"
        status
        name="燈"
        startTime={0}
        week={WEEKDAYS}
        onStatusValueChange={jest.fn()}
      />,
    );
    // All seven letters differ here, so `getByText` finds each one alone; the English row repeats
    // S and T.
    for (const letter of ['日', '一', '二', '三', '四', '五', '六']) {
      expect(app.rntl.screen.getByText(letter, shownText)).toBeTruthy();
    }
    expect(app.rntl.screen.getByText('關閉', shownText)).toBeTruthy();
  });
});
