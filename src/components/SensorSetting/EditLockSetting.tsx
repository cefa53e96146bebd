import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type TextInput as NativeTextInput } from 'react-native';
import Dialog from 'react-native-dialog';
import {
  addGroupRequest,
  editDeviceStatusParamsRequest,
  editGroupPositionRequest,
  editSensorNameRequest,
} from '../../actions';
import { HostPlatform, readHostText, useHardwareBack, type GroupRecord } from '../../host';
import { Router } from '../../navigation/Router';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Constants, I18n } from '../../util';
import type { TxKeyPath } from '../../util/I18n';
import { accessibilityText } from '../../i18n/AccessibilityText';
import { useNewestValue } from '../../hooks/useNewestValue';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { OutlinedField } from '../AccessLock/common';
import { DismissKeyboard } from '../common';
import { SettingHeader } from './common';
import stylesTable, { GROUP_LIST_HEADER_HEIGHT, ROW_HEIGHT } from './styles/EditLockSetting.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

const { EDIT_LOCK_NAME, EDIT_SWITCH_TYPE, EDIT_GROUP_POSITION } = Constants.EditLockSettingType;

export interface EditLockSettingProps {
  /** Which setting this scene edits: one of `Constants.EditLockSettingType`. */
  type: string;
}

const TITLES: Readonly<Record<string, TxKeyPath>> = {
  [EDIT_LOCK_NAME]: 'sensorSetting.device_name',
  [EDIT_SWITCH_TYPE]: 'sensorSetting.external_switch_mode',
  [EDIT_GROUP_POSITION]: 'sensorSetting.group_name',
};

const SWITCH_MODES = [
  { id: '1', label: 'sensorSetting.external_switch_mode_text1' },
  { id: '2', label: 'sensorSetting.external_switch_mode_text2' },
  { id: '3', label: 'sensorSetting.external_switch_mode_text3' },
] as const;

interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/** One choice of a list: the check mark is drawn white on the choices not taken. */
function CheckRow({ label, checked, onPress }: CheckRowProps) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  return (
    <Pressable
      style={styles.checkRow}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}>
      <MaterialIcons name="check" size={24} color={checked ? Theme.MAIN_COLOR : Palette.white} />
      <Text style={styles.checkLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface NameBodyProps {
  name: string;
  setName: (name: string) => void;
  onSubmit: () => void;
}

function NameBody({ name, setName, onSubmit }: NameBodyProps) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const field = useRef<NativeTextInput>(null);
  // The keyboard shows at once: the field takes the focus when the scene opens.
  useEffect(() => {
    field.current?.focus();
  }, []);
  const filled = name !== '';
  const label = I18n.strings('accessLock.name');
  return (
    <View style={styles.nameBody}>
      <OutlinedField
        ref={field}
        label={label}
        value={name}
        onChangeText={setName}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        highlighted={filled}
        labelInOutlineColour
        action={{
          icon: <MaterialIcons name="cancel" size={24} color={Palette.textDisabled} />,
          accessibilityLabel: accessibilityText('clearName'),
          onPress: () => {
            setName('');
            // Typing goes on where it was, not on the glyph.
            field.current?.focus();
          },
        }}
      />
    </View>
  );
}

interface SwitchModeBodyProps {
  selected: string;
  onSelect: (mode: string) => void;
}

function SwitchModeBody({ selected, onSelect }: SwitchModeBodyProps) {
  const styles = useStyles(stylesTable);
  return (
    <View accessibilityRole="radiogroup" style={styles.listBody}>
      {SWITCH_MODES.map(mode => (
        <CheckRow
          key={mode.id}
          label={I18n.strings(mode.label)}
          checked={mode.id === selected}
          onPress={() => onSelect(mode.id)}
        />
      ))}
    </View>
  );
}

interface GroupEntry {
  key: string;
  group: GroupRecord;
}

