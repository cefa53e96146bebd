import { StyleSheet } from 'react-native';
import { themedStyles } from '../../../theme/colourScheme';

export type KnobSize = 20 | 24;
/** `medium`: a 50 × 30 track; `small`: a track that hugs the knob, 2 points round it. */
export type TrackSize = 'medium' | 'small';

const MEDIUM = { width: 50, height: 30 };
const SMALL_GAP = 2;

function trackOf(knob: KnobSize, track: TrackSize) {
  const { width, height } =
    track === 'medium' ? MEDIUM : { width: knob * 2 + SMALL_GAP * 2, height: knob + SMALL_GAP * 2 };
  return StyleSheet.create({
    track: {
      width,
      height,
      borderRadius: height / 2,
      padding: (height - knob) / 2,
      justifyContent: 'center',
    },
    knob: { width: knob, height: knob, borderRadius: knob / 2 },
    // An outline drawn inside the track, the knob keeping its place.
    outlined: { borderWidth: 1, padding: (height - knob) / 2 - 1 },
  });
}

/** Every size drawn, made once. */
export const sizes: Readonly<Record<TrackSize, Record<KnobSize, ReturnType<typeof trackOf>>>> = {
  medium: { 20: trackOf(20, 'medium'), 24: trackOf(24, 'medium') },
  small: { 20: trackOf(20, 'small'), 24: trackOf(24, 'small') },
};

const styles = themedStyles(({ Palette, scheme }) => ({
  on: { alignItems: 'flex-end' },
  off: { alignItems: 'flex-start' },
  // With more contrast grey instead of faded, so the knob stays 3:1 on its track.
  disabled:
    scheme === 'contrast'
      ? { backgroundColor: Palette.inactiveFill, borderColor: Palette.inactiveMark }
      : { opacity: 0.5 },
  disabledKnob: scheme === 'contrast' ? { backgroundColor: Palette.inactiveMark } : {},
  knob: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
}));

export default styles;
