// Calls mark the steps worth watching while developing; in shipped builds they write nothing.
export function devConsole(_tag: string, _value?: unknown, _label?: string): void {}

export function devShowScreen(_tag: string, _value?: unknown, _label?: string): boolean {
  return false;
}

export default { devConsole, devShowScreen };
