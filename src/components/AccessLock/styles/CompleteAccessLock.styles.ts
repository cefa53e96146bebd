import { StyleSheet } from 'react-native';
import { Theme } from '../../../util';
import { body, completeHead, headline, screenFrame, summaryParts } from './shared';

const styles = StyleSheet.create({
  ...screenFrame,
  ...completeHead,
  successName: { ...headline, color: Theme.HIGH_EMPHASIS },
  successText: {
    ...body,
    color: Theme.MAIN_COLOR,
    textAlign: 'center',
    marginTop: 4,
  },
  sectionTitle: summaryParts.sectionTitle,
  resultRow: summaryParts.row,
  resultName: { ...body, color: Theme.HIGH_EMPHASIS, flex: 1, marginHorizontal: 16 },
});

export default styles;
