import type { ManualGuide } from './guideTypes';

// One guide per set of manual options; its id is the number of options its slides show.
export const manualGuide: readonly ManualGuide[] = [
  {
    id: '7x',
    content: [
      {
        id: 1,
        title: 'modeSelectManualGuide1ATitle',
        description: 'modeSelectManualGuide1AText',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          {
            iconName: 'optionSleepIcon',
            iconNameText: 'statusSleep',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionAwayIcon',
            iconNameText: 'statusAway',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionTurboIcon',
            iconNameText: 'statusTurbo',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteHumidityIcon',
            iconNameText: 'statusHumidity',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteFanIcon',
            iconNameText: 'statusFan',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 2,
        title: 'modeSelectManualGuide2Title',
        description: 'modeSelectManualGuide2Text',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          { iconName: 'optionSleepIcon', iconNameText: 'statusSleep', iconColor: 'sleep', iconSize: 'maxi' },
          { iconName: 'optionAwayIcon', iconNameText: 'statusAway', iconColor: 'away', iconSize: 'maxi' },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'custom',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionTurboIcon',
            iconNameText: 'statusTurbo',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteHumidityIcon',
            iconNameText: 'statusHumidity',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteFanIcon',
            iconNameText: 'statusFan',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 3,
        title: 'modeSelectManualGuide3Title',
        description: 'modeSelectManualGuide3Text',
        iconList: [
          {
            iconName: 'optionHomeIcon',
            iconNameText: 'statusHome',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionSleepIcon',
            iconNameText: 'statusSleep',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionAwayIcon',
            iconNameText: 'statusAway',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionTurboIcon',
            iconNameText: 'statusTurbo',
            iconColor: 'default',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteHumidityIcon',
            iconNameText: 'statusHumidity',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteFanIcon',
            iconNameText: 'statusFan',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 4,
        title: 'modeSelectManualGuide4Title',
        description: 'modeSelectManualGuide4Text',
        iconList: [
          {
            iconName: 'optionHomeIcon',
            iconNameText: 'statusHome',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionSleepIcon',
            iconNameText: 'statusSleep',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionAwayIcon',
            iconNameText: 'statusAway',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionTurboIcon',
            iconNameText: 'statusTurbo',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteHumidityIcon',
            iconNameText: 'statusHumidity',
            iconColor: 'default',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteFanIcon',
            iconNameText: 'statusFan',
            iconColor: 'default',
            iconSize: 'maxi',
          },
        ],
      },
    ],
  },
  {
    id: '6x',
    content: [
      {
        id: 1,
        title: 'modeSelectManualGuide1ATitle',
        description: 'modeSelectManualGuide1AText',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          { iconName: 'optionSleepIcon', iconNameText: 'statusSleep', iconColor: 'sleep', iconSize: 'maxi' },
          { iconName: 'optionAwayIcon', iconNameText: 'statusAway', iconColor: 'away', iconSize: 'maxi' },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'custom',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteHumidityIcon',
            iconNameText: 'statusHumidity',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteFanIcon',
            iconNameText: 'statusFan',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 2,
        title: 'modeSelectManualGuide2Title',
        description: 'modeSelectManualGuide2Text',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          { iconName: 'optionSleepIcon', iconNameText: 'statusSleep', iconColor: 'sleep', iconSize: 'maxi' },
          { iconName: 'optionAwayIcon', iconNameText: 'statusAway', iconColor: 'away', iconSize: 'maxi' },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'custom',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteHumidityIcon',
            iconNameText: 'statusHumidity',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteFanIcon',
            iconNameText: 'statusFan',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 4,
        title: 'modeSelectManualGuide4Title',
        description: 'modeSelectManualGuide4Text',
        iconList: [
          {
            iconName: 'optionHomeIcon',
            iconNameText: 'statusHome',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionSleepIcon',
            iconNameText: 'statusSleep',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionAwayIcon',
            iconNameText: 'statusAway',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteHumidityIcon',
            iconNameText: 'statusHumidity',
            iconColor: 'default',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionRemoteFanIcon',
            iconNameText: 'statusFan',
            iconColor: 'default',
            iconSize: 'maxi',
          },
        ],
      },
    ],
  },
  {
    id: '5x',
    content: [
      {
        id: 1,
        title: 'modeSelectManualGuide1BTitle',
        description: 'modeSelectManualGuide1BText',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          { iconName: 'optionSleepIcon', iconNameText: 'statusSleep', iconColor: 'sleep', iconSize: 'maxi' },
          { iconName: 'optionAwayIcon', iconNameText: 'statusAway', iconColor: 'away', iconSize: 'maxi' },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'custom',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionTurboIcon',
            iconNameText: 'statusTurbo',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 2,
        title: 'modeSelectManualGuide2Title',
        description: 'modeSelectManualGuide2Text',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          { iconName: 'optionSleepIcon', iconNameText: 'statusSleep', iconColor: 'sleep', iconSize: 'maxi' },
          { iconName: 'optionAwayIcon', iconNameText: 'statusAway', iconColor: 'away', iconSize: 'maxi' },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'custom',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionTurboIcon',
            iconNameText: 'statusTurbo',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 3,
        title: 'modeSelectManualGuide3Title',
        description: 'modeSelectManualGuide3Text',
        iconList: [
          {
            iconName: 'optionHomeIcon',
            iconNameText: 'statusHome',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionSleepIcon',
            iconNameText: 'statusSleep',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionAwayIcon',
            iconNameText: 'statusAway',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'placeholder',
            iconSize: 'maxi',
          },
          {
            iconName: 'optionTurboIcon',
            iconNameText: 'statusTurbo',
            iconColor: 'default',
            iconSize: 'maxi',
          },
        ],
      },
    ],
  },
  {
    id: '4x',
    content: [
      {
        id: 1,
        title: 'modeSelectManualGuide1BTitle',
        description: 'modeSelectManualGuide1BText',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          { iconName: 'optionSleepIcon', iconNameText: 'statusSleep', iconColor: 'sleep', iconSize: 'maxi' },
          { iconName: 'optionAwayIcon', iconNameText: 'statusAway', iconColor: 'away', iconSize: 'maxi' },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'custom',
            iconSize: 'maxi',
          },
        ],
      },
      {
        id: 2,
        title: 'modeSelectManualGuide2Title',
        description: 'modeSelectManualGuide2Text',
        iconList: [
          { iconName: 'optionHomeIcon', iconNameText: 'statusHome', iconColor: 'home', iconSize: 'maxi' },
          { iconName: 'optionSleepIcon', iconNameText: 'statusSleep', iconColor: 'sleep', iconSize: 'maxi' },
          { iconName: 'optionAwayIcon', iconNameText: 'statusAway', iconColor: 'away', iconSize: 'maxi' },
          {
            iconName: 'optionCustomIcon',
            iconNameText: 'statusCustom',
            iconColor: 'custom',
            iconSize: 'maxi',
          },
        ],
      },
    ],
  },
];
