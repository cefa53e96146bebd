import React, { memo } from 'react';
import { Modal, Text, View } from 'react-native';
import stylesTable from './styles/LoadingModal.styles';
import { useStyles } from '../../theme/colourScheme';

export interface LoadingModalProps {
  modalVisible: boolean;
  modalText: string;
}

// The dialog only goes away when its flag turns false, so hardware back must not close it.
const ignoreBack = () => {};

function LoadingModal({ modalVisible, modalText }: LoadingModalProps) {
  const styles = useStyles(stylesTable);
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
      accessibilityLabel={modalText}
      statusBarTranslucent>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={modalText}>
          <Text style={styles.text} allowFontScaling={false}>
            {modalText}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

// Its two values rarely change, so a form's redraw on every key press passes it by.
export default memo(LoadingModal);
