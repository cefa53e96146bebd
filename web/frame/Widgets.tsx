/**
 * A page of the platform's widgets as the preview provides them (alert, share sheet, link,
 * clipboard, input dialog, pickers, gradient, icons, slider, switch, drawing), so a broken
 * stand-in shows here rather than inside a screen.
 */
import Slider from '@react-native-community/slider';
import MaterialCommunityIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useState } from 'react';
import { Alert, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import Dialog from 'react-native-dialog';
import LinearGradient from 'react-native-linear-gradient';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import Svg, { Circle } from 'react-native-svg';
import { copyToClipboard, openInBrowser, openShareSheet } from '../../src/host/deviceServices';

/**
 * The label is what the row shows and also its accessible name, so changing it changes how the row
 * is found by assistive tools or by a test that looks it up by name.
 */
function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The picker takes its header as a component, not as an element. Declared outside the page, it
 * stays the same component across renders, so React has no reason to mount it anew each time the
 * page redraws.
 */
function PickerHeader() {
  return <Text style={styles.pickerHeader}>Select a moment</Text>;
}

/**
 * The alert, share sheet, copy, input dialog and picker all report to one result line, where each
 * outcome replaces the one before. The slider and the switch show their own values instead, and
 * opening a link reports nothing here.
 */
export function Widgets() {
  // Empty until the first outcome, and shown as a dash for that time; no handler sets it back to
  // empty.
  const [result, setResult] = useState('');
  const [dialog, setDialog] = useState(false);
  // Kept by the page and not reset on closing, so text typed before a cancel is still there when
  // the dialog opens again.
  const [dialogText, setDialogText] = useState('Front Door');
  // One value holds both whether the picker is open and in which mode, so the date and time
  // pickers can never be open together. Null means closed; the mode prop then falls back to
  // "date", as null is not a mode.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // The starting value lies within the slider's range of 0 to 60 and on its step of 1. The text
  // under the slider repeats the state, so a drag that does not reach the handler is easy to
  // notice.
  const [slider, setSlider] = useState(5);
  const [on, setOn] = useState(false);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Platform widgets
      </Text>
      <Text accessibilityLabel="Result" style={styles.result}>
        {result || '—'}
      </Text>
      <Row
        label="Alert"
        onPress={() =>
          Alert.alert('Delete access', 'This cannot be undone.', [
            { text: 'Cancel', style: 'cancel', onPress: () => setResult('alert: Cancel') },
            { text: 'Delete', style: 'destructive', onPress: () => setResult('alert: Delete') },
          ])
        }
      />
      <Row
        label="Share sheet"
        onPress={() =>
          openShareSheet({ title: 'Share file', message: 'Passcode 1234' }).then(r =>
            setResult(`share: ${r.action}`),
          )
        }
      />
      <Row label="Open link" onPress={() => openInBrowser('https://www.example.com/privacy')} />
      <Row
        label="Copy"
        onPress={() => {
          // The result line is set as soon as this call returns; the clipboard is not read back.
          copyToClipboard('20481632');
          setResult('copied');
        }}
      />
      <Row label="Input dialog" onPress={() => setDialog(true)} />
      <Row label="Date picker" onPress={() => setPicker('date')} />
      <Row label="Time picker" onPress={() => setPicker('time')} />
      <LinearGradient testID="gradient" colors={['#ffffff', '#bde3ff']} style={styles.gradient}>
        <Text>Gradient</Text>
      </LinearGradient>
      <View style={styles.icons} accessibilityLabel="Icons">
        <MaterialIcons name="insert-invitation" size={28} color="#0a63c9" />
        <MaterialCommunityIcons name="content-copy" size={28} color="#0a63c9" />
        <Ionicons name="chevron-back" size={28} color="#0a63c9" />
        <Svg width={28} height={28} accessibilityLabel="Drawing">
          <Circle cx={14} cy={14} r={12} fill="#0a63c9" />
        </Svg>
      </View>
      <Slider
        accessibilityLabel="Auto lock"
        minimumValue={0}
        maximumValue={60}
        step={1}
        value={slider}
        onValueChange={value => setSlider(value)}
        style={styles.slider}
      />
      <Text>Slider {slider}</Text>
      <Switch
        accessibilityLabel="QR code"
        value={on}
        onValueChange={value => {
          // The switch is controlled by this state, so without the update it would return to its
          // old position after a press.
          setOn(value);
        }}
      />
      <Dialog.Container visible={dialog}>
        <Dialog.Title>Device name</Dialog.Title>
        <Dialog.Input
          accessibilityLabel="Device name"
          value={dialogText}
          onChangeText={setDialogText}
        />
        <Dialog.Button label="Cancel" onPress={() => setDialog(false)} />
        <Dialog.Button
          label="Save"
          onPress={() => {
            setDialog(false);
            // Reads the text of the current render, so saving without an edit gives "dialog: Front
            // Door". Cancel leaves the result line as it was.
            setResult(`dialog: ${dialogText}`);
          }}
        />
      </Dialog.Container>
      <DateTimePickerModal
        isVisible={picker !== null}
        mode={picker ?? 'date'}
        date={new Date(2027, 0, 15, 9, 30)}
        customHeaderIOS={PickerHeader}
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        onConfirm={date => {
          // Visibility follows this state alone, so confirming has to clear it or the picker would
          // stay open.
          setPicker(null);
          // Months count from 0, hence the + 1: confirming the preset date unchanged gives
          // "picked: 2027-1-15 9:30". Nothing is padded, so five past nine reads "9:5", and both
          // modes print the date and the time.
          setResult(
            `picked: ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`,
          );
        }}
        onCancel={() => {
          setPicker(null);
          // A cancel leaves its own text, so it can be told apart from a picker that never
          // answered.
          setResult('picker: cancel');
        }}
      />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. Code that read it while the module was still
 * loading, above this line, would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600', color: '#1a1a1a' },
  result: { fontSize: 14, color: '#333' },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  rowText: { fontSize: 16, color: '#0a5fbf' },
  gradient: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  icons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  slider: { height: 40 },
  pickerHeader: { fontSize: 17, textAlign: 'center', padding: 14, color: '#1a1a1a' },
});
