/*
 * Runs the password rules through the real form validator and checks which address the
 * forgot-password screen starts with.
 */
import { validator } from '../../../ui/forms';
import { forgotPasswordEmail, newPasswordRules } from './authForms';

/**
 * The repeat always equals the password here, so a failure comes from the password's own rules.
 */
const passes = (type: string, password: string) =>
  validator(
    newPasswordRules(type, () => password),
    { password, verifyPassword: password },
  ).isValidAll;

describe('the password rules', () => {
  // The two long passwords mark the upper limit: 16 characters pass and 17 fail. For "simple",
  // three characters pass and two fail; an unknown type accepts "abc" as well.
  it.each([
    ['complex', 'Abcdefg1', true],
    ['complex', 'abcdefg1', false],
    ['complex', 'ABCDEFG1', false],
    ['complex', 'Abcdefgh', false],
    ['complex', 'Abcdefghijklmn12', true],
    ['complex', 'Abcdefghijklmno12', false],
    ['simple', 'abc', true],
    ['simple', 'ab', false],
    ['anything else', 'abc', true],
  ])('%s: %j passes %s', (type, password, expected) => {
    expect(passes(type, password)).toBe(expected);
  });

  it('names the rule that failed', () => {
    const errors = (type: string) =>
      validator(
        newPasswordRules(type, () => 'ab'),
        { password: 'ab', verifyPassword: 'x' },
      ).errors;
    expect(errors('complex')).toEqual({
      password: 'formUserPasswordErrorNotComplex',
      verifyPassword: 'formUserPasswordAgainErrorNotSame',
    });
    expect(errors('simple').password).toBe('formUserPasswordErrorNotSimple');
  });
});

// An undefined error means the field was not yet checked, so even a well-formed address is
// dropped; an empty string means checked and valid.
it.each([
  ['a.b@c.de', undefined, ''],
  ['a.b@c', 'formUserEmailErrorNotValidEmail', ''],
  ['a.b@c.de', '', 'a.b@c.de'],
])('the forgot-password address of %j with error %j is %j', (email, error, expected) => {
  expect(forgotPasswordEmail(email, error)).toBe(expected);
});
