// Placeholder until the store lands.
export const useDarkMode = (): { isDarkMode: boolean | 'auto' | null } => ({ isDarkMode: false });
