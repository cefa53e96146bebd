/*
 * Shows the paragraph text it is given in a themed style that places it absolutely, so the parent
 * supplies only the string.
 */
import React from 'react';
import { Text } from 'react-native';
import stylesTable from '../styles/HeaderDetail.styles';
import { useStyles } from '../../../theme/colourScheme';

export interface HeaderDetailProps {
  text: string;
}

/** The explanatory paragraph under the title. */
export default function HeaderDetail({ text }: HeaderDetailProps) {
  const styles = useStyles(stylesTable);
  return <Text style={styles.text}>{text}</Text>;
}
