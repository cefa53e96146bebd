import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { BOLT, DISC, SLASH } from './bolt';
import Palette from '../util/Palette';

// The slash shares the disc's colour, so it only shows where it crosses the cut-out bolt.
export default function BoltOffIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={Palette.white} {...props}>
      <Path fillRule="evenodd" d={DISC + BOLT} />
      <Path d={SLASH} />
    </Svg>
  );
}
