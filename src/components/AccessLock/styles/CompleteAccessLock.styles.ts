import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle, Theme } from '../../../util';
import Palette from '../../../util/Palette';
import { completeHead, headline, screenFrame } from './screenFrame';

const body = HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 });

const styles = StyleSheet.create({
  ...screenFrame,
  ...completeHead,
  successName: { ...headline, color: Theme.HIGH_EMPHASIS },
  successText: {
    ...body,
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 4,
  },
  sectionTitle: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: Theme.MAIN_COLOR,
    marginTop: 24,
    marginBottom: 8,
  },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  resultName: { ...body, color: Theme.HIGH_EMPHASIS, flex: 1, marginHorizontal: 16 },
  footer: { paddingVertical: 16, backgroundColor: Palette.white },
});

export default styles;
