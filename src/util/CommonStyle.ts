import { StyleSheet } from 'react-native';
import { perHost } from '../host/platform';
import DimensionsHelper from './DimensionsHelper';
import Palette from './Palette';

const FOOTER_SPACE = 16;

/** Space under a screen's bottom button: above the home indicator where there is one. */
export const footerBottom = (): number => Math.max(FOOTER_SPACE, DimensionsHelper.bottomInset);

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
