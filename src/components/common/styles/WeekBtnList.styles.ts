import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';

const UNSELECTED = 'rgba(0, 0, 0, 0.38)';

export default StyleSheet.create({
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
    borderColor: UNSELECTED,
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
    color: UNSELECTED,
  },
  selectedLabel: {
    color: '#fff',
  },
});
