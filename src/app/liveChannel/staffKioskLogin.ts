// Without a staff-kiosk login that holds a token the live channel cannot open, and nobody else
// asks for one again: a sign-in whose staff-kiosk login failed, or a run that ended before its
// answer was stored. The panel asks for it after the growing pause until a token is stored.
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLog } from '@/api/log';
import type { Repeats } from '@/api/retryPause';
import { PromotionCodes } from '@/logCodes';
import type { SkRecord } from '@/records';
import { answerMessage } from '@/screens/guard';
import { Actions } from '@/store/actions';
import { jsonText } from '@/theme';

/** The channel's bearer token: `data.token` of the staff-kiosk login, when it is a text. */
export function bearerToken(sk: SkRecord | null): string | undefined {
  const token = sk?.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export interface StaffKioskLogin {
  /** What `sk` holds now (read, or just written); gives its token, else asks again later. */
  stored(sk: SkRecord | null): string | undefined;
  /** The re-login ended in ERROR with this response. */
  failed(response: unknown): void;
}

export function keepStaffKioskLogin(p: {
  dispatch: (action: UnknownAction) => void;
  repeats: Repeats<'LoginSK'>;
}): StaffKioskLogin {
  let token: string | undefined;

  const askAgain = (message: string, text: string) => {
    SetLog(PromotionCodes.staffKioskLogin, message, text);
    // A token stored meanwhile (the maintenance panel's Reload) makes the repeat needless.
    p.repeats.after('LoginSK', () => {
      if (token === undefined) p.dispatch(Actions.LoginSK.start());
    });
  };

  return {
    stored(sk) {
      token = bearerToken(sk);
      if (token !== undefined) p.repeats.succeeded('LoginSK');
      else
        askAgain(
          sk === null ? 'No staff-kiosk login is stored' : 'The staff-kiosk login holds no token',
          jsonText(sk),
        );
      return token;
    },
    failed(response) {
      // A failed re-login writes nothing, so a token already stored still serves.
      if (token !== undefined) return;
      askAgain(`Staff-kiosk login failed: ${answerMessage(response)}`, jsonText(response));
    },
  };
}
