import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle, Theme } from '../../../util';
import Palette from '../../../util/Palette';

const body = HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 });

/** The e-mail, permission and period sections shared by the completion and info screens. */
const styles = StyleSheet.create({
  sectionTitle: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: Theme.MAIN_COLOR,
    marginTop: 24,
    marginBottom: 8,
  },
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
  permissionIcon: { width: 24, height: 24, resizeMode: 'contain' },
  permissionText: { ...body, color: Theme.HIGH_EMPHASIS, marginLeft: 16, flex: 1 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
});

export default styles;
