import { buildSettings } from '@/config';

import { BACKEND_PATHS } from './paths';

export type UrlKey = 'Domain' | 'Image' | 'PostLoginSK' | keyof typeof BACKEND_PATHS;

export type UrlTable = Readonly<Record<UrlKey, string>>;

export interface UrlBases {
  apiBaseUrl: string;
  imageBaseUrl: string;
  staffKioskLoginUrl: string;
}

export function createUrlTable(bases: UrlBases): UrlTable {
  const table: Record<string, string> = {
    Domain: bases.apiBaseUrl,
    Image: bases.imageBaseUrl,
    PostLoginSK: bases.staffKioskLoginUrl,
  };
  for (const [key, path] of Object.entries(BACKEND_PATHS)) table[key] = bases.apiBaseUrl + path;
  // Filled above with every UrlKey: the three bases and each back-end path.
  return Object.freeze(table) as UrlTable;
}

/** Every address the kiosk calls, from this build's settings. */
export const Url = createUrlTable(buildSettings);
