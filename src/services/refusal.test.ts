/*
 * Runs `refusalMessageOf` over envelopes, plain reply bodies and missing replies, expecting null
 * for an accepted command and a message for anything else.
 */
import { refusalMessageOf } from './refusal';

/**
 * The text that `errorCodes` holds for 157. The rows reach it from an envelope's `error`, from the
 * text '157', which is converted to a number first, and from a plain body's `code`.
 */
const validation = 'Input validation error (details in \u201cinputs\u201d field)';

describe('refusalMessageOf', () => {
  it.each([
    ['an accepted envelope', { ok: true, statusCode: 200, data: { ok: 1 }, error: null }, null],
    ['an accepted body', { ok: 1 }, null],
    ['a body accepted with true', { ok: true }, null],
    ['nothing to send', true, null],
    [
      'ok 0 with a known code',
      { ok: false, statusCode: 200, data: { ok: 0, code: 157 }, error: 157 },
      validation,
    ],
    ['a 500 without a code', { ok: false, statusCode: 500, data: null, error: -1 }, 'popUpUnexpectedError'],
    ['a 4xx with a code as text', { ok: false, statusCode: 400, data: null, error: '157' }, validation],
    ['a time-out', { ok: false, statusCode: 0, data: [], error: -1 }, 'popUpUnexpectedError'],
    ['a refused body', { ok: 0, code: 157 }, validation],
    ['a body refused with false and no code', { ok: false }, 'popUpUnexpectedError'],
    ['an unknown code', { ok: 0, code: 999 }, 'popUpUnexpectedError'],
    ['no reply', null, 'popUpUnexpectedError'],
    ['nothing', undefined, 'popUpUnexpectedError'],
  ])('%s', (_label, reply, expected) => {
    // A code missing from the table, such as 999, must give the general key rather than undefined.
    expect(refusalMessageOf(reply)).toBe(expected);
  });
});
