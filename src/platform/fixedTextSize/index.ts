// Test double: the suites render React Native's mocks as they come.
import type { FixTextSize } from './types';

export type * from './types';

export const fixTextSize: FixTextSize = () => undefined;
