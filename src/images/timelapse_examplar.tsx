/*
 * Draws a fixed 328 by 201 illustration from plain shapes, with no text. Paint order builds it:
 * sky, summary clip, second still with its border, clock, then the timeline. Three clip paths
 * round the corners of the card, the clip and the still. The areas set their own fill, so passed
 * properties can resize the picture but a fill does not recolour it.
 */
import React from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { Theme } from '../util';
import Palette from '../util/Palette';

/**
 * Taken once when the module loads, unlike in the icons that call `useColours`, so the picture
 * keeps this colour whatever scheme is in force.
 */
const MAIN = Theme.MAIN_COLOR;
const DARK_BLUE = Palette.exampleDarkBlue;
/**
 * Marks the roof in the clip and two of the five moments on the timeline, at x 112 and 262; the
 * other three use `MAIN`.
 */
const ALERT = Theme.ALERT_COLOR;

/**
 * The day's events condensed into one short video: a card with the summary clip (play button),
 * a second camera still, and the day's timeline with the moments it picked.
 */
export default function TimelapseExamplarImage(props: SvgProps) {
  // The still's border is drawn after its clipped group: a stroke 2 wide straddles the edge, and
  // inside that group its outer half would be cut off. The play triangle reaches from x 111 to
  // 126, which puts its centre of mass on the disc's centre at 116. On the timeline the marks run
  // from y 157 to 171, 3 beyond the bar on either side, and the lower line is drawn at full
  // strength for 118 of its 282 units, about 42 percent.
  return (
    <Svg width={328} height={201} viewBox="0 0 328 201" fill="none" {...props}>
      <Defs>
        <LinearGradient id="tlSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Palette.white} />
          <Stop offset="1" stopColor={Palette.exampleSkyFoot} />
        </LinearGradient>
        <ClipPath id="tlCard">
          <Rect x={0} y={0} width={328} height={201} rx={12} />
        </ClipPath>
        <ClipPath id="tlClip">
          <Rect x={24} y={18} width={184} height={122} rx={8} />
        </ClipPath>
        <ClipPath id="tlStill">
          <Rect x={220} y={34} width={86} height={62} rx={6} />
        </ClipPath>
      </Defs>

      <G clipPath="url(#tlCard)">
        <Rect x={0} y={0} width={328} height={201} fill="url(#tlSky)" />

        {/* The summary clip: a yard at dusk with a figure walking in. */}
        <G clipPath="url(#tlClip)">
          <Rect x={24} y={18} width={184} height={122} fill={Palette.exampleDusk} />
          <Circle cx={170} cy={48} r={14} fill={Palette.exampleSun} />
          <Path d="M24 104c40-22 80-26 120-14s52 10 64 4v46H24z" fill={Palette.exampleLawn} />
          <Path d="M24 120c50-12 110-8 184 2v18H24z" fill={Palette.exampleLawnDark} />
          <Rect x={52} y={70} width={40} height={38} fill={Palette.exampleWall} />
          <Path d="M48 72l24-20 24 20z" fill={ALERT} />
          <Rect x={66} y={88} width={12} height={20} fill={DARK_BLUE} />
          <Circle cx={128} cy={88} r={5} fill={Palette.exampleFace} />
          <Path d="M122 96h12l2 18h-16z" fill={MAIN} />
          <Path d="M123 114h4v12h-4zM129 114h4v12h-4z" fill={DARK_BLUE} />
          <Circle cx={116} cy={79} r={18} fill={Palette.white} fillOpacity={0.9} />
          <Path d="M111 70l15 9-15 9z" fill={MAIN} />
        </G>

        {/* A second camera's still. */}
        <G clipPath="url(#tlStill)">
          <Rect x={220} y={34} width={86} height={62} fill={Palette.exampleRoom} />
          <Rect x={220} y={78} width={86} height={18} fill={Palette.exampleFloor} />
          <Rect x={232} y={48} width={26} height={30} fill={Palette.white} />
          <Rect x={266} y={56} width={30} height={22} fill={Palette.exampleSofa} />
          <Circle cx={281} cy={67} r={4} fill={Palette.white} />
        </G>
        <Rect
          x={220}
          y={34}
          width={86}
          height={62}
          rx={6}
          stroke={Palette.white}
          strokeWidth={2}
          fill="none"
        />

        {/* Delivery time. */}
        <Circle cx={263} cy={120} r={13} fill={Palette.white} stroke={MAIN} strokeWidth={2} />
        <Path
          d="M263 112v8l5 3"
          stroke={DARK_BLUE}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />

        {/* The day's timeline and the moments kept. */}
        <Rect x={24} y={160} width={282} height={8} rx={4} fill={DARK_BLUE} />
        <Rect x={58} y={157} width={6} height={14} rx={3} fill={MAIN} />
        <Rect x={112} y={157} width={6} height={14} rx={3} fill={ALERT} />
        <Rect x={150} y={157} width={6} height={14} rx={3} fill={MAIN} />
        <Rect x={214} y={157} width={6} height={14} rx={3} fill={MAIN} />
        <Rect x={262} y={157} width={6} height={14} rx={3} fill={ALERT} />
        <Path d="M24 184h282" stroke={MAIN} strokeOpacity={0.35} strokeWidth={2} />
        <Path d="M24 184h118" stroke={MAIN} strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
