// The waiting list as the back-end last gave it during this run: what the list shows while the
// back-end cannot be reached.
import type { ListRow } from '@/store/answers';

let last: readonly ListRow[] = [];

export function rememberWaitingList(rows: readonly ListRow[]): void {
  last = rows;
}

export const lastWaitingList = (): readonly ListRow[] => last;
