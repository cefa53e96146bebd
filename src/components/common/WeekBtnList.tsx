import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { I18n } from '../../util';
import { weekDayName } from '../../i18n/AccessibilityText';
import stylesTable from './styles/WeekBtnList.styles';
import { useStyles } from '../../theme/colourScheme';

export interface WeekBtnListProps {
  /** Selected days in tap order, 0 = Sunday. */
  weekSelectedBtn: ReadonlyArray<number>;
  setWeekSelectedBtn: (days: number[]) => void;
}

const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

const SHORT_KEYS = [
  'accessLock.Sunday',
  'accessLock.Monday',
  'accessLock.Tuesday',
  'accessLock.Wednesday',
  'accessLock.Thursday',
  'accessLock.Friday',
  'accessLock.Saturday',
] as const;

// Read once at load, like the other day names.
const LETTERS = SHORT_KEYS.map(key => Array.from(I18n.strings(key))[0] ?? '');

/**
 * The selection after a tap: a new day goes to the end; a selected day leaves unless it is the
 * only one, so at least one day stays picked. Always a new list.
 */
export function toggleWeekDay(current: ReadonlyArray<number>, day: number): number[] {
  if (!current.includes(day)) {
    return [...current, day];
  }
  if (current.length > 1) {
    return current.filter(d => d !== day);
  }
  return [...current];
}

export default function WeekBtnList({ weekSelectedBtn, setWeekSelectedBtn }: WeekBtnListProps) {
  const styles = useStyles(stylesTable);
  return (
    <View style={styles.row}>
      {DAYS.map(day => {
        const selected = weekSelectedBtn.includes(day);
        return (
          <Pressable
            key={day}
            style={[styles.button, day > 0 && styles.gap, selected && styles.selected]}
            onPress={() => setWeekSelectedBtn(toggleWeekDay(weekSelectedBtn, day))}
            // Each day is an on / off choice of its own, which a checkbox announces.
            accessibilityRole="checkbox"
            accessibilityLabel={weekDayName(day)}
            accessibilityState={{ checked: selected }}>
            <Text style={[styles.label, selected && styles.selectedLabel]} allowFontScaling={false}>
              {LETTERS[day]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
