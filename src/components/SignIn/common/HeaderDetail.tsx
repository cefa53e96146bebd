import React from 'react';
import { Text } from 'react-native';
import styles from '../styles/HeaderDetail.styles';

export interface HeaderDetailProps {
  text: string;
}

/** The explanatory paragraph under the title. */
export default function HeaderDetail({ text }: HeaderDetailProps) {
  return <Text style={styles.text}>{text}</Text>;
}
