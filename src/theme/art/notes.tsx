/*
 * Draws the illustrations for empty lists, the waiting list's heading, the thank-you and the
 * birthday greeting. The exported components take `fit`, hand it to `Frame` and place their shapes
 * at fixed coordinates on a 400 by 400 canvas. `Outlined`, `Sparkle` and `Clipboard` are shared
 * building blocks that must sit inside such a canvas. No drawing keeps state, and stacking follows
 * the order of the elements, so moving one can hide another.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../colors';
import type { DrawingProps } from '../picture';
import { Frame } from './frame';

/**
 * Side of the square canvas. The coordinates below are written for 400, so changing this alone
 * would crop the drawings or shift them in their box.
 */
const S = 400;
const LINE = '#8f8b84';
const PALE = '#e6e2d8';

/** A rounded box in the drawings' outline. */
function Outlined(box: {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  fill: string;
}) {
  // The stroke is centred on the edge, so the outline reaches 4 units beyond the given box on
  // every side.
  return <Rect {...box} stroke={LINE} strokeWidth={8} />;
}

/** A four-pointed sparkle. */
function Sparkle({ x, y, r, color }: { x: number; y: number; r: number; color: string }) {
  // Distance of the curves' control points from the centre, along both axes. With r = 22 it is
  // 6.16, which pulls the sides inward; at half of r the sides would be straight and the sparkle a
  // plain diamond.
  const q = r * 0.28;
  return (
    <Path
      d={`M ${x} ${y - r} Q ${x + q} ${y - q} ${x + r} ${y} Q ${x + q} ${y + q} ${x} ${y + r} Q ${x - q} ${y + q} ${x - r} ${y} Q ${x - q} ${y - q} ${x} ${y - r} Z`}
      fill={color}
    />
  );
}

/** A clipboard with its rows: `done` rows carry a tick, the rest stand empty. */
function Clipboard({ rows, done }: { rows: number; done: number }) {
  // The clip follows the board because it overlaps the board's top edge: it spans y 44 to 88, and
  // the board begins at 64.
  return (
    <G>
      <Outlined x={96} y={64} width={208} height={288} rx={22} fill={Colors.white} />
      <Outlined x={148} y={44} width={104} height={44} rx={14} fill={Colors.mainContent} />
      {Array.from({ length: rows }, (_, row) => {
        // Vertical centre of the row; box, tick and bar are all placed from it. Four rows give
        // 140, 196, 252 and 308. A fifth would be centred at 364, below the board's end at 352.
        const y = 140 + row * 56;
        // Rows are numbered from 0, so `done` = 2 ticks rows 0 and 1, and `done` = 0 ticks none.
        return (
          <G key={row}>
            <Rect
              x={130}
              y={y - 16}
              width={32}
              height={32}
              rx={8}
              fill="none"
              stroke={row < done ? Colors.primary : PALE}
              strokeWidth={6}
            />
            {row < done && (
              <Path
                d={`M ${136} ${y} l 9 9 l 16 -18`}
                fill="none"
                stroke={Colors.primary}
                strokeWidth={7}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            )}
            <Rect x={178} y={y - 6} width={92} height={12} rx={6} fill={PALE} />
          </G>
        );
      })}
    </G>
  );
}

/** The waiting list with nobody on it. */
export function EmptyWaitingList({ fit }: DrawingProps) {
  return (
    <Frame width={S} height={S} fit={fit}>
      <Circle cx={200} cy={210} r={180} fill={Colors.mainContent} fillOpacity={0.14} />
      <Clipboard rows={4} done={0} />
      <Sparkle x={336} y={96} r={22} color={Colors.mainContent} />
      <Sparkle x={70} y={300} r={14} color={Colors.primary} />
    </Frame>
  );
}

