import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Back one screen after a save's message, unless the user left the screen during the save (Back
 * under its overlay): a step back from the screen they are on now would take them one further.
 */
export function backIfShown(navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'isFocused'>): void {
  if (navigation.isFocused()) navigation.goBack();
}
