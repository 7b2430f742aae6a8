/*
 * Pins the contract of validator and passwordRegex with tables of cases. validator takes the rules
 * and the values by field name, and gives each field of the rules the message of its first failing
 * rule, or an empty string. passwordRegex judges one password by a type, and a form reaches it
 * through a check of its own placed among the rules, as the last case does.
 */
import { passwordRegex, validator, type FormRule } from './validator';

describe('validator', () => {
  // Each row holds the case's name, the rules, the value and the expected message, where '' means
  // the field passes. Text is trimmed before the rules see it, so three spaces count as blank,
  // while 0 and false count as given. An unlisted name that begins with required, such as
  // requiredCode, still refuses a blank value with a general message; other unknown names pass.
  const rows: [string, FormRule[], unknown, string][] = [
    ['required, only spaces', ['required'], '   ', 'formRequired'],
    ['required, given', ['required'], 'x', ''],
    ['required, zero is a value', ['required'], 0, ''],
    ['required, false is a value', ['required'], false, ''],
    ['requiredName', ['requiredName'], '', 'formUserNameErrorBlank'],
    ['requiredHouseName', ['requiredHouseName'], null, 'formHouseNameErrorBlank'],
    ['requiredEmail', ['requiredEmail'], undefined, 'formUserEmailErrorBlank'],
    ['requiredPassword', ['requiredPassword'], '', 'formUserPasswordErrorBlank'],
    ['requiredPasswordAgain', ['requiredPasswordAgain'], '', 'formUserPasswordAgainErrorBlank'],
    ['requiredWifiPassword', ['requiredWifiPassword'], '', 'formSSIDPasswordErrorBlank'],
    ['requiredPairedDeviceName', ['requiredPairedDeviceName'], '', 'formPairedDeviceNameErrorBlank'],
    ['another required name', ['requiredCode'], '', 'formValueIsInvalid'],
    ['the first failing rule, blank', ['requiredEmail', 'email'], '', 'formUserEmailErrorBlank'],
    [
      'the first failing rule, no at sign',
      ['requiredEmail', 'email'],
      'ada.example.com',
      'formUserEmailErrorNotValidEmail',
    ],
    ['email, valid after trimming', ['email'], '  ada@example.com ', ''],
    ['email, no domain dot', ['email'], 'ada@example', 'formUserEmailErrorNotValidEmail'],
    ['email alone, empty', ['email'], '', ''],
    ['true, false', ['true'], false, 'formCheckBoxHasToBeChecked'],
    ['true, the text "true"', ['true'], 'true', 'formCheckBoxHasToBeChecked'],
    ['true, true', ['true'], true, ''],
    ['boolean, absent', ['boolean'], undefined, 'formValueIsInvalid'],
    ['boolean, false', ['boolean'], false, ''],
    ['names outside the table', ['whatever', 'constructor'], '', ''],
    [
      'a check of its own, on the trimmed value',
      [{ validation: v => v === 'ok', error: 'formOwn' }],
      ' ok ',
      '',
    ],
    ['a check of its own, failing', [{ validation: () => false, error: 'formOwn' }], '', 'formOwn'],
  ];

  it.each(rows)('%s', (_name, rules, value, expected) => {
    const result = validator({ field: rules }, { field: value });
    expect(result.errors).toEqual({ field: expected });
    // With a single field, the overall result must agree with that field's message.
    expect(result.isValidAll).toBe(expected === '');
  });

  it('reports every field of the rules and none other', () => {
    // code has a rule but no value, so it fails as blank and turns isValidAll false although name
    // and terms pass. extra has a value but no rule and must not appear among the errors.
    const result = validator(
      { name: ['requiredName'], code: ['requiredCode'], terms: ['true'] },
      { name: 'Ada', terms: true, extra: '' },
    );
    expect(result).toEqual({
      isValidAll: false,
      errors: { name: '', code: 'formValueIsInvalid', terms: '' },
    });
  });
});

describe('passwordRegex', () => {
  // Each row holds the type, the case's name, the password and the verdict. The complex rows with
  // a line break have 9 characters, an upper and a lower case letter and digits, so the break
  // alone makes them fail. The simple type refuses a line feed but takes a carriage return. Length
  // counts 16-bit units: an emoji here takes two, so 16 of them reach the limit of 32 and 17
  // exceed it.
  const rows: [string, string, string, boolean][] = [
    ['complex', '7 characters', 'Abcde12', false],
    ['complex', '8 characters', 'Abcdef12', true],
    ['complex', '16 characters', 'Abcdefghijklmn12', true],
    ['complex', '17 characters', 'Abcdefghijklmno12', false],
    ['complex', 'no digit', 'Abcdefgh', false],
    ['complex', 'no lower case', 'ABCDEF12', false],
    ['complex', 'no upper case', 'abcdef12', false],
    ['complex', 'a line break', 'Abcd\n1234', false],
    ['complex', 'a carriage return', 'Abcd\r1234', false],
    ['complex', 'a line separator', 'Abcd\u20281234', false],
    ['complex', 'a non-Latin letter stands beside the three', 'Abcdeé12', true],
    ['simple', '2 characters', 'ab', false],
    ['simple', '3 characters', 'abc', true],
    ['simple', '32 characters', 'a'.repeat(32), true],
    ['simple', '33 characters', 'a'.repeat(33), false],
    ['simple', 'a line feed', 'ab\ncd', false],
    ['simple', 'a carriage return', 'ab\rcd', true],
    ['simple', '16-bit units: 16 emoji are 32', '😀'.repeat(16), true],
    ['simple', '16-bit units: 17 emoji are 34', '😀'.repeat(17), false],
    ['other', 'any other type is simple', 'abc', true],
  ];

  it.each(rows)('%s, %s', (type, _name, value, expected) => {
    expect(passwordRegex(type, value)).toBe(expected);
  });

  it('judges a password typed with a leading space without it', () => {
    // The check is wrapped in a function because passwordRegex wants the type first, while a
    // validation is handed the value.
    const rules = {
      password: [
        { validation: (v: unknown) => passwordRegex('complex', v), error: 'formUserPasswordErrorNotComplex' },
      ],
    };
    expect(validator(rules, { password: ' Abcdef12' }).isValidAll).toBe(true);
    // Trimming does not rescue this one: 'abcdef12' has the length and the digits but no upper
    // case letter.
    expect(validator(rules, { password: ' abcdef12' }).errors.password).toBe(
      'formUserPasswordErrorNotComplex',
    );
  });
});
