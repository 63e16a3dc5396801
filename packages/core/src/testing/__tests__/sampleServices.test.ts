import { startSampleServices, type SampleServices } from '../sampleServices';

jest.setTimeout(30_000);

let services: SampleServices;

beforeAll(async () => {
  services = await startSampleServices();
});

afterAll(async () => {
  await services?.stop();
});

beforeEach(async () => {
  await services.control.reset();
});

it('serves a page record and records the request as it was sent', async () => {
  const answer = await services.call<{ title: string; modules: { _name: string }[] }>(
    'GET',
    '/cms/api/v1/MivraHome/home-principal/h?&b=2&a=1&a=0',
  );

  expect(answer.status).toBe(200);
  expect(answer.body.modules.map((module) => module._name)).toContain('hero');
  const [logged] = await services.control.requests({ path: '/cms/api/v1/MivraHome/home-principal/h' });
  expect(logged.query).toEqual([
    ['b', '2'],
    ['a', '1'],
    ['a', '0'],
  ]);
});

it('accepts the viewer token from signIn and refuses requests without it', async () => {
  const { accessToken, name } = await services.control.signIn('ana');
  const signedIn = await services.call<{ items: unknown[] }>('GET', '/backend/api/User/MivraFavorite', {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const anonymous = await services.call('GET', '/backend/api/User/MivraFavorite');

  expect(name).toBe('Ana Souza');
  expect(signedIn.status).toBe(200);
  expect(signedIn.body.items.length).toBeGreaterThan(0);
  expect(anonymous.status).toBe(401);
  const [logged] = await services.control.requests({ path: '/backend/api/User/MivraFavorite' });
  expect(logged.headers.authorization).toBe('Bearer <redacted>');
  expect(logged.credentials).toEqual({ bearer: 'valid', cookie: 'absent', viewer: 'ana' });
});
