import { benchmarks } from './registry';

/** Runs the registered benchmarks (or those whose title contains an argument) and prints figures. */
async function main(filters: string[]): Promise<void> {
  const chosen = benchmarks.filter(
    (bench) => filters.length === 0 || filters.some((f) => bench.title.includes(f)),
  );
  for (const bench of chosen) {
    console.log(`# ${bench.title}`);
    await bench.run((name, value) => console.log(`${name}: ${Number(value.toFixed(3))}`));
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
