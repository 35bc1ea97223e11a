// The salon login: the one worker that reads no stored salon but creates it. On success it
// brings the settings into line, stores `user`, logs in to the staff-kiosk server, stores its
// answer as `sk`, and only then reports SUCCESS, so a screen reacting to it finds all in place.
// The staff-kiosk server only feeds the live channel: when its login fails the sign-in still
// succeeds, and the channel, finding no token, asks for that login again in the background.
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import * as v from 'valibot';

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
import {
  DataMessageSchema,
  LoginAnswerSchema,
  StaffKioskAnswerSchema,
  type LoginAnswer,
} from '../answers';
import { asRefusal, RequestFailure } from '../failures';
import type { LoginStart } from '../payloads';
import type { RequestId, StartAction } from '../requestActions';

/** The salon record from a login answer. */
export function userFromLogin({ token, user, place }: LoginAnswer['data']): UserRecord {
  return {
    token,
    place: place.place_name,
    showCovid: user.place_form_covid_status,
    showService: user.place_skip_service_signin,
    formCovid: user.place_form_covid,
    usedPin: user.user_pin || 0,
    placeId: user.user_place_id,
    imageUrl: place.place_background_signin,
  };
}

/** The staff-kiosk server takes the place id as both account and password. */
export const staffKioskLogin = (placeId: number) => ({ place_id: placeId, password: placeId });

/** The longest the sign-in waits for the staff-kiosk login before going on without it. */
export const STAFF_KIOSK_SIGN_IN_LIMIT_MS = 10_000;

// Any failure of it (unreachable, an error page, late, an answer that is not a record) is
// logged; a token of an earlier sign-in is not kept for this one, so the channel asks anew.
function* staffKioskSignIn(placeId: number): SagaIterator {
  try {
    const staffKiosk: unknown = yield call(
      WebService.Post,
      Url.PostLoginSK,
      JSON.stringify(staffKioskLogin(placeId)),
      STAFF_KIOSK_SIGN_IN_LIMIT_MS,
    );
    yield call(skRecord.write, v.parse(StaffKioskAnswerSchema, staffKiosk));
  } catch (thrown) {
    const failure = asFailure(thrown);
    yield call(SetLog, LoginWorkerCodes.staffKiosk, failure.message, failureText(failure));
    yield call(skRecord.remove);
  }
}

// An answer without the members the sign-in stores is a failure of the sign-in.
function* signIn(received: unknown, requestId?: RequestId): SagaIterator {
  const answer = v.parse(LoginAnswerSchema, received);
  const { data } = answer;
  const user = userFromLogin(data);
  yield call(copyLoginFlags, { user: data.user, place: data.place });
  yield call(userRecord.write, user);
  yield* staffKioskSignIn(user.placeId);
  yield put(postAPILoginSuccess(answer, requestId));
}

const hasToken = (answer: unknown) => membersOf(membersOf(answer).data).token !== undefined;

export function* loginWorker(action: StartAction<LoginStart>): SagaIterator {
  const entry = Errors.ErrorPostLogin;
  try {
    const { account, password, playerId } = action.payload.payload;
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
      yield* signIn(answer, action.requestId);
    }
    if (isRefusal(answer)) {
      matched = true;
      const { data } = v.parse(DataMessageSchema, answer);
      yield call(SetLog, LoginWorkerCodes.refused, data.message, logged);
      yield put(postAPILoginError(asRefusal(data), action.requestId));
    }
    if (hasException(answer)) {
      matched = true;
      const { data } = v.parse(DataMessageSchema, answer);
      yield call(SetLog, LoginWorkerCodes.exception, data.message, logged);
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
