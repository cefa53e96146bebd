import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';
import { screenFrame } from './shared';

const styles = themedStyles(({ Theme, Palette }) => ({
  ...screenFrame(Palette),
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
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
