import { publishDismissal, publishToast } from './feed';
import { TOAST_TINT } from './settings';
import { InAppToastHost } from './ToastHost';
import type { ToastFacility, ToastScope } from './types';

// One in-app host on every platform: Android's system toast queues its messages behind each
// other and cannot be taken back when the page they belong to is left.
let scopeSource: () => ToastScope | undefined = () => undefined;

export const toast: ToastFacility = {
  show(request) {
    publishToast(request, TOAST_TINT[request.kind], scopeSource());
  },
  dismiss(keep) {
    publishDismissal(keep);
  },
  setScopeSource(source) {
    scopeSource = source;
  },
  ToastHost: InAppToastHost,
} satisfies ToastFacility;

export const { ToastHost } = toast;
export { recentToasts, subscribeToasts } from './feed';
export { TOAST_KIND_CODE } from './types';
export type {
  HostFace,
  HostProps,
  ShownToast,
  ToastFacility,
  ToastKind,
  ToastRequest,
  ToastScope,
} from './types';
