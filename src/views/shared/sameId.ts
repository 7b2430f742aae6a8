const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** Ids compare as text; an absent id matches nothing. */
export const sameId = (a: unknown, b: unknown) => !isEmptyId(a) && !isEmptyId(b) && String(a) === String(b);

/** An id that is there: not absent, null or empty. */
export const hasId = (id: unknown) => !isEmptyId(id);
