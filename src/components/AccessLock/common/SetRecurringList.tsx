/*
 * Edits a recurring period made of week days, a daily time window and a date range. Starting
 * values come from an existing period or from defaults, are held by usePeriodPicker, and change
 * through the picker or the week buttons. Each render turns them into a schedule text and a
 * recurring text, which an effect then hands to the parent with the zone offset. The same offset
 * is used to read stored UTC times, so both directions must keep using it.
 */
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WeekBtnList } from '../../common';
import { RecurringIcon } from '../../../images';
import { Format, I18n } from '../../../util';
import { timeOfDay } from '../../../time/timeOfDay';
import stylesTable from '../styles/PeriodList.styles';
import {
  PeriodPicker,
  PeriodRow,
  TimezoneRow,
  formatDate,
  formatTime,
  fromUnixSeconds,
  fromUtcDayTime,
  useDeviceZone,
  type RowIcon,
} from './periodParts';
import { usePeriodPicker, type PeriodDates } from './usePeriodPicker';
import { useColours, useStyles } from '../../../theme/colourScheme';

/** The parts of Format.formatRecurringTime's result that the editor reads. */
export interface ExistRecurringTime {
  /** Start and end of the daily window, seconds after midnight UTC. */
  recurringTimeArr?: ReadonlyArray<string | number>;
  /** Week-day digits as texts, 0 = Sunday. */
  convertWeekArr?: ReadonlyArray<string>;
}

export interface SetRecurringListProps {
  /** Receives the date range, the recurring time text and the device's offset in hours. */
  callback?: (scheduleTime: string, recurringTime: string, timezoneOffset: number) => void;
  /** Start and end of the existing date range, Unix seconds. */
  existScheduleTime?: ReadonlyArray<string | number>;
  /**
   * Read together with existScheduleTime, and only when isExistTime is true; otherwise the
   * defaults apply and both are ignored.
   */
  existRecurringTime?: ExistRecurringTime;
  isExistTime?: boolean;
  /**
   * Leaves only the end date editable. The hidden values are still held and reported, so the
   * parent gets a complete period either way.
   */
  onlyEditEndTime?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

interface RecurringValues extends PeriodDates {
  days: number[];
}

/**
 * 30 days of 86400 seconds each.
 */
const THIRTY_DAYS_SECONDS = 2592000;
/**
 * Friday and Saturday, counting from 0 = Sunday.
 */
const DEFAULT_DAYS: ReadonlyArray<number> = [5, 6];

/**
 * Builds the first set of values. Stored daily times are UTC and need the offset, while the date
 * range is in Unix seconds and needs none.
 */
function initialValues(
  isExistTime: boolean,
  existScheduleTime: ReadonlyArray<string | number>,
  existRecurringTime: ExistRecurringTime,
  offsetHours: number,
): RecurringValues {
  if (isExistTime) {
    const times = existRecurringTime.recurringTimeArr ?? [];
    return {
      startDate: fromUnixSeconds(existScheduleTime[0]),
      endDate: fromUnixSeconds(existScheduleTime[1]),
      startTime: fromUtcDayTime(times[0], offsetHours),
      endTime: fromUtcDayTime(times[1], offsetHours),
      days: (existRecurringTime.convertWeekArr ?? []).map(Number),
    };
  }
  // Cut to whole seconds, so both default dates carry no milliseconds and lie exactly 30 days
  // apart.
  const nowSeconds = Math.floor(Date.now() / 1000);
  return {
    startDate: new Date(nowSeconds * 1000),
    endDate: new Date((nowSeconds + THIRTY_DAYS_SECONDS) * 1000),
    startTime: timeOfDay(8, 0),
    endTime: timeOfDay(18, 0),
    days: [...DEFAULT_DAYS],
  };
}

/**
 * Shared constants, so an omitted prop keeps the same identity from one render to the next.
 */
const NO_TIMES: ReadonlyArray<string | number> = [];
const NO_RECURRING: ExistRecurringTime = {};

/** Editor of a weekly period within a date range; reports after every show, change and redraw. */
export default function SetRecurringList({
  callback,
  existScheduleTime = NO_TIMES,
  existRecurringTime = NO_RECURRING,
  isExistTime = false,
  onlyEditEndTime = false,
  customContainerStyle,
}: SetRecurringListProps) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  const zone = useDeviceZone();
  const { values, setValues, open, picker } = usePeriodPicker(() =>
    initialValues(isExistTime, existScheduleTime, existRecurringTime, zone.offset),
  );

