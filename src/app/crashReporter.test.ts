// The reporter's own code under Jest (its native module absent, so it sends over fetch) against
// the sandbox's crash-report receiver on loopback.
import * as Sentry from '@sentry/react-native';
import type { FunctionComponent } from 'react';

import { reportCrash, startCrashReporter, withCrashReporter } from './crashReporter';
import { crashReporterSdk } from './crashReporterSdk';
import { startSandbox, type Sandbox } from '../../sandbox';
import type { CrashReport } from '../../sandbox/crashReports';
import { control, until } from '../../sandbox/testClient';

// Jest runs no `import()` without its VM-modules mode, so the reporter's code is handed over as
// already loaded.
const loaded = () => Promise.resolve(crashReporterSdk);

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ liveChannel: false });
});
afterAll(async () => {
  await Sentry.close();
  await sandbox.stop();
});

const Screen: FunctionComponent<Record<string, unknown>> = () => null;

const reports = async () =>
  (await control<{ reports: CrashReport[] }>(sandbox, 'crash-reports')).reports;

test('off without an address: nothing starts or wraps', () => {
  expect(startCrashReporter('', loaded)).toBeUndefined();
  expect(withCrashReporter(Screen)).toBe(Screen);
  // Not kept for later either: the next test's reports never hold it.
  reportCrash(new Error('reported while off'));
});

test('with an address, a failure reported while it loads is sent once it runs, scrubbed', async () => {
  const starting = startCrashReporter(sandbox.urls.crashReportDsn, loaded);
  reportCrash(new Error(`GET ${sandbox.urls.backend}/place-data?token=secret-salon-token failed`));
  await starting;
  expect(withCrashReporter(Screen)).not.toBe(Screen);

  const [report] = await until(reports, (list) => list.some((r) => r.body.includes('failed')), {
    what: 'the early failure at the receiver',
    timeoutMs: 15_000,
  });
  expect(report.body).toContain(`${sandbox.urls.backend}/place-data failed`);
  expect(report.body).not.toContain('secret-salon-token');
  expect((await reports()).some((r) => r.body.includes('reported while off'))).toBe(false);
});
