import React from 'react';
import { Text } from 'react-native';
import styles from '../styles/HeaderText.styles';

export interface HeaderTextProps {
  text: string;
}

/** The large onboarding title; line breaks come from the string tables. */
export default function HeaderText({ text }: HeaderTextProps) {
  return (
    <Text style={styles.text} accessibilityRole="header">
      {text}
    </Text>
  );
}
