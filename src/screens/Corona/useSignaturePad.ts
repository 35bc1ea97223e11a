import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  signaturePicture,
  type Point,
  type SignatureView,
  type Stroke,
} from '@/platform/signature';
import { guarded } from '@/screens/guard';

import { CoronaCodes } from './codes';
import { extended, inside, type PadSize } from './strokes';

export interface SignaturePadState {
  strokes: readonly Stroke[];
  isEmpty: boolean;
  /** The pen touches down: a new stroke. */
  begin: (point: Point) => void;
  /** The pen moves: the current stroke goes on. */
  extend: (point: Point) => void;
  clear: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Where the drawn view registers itself (the native picture is taken from it). */
  registerView: (view: SignatureView | null) => void;
  /** The signature as the PNG data URL the back-end stores. */
  picture: () => Promise<string>;
}

/** The customer's signature while it is drawn. */
export function useSignaturePad(): SignaturePadState {
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const size = useRef<PadSize>({ width: 0, height: 0 });
  const view = useRef<SignatureView | null>(null);

  const begin = useCallback(
    (point: Point) =>
      guarded(CoronaCodes.stroke, () =>
        setStrokes((drawn) => [...drawn, [inside(point, size.current)]]),
      ),
    [],
  );
  const extend = useCallback(
    (point: Point) =>
      guarded(CoronaCodes.stroke, () =>
        setStrokes((drawn) => extended(drawn, inside(point, size.current))),
      ),
    [],
  );
  const clear = useCallback(() => setStrokes([]), []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  }, []);
  const registerView = useCallback((drawn: SignatureView | null) => {
    view.current = drawn;
  }, []);
  const picture = () => signaturePicture.picture({ strokes, ...size.current, view: view.current });

  return {
    strokes,
    isEmpty: strokes.length === 0,
    begin,
    extend,
    clear,
    onLayout,
    registerView,
    picture,
  };
}
