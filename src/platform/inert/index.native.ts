// A phone has no Tab key: what is hidden from TalkBack (`aria-hidden`) is out of reach already.
export const setInert = (_view: unknown, _inert: boolean): void => undefined;
