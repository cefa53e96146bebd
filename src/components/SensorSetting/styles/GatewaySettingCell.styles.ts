import { HostPlatform } from '../../../host';
import { FontsStyle } from '../../../util';
import { themedStyles } from '../../../theme/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 8,
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  texts: { flex: 1, marginRight: 8 },
  title: HostPlatform.select({
    ios: { ...FontsStyle.iosBody17, color: Theme.HIGH_EMPHASIS },
    android: { ...FontsStyle.androidSubtitle1, color: Theme.HIGH_EMPHASIS },
  }),
  subtitle: HostPlatform.select({
    ios: { ...FontsStyle.iosSubhead15, color: Palette.textMedium },
    android: { ...FontsStyle.androidBody2, color: Palette.textMedium },
  }),
  button: {
    width: 80,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button_loading: { backgroundColor: Palette.transparent },
  button_online: { backgroundColor: Palette.mainTint },
  button_offline: { backgroundColor: Palette.unavailable },
  buttonText: { ...FontsStyle.androidButton14, color: Palette.textDisabled },
  buttonTextOnline: { color: Theme.MAIN_COLOR },
}));

export default styles;
