/*
 * Draws one scrolling page of live samples: the shared controls come first, then the drawings and
 * pictures, which are mapped from constant tables into tiles. The page component holds the state
 * of the samples that need it and hands each control its value and setter, while every toggle tile
 * keeps its own. Presses on the header and on the back buttons lead to one shared counter. The
 * loading sample is the one with a timed step: its button sets a flag, and an effect clears it
 * again.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import * as Images from '../../src/images';
import { I18n, Theme } from '../../src/util';
import {
  BackButton,
  BigTitle,
  DismissKeyboard,
  LoadingModal,
  SwipeModal,
  ToggleSwitch,
  WeekBtnList,
  type ToggleSwitchProps,
} from '../../src/components/common';
import Palette from '../../src/util/Palette';
import styles from './Catalogue.styles';

/**
 * A drawing is a component rather than an image source, so the grid renders it as an element. The
 * page passes it no props, which leaves its size and colours at whatever the drawing itself sets.
 */
type Drawing = (props: SvgProps) => React.ReactElement;

/**
 * Only the props that change the look are picked. The look is spread after the value, handler and
 * label in the tile, so the type check is what stops a table entry from replacing one of those.
 */
type ToggleLook = Pick<ToggleSwitchProps, 'knobSize' | 'trackSize' | 'offColour' | 'tint'>;

// The toggle's looks in use (the knob and track sizes are Android's; iOS draws its own switch).
const TOGGLE_LOOKS: ReadonlyArray<{ name: string; look: ToggleLook }> = [
  { name: '24 knob, medium track', look: {} },
  { name: '20 knob, medium track', look: { knobSize: 20 } },
  {
    name: '20 knob, medium track, dark off',
    look: { knobSize: 20, offColour: Palette.toggleOffAndroid },
  },
  {
    name: '20 knob, small track, tinted',
    look: {
      knobSize: 20,
      trackSize: 'small',
      tint: { on: Theme.CHOSEN_COLOR, off: Palette.timerToggleOff },
    },
  },
];

/**
 * A component of its own, so that each look has its own state: pressing one toggle leaves the
 * others as they were and does not redraw the whole page.
 */
function ToggleTile({ name, look }: { name: string; look: ToggleLook }) {
  // The switch starts on, so what a look changes for the off state can be seen only after a press.
  const [on, setOn] = useState(true);
  // An empty look, as in the first table entry, adds no props and leaves the switch on its
  // defaults.
  return (
    <Tile name={name}>
      <ToggleSwitch value={on} onValueChange={setOn} accessibilityLabel={name} {...look} />
    </Tile>
  );
}

// Drawings and pictures that are white by default sit on a dark tile so they can be seen.
const DRAWINGS: ReadonlyArray<{ name: string; Drawing: Drawing; dark?: boolean; wide?: boolean }> =
  [
    { name: 'TrashIosIcon', Drawing: Images.TrashIosIcon, dark: true },
    { name: 'QRcodeIcon', Drawing: Images.QRcodeIcon },
    { name: 'DeviceIcon', Drawing: Images.DeviceIcon },
    { name: 'GroupIcon', Drawing: Images.GroupIcon },
    { name: 'LockCloseIcon', Drawing: Images.LockCloseIcon },
    { name: 'GatewayIcon', Drawing: Images.GatewayIcon },
    { name: 'HistoryIcon', Drawing: Images.HistoryIcon },
    { name: 'SettingIconIos', Drawing: Images.SettingIconIos, dark: true },
    { name: 'BoltOffIcon', Drawing: Images.BoltOffIcon, dark: true },
    { name: 'BoltOnIcon', Drawing: Images.BoltOnIcon, dark: true },
    { name: 'CardAccessIcon', Drawing: Images.CardAccessIcon },
    { name: 'ScheduleSwitchImage', Drawing: Images.ScheduleSwitchImage, wide: true },
    { name: 'TimelapseExamplarImage', Drawing: Images.TimelapseExamplarImage, wide: true },
  ];

