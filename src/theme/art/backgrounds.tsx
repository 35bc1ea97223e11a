import type { ComponentType } from 'react';
import { Circle, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '../colors';
import type { DrawingProps } from '../picture';
import { Fade, Frame, useArtId } from './frame';
import { Lotus } from './lotus';

// Landscape like the tablet; drawn to cover, so the edges may be cut on other shapes.
const W = 1600;
const H = 1000;

const CHARCOAL_LIGHT = '#3a3834';
const CHARCOAL_DEEP = '#1c1b19';
const CREAM = '#fbf7e8';

type Point = readonly [number, number];

/** Thin arcs, like ripples on water, around a point. */
function Ripples({ at, color, from }: { at: Point; color: string; from: number }) {
  return (
    <>
      {[0, 1, 2, 3].map((step) => (
        <Circle
          key={step}
          cx={at[0]}
          cy={at[1]}
          r={from + step * 120}
          fill="none"
          stroke={color}
          strokeOpacity={0.11 - step * 0.02}
          strokeWidth={3}
        />
      ))}
    </>
  );
}

interface DarkScene {
  /** The colour of the glow, the ripples and the lotus. */
  accent: string;
  glowAt: Point;
  /** Where the lotus stands, with ripples around it. */
  bloomAt: Point;
  bloomSize: number;
  ripplesFrom: number;
  /** The lotus filled as well as outlined. */
  filled?: boolean;
  /** A faint disc of another colour, for balance. */
  disc?: { at: Point; r: number; color: string };
}

/**
 * A calm charcoal ground, a soft glow and one outlined lotus: light text and white cards sit on
 * it. Each page gets its own arrangement.
 */
function darkScene(scene: DarkScene): ComponentType<DrawingProps> {
  return function Scene({ fit }: DrawingProps) {
    const ground = useArtId('ground');
    const light = useArtId('light');
    const { accent, glowAt, bloomAt, bloomSize, disc } = scene;
    return (
      <Frame width={W} height={H} fit={fit}>
        <Fade id={ground} from={CHARCOAL_LIGHT} until={CHARCOAL_DEEP} to={[1, 1]} />
        <RadialGradient
          id={light}
          cx={glowAt[0]}
          cy={glowAt[1]}
          r={900}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={accent} stopOpacity={0.18} />
          <Stop offset="1" stopColor={accent} stopOpacity={0} />
        </RadialGradient>
        <Rect width={W} height={H} fill={`url(#${ground})`} />
        <Rect width={W} height={H} fill={`url(#${light})`} />
        <Ripples at={bloomAt} color={accent} from={scene.ripplesFrom} />
        {disc && (
          <Circle cx={disc.at[0]} cy={disc.at[1]} r={disc.r} fill={disc.color} fillOpacity={0.05} />
        )}
        <Lotus
          x={bloomAt[0]}
          y={bloomAt[1]}
          size={bloomSize}
          fill={scene.filled ? accent : 'none'}
          fillOpacity={0.16}
          stroke={accent}
          strokeOpacity={scene.filled ? 0.8 : 0.34}
          strokeWidth={scene.filled ? 4 : 3}
        />
      </Frame>
    );
  };
}

/** Behind the service, appointment and points pages. */
export const BookingBackground = darkScene({
  accent: Colors.mainContent,
  glowAt: [1500, -100],
  bloomAt: [1380, 930],
  bloomSize: 230,
  ripplesFrom: 260,
  disc: { at: [120, 1060], r: 420, color: Colors.primary },
});

/** Behind the profile editor. */
export const ProfileBackground = darkScene({
  accent: Colors.primary,
  glowAt: [100, 1100],
  bloomAt: [220, 960],
  bloomSize: 230,
  ripplesFrom: 260,
  disc: { at: [1500, -60], r: 380, color: Colors.mainContent },
});

/** Beside the salon's sign-in form. */
export const LoginPicture = darkScene({
  accent: Colors.mainContent,
  glowAt: [800, 560],
  bloomAt: [800, 700],
  bloomSize: 320,
  ripplesFrom: 300,
  filled: true,
});

/** The loyalty programme's card on the home screen: white figure discs sit on it. */
export function LoyaltyBackground({ fit }: DrawingProps) {
  const ground = useArtId('loyalty');
  return (
    <Frame width={W} height={H} fit={fit}>
      <Fade id={ground} from={Colors.mainContent} until="#e9b92e" to={[0.4, 1]} />
      <Rect width={W} height={H} fill={`url(#${ground})`} />
      <Ripples at={[800, 1040]} color={Colors.mainBackground} from={200} />
      <Lotus x={800} y={1040} size={300} fill={Colors.white} fillOpacity={0.28} />
    </Frame>
  );
}

/** The salon's picture until the salon sets one of its own. */
export function SalonPicture({ fit }: DrawingProps) {
  const sky = useArtId('sky');
  return (
    <Frame width={W} height={H} fit={fit}>
      <Fade id={sky} from={CREAM} until="#f3e9bf" />
      <Rect width={W} height={H} fill={`url(#${sky})`} />
      <Circle cx={800} cy={520} r={300} fill={Colors.mainContent} fillOpacity={0.35} />
      {[0, 1, 2].map((step) => (
        <Path
          key={step}
          d={`M ${360 - step * 80} ${740 + step * 60} Q 800 ${700 + step * 60} ${1240 + step * 80} ${740 + step * 60}`}
          fill="none"
          stroke={Colors.primary}
          strokeOpacity={0.7 - step * 0.2}
          strokeWidth={6}
          strokeLinecap="round"
        />
      ))}
      <Lotus
        x={800}
        y={720}
        size={330}
        fill={Colors.white}
        fillOpacity={0.9}
        stroke={Colors.mainBackground}
        strokeOpacity={0.75}
        strokeWidth={4}
      />
    </Frame>
  );
}
