import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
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

/** The bar's control until it is measured: 16 from the edge, 44 (iOS) or 24 (Android) wide. */
const CONTROL_REACH_GUESS = { ios: 60, android: 40 };
const TITLE_GAP = 12;
const EDGE_GAP = 16;

type Measured = (event: LayoutChangeEvent) => void;

function Leading({
  onPress,
  backType,
  onLayout,
}: {
  onPress?: () => void;
  backType: boolean;
  onLayout: Measured;
}) {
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
        onLayout={onLayout}
        hitSlop={8}
      />
    );
  }
  return (
    <BarButton
      label={label}
      style={styles.leading}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={8}>
      <Ionicons name="chevron-back-outline" color={Theme.MAIN_COLOR} size={27} />
    </BarButton>
  );
}

function Trailing({ onPress, onLayout }: { onPress?: () => void; onLayout: Measured }) {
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
      onLayout={onLayout}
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
  // How far the bar's control reaches in from its edge; the title keeps clear of it.
  const [leadingEnd, setLeadingEnd] = useState<number>();
  const [trailingStart, setTrailingStart] = useState<number>();
  const [barWidth, setBarWidth] = useState<number>();
  const measured = doneType
    ? barWidth !== undefined && trailingStart !== undefined
      ? barWidth - trailingStart
      : undefined
    : leadingEnd;
  const controlReach = measured ?? HostPlatform.select(CONTROL_REACH_GUESS);
  const measureLeading: Measured = ({ nativeEvent: { layout } }) =>
    setLeadingEnd(layout.x + layout.width);
  const measureTrailing: Measured = ({ nativeEvent: { layout } }) => setTrailingStart(layout.x);
  const controlSide = { minWidth: controlReach + TITLE_GAP };
  const freeSide = { minWidth: EDGE_GAP };
  return (
    <View
      style={styles.container}
      onLayout={({ nativeEvent: { layout } }) => setBarWidth(layout.width)}>
      {/* Centred while it fits; a long title moves away from the control, then is cut. */}
      <View style={[styles.titleSide, doneType ? freeSide : controlSide]} />
      <Text ref={title} style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {text}
      </Text>
      <View style={[styles.titleSide, doneType ? controlSide : freeSide]} />
      {doneType ? (
        <Trailing onPress={onPressDone} onLayout={measureTrailing} />
      ) : (
        <Leading onPress={onPressCancel} backType={backType} onLayout={measureLeading} />
      )}
    </View>
  );
}
