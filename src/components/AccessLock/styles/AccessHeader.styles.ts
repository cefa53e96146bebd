import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle, Theme } from '../../../util';

const styles = StyleSheet.create({
  container: {
    height: 56,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...HostPlatform.select({
      ios: {},
      android: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
    }),
  },
  title: HostPlatform.select({
    ios: { ...FontsStyle.iosHeadlineText17, color: '#353535' },
    android: { ...FontsStyle.androidHeadlineText6, color: 'rgba(0, 0, 0, 0.54)' },
  }),
  leading: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    minWidth: 44,
  },
  trailing: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
    minWidth: 44,
  },
  // BackButton's own position, moved into the bar.
  androidLeading: { left: 16, top: 18, width: 24 },
  androidTrailing: { left: undefined, right: 16, top: 18, width: 24 },
  textButton: { ...FontsStyle.iosHeadlineText17, fontWeight: 'normal', color: Theme.MAIN_COLOR },
});

export default styles;
