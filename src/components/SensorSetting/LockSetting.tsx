/*
 * Draws the settings scene for one device and its gateway, choosing the rows by the device's model
 * id. Values from the store fill the rows, and presses go out as scene pushes, share calls to the
 * host or dispatched requests. The auto-lock toggle and the slider meet in one shared sender, so
 * what is on screen follows the newest value asked for before the stored one. A gateway restart
 * begins with a confirmed dialog that raises a local flag, and the host's online event for that
 * same gateway takes the flag down again.
 */
import Entypo from '@react-native-vector-icons/entypo';
import Feather from '@react-native-vector-icons/feather';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import {
  editDeviceStatusParamsRequest,
  getHistoryCsvRequest,
  getQRcodeImageRequest,
  rebootSensorRequest,
} from '../../actions';
import {
  HostPlatform,
  leaveToHost,
  openShareSheet,
  readHostText,
  ShareManager,
  useHardwareBack,
  useHostEvent,
  type HostEventPayloads,
  type HostProps,
} from '../../host';
import {
  DeviceIcon,
  GatewayIcon,
  GroupIcon,
  HistoryIcon,
  LockCloseIcon,
  QRcodeIcon,
} from '../../images';
import { Router } from '../../navigation/Router';
import { LockSettingScenes } from '../../navigation/scenes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Constants, I18n, IPhoneXDetector, NativeEventType } from '../../util';
import type { EditLockSettingTypeValue } from '../../util/Constants';
import type { TxKeyPath } from '../../util/I18n';
import { useNewestValue } from '../../hooks/useNewestValue';
import { useWriteGuard } from '../../hooks/useWriteGuard';
import { ToggleSwitch } from '../common';
import { GatewaySettingCell, SettingHeader, ToggleSlider, type ToggleSliderHandle } from './common';
import stylesTable from './styles/LockSetting.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

/**
 * Decides which rows are drawn. A doorLock gets the auto-lock toggle with an info line, an
 * otherLock gets the toggle, the slider and the switch mode row, and neither a cardReader nor a
 * powerSwitch has an auto-lock section.
 */
export type DeviceKind = 'doorLock' | 'cardReader' | 'powerSwitch' | 'otherLock';

/**
 * The id arrives unchecked, hence unknown. An id that matches no case, a missing one included,
 * becomes otherLock, the kind with the slider, the switch mode row and the QR code row.
 */
export function deviceKindOf(modelId: unknown): DeviceKind {
  switch (modelId) {
    case Constants.DOORLOCK_MODEL_ID:
      return 'doorLock';
    case Constants.CARD_READER_MODEL_ID:
    case Constants.CARD_READER_W_DOOR_SENSOR_MODEL_ID:
      return 'cardReader';
    case Constants.POWER_SWITCH_MODEL_ID:
      return 'powerSwitch';
    default:
      return 'otherLock';
  }
}

const SWITCH_MODE_LABELS: Readonly<Record<string, TxKeyPath>> = {
  '1': 'sensorSetting.external_switch_mode_text1',
  '2': 'sensorSetting.external_switch_mode_text2',
  '3': 'sensorSetting.external_switch_mode_text3',
};

/**
 * An unlisted mode, such as the empty text, gives an empty label instead of a failed lookup in the
 * texts. The row then shows its title alone.
 */
export function switchModeLabel(mode: string): string {
  const key = SWITCH_MODE_LABELS[mode];
  return key ? I18n.strings(key) : '';
}

/** Slider step i stands for these seconds. */
export const AUTO_LOCK_STEPS = ['1', '5', '15', '60'] as const;

/**
 * Goes with the QR code image only; the history is shared by its url without a title.
 */
const SHARE_FILE_TITLE = 'Share file';

// Closing the sheet without sharing, or a sheet that cannot open, is nobody's error.
const ignore = () => undefined;

/** The device's own scene in this module returns to the host; anywhere else it is one scene up. */
function leave(): void {
  // Both the header's done press and the hardware back come through here, so the two ways out
  // behave alike.
  if (Router.currentScene() === LockSettingScenes.SETTING) {
    leaveToHost();
  } else {
    Router.pop();
  }
}

