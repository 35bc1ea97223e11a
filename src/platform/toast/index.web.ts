/*
 * Publishes each toast with the tint of its kind to the feed; the mounted `InAppToastHost`
 * subscribes to that feed and does the drawing.
 */
import { publishToast } from './feed';
import { TOAST_TINT } from './settings';
import { InAppToastHost } from './ToastHost';
import type { ToastFacility } from './types';

export const toast: ToastFacility = {
  show(request) {
    publishToast(request, TOAST_TINT[request.kind]);
  },
  ToastHost: InAppToastHost,
} satisfies ToastFacility;

export const { ToastHost } = toast;
export { recentToasts, subscribeToasts } from './feed';
export { TOAST_KIND_CODE } from './types';
export type { ShownToast, ToastFacility, ToastKind, ToastRequest } from './types';
