import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { getRuleList, updateSwitchScheduleRequest } from '../../actions/SensorSettingActions';
import { HostPlatform, leaveToHost, readHostText, useHardwareBack } from '../../host';
import type { RuleRecord } from '../../host';
import { ScheduleSwitchImage } from '../../images';
import { Router } from '../../navigation/Router';
import { TimerScenes, type TimerEditorParams } from '../../navigation/scenes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Format, I18n } from '../../util';
import { useNewestValue } from '../../hooks/useNewestValue';
import { AddAccessButton } from '../AccessLock/common';
import { ListHeader, ScheduleItem } from './common';
import stylesTable, { ROW_HEIGHT } from './styles/SwitchScheduleList.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

function openEditor(params: TimerEditorParams): void {
  Router.push(TimerScenes.EDITOR, params);
}

const actionIdOf = (rule: RuleRecord): unknown =>
  typeof rule.action === 'object' && rule.action !== null
    ? (rule.action as { id?: unknown }).id
    : undefined;

type Toggle = (rule: RuleRecord, enabled: boolean, stillNewest: () => boolean) => Promise<void>;

/**
 * One card, one change of its timer under way at a time; flips meanwhile end at the newest,
 * which the card shows. Memoised: a rule the list kept from before draws nothing again.
 */
const TimerRow = memo(function TimerCard({ rule, toggle }: { rule: RuleRecord; toggle: Toggle }) {
  const styles = useStyles(stylesTable);
  const { pending, send } = useNewestValue<boolean>(`rule/${readHostText(rule.id)}/status`);
  const { time, weekList } = Format.formatSwitchScheduleTime(readHostText(rule.trigger?.recurring));
  return (
    <View style={styles.row}>
      <ScheduleItem
        switchStatus={actionIdOf(rule) === '3' ? 'ON' : 'OFF'}
        status={pending ?? rule.status === '1'}
        name={readHostText(rule.name)}
        startTime={time}
        week={weekList}
        onStatusValueChange={enabled =>
          send(enabled, stillNewest => toggle(rule, enabled, stillNewest))
        }
        onPressItem={() => openEditor({ edit: true, scheduleData: rule })}
      />
    </View>
  );
});

function ListHead({
  hasList,
  onLayout,
}: {
  hasList: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const styles = useStyles(stylesTable);
  return (
    <View style={styles.head} onLayout={onLayout}>
      <View style={styles.drawing}>
        <ScheduleSwitchImage />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {I18n.strings('sensorSetting.switch_schedule_title')}
      </Text>
      <Text style={styles.description}>
        {I18n.strings('sensorSetting.switch_schedule_description')}
      </Text>
      {hasList ? (
        <>
          <View style={styles.line} />
          <Text style={styles.caption}>
            {I18n.strings('sensorSetting.switch_schedule_list_title')}
          </Text>
        </>
      ) : (
        <View style={styles.headEnd} />
      )}
    </View>
  );
}

function AddButton() {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const text = I18n.strings('sensorSetting.add_new_switch_schedule');
  const onPress = () => openEditor({ edit: false });
  if (HostPlatform.isIOS) {
    return (
      <LinearGradient
        style={styles.addBand}
        colors={[Palette.whiteClear, Palette.white]}
        locations={[0, 0.51]}
        pointerEvents="box-none">
        <View style={styles.addButtonBox} pointerEvents="box-none">
          <AddAccessButton text={text} onPress={onPress} />
        </View>
      </LinearGradient>
    );
  }
  return (
    <Pressable
      style={styles.fab}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}>
      <MaterialIcons name="add" color={Palette.white} size={24} />
    </Pressable>
  );
}

const keyOf = (rule: RuleRecord, index: number) => readHostText(rule.id) || `index-${index}`;

/** The timer switch list: the module's first scene. */
export default function SwitchScheduleList() {
  const styles = useStyles(stylesTable);
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const scheduleList = useAppSelector(state => state.sensorSetting.scheduleList);
  const deviceName = useAppSelector(state => state.sensorSetting.deviceName);
  // Read when the list asks for a row's place; kept out of state, as a new height changes no drawing.
  const headHeight = useRef(0);

  // Back from the list returns to the host; a scene over it that takes no back of its own pops.
  useHardwareBack(() => {
    const scene = Router.currentScene();
    if (scene === undefined || scene === TimerScenes.LIST) {
      leaveToHost();
    } else {
      Router.pop();
    }
    return true;
  });

  // Whatever the answer, the list comes again, so a refused change shows its old state; not
  // after a change a newer flip replaces, whose own answer fetches it.
  const toggle = useCallback<Toggle>(
    (rule, enabled, stillNewest) => {
      const refetch = () => {
        if (stillNewest()) {
          dispatch(getRuleList(apiUrl, apiKey));
        }
      };
      return dispatch(
        updateSwitchScheduleRequest(
          apiUrl,
          apiKey,
          rule.id ?? '',
          enabled,
          actionIdOf(rule) === '3',
          readHostText(rule.name),
          readHostText(rule.trigger?.recurring),
          readHostText(rule.trigger?.recurring_timezone),
          nativeProps,
          refetch,
          refetch,
        ),
      );
    },
    [dispatch, apiUrl, apiKey, nativeProps],
  );

  // A deletion under way hides its card at once; the slice keeps the entry until the next list.
  const visible = scheduleList.filter(rule => rule.valid === '1');

  return (
    <View style={styles.container}>
      {HostPlatform.isIOS ? <View style={styles.statusBand} /> : null}
      <ListHeader
        text={deviceName}
        onPressBack={leaveToHost}
        onPressSetting={() => Router.push(TimerScenes.DEVICE_SETTING)}
      />
      <FlatList
        // A list that stays empty on its first drawing keeps drawing no rows of its own until a
        // later pass; drawn anew when the first rules come, it shows them in the same commit.
        key={visible.length > 0 ? 'rules' : 'empty'}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        data={visible}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TimerRow rule={item} toggle={toggle} />}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: headHeight.current + ROW_HEIGHT * index,
          index,
        })}
        ListHeaderComponent={
          <ListHead
            hasList={scheduleList.length > 0}
            onLayout={event => {
              headHeight.current = event.nativeEvent.layout.height;
            }}
          />
        }
        ListFooterComponent={<View style={styles.endSpace} />}
      />
      <AddButton />
    </View>
  );
}