  // The range is widened to whole local days: 3 May 14:20 to 2 June 14:20 becomes 3 May 00:00:00
  // to 2 June 23:59:59. The held dates stay as they were; only the reported text uses the widened
  // ones.
  const rangeStart = dayjs(values.startDate).startOf('day').toDate();
  const rangeEnd = dayjs(values.endDate).hour(23).minute(59).second(59).millisecond(0).toDate();
  const scheduleTime = Format.scheduleApiFormat(rangeStart, rangeEnd);
  // A copy: the formatter sorts the list it is given.
  const recurringTime = Format.recurringApiFormat(values.startTime, values.endTime, [
    ...values.days,
  ]);

  // No dependency list on purpose: the holder treats every report as the current period.
  useEffect(() => {
    // A parent that stores these values renders this editor again and so gets another report.
    // Storing each text and number separately settles, because React skips an equal state; putting
    // them in a new object on every call would render without end.
    callback?.(scheduleTime, recurringTime, zone.offset);
  });

  // Works from the latest values, so the dates and times are kept, and copies the list so the
  // state does not share an array with the week buttons.
  const setDays = (days: number[]) => setValues(old => ({ ...old, days: [...days] }));

  const startTimeLabel = I18n.strings('accessLock.schedule_start_text');
  const endTimeLabel = I18n.strings('accessLock.schedule_end_text');
  const startDateLabel = I18n.strings('accessLock.recurring_start_text');
  const endDateLabel = I18n.strings('accessLock.recurring_end_text');
  const calendar: RowIcon = { kind: 'glyph', name: 'insert-invitation', color: Theme.MAIN_COLOR };

  // Used in both layouts. It carries the calendar picture only when it stands alone; in the full
  // form the start date row above already shows it.
  const endDateRow = (
    <PeriodRow
      icon={onlyEditEndTime ? calendar : null}
      label={endDateLabel}
      values={[
        {
          text: formatDate(values.endDate),
          label: `${endDateLabel} ${formatDate(values.endDate)}`,
          // All rows share the single picker at the foot of the view, so open has to be told which
          // value was tapped.
          onPress: () => open('endDate'),
        },
      ]}
    />
  );

  return (
    <View style={[styles.container, customContainerStyle]}>
      <TimezoneRow zone={zone} />
      {onlyEditEndTime ? (
        endDateRow
      ) : (
        <>
          <View style={styles.week}>
            <WeekBtnList weekSelectedBtn={values.days} setWeekSelectedBtn={setDays} />
          </View>
          <PeriodRow
            icon={{ kind: 'image', source: RecurringIcon }}
            label={startTimeLabel}
            values={[
              {
                text: formatTime(values.startTime),
                label: `${startTimeLabel} ${formatTime(values.startTime)}`,
                onPress: () => open('startTime'),
              },
            ]}
          />
          <PeriodRow
            icon={null}
            label={endTimeLabel}
            values={[
              {
                text: formatTime(values.endTime),
                label: `${endTimeLabel} ${formatTime(values.endTime)}`,
                onPress: () => open('endTime'),
              },
            ]}
          />
          <PeriodRow
            icon={calendar}
            label={startDateLabel}
            values={[
              {
                text: formatDate(values.startDate),
                label: `${startDateLabel} ${formatDate(values.startDate)}`,
                onPress: () => open('startDate'),
              },
            ]}
          />
          {endDateRow}
        </>
      )}
      <PeriodPicker {...picker} />
    </View>
  );
}
