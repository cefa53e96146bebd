/**
 * React Native's `Modal` for the preview: react-native-web's, plus what an Android device does
 * with it: while it is shown, the hardware back press goes to its `onRequestClose` before any
 * back handler.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal as WebModal } from 'react-native-web';
import { showBackWindow } from './backHandler';

type ModalProps = React.ComponentProps<typeof WebModal>;

export function Modal(props: ModalProps) {
  const { visible = true } = props;
  // Called without an event, as react-native-web itself calls it on Escape.
  const onRequestClose = props.onRequestClose as (() => void) | undefined;
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  useLayoutEffect(() => {
    if (!visible) {
      return undefined;
    }
    return showBackWindow(() => requestClose.current?.());
  }, [visible]);
  return <WebModal {...props} />;
}
