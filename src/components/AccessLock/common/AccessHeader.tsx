import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useRef } from 'react';
import { Text, View } from 'react-native';
import { HostPlatform } from '../../../host';
import { useFocusOnShow } from '../../../host/focus';
import { I18n } from '../../../util';
import { BackButton, BarButton, BarTextButton } from '../../common';
import stylesTable from '../styles/AccessHeader.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

export interface AccessHeaderProps {
  /** Title in the middle of the bar. */
  text: string;
  /** Leading control (Cancel / close / back). */
  onPressCancel?: () => void;
  /** Trailing done control, shown only with `doneType`. */
  onPressDone?: () => void;
  /** Shows the done control and no leading control. */
  doneType?: boolean;
  /** iOS: a back chevron instead of the word Cancel. */
  backType?: boolean;
  /** Focus goes to the title when the bar first shows (a scene or sheet that just opened). */
  focusOnShow?: boolean;
}

const noop = () => {};

/**
 * The room a bar control takes from its edge, drawn unseen in the title's spacers: the spacers
 * then size themselves from it, so the bar lays out once, with nothing to measure.
 */
function ControlRoom({ label, side }: { label?: string; side: 'leading' | 'trailing' }) {
  const styles = useStyles(stylesTable);
  return (
    <View
      style={[
        styles.room,
        side === 'leading' ? styles.roomLeading : styles.roomTrailing,
        label === undefined ? styles.roomIcon : styles.roomWord,
      ]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {label === undefined ? null : (
        <Text style={styles.textButton} numberOfLines={1}>
          {label}
        </Text>
      )}
    </View>
  );
}

function Leading({ onPress, backType }: { onPress?: () => void; backType: boolean }) {
  const styles = useStyles(stylesTable);
  const { Theme, Palette } = useColours();
  const label = I18n.strings('accessLock.cancel_title');
  if (HostPlatform.isAndroid) {
    return (
      <BackButton
        name="close"
        ifMaterial
        color={Palette.textMedium}
        size={20}
        onPress={onPress ?? noop}
        style={styles.androidLeading}
        accessibilityLabel={label}
      />
    );
  }
  if (!backType) {
    return (
      <BarTextButton
        title={label}
        textStyle={styles.textButton}
        style={styles.leading}
        onPress={onPress}
        hitSlop={8}
      />
    );
  }
  return (
    <BarButton label={label} style={styles.leading} onPress={onPress} hitSlop={8}>
      <Ionicons name="chevron-back-outline" color={Theme.MAIN_COLOR} size={27} />
    </BarButton>
  );
}

function Trailing({ onPress }: { onPress?: () => void }) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const label = I18n.strings('accessLock.done_title');
  if (HostPlatform.isAndroid) {
    return (
      <BackButton
        name="check"
        ifMaterial
        color={Palette.textMedium}
        size={20}
        onPress={onPress ?? noop}
        style={styles.androidTrailing}
        accessibilityLabel={label}
      />
    );
  }
  return (
    <BarTextButton
      title={label}
      textStyle={styles.textButton}
      style={styles.trailing}
      onPress={onPress}
      hitSlop={8}
    />
  );
}

/** The plain white bar of the create and edit forms. */
export default function AccessHeader({
  text,
  onPressCancel,
  onPressDone,
  doneType = false,
  backType = false,
  focusOnShow = false,
}: AccessHeaderProps) {
  const styles = useStyles(stylesTable);
  const title = useRef<Text>(null);
  useFocusOnShow(title, focusOnShow);
  // Only a word takes room by its length; the icons' room is fixed by their styles.
  const word = HostPlatform.isIOS && (doneType || !backType);
  const roomLabel = word
    ? I18n.strings(doneType ? 'accessLock.done_title' : 'accessLock.cancel_title')
    : undefined;
  // The same room on both sides: equal while the title fits.
  const room = <ControlRoom label={roomLabel} side={doneType ? 'trailing' : 'leading'} />;
  return (
    <View style={styles.container}>
      {/* Centred while it fits; a long title takes the free side's room first, then is cut. */}
      <View style={[styles.titleSide, doneType ? styles.freeSide : styles.controlSide]}>
        {room}
      </View>
      <Text ref={title} style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {text}
      </Text>
      <View style={[styles.titleSide, doneType ? styles.controlSide : styles.freeSide]}>
        {room}
      </View>
      {doneType ? (
        <Trailing onPress={onPressDone} />
      ) : (
        <Leading onPress={onPressCancel} backType={backType} />
      )}
    </View>
  );
}
