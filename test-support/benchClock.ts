// The React Native Jest preset makes `performance.now` read `Date.now`, in whole milliseconds;
// React's profiler times commits with it. Benchmarks read a high-resolution clock instead.
const clockOrigin = process.hrtime.bigint();
performance.now = () => Number(process.hrtime.bigint() - clockOrigin) / 1e6;

export {};
