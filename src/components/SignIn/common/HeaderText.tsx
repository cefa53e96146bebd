import React from 'react';
import { Text } from 'react-native';
import stylesTable from '../styles/HeaderText.styles';
import { useStyles } from '../../../theme/colourScheme';

export interface HeaderTextProps {
  text: string;
}

/** The large onboarding title; line breaks come from the string tables. */
export default function HeaderText({ text }: HeaderTextProps) {
  const styles = useStyles(stylesTable);
  return (
    <Text style={styles.text} accessibilityRole="header">
      {text}
    </Text>
  );
}
