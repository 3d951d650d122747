import { defineConfig } from 'vitest/config';

// `npm run fuzz`: the engine fuzz, apart from the unit tests because it runs for minutes.
export default defineConfig({
  test: {
    include: ['src/**/*.fuzz.ts'],
    environment: 'node',
    provide: {
      fuzzSequences: Number(process.env.FUZZ_SEQUENCES ?? 100_000),
      fuzzSeed: Number(process.env.FUZZ_SEED ?? 1),
      fuzzReplay: process.env.FUZZ_REPLAY ?? '',
    },
  },
});
