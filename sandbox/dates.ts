// Local-time formats the back-end uses on the wire.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DAY = 'YYYY-MM-DD';
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

export const today = (): string => dayjs().format(DAY);
export const now = (): string => dayjs().format(DATE_TIME);
export const format = (at: Dayjs, pattern = DATE_TIME): string => at.format(pattern);

/** Reads the kiosk's date texts ("YYYY-MM-DD", with or without a time, hour padded or not). */
export function parseDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/.exec(text.trim());
  if (!match) return null;
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`, DAY, true);
  return day.isValid() ? day.format(DAY) : null;
}

/**
 * A moment the kiosk sends with a visit ("YYYY-MM-DD H:mm:ss", hour padded or not), as the
 * back-end records it; null when it is not one. A visit kept on the tablet through an outage
 * arrives later with the times it happened at.
 */
export function parseMoment(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const at = dayjs(text.trim(), ['YYYY-MM-DD H:mm:ss', DATE_TIME], true);
  return at.isValid() ? at.format(DATE_TIME) : null;
}

/** The staff list's "DD MMM YYYY, hh:mm A". */
export function parseSlot(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const at = dayjs(text, 'DD MMM YYYY, hh:mm A', true);
  return at.isValid() ? at : null;
}

export { dayjs };
