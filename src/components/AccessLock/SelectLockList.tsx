import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { updateSelectBatchDevices } from '../../actions/AccessLockActions';
import { useHardwareBack } from '../../host';
import { Router } from '../../navigation/Router';
import type { BatchLockEntry } from '../../reducer/AccessLockReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n } from '../../util';
import { AccessHeader } from './common';
import stylesTable from './styles/SelectLockList.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

const back = () => {
  Router.pop();
  return true;
};

type Offered = [key: string, lock: BatchLockEntry];

const keyOf = ([key]: Offered) => key;

/** Choosing the locks of a batch; the choice lives in the slice, so the form sees it at once. */
export default function SelectLockList() {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  const dispatch = useAppDispatch();
  const batchLockList = useAppSelector(state => state.accessLock.batchLockList);
  useHardwareBack(back);

  // Object key order is the list's order: whole-number ids ascending, then the rest as added.
  const offered: Offered[] = Object.entries(batchLockList).filter(
    ([, lock]) => String(lock.doorlock_qrcode_enable) === '1',
  );

  const toggle = (key: string, lock: BatchLockEntry) => {
    dispatch(
      updateSelectBatchDevices({
        ...batchLockList,
        [key]: { ...lock, isSelected: !lock.isSelected },
      }),
    );
  };

  const renderRow: ListRenderItem<Offered> = ({ item: [key, lock] }) => (
    <Pressable
      style={styles.row}
      onPress={() => toggle(key, lock)}
      accessibilityRole="checkbox"
      accessibilityLabel={lock.name}
      accessibilityState={{ checked: lock.isSelected }}>
      {/* Whole, wrapped: names that share a long start differ only at their end. */}
      <Text style={styles.name}>{lock.name}</Text>
      <MaterialDesignIcons
        name={lock.isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={Theme.MAIN_COLOR}
        size={24}
      />
    </Pressable>
  );

  return (
    <View style={styles.safeArea}>
      <View style={styles.statusBarSpace} />
      <AccessHeader
        text={I18n.strings('accessLock.select_locks_title')}
        backType
        onPressCancel={back}
      />
      <FlatList
        data={offered}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={14}
        windowSize={5}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
