const levelIcons: Readonly<Record<string, string>> = {
  level1: 'batteryStatesIconLevel1',
  level2: 'batteryStatesIconLevel2',
  level3: 'batteryStatesIconLevel3',
  level4: 'batteryStatesIconLevel4',
};

/** The battery picture of a level word; an unknown word shows the lowest level. */
export const batteryIconName = (batteryState: string | null | undefined): string =>
  (batteryState && Object.hasOwn(levelIcons, batteryState) && levelIcons[batteryState]) || levelIcons.level1;
