// The remote log service: keeps the kiosks' failure records when the access token is right.
import { now } from './dates';
import { Refusal } from './salon';
import { ok, type Route } from './service';
import { REMOTE_LOG_PATH } from './urls';

/**
 * `records` belongs to the caller and is appended to in place, so whoever holds the array sees new
 * entries at once.
 */
export function remoteLogRoutes(token: string, records: unknown[]): Route[] {
  return [
    {
      method: 'POST',
      path: REMOTE_LOG_PATH,
      handle: (req) => {
        const body = req.body;
        // An array is also of type "object", so it needs its own test.
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          throw new Refusal('The request body is not valid JSON');
        }
        if ((body as Record<string, unknown>).token !== token)
          throw new Refusal('Invalid access token');
        // `received_at` comes after the spread, so the server's time wins over a member of that
        // name in the body.
        records.push({ ...body, received_at: now() });
        return ok({ message: 'Log saved' });
      },
    },
  ];
}
