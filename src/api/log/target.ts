import { buildSettings } from '@/config';

/** Where failure records go: the remote log service's address and its access token. */
export interface RemoteLogTarget {
  readonly address: string;
  readonly token: string;
}

let target: RemoteLogTarget = {
  address: buildSettings.remoteLogUrl,
  token: buildSettings.remoteLogToken,
};

/** The address and token in use; the build's settings unless replaced. */
export function remoteLogTarget(): RemoteLogTarget {
  return target;
}

/** Points the remote log elsewhere (a test server, the sandbox); returns the previous target. */
export function setRemoteLogTarget(next: RemoteLogTarget): RemoteLogTarget {
  const previous = target;
  target = next;
  return previous;
}
