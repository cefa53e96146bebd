import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // On a narrow phone the label wraps rather than pushing the last option off the screen.
  title: {
    ...HostPlatform.select({
      ios: { ...FontsStyle.iosHeadlineText17, color: Theme.HIGH_EMPHASIS },
      android: { ...FontsStyle.androidSubtitle1, color: Theme.HIGH_EMPHASIS },
    }),
    flexShrink: 1,
    marginRight: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexShrink: 0 },
  option: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 32,
    minWidth: 56,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  optionSelected: { backgroundColor: Theme.MAIN_COLOR },
  optionText: {
    ...HostPlatform.select({ ios: FontsStyle.iosButton13, android: FontsStyle.androidButton14 }),
    color: Theme.MAIN_COLOR,
  },
  optionTextSelected: { color: Palette.white },
  descriptionRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 8,
    minHeight: 16,
  },
  description: { ...FontsStyle.iosCaption1, color: Palette.textMedium, marginLeft: 4 },
}));

export default styles;
