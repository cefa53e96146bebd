/*
 * Themed styles for a completion screen that names what was made and lists a result per row.
 * Frame, heading and row looks come from the shared parts; only two pieces of `summaryParts` are
 * taken, its `row` under the name `resultRow`.
 */
import { body, completeHead, headline, screenFrame, summaryParts } from './shared';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  ...screenFrame(Palette),
  ...completeHead(),
  successName: { ...headline(), color: Theme.HIGH_EMPHASIS },
  successText: {
    ...body(),
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 4,
  },
  sectionTitle: summaryParts(Theme, Palette).sectionTitle,
  resultRow: summaryParts(Theme, Palette).row,
  resultName: { ...body(), color: Theme.HIGH_EMPHASIS, flex: 1, marginHorizontal: 16 },
}));

export default styles;
