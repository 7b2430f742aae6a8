/** A misbehaviour of one path, for tests: applied before the request is handled. */
export interface Fault {
  /** Wait this long before handling (or before failing, when `errorCode` is set too). */
  delayMs?: number;
  /** Refuse with this code instead of handling. */
  errorCode?: number;
  /** HTTP status of the forced refusal; by default the status that code normally travels with. */
  statusCode?: number;
  /** Never answer: no HTTP reply, no socket acknowledgement. */
  hang?: boolean;
  /** How many requests the fault applies to; every request while absent. */
  times?: number;
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const f = value as Record<string, unknown>;
  const optionalNumber = (v: unknown) =>
    v === undefined || (typeof v === 'number' && Number.isFinite(v) && v >= 0);
  return (
    optionalNumber(f.delayMs) &&
    optionalNumber(f.errorCode) &&
    optionalNumber(f.statusCode) &&
    optionalNumber(f.times) &&
    (f.hang === undefined || typeof f.hang === 'boolean')
  );
}

export class Faults {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    if (fault.times === 0) this.byPath.delete(path);
    else this.byPath.set(path, { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }

  /** The fault that applies to this request, counting it against `times`. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(path);
    }
    return fault;
  }
}
