/*
 * Checks `mergePatch` on one nested example that covers merging, replacing and removing at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mergePatch } from './mergeDeep.ts';

describe('mergePatch', () => {
  it('merges records key by key, replaces other values and removes the keys patched with null', () => {
    const base = { type: '1', summary: 'Texto', ads: { brandColor: '#fff', adunit: { val: '/u' } }, list: [1, 2] };
    const patched = mergePatch(base, { summary: null, ads: { adunit: null, disableAds: true }, list: [3] });
    assert.deepEqual(patched, { type: '1', ads: { brandColor: '#fff', disableAds: true }, list: [3] });
    // The nested record must keep its `adunit`: a merge that deleted keys in place would alter the
    // base for later callers.
    assert.deepEqual(base.ads, { brandColor: '#fff', adunit: { val: '/u' } });
  });
});
