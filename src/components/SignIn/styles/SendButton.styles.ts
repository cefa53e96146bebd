import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: '#fff', opacity: 0.5 },
  available: {
    backgroundColor: Theme.CHOSEN_COLOR,
    opacity: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});

export default styles;
