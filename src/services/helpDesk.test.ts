/** @jest-environment node */
import * as devLog from '../common/devLog';
import { createHelpDeskClient, ticketsAddress, ticketsPath } from './helpDesk';
import { applicationHeaders, deadAddress, withTestBackend, type Answer } from './__testing__/testBackend';

const server = withTestBackend();
/**
 * 86 characters and two padding signs make 88, a multiple of four, as padded Base64 requires.
 */
const credential = 'Q'.repeat(86) + '==';
/**
 * Passing both arguments keeps the defaults, taken from the build settings and the provider
 * configuration, out of these tests.
 */
const client = () => createHelpDeskClient(credential, 'kelvor');
const body = { ticket: { subject: 'Destek Talebi : HOME' } };

// Removes the spy on `devConsole`, so that it does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('helpDeskClient', () => {
  it('posts the JSON body with the provider and Basic authorization headers only', async () => {
    const backend = server.current;
    backend.answer(ticketsPath, { status: 201, json: { ticket: { id: 7 } } });
    const reply = await client().post(ticketsAddress({ address: backend.url }), body);
    // A 201 still gives `ok: false` here: the envelope's `ok` follows the body's `ok: 1`, not the
    // status. This body has neither that nor a `code`, so the error is -1, and a caller that wants
    // to know whether the ticket was created must look at `statusCode` or `data`.
    expect(reply).toEqual({ ok: false, statusCode: 201, data: { ticket: { id: 7 } }, error: -1 });
    const [seen] = backend.requests;
    expect(seen).toMatchObject({ method: 'POST', path: '/api/v2/tickets', body });
    // `toEqual` makes this an exact list: one more application header would fail the test.
    expect(applicationHeaders(seen.headers)).toEqual({
      provider: 'kelvor',
      authorization: `Basic ${credential}`,
      'content-type': 'application/json',
    });
  });

  // The rows cover both branches after a reply. Within 200 to 299 the body decides, so code 12
  // becomes the error; outside it `ok` is false even when the body says 1. A body that is not JSON
  // is handed on as its text.
  const cases: [string, Answer, object][] = [
    ['ok 1', { json: { ok: 1 } }, { ok: true, statusCode: 200, data: { ok: 1 }, error: null }],
    ['a code', { json: { ok: 0, code: 12 } }, { ok: false, statusCode: 200, error: 12 }],
    [
      'a refusal',
      { status: 401, json: { error: 'Couldn\u2019t authenticate you' } },
      { ok: false, statusCode: 401, error: -1 },
    ],
    [
      'an error status with ok 1',
      { status: 500, json: { ok: 1 } },
      { ok: false, statusCode: 500, error: -1 },
    ],
    ['a body that is not JSON', { text: 'fine' }, { ok: false, statusCode: 200, data: 'fine', error: -1 }],
  ];
  it.each(cases)('turns %s into an envelope', async (_name, answer, envelope) => {
    server.current.answer(ticketsPath, answer);
    const reply = await client().post(ticketsAddress({ address: server.current.url }), body);
    // `toMatchObject` lets a row leave out `data` where it is not the point.
    expect(reply).toMatchObject(envelope);
  });

  it('gives an envelope without a status when no reply comes', async () => {
    const reply = await client().post(ticketsAddress({ address: await deadAddress() }), body);
    // There is no `statusCode` at all, which is how a caller tells a lost connection from a
    // refusal by the service.
    expect(reply).toEqual({ ok: false, data: null, error: -1 });
  });

  it('sends nothing while the address or the credential is unset', async () => {
    const address = ticketsAddress({ address: server.current.url });
    // The empty string is passed on purpose: undefined would bring in the default credential.
    expect(await createHelpDeskClient('', 'kelvor').post(address, body)).toEqual({
      ok: false,
      data: null,
      error: -1,
    });
    expect(await client().post(ticketsAddress({ address: '' }), body)).toMatchObject({ ok: false });
    expect(server.current.requests).toEqual([]);
  });

  it('never hands the credential to the log', async () => {
    const log = jest.spyOn(devLog, 'devConsole');
    // A 403 leads into the branch that writes a log line.
    server.current.answer(ticketsPath, { status: 403, json: {} });
    await client().post(ticketsAddress({ address: server.current.url }), body);
    // Without this check the next one would also pass if nothing had been logged.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain(credential);
  });

  it('joins the tickets path to the address once', () => {
    // The trailing slash is dropped before the path is added, so no double slash appears.
    expect(ticketsAddress({ address: 'https://help.example/' })).toBe('https://help.example/api/v2/tickets');
    expect(ticketsAddress({ address: '' })).toBe('');
  });
});
