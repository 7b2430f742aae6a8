/*
 * Holds the state of the house form and runs its two asynchronous jobs, finding the phone's
 * position and saving the house. The map block and the name field are controlled from here: they
 * report edits, and the validity worked out on each render gates Continue. Both jobs check after
 * awaiting that the screen is still open before touching its state. A successful save is
 * remembered in a ref, so a later Continue updates that house instead of creating another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillOpen } from '../shared/useStillOpen';
import { inputLimits, setupIntroScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { getLocation } from '../../platform/location';
import useUserClientUuid from '../../services/useUserClientUuid';
import { useDispatch, useUser } from '../../store';
import { Alert } from '../../ui/alert/Alert';
import { FormInput, useFormInputs } from '../../ui/forms';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { useUnsavedChangesGuard } from '../../ui/useUnsavedChangesGuard';
import { HouseMapBlock } from './HouseMapBlock';
import { createHouse, updateCreatedHouse, type Coordinate, type CreatedHouse } from './houseCreation';
import { defaultPin, defaultRegion, phoneRegion, type MapRegion } from './mapRegion';
import { permissionPopups, showPermissionPopup } from './permissionPopups';
import { SetupGuideContent } from './SetupGuideScreen';
import { setupIntroGuideContent } from './setupIntroGuideContent';
import { locationLevels } from './welcomeStep';
import { useAppNavigation, useAppRoute } from '../navigation';

/**
 * Kept outside the component, so the rules are the same object on each render.
 */
const rules = { houseName: ['requiredHouseName'] };
// Shown as written in every language, like the backend's messages.
const failureTitle = 'Failed to create an endpoint';

/** House creation: a name and a place, then the house is created and product selection opens. */
export function EndpointCreation() {
  const navigation = useAppNavigation();
  // Only the boolean true starts locating on opening; a missing param or any other value leaves
  // the default place.
  const next = useAppRoute<'EndpointCreation'>().params?.next === true;
  const t = useTranslator();
  const dispatch = useDispatch();
  const user = useUser();
  const userClientUuid = useUserClientUuid(user.info?.id);
  const { getInputProps, validate } = useFormInputs({ houseName: '' }, rules);
  const [loading, setLoading] = useState(false);
  // Separate from the pin: moving the pin by hand leaves the region alone, while a located
  // position sets both.
  const [region, setRegion] = useState<MapRegion>(defaultRegion);
  const [pin, setPin] = useState<Coordinate>(defaultPin);
  // Turns true with the first position obtained and is not turned back, so a later failed read
  // keeps the button for another try.
  const [showLocateButton, setShowLocateButton] = useState(false);
  // Hides the marker without losing its coordinate, so a failed read can show it again in the same
  // place.
  const [pinHidden, setPinHidden] = useState(false);
  const [placeInvalid, setPlaceInvalid] = useState(false);
  // Kept while the screen stays under product selection: Back and Continue go on with this house.
  const created = useRef<CreatedHouse | null>(null);
  // The overlay takes touches, not the phone's Back: a Back during the creation is held and then
  // dropped, so the user meets the house made (product selection) or the refusal here, never a
  // house made behind a screen already left.
  useUnsavedChangesGuard(true, loading, false);
  const stillOpen = useStillOpen();

  const locate = useCallback(
    async (fromButton: boolean) => {
      // Locating on opening leaves the default pin visible; only a press on the button hides it
      // during the read.
      if (fromButton) setPinHidden(true);
      const position = await getLocation(locationLevels);
      // The user may have left during the read; then neither the state nor a pop-up may follow.
      if (!stillOpen()) return;
      if (position) {
        const here = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        setShowLocateButton(true);
        setPin(here);
        setRegion(phoneRegion(here));
      } else {
        // Refusal and failed read both end here, with pin and region unchanged.
        showPermissionPopup(t, permissionPopups.locEndpointGoToSettings);
      }
      // Reached on both branches and after `setPin`, so the marker reappears at the new place on
      // success and at the old one on failure.
      setPinHidden(false);
    },
    [stillOpen, t],
  );

  // Only on opening: a new translator (a language change) does not locate again.
  const locateOnOpen = useRef(next);
  // `locate` changes identity with the translator, which runs this effect again; the ref, cleared
  // on the first run, makes that run return early.
  useEffect(() => {
    if (!locateOnOpen.current) return;
    locateOnOpen.current = false;
    void locate(false);
  }, [locate]);

  const houseName = getInputProps({ name: 'houseName' });
  // The name rules do not know about the map, so a typed place that is no point on the globe
  // blocks Continue separately.
  const isValid = validate().isValidAll && !placeInvalid;

  const onContinue = async () => {
    if (!isValid) return;
    setLoading(true);
    // Fixes the name and pin as they are at the press; the same values are sent and then
    // remembered.
    const args = {
      houseName: String(houseName.value ?? '').trim(),
      pin,
      authToken: user.authToken,
      dispatch,
    };
    const result = created.current
      ? await updateCreatedHouse(created.current, args)
      : await createHouse({ ...args, userClientUuid });
    // Also runs after an update, so the record follows the latest saved values. A failure leaves
    // it alone: a failed creation is tried again as a creation, a failed update as an update.
    if (result.ok) created.current = { endpointId: result.endpointId, houseName: args.houseName, pin };
    if (!stillOpen()) return;
    // Cleared before navigating too, because this screen stays mounted under product selection and
    // would otherwise show the overlay on return.
    setLoading(false);
    if (!result.ok) {
      // `Alert` returns a function, and the trailing call is what shows the pop-up.
      Alert({
        title: failureTitle,
        message: result.message,
        actions: [{ key: 'confirm', text: t('buttonOK') }],
      })();
      return;
    }
    navigation.navigate(setupIntroScreens.SmartConfigProductSelection);
  };

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showBack />
      <SetupGuideContent
        config={setupIntroGuideContent.setupIntroEndpointCreationScreen}
        actionDisabled={!isValid}
        onAction={() => void onContinue()}
        testID="endpointCreation"
        renderEntry={entry => {
          // The guide configuration decides which entries appear and in what order; this callback
          // only supplies the two that need the screen's state.
          if (entry.type === 'formInput') {
            return (
              <FormInput
                {...houseName}
                label={t('formHouseNameTitle')}
                placeholder={t('formHouseNamePlaceholder')}
                maxLength={inputLimits.houseName}
                testID="houseName"
              />
            );
          }
          if (entry.type === 'map') {
            return (
              <HouseMapBlock
                region={region}
                pin={pin}
                pinHidden={pinHidden}
                onPinMoved={setPin}
                onEntryInvalid={setPlaceInvalid}
                showLocateButton={showLocateButton}
                onLocate={() => void locate(true)}
              />
            );
          }
          // Other entry types get nothing from this screen.
          return null;
        }}
      />
      {loading ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}
