// The salon login: the one worker that reads no stored salon but creates it. On success it
// brings the settings into line, stores `user`, logs in to the staff-kiosk server, stores its
// answer as `sk`, and only then reports SUCCESS, so a screen reacting to it finds all in place.
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { hasException, isRefusal, isSuccess, membersOf } from '@/api/envelope';
import { Errors } from '@/api/Errors';
import { SetLog } from '@/api/log';
import { Url } from '@/api/Url';
import { WebService } from '@/api/WebService';
import { copyLoginFlags } from '@/database';
import { asFailure, failureText } from '@/failures';
import { LoginWorkerCodes } from '@/logCodes';
import { skRecord, userRecord, type UserRecord } from '@/records';
import { App, DateTime, deviceName } from '@/theme';

import { postAPILoginError, postAPILoginSuccess } from '../actions';
import { asRefusal, RequestFailure } from '../failures';
import type { LoginStart } from '../payloads';
import type { RequestId, StartAction } from '../requestActions';
import { member } from './pattern';

type Flags = Record<string, unknown>;

/** The members of a login answer's `data` that signing in reads. */
interface LoginData {
  token: string;
  user: Flags;
  place: Flags;
}

/** The salon record from a login answer; reading a member of an absent part fails. */
export function userFromLogin(data: LoginData): UserRecord {
  const { user, place } = data;
  return {
    token: data.token,
    place: member(place, 'place_name') as string,
    showCovid: member(user, 'place_form_covid_status') as number,
    showService: member(user, 'place_skip_service_signin') as number,
    formCovid: member(user, 'place_form_covid'),
    usedPin: member(user, 'user_pin') || 0,
    placeId: member(user, 'user_place_id') as number,
    imageUrl: member(place, 'place_background_signin') as string,
  };
}

/** The staff-kiosk server takes the place id as both account and password. */
export const staffKioskLogin = (placeId: unknown) => ({ place_id: placeId, password: placeId });

function* signIn(answer: Record<string, unknown>, requestId?: RequestId): SagaIterator {
  const data = answer.data as LoginData;
  const user = userFromLogin(data);
  yield call(copyLoginFlags, { user: data.user, place: data.place });
  yield call(userRecord.write, user);
  const staffKiosk: unknown = yield call(
    WebService.Post,
    Url.PostLoginSK,
    JSON.stringify(staffKioskLogin(user.placeId)),
  );
  yield call(skRecord.write, staffKiosk as Record<string, unknown>);
  yield put(postAPILoginSuccess(answer, requestId));
}

const hasToken = (answer: unknown) => membersOf(membersOf(answer).data).token !== undefined;

export function* loginWorker(action: StartAction<LoginStart>): SagaIterator {
  const entry = Errors.ErrorPostLogin;
  try {
    const { account, password, playerId } = member(
      action.payload,
      'payload',
    ) as LoginStart['payload'];
    const body = {
      user_phone: account,
      user_password: password,
      deviceToken: playerId,
      deviceName,
      deviceVersion: App.version,
      date: dayjs().format(DateTime.DateTimeServer),
    };
    const answer: unknown = yield call(WebService.Post, Url.PostLogin, JSON.stringify(body));
    // The password stays out of every record that may be logged.
    const shown = { account, playerId };
    const diagnostic = {
      res: { ...membersOf(answer), ...membersOf(action.payload), payload: shown },
      data: shown,
      ...entry,
    };
    const logged = JSON.stringify(diagnostic);

    if (answer === null) {
      yield call(SetLog, LoginWorkerCodes.noAnswer, '', logged);
      yield put(postAPILoginError({ ...diagnostic }, action.requestId));
      return;
    }
    let matched = false;
    if (isSuccess(answer) && hasToken(answer)) {
      matched = true;
      yield* signIn(membersOf(answer), action.requestId);
    }
    if (isRefusal(answer)) {
      matched = true;
      const data = member(answer, 'data');
      yield call(SetLog, LoginWorkerCodes.refused, member(data, 'message'), logged);
      yield put(postAPILoginError(asRefusal(data), action.requestId));
    }
    if (hasException(answer)) {
      matched = true;
      yield call(
        SetLog,
        LoginWorkerCodes.exception,
        member(member(answer, 'data'), 'message'),
        logged,
      );
      yield put(postAPILoginError({ ...diagnostic }, action.requestId));
    }
    if (!matched) {
      // `status` 1 without a token, or a status that is neither 1 nor 0.
      yield call(SetLog, LoginWorkerCodes.failed, entry.message, logged);
      yield put(postAPILoginError({ ...diagnostic }, action.requestId));
    }
  } catch (thrown) {
    const failure = asFailure(thrown);
    yield call(SetLog, LoginWorkerCodes.failed, failure.message, failureText(failure));
    // The login screen shows the catalogue message, never the raw text of the failure.
    yield put(postAPILoginError(new RequestFailure(entry.message), action.requestId));
  }
}
