import { LocalStore } from '@/database';

// The panel can draw once more while a logout empties the collection; that read counts as off
// rather than raising the empty-collection toast.
export function storedSetting(id: number): boolean {
  return LocalStore.SettingApp.getLen() && LocalStore.SettingApp.get(id);
}
