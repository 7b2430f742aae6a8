// Stand-in until the translator lands: every key reads as itself, placeholders filled.
type Params = Readonly<Record<string, string | number | null | undefined>>;

export function useTranslator(): (key: string, params?: Params | '', language?: string) => string {
  return (key, params) => {
    if (!params || typeof params !== 'object') return key;
    return Object.entries(params).reduce(
      (text, [name, value]) => text.split(`:{${name}}`).join(String(value ?? '')),
      key,
    );
  };
}
