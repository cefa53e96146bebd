import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { editTimelapseTimezone } from '../../actions';
import { Router } from '../../navigation/Router';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { SettingHeader } from '../SensorSetting/common';
import stylesTable from './styles/EditTimelapseTimezone.styles';
import { firstScrollIndex, ZONE_ROW_HEIGHT, zoneLines, zoneTitles } from './timezones';
import { useColours, useStyles } from '../../theme/colourScheme';

const rowLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ZONE_ROW_HEIGHT,
  offset: ZONE_ROW_HEIGHT * index,
  index,
});

const keyOf = (_title: string, index: number) => String(index);

interface ZoneListProps {
  titles: string[];
  chosen: number;
  onChoose: (index: number) => void;
}

interface ZoneRowProps {
  title: string;
  index: number;
  isChosen: boolean;
  onChoose: (index: number) => void;
}

/** One zone; memoised, so a new choice redraws only the two rows whose check mark moves. */
const ZoneRow = memo(function Zone({ title, index, isChosen, onChoose }: ZoneRowProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const { offset, places } = zoneLines(title);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(index)}
      accessibilityRole="radio"
      accessibilityLabel={places ? `${offset} ${places}` : offset}
      accessibilityState={{ checked: isChosen }}>
      <MaterialIcons
        name="check"
        size={24}
        color={isChosen ? Theme.MAIN_COLOR : Palette.white}
        style={styles.check}
      />
      <View style={styles.lines}>
        <Text style={styles.offset}>{offset}</Text>
        <Text style={styles.places} numberOfLines={1}>
          {places}
        </Text>
      </View>
    </Pressable>
  );
});

// About one window of rows at first, and two more windows of them above and below the one in
// view: enough for a fling, without drawing the whole list of several hundred zones.
const FIRST_ROWS = 12;
const WINDOWS_KEPT = 5;

/** The list, placed once where it first shows the chosen row; a later choice does not move it. */
function ZoneList({ titles, chosen, onChoose }: ZoneListProps) {
  const styles = useStyles(stylesTable);
  const [firstIndex] = useState(() => firstScrollIndex(chosen));
  const renderRow: ListRenderItem<string> = ({ item, index }) => (
    <ZoneRow title={item} index={index} isChosen={index === chosen} onChoose={onChoose} />
  );
  return (
    <FlatList
      style={styles.list}
      data={titles}
      extraData={chosen}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialScrollIndex={firstIndex}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOWS_KEPT}
      accessibilityRole="radiogroup"
      accessibilityLabel={I18n.strings('timelapseSetting.edit_timezone_title')}
    />
  );
}

/** The service's time zones; a tap chooses one and the list stays open. */
export default function EditTimelapseTimezone() {
  const styles = useStyles(stylesTable);
  const dispatch = useAppDispatch();
  const settings = useAppSelector(state => state.timelapse.smartDailySettings);
  const chosen = useAppSelector(state => state.timelapse.smartDailyTimezoneRowIndex);
  const titles = useMemo(() => zoneTitles(settings), [settings]);
  const choose = useCallback(
    (index: number) => {
      dispatch(editTimelapseTimezone(index));
    },
    [dispatch],
  );

  return (
    <View style={styles.container}>
      <View style={styles.statusBand} />
      <SettingHeader
        text={I18n.strings('timelapseSetting.edit_timezone_title')}
        editMode
        onPressBack={() => Router.pop()}
      />
      {titles.length > 0 ? <ZoneList titles={titles} chosen={chosen} onChoose={choose} /> : null}
    </View>
  );
}
