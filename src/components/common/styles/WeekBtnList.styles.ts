import { themedStyles } from '../../../theme/colourScheme';

export default themedStyles(({ Theme, Palette }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    marginLeft: 10,
  },
  selected: {
    backgroundColor: Theme.MAIN_COLOR,
    borderColor: Theme.MAIN_COLOR,
  },
  label: {
    fontSize: 14,
    color: Palette.textDisabled,
  },
  selectedLabel: {
    color: Palette.white,
  },
}));
