import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { editTimelapseTimezone } from '../../actions';
import { Router } from '../../navigation/Router';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n, Theme } from '../../util';
import Palette from '../../util/Palette';
import { SettingHeader } from '../SensorSetting/common';
import styles from './styles/EditTimelapseTimezone.styles';
import { firstScrollIndex, ZONE_ROW_HEIGHT, zoneLines, zoneTitles } from './timezones';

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

/** The list, placed once where it first shows the chosen row; a later choice does not move it. */
function ZoneList({ titles, chosen, onChoose }: ZoneListProps) {
  const [firstIndex] = useState(() => firstScrollIndex(chosen));
  const renderRow: ListRenderItem<string> = ({ item, index }) => {
    const { offset, places } = zoneLines(item);
    const isChosen = index === chosen;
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
  };
  return (
    <FlatList
      style={styles.list}
      data={titles}
      extraData={chosen}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialScrollIndex={firstIndex}
      accessibilityRole="radiogroup"
      accessibilityLabel={I18n.strings('timelapseSetting.edit_timezone_title')}
    />
  );
}

/** The service's time zones; a tap chooses one and the list stays open. */
export default function EditTimelapseTimezone() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(state => state.timelapse.smartDailySettings);
  const chosen = useAppSelector(state => state.timelapse.smartDailyTimezoneRowIndex);
  const titles = zoneTitles(settings);

  return (
    <View style={styles.container}>
      <View style={styles.statusBand} />
      <SettingHeader
        text={I18n.strings('timelapseSetting.edit_timezone_title')}
        editMode
        onPressBack={() => Router.pop()}
      />
      {titles.length > 0 ? (
        <ZoneList
          titles={titles}
          chosen={chosen}
          onChoose={index => dispatch(editTimelapseTimezone(index))}
        />
      ) : null}
    </View>
  );
}
