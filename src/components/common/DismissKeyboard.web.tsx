import React from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';
import type { DismissKeyboardProps } from './DismissKeyboard';

/**
 * On a phone a text field takes its own taps; in a browser a click in a field also reaches the
 * area around it, and closing the keyboard there would take the focus the click just gave.
 */
function inTextField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { closest?: (selector: string) => unknown } | null;
  return typeof target?.closest === 'function' && target.closest('input, textarea') !== null;
}

/** A tap on the child's area that no inner control takes closes the on-screen keyboard. */
export default function DismissKeyboard({ children }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback
      onPress={event => {
        if (!inTextField(event)) {
          Keyboard.dismiss();
        }
      }}
      accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
