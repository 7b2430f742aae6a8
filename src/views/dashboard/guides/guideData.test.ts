/*
 * Checks the guide tables as plain data, with nothing rendered: ids and their order, popup
 * placement, icon colour roles, captions and translation keys. Expected values are written out by
 * hand, so a deliberate change to a table needs the same change here. The last case instead
 * compares the keys with the English dictionary.
 */
import { en } from '../../../../shared-lib/config/provider/tesu/localization';
import { mainGuide, manualGuide, manualGuideById, tourGuide } from './guideData';

const captions = (slide: { iconList: readonly { iconNameText: string }[] }) =>
  slide.iconList.map(i => i.iconNameText);
/**
 * These are role names such as 'placeholder', not colour values; a theme turns them into colours.
 */
const colours = (slide: { iconList: readonly { iconColor: string }[] }) =>
  slide.iconList.map(i => i.iconColor);

describe('guide tables', () => {
  it('holds five tour steps, six smart-modes slides and the four manual guides', () => {
    expect(tourGuide.map(s => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect(mainGuide.map(s => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Slide ids may skip: slide 3 highlights Turbo, which '6x' lacks, and slide 4 highlights
    // humidity and fan, which '5x' lacks.
    expect(manualGuide.map(g => [g.id, g.content.map(s => s.id)])).toEqual([
      ['7x', [1, 2, 3, 4]],
      ['6x', [1, 2, 4]],
      ['5x', [1, 2, 3]],
      ['4x', [1, 2]],
    ]);
  });

  it('places only step 2 from the top of a small screen', () => {
    expect(tourGuide.map(s => s.style.position)).toEqual(['top', 'bottom', 'bottom', 'bottom', 'bottom']);
    // The flag is separate from `position`: step 2 counts as 'bottom' too. In a window 568 high
    // its card would start at 568 - 364 = 204.
    expect(tourGuide.filter(s => s.style.screenHeight).map(s => [s.id, s.style.heightTop])).toEqual([
      [2, 364],
    ]);
  });

  it('marks one mode per smart-modes slide, none on the first', () => {
    // The slice leaves out the duration selector. From slide 2 on, the highlight sits at index id
    // - 2, so slide 4 marks index 2, the manual mode.
    expect(mainGuide.slice(0, 5).map(colours)).toEqual([
      ['placeholder', 'placeholder', 'placeholder', 'placeholder'],
      ['default', 'placeholder', 'placeholder', 'placeholder'],
      ['placeholder', 'default', 'placeholder', 'placeholder'],
      ['placeholder', 'placeholder', 'default', 'placeholder'],
      ['placeholder', 'placeholder', 'placeholder', 'default'],
    ]);
  });

  it('pictures the duration selector on the last smart-modes slide', () => {
    // Every entry has either an icon or a caption, not both.
    expect(mainGuide[5].iconList).toEqual([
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
    ]);
  });

  it('lists the options of each manual guide in the common order, coloured as its slide explains', () => {
    // The lookup can return undefined; the `!` only quiets the compiler, so a lost guide fails
    // here with a TypeError.
    expect(captions(manualGuideById('7x')!.content[0])).toEqual([
      'statusHome',
      'statusSleep',
      'statusAway',
      'statusCustom',
      'statusTurbo',
      'statusHumidity',
      'statusFan',
    ]);
    expect(captions(manualGuideById('6x')!.content[0])).toEqual([
      'statusHome',
      'statusSleep',
      'statusAway',
      'statusCustom',
      'statusHumidity',
      'statusFan',
    ]);
    const own = ['home', 'sleep', 'away', 'custom'];
    // Only Home is coloured on this slide, 1 + 6 = 7 options.
    expect(colours(manualGuideById('7x')!.content[0])).toEqual(['home', ...Array(6).fill('placeholder')]);
    expect(colours(manualGuideById('7x')!.content[3])).toEqual([
      ...Array(5).fill('placeholder'),
      'default',
      'default',
    ]);
    expect(colours(manualGuideById('5x')!.content[2])).toEqual([...Array(4).fill('placeholder'), 'default']);
    expect(colours(manualGuideById('5x')!.content[0])).toEqual([...own, 'placeholder']);
    expect(manualGuideById('4x')!.content.map(colours)).toEqual([own, own]);
    expect(manualGuideById('4x')!.content[0].title).toBe('modeSelectManualGuide1BTitle');
  });

  it('names only keys that the dictionary holds', () => {
    const slides = [...tourGuide, ...mainGuide, ...manualGuide.flatMap(g => g.content)];
    // Tour steps have no `iconList`, hence the `in` test before captions are read.
    const keys = slides.flatMap(s => [s.title, s.description, ...('iconList' in s ? captions(s) : [])]);
    // Arrows carry the empty key on purpose, so it is dropped. Comparing the leftover list with []
    // makes a failure print the missing keys.
    expect(keys.filter(key => key !== '' && !(key in en))).toEqual([]);
  });
});
