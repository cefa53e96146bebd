import { noFocusRing } from '../../common/styles/focusRing';
import { themedStyles } from '../../../util/colourScheme';

const styles = themedStyles(({ Theme, Palette }) => ({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.white,
    marginBottom: 20,
  },
  rowHighlighted: { borderBottomColor: Theme.CHOSEN_COLOR },
  icon: { margin: 10 },
  input: {
    flex: 1,
    color: Palette.white,
    fontSize: 18,
    lineHeight: 21,
    marginHorizontal: 5,
    paddingVertical: 0,
    ...noFocusRing,
  },
  inputEmpty: { opacity: 0.5 },
  inputAlert: { color: Theme.ALERT_COLOR },
  inputHighlighted: { color: Theme.CHOSEN_COLOR },
  eye: { padding: 10 },
}));

export default styles;
