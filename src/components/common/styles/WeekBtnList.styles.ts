import { themedStyles } from '../../../theme/colourScheme';

// With more contrast a chosen day differs by more than its fill: a bold letter, and the days
// left out are ringed with a dashed line.
export default themedStyles(({ Theme, Palette, scheme }) => ({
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
    borderStyle: scheme === 'contrast' ? 'dashed' : 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    marginLeft: 10,
  },
  selected: {
    backgroundColor: Theme.MAIN_COLOR,
    borderColor: Theme.MAIN_COLOR,
    borderStyle: 'solid',
  },
  label: {
    fontSize: 14,
    color: Palette.textDisabled,
  },
  selectedLabel: {
    color: Palette.white,
    ...(scheme === 'contrast' ? { fontWeight: 'bold' } : {}),
  },
}));
