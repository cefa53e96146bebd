/*
 * Draws the form that creates one QR code access, with a single schedule, for several locks at
 * once. The chosen locks come from the store, while the name, passcode, email and schedule come
 * from the form hook; the two meet in `onCreate`, which dispatches the request through the write
 * guard. The lock row and the schedule editor are memoised elements, so whatever they depend on
 * has to keep its identity between renders.
 */
import Entypo from '@react-native-vector-icons/entypo';
import React, { useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createQRcodeRequest } from '../../actions/AccessLockActions';
import { LockCloseIcon } from '../../images';
import { Router } from '../../navigation/Router';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Constants, Format, I18n, RouterType } from '../../util';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import AccessFormFrame from './AccessFormFrame';
import AccessLockFields from './AccessLockFields';
import { SetScheduleList } from './common';
import stylesTable from './styles/AccessBatchPasscode.styles';
import {
  passcodeErrorKey,
  passcodeLengthOk,
  periodOk,
  useAccessLockForm,
  type AccessLockField,
} from './useAccessLockForm';
import { useColours, useStyles } from '../../theme/colourScheme';

// Choosing locks and changing the schedule are not edits worth a question.
const WATCHED: ReadonlyArray<AccessLockField> = ['name', 'passcode', 'email'];

/** One QR code access with one schedule for several locks at once. */
export default function AccessBatchPasscode() {
  const styles = useStyles(stylesTable);
  const dispatch = useAppDispatch();
  const guard = useWriteGuard();
  const { apiUrl, apiKey } = useAppSelector(state => state.main);
  const batchLockList = useAppSelector(state => state.accessLock.batchLockList);
  const { values, edited, update } = useAccessLockForm(WATCHED);

  // The names are only for display; the ids derived from the same list are what the request
  // carries. Both follow `batchLockList`, so the row and the request cannot name different locks.
  const chosenNames = useMemo(
    () => Format.formatSelectBatchDeviceName(batchLockList),
    [batchLockList],
  );
  const chosenIds = useMemo(
    () => Format.formatSelectBatchDeviceIds(batchLockList),
    [batchLockList],
  );

  const errorKey = passcodeErrorKey(values.passcode, false);
  // The email has no part in this check, so an access can be created without one. With a name, a
  // passcode of valid length and a valid period but no lock chosen, `chosenIds.length` is 0 and
  // the button stays off.
  const canCreate =
    values.name !== '' &&
    passcodeLengthOk(values.passcode) &&
    periodOk(values.scheduleTime, false) &&
    chosenIds.length > 0;

  const onCreate = () => {
    // The dispatch is wrapped in a function, so nothing is sent until the guard calls it. The
    // action creator takes its arguments by position, with several bare booleans among them: two
    // swapped flags would still compile.
    guard(() =>
      dispatch(
        createQRcodeRequest(
          false,
          values.name,
          values.passcode,
          values.email,
          Constants.AccessCategory.SCHEDULE,
          true,
          false,
          values.scheduleTime,
          '',
          values.timezoneOffset,
          apiUrl,
          apiKey,
          chosenIds,
        ),
      ),
    );
  };

  // Must keep its identity, because the memoised schedule element below depends on it: an inline
  // function would rebuild the editor on every key typed. Time and offset go into one update, so
  // the form never holds a new time with an old offset.
  const reportSchedule = useCallback(
    (scheduleTime: string, timezoneOffset: number) => update({ scheduleTime, timezoneOffset }),
    [update],
  );
  // Kept as elements: the same element is not drawn again, so a key typed in a field above
  // leaves the lock row and the schedule editor alone.
  const locksRow = useMemo(() => <LocksRow chosenNames={chosenNames} />, [chosenNames]);
  const schedule = useMemo(
    () => <SetScheduleList callback={reportSchedule} customContainerStyle={styles.schedule} />,
    [reportSchedule, styles.schedule],
  );

  return (
    <AccessFormFrame
      module={RouterType.BATCH_PASSCODE_ACCESS}
      title={I18n.strings('accessLock.add_batch_access_title')}
      edited={edited}
      canCreate={canCreate}
      onCreate={onCreate}>
      <AccessLockFields values={values} passcodeErrorKey={errorKey} onChange={update} />
      {locksRow}
      {schedule}
    </AccessFormFrame>
  );
}

/** The chosen locks, a button to the lock list. */
function LocksRow({ chosenNames }: { chosenNames: string }) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  // An empty string means no lock is chosen; the same test picks the placeholder style below, so
  // text and style have to change together.
  const locksText = chosenNames !== '' ? chosenNames : I18n.strings('accessLock.choose_locks_text');
  return (
    <Pressable
      style={styles.locksRow}
      onPress={() => Router.push('selectLockList')}
      // Named by its two lines, the title and the chosen locks.
      accessibilityRole="button">
      <LockCloseIcon width={24} height={24} />
      <View style={styles.locksTexts}>
        <Text style={styles.locksTitle}>{I18n.strings('accessLock.choose_locks_title')}</Text>
        <Text
          style={[styles.locksText, chosenNames === '' && styles.locksPlaceholder]}
          numberOfLines={1}>
          {locksText}
        </Text>
      </View>
      <Entypo name="chevron-small-right" color={Palette.textDisabled} size={24} />
    </Pressable>
  );
}
