/*
 * Renders the shared input, send button and resend link directly, without the app loader, a store
 * or a service. Each control gets its props and a mock callback, and is judged by its flattened
 * style, its accessibility state and the calls it makes. The resend tests run on fake timers, so
 * the countdown moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '../../../util';
import { Input, ResendEmailButton, SendButton } from '../common';

/**
 * Flattening merges nested style arrays, with later entries winning, so the result is the colour
 * in effect.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

describe('Input', () => {
  // The given props are spread last, so a case can override any default, including the value.
  const field = (props: Partial<React.ComponentProps<typeof Input>>) =>
    render(<Input value="x@y.z" placeholder="Email" Iconname="envelope" {...props} />);

  // The last three columns are text, icon and line. An error alone colours the text; together with
  // the sign-in flag it colours all three, and the flag without an error changes nothing.
  test.each([
    ['no error', {}, '#fff', '#fff', '#fff'],
    ['error', { errorStatus: true }, Theme.ALERT_COLOR, '#fff', '#fff'],
    [
      'error in the sign-in look',
      { errorStatus: true, ifSignInStatus: true },
      Theme.CHOSEN_COLOR,
      Theme.CHOSEN_COLOR,
      Theme.CHOSEN_COLOR,
    ],
    ['sign-in look without error', { ifSignInStatus: true }, '#fff', '#fff', '#fff'],
  ])('%s: text, icon and line colours', (_name, props, text, icon, line) => {
    field(props);
    expect(colourOf(screen.getByLabelText('Email'))).toBe(text);
    expect(screen.UNSAFE_getByProps({ name: 'envelope' }).props.color).toBe(icon);
    // The row with the underline is two steps above the input. Wrapping the input in another
    // element would make this read the wrong style.
    const row = screen.getByLabelText('Email').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).borderBottomColor).toBe(line);
  });

  test('dims the input only while it is empty', () => {
    const { rerender } = field({ value: '' });
    expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style).opacity).toBe(0.5);
    rerender(<Input value="a" placeholder="Email" Iconname="envelope" />);
    expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style).opacity).toBeUndefined();
  });

  test('shows the eye only with both the password and the sign-in flags', () => {
    const onPressEye = jest.fn();
    const { rerender } = field({ ifPasswordType: true, onPressEye });
    // The password flag and a handler are not enough; the sign-in flag is needed too.
    expect(screen.queryByRole('button')).toBeNull();

    const signInPassword = (props: Partial<React.ComponentProps<typeof Input>>) => (
      <Input
        value="secret"
        placeholder="Password"
        Iconname="lock"
        ifPasswordType
        ifSignInStatus
        {...props}
      />
    );
    // Here true goes with the 'eye' icon and a button named "Show password", and false with
    // 'eye-slash'. Go by this pairing when changing the flag.
    rerender(signInPassword({ visiblePassword: true, onPressEye }));
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPressEye).toHaveBeenCalledTimes(1);

    rerender(signInPassword({ visiblePassword: false }));
    expect(screen.UNSAFE_getByProps({ name: 'eye-slash' })).toBeTruthy();
  });
});

describe('SendButton', () => {
  // Any truthy value counts as available, as 'x' shows. Disabled affects the look and the
  // accessibility state but not the press, so the caller must itself refuse to send.
  test.each([
    [false, true, 0.5],
    ['x', false, 1],
  ])('available %p: disabled state %p, still calls onPress', (availableSend, disabled, opacity) => {
    const onPress = jest.fn();
    render(<SendButton availableSend={availableSend} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.props.accessibilityState).toEqual({ disabled });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ResendEmailButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderLink = () => {
    const onPress = jest.fn();
    const view = render(
      <ResendEmailButton unReceivedText="Did not receive" timerText="Resent" onPress={onPress} />,
    );
    return { onPress, link: () => screen.getByRole('link', { name: 'Did not receive' }), ...view };
  };
  // Wrapped in act so the updates made by the ticks are rendered before the next check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  test('two quick taps send once and start the countdown at 03:00', () => {
    const { onPress, link } = renderLink();
    expect(screen.queryByText(/Resent/)).toBeNull();
    fireEvent.press(link());
    fireEvent.press(link());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resent 03:00')).toBeTruthy();
    expect(link()).toBeDisabled();
  });

  test('counts down to 00:00, vanishes a second later, then sends again', () => {
    const { onPress, link } = renderLink();
    fireEvent.press(link());
    tick(1);
    expect(screen.getByText('Resent 02:59')).toBeTruthy();
    // 1 + 118 = 119 seconds have passed, and 180 - 119 = 61 leaves 01:01.
    tick(118);
    expect(screen.getByText('Resent 01:01')).toBeTruthy();
    // A tap during the countdown neither sends nor restarts it: 61 seconds later it stands at
    // 00:00.
    fireEvent.press(link());
    expect(onPress).toHaveBeenCalledTimes(1);
    tick(61);
    expect(screen.getByText('Resent 00:00')).toBeTruthy();
    tick(1);
    expect(screen.queryByText(/Resent/)).toBeNull();
    expect(link()).toBeEnabled();

    fireEvent.press(link());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resent 03:00')).toBeTruthy();
  });

  test('leaving the screen stops the timer', () => {
    const { link, unmount } = renderLink();
    fireEvent.press(link());
    // The countdown holds a single timer, which unmounting must clear, or it would go on ticking
    // for a screen that is gone.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
