import { openDatabaseSync } from 'expo-sqlite';

import { createDatabase } from './database';
import { expoDriver } from './expoDriver';
import type { SqliteFacility } from './types';

/** expo-sqlite's synchronous API: the file is in the app's private storage, durable on commit. */
export const sqlite = {
  prepareDatabase: () => Promise.resolve(),
  openDatabase: (name: string) => createDatabase(expoDriver(openDatabaseSync(name))),
  flush: () => Promise.resolve(),
} satisfies SqliteFacility;

export const { prepareDatabase } = sqlite;

export type { SqlDatabase, SqliteFacility, SqlParams, SqlRow, SqlValue } from './types';
