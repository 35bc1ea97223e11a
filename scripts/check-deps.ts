// `expo install --check` for CI: every package Expo's SDK table pins must be at a version that
// table accepts. The table may name a patch release the registry has not published yet (today
// expo-updates ~57.0.29, whose newest 57 release is 57.0.28); such a line is reported, not
// failed on, since no install can satisfy it. Anything else Expo finds fails the run.
import { execFileSync, spawnSync } from 'node:child_process';

const check = spawnSync('npx', ['expo', 'install', '--check'], { encoding: 'utf8' });
const output = `${check.stdout}${check.stderr}`;
if (check.status === 0) {
  console.log('Dependencies match the Expo SDK.');
  process.exit(0);
}

const OUTDATED = /^\s+(\S+)@(\S+) - expected version: (\S+)$/gm;
const unmet = [...output.matchAll(OUTDATED)].map(([, name, installed, expected]) => ({
  name,
  installed,
  expected,
}));
if (unmet.length === 0) {
  console.error(output);
  process.exit(check.status ?? 1);
}

/** Whether the registry has a release in `range` at all. */
function published(name: string, range: string): boolean {
  try {
    const found = execFileSync('npm', ['view', `${name}@${range}`, 'version', '--json'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return found.trim() !== '';
  } catch {
    return false;
  }
}

let failed = false;
for (const { name, installed, expected } of unmet) {
  if (published(name, expected)) {
    console.error(`${name}@${installed}: Expo expects ${expected}; run npx expo install ${name}`);
    failed = true;
  } else {
    console.warn(`${name}@${installed}: Expo expects ${expected}, which is not published yet`);
  }
}
process.exit(failed ? 1 : 0);
