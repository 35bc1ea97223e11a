/*
 * Exercises the handler for uncaught failures with more of the real parts in each step: first the
 * message text alone, then the handler with the in-app alert queue and host, then with a failure
 * boundary, and last with the real log and the system alert. Restarting is replaced by a stub
 * throughout, so pressing "Close" can be checked without ending the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { flushLogs, SetLog, setRemoteLogTarget } from '@/api/log';
import { unreachableAddress } from '@/api/log/testing';
import { LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import { alerts } from '@/platform/alert';
import { ModalAlertHost } from '@/platform/alert/ModalAlertHost';
import { alertQueue } from '@/platform/alert/queue';

import { FailureBoundary } from './FailureBoundary';
import {
  createUncaughtFailureHandler,
  unexpectedErrorMessage,
  UNCAUGHT_FAILURE_CODE,
} from './globalErrorHandler';

const I = '\n        ';
const TAIL = `${I}We have reported this to our team ! Please close the app and start again!${I}`;

// A non-fatal failure leaves an empty slot between two spaces, hence the double space in "Error:
// TypeError". A thrown string has no name of its own and reads as "Error".
test.each([
  [new TypeError('x is undefined'), true, `${I}Error: Fatal: TypeError x is undefined${TAIL}`],
  [new TypeError('x is undefined'), false, `${I}Error:  TypeError x is undefined${TAIL}`],
  ['plain text thrown', true, `${I}Error: Fatal: Error plain text thrown${TAIL}`],
])('the alert text for %p (fatal %p)', (failure, isFatal, expected) => {
  expect(unexpectedErrorMessage(failure, isFatal)).toBe(expected);
});

test('a failure is logged under 1009999, alerted, and "Close" restarts the app', () => {
  const logged: [number, string, string][] = [];
  const restart = jest.fn(() => Promise.resolve());
  const handle = createUncaughtFailureHandler({
    log: (...entry) => void logged.push(entry),
    showAlert: alertQueue.push,
    restart,
    // The reporter throws on purpose: the log entry, the alert and the restart button must all
    // work regardless.
    report: () => {
      throw new Error('reporter down');
    },
  });
  render(<ModalAlertHost />);

  // The push happens outside any React event, so `act` is needed for the host to draw the alert
  // before the queries below.
  act(() => handle(new RangeError('index 9 out of range'), true));

  expect(logged).toHaveLength(1);
  const [code, message, response] = logged[0];
  expect([code, message]).toEqual([UNCAUGHT_FAILURE_CODE, 'index 9 out of range']);
  // The third log argument is JSON text; `stack` is in it too, so a partial match is used.
  expect(JSON.parse(response)).toMatchObject({
    name: 'RangeError',
    message: 'index 9 out of range',
  });
  expect(screen.getByText('Unexpected error occurred')).toBeTruthy();
  expect(screen.getByText(/Error: Fatal: RangeError index 9 out of range/)).toBeTruthy();
  // Showing the alert must not restart by itself; the restart waits for the button.
  expect(restart).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Close'));
  expect(restart).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Unexpected error occurred')).toBeNull();
});

test('a screen that fails while rendering is taken down, and the alert beside it still shows', () => {
  const handle = createUncaughtFailureHandler({
    log: () => undefined,
    showAlert: alertQueue.push,
    restart: () => Promise.resolve(),
    report: () => undefined,
  });
  function BrokenScreen(): never {
    throw new TypeError('cannot read properties of undefined');
  }
  // React prints caught render errors to the console; muting it keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <View>
      <FailureBoundary onFailure={(failure) => handle(failure, true)}>
        <BrokenScreen />
      </FailureBoundary>
      <ModalAlertHost />
    </View>,
  );
  expect(
    screen.getByText(/Error: Fatal: TypeError cannot read properties of undefined/),
  ).toBeTruthy();
  // The queue is shared by the tests in this file, so the alert is closed to leave none behind.
  fireEvent.press(screen.getByText('Close'));
});

test('with the real log and alert facility: one local row under 1009999 and the system alert', async () => {
  // Starts from a fresh store and an emptied log, because the last check expects exactly one row.
  // The remote target is unreachable, so that row has to be found locally.
  await freshMemoryStore();
  setRemoteLogTarget({ address: await unreachableAddress('/api/new-log'), token: 'log-token' });
  LocalStore.Log.delete();
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const handle = createUncaughtFailureHandler({
    log: SetLog,
    showAlert: alerts.show,
    restart: () => Promise.resolve(),
    report: () => undefined,
  });

  act(() => handle(new TypeError('x is undefined'), false));
  // Logging finishes asynchronously; the rows are read after the flush.
  await flushLogs();

  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown.mock.calls[0].slice(0, 2)).toEqual([
    'Unexpected error occurred',
    unexpectedErrorMessage(new TypeError('x is undefined'), false),
  ]);
  // "Close" is the sole button, so the alert offers no way back into the failed run.
  expect(shown.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Close']);

  expect(LocalStore.Log.get()).toEqual([
    expect.objectContaining({
      code_log: String(UNCAUGHT_FAILURE_CODE),
      mess_log: 'x is undefined',
    }),
  ]);
  expect(JSON.parse(LocalStore.Log.get()[0].res_log ?? '')).toMatchObject({ name: 'TypeError' });
});
