import { themedStyles } from '../../../theme/colourScheme';
import { body, rowIcon, summaryParts } from './shared';

/** The e-mail, permission and period sections shared by the completion and info screens. */
const styles = themedStyles(({ Theme, Palette }) => ({
  sectionTitle: summaryParts(Theme, Palette).sectionTitle,
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.codeBox,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
  },
  emailText: { ...body(), color: Theme.HIGH_EMPHASIS, marginLeft: 12, flex: 1 },
  permissionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  permissionIcon: rowIcon.icon,
  permissionText: { ...body(), color: Theme.HIGH_EMPHASIS, marginLeft: 16, flex: 1 },
  periodRow: summaryParts(Theme, Palette).row,
}));

export default styles;
