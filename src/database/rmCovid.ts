/*
 * Keeps one consent form in the `FormCovid` table, a row per item with the form's title repeated
 * on each. `set` refuses a form without items before it touches the table, then clears old rows
 * and inserts the new ones; `get` returns the items in written order, without the title. `get`
 * reports an empty table or a failed read through the hooks and returns undefined.
 */
import { StoreCodes } from '@/logCodes';

import { openStore } from './connection';
import { failureText, logError, logFailure, showToast } from './hooks';
import type { ConsentForm, ConsentItem } from './types';
import { deleteAll, hasRows, writeEach } from './write';

/**
 * `id_covid` is the item's index (0, 1, 2…), unique only within one form, so a row left from an
 * earlier form would collide on the primary key.
 */
const INSERT =
  'INSERT INTO FormCovid (id_covid, title_covid, content_covid, type_covid) VALUES (?, ?, ?, ?)';

const EMPTY_FORM = 'List form covid empty';

/** Replaces the stored consent form; an empty form keeps the stored one. */
function set(form: ConsentForm | null | undefined): [] | undefined {
  const items = form?.content ?? [];
  // A null form, one without `content` and one with an empty list all stop here, ahead of the
  // delete.
  if (items.length === 0) {
    showToast('Form covid insert not empty!!! ', 'error');
    return [];
  }
  const db = openStore();
  if (hasRows(db, 'FormCovid')) {
    deleteAll(
      () => db,
      'FormCovid',
      (error) => logError(StoreCodes.consentClear, error),
    );
  }
  writeEach(
    db,
    items,
    // An item without a kind is of kind 1, the property's default.
    (item, index) =>
      db.run(INSERT, [index, form?.title ?? null, item.content ?? null, item.type ?? 1]),
    (error) => {
      logError(StoreCodes.consentItemWrite, error);
      showToast(`Error on creation ${failureText(error)}`, 'error');
    },
  );
  return undefined;
}

function get(): ConsentItem[] | undefined {
  try {
    const items = openStore().all<ConsentItem>(
      'SELECT id_covid AS id, content_covid AS content, type_covid AS type FROM FormCovid ORDER BY rowid',
    );
    if (items.length > 0) return items;
    logFailure(StoreCodes.consentEmpty, EMPTY_FORM, EMPTY_FORM);
    showToast(
      "List form covid empty, please press 'Setting' and press 'Reload' to update form!!!",
      'error',
    );
  } catch (error) {
    logError(StoreCodes.consentRead, error);
  }
  return undefined;
}

/** The consent form (`LocalStore.FromCovid`). */
export const FromCovid = {
  set,
  get,
  del: () => deleteAll(openStore, 'FormCovid'),
};
