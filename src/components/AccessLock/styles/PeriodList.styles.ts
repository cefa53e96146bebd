/*
 * Themed styles shared by the period editor and its rows. Labels take the free width and push the
 * values to the end, and the main colour marks the values that can be tapped.
 */
import { themedStyles } from '../../../theme/colourScheme';
import { body as bodyText, rowIcon } from './shared';

/**
 * `PeriodRow` draws `iconBox` even without an icon, so the box must keep its own size for labels
 * to line up.
 */
const styles = themedStyles(({ Theme, Palette }) => ({
  container: { backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  iconBox: rowIcon.iconBox,
  iconImage: rowIcon.icon,
  label: { ...bodyText(), color: Theme.HIGH_EMPHASIS, flex: 1 },
  zoneText: { ...bodyText(), color: Palette.textMedium, flexShrink: 1, textAlign: 'right' },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: { ...bodyText(), color: Theme.MAIN_COLOR },
  valueButton: { paddingVertical: 8, paddingLeft: 12 },
  week: { marginBottom: 12 },
}));

export default styles;
