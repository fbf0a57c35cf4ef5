// The app's entry: loading the process entry opens storage, installs the background handlers and
// registers the root component. The bench's reference build (EXPO_PUBLIC_BENCH_REFERENCE=1) starts
// its bare app instead; the value is fixed when the bundle is built, so each build holds one of the two.
if (process.env.EXPO_PUBLIC_BENCH_REFERENCE === '1') {
  require('./bench/referenceEntry');
} else {
  require('./src/core/root/processEntry');
}
