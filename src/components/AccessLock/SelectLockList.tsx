import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { updateSelectBatchDevices } from '../../actions/AccessLockActions';
import { useHardwareBack } from '../../host';
import { Router } from '../../navigation/Router';
import type { BatchLockEntry } from '../../reducer/AccessLockReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { I18n, Theme } from '../../util';
import { AccessHeader } from './common';
import styles from './styles/SelectLockList.styles';

const back = () => {
  Router.pop();
  return true;
};

/** Choosing the locks of a batch; the choice lives in the slice, so the form sees it at once. */
export default function SelectLockList() {
  const dispatch = useAppDispatch();
  const batchLockList = useAppSelector(state => state.accessLock.batchLockList);
  useHardwareBack(back);

  // Object key order is the list's order: whole-number ids ascending, then the rest as added.
  const offered = Object.entries(batchLockList).filter(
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

  return (
    <View style={styles.safeArea}>
      <View style={styles.statusBarSpace} />
      <AccessHeader
        text={I18n.strings('accessLock.select_locks_title')}
        backType
        onPressCancel={back}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {offered.map(([key, lock]) => (
          <Pressable
            key={key}
            style={styles.row}
            onPress={() => toggle(key, lock)}
            accessibilityRole="checkbox"
            accessibilityLabel={lock.name}
            accessibilityState={{ checked: lock.isSelected }}>
            <Text style={styles.name} numberOfLines={1}>
              {lock.name}
            </Text>
            <MaterialDesignIcons
              name={lock.isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              color={Theme.MAIN_COLOR}
              size={24}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
