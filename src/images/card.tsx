/*
 * Draws two overlapping cards in the scheme's main colour. The back card goes first, tilted and
 * clipped, then the front outline and its stripes; each visible path sets its own fill, so a
 * passed one does not recolour them.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';
import { useColours } from '../theme/colourScheme';

// Front card outline with its two stripes; the slanted card behind is hidden where the front
// card (plus a small gap) covers it.
const FRONT =
  'M3 10h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z' +
  'M3 11.5a.5.5 0 0 0-.5.5v8a.5.5 0 0 0 .5.5h14a.5.5 0 0 0 .5-.5v-8a.5.5 0 0 0-.5-.5z';
const STRIPES = 'M2.5 13.5h15v2h-15z M4.5 17.5h6v1.5h-6z';
const BACK =
  'M6 2h13a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z' +
  'M6 3.5a.5.5 0 0 0-.5.5v8a.5.5 0 0 0 .5.5h13a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5z';
/**
 * The whole box minus x 0 to 20.25 and y from 8.75 down. The front card ends at x 19 and starts at
 * y 10, so the gap is 1.25 to the right and above.
 */
const OUTSIDE_FRONT = 'M0 0h24v24H0z M0 8.75h20.25v15.25H0z';

export default function CardAccessIcon(props: SvgProps) {
  const main = useColours().Theme.MAIN_COLOR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="cardBehind">
          <Path clipRule="evenodd" d={OUTSIDE_FRONT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cardBehind)">
        <Path
          fill={main}
          fillRule="evenodd"
          d={BACK}
          transform="translate(0 -0.5) rotate(-12 12.5 8)"
        />
      </G>
      <Path fill={main} fillRule="evenodd" d={FRONT} />
      <Path fill={main} d={STRIPES} />
    </Svg>
  );
}