interface GroupBodyProps {
  groups: GroupEntry[];
  currentGroup: string;
  onSelect: (entry: GroupEntry) => void;
  onAddGroup: () => void;
}

function GroupBody({ groups, currentGroup, onSelect, onAddGroup }: GroupBodyProps) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  const header = (
    <View style={styles.groupHeader}>
      <Pressable
        style={styles.addGroupRow}
        onPress={onAddGroup}
        accessibilityRole="button"
        accessibilityLabel={I18n.strings('sensorSetting.add_new_group')}>
        <MaterialIcons name="add-circle-outline" size={24} color={Theme.MAIN_COLOR} />
        <Text style={styles.checkLabel}>{I18n.strings('sensorSetting.add_new_group')}</Text>
      </Pressable>
      <View style={styles.line} />
      <Text style={styles.caption} accessibilityRole="header">
        {I18n.strings('sensorSetting.current_group_title')}
      </Text>
    </View>
  );
  return (
    <FlatList
      data={groups}
      keyExtractor={entry => entry.key}
      ListHeaderComponent={header}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: GROUP_LIST_HEADER_HEIGHT + ROW_HEIGHT * index,
        index,
      })}
      renderItem={({ item }) => (
        <CheckRow
          label={item.group.name}
          checked={item.key === currentGroup}
          onPress={() => onSelect(item)}
        />
      )}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listBody}
    />
  );
}

interface NewGroupDialogProps {
  /** Counts the openings: each one mounts a fresh dialog. */
  opening: number;
  visible: boolean;
  onClose: () => void;
  onCreate: (groupName: string) => void;
}

/**
 * The new-group dialog. It keeps its own text, kept over every opening while the screen is
 * open, so a key press redraws the dialog and not the screen and its group list; memoised, so
 * the screen's own redraws (a key in the name field) leave it alone.
 */
const NewGroupDialog = memo(function GroupDialog({
  opening,
  visible,
  onClose,
  onCreate,
}: NewGroupDialogProps) {
  const { Palette } = useColours();
  const [groupName, setGroupName] = useState('');
  // The library's default is a fixed colour; ours follows the contrast setting.
  const buttonColour = HostPlatform.select({
    ios: Palette.dialogActionIos,
    android: Palette.dialogActionAndroid,
  });
  return (
    <Dialog.Container
      // Passed on to the modal, which names the dialog for assistive technology.
      {...({ accessibilityLabel: I18n.strings('sensorSetting.add_new_group') } as object)}
      // A fresh dialog per opening: the library's closing animation, when still running, would
      // otherwise hide a dialog opened again at once, and leave it unopenable.
      key={opening}
      visible={visible}
      onRequestClose={onClose}>
      <Dialog.Title>{I18n.strings('sensorSetting.add_new_group')}</Dialog.Title>
      <Dialog.Description>{I18n.strings('sensorSetting.add_new_group_title')}</Dialog.Description>
      <Dialog.Input
        placeholder={I18n.strings('sensorSetting.new_group_name')}
        accessibilityLabel={I18n.strings('sensorSetting.new_group_name')}
        placeholderTextColor={Palette.textDisabled}
        value={groupName}
        onChangeText={setGroupName}
      />
      <Dialog.Button
        label={I18n.strings('accessLock.cancel_title')}
        color={buttonColour}
        accessibilityRole="button"
        accessibilityLabel={I18n.strings('accessLock.cancel_title')}
        onPress={onClose}
      />
      <Dialog.Button
        label={I18n.strings('accessLock.add_title')}
        color={buttonColour}
        accessibilityRole="button"
        accessibilityLabel={I18n.strings('accessLock.add_title')}
        onPress={() => onCreate(groupName)}
      />
    </Dialog.Container>
  );
});

