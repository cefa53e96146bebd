import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { readableColumn } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';
import { screenFrame } from './shared';

const styles = themedStyles(({ Theme, Palette }) => ({
  ...screenFrame(Palette),
  list: { ...readableColumn(), paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // A long name wraps, so a row is as tall as its name needs; the list still draws only the
    // rows near the screen.
    minHeight: 60,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  name: {
    ...HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 }),
    color: Theme.HIGH_EMPHASIS,
    flex: 1,
    marginRight: 12,
  },
}));

export default styles;
