import type { ImageSourcePropType } from 'react-native';

/** How a plain picture is drawn on this platform. */
export interface ImageDrawing {
  /**
   * The placeholder a plain picture shows while it loads. The browser's image draws nothing
   * until its load effect has run, a frame after the rest of its widget; with its own source as
   * the placeholder it draws in the same frame. Native images need none.
   */
  placeholderFor(source: ImageSourcePropType): ImageSourcePropType | undefined;
}
