import { useRef } from 'react';
import type { EndpointModel } from '../../model/types';
import { useSelectedEndpointWith } from '../../store';

type Rec = Record<string, unknown>;

/**
 * The fields of a record that change with nearly every live message and that only the reading
 * components show (`Temperature`, `HumidityAndStates`, which follow the store for them): the time of
 * the last message and the two room readings.
 */
export const liveReadingFields: ReadonlySet<string> = new Set(['temperature', 'humidity', 'socketUpdatedAt']);

const isReading = (key: string) => liveReadingFields.has(key);

/** The forecast's fields, which the selected house takes when its forecast comes: the top frame shows them. */
const weatherFields: ReadonlySet<string> = new Set([
  'weatherIcon',
  'weatherTemperature',
  'weatherCurrently',
  'weatherHourly',
  'weatherDaily',
]);

export const isWeatherField = (key: string) => weatherFields.has(key);

/** Two records with the same fields, equal by identity in each one that `skip` does not name. */
export function sameExcept(a: Rec, b: Rec, skip: (key: string) => boolean): boolean {
  if (a === b) return true;
  const keys = Object.keys(b);
  if (Object.keys(a).length !== keys.length) return false;
  // Run on every live message over the whole house: `skip` is asked only about the few that differ.
  for (const key of keys) {
    if (!(key in a) || (!Object.is(a[key], b[key]) && !skip(key))) return false;
  }
  return true;
}

/** Two records that differ in nothing but their live readings. */
export const onlyReadingsDiffer = (a: Rec, b: Rec): boolean => sameExcept(a, b, isReading);

/**
 * The selected house, kept as the record held before while `unchanged(held, next)` says a live update
 * changed nothing the caller shows: the caller then leaves that update to the views that follow it.
 * `passes(member, next)` names members whose change alone `unchanged` always lets pass: a change of
 * those only is not put to it at all.
 */
export function useHeldHouse(
  unchanged: (held: EndpointModel, next: EndpointModel) => boolean,
  passes: (member: string, next: EndpointModel) => boolean,
): EndpointModel {
  const held = useRef<EndpointModel | null>(null);
  return useSelectedEndpointWith(
    next => {
      const last = held.current;
      if (last && last !== next && unchanged(last, next)) return last;
      held.current = next;
      return next;
    },
    (member, next) => !passes(member, next),
  );
}

/**
 * A memo comparator: every prop the same by identity, except the record `prop`, which also counts as the
 * same while only its fields that `skip` names moved. Any other changed field renders the component, so
 * a component that starts reading a new field stays right without naming it here.
 */
export function sameBesides<P extends object>(prop: keyof P, skip: (key: string) => boolean) {
  return (prev: Readonly<P>, next: Readonly<P>): boolean => {
    const keys = new Set([...Object.keys(prev), ...Object.keys(next)] as (keyof P)[]);
    for (const key of keys) if (key !== prop && !Object.is(prev[key], next[key])) return false;
    const a = prev[prop] as Rec | null | undefined;
    const b = next[prop] as Rec | null | undefined;
    if (a === b) return true;
    if (!a || !b) return false;
    return sameExcept(a, b, skip);
  };
}

/** `sameBesides` for a record whose live readings the component leaves to the reading views. */
export const sameButReadings = <P extends object>(prop: keyof P) => sameBesides<P>(prop, isReading);
