/*
 * Creates the page's one keep-awake binding, on the browser's own window.
 */
import { createScreenWakeLock } from './screenWakeLock';
import type { KeepAwake } from './types';

export type { AwakeState, KeepAwake } from './types';

export const keepAwake = createScreenWakeLock(window) satisfies KeepAwake;
