import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every settings stack: screens draw their own bar, slide in from the right, back by gesture. */
export const settingsStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  animation: 'slide_from_right',
  gestureEnabled: true,
};
