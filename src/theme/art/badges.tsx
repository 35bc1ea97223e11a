/*
 * Builds the five level medals as React components, one per level. `medal` takes two colours and a
 * mark and returns a component that draws ribbon, disc, ring and mark inside `Frame`. The only
 * thing passed at render time is `fit`; colours and mark are fixed when the module loads.
 */
import type { ComponentType } from 'react';
import { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../picture';
import { Fade, Frame, useArtId } from './frame';

const S = 400;

const STAR =
  'M 200 118 L 222 170 L 278 174 L 235 210 L 249 265 L 200 235 L 151 265 L 165 210 L 122 174 L 178 170 Z';
/**
 * The closed outline comes first, then the open facet lines. Those lines show through the dark
 * stroke given where the path is drawn.
 */
const GEM =
  'M 148 150 L 252 150 L 286 190 L 200 276 L 114 190 Z M 114 190 L 286 190 M 170 150 L 156 190 L 200 276 L 244 190 L 230 150';
/**
 * The stem is a straight line without area, so a fill alone would leave it invisible; the stroke
 * draws it.
 */
const SPROUT =
  'M 200 262 V 196 M 200 204 C 200 160 236 142 268 146 C 268 184 240 204 200 204 M 200 222 C 200 186 168 170 136 174 C 136 206 164 222 200 222';

interface Metal {
  light: string;
  dark: string;
  /** The mark on the medal: a star for the metals, a gem for diamond, a sprout for a newcomer. */
  mark: 'star' | 'gem' | 'sprout';
}

/** A medal on a ribbon in the level's metal. */
function medal({ light, dark, mark }: Metal): ComponentType<DrawingProps> {
  return function Medal({ fit }: DrawingProps) {
    // Called inside the component because it uses a hook, and so that two mounted medals get
    // different ids. The gradient and the disc's `url(#...)` must use the same value.
    const metal = useArtId('metal');
    // Later shapes cover earlier ones. The ribbon tails start at y 300, and the disc reaches down
    // to 196 + 150 = 346, hiding their upper ends.
    return (
      <Frame width={S} height={S} fit={fit}>
        <Fade id={metal} from={light} until={dark} to={[1, 1]} />
        <Path d="M 130 300 L 104 388 L 150 368 L 172 398 L 196 310 Z" fill={dark} />
        <Path d="M 270 300 L 296 388 L 250 368 L 228 398 L 204 310 Z" fill={dark} />
        <Circle cx={200} cy={196} r={150} fill={`url(#${metal})`} />
        <Circle
          cx={200}
          cy={196}
          r={120}
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.7}
          strokeWidth={8}
        />
        {mark === 'star' && <Path d={STAR} fill="#ffffff" />}
        {mark === 'gem' && (
          <Path
            d={GEM}
            fill="#ffffff"
            fillOpacity={0.9}
            stroke={dark}
            strokeWidth={6}
            strokeLinejoin="round"
          />
        )}
        {mark === 'sprout' && (
          <Path
            d={SPROUT}
            fill="#ffffff"
            stroke="#ffffff"
            strokeWidth={12}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </Frame>
    );
  };
}

/**
 * Called once per level here, not during a render: a fresh component type on each render would
 * make React remount the drawing.
 */
export const LevelBadges = {
  New: medal({ light: '#8fe3a8', dark: '#00a14a', mark: 'sprout' }),
  Bronze: medal({ light: '#e8b27a', dark: '#a8642a', mark: 'star' }),
  Silver: medal({ light: '#e4e6e8', dark: '#8e9398', mark: 'star' }),
  Gold: medal({ light: '#F9D342', dark: '#c99a00', mark: 'star' }),
  Diamond: medal({ light: '#bdeeff', dark: '#2b9fd0', mark: 'gem' }),
} as const;
