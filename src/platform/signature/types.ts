import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** A point of a stroke, in the pad's layout units from its top left corner. */
export interface Point {
  x: number;
  y: number;
}

/** One stroke of the pen, from touch-down to lift, in the order drawn. */
export type Stroke = readonly Point[];

/** What the native picture is taken from: the pad's drawn view (react-native-svg's `Svg`). */
export interface SignatureView {
  toDataURL(callback: (base64: string) => void, options?: object): void;
}

/** A signature as the pad holds it. */
export interface Drawing {
  strokes: readonly Stroke[];
  /** The pad's size in layout units. */
  width: number;
  height: number;
  /** The pad as drawn on screen, once it is; native takes its picture from it. */
  view: SignatureView | null;
}

/** Turning the customer's signature into the picture the back-end stores. */
export interface SignaturePicture {
  /**
   * The drawing as a PNG data URL ("data:image/png;base64,..."): dark ink on white. Rejects
   * when no picture can be made, within a bounded time.
   */
  picture(drawing: Drawing): Promise<string>;
}

/** The view the customer signs on. */
export interface PenSurfaceFacility {
  /**
   * A view whose finger strokes are the page's own. On the web the browser would otherwise take
   * a quick stroke for a fling and swallow the next tap (on Accept or Clear) to stop it; native
   * views have no such thing, so there it is a plain view.
   */
  PenSurface: ComponentType<ViewProps>;
}
