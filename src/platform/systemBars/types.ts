import type { ComponentType } from 'react';

export interface SystemBars {
  /**
   * Mounted once for the whole run: hides the system bars where a customer could leave the app
   * through them (Android's status and navigation bars; a swipe from the edge shows them for a
   * moment, then they hide again). Draws nothing.
   */
  ImmersiveBars: ComponentType;
}
