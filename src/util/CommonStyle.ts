import { StyleSheet } from 'react-native';
import { bottomInset } from './DimensionsHelper';
import Palette from './Palette';

const FOOTER_SPACE = 16;

/** Space under a screen's bottom button: above the home indicator where there is one. */
export const footerBottom = Math.max(FOOTER_SPACE, bottomInset);

const CommonStyle = StyleSheet.create({
  transParentBorder: { borderColor: 'transparent' },
  /** A screen's bottom button bar. */
  footer: {
    paddingTop: FOOTER_SPACE,
    paddingBottom: footerBottom,
    backgroundColor: Palette.white,
  },
});

export default CommonStyle;
