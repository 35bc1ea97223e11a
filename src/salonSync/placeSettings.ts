import { copyPlaceFlags, LocalStore } from '@/database';
import { userRecord, type UserRecord } from '@/records';
import type { PlaceAnswer } from '@/store/answers';

/** The place-settings answer, as its worker checked it; every other member passes untouched. */
export type PlaceSettings = PlaceAnswer;

/** What a listener of the stored downloads heard, read as place settings (none: no members). */
export const asPlaceSettings = (response: unknown): Partial<PlaceSettings> =>
  typeof response === 'object' && response !== null ? (response as PlaceSettings) : {};

/** The salon record with the place's current settings; members of older records are dropped. */
export function rewrittenUser(user: UserRecord, place: PlaceSettings): UserRecord {
  return {
    token: user.token,
    place: user.place,
    showCovid: place.place_form_covid_status,
    showService: place.place_skip_service_signin,
    formCovid: place.place_form_covid,
    usedPin: place.user_pin,
    placeId: user.placeId,
    imageUrl: place.place_background_signin,
  };
}

/** Rewrites the stored salon record, when there is one. Resolves once it is written. */
export async function rewriteUser(place: PlaceSettings): Promise<void> {
  const user = await userRecord.read();
  if (user) await userRecord.write(rewrittenUser(user, place));
}

/** The consent form and the eight salon flags into the local store. */
export function storePlaceLocally(place: PlaceSettings): void {
  // The collection stores the form's `content` items and toasts an empty or absent form.
  LocalStore.FromCovid.set(place.place_form_covid_data);
  copyPlaceFlags(place);
}
