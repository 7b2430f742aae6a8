/*
 * Reads fields out of a request body and stops at the first one that is missing or of the wrong
 * type by throwing a `Refusal`. The readers in `field` hand back a typed value or go through
 * `missing` or `invalid`, which both end in `refuse`. As the first failure throws, a body with two
 * bad fields names only the one read first. A handler should therefore read its fields before it
 * changes any data.
 */
import { codes } from './codes';
import type { Rec } from './fixtures';

/** A request refused with one of the contract's codes; `extra` joins the reply body. */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    readonly extra: Rec = {},
  ) {
    super(`refused with code ${code}`);
  }
}

/**
 * The `never` type lets a reader write `return missing(name)` where a string or number is due. An
 * omitted `extra` arrives as undefined, for which the constructor puts in an empty record.
 */
export const refuse = (code: number, extra?: Rec): never => {
  throw new Refusal(code, extra);
};

/**
 * The two replies differ in shape: a missing email gives `inputs: ['email']`, a malformed one
 * `inputs: { email: 'email' }`, from field to broken rule.
 */
const missing = (name: string): never => refuse(codes.missingInputs, { inputs: [name] });
const invalid = (name: string, rule: string): never =>
  refuse(codes.inputValidation, { inputs: { [name]: rule } });

/**
 * Only undefined and null are absent; false, 0 and an empty string are values.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/** Readers of body fields: the required ones refuse with 155 when absent, all with 157 on a wrong type. */
export const field = {
  text(body: Rec, name: string): string {
    const value = body[name];
    // An empty string counts as missing here, while `optionalText` returns it as it is, so an
    // optional field can be cleared.
    if (isAbsent(value) || value === '') return missing(name);
    return typeof value === 'string' ? value : invalid(name, 'text');
  },
  optionalText(body: Rec, name: string): string | undefined {
    const value = body[name];
    if (isAbsent(value)) return undefined;
    return typeof value === 'string' ? value : invalid(name, 'text');
  },
  number(body: Rec, name: string): number {
    const value = body[name];
    if (isAbsent(value)) return missing(name);
    // `isFinite` turns away NaN and the infinities, which are of type number as well; JSON's
    // 1e999, for one, parses to Infinity.
    return typeof value === 'number' && Number.isFinite(value) ? value : invalid(name, 'number');
  },
  optionalNumber(body: Rec, name: string): number | undefined {
    const value = body[name];
    if (isAbsent(value)) return undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : invalid(name, 'number');
  },
  optionalBoolean(body: Rec, name: string): boolean | undefined {
    const value = body[name];
    if (isAbsent(value)) return undefined;
    return typeof value === 'boolean' ? value : invalid(name, 'boolean');
  },
  record(body: Rec, name: string): Rec {
    const value = body[name];
    if (isAbsent(value)) return missing(name);
    return isRecord(value) ? value : invalid(name, 'record');
  },
  optionalRecord(body: Rec, name: string): Rec | undefined {
    const value = body[name];
    if (isAbsent(value)) return undefined;
    return isRecord(value) ? value : invalid(name, 'record');
  },
  oneOf<T extends string>(body: Rec, name: string, allowed: readonly T[]): T {
    const value = field.text(body, name);
    // The rule spells out the choices: with 'on' and 'off' allowed, any other text is refused with
    // 'on|off'.
    return (allowed as readonly string[]).includes(value) ? (value as T) : invalid(name, allowed.join('|'));
  },
  email(body: Rec, name: string): string {
    // Trimming comes after the check for absence, so a value of spaces alone is refused as
    // invalid, not as missing. The caller gets the trimmed address.
    const value = field.text(body, name).trim();
    return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? value : invalid(name, 'email');
  },
};

export function isRecord(value: unknown): value is Rec {
  // `typeof` also says 'object' for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
