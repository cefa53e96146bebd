import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useColours } from '../theme/colourScheme';

// Phone body with the screen cut out, and an "i" on the screen.
const PHONE =
  'M2 0h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z' +
  'M1.75 3.25v15.5h10.5V3.25z';

export default function DeviceIcon(props: SvgProps) {
  const main = useColours().Theme.MAIN_COLOR;
  return (
    <Svg width={14} height={22} viewBox="0 0 14 22" fill="none" {...props}>
      <Path fill={main} fillRule="evenodd" d={PHONE} />
      <Circle fill={main} cx={7} cy={7.2} r={1.1} />
      <Path fill={main} d="M6 9.6h2v6H6z" />
    </Svg>
  );
}
