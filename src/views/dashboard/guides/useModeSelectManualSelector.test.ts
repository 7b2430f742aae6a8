/*
 * Exercises the guide choice against real AsyncStorage contents, both the automatic path of the
 * main screen and the forced path of the help screen. A named request is turned into the
 * positional arguments, so a test can state just the conditions it cares about. The flags in
 * storage are the state that links successive calls: each answered call leaves a flag behind, and
 * the next call in the same test reads it. The order of calls inside a test therefore matters,
 * while clearing the store between tests keeps them independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mainGuide, manualGuideById } from './guideData';
import { checkShowGuideModal as check, type GuideHouse } from './useModeSelectManualSelector';

interface GuideRequest {
  house?: GuideHouse;
  tourEnded?: boolean;
  tourAvailable?: boolean;
  routeName?: string;
  hasNotices?: boolean;
  forceMainGuide?: boolean;
  forceManualGuide?: boolean;
}

// The operation takes its arguments in this order.
const checkShowGuideModal = (r: GuideRequest) =>
  check(
    r.house,
    r.tourEnded,
    r.tourAvailable,
    r.routeName,
    r.hasNotices,
    r.forceMainGuide,
    r.forceManualGuide,
  );

/**
 * With both fields false the house falls to the '5x' guide; setting either one true moves it to
 * '4x'.
 */
const singleNode = { isDocVersion4: false, OTEnabled: false } as const;
/**
 * Meets every condition of an unforced request, so a test that overrides one field shows that this
 * field alone decides.
 */
const fromMainScreen: GuideRequest = {
  house: singleNode,
  tourEnded: true,
  tourAvailable: true,
  routeName: 'MainScreen',
  hasNotices: false,
};
/**
 * Reads back every key, so an exact comparison also proves that no other flag was written.
 */
const stored = async () => AsyncStorage.getMany(await AsyncStorage.getAllKeys());

beforeEach(() => AsyncStorage.clear());

describe('checkShowGuideModal on the main screen', () => {
  it.each([
    ['a single-node house', singleNode, '5x'],
    ['a single-node OpenTherm house', { isDocVersion4: false, OTEnabled: true }, '4x'],
    ['a multi-node house', { isDocVersion4: true }, '4x'],
    ['no house', undefined, '5x'],
  ] as const)(
    'shows the smart-modes guide, then the manual guide of %s, then nothing',
    async (_, house, id) => {
      const request = { ...fromMainScreen, house };
      expect(await checkShowGuideModal(request)).toEqual({ sliderData: mainGuide, showGuideModal: true });
      // The flag is awaited before the answer is returned, so it can be checked right after the
      // call. The boolean true is held as the text 'true'.
      expect(await stored()).toEqual({ '@guideStatusInfo': 'true' });
      expect(await checkShowGuideModal(request)).toEqual({
        sliderData: manualGuideById(id)!.content,
        showGuideModal: true,
      });
      expect(await stored()).toEqual({
        '@guideStatusInfo': 'true',
        [`@guideStatusInfoModalMode${id}`]: 'true',
      });
      // Both flags are set by now, so the third call falls through both branches to the empty
      // choice.
      expect(await checkShowGuideModal(request)).toEqual({ sliderData: [], showGuideModal: false });
    },
  );

  // Both flags are set beforehand, so neither house has a guide left. Separate flags per kind of
  // house would let the second one show the same guide again.
  it('shares the four-option flag between multi-node and OpenTherm houses', async () => {
    await AsyncStorage.setMany({ '@guideStatusInfo': 'true', '@guideStatusInfoModalMode4x': 'true' });
    expect(
      (await checkShowGuideModal({ ...fromMainScreen, house: { isDocVersion4: true } })).showGuideModal,
    ).toBe(false);
    expect(
      (await checkShowGuideModal({ ...fromMainScreen, house: { OTEnabled: true } })).showGuideModal,
    ).toBe(false);
  });

  it.each<[string, Partial<GuideRequest>]>([
    ['the house has notices', { hasNotices: true }],
    ['another route', { routeName: 'WeatherForecast' }],
    ['the tour has not ended', { tourEnded: false }],
    ['the brand has no tour', { tourAvailable: false }],
  ])('gives nothing and reads nothing when %s', async (_, over) => {
    // The conditions are tested before the first flag is looked up, so a refused request must not
    // touch storage at all.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    expect(await checkShowGuideModal({ ...fromMainScreen, ...over })).toEqual({
      sliderData: [],
      showGuideModal: false,
    });
    expect(getItem).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  // The stored text 'false' is itself a truthy string, so this passes only if the value is turned
  // back into a boolean before it is tested.
  it('counts a flag stored false as not shown', async () => {
    await AsyncStorage.setItem('@guideStatusInfo', 'false');
    expect((await checkShowGuideModal(fromMainScreen)).sliderData).toBe(mainGuide);
  });
});

describe('checkShowGuideModal on request from the help screen', () => {
  // Leaves out the route and tour fields, which would refuse an unforced request; the force
  // arguments skip that check.
  const help = { house: singleNode } as const;

  it('gives the smart-modes guide every time it is forced', async () => {
    for (let i = 0; i < 3; i++)
      expect(await checkShowGuideModal({ ...help, forceMainGuide: true })).toEqual({
        sliderData: mainGuide,
        showGuideModal: true,
      });
  });

  it('forces the manual guide only once the smart-modes guide was shown, then every time', async () => {
    // The main flag is tested first, even for a forced manual guide. This call writes that flag,
    // which is what lets the loop below reach the manual guide.
    expect((await checkShowGuideModal({ ...help, forceManualGuide: true })).sliderData).toBe(mainGuide);
    for (let i = 0; i < 3; i++)
      expect(await checkShowGuideModal({ ...help, forceManualGuide: true })).toEqual({
        sliderData: manualGuideById('5x')!.content,
        showGuideModal: true,
      });
  });
});