/** Changes the device's name, its external switch mode or its group. */
export default function EditLockSetting({ type }: EditLockSettingProps) {
  const styles = useStyles(stylesTable);
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const setting = useAppSelector(state => state.sensorSetting);

  // Shared with this screen's other openings: the newest value per device and setting wins.
  const deviceId = readHostText(nativeProps.currentDeviceId);
  const nameWrites = useNewestValue<string>(`${deviceId}/deviceName`);
  const modeWrites = useNewestValue<string>(`${deviceId}/autoMode`);

  // Taken once, the name still being sent first: later changes of the stored name never
  // overwrite what is being typed.
  const [name, setName] = useState(() => nameWrites.pending ?? setting.deviceName);
  const [selectedMode, setSelectedMode] = useState(setting.autoMode);
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogOpenings, setDialogOpenings] = useState(0);
  const groupGuard = useWriteGuard();

  // A confirmed or different stored mode replaces the optimistic choice.
  useEffect(() => {
    setSelectedMode(setting.autoMode);
  }, [setting.autoMode, type]);

  useHardwareBack(() => {
    Router.pop();
    return true;
  });

  const submitName = () => {
    if (type !== EDIT_LOCK_NAME || name === '') {
      return;
    }
    const sent = name;
    nameWrites.send(sent, () =>
      dispatch(editSensorNameRequest(type, sent, apiUrl, apiKey, nativeProps)),
    );
  };

  const back = () => {
    submitName();
    Router.pop();
  };

  // The check mark is on the newest press while a mode is being sent; after that on the
  // stored mode when the service confirmed one, or still on the press when it refused.
  const selectMode = (mode: string) => {
    setSelectedMode(mode);
    modeWrites.send(mode, () =>
      dispatch(
        editDeviceStatusParamsRequest(
          apiUrl,
          apiKey,
          nativeProps,
          Constants.StatusParams.AUTOMODE,
          mode,
        ),
      ),
    );
  };

  const selectGroup = ({ key, group }: GroupEntry) => {
    if (key === setting.currentGroup) {
      return;
    }
    groupGuard(() =>
      dispatch(editGroupPositionRequest(apiUrl, apiKey, key, group.cameras ?? [], nativeProps)),
    );
  };

  const openDialog = () => {
    setDialogOpenings(count => count + 1);
    setDialogShown(true);
  };

  const closeDialog = useCallback(() => setDialogShown(false), []);
  const createGroup = useCallback(
    (groupName: string) => {
      groupGuard(() => {
        setDialogShown(false);
        return dispatch(addGroupRequest(apiUrl, apiKey, groupName, nativeProps));
      });
    },
    [groupGuard, dispatch, apiUrl, apiKey, nativeProps],
  );

  const groups: GroupEntry[] = Object.keys(setting.groupList).flatMap(key => {
    const group = setting.groupList[key];
    return group ? [{ key, group }] : [];
  });

  const titleKey = TITLES[type];
  let body: React.ReactNode = null;
  if (type === EDIT_LOCK_NAME) {
    body = <NameBody name={name} setName={setName} onSubmit={submitName} />;
  } else if (type === EDIT_SWITCH_TYPE) {
    body = <SwitchModeBody selected={modeWrites.pending ?? selectedMode} onSelect={selectMode} />;
  } else if (type === EDIT_GROUP_POSITION) {
    body = (
      <GroupBody
        groups={groups}
        currentGroup={setting.currentGroup}
        onSelect={selectGroup}
        onAddGroup={openDialog}
      />
    );
  }

  return (
    <DismissKeyboard>
      <View style={styles.container}>
        <View style={styles.statusBand} />
        <SettingHeader text={titleKey ? I18n.strings(titleKey) : ''} editMode onPressBack={back} />
        {body}
        <NewGroupDialog
          opening={dialogOpenings}
          visible={dialogShown}
          onClose={closeDialog}
          onCreate={createGroup}
        />
      </View>
    </DismissKeyboard>
  );
}

/** The scene as the module roots register it: its parameters as pushed by the setting rows. */
export function EditLockSettingScene(params: Record<string, unknown>) {
  return <EditLockSetting type={typeof params.type === 'string' ? params.type : ''} />;
}
