/*
 * Checks how ensureChromium finds or installs a browser without touching the real system. Each
 * test builds a temporary folder that is the whole PATH, so neither an installed chromium nor the
 * real apt-get can be found there. A fake apt-get logs its calls to a file, which the tests read
 * back to see what was run and in which order. The uid is passed in, so the results don't depend
 * on who runs the tests.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { ensureChromium } from '../lib.mjs';

const dirs = [];

afterEach(() => {
  // splice(0) empties the list while handing over its folders, so a later test doesn't remove them
  // again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * A PATH of one folder holding only a stand-in apt-get (when asked): it notes each call with its DEBIAN_FRONTEND and
 * "installs" chromium into the same folder.
 */
function fakeMachine({ aptGet = true } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'fresh-machine-'));
  dirs.push(dir);
  const calls = path.join(dir, 'calls.log');
  if (aptGet) {
    // The shebang holds node's absolute path, since a lookup through the one-folder PATH would not
    // find node. JSON.stringify turns the paths into valid string literals inside the script.
    const script = `#!${process.execPath}
const fs = require('node:fs');
const args = process.argv.slice(2).join(' ');
fs.appendFileSync(${JSON.stringify(calls)}, args + ' ' + process.env.DEBIAN_FRONTEND + '\\n');
if (args === 'install -y chromium') fs.writeFileSync(${JSON.stringify(path.join(dir, 'chromium'))}, '', { mode: 0o755 });
`;
    writeFileSync(path.join(dir, 'apt-get'), script, { mode: 0o755 });
  }
  const readCalls = () => {
    try {
      return readFileSync(calls, 'utf8').trim().split('\n');
    } catch {
      // The log is created by the first call, so a missing file means that apt-get was never run.
      return [];
    }
  };
  return { dir, env: { PATH: dir }, readCalls };
}

test('as root with apt-get, a missing chromium is installed non-interactively, after an update', async () => {
  const machine = fakeMachine();
  assert.equal(await ensureChromium({ env: machine.env, uid: 0 }), path.join(machine.dir, 'chromium'));
  assert.deepEqual(machine.readCalls(), ['update noninteractive', 'install -y chromium noninteractive']);
  // Once there, nothing runs again.
  await ensureChromium({ env: machine.env, uid: 0 });
  // The second call finds the chromium file written by the first, so the log still has its two
  // lines.
  assert.equal(machine.readCalls().length, 2);
});

test('without root, without apt-get or with a CHROMIUM_PATH that names no file, it names the command to run', async () => {
  // Each case breaks one condition for installing and keeps the others met; the bad CHROMIUM_PATH
  // is refused even for root with apt-get.
  const cases = [
    { name: 'not root', machine: fakeMachine(), uid: 1000 },
    { name: 'no apt-get', machine: fakeMachine({ aptGet: false }), uid: 0 },
    { name: 'CHROMIUM_PATH', machine: fakeMachine(), uid: 0, extra: { CHROMIUM_PATH: 'no-such-browser' } },
  ];
  for (const { name, machine, uid, extra } of cases) {
    await assert.rejects(
      ensureChromium({ env: { ...machine.env, ...extra }, uid }),
      /apt-get install -y chromium/,
      name,
    );
    // The refusal must come before any apt-get call, even where the fake one is present.
    assert.deepEqual(machine.readCalls(), [], name);
  }
});
