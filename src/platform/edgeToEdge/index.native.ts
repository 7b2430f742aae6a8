// The Android app draws edge to edge (`edgeToEdgeEnabled`, and enforced from Android 15 on for its
// target). iOS keeps the status bar's colour to the screens' own layout.
import { Platform } from 'react-native';
import type { DrawsUnderStatusBar } from './types';

export type * from './types';

export const drawsUnderStatusBar: DrawsUnderStatusBar = () => Platform.OS === 'android';
