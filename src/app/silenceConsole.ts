const CHANNELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

type Channels = Pick<Console, (typeof CHANNELS)[number]>;

/** Turns the five output channels into no-ops, so no diagnostic text reaches the system log. */
export function silenceConsole(target: Channels): void {
  for (const channel of CHANNELS) target[channel] = () => undefined;
}
