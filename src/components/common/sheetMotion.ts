import { StyleSheet } from 'react-native';
import { useReduceMotion } from '../../host';

// The library's own slide; with reduced motion a fade in place.
const slide = { animationIn: 'slideInUp', animationOut: 'slideOutDown' } as const;
const fade = { animationIn: 'fadeIn', animationOut: 'fadeOut' } as const;

/** How a bottom sheet comes and goes under the device's motion setting. */
export function useSheetMotion(): typeof slide | typeof fade {
  return useReduceMotion() ? fade : slide;
}

const inPlace = StyleSheet.create({
  // Wins over the picker's own slide, which it puts before this style.
  sheet: { transform: [{ translateY: 0 }] },
});

const none = {};
const pinned = { modalStyleIOS: inPlace.sheet };

/**
 * The iOS date / time picker's sheet slides up and has no setting for it: with reduced motion it
 * is held in place, and only its backdrop fades. Spread into the picker's properties.
 */
export function usePickerSheetMotion(): { modalStyleIOS?: typeof inPlace.sheet } {
  return useReduceMotion() ? pinned : none;
}