/** The host's online-status event ends a restart only for this gateway coming back. */
export function isGatewayBack(
  event: HostEventPayloads[typeof NativeEventType.EVENT_SENSOR_ONLINE_STATUS],
  props: HostProps,
): boolean {
  // The status must be the text 'TRUE'; a boolean true does not count. A missing event fails the
  // first comparison, so camera_id is not read from it.
  return event?.status === 'TRUE' && event.camera_id === props.gatewayDeviceId;
}

interface SettingRowProps {
  /**
   * A component and not a drawn element, so that the row itself sets the size of 24 by 24.
   */
  Icon: React.ComponentType<SvgProps>;
  title: string;
  /**
   * Empty when there is nothing to show; the row then leaves out the joining space in both the
   * title and the spoken label.
   */
  value: string;
  onPress: () => void;
}

/**
 * The whole row is one button. A title 'Name' with the value 'Front' is spoken as 'Name Front',
 * and the chevron, drawn on iOS only, is kept from screen readers because it adds no meaning.
 */
function SettingRow({ Icon, title, value, onPress }: SettingRowProps) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // The shown texts, in reading order, so what is seen is what is spoken.
      accessibilityLabel={value ? `${title} ${value}` : title}>
      <View style={styles.rowIcon}>
        <Icon width={24} height={24} />
      </View>
      <View style={styles.rowTexts}>
        {/* The trailing space keeps title and value apart where the two are read as one text;
            at a line's end it takes no room. */}
        <Text style={styles.rowTitle}>{value ? `${title} ` : title}</Text>
        <Text style={styles.rowValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {HostPlatform.isIOS ? (
        <Entypo
          name="chevron-small-right"
          color={Palette.textDisabled}
          size={24}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Wraps a font icon so that it fits SettingRow's Icon property. It ignores the width and height
 * the row passes and sets its own size, so a change of the row's icon size must be made here too.
 */
function SwitchModeIcon() {
  const { Theme } = useColours();
  return <Ionicons name="git-network-outline" color={Theme.MAIN_COLOR} size={24} />;
}

interface DownloadRowProps {
  Icon: React.ComponentType<SvgProps>;
  title: string;
  onPress: () => void;
}

/**
 * Unlike SettingRow, only the icon at the end can be pressed, not the row. That button holds no
 * text, so it takes the title as its label.
 */
function DownloadRow({ Icon, title, onPress }: DownloadRowProps) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <Icon width={24} height={24} />
      </View>
      <Text style={[styles.rowTitle, styles.rowTexts]}>{title}</Text>
      <Pressable
        style={styles.trailingButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        hitSlop={8}>
        <Feather name="download" color={Theme.MAIN_COLOR} size={24} />
      </Pressable>
    </View>
  );
}

function SectionTitle({ text }: { text: string }) {
  const styles = useStyles(stylesTable);
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The settings of one lock, card reader or power switch and of its gateway. */
export default function LockSetting() {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const dispatch = useAppDispatch();
  const { apiUrl, apiKey, nativeProps } = useAppSelector(state => state.main);
  const setting = useAppSelector(state => state.sensorSetting);
  const { autoLock, autoMode } = setting;
  const kind = deviceKindOf(nativeProps.currentModelId);
  // Only true itself counts: while the host has sent no value the device is treated as offline,
  // and askRestart does nothing.
  const isOnline = nativeProps.deviceIsOnline === true;

  // The toggle and the slider write the one stored value, so they share one sender: the newest
  // of either is what the service ends with. While a write is out the toggle shows the newest
  // value asked for, then the stored one (empty reads as on); a refusal leaves that unchanged,
  // which sets the toggle back.
  const autoLockWrites = useNewestValue<string>(
    `${readHostText(nativeProps.currentDeviceId)}/autoLock`,
  );
  // A pending '0' over a stored '15' reads as off at once, and showsSlider then removes the slider
  // without waiting for the answer. Any number of seconds other than '0' reads as on.
  const autoLockOn = (autoLockWrites.pending ?? autoLock) !== '0';
  // Stays true once set, so later changes of the stored value do not move the thumb away from
  // where the user put it.
  const [sliderPlaced, setSliderPlaced] = useState(false);
  const [restarting, setRestarting] = useState(false);
  const sliderRef = useRef<ToggleSliderHandle>(null);

  const restartGuard = useWriteGuard();
  const qrGuard = useWriteGuard();
  const historyGuard = useWriteGuard();

  const showsSlider = kind === 'otherLock' && autoLockOn;

  // The thumb goes to the stored step once, the first time both are there.
  useEffect(() => {
    // A stored '15' gives step 2. An empty text, '0' or a value between the steps gives -1, and
    // the thumb is left alone. The cast is there because indexOf on the literal tuple would refuse
    // a plain string.
    const step = (AUTO_LOCK_STEPS as readonly string[]).indexOf(autoLock);
    // React fills refs before it runs effects, so a slider drawn in this same pass can already be
    // reached. If the stored value comes later, the change of autoLock runs the effect again.
    if (!showsSlider || sliderPlaced || step < 0 || !sliderRef.current) {
      return;
    }
    sliderRef.current.placeThumb(step);
    // This runs the effect once more, which then stops at the sliderPlaced check.
    setSliderPlaced(true);
  }, [autoLock, showsSlider, sliderPlaced]);

  // The true says that the press was dealt with here, so no other back action should follow.
  useHardwareBack(() => {
    leave();
    return true;
  });

  useHostEvent(NativeEventType.EVENT_SENSOR_ONLINE_STATUS, status => {
    if (isGatewayBack(status, nativeProps)) {
      setRestarting(false);
    }
  });

  // The outer call runs while drawing and only fixes the type; the function it returns is the
  // press handler. Calling Router.push directly in the row would open the scene during drawing.
  const edit = (type: EditLockSettingTypeValue) => () =>
    Router.push(LockSettingScenes.EDIT, { type });

  // Takes the text the service stores: '0' for off, otherwise the seconds. The request is handed
  // over as a function, so the sender decides when it goes out.
  const writeAutoLock = (value: string) =>
    autoLockWrites.send(value, () =>
      dispatch(
        editDeviceStatusParamsRequest(
          apiUrl,
          apiKey,
          nativeProps,
          Constants.StatusParams.AUTOLOCK,
          value,
        ),
      ),
    );

  // Turning on sends '1', the slider's first step; an earlier choice such as '60' is not brought
  // back.
  const flipAutoLock = (on: boolean) => writeAutoLock(on ? '1' : '0');

  // Turns the slider's step into the stored text, so step 3 sends '60'. A step outside the list
  // has no seconds and sends nothing.
  const releaseSlider = (step: number) => {
    const seconds = AUTO_LOCK_STEPS[step];
    if (seconds !== undefined) {
      writeAutoLock(seconds);
    }
  };

  const downloadQRCode = () => {
    // On Android the host does the whole download from the device id. Elsewhere the app requests
    // the image itself and opens the share sheet from the answer's callback, so no sheet appears
    // before there is something to share.
    if (HostPlatform.isAndroid) {
      ShareManager.downloadQRCode(nativeProps.currentDeviceId);
      return;
    }
    qrGuard(() =>
      dispatch(
        getQRcodeImageRequest(apiUrl, apiKey, nativeProps, ({ image }) => {
          openShareSheet({ title: SHARE_FILE_TITLE, message: '', url: image }).catch(ignore);
        }),
      ),
    );
  };

  const downloadHistory = () => {
    if (HostPlatform.isAndroid) {
      ShareManager.downloadSensorHistory(nativeProps.currentDeviceId, nativeProps.deviceName);
      return;
    }
    // Follows the same split as downloadQRCode, with a guard of its own; the answer here carries a
    // url to the file.
    historyGuard(() =>
      dispatch(
        getHistoryCsvRequest(apiUrl, apiKey, nativeProps, ({ url }) => {
          openShareSheet({ url }).catch(ignore);
        }),
      ),
    );
  };

  const askRestart = () => {
    // A press during a restart or while offline opens no dialog at all.
    if (restarting || !isOnline) {
      return;
    }
    Alert.alert(
      I18n.strings('sensorSetting.geteway_reset_alert_title'),
      '',
      [
        { text: I18n.strings('sensorSetting.geteway_reset_alert_cancel'), style: 'cancel' },
        {
          text: I18n.strings('sensorSetting.geteway_reset_alert_confirm'),
          style: 'destructive',
          onPress: () => {
            restartGuard(() => {
              // Raised before the request leaves, so that an online event that comes quickly finds
              // the flag already set and can clear it. The request's own answer does not clear it,
              // since the gateway still has to come back.
              setRestarting(true);
              return dispatch(rebootSensorRequest(apiUrl, apiKey, nativeProps));
            });
          },
        },
      ],
      { cancelable: false },
    );
  };

  // currentGroup is an index into the list; while the list is empty or the index fits no entry,
  // the row shows no name.
  const groupName = setting.groupList[setting.currentGroup]?.name ?? '';
  const isLock = kind === 'doorLock' || kind === 'otherLock';
  // An otherLock has the QR code in every case, a doorLock or cardReader only when the
  // account-less flag is exactly true, and a powerSwitch never.
  const showsQRCode =
    kind === 'otherLock' ||
    ((kind === 'doorLock' || kind === 'cardReader') &&
      nativeProps.isAccountLessSubscription === true);
  const showsHistory = kind !== 'powerSwitch';
  // The comparison is strict, so a screen of exactly the minimum width takes the short title.
  const gatewayTitle =
    IPhoneXDetector.SCREEN_WIDTH > Constants.MIN_DEVICE_WIDTH
      ? I18n.strings('sensorSetting.gateway_name')
      : I18n.strings('sensorSetting.gateway_name_short');

  return (
    <View style={styles.container}>
      <View style={styles.statusBand} />
      <SettingHeader text={I18n.strings('sensorSetting.setting_page_title')} onPressDone={leave} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <SectionTitle text={I18n.strings('sensorSetting.setting_title')} />
        <SettingRow
          Icon={DeviceIcon}
          title={I18n.strings('sensorSetting.device_name')}
          value={setting.deviceName}
          onPress={edit(Constants.EditLockSettingType.EDIT_LOCK_NAME)}
        />
        {kind === 'otherLock' ? (
          <SettingRow
            Icon={SwitchModeIcon}
            title={I18n.strings('sensorSetting.external_switch_mode')}
            value={switchModeLabel(autoMode)}
            onPress={edit(Constants.EditLockSettingType.EDIT_SWITCH_TYPE)}
          />
        ) : null}
        <SettingRow
          Icon={GroupIcon}
          title={I18n.strings('sensorSetting.group_name')}
          value={groupName}
          onPress={edit(Constants.EditLockSettingType.EDIT_GROUP_POSITION)}
        />
        {showsQRCode ? (
          <DownloadRow
            Icon={QRcodeIcon}
            title={I18n.strings('sensorSetting.qrcode_download')}
            onPress={downloadQRCode}
          />
        ) : null}
        {showsHistory ? (
          <DownloadRow
            Icon={HistoryIcon}
            title={I18n.strings('sensorSetting.download_record')}
            onPress={downloadHistory}
          />
        ) : null}
        {isLock ? (
          <>
            <SectionTitle text={I18n.strings('sensorSetting.advanced_setting')} />
            <View style={styles.row}>
              <View style={styles.rowIcon}>
                <LockCloseIcon width={24} height={24} />
              </View>
              <Text style={[styles.rowTitle, styles.rowTexts]}>
                {I18n.strings('sensorSetting.auto_lock')}
              </Text>
              <ToggleSwitch
                value={autoLockOn}
                onValueChange={flipAutoLock}
                accessibilityLabel={I18n.strings('sensorSetting.auto_lock')}
                knobSize={20}
              />
            </View>
          </>
        ) : null}
        {kind === 'doorLock' ? (
          <View style={styles.infoLine}>
            <MaterialDesignIcons name="information-outline" color={Palette.textMedium} size={13} />
            <Text style={styles.infoText}>
              {'  '}
              {I18n.strings('sensorSetting.auto_lock_info_text')}
            </Text>
          </View>
        ) : null}
        {showsSlider ? (
          <ToggleSlider
            sliderRef={sliderRef}
            autoLockSecondCallback={releaseSlider}
            accessibilityLabel={I18n.strings('sensorSetting.auto_lock')}
          />
        ) : null}
        <SectionTitle text={I18n.strings('sensorSetting.gateway_title')} />
        <GatewaySettingCell
          Icon={GatewayIcon}
          type={Constants.GatewaySettingCellType.REBOOT}
          title={gatewayTitle}
          subtitle={setting.gatewayMac}
          isLoading={restarting}
          isOnline={isOnline}
          handleButtonPressed={askRestart}
        />
      </ScrollView>
    </View>
  );
}
