import { defineConfig } from 'vitest/config';

// Date rules run far from UTC (and across a date line from it), so a slip into UTC fails.
process.env.TZ = 'Pacific/Auckland';

/**
 * A test needing DOM globals must end in .test.tsx and sit under src, since the unit globs match
 * only .test.ts.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'scripts/**/*.test.ts',
            'painting-page/**/*.test.ts',
          ],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
        },
      },
    ],
  },
});
