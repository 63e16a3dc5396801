/*
 * Checks that the environment `npm start` builds with, TV or not, leaves the browser tests'
 * profile switch unset in the resulting settings.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { startBuildEnv } from '../build-web.mjs';

const require = createRequire(import.meta.url);
const { buildExtra } = require('../../packages/core/build-settings.js');

test('the builds of `npm start` carry no profile switch of the browser tests', () => {
  for (const tv of [false, true]) {
    assert.equal(buildExtra(startBuildEnv({ tv })).settings.e2eProfileSwitch, '', `tv: ${tv}`);
  }
  // Setting the variable shows that the switch does reach this setting, so the loop above checks
  // the right name.
  assert.equal(buildExtra({ MIVRA_E2E_PROFILE_SWITCH: 'on' }).settings.e2eProfileSwitch, 'on');
});
