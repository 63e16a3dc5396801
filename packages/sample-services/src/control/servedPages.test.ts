/*
 * Runs the sample services in-process and checks over plain HTTP how page records set through the
 * control client are served. One server, started before the suite and closed after it, is shared
 * by the tests, so a page served in one stays in place until it is reset or set back to null. Port
 * 0 lets the system pick a free port, which is why addresses are built from services.origin.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ControlClient, startSampleServices, type RunningServices } from '../index.ts';

let services: RunningServices;
let control: ControlClient;

before(async () => {
  services = await startSampleServices({ port: 0 });
  control = new ControlClient(services.origin);
});

after(async () => {
  await services.close();
});

const pageOf = async (id: string) => {
  const answer = await fetch(`${services.origin}/cms/api/v1/MivraHome/${id}/h`);
  return { status: answer.status, type: answer.headers.get('content-type'), body: await answer.json() };
};

describe('a served page record', () => {
  it('is answered as given, whatever its shape, until reset', async () => {
    for (const value of [{ modules: 'not a list' }, ['a', 1], 'text', { title: 'Nova', modules: [] }]) {
      await control.servePage('pagina-teste', value);
      const answer = await pageOf('pagina-teste');
      assert.equal(answer.status, 200);
      assert.match(answer.type ?? '', /application\/json/);
      assert.deepEqual(answer.body, value);
    }
    // This id has no seeded page, so once the reset drops the served value the address answers
    // 404.
    await control.reset();
    assert.equal((await pageOf('pagina-teste')).status, 404);
  });

  it('replaces a seeded page, and null serves the seeded one again', async () => {
    await control.servePage('home-principal', { modules: [] });
    assert.deepEqual((await pageOf('home-principal')).body, { modules: [] });
    await control.servePage('home-principal', null);
    assert.ok(((await pageOf('home-principal')).body as { modules: unknown[] }).modules.length > 3);
  });
});
