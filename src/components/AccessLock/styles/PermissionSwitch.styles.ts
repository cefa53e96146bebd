import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';

export const IOS_ON_COLOR = '#19BBB6';
export const ANDROID_OFF_COLOR = 'rgba(120, 120, 128, 0.16)';

// The "medium" size of the round-knob toggle.
const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 30;
const KNOB = 24;

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - KNOB) / 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: Theme.MAIN_COLOR, alignItems: 'flex-end' },
  trackOff: { backgroundColor: ANDROID_OFF_COLOR, alignItems: 'flex-start' },
  disabled: { opacity: 0.5 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});

export default styles;
