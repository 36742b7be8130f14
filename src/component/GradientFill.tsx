import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /** 0 to 1 along the line. */
  offset: number;
  color: string;
  opacity: number;
}

export interface GradientFillProps {
  /** The line the colours run along, in fractions of the box: from (x1, y1) to (x2, y2). */
  from: [number, number];
  to: [number, number];
  stops: GradientStop[];
}

/** A linear gradient over the whole of its parent, drawn the same on the phone and in the browser. */
export function GradientFill({ from, to, stops }: GradientFillProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
          {stops.map((s, i) => (
            <Stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
