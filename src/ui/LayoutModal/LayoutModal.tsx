import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { FormScrollView } from '../forms/FormScrollView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslator } from '../../i18n/useTranslator';
import { holdBrowserBack } from '../../platform/browserBack';
import { followKeyboardCover } from '../../platform/keyboardCover';
import { ButtonGroup } from '../ButtonGroup';
import { Icon } from '../Icon';
import { Loading } from '../Loading';
import { modalPointer, modalStyles, type ModalPositionStyle, type ModalStyleParams } from '../styles';
import { isSmallScreenHeight, useTheme, useThemedStyles } from '../theme';
import { useWordFit } from '../WordFit';

type LayoutModalType = 'default' | 'slider';

export interface LayoutModalProps {
  content?: ReactNode;
  /** Already translated. */
  title?: string;
  visibility?: boolean;
  type?: LayoutModalType;
  onClose?: () => void;
  btnDisabled?: boolean;
  btnOnpress?: () => void;
  /** Dictionary key of the footer button of the "default" form. */
  buttonText?: string;
  footerShow?: boolean;
  onSkip?: () => void;
  onBack?: () => void;
  onNext?: () => void;
  onFinish?: () => void;
  /** From 0. */
  currentStep?: number;
  stepsCount?: number;
  /** "center" when absent, "top" or "bottom"; any other value places the card at the bottom. */
  position?: string;
  positionStyle?: ModalPositionStyle;
  /** While true the modal shows only the loading overlay. */
  onLoading?: boolean;
  /** Prefix of the test ids of the modal's parts. */
  testID?: string;
}

export type SliderButton = 'skip' | 'previous' | 'next' | 'finish';

const sliderButtonTexts: Record<SliderButton, string> = {
  skip: 'buttonSkip',
  previous: 'buttonPrevious',
  next: 'buttonNext',
  finish: 'buttonFinish',
};

/** The footer buttons of a slide, in their order. */
export function sliderButtons(currentStep = 0, stepsCount = 0): SliderButton[] {
  const last = currentStep === stepsCount - 1;
  const shown: SliderButton[] = [];
  if (!last) shown.push('skip');
  if (currentStep !== 0) shown.push('previous');
  shown.push(last ? 'finish' : 'next');
  return shown;
}

/** Heights that the body's scrolling depends on, 0 until measured. */
interface BodyMeasures {
  /** The body box. */
  body: number;
  /** The scroll list inside the box. */
  viewport: number;
  /** The content inside the scroll list. */
  content: number;
}

/**
 * The box scrolls once it has grown past its usual height, and whenever its
 * content is taller than the box lets it be: the box is capped, so without the
 * second rule a long body would be cut off with nothing to scroll.
 */
function modalBodyScrolls({ body, viewport, content }: BodyMeasures, footerShow: boolean): boolean {
  return body > (footerShow ? 400 : 380) || (viewport > 0 && content > viewport + 0.5);
}

const bodyCap = 400;
// Below this the body would show hardly a line; a card that cannot fit anyway keeps it.
const bodyFloor = 120;

/** How far the card is shifted from its placed position, whichever way. */
function cardShift({ positionStyle = {}, isSmallScreen, screenHeight = 0 }: ModalStyleParams): number {
  if (isSmallScreen && positionStyle.screenHeight)
    return Math.max(0, screenHeight - (positionStyle.heightTop ?? 0));
  const offset = isSmallScreen ? positionStyle.smallScreen : positionStyle.default;
  return positionStyle.position === 'top' || positionStyle.position === 'bottom' ? Math.abs(offset ?? 0) : 0;
}

/**
 * The highest the body may be so that the whole card stays inside the window:
 * on a small phone a placed card with a full body would run off the screen.
 * `chrome` is the card's height without its body (pointer, header, footer).
 */
function bodyMaxHeight(params: ModalStyleParams, chrome: number): number {
  const { insets = {}, screenHeight } = params;
  if (!screenHeight) return bodyCap;
  const room = screenHeight - (insets.top ?? 0) - (insets.bottom ?? 0) - cardShift(params) - chrome;
  return Math.min(bodyCap, Math.max(bodyFloor, Math.floor(room)));
}

