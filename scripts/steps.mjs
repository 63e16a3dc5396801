// The checks that `npm test` runs, in order. Each resolves with an exit code.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { CORE, ROOT, ensureChromium, run } from './lib.mjs';

const E2E = path.join(ROOT, 'packages/e2e');

/**
 * Order matters: a step named in `needs` must come before the step that needs it, because test.mjs
 * looks for it among the results so far.
 */
export const STEPS = [
  {
    name: 'lint',
    run: async () => {
      const eslint = await run('npx', ['eslint', '--max-warnings=0', '.'], { cwd: CORE });
      const prettier = await run('npx', ['prettier', '--check', '--log-level', 'warn', '.'], { cwd: ROOT });
      if (prettier !== 0) process.stderr.write('prettier: run `npm run format` to fix the files above\n');
      // Both tools have run by now, so one pass reports the problems of both; eslint's code wins
      // if both fail.
      return eslint || prettier;
    },
  },
  {
    name: 'typecheck',
    run: async () => {
      let code = 0;
      for (const project of ['packages/core', 'packages/sample-services', 'packages/e2e']) {
        if (!existsSync(path.join(ROOT, project, 'tsconfig.json'))) continue;
        const result = await run('npx', ['tsc', '--noEmit', '-p', project]);
        if (result === 0) process.stdout.write(`tsc: ${project} clean\n`);
        // The check was awaited before this line, so a failure doesn't stop the later projects.
        // The first non-zero code is kept: 0, 2, 1 gives 2.
        code ||= result;
      }
      return code;
    },
  },
  {
    name: 'scripts',
    run: () => run('node', ['--test', 'scripts/__tests__/']),
  },
  {
    name: 'jest',
    run: (args = []) => run('npx', ['jest', '--ci', ...args], { cwd: CORE }),
  },
  {
    name: 'services',
    run: () => run('npm', ['test', '-w', '@mivra/sample-services']),
  },
  {
    name: 'web-build',
    // With CI set the build is made afresh; otherwise it is skipped when its stamp still matches.
    run: () => buildWeb({ ifChanged: !process.env.CI }),
  },
  {
    name: 'e2e',
    needs: 'web-build',
    run: async (args = []) => {
      try {
        await ensureChromium();
      } catch (error) {
        // A rejection becomes exit code 1, so the caller can still record the step and print its
        // summary.
        process.stderr.write(`${error.message}\n`);
        return 1;
      }
      return run('npx', ['playwright', 'test', ...args], { cwd: E2E });
    },
  },
];
