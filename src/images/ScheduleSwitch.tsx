import React from 'react';
import Svg, { Circle, G, Line, Path, Text, type SvgProps } from 'react-native-svg';
import { BOLT, SLASH } from './bolt';
import { useColours } from '../theme/colourScheme';

const LINE_Y = 60;

interface MarkProps {
  x: number;
  color: string;
  label: string;
  off?: boolean;
}

/** One switching point: disc with its bolt, the dashed drop to the line, the point, the time. */
function Mark({ x, color, label, off = false }: MarkProps) {
  const { Theme, Palette } = useColours();
  return (
    <G>
      <Circle cx={x} cy={21} r={17} fill={color} fillOpacity={0.8} />
      <G transform={`translate(${x - 12} 9)`}>
        <Path d={BOLT} fill={Palette.white} />
        {off && <Path d={SLASH} fill={color} />}
      </G>
      <Line
        x1={x}
        y1={40}
        x2={x}
        y2={LINE_Y - 5}
        stroke={color}
        strokeWidth={1.5}
        strokeDasharray="3 3"
      />
      <Circle cx={x} cy={LINE_Y} r={4.5} fill={color} />
      <Text x={x} y={84} fill={Theme.MAIN_COLOR} fontSize={13} fontWeight="600" textAnchor="middle">
        {label}
      </Text>
    </G>
  );
}

// The times are text and follow the scheme in force, as the screen's own texts do.
export default function ScheduleSwitchImage(props: SvgProps) {
  const { Theme, Palette } = useColours();
  return (
    <Svg width={289} height={95} viewBox="0 0 289 95" fill="none" {...props}>
      <Line x1={8} y1={LINE_Y} x2={281} y2={LINE_Y} stroke={Palette.timelineLine} strokeWidth={2} />
      <Mark x={78} color={Palette.timelineOn} label="08:00" />
      <Mark x={211} color={Theme.ALERT_COLOR} label="18:00" off />
    </Svg>
  );
}
