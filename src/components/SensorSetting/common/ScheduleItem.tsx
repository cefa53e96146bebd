import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { BoltOffIcon, BoltOnIcon } from '../../../images';
import { Constants, Format, I18n } from '../../../util';
import { ToggleSwitch } from '../../common';
import stylesTable from '../styles/ScheduleItem.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

export type WeekRecord = Readonly<Record<number, boolean>>;

export interface ScheduleItemProps {
  /** "ON" when the timer switches the device on, "OFF" when it switches it off. */
  switchStatus: 'ON' | 'OFF';
  /** The timer is enabled. */
  status: boolean;
  name: string;
  /** Switching time, seconds after midnight. */
  startTime: string | number;
  /** Weekday 0 (Sunday) to 6 to chosen. */
  week: WeekRecord;
  onStatusValueChange: (value: boolean) => void;
  onPressItem?: () => void;
}

const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

// Read once at load, like the week-day buttons.
const LETTERS = DAYS.map(day => Array.from(Constants.Week[day] ?? '')[0] ?? '');

/** One timer card: bolt, name, time and days; presses outside the toggle open the timer. */
export default function ScheduleItem({
  switchStatus,
  status,
  name,
  startTime,
  week,
  onStatusValueChange,
  onPressItem,
}: ScheduleItemProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const on = switchStatus === 'ON';
  const actionText = I18n.strings(on ? 'sensorSetting.switch_on' : 'sensorSetting.switch_off');
  const time = Format.format24HoursTime(Number(startTime));
  const text = status ? styles.textOn : styles.textOff;
  const boltColour = status ? Palette.white : Palette.timerOffText;
  const Bolt = on ? BoltOnIcon : BoltOffIcon;
  const dayNames = DAYS.filter(day => week[day]).map(day => Constants.Week[day] ?? '');

  return (
    <View style={[styles.card, status ? styles.cardOn : styles.cardOff]}>
      <Pressable
        style={styles.press}
        onPress={onPressItem}
        accessibilityRole="button"
        accessibilityLabel={[name, `${actionText} ${time}`, ...dayNames].join(', ')}
      />
      {/* Drawn over the press area and let through to it; the button's name says it all. */}
      <View style={styles.content} pointerEvents="none" aria-hidden>
        <View style={styles.bolt}>
          <Bolt width={32} height={32} fill={boltColour} />
          <Text style={[styles.boltLabel, text]}>{actionText}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.name, text]} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={[styles.time, text]}>{time}</Text>
          <View style={styles.days}>
            {DAYS.map(day => (
              <Text
                key={day}
                // A disabled card marks no day.
                style={[styles.day, text, status && (week[day] ? styles.dayOn : styles.dayFaint)]}>
                {LETTERS[day]}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.toggleBox} pointerEvents="box-none">
        <ToggleSwitch
          value={status}
          onValueChange={onStatusValueChange}
          accessibilityLabel={name}
          knobSize={20}
          trackSize="small"
          tint={{
            on: Theme.CHOSEN_COLOR,
            off: Palette.timerToggleOff,
            knobOn: Palette.timerToggleKnobOn,
          }}
        />
      </View>
    </View>
  );
}
