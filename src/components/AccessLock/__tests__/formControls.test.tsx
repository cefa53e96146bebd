/*
 * Exercises the shared form controls on their own, with mock callbacks in place of a screen. The
 * tests find controls by role and accessible name, press them, and compare both what is drawn and
 * what is reported to the caller. Two behaviours deserve care when changing these controls:
 * options are highlighted by title although they are reported by id, and a button announced as
 * disabled still calls its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessHeader, AddAccessButton, EditHeader, SelectMenuBtn, StepButton } from '../common';

/**
 * The first option has an empty description and the others do not, so switching between the first
 * two shows the note appearing and disappearing.
 */
const periods = [
  { id: 'normal', title: 'Always', description: '' },
  { id: 'schedule', title: 'Sched.', description: 'One period' },
  { id: 'recurring', title: 'Repeat', description: 'Every week' },
];

/**
 * Returns one entry for each radio with that name, because titles may repeat: two options called
 * 'Same' give a list of two. A radio without a checked state gives undefined, which matches
 * neither true nor false.
 */
const isSelected = (name: string) =>
  screen.getAllByRole('radio', { name }).map(b => b.props.accessibilityState?.checked);

describe('SelectMenuBtn', () => {
  test('starts on the first option without reporting it, then follows taps', () => {
    const callback = jest.fn();
    render(<SelectMenuBtn MenuTitle="Effective Period" category={periods} callback={callback} />);
    expect(isSelected('Always')).toEqual([true]);
    expect(isSelected('Sched.')).toEqual([false]);
    // The caller has to know the initial choice by itself, since no callback announces it.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText('One period')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Sched.' }));
    expect(callback).toHaveBeenCalledWith('schedule');
    expect(isSelected('Sched.')).toEqual([true]);
    expect(isSelected('Always')).toEqual([false]);
    expect(screen.getByText('One period')).toBeTruthy();

    // An empty description hides the note again.
    fireEvent.press(screen.getByRole('radio', { name: 'Always' }));
    expect(screen.queryByText('One period')).toBeNull();
  });

  test('two options of one title are highlighted together', () => {
    const callback = jest.fn();
    render(
      <SelectMenuBtn
        MenuTitle="Mode"
        category={[
          { id: 'a', title: 'Same', description: '' },
          { id: 'b', title: 'Other', description: '' },
          { id: 'c', title: 'Same', description: '' },
        ]}
        callback={callback}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(isSelected('Same')).toEqual([false, false]);
    // Both radios share a name, so the index picks the second, whose id is 'c'. The callback gets
    // that exact id, yet the highlight covers 'a' as well because the titles are equal.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Same' })[1]);
    expect(callback).toHaveBeenLastCalledWith('c');
    expect(isSelected('Same')).toEqual([true, true]);
  });
});

describe('EditHeader', () => {
  // Each row gives the case name, the extra props, then whether Delete and Edit are expected.
  // Without permission both go; hideEdit removes Edit alone, and adding it to a missing permission
  // changes nothing.
  test.each([
    ['defaults', {}, true, true],
    ['hideEdit', { hideEdit: true }, true, false],
    ['no permission', { controlPermission: false }, false, false],
    [
      'no permission wins over hideEdit',
      { controlPermission: false, hideEdit: true },
      false,
      false,
    ],
  ])('%s', (_case, extra, hasDelete, hasEdit) => {
    const handlers = { onPressBack: jest.fn(), onPressDelete: jest.fn(), onPressEdit: jest.fn() };
    // The extra props are spread last, and the empty object of the first row leaves the
    // component's defaults in force.
    render(<EditHeader text="Front door share" {...handlers} {...extra} />);
    expect(screen.getByText('Front door share')).toBeTruthy();
    // queryAllByRole returns an empty list when nothing matches, so one assertion serves both the
    // present and the absent case; getByRole would throw.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(hasDelete ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(hasEdit ? 1 : 0);

    // Back is pressed in every row, as neither hideEdit nor a missing permission may take away the
    // way out.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handlers.onPressBack).toHaveBeenCalledTimes(1);
    if (hasDelete) {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(handlers.onPressDelete).toHaveBeenCalledTimes(1);
    }
    if (hasEdit) {
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(handlers.onPressEdit).toHaveBeenCalledTimes(1);
    }
  });
});

describe('AccessHeader', () => {
  test('the leading control cancels; with doneType only the done control shows', () => {
    const onPressCancel = jest.fn();
    const onPressDone = jest.fn();
    const { rerender } = render(
      <AccessHeader
        text="New Account Access"
        onPressCancel={onPressCancel}
        onPressDone={onPressDone}
      />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);

    // Rerendering the same tree with doneType checks that the header switches controls on a prop
    // change and not just at first mount.
    rerender(
      <AccessHeader
        text="New Account Access"
        doneType
        onPressCancel={onPressCancel}
        onPressDone={onPressDone}
      />,
    );
    // Cancel has to disappear here, or the user could cancel something already finished.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPressDone).toHaveBeenCalledTimes(1);
  });
});

describe('inactive buttons still take taps', () => {
  test('AddAccessButton is announced disabled yet calls onPress', () => {
    const onPress = jest.fn();
    render(<AddAccessButton text="Create" isActive={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Create' });
    // The disabled state is what assistive technology hears. The press below must still arrive, so
    // passing a real disabled prop to the touchable would break this contract.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('StepButton: forward inactive but pressable; showPrevStep false hides Previous', () => {
    const next = jest.fn();
    const prev = jest.fn();
    const { rerender } = render(
      <StepButton nextButtonText="Next" nextOnPress={next} prevOnPress={prev} isActive={false} />,
    );
    // isActive is false for this render, and both directions must still report their press, each
    // to its own handler.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(prev).toHaveBeenCalledTimes(1);
    // prevOnPress is left out together with the button, so a step without a way back needs no
    // dummy handler.
    rerender(<StepButton nextButtonText="Next" nextOnPress={next} showPrevStep={false} />);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });
});
