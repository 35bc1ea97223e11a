/*
 * Stores the service categories in the CateService table, where each download replaces the earlier
 * rows. `get` hands them back under the download's own field names, and an empty table reads as ''
 * from both `get` and `getName`.
 */
import { StoreCodes } from '@/logCodes';

import { openStore } from './connection';
import { failureText, logError, showToast } from './hooks';
import type { Category } from './types';
import { deleteAll, hasRows, writeEach } from './write';

const INSERT = 'INSERT INTO CateService (cate_id, cate_name) VALUES (?, ?)';

function get(): Category[] | '' {
  const rows = openStore().all<Category>(
    'SELECT cate_id AS cateservice_id, cate_name AS cateservice_name FROM CateService ORDER BY rowid',
  );
  // Callers tell "nothing stored" by the empty text.
  return rows.length === 0 ? '' : rows;
}

function getName(id?: number | null): string | Category[] {
  if (!hasRows(openStore(), 'CateService')) return '';
  // Without an id, or with 0, the caller gets the whole list instead of one name.
  if (!id) return get();
  const [row] = openStore().all<{ cate_name: string | null }>(
    'SELECT cate_name FROM CateService WHERE cate_id = ?',
    [id],
  );
  return row?.cate_name ?? '';
}

/** Replaces the stored categories with the downloaded list. */
function set(list: readonly Category[] | null | undefined): void {
  // An empty list is truthy and still clears the table; null or undefined leaves the stored rows
  // alone.
  if (list) {
    const db = openStore();
    deleteAll(
      () => db,
      'CateService',
      (error) => logError(StoreCodes.categoriesClear, error),
    );
    // A null or missing name is stored as the id's text, so id 7 reads back as "7"; an empty name
    // stays empty.
    writeEach(
      db,
      list,
      (cate) =>
        db.run(INSERT, [cate.cateservice_id, cate.cateservice_name ?? String(cate.cateservice_id)]),
      (error) => {
        logError(StoreCodes.categoryWrite, error);
        showToast(`Error on creation ${failureText(error)}`, 'error');
      },
    );
  }
  showToast('Update Cate success', 'success');
}

/** Service categories (`LocalStore.Cate`). */
export const Cate = {
  getName,
  get,
  set,
  del: () => deleteAll(openStore, 'CateService'),
};
