// Table-driven form checks that report dictionary keys.

/**
 * A named rule, or a check of its own with the key it reports. Text is checked trimmed, unless the
 * check asks for the value as typed (`asTyped`: a password's repeat is compared exactly).
 */
export type FormRule = string | { validation: (value: unknown) => boolean; error: string; asTyped?: boolean };
export type FormRules = Readonly<Record<string, readonly FormRule[]>>;
export type FormValues = Readonly<Record<string, unknown>>;
/** Field to error key; "" or no entry means no error. */
export type ErrorMessages = Record<string, string>;

export interface ValidationResult {
  isValidAll: boolean;
  errors: ErrorMessages;
}

export const validationErrorKeys: Readonly<Record<string, string>> = {
  required: 'formRequired',
  requiredName: 'formUserNameErrorBlank',
  requiredHouseName: 'formHouseNameErrorBlank',
  requiredEmail: 'formUserEmailErrorBlank',
  requiredPassword: 'formUserPasswordErrorBlank',
  requiredPasswordAgain: 'formUserPasswordAgainErrorBlank',
  requiredWifiPassword: 'formSSIDPasswordErrorBlank',
  requiredPairedDeviceName: 'formPairedDeviceNameErrorBlank',
  email: 'formUserEmailErrorNotValidEmail',
  true: 'formCheckBoxHasToBeChecked',
  boolean: 'formValueIsInvalid',
};

const fallbackErrorKey = 'formValueIsInvalid';

// The phone platform's e-mail address pattern, matched whole.
const emailPattern =
  /^[a-zA-Z0-9+._%-]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+$/;

const isEmail = (value: unknown): boolean => typeof value === 'string' && emailPattern.test(value);

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const isRequiredRule = (name: string) => name.includes('required');

/** Whether a named rule passes; names outside the table always do. */
function passesNamedRule(name: string, value: unknown): boolean {
  if (isRequiredRule(name)) return isPresent(value);
  if (name === 'email') return isEmail(value);
  if (name === 'true') return value === true;
  if (name === 'boolean') return value === true || value === false;
  return true;
}

/** The key of the first failing rule, or "". */
function firstError(rules: readonly FormRule[], value: unknown, typed: unknown): string {
  for (const rule of rules) {
    if (typeof rule !== 'string') {
      if (!rule.validation(rule.asTyped ? typed : value)) return rule.error;
      continue;
    }
    // Other named rules judge only a value that was given.
    const applies = isRequiredRule(rule) || rule === 'true' || rule === 'boolean' || !isEmpty(value);
    if (applies && !passesNamedRule(rule, value)) {
      return Object.hasOwn(validationErrorKeys, rule) ? validationErrorKeys[rule] : fallbackErrorKey;
    }
  }
  return '';
}

export function validator(rules: FormRules, values: FormValues): ValidationResult {
  const errors: ErrorMessages = {};
  let isValidAll = true;
  for (const [field, fieldRules] of Object.entries(rules)) {
    const raw = values && Object.hasOwn(values, field) ? values[field] : undefined;
    const value = typeof raw === 'string' ? raw.trim() : raw;
    errors[field] = firstError(fieldRules ?? [], value, raw);
    if (errors[field]) isValidAll = false;
  }
  return { isValidAll, errors };
}

const complexPassword = /^(?=[^]*[0-9])(?=[^]*[a-z])(?=[^]*[A-Z])[^\n\r\u2028\u2029]{8,16}$/;
const simplePassword = /^[^\n]{3,32}$/;

/** "complex": 8 to 16 characters with a digit, a lower- and an upper-case letter; otherwise 3 to 32. */
export function passwordRegex(type: string | null | undefined, value: unknown): boolean {
  if (typeof value !== 'string') return false;
  return (type === 'complex' ? complexPassword : simplePassword).test(value);
}
