/*
 * Shows the smart timelapse settings held in the store and sends them when Done is pressed. The
 * switch, the zone screen and the time picker each dispatch their change, so this component keeps
 * only the picker's visibility in local state. Done first insists on a delivery time, then looks
 * up the zone's value in the service's list, and only then dispatches the request, all but the
 * first check inside the write guard. The request also receives the callbacks for leaving the
 * screen and for reporting a failure.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { useState } from 'react';
import { ActivityIndicator, Alert, Image, Pressable, Text, View } from 'react-native';
import {
  editTimeLapseTriggerTime,
  setSmartTimelapseStatus,
  setTimelapseSettingRequest,
} from '../../actions';
import { FAILURE_BUTTON, showOutcomeAlert } from '../../api/alerts';
import { leaveToHost, readHostText, useHardwareBack } from '../../host';
import { pictureTint, ScheduleIcon, TimelapseExamplarImage } from '../../images';
import { Router } from '../../navigation/Router';
import { TimelapseScenes } from '../../navigation/scenes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { BigTitle, TimePickerDialog, ToggleSwitch } from '../common';
import stylesTable, { exampleSize } from './styles/TimelapseSetting.styles';
import { deliveryDate, deliveryTimeText, zoneTitles, zoneValueAt } from './timezones';
import { useColours, useStyles } from '../../theme/colourScheme';

/**
 * Serves two cases: it is handed to the save request as a callback, and `done` calls it directly
 * when no zone can be found. The empty title leaves only the message and one button.
 */
function showSaveFailed(): void {
  showOutcomeAlert(
    '',
    I18n.strings('timelapseSetting.error_alert_text'),
    [{ text: FAILURE_BUTTON }],
    () => undefined,
  );
}

