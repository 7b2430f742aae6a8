/** @jest-environment node */
// The session rule at the HTTP client, against a local server: which replies end the session, that
// it ends once, and what becomes of the requests around that moment.
import storage from '../common/storage';
import { createVoskClient } from './voskClient';
import session from './session';
import { held, withTestBackend, type Answer } from './__testing__/testBackend';

const server = withTestBackend();
/**
 * The limit of 300 ms is what ends a request whose answer hangs.
 */
const client = () => createVoskClient({ baseURL: server.current.url, timeout: 300 });

let ends: number[];
let stopListening: () => void;
let tokens = 0;
let token: string;

beforeEach(async () => {
  ends = [];
  // Collects the code of each end, so a test can check both the reason and how often it was
  // reported.
  stopListening = session.onEnd(code => ends.push(code));
  // Each test signs in anew: a refused token is never sent again.
  token = `token-${++tokens}`;
  session.begin(token);
  // The session and the storage are given the same token; the requests below are expected to carry
  // it.
  await storage.set('authToken', token);
});
// Without this, the listeners of earlier tests would stay registered and go on receiving codes.
afterEach(() => stopListening());

/** Whether a promise has settled after the event loop has run a while. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, so a rejection counts as settled and does not surface as an
  // unhandled one.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // False means only that nothing happened within 50 ms, so a wait checked with this helper must
  // be clearly shorter or longer than that.
  await new Promise(resolve => setTimeout(resolve, 50));
  return settled;
}

describe('a reply that ends the session', () => {
  it.each<[string, Answer, number]>([
    ['expired, as a 401', { status: 401, json: { ok: 0, code: 104 } }, 104],
    ['unknown, as a 401', { status: 401, json: { ok: 0, code: 105 } }, 105],
    ['expired, as a 200 failure', { json: { ok: 0, code: 104 } }, 104],
  ])('%s: ends it once; the refused and the running requests end quietly', async (_name, answer, code) => {
    const c = client();
    // `after` holds back the reply of the first request until `release` is called, which keeps
    // that request in flight while the others are refused.
    const { after, release } = held();
    server.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: [] }, after });
    server.current.answer('/api/endpoints/setMode', answer);
    server.current.answer('/api/users/getNotifications', answer);

    const running = c.post('/api/endpoints/getEndpoints');
    const refused = c.post('/api/endpoints/setMode', { endpoint: 'h' });
    const refusedToo = c.post('/api/users/getNotifications');
    // To end quietly means that the promise stays pending: callers get neither a value nor an
    // error, so no code after their `await` runs.
    expect(await settles(refused)).toBe(false);
    expect(await settles(refusedToo)).toBe(false);
    release();
    // The held reply is a good one with `ok: 1`, yet it is not delivered, because its session
    // ended while it was under way.
    expect(await settles(running)).toBe(false);
    // Two requests were refused, but the listener heard of it once.
    expect(ends).toEqual([code]);

    // Until the sign-out has removed it, the token stays stored: it is not sent again.
    const before = server.current.requests.length;
    expect(await settles(c.post('/api/endpoints/getEndpoints'))).toBe(false);
    // A pending promise alone could also mean a slow reply; the unchanged count proves that
    // nothing was sent.
    expect(server.current.requests.length).toBe(before);

    // The stored token is removed first and the session told afterwards. From then on requests go
    // out again, here a login without the token header.
    await storage.remove('authToken');
    session.forgotten();
    const signedOut = await c.post('/api/users/login', { email: 'a', password: 'b' });
    expect(signedOut.ok).toBe(true);
    expect(server.current.requests.at(-1)?.headers.authtoken).toBeUndefined();
  });
});

describe('replies that leave the session as it is', () => {
  it.each<[string, Answer, object]>([
    [
      'a server failure',
      { status: 500, text: 'oops' },
      { ok: false, statusCode: 500, data: null, error: -1 },
    ],
    ['a time-out', { hang: true }, { ok: false, statusCode: 0, data: [], error: -1 }],
    [
      'another refusal',
      { status: 401, json: { ok: 0, code: 103 } },
      { ok: false, statusCode: 401, data: null, error: 103 },
    ],
  ])('%s gives its envelope', async (_name, answer, envelope) => {
    server.current.answer('/api/x', answer);
    // `toStrictEqual` also fails on an extra key whose value is undefined, so the envelope's shape
    // is pinned exactly.
    expect(await client().post('/api/x')).toStrictEqual(envelope);
    expect(ends).toEqual([]);
    // A second request shows that the session is still usable: it goes out with the same token.
    await client().post('/api/y');
    expect(server.current.requests.at(-1)?.headers.authtoken).toBe(token);
  });

  // Code 104 alone is not enough to end a session; the request must have carried the sign-in
  // token. The `token` in this body is ordinary data and does not count.
  it('a 104 to a request without a sign-in token (a reset code) is only a reply', async () => {
    await storage.remove('authToken');
    server.current.answer('/api/users/setNewPassword', { json: { ok: 0, code: 104 } });
    const reply = await client().post('/api/users/setNewPassword', {
      email: 'a',
      newPassword: 'b',
      token: 'c',
    });
    expect(reply).toMatchObject({ ok: false, error: 104 });
    expect(ends).toEqual([]);
  });

  it('a new sign-in may store the token of an ended session again', async () => {
    server.current.answer('/api/x', { status: 401, json: { ok: 0, code: 105 } });
    // Not awaited, because this request never settles; the 50 ms pause gives the refusal time to
    // arrive.
    void client().post('/api/x');
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(ends).toEqual([105]);
    // Starting a session lifts the block on this token. It is still in storage from the setup, so
    // the next request can be sent and answered.
    session.begin(token);
    server.current.answer('/api/x', { json: { ok: 1 } });
    expect((await client().post('/api/x')).ok).toBe(true);
  });
});

it.each([
  [
    'refused for its token',
    async () => {
      server.current.answer('/api/x', { status: 401, json: { ok: 0, code: 104 } });
      // Not awaited either: the refusal arrives while the 100 ms pause below is running.
      void client().post('/api/x');
    },
  ],
  ['closed by a sign-out', async () => session.close()],
])('a pause of a session %s ends with it; one of the next session runs', async (_, end) => {
  let over = false;
  void session.wait(100).then(() => (over = true));
  await end();
  // 200 ms is longer than the pause of 100 ms, so a pause that had survived the end would have set
  // `over` by now.
  await new Promise(resolve => setTimeout(resolve, 200));
  expect(over).toBe(false);
  // A pause begun after the end runs normally: its 10 ms fit well within the 50 ms that `settles`
  // allows.
  expect(await settles(session.wait(10))).toBe(true);
});
