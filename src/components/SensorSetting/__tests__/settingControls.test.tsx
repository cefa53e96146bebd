/*
 * Checks three controls of the settings screens on their own, with mock callbacks in place of the
 * screens that own them. The header differs by platform, so its tests load the controls through
 * `appOn` and must render and query with the library copy that comes back with them. The cell and
 * slider tests use the ordinary imports at the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Button, StyleSheet } from 'react-native';
import { GatewayIcon } from '../../../images';
import { appOn } from '../../../test';
import { GatewaySettingCell, ToggleSlider, type ToggleSliderHandle } from '../common';

afterEach(() => jest.restoreAllMocks());

/**
 * The require sits inside the callback so that the controls are evaluated when `appOn` runs it,
 * not when this file loads.
 */
const loadControls = (platform: 'ios' | 'android') =>
  appOn(platform, () => ({ controls: require('../common') as typeof import('../common') }));

describe('SettingHeader', () => {
  // Edit mode gives Back and `onPressBack` on both platforms. Outside it the control finishes the
  // screen through `onPressDone`, and only its name differs: Done on iOS, Back on Android.
  test.each([
    ['ios', false, 'Done', 'onPressDone'],
    ['android', false, 'Back', 'onPressDone'],
    ['ios', true, 'Back', 'onPressBack'],
    ['android', true, 'Back', 'onPressBack'],
  ] as const)('%s, editMode %s: %s calls %s only', (platform, editMode, control, callback) => {
    const app = loadControls(platform);
    const calls = { onPressDone: jest.fn(), onPressBack: jest.fn() };
    app.rntl.render(
      <app.controls.SettingHeader text="Device Setting" editMode={editMode} {...calls} />,
    );
    expect(app.rntl.screen.getByRole('header', { name: 'Device Setting' })).toBeTruthy();
    app.rntl.fireEvent.press(app.rntl.screen.getByRole('button', { name: control }));
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    // Both callbacks are passed in every case, so the one not expected can be shown to stay
    // silent.
    const other = callback === 'onPressDone' ? 'onPressBack' : 'onPressDone';
    expect(calls[other]).not.toHaveBeenCalled();
  });

  test('the Android finishing bar is in the main colour with a white title', () => {
    const app = loadControls('android');
    app.rntl.render(<app.controls.SettingHeader text="Device Setting" />);
    const title = app.rntl.screen.getByRole('header', { name: 'Device Setting' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#fff' });
  });
});

describe('GatewaySettingCell', () => {
  // The rows fix the precedence: loading wins over being offline, and being offline wins over the
  // label of the type. A reboot cell that is both loading and offline therefore reads
  // "Loading...".
  test.each([
    ['reboot', true, true, 'Loading...'],
    ['reboot', true, false, 'Loading...'],
    ['reboot', false, true, 'Restart'],
    ['reboot', false, false, 'Offline'],
    ['update_passcode', false, true, 'Sync'],
    ['update_passcode', false, false, 'Offline'],
  ] as const)('%s, loading %s, online %s: "%s"', (type, isLoading, isOnline, label) => {
    const pressed = jest.fn();
    render(
      <GatewaySettingCell
        Icon={GatewayIcon}
        type={type}
        title="MAC Address"
        subtitle="00:1E:C0:4A:7B:10"
        isLoading={isLoading}
        isOnline={isOnline}
        handleButtonPressed={pressed}
      />,
    );
    const button = screen.getByRole('button', { name: `${label}, MAC Address` });
    // True only for the rows with loading false and online true; the colour and the announced
    // disabled state must both follow it.
    const available = !isLoading && isOnline;
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(
      available ? '#00A5E6' : 'rgba(0, 0, 0, 0.38)',
    );
    expect(button.props.accessibilityState).toMatchObject({ disabled: !available });
    // The cell never swallows a press; the screen decides.
    fireEvent.press(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleSlider', () => {
  // Stands in for a screen that owns the slider's ref. `step` is used only when the "place" button
  // is pressed, so mounting with step 2 leaves the slider at its starting position.
  function Placed({ step, onRelease }: { step: number; onRelease: (step: number) => void }) {
    const ref = useRef<ToggleSliderHandle>(null);
    return (
      <>
        <ToggleSlider
          sliderRef={ref}
          autoLockSecondCallback={onRelease}
          accessibilityLabel="Auto Lock"
        />
        <Button title="place" onPress={() => ref.current?.placeThumb(step)} />
      </>
    );
  }

  test('reports the step let go at, both ends included, and nothing while dragging', () => {
    const onRelease = jest.fn();
    render(<Placed step={0} onRelease={onRelease} />);
    const slider = screen.getByRole('adjustable', { name: 'Auto Lock' });
    fireEvent(slider, 'valueChange', 2);
    expect(onRelease).not.toHaveBeenCalled();
    // Step 0 is falsy, so a truthiness test on the step would lose this release; the expected
    // calls list it beside step 3.
    fireEvent(slider, 'slidingComplete', 0);
    fireEvent(slider, 'slidingComplete', 3);
    expect(onRelease.mock.calls).toEqual([[0], [3]]);
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({
      now: 3,
      text: '1 min',
    });
  });

  test('the screen places the thumb, and the labels run from 1s to 1 min', () => {
    render(<Placed step={2} onRelease={jest.fn()} />);
    // Still the first label, although `step` is 2, because nothing has been placed yet.
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ text: '1s' });
    fireEvent.press(screen.getByRole('button', { name: 'place' }));
    const slider = screen.getByRole('adjustable');
    expect(slider.props.value).toBe(2);
    expect(slider.props.accessibilityValue).toMatchObject({ now: 2, text: '15s' });
    // Steps 0 to 3 map to these labels in order, so step 2 reads 15s. `getByText` throws unless it
    // finds exactly one match, so each label must be drawn once.
    expect(['1s', '5s', '15s', '1 min'].map(label => screen.getByText(label))).toHaveLength(4);
  });
});
