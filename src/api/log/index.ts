export { ApiPostLog, type BackendLogRecord } from './ApiPostLog';
export { kioskIdentity, setKioskIdentity, type KioskIdentity } from './identity';
export { redact } from './redact';
export { flushLogs, SetLog } from './SetLog';
export { remoteLogTarget, setRemoteLogTarget, type RemoteLogTarget } from './target';
