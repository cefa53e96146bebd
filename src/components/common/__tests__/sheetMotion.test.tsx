import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SwipeModal } from '..';
import { spyReduceMotion } from '../../../test';
import { PeriodPicker } from '../../AccessLock/common/periodParts';

// The sheet's animations run on timers, played to their end inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answered = () => act(async () => {});
const settled = () => act(() => jest.advanceTimersByTime(1000));

function Sheet({ visible }: { visible: boolean }) {
  return (
    <SwipeModal modalVisible={visible} accessibilityLabel="Edit Account Access">
      <Text>Name</Text>
    </SwipeModal>
  );
}

const motion = () => {
  const { animationIn, animationOut } = screen.UNSAFE_getByType(ReactNativeModal).props;
  return [animationIn, animationOut];
};

describe('the bottom sheet under the device motion setting', () => {
  test.each([
    [false, ['slideInUp', 'slideOutDown']],
    [true, ['fadeIn', 'fadeOut']],
  ])('reduced motion %s: comes and goes by %j', async (on, expected) => {
    spyReduceMotion(on);
    render(<Sheet visible={false} />);
    await answered();
    screen.rerender(<Sheet visible />);
    settled();
    expect(motion()).toEqual(expected);
  });

  test('a sheet shown while the setting is switched on fades out', async () => {
    const device = spyReduceMotion(false);
    render(<Sheet visible />);
    await answered();
    settled();
    expect(screen.getByText('Name')).toBeOnTheScreen();
    device.switchTo(true);
    expect(motion()).toEqual(['fadeIn', 'fadeOut']);
  });
});

describe('the iOS date picker sheet under the device motion setting', () => {
  /** The vertical offset of the sheet holding the picker's Confirm. */
  const offset = () => {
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
    expect(offset()).toBe(expected);
  });
});
