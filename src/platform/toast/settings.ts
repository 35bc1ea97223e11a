import type { ToastKind } from './types';

/** One look for every toast: bottom, 50 up, short, white title, no icon. */
export const TOAST_SETTINGS = {
  position: 'bottom',
  offsetX: 0,
  offsetY: 50,
  durationMs: 2000,
  titleColor: '#ffffff',
} as const;

/** The background of each kind, the same on every platform. */
export const TOAST_TINT: Record<ToastKind, string> = {
  normal: '#484d51',
  info: '#484d51',
  success: '#4b994f',
  warn: '#484d51',
  error: '#d81919',
};
