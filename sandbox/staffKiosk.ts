// The staff-kiosk server: its login, and the private-channel admission the live channel asks it.
import { Refusal, type Salon } from './salon';
import { ok, type Route } from './service';
import { CHANNEL_AUTH_PATH, STAFF_LOGIN_PATH } from './urls';

export function staffKioskRoutes(salon: () => Salon): Route[] {
  return [
    {
      method: 'POST',
      path: STAFF_LOGIN_PATH,
      handle: (req) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (typeof body !== 'object') throw new Refusal('The request body is not valid JSON');
        return ok({ token: salon().staffLogin(body.place_id, body.password) });
      },
    },
    {
      // The live-channel server forwards the subscriber's headers here; 200 admits, 403 refuses.
      method: 'POST',
      path: CHANNEL_AUTH_PATH,
      handle: (req) => {
        const channel = (req.body as Record<string, unknown> | undefined)?.channel_name;
        return salon().channelAllows(req.headers.authorization, channel)
          ? { json: { channel_data: null } }
          : { status: 403, json: { message: 'Forbidden' } };
      },
    },
  ];
}
