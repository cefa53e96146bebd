/*
 * Draws a disc with the bolt cut out, white unless the caller passes another fill, which replaces
 * the root's.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { BOLT, DISC } from './bolt';
import Palette from '../util/Palette';

export default function BoltOnIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Palette.white} {...props}>
      <Path fillRule="evenodd" d={DISC + BOLT} />
    </Svg>
  );
}
