import { StyleSheet, type ViewStyle } from 'react-native';
import { HostPlatform, perHost } from '../host/platform';
import DimensionsHelper from './DimensionsHelper';
import IPhoneXDetector from './IPhoneXDetector';
import Palette from './Palette';

const FOOTER_SPACE = 16;

/** Space under a screen's bottom button: above the home indicator where there is one. */
export const footerBottom = (): number =>
  Math.max(FOOTER_SPACE, DimensionsHelper.homeIndicatorInset);

/** A tablet's column of text and fields: two thirds of the window, as wide as a footer button. */
export const tabletColumnWidth = (): number => (IPhoneXDetector.SCREEN_WIDTH * 2) / 3;

/**
 * A screen's content on a tablet: one centred column, whose inner edges (inside `gutter`) line
 * up with the footer button's. On a phone, nothing: the content fills the width.
 */
export const readableColumn = (gutter = 16): ViewStyle =>
  HostPlatform.isPad ? { width: tabletColumnWidth() + 2 * gutter, alignSelf: 'center' } : {};

const footer = perHost(() =>
  StyleSheet.create({
    /** A screen's bottom button bar. */
    footer: {
      paddingTop: FOOTER_SPACE,
      paddingBottom: footerBottom(),
      backgroundColor: Palette.white,
    },
  }),
);

const CommonStyle = {
  transParentBorder: { borderColor: 'transparent' },
  get footer() {
    return footer().footer;
  },
};

export default CommonStyle;
