import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => {
  const body = HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 });
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      marginTop: 8,
    },
    text: { ...body, color: Theme.HIGH_EMPHASIS, flex: 1, marginRight: 12 },
    textFaded: { color: Palette.textDisabled },
  };
});

export default styles;
