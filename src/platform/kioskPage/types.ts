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
}
