// Starts the sample services as a child process and waits for their ready line.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { ROOT, log } from './lib.mjs';

export function startServices({ port = 4000 } = {}) {
  const tsx = path.join(ROOT, 'node_modules/.bin/tsx');
  const child = spawn(tsx, ['packages/sample-services/src/main.ts', '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    child.once('exit', (code) => reject(new Error(`sample services exited (${code})`)));
    lines.on('line', (line) => {
      let message;
      try {
        message = JSON.parse(line);
      } catch {
        process.stdout.write(`${line}\n`);
        return;
      }
      if (!message.ready) return;
      log(`sample services: ${message.origin}`);
      for (const [name, address] of Object.entries(message.services ?? {})) log(`  ${name.padEnd(22)} ${address}`);
      resolve({
        origin: message.origin,
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
