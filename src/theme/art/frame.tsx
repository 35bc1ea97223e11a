import { useId, type ReactNode } from 'react';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import type { DrawingFit } from '../picture';

const PRESERVE: Record<DrawingFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
};

/** The drawing's canvas: fills its box, scaled as `fit` says. */
export function Frame({
  width,
  height,
  fit,
  children,
}: {
  width: number;
  height: number;
  fit: DrawingFit;
  children: ReactNode;
}) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={PRESERVE[fit]}
    >
      {children}
    </Svg>
  );
}

/**
 * A gradient id of this drawing alone: a page holds several drawings at once (screens stay
 * mounted beneath the one shown), and an id found twice may resolve to a hidden copy.
 */
export function useArtId(name: string): string {
  return `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** A two-colour gradient along the line from (0, 0) to `to` of the filled box; `id` names it. */
export function Fade({
  id,
  from,
  until,
  to = [0, 1],
}: {
  id: string;
  from: string;
  until: string;
  to?: readonly [number, number];
}) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2={String(to[0])} y2={String(to[1])}>
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={until} />
    </LinearGradient>
  );
}
