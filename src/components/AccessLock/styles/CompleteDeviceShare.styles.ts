import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';
import { completeHead, headline, screenFrame } from './shared';

const styles = StyleSheet.create({
  ...screenFrame,
  ...completeHead,
  successText: { ...headline, color: Theme.MAIN_COLOR },
});

export default styles;
