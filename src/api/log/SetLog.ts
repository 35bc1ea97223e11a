import dayjs from 'dayjs';

import { isRefusal, isSuccess } from '@/api/envelope';
import { WebService } from '@/api/WebService';
import { failureMessage, LocalStore, SETTING, type LogEntry } from '@/database';
import { notify } from '@/notices';

import { kioskIdentity } from './identity';
import { fallbackRecord, remoteRecord, type RecordStamp } from './records';
import { redact } from './redact';
import { readLoggedSalon } from './salon';
import { remoteLogTarget } from './target';

const inFlight = new Set<Promise<void>>();

function stamp(token: string): RecordStamp {
  return {
    token,
    ...kioskIdentity(),
    createdAt: dayjs().format('DD/MM/YYYY HH:mm:ss'),
  };
}

async function postFallback(address: string, token: string, error: unknown, entry: LogEntry) {
  try {
    await WebService.Post(address, JSON.stringify(fallbackRecord(error, entry, stamp(token))));
  } catch {
    // The collector cannot be reached at all; the local row is all that is left.
  }
}

async function postRemote(entry: LogEntry): Promise<void> {
  const { address, token } = remoteLogTarget();
  try {
    const salon = await readLoggedSalon();
    const body = JSON.stringify(remoteRecord(entry, salon, stamp(token)));
    const answer = await WebService.Post(address, body);
    // The required-birthday switch doubles as the one that shows an answer the service garbled.
    const garbled = !isSuccess(answer) && !isRefusal(answer);
    if (garbled && LocalStore.SettingApp.get(SETTING.requiredBirthday)) {
      notify('Push Log faill', 'error');
    }
  } catch (error) {
    notify(failureMessage(error), 'error');
    await postFallback(address, token, error, entry);
  }
}

/**
 * Records one failure: a row in the local log at once, then a record to the remote log service
 * in the background. Never throws and never makes the caller wait for the network.
 */
export function SetLog(code: unknown, message: unknown, response: unknown): void {
  const entry: LogEntry = redact({ log_code: code, log_message: message, log_res: response });
  LocalStore.Log.set(entry);
  const sending: Promise<void> = postRemote(entry).finally(() => inFlight.delete(sending));
  inFlight.add(sending);
}

/** Resolves once every remote record sent so far (and any sent meanwhile) is settled. */
export async function flushLogs(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}
