export {
  awaitingClientList,
  CLIENT_LIST_PATIENCE,
  CLIENT_LIST_WAIT_MS,
  clientListDelay,
  downloadSalon,
} from './downloadSalon';
export type { DownloadKind } from './downloads';
export {
  onStored,
  rememberAskedClient,
  rememberEvent,
  startSalonSync,
  type SyncStore,
} from './service';
export { asPlaceSettings, type PlaceSettings } from './placeSettings';
