// The layer rules of eslint.config.js, on a one-line probe linted as if it were an existing file
// of the layer (the cycle rule fails on a file that is not on disk). A later config block that
// sets the same rule replaces its options, so a rule can fall silent.
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The config is passed in rather than found, because ESLint loads a found one by import().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function importRules(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(
    `import * as probe from '${source}';\nexport { probe };\n`,
    { filePath: path.join(root, file) },
  );
  return result.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule.startsWith('import/no-'));
}

const UPWARDS = 'import/no-restricted-paths';

test.each([
  ['src/api/Token.ts', '@/store/actions', [UPWARDS]],
  ['src/database/schema.ts', '../store/requestSlice', [UPWARDS]],
  ['src/platform/kv/index.ts', '@/app/navigation', [UPWARDS]],
  ['src/records/index.ts', '@/screens/guard', [UPWARDS]],
  ['src/api/Token.test.ts', '@/store/actions', [UPWARDS]],
  ['src/store/actions.ts', '../../sandbox/testClient', [UPWARDS]],
  ['src/screens/guard.ts', '../../sandbox/testClient', [UPWARDS]],
  ['src/store/names.test.ts', '../../sandbox/testClient', []],
  ['src/store/sagas/testing.ts', '../../../sandbox/testClient', []],
  ['src/screens/guard.ts', '@/store/actions', []],
  ['src/api/Token.ts', '@/records', []],
])('%s importing %s', async (file, source, rules) => {
  expect(await importRules(file, source)).toEqual(rules);
});
