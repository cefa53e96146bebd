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
  return (
    <View style={styles.container}>
      <Text ref={title} style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {text}
      </Text>
      {doneType ? (
        <Trailing onPress={onPressDone} />
      ) : (
        <Leading onPress={onPressCancel} backType={backType} />
      )}
    </View>
  );
}
