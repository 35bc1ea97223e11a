import type { ComponentType } from 'react';

export interface KioskPage {
  /**
   * Mounted once for the whole run: keeps the browser's own gestures from taking a customer out
   * of the kiosk or leaving it changed for the next one. On the web it refuses the context menu
   * (a long press or a right click) outside typed fields and the zoom of a trackpad pinch; the
   * page's style sheet (public/index.html) already turns off swipe navigation, pinch zoom and
   * text selection. Draws nothing; native apps have none of these gestures.
   */
  KioskGestures: ComponentType;
  /**
   * Told by the navigator each time its state moves. On the web the page on top shows at once,
   * so the second tap of a double tap would land on whatever the next page has at that spot
   * (the e-mail page's Skip under the name page's Next): a tap the browser counts as part of a
   * double tap begun before the page changed is dropped. Native pages slide in, and the
   * button tapped holds back the second tap itself.
   */
  pageChanged(): void;
}
