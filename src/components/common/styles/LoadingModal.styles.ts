import { StyleSheet } from 'react-native';
import { FontsStyle, Theme } from '../../../util';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 153,
    height: 153,
    borderRadius: 8,
    backgroundColor: Theme.HIGH_EMPHASIS,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: {
    ...FontsStyle.iosCallout16,
    color: '#fff',
    marginBottom: 16,
    textAlign: 'center',
  },
});
