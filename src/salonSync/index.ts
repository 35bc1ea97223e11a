export type { DownloadKind } from './downloads';
export { onStored, rememberEvent, startSalonSync, type SyncStore } from './service';
export { asPlaceSettings, type PlaceSettings } from './placeSettings';
