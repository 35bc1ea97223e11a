// The visible page's return timer, as the countdown banner sees it. Only the visible page's timer
// runs, so one entry at most is live; the timer publishes it as it starts and withdraws it as it
// stops.

export interface Countdown {
  /** When the timer fires, on `countdownClock`. */
  deadline: number;
  /** Starts the page's whole time again. */
  restart: () => void;
}

/**
 * The clock deadlines are read on: a steady one, as the timer's own, so setting the tablet's
 * date and time moves neither the banner nor its figure.
 */
export const countdownClock = (): number => performance.now();

type Listener = () => void;

let live: Countdown | null = null;
const listeners = new Set<Listener>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/**
 * Makes `entry` the live countdown and returns its withdrawal. A withdrawal only takes back its
 * own entry: a page that stops after the next one has started leaves the newer entry alone.
 */
export function publishCountdown(entry: Countdown): () => void {
  live = entry;
  changed();
  return () => {
    if (live !== entry) return;
    live = null;
    changed();
  };
}

export function subscribeCountdown(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The live countdown, or null while no page's timer runs. */
export const liveCountdown = (): Countdown | null => live;
