/** The HTTP client's answers and failure codes, against the sample services and their faults. */
import type { Fault } from '../../testing/sampleServices';
import { httpRequest } from '../http';
import { toRequestError } from '../requestError';
import { setUpSampleServices } from '../../testing/setUpSampleServices';

/**
 * Addresses are built from services.origin in each test, so these requests do not depend on
 * AppConfig.
 */
const services = setUpSampleServices({ pointAppConfig: false });

beforeEach(() => services.control.reset());

const CONFIG = '/cms/api/v1/MivraConfig/config';

/**
 * Turns a rejection into a value that can be compared. A request that succeeds gives undefined and
 * fails the instanceof check, so an unexpected success cannot pass unnoticed.
 */
async function failureOf(request: Promise<unknown>) {
  const error = await request.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(Error);
  return toRequestError(error);
}

it('reads a JSON answer with its status', async () => {
  const answer = await httpRequest({ url: `${services.origin}${CONFIG}` });
  expect(answer.status).toBe(200);
  expect(answer.data).toEqual(expect.objectContaining({ LoginScreen: expect.any(Object) }));
});

// The delay of 800 ms is well beyond the 300 ms limit used below. A timeout and a dropped
// connection share the code ERR_NETWORK, so only the message tells them apart.
it.each<[string, Partial<Fault>, object]>([
  ['an answer of 404', { status: 404 }, { status: 404, code: 'ERR_BAD_REQUEST' }],
  ['an answer of 500', { status: 500 }, { status: 500, code: 'ERR_BAD_RESPONSE' }],
  ['a dropped connection', { drop: true }, { code: 'ERR_NETWORK', message: 'Network Error' }],
  ['no answer within the timeout', { delayMs: 800 }, { code: 'ERR_NETWORK', message: 'Timeout of 300 ms exceeded' }],
])('%s fails with %j', async (_case, fault, expected) => {
  // The fault has to be in place before the request starts, hence the await; it is set to apply
  // once.
  await services.control.addFault({ prefix: CONFIG, times: 1, ...fault });
  const error = await failureOf(httpRequest({ url: `${services.origin}${CONFIG}`, timeoutMs: 300 }));
  expect(error).toMatchObject(expected);
  // toMatchObject tolerates extra properties, so a status on a request that got no answer has to
  // be ruled out separately.
  if (!('status' in expected)) expect(error.status).toBeUndefined();
});

it('fails with ERR_NETWORK when nothing listens at the address', async () => {
  const error = await failureOf(httpRequest({ url: 'http://127.0.0.1:1/cms' }));
  expect(error).toEqual({ code: 'ERR_NETWORK', message: 'Network Error' });
});

it('a request the caller cancels fails without a code', async () => {
  // The delay keeps the answer away long enough for the abort to come first.
  await services.control.addFault({ prefix: CONFIG, times: 1, delayMs: 800 });
  const controller = new AbortController();
  const request = httpRequest({ url: `${services.origin}${CONFIG}`, signal: controller.signal });
  controller.abort();
  // Without a code, a caller can tell its own cancellation from a network failure.
  expect(await failureOf(request)).toEqual({ message: 'Request canceled' });
});
