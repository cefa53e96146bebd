/*
 * Drives useReduceMotion through a spied device setting: the promised answer, the change event and
 * what remains after the last unmount. The value outlives the hook that read it, so a later
 * opening starts from what an earlier one left. Spies are restored after each test, so each test
 * sets up its own device.
 */
import { act, renderHook } from '@testing-library/react-native';
import { spyReduceMotion } from '../../test';
import { useReduceMotion } from '..';

afterEach(() => jest.restoreAllMocks());

// The device's answer arrives as a promise.
const answered = () => act(async () => {});

describe('useReduceMotion', () => {
  test.each([true, false])('takes the device setting (%s) once asked', async on => {
    const device = spyReduceMotion(on);
    const { result } = renderHook(() => useReduceMotion());
    await answered();
    expect(result.current).toBe(on);
    expect(device.asked()).toBe(1);
  });

  test('follows the change event with one subscription, dropped when nothing shows', async () => {
    const device = spyReduceMotion(false);
    const sheet = renderHook(() => useReduceMotion());
    const root = renderHook(() => useReduceMotion());
    await answered();
    // Both hooks share one subscription: the second joins while the first is still shown, which is
    // also why the device is asked only once.
    expect(device.listening()).toBe(1);

    device.switchTo(true);
    expect([sheet.result.current, root.result.current]).toEqual([true, true]);
    device.switchTo(false);
    expect(sheet.result.current).toBe(false);

    sheet.unmount();
    expect(device.listening()).toBe(1);
    root.unmount();
    expect(device.listening()).toBe(0);
    expect(device.asked()).toBe(1);
  });

  test('a change that comes while the answer is on its way wins over the answer', async () => {
    let answer: (on: boolean) => void = () => undefined;
    const device = spyReduceMotion(() => new Promise(resolve => (answer = resolve)));
    const { result } = renderHook(() => useReduceMotion());
    // The query was sent before this switch to true, so taking its late false would undo the newer
    // value.
    device.switchTo(true);
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });

  test('the next opening starts from the last value known; a host without it keeps that', async () => {
    spyReduceMotion(true);
    const first = renderHook(() => useReduceMotion());
    await answered();
    first.unmount();
    jest.restoreAllMocks();

    const device = spyReduceMotion(() => Promise.reject(new Error('not available')));
    const next = renderHook(() => useReduceMotion());
    // Read before the new query settles, so true can only be the value kept from the first
    // opening.
    expect(next.result.current).toBe(true);
    await answered();
    expect(next.result.current).toBe(true);
    // It still listens for a change.
    device.switchTo(false);
    expect(next.result.current).toBe(false);
  });
});