/** A camera's smart timelapse: on or off, its time zone and delivery time, saved by Done. */
export default function TimelapseSetting() {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  // Takes the whole slice, so any change in it redraws this screen, including a zone chosen on the
  // screen pushed from here.
  const timelapse = useAppSelector(state => state.timelapse);
  const {
    firstToSmartDaily,
    smartDailyTimezoneRowIndex: zoneIndex,
    smarDailyTriggerRowIndex: hour,
    smartDailyMinues: minute,
    smartDailyStatus: enabled,
    smartDailySettings: settings,
    isUpdateSetting,
  } = timelapse;
  const guard = useWriteGuard();
  const [pickerShown, setPickerShown] = useState(false);

  useHardwareBack();

  // An index with no title, as when the list has not been read, gives an empty string; the zone
  // row then shows and announces its heading alone.
  const zoneTitle = zoneTitles(settings)[zoneIndex] ?? '';
  // While `firstToSmartDaily` is set, the row asks for a time instead of showing the stored hour
  // and minute, which would look like a choice already made.
  const timeText = firstToSmartDaily
    ? I18n.strings('timelapseSetting.click_to_set_time')
    : deliveryTimeText(hour, minute);

  // Checks run from cheap to costly: the missing time is caught before the guard is entered, the
  // missing zone inside it, and the request goes out only when both are present.
  const done = () => {
    // The same flag that puts the prompt in the time row blocks saving, so the user cannot send an
    // hour and minute that were never confirmed.
    if (firstToSmartDaily) {
      Alert.alert(
        '',
        I18n.strings('timelapseSetting.required_time_alert_text'),
        [{ text: FAILURE_BUTTON }],
        { cancelable: false },
      );
      return;
    }
    // The guard stays closed while the save runs, from the press on: more presses do nothing.
    guard(() => {
      // The store keeps a row index, while the service expects the zone's own value, such as
      // Asia/Tokyo for the Osaka, Sapporo, Tokyo row. The lookup must use the same settings that
      // produced the titles, or index and value drift apart.
      const zone = zoneValueAt(settings, zoneIndex);
      // Without the service's list there is no time zone to send: say so, send nothing.
      if (zone === undefined) {
        showSaveFailed();
        // Nothing was started, so there is no pending work to hand to the guard.
        return undefined;
      }
      // The dispatch result is returned to the guard, not dropped, because the guard has to know
      // how long the save lasts. Without the return, a second press could send the same settings
      // again.
      return dispatch(
        setTimelapseSettingRequest(
          zone,
          hour,
          minute,
          enabled,
          apiUrl,
          apiKey,
          readHostText(nativeProps.currentDeviceId),
          leaveToHost,
          showSaveFailed,
        ),
      );
    });
  };

  // These titles are kept in constants because each serves as both visible text and accessibility
  // label. `doneTitle` matters most: while `isUpdateSetting` is set a spinner replaces the visible
  // word, and the label still names the button.
  const enableTitle = I18n.strings('timelapseSetting.enable_timelapse_title');
  const zoneRowTitle = I18n.strings('timelapseSetting.timezone_title');
  const timeRowTitle = I18n.strings('timelapseSetting.set_time_title');
  const doneTitle = I18n.strings('timelapseSetting.done_title');

  // The picker dialog is a sibling of the page, not part of its scrolled or laid-out content,
  // hence the fragment.
  return (
    <>
      <BigTitle
        title={I18n.strings('timelapseSetting.header_title')}
        hasBackButton
        hasDoneButton
        backButtonTitle={I18n.strings('timelapseSetting.cancel_title')}
        doneButtonTitle={
          isUpdateSetting ? <ActivityIndicator color={Theme.MAIN_COLOR} /> : doneTitle
        }
        backAccessibilityLabel={I18n.strings('timelapseSetting.cancel_title')}
        doneAccessibilityLabel={doneTitle}
        onPressBack={leaveToHost}
        onPressDone={done}>
        <View style={styles.content}>
          <View style={styles.example}>
            <TimelapseExamplarImage {...exampleSize()} />
          </View>

          <View style={[styles.row, styles.rowTop]}>
            <MaterialIcons
              name="fast-forward"
              color={Theme.MAIN_COLOR}
              size={24}
              style={styles.icon}
            />
            <View style={styles.texts}>
              <Text style={styles.title}>{enableTitle}</Text>
              <Text style={styles.description}>
                {I18n.strings('timelapseSetting.enable_timelapse_description')}
              </Text>
            </View>
            <ToggleSwitch
              value={enabled}
              onValueChange={value => {
                // The switch takes its value from the store, so it shows the same `enabled` that
                // Done will send.
                dispatch(setSmartTimelapseStatus(value));
              }}
              accessibilityLabel={enableTitle}
              knobSize={20}
              offColour={Palette.toggleOffAndroid}
            />
          </View>

          <Pressable
            style={[styles.row, styles.rowTop]}
            onPress={() => Router.push(TimelapseScenes.TIME_ZONE)}
            accessibilityRole="button"
            accessibilityLabel={zoneTitle ? `${zoneRowTitle} ${zoneTitle}` : zoneRowTitle}>
            <MaterialIcons name="language" color={Theme.MAIN_COLOR} size={24} style={styles.icon} />
            <View style={styles.texts}>
              {/* The trailing space keeps title and value apart where both are read as one
                  text; at a line's end it takes no room. */}
              <Text style={styles.title}>{zoneTitle ? `${zoneRowTitle} ` : zoneRowTitle}</Text>
              {zoneTitle ? <Text style={styles.zoneValue}>{zoneTitle}</Text> : null}
            </View>
          </Pressable>

          <Pressable
            style={styles.row}
            onPress={() => setPickerShown(true)}
            accessibilityRole="button"
            accessibilityLabel={`${timeRowTitle} ${timeText}`}>
            <Image
              source={ScheduleIcon}
              style={[styles.icon, pictureTint(ScheduleIcon, Theme.MAIN_COLOR)]}
            />
            <Text style={[styles.title, styles.texts]}>{`${timeRowTitle} `}</Text>
            <Text style={styles.timeValue}>{timeText}</Text>
          </Pressable>

          <View style={styles.info}>
            <MaterialDesignIcons
              name="information-outline"
              color={Palette.textDisabled}
              size={16}
              style={styles.infoIcon}
            />
            <Text style={styles.infoText}>{I18n.strings('timelapseSetting.info_content')}</Text>
          </View>
        </View>
      </BigTitle>
      <TimePickerDialog
        mountOnOpen
        mode="time"
        visible={pickerShown}
        value={deliveryDate(hour, minute)}
        title={I18n.strings('timelapseSetting.time_picker_header_title')}
        confirmText={I18n.strings('timelapseSetting.confirm_title')}
        cancelText={I18n.strings('timelapseSetting.cancel_title')}
        minuteInterval={15}
        onConfirm={picked => {
          // Closes the dialog before the time is dispatched; cancelling closes it too but
          // dispatches nothing, so the stored time stays.
          setPickerShown(false);
          // If the dialog confirms without a value, the hour and minute it was opened with are
          // dispatched, so confirming passes on a time in either case.
          dispatch(editTimeLapseTriggerTime(picked ?? deliveryDate(hour, minute)));
        }}
        onCancel={() => setPickerShown(false)}
      />
    </>
  );
}
