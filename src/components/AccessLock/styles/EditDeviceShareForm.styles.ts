import { StyleSheet } from 'react-native';
import { HostPlatform } from '../../../host';
import { FontsStyle, Theme } from '../../../util';

const body = HostPlatform.select({ ios: FontsStyle.iosBody17, android: FontsStyle.androidBody1 });

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 16 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: 8,
  },
  toggleText: { ...body, color: Theme.HIGH_EMPHASIS, flex: 1, marginRight: 12 },
  toggleTextFaded: { color: 'rgba(0, 0, 0, 0.38)' },
  footer: { paddingTop: 16, paddingBottom: HostPlatform.select({ ios: 34, android: 16 }) },
});

export default styles;
