import { noFocusRing } from '../../common/styles/focusRing';
import { themedStyles } from '../../../theme/colourScheme';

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
  // minWidth 0: a text field is otherwise as wide as its own idea of a width, and pushes the
  // eye past the line's end on a narrow phone.
  input: {
    flex: 1,
    minWidth: 0,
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
