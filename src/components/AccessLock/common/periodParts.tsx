import MaterialIcons from '@react-native-vector-icons/material-icons';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { getTimeZone } from 'react-native-localize';
import { I18n } from '../../../util';
import { TimePickerDialog } from '../../common';
import { localDayTime, localOffsetHours } from '../../../util/Format';
import { timeOfDay } from '../../../time/timeOfDay';
import stylesTable from '../styles/PeriodList.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';
import { pictureTint } from '../../../images';

/** Two days, the earliest an end date may go before its start date. */
export const END_DATE_LEEWAY_MS = 172800000;

export const DATE_PATTERN = 'YYYY/MM/DD';
export const TIME_PATTERN = 'HH:mm';

export interface DeviceZone {
  /** The zone identifier the device reports, e.g. Asia/Taipei. */
  zone: string;
  /** Hours east of UTC, a fraction for half-hour zones. */
  offset: number;
}

function readDeviceZone(): DeviceZone {
  let zone = '';
  try {
    zone = getTimeZone();
  } catch {
    zone = '';
  }
  if (!zone) {
    zone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  }
  return { zone, offset: localOffsetHours() };
}

/** The device zone, read once per showing of the editor. */
export function useDeviceZone(): DeviceZone {
  const [zone] = useState(readDeviceZone);
  return zone;
}

/** Unix seconds (text or number) as a local date-time. */
export function fromUnixSeconds(value: string | number | undefined): Date {
  return new Date(Number(value) * 1000);
}

/**
 * A day time of the service's weekly form (seconds after midnight UTC) as a local time of day,
 * by the offset the editor reports with, so that reading and reporting use one offset.
 */
export function fromUtcDayTime(value: string | number | undefined, offsetHours: number): Date {
  const seconds = Number(value);
  const local = localDayTime(Number.isFinite(seconds) ? seconds : 0, offsetHours);
  return timeOfDay(Math.floor(local / 3600), Math.floor((local % 3600) / 60));
}

/** The date's day at the time's hour and minute, second 0. */
export function atTimeOf(date: Date, time: Date): Date {
  return dayjs(date)
    .hour(time.getHours())
    .minute(time.getMinutes())
    .second(0)
    .millisecond(0)
    .toDate();
}

export function formatDate(date: Date): string {
  return dayjs(date).format(DATE_PATTERN);
}

export function formatTime(date: Date): string {
  return dayjs(date).format(TIME_PATTERN);
}

export function TimezoneRow({ zone }: { zone: DeviceZone }) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={I18n.strings('accessLock.schedule_timezone_text')}>
      <View style={styles.iconBox}>
        <MaterialIcons name="language" color={Palette.iconFaint} size={24} />
      </View>
      <Text style={styles.label}>{I18n.strings('accessLock.schedule_timezone_text')}</Text>
      <Text style={styles.zoneText}>{`${zone.zone} GMT ${zone.offset}`}</Text>
    </View>
  );
}

export type RowIcon =
  | { kind: 'image'; source: ImageSourcePropType }
  | { kind: 'glyph'; name: 'insert-invitation'; color: string }
  | null;

export interface PeriodValue {
  text: string;
  /** Spoken name of the tappable value, e.g. "Start Time, date". */
  label: string;
  onPress: () => void;
}

export function PeriodRow({
  icon,
  label,
  values,
}: {
  icon: RowIcon;
  label: string;
  values: PeriodValue[];
}) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        {icon?.kind === 'image' ? (
          <Image
            source={icon.source}
            style={[styles.iconImage, pictureTint(icon.source, Theme.MAIN_COLOR)]}
          />
        ) : null}
        {icon?.kind === 'glyph' ? (
          <MaterialIcons name={icon.name} color={icon.color} size={24} />
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.values}>
        {values.map(value => (
          <Pressable
            key={value.label}
            style={styles.valueButton}
            onPress={value.onPress}
            accessibilityRole="button"
            // The label already says the value; a value text is not allowed on a button.
            accessibilityLabel={value.label}>
            <Text style={styles.value}>{value.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface PeriodPickerProps {
  mode: 'date' | 'time';
  visible: boolean;
  value: Date;
  minimumDate?: Date;
  onConfirm: (picked: Date | undefined) => void;
  onCancel: () => void;
}

/** The period editors' date or time dialog, loaded when a period row is first tapped. */
export function PeriodPicker({ mode, ...rest }: PeriodPickerProps) {
  const title = I18n.strings(
    mode === 'date' ? 'accessLock.time_picker_title_date' : 'accessLock.time_picker_title_time',
  );
  return (
    <TimePickerDialog
      testID={`period-picker-${mode}`}
      mode={mode}
      title={title}
      mountOnOpen
      {...rest}
    />
  );
}
