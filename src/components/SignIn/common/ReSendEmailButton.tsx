/*
 * Shows a link that calls `onPress` and then locks itself while a countdown runs beside it. A
 * press sets the ref and the state together; the state starts a one-second interval, which counts
 * down and finally clears `running`. That stops the interval, reopens the ref and removes the
 * timer text.
 */
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import stylesTable from '../styles/ReSendEmailButton.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

/** Seconds the link stays locked after a send. */
export const RESEND_LOCK_SECONDS = 180;

export interface ResendEmailButtonProps {
  unReceivedText: string;
  timerText: string;
  onPress: () => void;
  customUnReceivedStyle?: StyleProp<ViewStyle>;
  customTimerStyle?: StyleProp<TextStyle>;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Minutes and seconds, two digits each: 180 gives 03:00 and 65 gives 01:05.
 */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

interface Countdown {
  /**
   * Reaches 0 while `running` is still true, so 00:00 is shown for one tick before the link
   * unlocks.
   */
  seconds: number;
  running: boolean;
}

/** "Send the mail again" link, locked for three minutes after each send. */
export default function ResendEmailButton({
  unReceivedText,
  timerText,
  onPress,
  customUnReceivedStyle,
  customTimerStyle,
}: ResendEmailButtonProps) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  const [countdown, setCountdown] = useState<Countdown>({ seconds: 0, running: false });
  // Two taps can arrive before the first redraw; the ref sees the first one at once.
  const running = useRef(false);

  useEffect(() => {
    if (!countdown.running) {
      return undefined;
    }
    // The effect depends on `running` alone, so one interval serves the whole countdown instead of
    // being rebuilt at each tick.
    const timer = setInterval(() => {
      // The updater form is needed because this callback outlives many renders and would otherwise
      // keep subtracting from the first value it saw.
      setCountdown(current =>
        current.seconds > 0
          ? { seconds: current.seconds - 1, running: true }
          : { seconds: 0, running: false },
      );
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown.running]);

  // Reopens the ref once the countdown ends; without this the first press would lock the link for
  // good.
  useEffect(() => {
    running.current = countdown.running;
  }, [countdown.running]);

  const press = () => {
    if (running.current) {
      return;
    }
    // Set before `onPress` runs, so a second tap in the same frame returns early and sends
    // nothing.
    running.current = true;
    setCountdown({ seconds: RESEND_LOCK_SECONDS, running: true });
    onPress();
  };

  return (
    <>
      <Pressable
        onPress={press}
        style={[styles.link, countdown.running && styles.running, customUnReceivedStyle]}
        accessibilityRole="link"
        accessibilityLabel={unReceivedText}
        accessibilityState={{ disabled: countdown.running }}>
        <Text style={styles.linkText}>
          {unReceivedText}{' '}
          <FontAwesome5
            iconStyle="solid"
            name="arrow-circle-right"
            size={17}
            color={Theme.CHOSEN_COLOR}
          />
        </Text>
      </Pressable>
      {countdown.running ? (
        <Text style={[styles.timer, customTimerStyle]} accessibilityRole="timer">
          {`${timerText} ${formatCountdown(countdown.seconds)}`}
        </Text>
      ) : null}
    </>
  );
}
