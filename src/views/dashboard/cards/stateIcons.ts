import { heatingStates } from '../../../common/constants';

// Names only, so that the start can prefetch the pictures without the dashboard's code.
export const heatingStateIcons: Readonly<Record<string, string>> = {
  [heatingStates.on]: 'stateHeatingIconLevelOn',
  [heatingStates.level1]: 'stateHeatingIconLevel1',
  [heatingStates.level2]: 'stateHeatingIconLevel2',
  [heatingStates.level3]: 'stateHeatingIconLevel3',
};

export const acIcon = 'stateACIcon';
export const openWindowIcon = 'owdIcon';

/** Every icon a card's humidity row may draw. */
export const cardStateIcons: readonly string[] = [
  ...Object.values(heatingStateIcons),
  acIcon,
  openWindowIcon,
];
