import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import Palette from '../util/Palette';

// A bin with its lid and handle; the three lines are cut out of the body.
const BIN =
  'M11 3.5h6a1 1 0 0 1 1 1V6h4.5a.75.75 0 0 1 0 1.5h-17a.75.75 0 0 1 0-1.5H10V4.5a1 1 0 0 1 1-1z' +
  'M11.5 5v1h5V5z' +
  'M6.8 9h14.4l-1.1 14.3a2 2 0 0 1-2 1.7H9.9a2 2 0 0 1-2-1.7z' +
  'M10.4 12v9.5h1.5V12zM13.25 12v9.5h1.5V12zM16.1 12v9.5h1.5V12z';

export default function TrashIosIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill={Palette.white} {...props}>
      <Path fillRule="evenodd" d={BIN} />
    </Svg>
  );
}
