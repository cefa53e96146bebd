import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle, Theme } from '../../../util';

const body = HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 });

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#fff' },
  statusBarSpace: {
    height: HostPlatform.select({ ios: DimensionsHelper.statusBarHeight, android: 0 }),
    backgroundColor: '#fff',
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  intro: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  introText: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    color: 'rgba(0, 0, 0, 0.6)',
    textAlign: 'center',
    marginTop: 8,
  },
  field: { marginTop: 8 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: 8,
  },
  toggleText: { ...body, color: Theme.HIGH_EMPHASIS, flex: 1, marginRight: 12 },
  toggleTextFaded: { color: 'rgba(0, 0, 0, 0.38)' },
  noteRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  note: { ...FontsStyle.iosCaption1, color: 'rgba(0, 0, 0, 0.54)', flexShrink: 1 },
  footer: { paddingVertical: 16, backgroundColor: '#fff' },
});

export default styles;
