// How a lower layer (back-end access, local store, platform) tells the person at the kiosk
// something: it reports a notice, and the shell decides how it shows (a toast). The shell
// installs the real one at start-up; until then, and in Node tools, a notice reaches the console.

export type NoticeKind = 'error' | 'success' | 'normal';

export type Notifier = (text: string, kind: NoticeKind) => void;

const consoleNotifier: Notifier = (text, kind) => console.log(`[${kind}] ${text}`);

let current: Notifier = consoleNotifier;

/** Replaces where notices go; without an argument they reach the console again. */
export function setNotifier(next?: Notifier): void {
  current = next ?? consoleNotifier;
}

/** Reports one notice to whatever the shell installed. */
export function notify(text: string, kind: NoticeKind): void {
  current(text, kind);
}
