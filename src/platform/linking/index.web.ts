/*
 * Binds the link opener to the page's own `window`.
 */
import { createBrowserLinking } from './browserLinking';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linking = createBrowserLinking(window) satisfies LinkOpener;
