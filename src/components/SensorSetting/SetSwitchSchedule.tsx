/*
 * Edits one timer rule: an on or off action, a time of day, weekdays and a name. The stored rule
 * is unpacked into local state once, when the editor opens, and from then on the user's entries
 * live only here. Saving packs them back into the service's schedule text and sends a create or an
 * update, while deleting asks first. Both pass the same loading check and the same guard, and
 * their answers return through callbacks that close the editor or keep it open with a message.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { FAILURE_BUTTON, showOutcomeAlert } from '../../api/alerts';
import {
  deleteRuleDataReguest,
  getRuleList,
  setSwitchScheduleRequest,
  updateSwitchScheduleRequest,
} from '../../actions/SensorSettingActions';
import { HostPlatform, useHardwareBack, type RuleRecord } from '../../host';
import { Router } from '../../navigation/Router';
import { TimerScenes } from '../../navigation/scenes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Format, I18n } from '../../util';
import { localOffsetHours } from '../../util/Format';
import { accessibilityText } from '../../i18n/AccessibilityText';
import { timeOfDay } from '../../time/timeOfDay';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { AddAccessButton } from '../AccessLock/common';
import { DismissKeyboard, TimePickerDialog, WeekBtnList } from '../common';
import { SetScheduleHeader } from './common';
import stylesTable from './styles/SetSwitchSchedule.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

export interface SetSwitchScheduleProps {
  /** False: a new timer; true: the stored timer in `scheduleData`. */
  edit?: boolean;
  /**
   * Read only when edit is true; a new timer starts from the defaults whatever is passed here.
   */
  scheduleData?: RuleRecord;
}

export const NAME_MAX_LENGTH = 30;
/**
 * Days are numbers from 0 to 6. This one array becomes the state of each editor that opens with
 * the defaults, so it must not be changed in place.
 */
const WORK_DAYS = [1, 2, 3, 4, 5];
const DEFAULT_TIME = '08:00';

/** The last day a timer runs: local midnight at the start of 10 February 2038. */
export function validityEnd(): Date {
  // Months count from zero in Date, so 1 is February.
  return new Date(2038, 1, 10, 0, 0, 0, 0);
}

/**
 * '08:00' becomes 8 and 0. The defaults only fill parts that are absent: an empty text would
 * become hour 0, because Number('') is 0, so callers must replace it beforehand.
 */
function todayAt(hhmm: string): Date {
  const [hours = 8, minutes = 0] = hhmm.split(':').map(Number);
  return timeOfDay(hours, minutes);
}

interface EditorValues {
  switchOn: boolean;
  weekdays: number[];
  name: string;
  time: Date;
}

/** The editor's starting values: a new timer's defaults, or what the stored rule holds. */
function initialValues(edit: boolean, rule: RuleRecord): EditorValues {
  if (!edit) {
    return { switchOn: true, weekdays: WORK_DAYS, name: '', time: todayAt(DEFAULT_TIME) };
  }
  // The rule's fields come unchecked from the service, so anything but a text is treated as an
  // empty schedule and leads to the defaults below.
  const recurring = typeof rule.trigger?.recurring === 'string' ? rule.trigger.recurring : '';
  // The text has three parts divided by colons: validity span, time range and days. In
  // 'span:28800-28800:135' the span is skipped, timePart is '28800-28800' and dayPart is '135'.
  const [, timePart = '', dayPart = ''] = recurring.split(':');
  // The start of the range is enough, as save writes the same time as start and end.
  const seconds = Number(timePart.split('-')[0]);
  // A missing time is kept as an empty text on purpose. Number('') is 0, which would otherwise
  // pass for a real stored time and hide the default.
  const stored = timePart === '' ? '' : Format.format24HoursTime(seconds);
  // Each character is one day. The set drops repeats and the filter drops digits above 6 as well
  // as NaN from other characters, so '1158' leaves 1 and 5.
  const days = [...new Set(Array.from(dayPart, Number))].filter(d => d >= 0 && d <= 6);
  // Only the id '3' reads as on; a missing action or any other id opens the editor with off
  // chosen.
  const action = rule.action as { id?: unknown } | undefined;
  return {
    switchOn: action?.id === '3',
    // A rule without days or time (made elsewhere) opens with the defaults for them.
    weekdays: days.length > 0 ? days : WORK_DAYS,
    name: typeof rule.name === 'string' ? rule.name : '',
    time: todayAt(stored || DEFAULT_TIME),
  };
}

const NO_RULE: RuleRecord = {};

