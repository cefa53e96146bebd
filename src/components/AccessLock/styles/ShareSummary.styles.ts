import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';
import Palette from '../../../util/Palette';
import { body, rowIcon, summaryParts } from './shared';

/** The e-mail, permission and period sections shared by the completion and info screens. */
const styles = StyleSheet.create({
  sectionTitle: summaryParts.sectionTitle,
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.codeBox,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  emailText: { ...body, color: Theme.HIGH_EMPHASIS, marginLeft: 12, flex: 1 },
  permissionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  permissionIcon: rowIcon.icon,
  permissionText: { ...body, color: Theme.HIGH_EMPHASIS, marginLeft: 16, flex: 1 },
  periodRow: summaryParts.row,
});

export default styles;
