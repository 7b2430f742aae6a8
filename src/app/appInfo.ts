/**
 * Gives registration and launch on the web one shared name.
 */
export const appInfo = { name: 'Tesu', displayName: 'Tesu' } as const;
