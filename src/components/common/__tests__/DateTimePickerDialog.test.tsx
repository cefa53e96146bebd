/*
 * Walks the picker dialog through closed, open and closed again in one mounted tree, and looks
 * after each render for the library's modal by its component type.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import DateTimePickerDialog from '../DateTimePickerDialog';

// A wheel of its own, as the screens give iOS, keeps the platform picker out of the test.
const NoWheel = () => null;

const props = (isVisible: boolean) => ({
  isVisible,
  customPickerIOS: NoWheel,
  mode: 'time' as const,
  onConfirm: () => {},
  onCancel: () => {},
});

test('the picker mounts when first shown and stays mounted, hidden, after it closes', () => {
  // The first render has to be a closed one: the dialog takes the starting value of its state from
  // `isVisible`, so starting open would mount the picker at once.
  render(<DateTimePickerDialog {...props(false)} />);
  expect(screen.UNSAFE_queryByType(DateTimePickerModal)).toBeNull();

  screen.rerender(<DateTimePickerDialog {...props(true)} />);
  expect(screen.UNSAFE_getByType(DateTimePickerModal).props).toMatchObject({
    isVisible: true,
    mode: 'time',
  });

  screen.rerender(<DateTimePickerDialog {...props(false)} />);
  expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
});
