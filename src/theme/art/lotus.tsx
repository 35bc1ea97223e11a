import { G, Path } from 'react-native-svg';

// One petal standing on the origin, 200 high.
const PETAL = 'M0 0 C -46 -58 -46 -142 0 -200 C 46 -142 46 -58 0 0 Z';
// The petals of one bloom: angle, and length as a share of the middle one.
const PETALS: readonly (readonly [number, number])[] = [
  [-72, 0.62],
  [72, 0.62],
  [-46, 0.8],
  [46, 0.8],
  [-22, 0.93],
  [22, 0.93],
  [0, 1],
];

export interface LotusProps {
  x: number;
  y: number;
  /** Height of the middle petal. */
  size: number;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
}

/** The salon's lotus: seven petals from one point, outlined or filled. */
export function Lotus({
  x,
  y,
  size,
  fill = 'none',
  fillOpacity = 1,
  stroke = 'none',
  strokeOpacity = 1,
  strokeWidth = 2,
}: LotusProps) {
  const scale = size / 200;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {PETALS.map(([angle, length]) => (
        <Path
          key={angle}
          d={PETAL}
          transform={`rotate(${angle}) scale(${length})`}
          fill={fill}
          fillOpacity={fillOpacity}
          stroke={stroke}
          strokeOpacity={strokeOpacity}
          strokeWidth={strokeWidth / scale / length}
          strokeLinejoin="round"
        />
      ))}
    </G>
  );
}
