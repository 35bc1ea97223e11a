import { checkinBenchmark } from './checkin.bench';
import { clientStoreBenchmark } from './clientStore.bench';
import { keypadBenchmark } from './keypad.bench';
import { signinBenchmark } from './signin.bench';
import { slowCpuBenchmark } from './slowCpu.bench';
import type { Benchmark } from './types';

/** Every benchmark `npm run bench` runs, in order; add new modules here. */
export const benchmarks: readonly Benchmark[] = [
  clientStoreBenchmark,
  keypadBenchmark,
  checkinBenchmark,
  signinBenchmark,
  slowCpuBenchmark,
];
