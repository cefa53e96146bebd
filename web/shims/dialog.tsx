/**
 * react-native-dialog for the preview: the library itself, in the host variant's look (see
 * `dialogPlatform`), with its buttons exposed as buttons and its Android text field drawn with a
 * visible edge.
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

// On Android the field's edge is the platform's underline, which the web leaves out; the iOS
// look draws its own box.
const androidEdge = {
  borderWidth: 1,
  borderColor: '#8a8a8a',
  borderRadius: 4,
  marginHorizontal: 16,
};

function DialogInput(props: InputProps) {
  if (globalThis.__HOST_OVERRIDES__?.platform !== 'android') {
    return <Dialog.Input {...props} />;
  }
  return <Dialog.Input {...props} wrapperStyle={[androidEdge, props.wrapperStyle]} />;
}
DialogInput.displayName = Dialog.Input.displayName;

export default { ...Dialog, Button: DialogButton, Input: DialogInput };
