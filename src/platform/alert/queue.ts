/*
 * Holds the waiting alerts in one module-wide list, which each push or dismissal replaces and then
 * hands to the listeners.
 */
import type { AlertRequest } from './types';

export interface QueuedAlert extends AlertRequest {
  readonly id: number;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let nextId = 1;
let queued: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queued = next;
  for (const listener of listeners) listener(queued);
}

/** Alerts waiting to be drawn, oldest first; the first is the one on screen. */
export const alertQueue = {
  push(request: AlertRequest): void {
    publish([...queued, { ...request, id: nextId++ }]);
  },
  dismiss(id: number): void {
    publish(queued.filter((alert) => alert.id !== id));
  },
  // Returns the same array until the next publish, as `useSyncExternalStore` requires: a fresh
  // copy per call would look like an endless change.
  current: (): readonly QueuedAlert[] => queued,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
