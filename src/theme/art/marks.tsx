/*
 * Draws one round lotus emblem in two colourings. `Mark` holds the geometry and takes a ground and
 * a bloom colour; the two exported components pass it the same palette pair, swapped. The ground
 * disc is painted first, so the rest lies over it.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../colors';
import type { DrawingProps } from '../picture';
import { Frame } from './frame';
import { Lotus } from './lotus';

const S = 400;

/**
 * The lotus stands on y 268 and is 150 high, so its middle petal ends at 118, well inside the
 * ring.
 */
function Mark({ fit, ground, bloom }: DrawingProps & { ground: string; bloom: string }) {
  return (
    <Frame width={S} height={S} fit={fit}>
      <Circle cx={200} cy={200} r={190} fill={ground} />
      <Circle
        cx={200}
        cy={200}
        r={164}
        fill="none"
        stroke={bloom}
        strokeOpacity={0.5}
        strokeWidth={4}
      />
      <Lotus
        x={200}
        y={268}
        size={150}
        fill={bloom}
        fillOpacity={0.22}
        stroke={bloom}
        strokeWidth={7}
      />
      <Path
        d="M 112 300 Q 200 284 288 300"
        fill="none"
        stroke={bloom}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** The kiosk's mark on the splash. */
export function KioskMark({ fit }: DrawingProps) {
  return <Mark fit={fit} ground={Colors.mainBackground} bloom={Colors.mainContent} />;
}

/** The kiosk's mark above the sign-in form. */
export function SignInMark({ fit }: DrawingProps) {
  return <Mark fit={fit} ground={Colors.mainContent} bloom={Colors.mainBackground} />;
}
