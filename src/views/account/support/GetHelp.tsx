/*
 * Shows help for the selected house: its product group, or else the one from the route, decides
 * the links and FAQ rows. The ticket, FAQ and guide dialogs each have their own state here and are
 * opened by the rows. Sending a ticket starts two things side by side: the request, and a fixed
 * pause with a loading overlay. The request gets a promise that settles once the overlay is gone,
 * which keeps its pop-up from opening over it. ticketAllowed guards the ticket row throughout.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { getFaqEntries, getProductGroup } from '../../../model/productGroups';
import { useLanguage, useSelectedEndpoint } from '../../../store';
import { showInfo } from '../../../ui/alert/Alert';
import { LayoutModal } from '../../../ui/LayoutModal';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import { Row } from '../../../ui/Row';
import { RowCard } from '../../../ui/RowCard';
import { themeStyles } from '../../../ui/styles';
import {
  ModalStatusInfoGuide,
  mainGuide,
  useModeSelectManualSelector,
  type GuideSlide,
} from '../../dashboard/guides';
import { useTheme, useThemedStyles } from '../../../ui/theme';
import { helpLinks, openHelpLink } from './helpLinks';
import { ModalFAQ } from './ModalFAQ';
import { ModalTicket, type ModalTicketHandle } from '../../shared/ModalTicket';
import { houseProductGroupId } from '../../shared/ticketBody';
import { isTicketAllowed } from '../../shared/ticketTime';
import { useAppRoute } from '../../navigation';

/** How long the ticket dialog shows its overlay after a send. */
export const ticketSendPauseMs = 1000;

