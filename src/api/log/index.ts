export { ApiPostLog, type BackendLogRecord } from './ApiPostLog';
export { installLogHooks } from './hooks';
export { redact } from './redact';
export { flushLogs, SetLog } from './SetLog';
export { remoteLogTarget, setRemoteLogTarget, type RemoteLogTarget } from './target';
