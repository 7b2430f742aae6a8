import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { localStorageKeys, screens } from '../../../common/constants';
import storage from '../../../common/storage';
import { sleep } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import type { EndpointModel } from '../../../model/types';
import {
  setGuideShowModal,
  useDispatch,
  useGuide,
  useSelectedEndpointGetter,
  useSelectedEndpointMember,
} from '../../../store';
import { LayoutModal } from '../../../ui/LayoutModal';
import { useProvider } from '../../../ui/theme';
import { tourGuide } from './guideData';
import type { GuideSlide, TourStep, TourStepStyle } from './guideTypes';
import { ModalStatusInfoGuide } from './ModalStatusInfoGuide';
import { ModalTourGuide } from './ModalTourGuide';
import { useScreenInView } from '../topFrame/useScreenInView';
import { measureTourTarget } from './tourTargets';
import { checkShowGuideModal } from './useModeSelectManualSelector';

export interface MainScreenTourProps {
  /** The house has notices of any level. */
  hasNotices: boolean;
  /** The selected house; the store's when absent. */
  house?: EndpointModel;
  /** The house's id; the house record's when absent. */
  houseId?: string | null;
  /** The name of the host's route; the current route's when absent. */
  routeName?: string;
  /** The main screen's loading overlay. */
  setOverlay: (on: boolean) => void;
}

const TOUR_DELAY_MS = 1000;

// Between the pointer's tip and the part it points at.
const pointerGap = 4;

/**
 * A step's placement by where its part stands in the window (from `top` to `bottom`): the card below
 * the part, pointing up, or above it, pointing down, as the step's own placement has it. The fixed
 * offsets of the step fit only the phone they were drawn for.
 */
export function placementAt(
  style: TourStepStyle,
  part: { top: number; bottom: number },
  window: { height: number; insetTop: number; insetBottom: number },
): TourStepStyle {
  const offset =
    style.position === 'top'
      ? part.bottom + pointerGap - window.insetTop
      : window.height - window.insetBottom - (part.top - pointerGap);
  const shift = Math.max(0, Math.round(offset));
  return { position: style.position, smallScreen: shift, default: shift, screenHeight: false };
}

type Slide = TourStep | GuideSlide;

/**
 * The first-use tour of the main screen, then the mode guides that the bottom card and the mode
 * panel ask for. One decision runs at a time: the next waits until the modal was skipped or
 * finished, or until a decision that showed nothing has ended.
 */
export const MainScreenTour = memo(MainScreenTourView);

function MainScreenTourView(props: MainScreenTourProps) {
  const { hasNotices, setOverlay } = props;
  // The store's house is read when the guide decision runs; only its id is followed.
  const currentHouse = useSelectedEndpointGetter();
  const selectedId = useSelectedEndpointMember('id');
  const route = useContext(NavigationRouteContext);
  const houseProp = props.house;
  const houseId = props.houseId ?? (houseProp ? houseProp.id : selectedId);
  const routeName = props.routeName ?? route?.name;
  const t = useTranslator();
  const dispatch = useDispatch();
  const { showGuideModal } = useGuide();
  const { configs } = useProvider();
  const tourAvailable = Boolean(configs.componentMatch.endpointTour?.isAvailable);
  const tourOnMobile = configs.webConfig?.endpointTour?.mobile === true;

  const [tourMode, setTourMode] = useState(true);
  const [tourEnded, setTourEnded] = useState(false);
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [slides, setSlides] = useState<readonly Slide[]>(tourGuide);
  const [placed, setPlaced] = useState<{ slide: Slide; style: TourStepStyle } | null>(null);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const gateOpen = useRef(true);
  // The screen the tour points into is the one in front: a house that comes while another screen
  // stands over the dashboard (an invitation accepted from the notification list) waits for it.
  const inView = useScreenInView();
  const decidedFor = useRef<string | null>(null);
  const overlay = useRef(setOverlay);
  overlay.current = setOverlay;

  useEffect(() => {
    if (!houseId || !gateOpen.current || !inView || decidedFor.current === houseId) return;
    decidedFor.current = houseId;
    gateOpen.current = false;
    void (async () => {
      const viewed = await storage.get(localStorageKeys.endpointTourViewed);
      if (tourOnMobile && tourAvailable && routeName === screens.MainScreen && !hasNotices && !viewed) {
        overlay.current(true);
        await sleep(TOUR_DELAY_MS);
        // An earlier decision that showed nothing may have left the guide view in place.
        setTourMode(true);
        setSlides(tourGuide);
        setIndex(0);
        setTourEnded(false);
        setVisible(true);
        overlay.current(false);
      } else {
        setTourMode(false);
        setTourEnded(true);
        setVisible(false);
        // Nothing to close: the next decision may run at once.
        gateOpen.current = true;
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new house, once in view, starts the decision; the rest is read as it stands then
  }, [houseId, inView]);

  useEffect(() => {
    if (!showGuideModal || !gateOpen.current) return;
    gateOpen.current = false;
    void checkShowGuideModal(
      houseProp ?? currentHouse(),
      tourEnded,
      tourAvailable,
      routeName,
      hasNotices,
    ).then(choice => {
      if (!choice.showGuideModal) {
        // A decision that shows nothing leaves the gate open for the next request.
        gateOpen.current = true;
        return;
      }
      setSlides(choice.sliderData);
      setVisible(true);
    });
  }, [showGuideModal, houseProp, currentHouse, tourEnded, tourAvailable, routeName, hasNotices]);

  const close = useCallback(async () => {
    if (tourMode) setTourMode(false);
    else dispatch(setGuideShowModal(false));
    setTourEnded(true);
    setTourMode(false);
    setVisible(false);
    await storage.set(localStorageKeys.endpointTourViewed, true);
    gateOpen.current = true;
    setIndex(0);
  }, [tourMode, dispatch]);

  const slide = slides.length ? slides[Math.min(index, slides.length - 1)] : undefined;
  const target = slide && 'target' in slide ? slide.target : undefined;
  // The shown step's part is measured after the screen's layout, again when the window changes.
  useEffect(() => {
    if (!visible || !slide || !target || !('style' in slide)) return;
    let current = true;
    const frame = requestAnimationFrame(() => {
      void measureTourTarget(target).then(part => {
        if (!current) return;
        const window = { height: windowHeight, insetTop: insets.top, insetBottom: insets.bottom };
        setPlaced(part ? { slide, style: placementAt(slide.style, part, window) } : null);
      });
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [visible, slide, target, windowHeight, windowWidth, insets.top, insets.bottom]);

  if (!slide) return null;
  const placement = placed?.slide === slide ? placed.style : 'style' in slide ? slide.style : undefined;

  return (
    <LayoutModal
      type="slider"
      title={t(slide.title, { appName: t('appName') })}
      visibility={visible}
      currentStep={index}
      stepsCount={slides.length}
      position={placement?.position}
      positionStyle={placement}
      // By the slide's own shape: the tour's last slide is still drawn while the closing modal fades,
      // after the mode has already turned to guides.
      content={
        'iconList' in slide ? (
          <ModalStatusInfoGuide currentSlide={slide as GuideSlide} current={index} />
        ) : (
          <ModalTourGuide currentSlide={slide as TourStep} current={index} />
        )
      }
      onNext={() => setIndex(i => i + 1)}
      onBack={() => setIndex(i => i - 1)}
      onSkip={() => void close()}
      onFinish={() => void close()}
      testID="mainScreenTour"
    />
  );
}
