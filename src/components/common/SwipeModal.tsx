import React, { useState } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { useSheetMotion } from './sheetMotion';
import stylesTable from './styles/SwipeModal.styles';
import { useStyles } from '../../theme/colourScheme';

export interface SwipeModalProps {
  children: React.ReactElement;
  modalVisible: boolean;
  onBackButtonPress?: () => void;
  onSwipeComplete?: () => void;
  /** Moves the content up out of the on-screen keyboard's way. */
  enableKeyboardAvoidView?: boolean;
  /** Names the sheet for assistive technology, e.g. the title of the form it holds. */
  accessibilityLabel?: string;
}

/**
 * A bottom sheet that closes by a downward swipe; inner scroll views keep their own swipes. It
 * slides up from below, or while the device asks for reduced motion stands in place at once.
 */
export default function SwipeModal({
  children,
  modalVisible,
  onBackButtonPress,
  onSwipeComplete,
  enableKeyboardAvoidView = false,
  accessibilityLabel,
}: SwipeModalProps) {
  const motion = useSheetMotion();
  const styles = useStyles(stylesTable);
  // The sheet library (and its animation library) loads when a sheet is first asked for; once
  // mounted it stays, so closing still plays its slide out.
  const [asked, setAsked] = useState(modalVisible);
  if (modalVisible && !asked) {
    setAsked(true);
  }
  if (!asked) {
    return null;
  }
  return (
    <Modal
      isVisible={modalVisible}
      {...motion}
      style={styles.modal}
      swipeDirection="down"
      propagateSwipe
      avoidKeyboard={enableKeyboardAvoidView}
      onBackButtonPress={onBackButtonPress}
      onSwipeComplete={onSwipeComplete}
      accessibilityLabel={accessibilityLabel}>
      <View style={styles.sheet}>
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}
