import { TOAST_KIND_CODE, type ShownToast, type ToastRequest, type ToastScope } from './types';

type Listener = (toast: ShownToast) => void;
type DismissalListener = (keep: ToastScope | undefined) => void;

const KEEP = 20;
const listeners = new Set<Listener>();
const dismissalListeners = new Set<DismissalListener>();
const recent: ShownToast[] = [];
let nextId = 1;

/** Records a toast and tells every listener (the in-app host, tests, diagnostics). */
export function publishToast(
  request: ToastRequest,
  tint: string,
  scope: ToastScope | undefined,
): ShownToast {
  const toast: ShownToast = {
    id: nextId++,
    text: request.text,
    kind: request.kind,
    code: TOAST_KIND_CODE[request.kind],
    tint,
    scope,
  };
  recent.push(toast);
  if (recent.length > KEEP) recent.shift();
  for (const listener of [...listeners]) listener(toast);
  return toast;
}

/** Calls `listener` for every toast shown from now on; returns the unsubscribe function. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the host to take back what it shows, but a toast raised in `keep`. */
export function publishDismissal(keep: ToastScope | undefined): void {
  for (const listener of [...dismissalListeners]) listener(keep);
}

/** Calls `listener` for every dismissal from now on; returns the unsubscribe function. */
export function subscribeDismissals(listener: DismissalListener): () => void {
  dismissalListeners.add(listener);
  return () => {
    dismissalListeners.delete(listener);
  };
}

/** The last toasts shown, oldest first. */
export function recentToasts(): readonly ShownToast[] {
  return [...recent];
}
