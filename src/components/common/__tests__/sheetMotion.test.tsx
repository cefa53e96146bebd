/*
 * Checks where sheets stand when they open, with the device's reduced motion setting off, on, or
 * switched while the tree is mounted. A test first sets the setting through `spyReduceMotion`,
 * renders the sheet closed, waits for the setting to arrive, and only then opens it. Positions are
 * read from the `translateY` styles in the rendered tree, and fake timers decide how far an
 * animation has come.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SwipeModal } from '..';
import { spyReduceMotion } from '../../../test';
import { PeriodPicker } from '../../AccessLock/common/periodParts';

// The sheet's animations run on timers, played to their end inside each test.
beforeEach(() => jest.useFakeTimers());
// Order matters: leftover timers are run while the fake clock is still installed, and inside `act`
// because they may update components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets resolved promises and the state updates they cause go through.
 */
const answered = () => act(async () => {});
const settled = () => act(() => jest.advanceTimersByTime(1000));

function Sheet({ visible }: { visible: boolean }) {
  return (
    <SwipeModal modalVisible={visible} accessibilityLabel="Edit Account Access">
      <Text>Name</Text>
    </SwipeModal>
  );
}

/** How far down the sheet's content is drawn now. (Its opacity is checked in the browser.) */
function shift(): number {
  // Adds up the offsets of all the ancestors, since the slide may sit on any wrapper. Steps
  // without a numeric `translateY` count as 0.
  let total = 0;
  for (let node = screen.getByText('Name').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const step of (style.transform ?? []) as Array<{ translateY?: unknown }>) {
      total += typeof step.translateY === 'number' ? step.translateY : 0;
    }
  }
  return total;
}

const FRAME_MS = 16;

describe('the bottom sheet under the device motion setting', () => {
  /** The sheet opened: where it is on its first frame and once settled. */
  async function opening(): Promise<number[]> {
    render(<Sheet visible={false} />);
    await answered();
    screen.rerender(<Sheet visible />);
    act(() => jest.advanceTimersByTime(FRAME_MS));
    const first = shift();
    settled();
    return [first, shift()];
  }

  test('without reduced motion it slides up from below', async () => {
    spyReduceMotion(false);
    const [first, rest] = await opening();
    // A lower bound, not an exact figure, because one frame of the slide has already run.
    expect(first).toBeGreaterThan(100);
    expect(rest).toBe(0);
  });

  test('with reduced motion it is in place from its first frame', async () => {
    spyReduceMotion(true);
    expect(await opening()).toEqual([0, 0]);
  });

  test('the setting switched on while the module is open holds the next sheet in place', async () => {
    const device = spyReduceMotion(false);
    render(<Sheet visible={false} />);
    await answered();
    // Switched after the first answer has arrived, so the sheet has to follow the change and not
    // just the value it started with.
    device.switchTo(true);
    screen.rerender(<Sheet visible />);
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(shift()).toBe(0);
  });
});

describe('the iOS date picker sheet under the device motion setting', () => {
  /** The vertical offset of the sheet holding the picker's Confirm. */
  const offset = () => {
    // Stops at the nearest ancestor with a transform. With none the result is undefined, so the
    // expected 0 also demands that a transform is there.
    let node = screen.getByText('Confirm').parent;
    while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) {
      node = node.parent;
    }
    const transform = node ? StyleSheet.flatten(node.props.style).transform : undefined;
    return (transform as [{ translateY: number }] | undefined)?.[0]?.translateY;
  };

  test.each([
    [false, 'below the window', Dimensions.get('window').height],
    [true, 'in place', 0],
  ])('reduced motion %s: on its first frame it stands %s', async (on, _where, expected) => {
    spyReduceMotion(on);
    const picker = (visible: boolean) => (
      <PeriodPicker
        mode="date"
        visible={visible}
        value={new Date(2026, 0, 5)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />
    );
    render(picker(false));
    await answered();
    screen.rerender(picker(true));
    // No time is advanced after opening, so this is the starting position: a full window height
    // down, or 0 with reduced motion.
    expect(offset()).toBe(expected);
  });
});
