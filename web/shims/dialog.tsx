/**
 * react-native-dialog for the preview: the library itself, with its buttons exposed as buttons
 * and its text field drawn with a visible edge (its web styles leave both out).
 */
import React from 'react';
import Dialog from 'react-native-dialog/lib/index.js';

type ButtonProps = React.ComponentProps<typeof Dialog.Button>;
type InputProps = React.ComponentProps<typeof Dialog.Input>;

function DialogButton(props: ButtonProps) {
  const label = typeof props.label === 'string' ? props.label : undefined;
  return <Dialog.Button accessibilityRole="button" accessibilityLabel={label} {...props} />;
}
// The container sorts its children by these names.
DialogButton.displayName = Dialog.Button.displayName;

function DialogInput(props: InputProps) {
  return (
    <Dialog.Input
      {...props}
      wrapperStyle={[
        { borderWidth: 1, borderColor: '#8a8a8a', borderRadius: 4, marginHorizontal: 16 },
        props.wrapperStyle,
      ]}
    />
  );
}
DialogInput.displayName = Dialog.Input.displayName;

export default { ...Dialog, Button: DialogButton, Input: DialogInput };
