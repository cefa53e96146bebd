import { StyleSheet } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { useReduceMotion } from '../../host';

export type SheetMotion = Pick<ModalProps, 'animationIn' | 'animationOut'> &
  Partial<Pick<ModalProps, 'animationInTiming' | 'animationOutTiming'>>;

type CustomAnimation = Exclude<ModalProps['animationIn'], string>;

// The library's own slide.
const slide: SheetMotion = { animationIn: 'slideInUp', animationOut: 'slideOutDown' };
/**
 * With reduced motion the sheet is there at once, opaque from its first frame, and gone at once:
 * a fade let the screen's text show through the sheet's. Only the backdrop fades, behind it.
 */
const HOLD: CustomAnimation = { from: { opacity: 1 }, to: { opacity: 1 } };
const inPlaceAtOnce: SheetMotion = {
  animationIn: HOLD,
  animationOut: HOLD,
  animationInTiming: 1,
  animationOutTiming: 1,
};

/** How a bottom sheet comes and goes under the device's motion setting. */
export function useSheetMotion(): SheetMotion {
  return useReduceMotion() ? inPlaceAtOnce : slide;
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
