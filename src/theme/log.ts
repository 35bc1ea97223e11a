/** A diagnostic console line; release builds silence the console at start-up. */
export function Log(message: unknown, detail?: unknown): void {
  if (detail === undefined) console.log('Log ', message);
  else console.log('Log', message, detail);
}
