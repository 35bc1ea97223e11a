// A screen's reactions to its request slices: one list, run in its order after every change of
// a watched slice or of the screen's own state, under the screen's guard code.
import { guarded } from './guard';

/** Returned by a reaction that navigated or reset a slice: the rest of the run is skipped. */
export const STOP = 'stop';

export type Reaction = () => typeof STOP | void;

/** Runs `reactions` in order until one returns `STOP`; a failure is reported under `code`. */
export function runReactions(code: string, reactions: readonly Reaction[]): void {
  guarded(code, () => {
    for (const reaction of reactions) if (reaction() === STOP) return;
  });
}
