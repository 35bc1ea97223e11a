import { copyPlaceFlags, LocalStore, type ConsentForm } from '@/database';
import { userRecord, type UserRecord } from '@/records';

/** The place-settings answer: the members stored here; every other member passes untouched. */
export interface PlaceSettings {
  place_form_covid_status?: unknown;
  place_skip_service_signin?: unknown;
  place_form_covid?: unknown;
  user_pin?: unknown;
  place_background_signin?: unknown;
  place_form_covid_data?: unknown;
  [member: string]: unknown;
}

// The back-end may answer with no record at all; the members are read one by one below.
export const asPlaceSettings = (response: unknown): PlaceSettings =>
  typeof response === 'object' && response !== null ? (response as PlaceSettings) : {};

/** The salon record with the place's current settings; members of older records are dropped. */
export function rewrittenUser(user: UserRecord, place: PlaceSettings): UserRecord {
  return {
    token: user.token,
    place: user.place,
    // The back-end's values are kept as sent, as the login stored them.
    showCovid: place.place_form_covid_status as number,
    showService: place.place_skip_service_signin as number,
    formCovid: place.place_form_covid,
    usedPin: place.user_pin,
    placeId: user.placeId,
    imageUrl: place.place_background_signin as string,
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
  LocalStore.FromCovid.set(place.place_form_covid_data as ConsentForm | undefined);
  copyPlaceFlags(place);
}