/** Help for one product group: manual, video, a support ticket and, from the settings, tips and FAQ. */
export function GetHelp() {
  const t = useTranslator();
  const { colors } = useTheme();
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const params = useAppRoute<'GetHelp'>().params ?? {};
  // An empty source counts as 'settings' too, and that exact value is what shows the tips card.
  const source = params.source || 'settings';
  const house = useSelectedEndpoint();
  const language = useLanguage();
  const { checkShowGuideModal } = useModeSelectManualSelector();

  // The route's group is used only when the house yields null or undefined; a house with its own
  // group wins.
  const groupId = houseProductGroupId(house) ?? params.productGroupID;
  const group = getProductGroup(groupId);
  // The mere presence of the subscription counts, so an empty object is enough.
  const hasAirConditioner = house.subscriptions?.airConditioner != null;
  const links = helpLinks(group, language, hasAirConditioner);

  // Starts as false so that a tap made before the stored ticket time has been read is refused
  // instead of allowing a second ticket.
  const [ticketAllowed, setTicketAllowed] = useState(false);
  const [ticketVisible, setTicketVisible] = useState(false);
  const [sendEnabled, setSendEnabled] = useState(false);
  const [sending, setSending] = useState(false);
  // The text of a send that failed, offered again in the next dialog.
  const [draft, setDraft] = useState('');
  // Null while the dialog's content is not mounted, hence the optional calls on it.
  const ticket = useRef<ModalTicketHandle>(null);
  const [faq, setFaq] = useState<{ question: string; answer: string } | null>(null);
  const [slides, setSlides] = useState<readonly GuideSlide[]>(mainGuide);
  const [step, setStep] = useState(0);
  const [guideVisible, setGuideVisible] = useState(false);

  const houseId = house.id;
  useEffect(() => {
    // Belongs to one run of the effect: after a change of house or an unmount, a late answer for
    // the former house is ignored.
    let open = true;
    void isTicketAllowed(houseId).then(allowed => open && setTicketAllowed(allowed));
    return () => {
      open = false;
    };
  }, [houseId]);

  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Lets the send's pop-up open once the overlay is really off the screen (or the screen is gone).
  const overlayOff = useRef<() => void>(undefined);
  // Settles the waiting promise and forgets it, so repeated calls do nothing. It touches refs
  // only, which lets the effects below use the copy from any render.
  const releasePopUp = () => {
    overlayOff.current?.();
    overlayOff.current = undefined;
  };
  // An effect runs after the commit, so the overlay has been taken out of the tree by then. On the
  // first render nothing is waiting and the call has no effect.
  useEffect(() => {
    if (!sending) releasePopUp();
  }, [sending]);
  // The empty dependency list makes this cleanup run on unmount. Leaving during the pause cancels
  // the timer that would have ended the overlay, so the promise has to be released here or the
  // pop-up would wait forever.
  useEffect(
    () => () => {
      clearTimeout(pause.current);
      releasePopUp();
    },
    [],
  );

  const openTicket = () => {
    if (!ticketAllowed) {
      void showInfo(t, 'popUpTicketAlreadyExistsText');
      return;
    }
    // The previous dialog may have left this true. The newly mounted one reports through onChange,
    // so a draft that is offered again can turn the button back on.
    setSendEnabled(false);
    setTicketVisible(true);
  };

  const sendTicket = () => {
    // Frees a promise still waiting from an earlier send before its resolver is overwritten;
    // otherwise nothing could settle it any more.
    releasePopUp();
    const popUpAfter = new Promise<void>(resolve => {
      overlayOff.current = resolve;
    });
    // Called while the dialog is still mounted, since the ref is emptied when its content goes.
    // The callback changes only this screen's state, so it may arrive after the dialog has closed.
    ticket.current?.save({
      source,
      selectedProductGroup: groupId,
      popUpAfter,
      // A failed send created nothing: refusing the next try as "already created" would tell the
      // user a ticket exists, and the typed text would be lost.
      onSent: ({ created, message }) => {
        // After a failed send of "cold", the draft is "cold" and the row opens again; after a
        // created ticket, the draft is empty and the row goes on refusing.
        setDraft(created ? '' : message);
        setTicketAllowed(!created);
      },
    });
    ticket.current?.onReset();
    // One ticket a visit: the row refuses while the send is out and once it has been created.
    setTicketAllowed(false);
    setSending(true);
    // The pause does not depend on the reply. A reply after 200 ms has its pop-up held until the
    // 1000 ms are over; one after 3000 ms finds the promise already settled and need not wait.
    pause.current = setTimeout(() => {
      setSending(false);
      setTicketVisible(false);
    }, ticketSendPauseMs);
  };

  // With true the main guide is forced. With false the choice is left to checkShowGuideModal,
  // which may still pick the main guide first, so the slides are taken from its answer and not
  // from the row that was pressed.
  const showGuide = async (forceMainGuide: boolean) => {
    const choice = await checkShowGuideModal(
      house,
      undefined,
      undefined,
      undefined,
      undefined,
      forceMainGuide,
      !forceMainGuide,
    );
    if (!choice.showGuideModal) return;
    setSlides(choice.sliderData);
    setGuideVisible(true);
  };

  const closeGuide = () => {
    setGuideVisible(false);
    // The next guide must begin at its first slide, and an index kept from a longer guide could
    // lie past the end of a shorter one.
    setStep(0);
  };

  // A row that leaves for the browser carries the link icon; one that opens a dialog here, an arrow.
  const linkRow = (text: string, onPress: () => void, testID: string, inApp = false) => (
    <Row
      key={testID}
      rowStyle={styles.linkRow}
      leftText={text}
      leftTextStyle={styles.linkText}
      leftIconName={inApp ? 'rightArrowIcon' : 'linkIcon'}
      leftIconPosition="right"
      leftIconSize="mini"
      leftIconTintColor={colors.away}
      leftIconStyle={styles.linkIcon}
      onPress={onPress}
      testID={testID}
    />
  );

  // Undefined when the index lies outside the list; the dialog below then gets an empty title and
  // no content.
  const slide = slides[step];

  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('settingsTitle')} showBack />
      <View style={styles.container2} testID="GetHelp">
        <ScrollView showsVerticalScrollIndicator={false}>
          <RowCard style={styles.rowCard} testID="helpCard">
            <Row
              rowStyle={styles.titleRow}
              leftText={t('settingsGetHelpTitle')}
              leftTextStyle={styles.titleText}
            />
            <Row
              rowStyle={styles.mediumRow}
              leftText={group?.name ? t(group.name) : ''}
              leftTextStyle={styles.mediumText}
              testID="helpProductGroup"
            />
            {links.manual !== null &&
              linkRow(t('helpViewUsermanualLinkText'), () => openHelpLink(links.manual), 'helpManual')}
            {links.video !== null &&
              linkRow(t('settingsGoToVideoTitle'), () => openHelpLink(links.video), 'helpVideo')}
            {linkRow(t('settingsCreateATicketText'), openTicket, 'helpTicket', true)}
          </RowCard>
          {source === 'settings' && (
            <RowCard style={styles.rowCard} testID="appTipsCard">
              <Row
                rowStyle={styles.titleRow}
                leftText={t('settingsAppTipsTitle')}
                leftTextStyle={styles.titleText}
              />
              {linkRow(t('helpViewSmartModesGuideText'), () => void showGuide(true), 'helpSmartModes', true)}
              {linkRow(
                t('helpViewManualModesGuideText'),
                () => void showGuide(false),
                'helpManualModes',
                true,
              )}
              {group?.exists &&
                getFaqEntries(group).map(entry =>
                  linkRow(
                    t(entry.questionKey),
                    () => setFaq({ question: t(entry.questionKey), answer: t(entry.answerKey) }),
                    `faq-${entry.code}`,
                    true,
                  ),
                )}
            </RowCard>
          )}
        </ScrollView>
      </View>
      <LayoutModal
        title={t('settingsCreateATicketTitle')}
        visibility={ticketVisible}
        onClose={() => setTicketVisible(false)}
        content={
          ticketVisible ? <ModalTicket ref={ticket} onChange={setSendEnabled} initialMessage={draft} /> : null
        }
        btnDisabled={!sendEnabled}
        btnOnpress={sendTicket}
        onLoading={sending}
        testID="ticketModal"
      />
      <LayoutModal
        title={faq?.question}
        visibility={faq !== null}
        onClose={() => setFaq(null)}
        content={faq ? <ModalFAQ Text={faq.answer} /> : null}
        buttonText="buttonOK"
        btnOnpress={() => setFaq(null)}
        testID="faqModal"
      />
      <LayoutModal
        type="slider"
        title={slide ? t(slide.title, { appName: t('appName') }) : ''}
        visibility={guideVisible}
        content={slide ? <ModalStatusInfoGuide currentSlide={slide} current={step} /> : null}
        currentStep={step}
        stepsCount={slides.length}
        onNext={() => setStep(current => Math.min(current + 1, slides.length - 1))}
        onBack={() => setStep(current => Math.max(current - 1, 0))}
        onSkip={closeGuide}
        onFinish={closeGuide}
        testID="guideModal"
      />
    </LayoutScreen>
  );
}
