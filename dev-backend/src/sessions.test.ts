/** @jest-environment node */
// Sign-in sessions as the backend keeps them, and the house rights that only an owner has.
import { startServer, type RunningServer } from './server';
import { connect, demo, neighbour, post, signIn, subscribe, withToken } from './testing/client';

let server: RunningServer;
// The tests below change passwords, end sessions and remove a house, so each one runs against a
// server of its own. Port 0 lets the system pick a free port, and test mode is needed for the
// `/__test` paths.
beforeEach(async () => {
  server = await startServer({ port: 0, commandDelayMs: 0, testMode: true });
});
afterEach(() => server.close());

/**
 * Reduces a reply to 'ok' or its refusal code, so that several tokens can be compared in one
 * array.
 */
const getInfo = async (token: string) => {
  const reply = await post(server.url, '/api/users/getInfo', undefined, withToken(token));
  return reply.body.ok === 1 ? 'ok' : reply.body.code;
};
const control = (path: string, body: unknown = {}) => post(server.url, `/__test/tokens/${path}`, body);

describe('sessions', () => {
  it('an expired token stays expired, over HTTP and the socket, until a new sign-in', async () => {
    const token = await signIn(server.url);
    const other = await signIn(server.url, neighbour);
    await control('expire', { email: demo.email });
    // The expired token is sent twice because `userOfToken` refuses it without deleting the
    // session: a second 105 would mean the first call had dropped it.
    expect([await getInfo(token), await getInfo(token), await getInfo(other)]).toEqual([104, 104, 'ok']);
    const socket = await connect(server.url);
    const ack = await subscribe(socket, 'house-thermostat', token);
    // Disconnecting before the assertion keeps a failed expectation from leaving the socket open.
    socket.disconnect();
    expect(ack).toMatchObject({ statusCode: 401, body: { code: 104 } });

    const fresh = await signIn(server.url);
    // `openSession` deletes the user's expired sessions, so the old token goes from expired (104)
    // to unknown (105).
    expect([await getInfo(fresh), await getInfo(token)]).toEqual(['ok', 105]);
  });

  it('a revoked token is unknown; the control ends one user or everybody', async () => {
    const [mine, theirs] = [await signIn(server.url), await signIn(server.url, neighbour)];
    expect((await control('revoke', { email: demo.email })).body).toEqual({ ok: 1, tokens: 1 });
    expect([await getInfo(mine), await getInfo(theirs)]).toEqual([105, 'ok']);
    await control('revoke');
    expect(await getInfo(theirs)).toBe(105);
    // An address without an account must be refused, not taken for a missing one, which would end
    // everybody's sessions.
    expect((await control('revoke', { email: 'nobody@kelvor.test' })).status).toBe(400);
  });

  it("a password change ends the user's other sessions and keeps this one", async () => {
    // Two sign-ins of one user live side by side, since `openSession` clears only expired
    // sessions.
    const [here, elsewhere, theirs] = [
      await signIn(server.url),
      await signIn(server.url),
      await signIn(server.url, neighbour),
    ];
    const changed = await post(
      server.url,
      '/api/users/setPassword',
      { oldPassword: demo.password, newPassword: 'fresh-4010' },
      withToken(here),
    );
    expect(changed.body.ok).toBe(1);
    expect([await getInfo(here), await getInfo(elsewhere), await getInfo(theirs)]).toEqual(['ok', 105, 'ok']);
  });

  it('a password reset ends every session of the user', async () => {
    const token = await signIn(server.url);
    await post(server.url, '/api/users/getPasswordResetToken', { email: demo.email });
    const { code } = (await post(server.url, '/__test/passwordResetCode', { email: demo.email })).body;
    await post(server.url, '/api/users/setNewPassword', {
      email: demo.email,
      newPassword: 'fresh-4010',
      token: code,
    });
    // Unlike the password change, `useResetCode` closes the sessions without a `keep` token, so
    // none survives.
    expect(await getInfo(token)).toBe(105);
  });
});

describe('what only the owner of a house may do', () => {
  it('a member may not rename, move or share the house (201); removing it only leaves it', async () => {
    // For this house the names are crossed: `owner` holds the demo user's token, a mere member
    // here, and `member` the token of the neighbour who owns it.
    const owner = await signIn(server.url);
    const member = await signIn(server.url, neighbour);
    const send = (path: string, body: unknown, token: string) =>
      post(server.url, `/api/endpoints/${path}`, body, withToken(token));
    // The energy monitor is the neighbour's, shared with the demo user.
    const house = 'house-energy-monitor';
    const refused = await Promise.all([
      send('setDetails', { endpoint: house, name: 'Taken over' }, owner),
      send('setDetails', { endpoint: house, latitude: 1, longitude: 2 }, owner),
      send('addUser', { endpoint: house, email: 'someone@kelvor.test' }, owner),
    ]);
    expect(refused.map(reply => reply.body.code)).toEqual([201, 201, 201]);
    const read = await send('getEndpoint', { endpoint: house }, member);
    // Read with the neighbour's token, to show that the refused rename left no trace.
    expect(read.body.endpoint).not.toMatchObject({ name: 'Taken over' });

    expect((await send('removeEndpoint', { endpoint: house }, owner)).body.ok).toBe(1);
    // The house still exists, as the next line shows, so 202 means lost access: `houseFor` no
    // longer finds the user in `members`.
    expect((await send('getEndpoint', { endpoint: house }, owner)).body.code).toBe(202);
    expect((await send('getEndpoint', { endpoint: house }, member)).body.ok).toBe(1);
    expect((await send('setDetails', { endpoint: house, name: 'Still mine' }, member)).body.ok).toBe(1);
  });
});
