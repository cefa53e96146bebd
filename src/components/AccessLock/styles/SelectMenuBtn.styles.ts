import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  // Where the label and the options do not fit side by side, the options move to a line of
  // their own under the label: a label squeezed narrower than its words breaks inside them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  title: {
    ...HostPlatform.select({
      ios: { ...FontsStyle.iosHeadlineText17, color: Theme.HIGH_EMPHASIS },
      android: { ...FontsStyle.androidSubtitle1, color: Theme.HIGH_EMPHASIS },
    }),
    flexShrink: 0,
    maxWidth: '100%',
    marginRight: 8,
  },
  // 'auto' keeps the options at the row's end when they wrap under the label.
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexShrink: 0, marginLeft: 'auto' },
  option: {
    marginLeft: 6,
    paddingHorizontal: 10,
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