/**
 * Pictures that go through Image, unlike the drawings above. The grid uses the name as the React
 * key, the caption and the accessible name, so it must be unique within the table.
 */
const PICTURES: ReadonlyArray<{
  name: string;
  source: ImageSourcePropType;
  /**
   * Required, so that an entry cannot be added without deciding its size; the three styles in use
   * each set both width and height.
   */
  style: StyleProp<ImageStyle>;
  /**
   * When this is left out, undefined reaches the tile, whose default parameter turns it into false
   * and gives the light look.
   */
  dark?: boolean;
}> = [
  { name: 'SignUpIPadBG', source: Images.SignUpIPadBG, style: styles.background },
  { name: 'RandonmizeIcon', source: Images.RandonmizeIcon, style: styles.picture },
  { name: 'ScanQRcodeIcon', source: Images.ScanQRcodeIcon, style: styles.avatar },
  { name: 'LockOpenIcon', source: Images.LockOpenIcon, style: styles.picture },
  { name: 'PasscodeIcon', source: Images.PasscodeIcon, style: styles.picture },
  { name: 'AlwaysCodeIcon', source: Images.AlwaysCodeIcon, style: styles.picture },
  { name: 'OneTimeIcon', source: Images.OneTimeIcon, style: styles.picture },
  { name: 'ScheduleIcon', source: Images.ScheduleIcon, style: styles.picture },
  { name: 'RecurringIcon', source: Images.RecurringIcon, style: styles.picture },
  { name: 'ArrowIosIcon', source: Images.ArrowIosIcon, style: styles.picture, dark: true },
  { name: 'PencilIosIcon', source: Images.PencilIosIcon, style: styles.picture, dark: true },
];

/**
 * The title has the header role, so a screen reader can announce it as a heading and move between
 * sections by it.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {name}
      </Text>
      {children}
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Frames one sample with its name below it. The sample comes in as children, so the same frame
 * serves toggles, drawings and images.
 */
function Tile({
  name,
  dark = false,
  wide = false,
  children,
}: {
  name: string;
  /**
   * Switches the background and the caption together: the plain caption is black at 60% opacity
   * and would be hard to read on the dark background.
   */
  dark?: boolean;
  wide?: boolean;
  children: React.ReactNode;
}) {
  // React Native skips false entries in a style array, so an unset flag leaves the plain tile as
  // it is. With the wide flag set, the later style replaces the width of 104 with 340, while the
  // minimum height of 96 and the margins still hold.
  return (
    <View style={[styles.tile, dark && styles.darkTile, wide && styles.wideTile]}>
      {children}
      <Text style={[styles.tileName, dark && styles.darkTileName]}>{name}</Text>
    </View>
  );
}

