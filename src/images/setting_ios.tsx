/*
 * Draws a white gear with a round hole. The outline is computed once, at load, and the path sets
 * its own fill, so a passed one does not change it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import Palette from '../util/Palette';

const CENTRE = 22;
const TEETH = 8;
const OUTER = 14;
const INNER = 10.5;
const HOLE = 4.5;

/** Gear outline: each tooth spans a fixed share of its sector, flat-topped. */
function gearPath(): string {
  const points: string[] = [];
  const sector = (2 * Math.PI) / TEETH;
  const at = (r: number, a: number) =>
    `${(CENTRE + r * Math.cos(a)).toFixed(2)} ${(CENTRE + r * Math.sin(a)).toFixed(2)}`;
  for (let i = 0; i < TEETH; i++) {
    const a = i * sector;
    // Sectors are 45 degrees: a tooth is 27 wide at its foot and 16.2 at its top, and the line to
    // the next tooth spans the other 18.
    points.push(
      at(INNER, a - sector * 0.3),
      at(OUTER, a - sector * 0.18),
      at(OUTER, a + sector * 0.18),
      at(INNER, a + sector * 0.3),
    );
  }
  const hole = `M${CENTRE - HOLE} ${CENTRE}a${HOLE} ${HOLE} 0 1 0 ${2 * HOLE} 0a${HOLE} ${HOLE} 0 1 0 ${-2 * HOLE} 0z`;
  return `M${points.join('L')}z${hole}`;
}

const GEAR = gearPath();

export default function SettingIconIos(props: SvgProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Path fill={Palette.white} fillRule="evenodd" d={GEAR} />
    </Svg>
  );
}
