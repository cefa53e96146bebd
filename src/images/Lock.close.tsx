import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useColours } from '../theme/colourScheme';

// Shackle joined to the body; the bar across the body is cut out.
const PADLOCK =
  'M7 10.5V7.5a5 5 0 0 1 10 0v3h-2v-3a3 3 0 0 0-6 0v3z' +
  'M6 10.5h12a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-7.5a2 2 0 0 1 2-2z' +
  'M8 15.25v1.75h8v-1.75z';

export default function LockCloseIcon(props: SvgProps) {
  const main = useColours().Theme.MAIN_COLOR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill={main} fillRule="evenodd" d={PADLOCK} />
    </Svg>
  );
}