/** The timer switch editor: a new timer, or a stored one to change or delete. */
export default function SetSwitchSchedule({
  edit = false,
  scheduleData = NO_RULE,
}: SetSwitchScheduleProps) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const isPostLoading = useAppSelector(state => state.sensorSetting.isPostLoading);
  // Shared by save and delete, since both act on the same rule.
  const guard = useWriteGuard();

  // The function form unpacks the rule on the first drawing only. A list fetched later may bring a
  // new scheduleData, and it must not overwrite what the user has entered.
  const [initial] = useState(() => initialValues(edit, scheduleData));
  const [switchOn, setSwitchOn] = useState(initial.switchOn);
  const [weekdays, setWeekdays] = useState(initial.weekdays);
  const [name, setName] = useState(initial.name);
  const [time, setTime] = useState(initial.time);
  // Taken once, when the editor opens.
  const [offset] = useState(() => localOffsetHours());
  const [pickerShown, setPickerShown] = useState(false);

  // Callbacks that run later (the dialog's Delete, a write's answer) read the latest values.
  const posting = useRef(isPostLoading);
  posting.current = isPostLoading;
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; without this line the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const close = () => Router.pop();
  // Same as the header's back: the editor closes without asking and the entries are dropped.
  useHardwareBack(() => {
    close();
    return true;
  });

  // Does not depend on the editor still being open, as the list beneath needs the result either
  // way.
  const refetch = () => {
    dispatch(getRuleList(apiUrl, apiKey));
  };
  // The editor stays open with the user's entries, so the write can be tried again.
  const tellFailure = () => {
    if (shown.current) {
      showOutcomeAlert(
        '',
        I18n.strings('accessLock.request_unknown_failed_text'),
        [{ text: FAILURE_BUTTON }],
        () => undefined,
      );
    }
  };
  // For update and delete, which concern a rule already in the list; a failed create goes to
  // tellFailure alone.
  const refetchAndTell = () => {
    refetch();
    tellFailure();
  };
  // A write answered after the user closed the editor must not pop the scene now on top.
  const refetchAndClose = () => {
    refetch();
    // Both checks are needed. The flag covers an editor already unmounted, even if another editor
    // is now on top; the scene check covers one still mounted while a different scene is current.
    if (shown.current && Router.currentScene() === TimerScenes.EDITOR) {
      Router.pop();
    }
  };

  const save = () => {
    if (posting.current) {
      return;
    }
    guard(() => {
      // The span starts at the moment of saving, so an edited timer gets a new start as well.
      const span = Format.scheduleApiFormat(new Date(), validityEnd());
      // The time is passed twice because a timer has a moment and not a range. The weekdays go as
      // a copy, so the formatter cannot reorder the array held in state.
      const recurring = `${span}:${Format.recurringApiFormat(time, time, [...weekdays])}`;
      // Only a completely empty name is replaced by the default, the same text the field shows as
      // its placeholder; a name of spaces is sent as it is.
      const sentName =
        name === '' ? I18n.strings('sensorSetting.switch_schedule_default_name') : name;
      const timezone = String(offset);
      // The fixed true in the update is the enabled flag, in the place where the list's toggle
      // passes its own value. Saving an edited timer that was switched off therefore also enables
      // it.
      if (edit) {
        return dispatch(
          updateSwitchScheduleRequest(
            apiUrl,
            apiKey,
            scheduleData.id ?? '',
            true,
            switchOn,
            sentName,
            recurring,
            timezone,
            nativeProps,
            refetchAndClose,
            refetchAndTell,
          ),
        );
      }
      // A create takes neither an id nor an enabled flag. The promise is returned, as in the
      // update, so the guard receives it.
      return dispatch(
        setSwitchScheduleRequest(
          apiUrl,
          apiKey,
          switchOn,
          sentName,
          recurring,
          timezone,
          nativeProps,
          refetchAndClose,
          tellFailure,
        ),
      );
    });
  };

  const remove = () => {
    if (posting.current) {
      return;
    }
    Alert.alert(
      I18n.strings('sensorSetting.delete_switch_schedule_title'),
      I18n.strings('sensorSetting.delete_switch_schedule_description'),
      [
        { text: I18n.strings('accessLock.cancel_title'), style: 'cancel' },
        {
          text: I18n.strings('accessLock.delete_title'),
          style: 'destructive',
          onPress: () => {
            // Checked a second time because the dialog may have stood open for a while. The ref
            // gives the present state, where isPostLoading would be the value from the drawing in
            // which the dialog was opened.
            if (posting.current) {
              return;
            }
            guard(() =>
              dispatch(
                deleteRuleDataReguest(
                  apiUrl,
                  apiKey,
                  scheduleData.id ?? '',
                  refetchAndClose,
                  refetchAndTell,
                ),
              ),
            );
          },
        },
      ],
      { cancelable: false },
    );
  };

  const timeText = dayjs(time).format('HH:mm');
  const timeTitle = I18n.strings('sensorSetting.switch_schedule_time_title');
  const saveText = I18n.strings('sensorSetting.save');

  // Draws one of the two radio buttons. Each compares its own value with switchOn, so exactly one
  // of the pair is checked.
  const actionButton = (on: boolean) => {
    const chosen = switchOn === on;
    const text = I18n.strings(on ? 'sensorSetting.switch_on' : 'sensorSetting.switch_off');
    return (
      <Pressable
        style={[styles.action, chosen ? styles.actionChosen : styles.actionOther]}
        onPress={() => setSwitchOn(on)}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: chosen }}>
        <Text
          style={[styles.actionText, chosen ? styles.actionTextChosen : styles.actionTextOther]}>
          {text}
        </Text>
      </Pressable>
    );
  };

  return (
    <DismissKeyboard>
      <View style={styles.container}>
        {HostPlatform.isIOS ? <View style={styles.statusBand} /> : null}
        <SetScheduleHeader onPressBack={close} onPressDelete={remove} enableDelete={edit} />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={HostPlatform.isIOS ? 'padding' : undefined}>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {I18n.strings(
                edit
                  ? 'sensorSetting.edit_new_switch_schedule_title'
                  : 'sensorSetting.add_new_switch_schedule_title',
              )}
            </Text>
            <Text style={styles.caption}>
              {I18n.strings('sensorSetting.switch_schedule_action_title')}
            </Text>
            <View style={styles.actions} accessibilityRole="radiogroup">
              {actionButton(false)}
              {actionButton(true)}
            </View>
            <Text style={styles.caption}>{timeTitle}</Text>
            <Pressable
              style={styles.timeBand}
              onPress={() => setPickerShown(true)}
              accessibilityRole="button"
              accessibilityLabel={`${timeTitle} ${timeText}`}>
              <Text style={styles.time}>{timeText}</Text>
            </Pressable>
            <WeekBtnList weekSelectedBtn={weekdays} setWeekSelectedBtn={setWeekdays} />
            <Text style={styles.caption}>
              {I18n.strings('sensorSetting.switch_schedule_name_title')}
            </Text>
            <View style={styles.nameBox}>
              <TextInput
                style={styles.nameInput}
                value={name}
                onChangeText={setName}
                maxLength={NAME_MAX_LENGTH}
                returnKeyType="done"
                placeholder={I18n.strings('sensorSetting.switch_schedule_default_name')}
                placeholderTextColor={Palette.textDisabled}
                accessibilityLabel={I18n.strings('sensorSetting.switch_schedule_name_title')}
              />
              <Pressable
                style={styles.clear}
                onPress={() => setName('')}
                accessibilityRole="button"
                accessibilityLabel={accessibilityText('clearName')}
                hitSlop={4}>
                <MaterialIcons name="close" color={Palette.textMedium} size={24} />
              </Pressable>
            </View>
            <View style={styles.endSpace} />
          </ScrollView>
        </KeyboardAvoidingView>
        {HostPlatform.isIOS ? (
          <View style={styles.saveBoxIos} pointerEvents="box-none">
            <AddAccessButton text={saveText} onPress={save} busy={isPostLoading} />
          </View>
        ) : (
          <Pressable
            style={styles.saveAndroid}
            onPress={save}
            accessibilityRole="button"
            accessibilityLabel={saveText}
            accessibilityState={isPostLoading ? { busy: true } : {}}>
            {isPostLoading ? (
              <ActivityIndicator color={Palette.white} />
            ) : (
              <Text style={styles.saveText}>{saveText}</Text>
            )}
          </Pressable>
        )}
        <TimePickerDialog
          mode="time"
          visible={pickerShown}
          value={time}
          title={I18n.strings('accessLock.time_picker_title_time')}
          minuteInterval={15}
          onConfirm={picked => {
            // A confirmation without a time keeps the earlier one; the dialog closes in both
            // cases.
            if (picked) {
              setTime(picked);
            }
            setPickerShown(false);
          }}
          onCancel={() => setPickerShown(false)}
        />
      </View>
    </DismissKeyboard>
  );
}

/** The editor as a scene: its properties come in as the push's parameters. */
export function SetSwitchScheduleScene(params: Record<string, unknown>) {
  // Scene parameters are untyped, so they are checked here: only a true edit opens a stored timer,
  // and null is ruled out separately because its typeof is also 'object'. Passing undefined lets
  // the editor's own default rule take over.
  const rule = params.scheduleData;
  return (
    <SetSwitchSchedule
      edit={params.edit === true}
      scheduleData={typeof rule === 'object' && rule !== null ? (rule as RuleRecord) : undefined}
    />
  );
}
