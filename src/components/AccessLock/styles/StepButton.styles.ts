import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { inactiveLook, shadow } from './AddAccessButton.styles';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(colours => {
  const { Theme, Palette } = colours;
  return {
    row: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    rowNextOnly: { justifyContent: 'flex-end' },
    prev: { height: 44, justifyContent: 'center', paddingHorizontal: 8 },
    prevText: { ...FontsStyle.iosHeadlineText17, color: Theme.MAIN_COLOR },
    next: {
      width: 115,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.MAIN_COLOR,
      borderRadius: HostPlatform.select({ ios: 8, android: 4 }),
    },
    active: shadow(Palette),
    ...inactiveLook(colours),
    nextText: { ...FontsStyle.iosHeadlineText17, color: Palette.white },
  };
});

export default styles;
