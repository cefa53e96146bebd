import { themedStyles } from '../../../theme/colourScheme';
import { body, rowIcon, summaryParts } from './shared';

const styles = themedStyles(({ Theme, Palette }) => ({
  ...summaryParts(Theme, Palette),
  ...rowIcon,
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.codeBox,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 64,
  },
  code: {
    flex: 1,
    fontSize: 28,
    lineHeight: 36,
    letterSpacing: 6,
    fontWeight: '500',
    color: Theme.HIGH_EMPHASIS,
  },
  // A card number is longer than any keypad code: it keeps to one line at a phone's width.
  cardNumber: { fontSize: 22, lineHeight: 30, letterSpacing: 2 },
  copy: { padding: 8 },
  rowText: { ...body(), color: Theme.HIGH_EMPHASIS, flex: 1 },
  rowValue: { ...body(), color: Theme.HIGH_EMPHASIS, marginLeft: 12 },
}));

export default styles;
