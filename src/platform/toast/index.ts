/*
 * Shows a toast through Android's system toast, or elsewhere publishes it to the feed from which
 * the in-app host draws. Both paths publish, so `recentToasts` and subscribers learn of every
 * toast whichever way it is drawn.
 */
import { Platform, ToastAndroid } from 'react-native';

import { publishToast } from './feed';
import { TOAST_SETTINGS, TOAST_TINT } from './settings';
import { InAppToastHost, NoToastHost } from './ToastHost';
import type { ToastFacility } from './types';

// Android has a system toast; iOS has none, so toasts are drawn by the in-app host.
const nativeToast = Platform.OS === 'android';

export const toast: ToastFacility = {
  show(request) {
    if (nativeToast) {
      ToastAndroid.showWithGravityAndOffset(
        request.text,
        ToastAndroid.SHORT,
        ToastAndroid.BOTTOM,
        TOAST_SETTINGS.offsetX,
        TOAST_SETTINGS.offsetY,
      );
      // No tint, because the system draws this toast in its own look.
      publishToast(request, undefined);
    } else {
      publishToast(request, TOAST_TINT[request.kind]);
    }
  },
  ToastHost: nativeToast ? NoToastHost : InAppToastHost,
} satisfies ToastFacility;

export const { ToastHost } = toast;
export { recentToasts, subscribeToasts } from './feed';
export { TOAST_KIND_CODE } from './types';
export type { ShownToast, ToastFacility, ToastKind, ToastRequest } from './types';
