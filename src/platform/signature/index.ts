import { View } from 'react-native';

import { PNG_DATA_URL } from './ink';
import type { Drawing, PenSurfaceFacility, SignaturePicture } from './types';

export type {
  Drawing,
  PenSurfaceFacility,
  Point,
  SignaturePicture,
  SignatureView,
  Stroke,
} from './types';
export { INK, PAPER, tracedPoints } from './ink';

/** The native view answers within moments; one that never calls back must not hold the page. */
const PICTURE_WAIT_MS = 5000;

// The drawn view is rendered to a PNG by the platform's own graphics (react-native-svg's
// native module), which hands back the bare base64 text.
export const signaturePicture = {
  picture: ({ view }: Drawing) =>
    new Promise<string>((resolve, reject) => {
      if (view === null) {
        reject(new Error('The signature pad is not drawn yet'));
        return;
      }
      const late = setTimeout(
        () => reject(new Error('The signature picture could not be made')),
        PICTURE_WAIT_MS,
      );
      view.toDataURL((base64) => {
        clearTimeout(late);
        if (typeof base64 === 'string' && base64 !== '') resolve(`${PNG_DATA_URL}${base64}`);
        else reject(new Error('The signature picture is empty'));
      });
    }),
} satisfies SignaturePicture;

export const penSurface = { PenSurface: View } satisfies PenSurfaceFacility;

export const { PenSurface } = penSurface;
