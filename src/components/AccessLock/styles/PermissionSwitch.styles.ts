/*
 * Fixed styles for a drawn toggle in two knob sizes. The knob moves by the track's alignment, to
 * the end when on and to the start when off.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';
import Palette from '../../../util/Palette';

export const IOS_ON_COLOR = Palette.switchTrackIos;

// The "medium" size of the round-knob toggle.
const TRACK_WIDTH = 50;
/**
 * Track padding is half of what the knob leaves of this height: (30 - 24) / 2 = 3.
 */
const TRACK_HEIGHT = 30;
const KNOB = 24;
/**
 * The smaller knob gets a padding of 5, so it still travels 50 - 10 - 20 = 20, as the larger one
 * does with 50 - 6 - 24.
 */
const ACCESS_KNOB = 20;

/**
 * The `Access` entries override only some properties, so they must follow their base style in an
 * array.
 */
const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - KNOB) / 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: Theme.MAIN_COLOR, alignItems: 'flex-end' },
  trackOff: { backgroundColor: Palette.switchTrackOff, alignItems: 'flex-start' },
  disabled: { opacity: 0.5 },
  trackAccess: { padding: (TRACK_HEIGHT - ACCESS_KNOB) / 2 },
  trackOffAccess: { backgroundColor: Palette.toggleOffAndroid },
  knobAccess: { width: ACCESS_KNOB, height: ACCESS_KNOB, borderRadius: ACCESS_KNOB / 2 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});

export default styles;
