import { SetLog } from '@/api/log';
import { LocalStore, type Category } from '@/database';

/** The stored categories, or "" for none (the list then waits for a download). */
export type Categories = readonly Category[] | '';

/**
 * The categories stored on the tablet. A failure to read them only goes to the log: the list
 * then waits for the download instead of greeting the customer with an error.
 */
export function storedCategories(code: string): Categories {
  try {
    return LocalStore.Cate.get();
  } catch (failure) {
    SetLog(code, failure instanceof Error ? failure.message : String(failure), String(failure));
    return '';
  }
}
