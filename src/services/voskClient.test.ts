/** @jest-environment node */
import secureStore from '../platform/secureStore';
import storage from '../common/storage';
import * as devLog from '../common/devLog';
import { appConfig } from '../common/config/appConfig';
import { createVoskClient, requestTimeoutMs } from './voskClient';
import {
  applicationHeaders,
  deadAddress,
  withTestBackend,
  type Answer,
  type TestBackend,
} from './__testing__/testBackend';

const server = withTestBackend();
let backend: TestBackend;
beforeEach(async () => {
  backend = server.current;
  // The "no token" case stores nothing itself, so a token left by an earlier test would add an
  // authtoken header to its request.
  await secureStore.removeItem(appConfig.keychain.getServiceNames());
});
// Puts back the spied storage.get, fetch and devConsole, so that each test's call counts start
// from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because backend is assigned only in beforeEach. The 300 ms limit lets the hanging
 * answers time out quickly; with the default of 30,000 ms they would outlast Jest's own limit for
 * a test.
 */
const client = () => createVoskClient({ baseURL: backend.url, timeout: 300 });

describe('voskClient envelopes', () => {
  // Each row holds a name, the backend's answer and the envelope expected. A 2xx reply keeps its
  // body in data even when it fails, while any other status gives null: code 104 at status 200
  // comes with its body, code 103 at status 401 without. A code of 0, or none, becomes -1, so a
  // failure never carries 0 as its error.
  const cases: [string, Answer, object][] = [
    [
      'ok 1',
      { json: { ok: 1, endpoints: [] } },
      { ok: true, statusCode: 200, data: { ok: 1, endpoints: [] }, error: null },
    ],
    [
      'ok true is not the number 1',
      { json: { ok: true } },
      { ok: false, statusCode: 200, data: { ok: true }, error: -1 },
    ],
    [
      'a 2xx body that is not JSON',
      { text: 'hello' },
      { ok: false, statusCode: 200, data: 'hello', error: -1 },
    ],
    [
      'ok 0 with a code',
      { json: { ok: 0, code: 104 } },
      { ok: false, statusCode: 200, data: { ok: 0, code: 104 }, error: 104 },
    ],
    [
      'a 2xx failure with code 0',
      { json: { ok: 0, code: 0 } },
      { ok: false, statusCode: 200, data: { ok: 0, code: 0 }, error: -1 },
    ],
    ['a 2xx list', { status: 201, json: [1] }, { ok: false, statusCode: 201, data: [1], error: -1 }],
    [
      '401 with a code',
      { status: 401, json: { ok: 0, code: 103 } },
      { ok: false, statusCode: 401, data: null, error: 103 },
    ],
    [
      '400 with code 0',
      { status: 400, json: { code: 0 } },
      { ok: false, statusCode: 400, data: null, error: -1 },
    ],
    [
      '500 without JSON',
      { status: 500, text: 'Internal error' },
      { ok: false, statusCode: 500, data: null, error: -1 },
    ],
    ['a time-out', { hang: true }, { ok: false, statusCode: 0, data: [], error: -1 }],
    // A record with its own "toString" or "valueOf" throws when written as text: they are left out.
    [
      'members named as the conversions to text',
      { text: '{"ok":1,"user":{"id":{"toString":1,"valueOf":2,"n":3},"name":"A"},"toString":"x"}' },
      { ok: true, statusCode: 200, data: { ok: 1, user: { id: { n: 3 }, name: 'A' } }, error: null },
    ],
  ];

  it.each(cases)('%s', async (_name, answer, envelope) => {
    backend.answer('/api/x', answer);
    const result = await client().post('/api/x', { a: 1 });
    // Strict equality also tells a key holding undefined from an absent one, which toEqual would
    // let pass.
    expect(result).toStrictEqual(envelope);
  });

  // Here fetch rejects before the timer has expired, so send rethrows and post builds the envelope
  // through fromFailure with no status. A time-out differs: it has statusCode 0 and an empty list
  // as data.
  it('gives a failure envelope without a status when nothing listens', async () => {
    const result = await createVoskClient({ baseURL: await deadAddress() }).post('/api/x');
    expect(result).toStrictEqual({ ok: false, data: null, error: -1 });
    expect('statusCode' in result).toBe(false);
  });

  it('waits 30,000 ms by default', () => {
    expect(requestTimeoutMs).toBe(30000);
  });
});