/** A category without services: an empty polish bottle. */
export function EmptyServiceList({ fit }: DrawingProps) {
  // The cap ends at 56 + 104 = 160, exactly where the bottle's body starts; move one and the other
  // has to follow.
  return (
    <Frame width={S} height={S} fit={fit}>
      <Circle cx={200} cy={220} r={170} fill={Colors.primary} fillOpacity={0.14} />
      <Outlined x={168} y={56} width={64} height={104} rx={12} fill={Colors.mainContent} />
      <Outlined x={118} y={160} width={164} height={190} rx={36} fill={Colors.white} />
      <Path
        d="M 150 300 Q 200 316 250 300"
        fill="none"
        stroke={PALE}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Sparkle x={322} y={118} r={22} color={Colors.mainContent} />
      <Sparkle x={82} y={150} r={14} color={Colors.mainContent} />
    </Frame>
  );
}

/** The waiting list's heading picture. */
export function WaitingListHeading({ fit }: DrawingProps) {
  // The clock is painted after the clipboard so that it covers the board's lower right corner. Its
  // hands are one path that meets at the clock's centre, (296, 296).
  return (
    <Frame width={S} height={S} fit={fit}>
      <Clipboard rows={4} done={2} />
      <Circle cx={296} cy={296} r={62} fill={Colors.mainContent} stroke={LINE} strokeWidth={8} />
      <Path
        d="M 296 262 V 296 L 320 312"
        fill="none"
        stroke={Colors.mainBackground}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** The thank-you on the points page. */
export function ThankYou({ fit }: DrawingProps) {
  // The heart's path starts and ends at its lower tip, (200, 270), with the notch at (200, 160).
  // The ring shares the disc's radius, so half of its width falls outside the disc.
  return (
    <Frame width={S} height={S} fit={fit}>
      <Circle cx={200} cy={200} r={150} fill={Colors.mainContent} />
      <Circle
        cx={200}
        cy={200}
        r={150}
        fill="none"
        stroke={Colors.white}
        strokeOpacity={0.6}
        strokeWidth={10}
      />
      <Path
        d="M 200 270 C 120 214 110 150 156 136 C 180 129 196 146 200 160 C 204 146 220 129 244 136 C 290 150 280 214 200 270 Z"
        fill={Colors.white}
      />
      <Sparkle x={340} y={74} r={26} color={Colors.white} />
      <Sparkle x={64} y={318} r={18} color={Colors.primary} />
      <Sparkle x={352} y={330} r={14} color={Colors.mainContent} />
    </Frame>
  );
}

/** The birthday greeting on the points page. */
export function BirthdayGreeting({ fit }: DrawingProps) {
  // The icing is four arcs of 52 units, together the cake's width of 208. The plate comes later
  // and covers the cake's last 4 units. Candles run from y 160 to 214, the cake's top; their x
  // positions also serve as keys, so they must differ.
  return (
    <Frame width={S} height={S} fit={fit}>
      <Circle cx={200} cy={220} r={160} fill={Colors.mainContent} fillOpacity={0.3} />
      <Rect x={96} y={214} width={208} height={118} rx={20} fill={Colors.white} />
      <Path
        d="M 96 262 Q 122 282 148 262 Q 174 282 200 262 Q 226 282 252 262 Q 278 282 304 262"
        fill="none"
        stroke={Colors.colorBgWarning}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Rect x={80} y={328} width={240} height={16} rx={8} fill={Colors.primary} />
      {[140, 200, 260].map((x) => (
        <G key={x}>
          <Rect x={x - 7} y={160} width={14} height={54} rx={6} fill={Colors.white} />
          <Path
            d={`M ${x} 120 C ${x + 16} 140 ${x + 10} 156 ${x} 156 C ${x - 10} 156 ${x - 16} 140 ${x} 120 Z`}
            fill={Colors.mainContent}
          />
        </G>
      ))}
      <Sparkle x={338} y={96} r={24} color={Colors.white} />
      <Sparkle x={60} y={130} r={16} color={Colors.primary} />
    </Frame>
  );
}
