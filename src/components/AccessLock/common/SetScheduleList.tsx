import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScheduleIcon } from '../../../images';
import { Format, I18n } from '../../../util';
import stylesTable from '../styles/PeriodList.styles';
import {
  PeriodPicker,
  PeriodRow,
  TimezoneRow,
  atTimeOf,
  formatDate,
  formatTime,
  fromUnixSeconds,
  useDeviceZone,
} from './periodParts';
import { usePeriodPicker, type PeriodDates } from './usePeriodPicker';
import { useStyles } from '../../../theme/colourScheme';

export interface SetScheduleListProps {
  /** Receives the current period (schedule time text) and the device's offset in hours. */
  callback?: (scheduleTime: string, timezoneOffset: number) => void;
  /** Start and end of an existing period, Unix seconds. */
  existScheduleTime?: ReadonlyArray<string | number>;
  isExistTime?: boolean;
  onlyEditEndTime?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

function initialValues(
  isExistTime: boolean,
  existScheduleTime: ReadonlyArray<string | number>,
): PeriodDates {
  if (isExistTime) {
    const start = fromUnixSeconds(existScheduleTime[0]);
    const end = fromUnixSeconds(existScheduleTime[1]);
    return { startDate: start, startTime: start, endDate: end, endTime: end };
  }
  // A minute from now to an hour later; the dates are those of the two moments, so that late in
  // the day the end does not fall on today's early hours, before the start.
  const nowSeconds = Math.floor(Date.now() / 1000);
  const start = new Date((nowSeconds + 60) * 1000);
  const end = new Date((nowSeconds + 3660) * 1000);
  return { startDate: start, startTime: start, endDate: end, endTime: end };
}

const NO_TIMES: ReadonlyArray<string | number> = [];

/** Editor of a one-period schedule; reports after every show, change and redraw. */
export default function SetScheduleList({
  callback,
  existScheduleTime = NO_TIMES,
  isExistTime = false,
  onlyEditEndTime = false,
  customContainerStyle,
}: SetScheduleListProps) {
  const styles = useStyles(stylesTable);
  const zone = useDeviceZone();
  const { values, open, picker } = usePeriodPicker(() =>
    initialValues(isExistTime, existScheduleTime),
  );

  const start = atTimeOf(values.startDate, values.startTime);
  const end = atTimeOf(values.endDate, values.endTime);
  const scheduleTime = Format.scheduleApiFormat(start, end);

  // No dependency list on purpose: the holder treats every report as the current period.
  useEffect(() => {
    callback?.(scheduleTime, zone.offset);
  });

  const startLabel = I18n.strings('accessLock.schedule_start_text');
  const endLabel = I18n.strings('accessLock.schedule_end_text');
  const icon = { kind: 'image' as const, source: ScheduleIcon };

  return (
    <View style={[styles.container, customContainerStyle]}>
      <TimezoneRow zone={zone} />
      {onlyEditEndTime ? null : (
        <PeriodRow
          icon={icon}
          label={startLabel}
          values={[
            {
              text: formatDate(values.startDate),
              label: `${startLabel} ${formatDate(values.startDate)}`,
              onPress: () => open('startDate'),
            },
            {
              text: formatTime(values.startTime),
              label: `${startLabel} ${formatTime(values.startTime)}`,
              onPress: () => open('startTime'),
            },
          ]}
        />
      )}
      <PeriodRow
        icon={onlyEditEndTime ? icon : null}
        label={endLabel}
        values={[
          {
            text: formatDate(values.endDate),
            label: `${endLabel} ${formatDate(values.endDate)}`,
            onPress: () => open('endDate'),
          },
          {
            text: formatTime(values.endTime),
            label: `${endLabel} ${formatTime(values.endTime)}`,
            onPress: () => open('endTime'),
          },
        ]}
      />
      <PeriodPicker {...picker} />
    </View>
  );
}
