// The lower layers report and the app shows: their notices become toasts, the failures of the
// local store and of the shared widgets go to the failure log, and the log's records carry the
// app's version and the device's model. Those layers cannot reach these themselves: the log
// writes through the store, and the toast's colours and the app's identity sit above them.
import { setKioskIdentity, SetLog } from '@/api/log';
import { setWidgetFailureLogger } from '@/components/failureLogger';
import { setStoreFailureLogger } from '@/database';
import { setNotifier, type NoticeKind } from '@/notices';
import { App, Colors, deviceName, ToastEvent } from '@/theme';

const NOTICE_COLOUR: Record<NoticeKind, string> = {
  error: Colors.tomato,
  success: Colors.colorHeaderNew,
  normal: Colors.darkgrey,
};

/** Shows a lower layer's notice as the toast of its kind. */
export const showNotice = (text: string, kind: NoticeKind): void =>
  ToastEvent(text, 2000, NOTICE_COLOUR[kind], Colors.white);

/** Called once at start-up, before anything can fail or report. */
export function installReporting(): void {
  setNotifier(showNotice);
  setKioskIdentity(() => ({ version: App.version, device: deviceName }));
  setStoreFailureLogger(SetLog);
  setWidgetFailureLogger(SetLog);
}
