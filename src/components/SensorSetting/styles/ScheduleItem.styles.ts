import { HostPlatform } from '../../../host';
import { FontsStyle, IPhoneXDetector } from '../../../util';
import { tabletColumnWidth } from '../../../util/CommonStyle';
import { themedStyles } from '../../../theme/colourScheme';

export const CARD_HEIGHT = 100;

const styles = themedStyles(({ Theme, Palette, scheme }) => ({
  card: {
    // A tablet's cards keep to the column of the list and its add button.
    width: HostPlatform.isPad ? tabletColumnWidth() : IPhoneXDetector.SCREEN_WIDTH - 32,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 8,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  cardOn: { backgroundColor: Theme.PRIMARY_800 },
  cardOff: { backgroundColor: Palette.timerOffCard },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    // Room for the toggle, which lies over the card's right end.
    paddingRight: 72,
  },
  bolt: { width: 40, alignItems: 'center', marginRight: 16 },
  boltLabel: { ...FontsStyle.androidCaption12, marginTop: 2 },
  column: { flex: 1 },
  name: {
    ...HostPlatform.select({ ios: FontsStyle.iosSubhead15, android: FontsStyle.androidBody2 }),
    maxWidth: 150,
  },
  time: { fontSize: 34, lineHeight: 40, fontWeight: 'normal' },
  days: { flexDirection: 'row' },
  day: { ...FontsStyle.androidCaption12, fontWeight: 'bold', width: 16, textAlign: 'center' },
  textOn: { color: Palette.white },
  textOff: { color: Palette.timerOffText },
  dayFaint: { color: Palette.timerDayFaint },
  // With more contrast the days a timer runs on are underlined too, not only brighter.
  dayOn: scheme === 'contrast' ? { textDecorationLine: 'underline' } : {},
  toggleBox: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
}));

export default styles;
