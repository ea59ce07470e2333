// The React Native Jest preset makes `performance.now` read `Date.now`, in whole milliseconds;
// React's profiler and scheduler time their work with it. Benchmarks read Node's own
// high-resolution clock instead (it is cheap to call, which a BigInt clock is not).
import { performance as nodePerformance } from 'node:perf_hooks';

performance.now = () => nodePerformance.now();

export {};
