import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { DimensionsHelper, FontsStyle } from '../../../util';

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
  noteRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  note: { ...FontsStyle.iosCaption1, color: 'rgba(0, 0, 0, 0.54)', flexShrink: 1 },
  footer: { paddingVertical: 16, backgroundColor: '#fff' },
});

export default styles;