describe('voskClient requests', () => {
  it('posts JSON with exactly the provider and token headers', async () => {
    await storage.set('authToken', 'tok-1');
    await client().post('/api/users/getInfo', { b: 2, a: 1 });
    const [seen] = backend.requests;
    expect(seen.method).toBe('POST');
    expect(seen.path).toBe('/api/users/getInfo');
    // Compared as raw text, with b before a, to show that the body goes out in the caller's key
    // order and without a wrapper.
    expect(seen.raw).toBe('{"b":2,"a":1}');
    // Names are in lower case because Node's HTTP server lowers them on arrival; the client itself
    // writes authToken and Content-Type. The pattern leaves room for a charset after the type.
    expect(applicationHeaders(seen.headers)).toEqual({
      provider: 'kelvor',
      authtoken: 'tok-1',
      'content-type': expect.stringMatching(/^application\/json/),
    });
  });

  // An empty token counts as none: post turns it into undefined and leaves the header out instead
  // of sending it blank.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends provider alone with %s, and no body when none is given', async (_name, token) => {
    if (token !== undefined) await storage.set('authToken', token);
    await client().post('/api/users/deactivate');
    const [seen] = backend.requests;
    // With no body, post skips JSON.stringify and also the content type, which is why provider
    // stands alone below.
    expect(seen.raw).toBe('');
    expect(applicationHeaders(seen.headers)).toEqual({ provider: 'kelvor' });
  });

  it('reads the token anew for every request', async () => {
    // One client serves both requests, so a token remembered at creation or from the first request
    // would show up in the second.
    const c = client();
    await storage.set('authToken', 'first');
    await c.post('/api/a');
    await storage.remove('authToken');
    await c.post('/api/b');
    expect(backend.requests.map(r => r.headers.authtoken)).toEqual(['first', undefined]);
  });

  it('with the token its caller holds, sends at once, without reading the store', async () => {
    await storage.set('authToken', 'stored');
    const read = jest.spyOn(storage, 'get');
    const sent = jest.spyOn(globalThis, 'fetch');
    // Not awaited yet: an async function runs synchronously up to its first await, and a held
    // token skips the one on storage.get, so fetch has been called by the time post returns its
    // promise.
    const reply = client().post('/api/places/getForecast', { place: 'p' }, { token: 'held' });
    // Out before the caller's next statement: a long render after it does not hold the request back.
    expect(sent).toHaveBeenCalledTimes(1);
    await reply;
    expect(read).not.toHaveBeenCalled();
    // The stored and held tokens differ, so the header shows which one was used.
    expect(backend.requests.map(r => r.headers.authtoken)).toEqual(['held']);
  });

  it('logs a failure by status, path and codes, never the token, the body or the reply', async () => {
    const log = jest.spyOn(devLog, 'devConsole');
    await storage.set('authToken', 'secret-token');
    // The reply echoes the password, so the check below covers a leak from the response as well as
    // from the request.
    backend.answer('/api/users/login', { status: 401, json: { ok: 0, code: 110, echo: 'hunter2' } });
    await client().post('/api/users/login', { email: 'a@b.c', password: 'hunter2' });
    expect(log).toHaveBeenCalledTimes(1);
    // All arguments of the call are joined into one text, so a secret in any of them is found.
    const logged = JSON.stringify(log.mock.calls[0]);
    expect(logged).toContain('401');
    expect(logged).toContain('/api/users/login');
    expect(logged).toContain('110');
    expect(logged).not.toMatch(/secret-token|hunter2|a@b\.c/);
  });

  // post builds the time-out envelope directly, without fromFailure, where failed replies are
  // logged.
  it('logs nothing after a time-out', async () => {
    const log = jest.spyOn(devLog, 'devConsole');
    backend.answer('/api/x', { hang: true });
    await client().post('/api/x');
    expect(log).not.toHaveBeenCalled();
  });
});
