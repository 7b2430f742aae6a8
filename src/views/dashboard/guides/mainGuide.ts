import type { GuideSlide } from './guideTypes';

// The smart-modes guide: the four modes of the status panel, then the duration selector.
export const mainGuide: readonly GuideSlide[] = [
  {
    id: 1,
    title: 'statusInfoGuide1Title',
    description: 'statusInfoGuide1Text',
    iconList: [
      {
        iconName: 'modeAutoControlIcon',
        iconNameText: 'statusAutoControl',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeScheduleIcon',
        iconNameText: 'statusSchedule',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeManualIcon',
        iconNameText: 'statusManual',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      { iconName: 'optionOffIcon', iconNameText: 'statusOff', iconColor: 'placeholder', iconSize: 'maxi' },
    ],
  },
  {
    id: 2,
    title: 'statusInfoGuide2Title',
    description: 'statusInfoGuide2Text',
    iconList: [
      {
        iconName: 'modeAutoControlIcon',
        iconNameText: 'statusAutoControl',
        iconColor: 'default',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeScheduleIcon',
        iconNameText: 'statusSchedule',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeManualIcon',
        iconNameText: 'statusManual',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      { iconName: 'optionOffIcon', iconNameText: 'statusOff', iconColor: 'placeholder', iconSize: 'maxi' },
    ],
  },
  {
    id: 3,
    title: 'statusInfoGuide3Title',
    description: 'statusInfoGuide3Text',
    iconList: [
      {
        iconName: 'modeAutoControlIcon',
        iconNameText: 'statusAutoControl',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeScheduleIcon',
        iconNameText: 'statusSchedule',
        iconColor: 'default',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeManualIcon',
        iconNameText: 'statusManual',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      { iconName: 'optionOffIcon', iconNameText: 'statusOff', iconColor: 'placeholder', iconSize: 'maxi' },
    ],
  },
  {
    id: 4,
    title: 'statusInfoGuide4Title',
    description: 'statusInfoGuide4Text',
    iconList: [
      {
        iconName: 'modeAutoControlIcon',
        iconNameText: 'statusAutoControl',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeScheduleIcon',
        iconNameText: 'statusSchedule',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      { iconName: 'modeManualIcon', iconNameText: 'statusManual', iconColor: 'default', iconSize: 'maxi' },
      { iconName: 'optionOffIcon', iconNameText: 'statusOff', iconColor: 'placeholder', iconSize: 'maxi' },
    ],
  },
  {
    id: 5,
    title: 'statusInfoGuide5Title',
    description: 'statusInfoGuide5Text',
    iconList: [
      {
        iconName: 'modeAutoControlIcon',
        iconNameText: 'statusAutoControl',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeScheduleIcon',
        iconNameText: 'statusSchedule',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      {
        iconName: 'modeManualIcon',
        iconNameText: 'statusManual',
        iconColor: 'placeholder',
        iconSize: 'maxi',
      },
      { iconName: 'optionOffIcon', iconNameText: 'statusOff', iconColor: 'default', iconSize: 'maxi' },
    ],
  },
  {
    id: 6,
    title: 'statusInfoGuide6Title',
    description: 'statusInfoGuide6Text',
    iconList: [
      { iconName: 'leftArrowIcon', iconNameText: '', iconColor: 'line', iconSize: 'maxi', style: 'default' },
      {
        iconName: null,
        iconNameText: 'timesForever',
        iconColor: 'placeholder',
        iconSize: 'maxi',
        style: 'durationSelection',
      },
      {
        iconName: 'rightArrowIcon',
        iconNameText: '',
        iconColor: 'placeholder',
        iconSize: 'maxi',
        style: 'default',
      },
      {
        iconName: null,
        iconNameText: 'buttonOK',
        iconColor: 'placeholder',
        iconSize: 'maxi',
        style: 'buttonOk',
      },
    ],
  },
];
