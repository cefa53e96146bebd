/*
 * Draws a rounded frame around a ring in the scheme's main colour; both paths set it themselves,
 * so a passed fill does not recolour them.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useColours } from '../theme/colourScheme';

const BOX =
  'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z' +
  'M6.25 3.75a2.5 2.5 0 0 0-2.5 2.5v11.5a2.5 2.5 0 0 0 2.5 2.5h11.5a2.5 2.5 0 0 0 2.5-2.5V6.25a2.5 2.5 0 0 0-2.5-2.5z';
/**
 * Radii 4 and 2.4 under the even-odd rule leave a band 1.6 wide.
 */
const RING = 'M8 12a4 4 0 1 0 8 0a4 4 0 1 0-8 0z M9.6 12a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0z';

export default function GatewayIcon(props: SvgProps) {
  const main = useColours().Theme.MAIN_COLOR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill={main} fillRule="evenodd" d={BOX} />
      <Path fill={main} fillRule="evenodd" d={RING} />
    </Svg>
  );
}
