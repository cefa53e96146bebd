/**
 * react-native-dialog for the preview: the library itself, in the host variant's look (see
 * `dialogPlatform`), with its buttons exposed as buttons and its Android text field drawn with a
 * visible edge.
 */
import React from 'react';
import Dialog from 'react-native-dialog/lib/index.js';
import { hostVariant } from './hostLook';

type ButtonProps = React.ComponentProps<typeof Dialog.Button>;
type InputProps = React.ComponentProps<typeof Dialog.Input>;

function DialogButton(props: ButtonProps) {
  const label = typeof props.label === 'string' ? props.label : undefined;
  return <Dialog.Button accessibilityRole="button" accessibilityLabel={label} {...props} />;
}
// The container sorts its children by these names.
DialogButton.displayName = Dialog.Button.displayName;

// On Android the field's edge is the platform's underline, which the web leaves out, so the
// preview draws a box: its edge in line with the title, the text inset from it (the library
// pulls the field 4 to the start to line its text up with the underline). The iOS look draws
// its own box.
const androidEdge = {
  borderWidth: 1,
  borderColor: '#8a8a8a',
  borderRadius: 4,
  marginHorizontal: 12,
};
const androidField = { marginLeft: 0, paddingLeft: 12, paddingRight: 12 };

function DialogInput(props: InputProps) {
  if (hostVariant() !== 'android') {
    return <Dialog.Input {...props} />;
  }
  return (
    <Dialog.Input
      {...props}
      wrapperStyle={[androidEdge, props.wrapperStyle]}
      style={[androidField, props.style]}
    />
  );
}
DialogInput.displayName = Dialog.Input.displayName;

type DescriptionProps = React.ComponentProps<typeof Dialog.Description>;

// Android's text view breaks lines for the whole paragraph, so a last word is not left alone.
const androidParagraph = { textWrap: 'pretty' } as DescriptionProps['style'];

function DialogDescription(props: DescriptionProps) {
  if (hostVariant() !== 'android') {
    return <Dialog.Description {...props} />;
  }
  return <Dialog.Description {...props} style={[androidParagraph, props.style]} />;
}
DialogDescription.displayName = Dialog.Description.displayName;

export default {
  ...Dialog,
  Button: DialogButton,
  Input: DialogInput,
  Description: DialogDescription,
};