const noPlacement: ModalPositionStyle = {};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The one modal card: a dialog, or a sequence of slides; with `onLoading` only the loading overlay.
 * Nothing is mounted until it first shows (in the browser each modal mounts a portal of its own, with
 * the page's event listeners on it); once shown it stays, so that it can fade out as it closes.
 */
export function LayoutModal(props: LayoutModalProps) {
  return useShownOnce(Boolean(props.visibility) || Boolean(props.onLoading)) ? (
    <ModalCard {...props} />
  ) : null;
}

/** Whether something has been showing at any render so far: what shows once stays drawn. */
export function useShownOnce(showing: boolean): boolean {
  const [shown, setShown] = useState(showing);
  if (showing && !shown) setShown(true);
  return shown || showing;
}

function ModalCard({
  content,
  title,
  visibility,
  type = 'default',
  onClose,
  btnDisabled,
  btnOnpress,
  buttonText = 'buttonSave',
  footerShow = true,
  onSkip,
  onBack,
  onNext,
  onFinish,
  currentStep,
  stepsCount,
  position,
  positionStyle = noPlacement,
  onLoading,
  testID = 'layoutModal',
}: LayoutModalProps) {
  const t = useTranslator();
  const { colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const isSmallScreen = isSmallScreenHeight(windowHeight);
  const open = Boolean(visibility) || Boolean(onLoading);
  // The dialog's window is drawn edge to edge and keeps its size under the keyboard: the card makes
  // the room itself, so that a field and the button under it stay above the keyboard.
  const [keyboardCover, setKeyboardCover] = useState(0);
  useEffect(() => {
    if (!open) return undefined;
    const stop = followKeyboardCover(setKeyboardCover);
    return () => {
      stop();
      setKeyboardCover(0);
    };
  }, [open]);
  const params = useMemo<ModalStyleParams>(
    () => ({
      type,
      position: position ?? 'center',
      insets: { top, bottom },
      positionStyle,
      isSmallScreen,
      screenHeight: windowHeight - keyboardCover,
    }),
    [type, position, top, bottom, positionStyle, isSmallScreen, windowHeight, keyboardCover],
  );
  const styles = useThemedStyles(modalStyles, params);
  const [measures, setMeasures] = useState<BodyMeasures>({ body: 0, viewport: 0, content: 0 });
  const [cardHeight, setCardHeight] = useState(0);
  const slider = type === 'slider';
  const buttons = slider && footerShow ? sliderButtons(currentStep, stepsCount) : [];
  const labels = buttons.map(button => t(sliderButtonTexts[button]));
  // The buttons share the width equally; where a label's word is wider than its share, all labels
  // step down together, so that they keep one size and stay inside the card.
  const labelFit = useWordFit(labels.join(' '), styles.modalFooterButtonText);
  const measure = (key: keyof BodyMeasures, height: number) =>
    setMeasures(previous => (previous[key] === height ? previous : { ...previous, [key]: height }));
  // Back (the phone's key, the browser's button) goes to the open modal, never to the page under it:
  // on a dialog it does what the close icon does; on the slides and the loading overlay, nothing.
  const closer = useRef<(() => void) | undefined>(undefined);
  closer.current = slider || onLoading ? undefined : onClose;
  const back = useCallback(() => closer.current?.(), []);
  useEffect(() => (open ? holdBrowserBack(back) : undefined), [open, back]);

  if (onLoading) {
    return (
      <Modal transparent animationType="fade" visible onRequestClose={back} testID={`${testID}Loading`}>
        {/* In place of the dialog and its dimmed backdrop: unseen, the dialog would seem dismissed. */}
        <Loading />
      </Modal>
    );
  }

  const pointer = modalPointer(params);
  const chrome = cardHeight > 0 ? Math.max(0, cardHeight - measures.body) : 0;
  const sliderHandlers: Record<SliderButton, (() => void) | undefined> = {
    skip: onSkip,
    previous: onBack,
    next: onNext,
    finish: onFinish,
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={Boolean(visibility)}
      onRequestClose={back}
      // The browser's dialog takes its name from the card's title, as a reader announces it on opening.
      accessibilityLabel={title || undefined}
      testID={testID}
    >
      <View
        style={
          keyboardCover
            ? [styles.modalBackground, { paddingTop: top, paddingBottom: keyboardCover + bottom }]
            : styles.modalBackground
        }
        testID={`${testID}Backdrop`}
      >
        <View
          style={styles.modalCard}
          testID={`${testID}Card`}
          onLayout={event => setCardHeight(heightOf(event))}
        >
          {pointer === 'up' && <View style={styles.triangle} testID={`${testID}PointerUp`} />}
          <View style={styles.modalHeader}>
            <Text style={styles.modalTitle} testID={`${testID}Title`} accessibilityRole="header">
              {title}
            </Text>
            {!slider && (
              <TouchableOpacity
                onPress={onClose}
                testID={`${testID}Close`}
                accessibilityRole="button"
                accessibilityLabel={t('buttonCancel')}
              >
                <Icon name="closeIcon" width={24} height={24} tintColor={colors.body} />
              </TouchableOpacity>
            )}
          </View>
          <View
            style={[styles.modalContent, { maxHeight: bodyMaxHeight(params, chrome) }]}
            testID={`${testID}Body`}
            onLayout={event => measure('body', heightOf(event))}
          >
            <FormScrollView
              showsVerticalScrollIndicator={false}
              scrollEnabled={modalBodyScrolls(measures, footerShow)}
              onLayout={event => measure('viewport', heightOf(event))}
              onContentSizeChange={(_width, height) => measure('content', height)}
              testID={`${testID}Scroll`}
            >
              {content}
            </FormScrollView>
          </View>
          {footerShow &&
            (slider ? (
              <View style={styles.modalFooter} testID={`${testID}Footer`}>
                {buttons.map((button, index) => (
                  <TouchableOpacity
                    key={button}
                    style={styles.modalFooterButton}
                    onPress={sliderHandlers[button]}
                    accessibilityRole="button"
                    testID={`${testID}${button[0].toUpperCase()}${button.slice(1)}`}
                  >
                    <Text
                      style={[styles.modalFooterButtonText, labelFit.fitStyle]}
                      onLayout={index === 0 ? labelFit.onLayout : undefined}
                    >
                      {labels[index]}
                    </Text>
                  </TouchableOpacity>
                ))}
                {labelFit.probe}
              </View>
            ) : (
              <View style={styles.modalFooter} testID={`${testID}Footer`}>
                <ButtonGroup
                  config={[
                    {
                      title: t(buttonText),
                      type: 'modal',
                      disabled: btnDisabled,
                      onPress: btnOnpress,
                      testID: `${testID}Button`,
                    },
                  ]}
                />
              </View>
            ))}
          {pointer === 'down' && <View style={styles.triangle180} testID={`${testID}PointerDown`} />}
        </View>
      </View>
    </Modal>
  );
}
