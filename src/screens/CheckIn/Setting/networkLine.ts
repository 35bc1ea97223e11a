import type { NetworkStatus } from '@/platform/network';
import { keyFirstUpperCase } from '@/theme';

/** The text beside the network dot: state, then the kind when known, then the Wi-Fi strength. */
export function networkLine({ isConnected, type, strength }: NetworkStatus): string {
  let line = `${isConnected ? 'Online' : 'Network not connect'} `;
  if (type !== '') line += `Type Connect  : ${keyFirstUpperCase(type)} `;
  if (strength !== 0) line += `Strength:${strength}%`;
  return line;
}
