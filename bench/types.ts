/** One benchmark module: measures and reports figures as `name: value` lines. */
export interface Benchmark {
  title: string;
  run(report: (name: string, value: number) => void): Promise<void>;
}
