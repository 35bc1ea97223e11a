import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createAwakeState } from './awakeState';
import type { KeepAwake } from './types';

export type { AwakeState, KeepAwake } from './types';

// One tag of our own, so nothing else that keeps the screen on can release the kiosk's hold.
const TAG = 'kiosk-signed-in';

const awake = createAwakeState();
// Each activation or deactivation starts a new turn; a late answer of an earlier turn is ignored.
let turn = 0;

export const keepAwake = {
  activate() {
    if (awake.get() !== 'off') return;
    const mine = ++turn;
    awake.set('asking');
    activateKeepAwakeAsync(TAG).then(
      () => mine === turn && awake.set('held'),
      () => mine === turn && awake.set('refused'),
    );
  },
  deactivate() {
    if (awake.get() === 'off') return;
    turn += 1;
    awake.set('off');
    deactivateKeepAwake(TAG).catch(() => undefined);
  },
  state: awake.get,
  subscribe: awake.subscribe,
} satisfies KeepAwake;
