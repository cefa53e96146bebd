import React from 'react';
import { Text } from 'react-native';
import DateTimePickerModal, { type HeaderComponent } from 'react-native-modal-datetime-picker';
import { HostPlatform } from '../../host';
import { I18n } from '../../util';
import { useStyles } from '../../theme/colourScheme';
import DateTimePickerDialog from './DateTimePickerDialog';
import PickerWheel from './PickerWheel';
import { usePickerSheetMotion } from './sheetMotion';
import stylesTable from './styles/TimePickerDialog.styles';

export interface TimePickerDialogProps {
  mode: 'date' | 'time';
  visible: boolean;
  value: Date;
  /** The iOS sheet's header. */
  title: string;
  /** The iOS sheet's buttons; the access screens' Confirm and Cancel unless given. */
  confirmText?: string;
  cancelText?: string;
  minimumDate?: Date;
  minuteInterval?: 15;
  onConfirm: (picked: Date | undefined) => void;
  onCancel: () => void;
  testID?: string;
  /** Mount the picker library only once the dialog is first shown (a screen that may never show it). */
  mountOnOpen?: boolean;
}

function PickerHeader({ title }: { title: string }) {
  const styles = useStyles(stylesTable);
  return <Text style={styles.header}>{title}</Text>;
}

// The library takes the header as a component without properties: one per title, made once, so
// a redraw keeps the header it shows.
const headers = new Map<string, HeaderComponent>();

function headerFor(title: string): HeaderComponent {
  let header = headers.get(title);
  if (!header) {
    const Header = () => <PickerHeader title={title} />;
    headers.set(title, Header);
    header = Header;
  }
  return header;
}

/** The date or time dialog: a spinner with a header and two buttons on iOS, the system dialog on Android. */
export default function TimePickerDialog({
  mode,
  visible,
  value,
  title,
  confirmText,
  cancelText,
  minimumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  testID,
  mountOnOpen = false,
}: TimePickerDialogProps) {
  const sheetMotion = usePickerSheetMotion();
  const iosProps = HostPlatform.isIOS
    ? {
        display: 'spinner' as const,
        confirmTextIOS: confirmText ?? I18n.strings('accessLock.picker_confirm_title'),
        cancelTextIOS: cancelText ?? I18n.strings('accessLock.cancel_title'),
        customHeaderIOS: headerFor(title),
        customPickerIOS: PickerWheel,
      }
    : {};
  const Picker = mountOnOpen ? DateTimePickerDialog : DateTimePickerModal;
  return (
    <Picker
      testID={testID}
      isVisible={visible}
      mode={mode}
      date={value}
      is24Hour
      // es-ES gives iOS a 24-hour wheel.
      locale={mode === 'time' ? 'es-ES' : undefined}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...sheetMotion}
      {...iosProps}
    />
  );
}
