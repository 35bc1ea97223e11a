// The live channel: the real laravel-echo-server in a child process, started and stopped on demand.
import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const ECHO_APP_ID = 'sandbox';

export interface LiveChannelOptions {
  /** A fixed port: the kiosk has the address compiled in, so a restart keeps it. */
  port: number;
  /** Base of the server answering `/broadcasting/auth` (the staff-kiosk server). */
  authHost: string;
  /** Where the child's output goes; dropped when absent. */
  log?: (line: string) => void;
}

/** A free port on 127.0.0.1 (the echo server cannot take port 0 itself). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Waits until the child answers a question only it can (its own key): any other process holding
 * the port answers too, but not with that, and the child then leaves on EADDRINUSE.
 */
async function waitUntilUp(
  url: string,
  key: string,
  child: ChildProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`live-channel server exited (${child.exitCode})`);
    try {
      const res = await fetch(url, {
        headers: { Authorization: `Bearer ${key}` },
        signal: AbortSignal.timeout(500),
      });
      // Its answer, not merely any: a server that takes every path would pass a status check.
      if (res.ok && 'channels' in ((await res.json()) as object)) return;
    } catch {
      // Not listening yet, or too slow to answer: asked again below.
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`live-channel server did not come up on ${url}`);
}

export class LiveChannel {
  readonly url: string;
  private readonly key = randomBytes(16).toString('hex');
  private child: ChildProcess | null = null;

  constructor(private readonly options: LiveChannelOptions) {
    this.url = `http://127.0.0.1:${options.port}`;
  }

  get running(): boolean {
    return this.child !== null;
  }

  async start(): Promise<void> {
    if (this.child) return;
    const config = {
      authHost: this.options.authHost,
      authEndpoint: '/broadcasting/auth',
      clients: [{ appId: ECHO_APP_ID, key: this.key }],
      // Private channels need no store; without sqlite3 installed this driver stays idle.
      database: 'sqlite',
      databaseConfig: { redis: {}, sqlite: { databasePath: '/echo.sqlite' } },
      devMode: false,
      host: '127.0.0.1',
      port: String(this.options.port),
      protocol: 'http',
      socketio: {},
      subscribers: { http: true, redis: false },
      apiOriginAllow: { allowCors: false, allowOrigin: '', allowMethods: '', allowHeaders: '' },
    };
    const child = fork(join(__dirname, 'child.js'), [JSON.stringify(config)], {
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      // Plain Node: the child needs none of the parent's loaders (tsx, Jest).
      execArgv: [],
    });
    const forward = (data: Buffer) => {
      for (const line of data.toString().split('\n')) if (line.trim()) this.options.log?.(line);
    };
    child.stdout?.on('data', forward);
    child.stderr?.on('data', forward);
    child.on('exit', () => {
      if (this.child === child) this.child = null;
    });
    this.child = child;
    try {
      await waitUntilUp(`${this.url}/apps/${ECHO_APP_ID}/channels`, this.key, child, 10_000);
    } catch (error) {
      await this.stop();
      throw error;
    }
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.child = null;
    if (child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  }

  /** How many sockets the server has admitted to a channel; 0 while it is stopped. */
  async subscribers(channel: string): Promise<number> {
    if (!this.child) return 0;
    const res = await fetch(
      `${this.url}/apps/${ECHO_APP_ID}/channels/${encodeURIComponent(channel)}`,
      {
        headers: { Authorization: `Bearer ${this.key}` },
      },
    );
    if (!res.ok) throw new Error(`the live channel refused the question (${res.status})`);
    const answer = (await res.json()) as { subscription_count?: number };
    return answer.subscription_count ?? 0;
  }

  /** Broadcasts an event on a channel through the server's HTTP API. */
  async publish(channel: string, name: string, data: unknown): Promise<void> {
    if (!this.child) throw new Error('the live channel is stopped');
    const res = await fetch(`${this.url}/apps/${ECHO_APP_ID}/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${this.key}` },
      body: JSON.stringify({ channel, name, data }),
    });
    if (!res.ok) throw new Error(`the live channel refused the event (${res.status})`);
  }
}
