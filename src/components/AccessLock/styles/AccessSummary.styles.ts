import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle, Theme } from '../../../util';
import Palette from '../../../util/Palette';

const body = HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 });

const styles = StyleSheet.create({
  sectionTitle: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: Theme.MAIN_COLOR,
    marginTop: 24,
    marginBottom: 8,
  },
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  iconBox: {
    width: 24,
    height: 24,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  rowText: { ...body, color: Theme.HIGH_EMPHASIS, flex: 1 },
  rowValue: { ...body, color: Theme.HIGH_EMPHASIS, marginLeft: 12 },
});

export default styles;