/** Every common control and every picture of the set, each under its name. */
export default function Catalogue() {
  // The note under the list joins this array as it stands, without sorting, so it first reads "1,
  // 3, 5" and then follows the order in which the control hands the days back.
  const [days, setDays] = useState<number[]>([1, 3, 5]);
  // True from the press until the timer in the effect below fires. The modal gets no handler that
  // could close it, so that timer is what ends the sample.
  const [loading, setLoading] = useState(false);
  // The back button, a finished swipe and the button inside the sheet all set this to false, so it
  // does no harm if two of them fire for the same closing.
  const [sheet, setSheet] = useState(false);
  // One count for the two header buttons and the four back button samples, shown in the first
  // section.
  const [taps, setTaps] = useState(0);

  // Runs after the first render and whenever the flag changes. A press makes it true and starts
  // the timer; the timer makes it false, which hides the modal and runs the effect once more, this
  // time to the early return.
  useEffect(() => {
    if (!loading) {
      // No timer was started on this path, so React gets no cleanup to call.
      return undefined;
    }
    // The two seconds count from the effect, after the render with the modal has been committed,
    // not from the press itself.
    const timer = setTimeout(() => setLoading(false), 2000);
    // Called before the next run of the effect and on unmount, so leaving the page within the two
    // seconds cancels the pending update. Once the timer has fired, clearing it does nothing.
    return () => clearTimeout(timer);
  }, [loading]);

  // The updater form counts from the latest value, so two taps handled before a redraw take 0 to 1
  // and then to 2; adding to the rendered count would give 1 both times.
  const tapped = () => setTaps(n => n + 1);

  // Both modals stay in the tree and are shown through their visible flag, so their place among
  // the sections does not depend on whether they are open.
  return (
    <BigTitle
      title="Catalogue"
      hasBackButton
      hasDoneButton
      backButtonTitle="Cancel"
      doneButtonTitle="Done"
      onPressBack={tapped}
      onPressDone={tapped}>
      <View style={styles.page}>
        <Section name="BigTitle">
          <Text style={styles.note}>
            This page sits in a BigTitle frame; scroll to see the title move. Header taps: {taps}
          </Text>
        </Section>

        <Section name="BackButton">
          <View style={styles.backButtonStage}>
            <BackButton
              ifMaterial
              name="close"
              color={Theme.MAIN_COLOR}
              size={20}
              style={{ top: 20, left: 12 }}
              onPress={tapped}
              accessibilityLabel="Close (Material Design Icons)"
            />
            <BackButton
              ifFontAwesome
              name="arrow-left"
              color={Theme.MAIN_COLOR}
              size={20}
              style={{ top: 20, left: 72 }}
              onPress={tapped}
              accessibilityLabel="Back (Font Awesome 5)"
            />
            <BackButton
              ifNonCommunityMaterial
              name="check"
              color={Theme.MAIN_COLOR}
              size={20}
              style={{ top: 20, left: 132 }}
              onPress={tapped}
              accessibilityLabel="Check (Material Icons)"
            />
            <BackButton
              ifIonIcons
              name="chevron-back-outline"
              color={Theme.MAIN_COLOR}
              size={24}
              style={{ top: 18, left: 192 }}
              onPress={tapped}
              accessibilityLabel="Back (Ionicons)"
            />
          </View>
        </Section>

        <Section name="DismissKeyboard">
          <DismissKeyboard>
            <View style={styles.dismissArea}>
              <TextInput
                style={styles.input}
                placeholder="Type, then tap beside the field"
                accessibilityLabel="Sample field"
              />
            </View>
          </DismissKeyboard>
        </Section>

        <Section name="LoadingModal">
          <Action label="Show for 2 seconds" onPress={() => setLoading(true)} />
          <LoadingModal
            modalVisible={loading}
            modalText={I18n.strings('accessLock.loading_modal_add')}
          />
        </Section>

        <Section name="SwipeModal">
          <Action label="Open the sheet" onPress={() => setSheet(true)} />
          <SwipeModal
            modalVisible={sheet}
            onBackButtonPress={() => setSheet(false)}
            onSwipeComplete={() => setSheet(false)}>
            <View style={styles.sheetBody}>
              <Text style={styles.sectionTitle}>Swipe down to close</Text>
              <Action label="Close the sheet" onPress={() => setSheet(false)} />
            </View>
          </SwipeModal>
        </Section>

        <Section name="WeekBtnList">
          <WeekBtnList weekSelectedBtn={days} setWeekSelectedBtn={setDays} />
          <Text style={styles.note}>Selected, in tap order: {days.join(', ')}</Text>
        </Section>

        <Section name="ToggleSwitch">
          <View style={styles.grid}>
            {TOGGLE_LOOKS.map(({ name, look }) => (
              <ToggleTile key={name} name={name} look={look} />
            ))}
          </View>
        </Section>

        <Section name="Drawings">
          <View style={styles.grid}>
            {DRAWINGS.map(({ name, Drawing, dark, wide }) => (
              <Tile key={name} name={name} dark={dark} wide={wide}>
                <Drawing />
              </Tile>
            ))}
          </View>
        </Section>

        <Section name="Pictures">
          <View style={styles.grid}>
            {PICTURES.map(({ name, source, style, dark }) => (
              <Tile key={name} name={name} dark={dark}>
                <Image source={source} style={style} accessibilityLabel={name} />
              </Tile>
            ))}
          </View>
        </Section>
      </View>
    </BigTitle>
  );
}
