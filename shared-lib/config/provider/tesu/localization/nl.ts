// Dutch, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * The constant's name must equal the language code, because the tests read the export by it. Keys
 * whose text is fixed by a shared rule, such as `appName`, `daysMondayShort` and
 * `languageBulgarian`, are left out on purpose, and the tests reject them here. Each text must
 * keep the `:{...}` markers, bold markers and line breaks of its English counterpart, though
 * markers may change places, as in `guideACRemoteResultText`. A text identical to English also
 * needs its key in `sameAsEnglish` below. The trailing space in `'settingsDeviceRemoteSetupTip '`
 * is part of the key.
 */
export const nl: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Airco gebruiken',
  acBehaviourDryText: 'Alleen in droogstand werken',
  acBehaviourOffText: 'Airco niet gebruiken',
  acTypeInverterText: 'Inverter-airco',
  acTypeOnOffText: 'Aan/uit-airco',
  acTypeSelectionTip:
    'Kies het type van je airco. Weet je het niet zeker? Je vindt het in de handleiding van je airco.',
  acTypeTitle: 'Type airco',
  // Application, brand and navigation
  addHouseTitle: 'Nieuwe woning',
  appGuide1Title: ':{brandName} maakt het beheer van verwarming en koeling moeiteloos',
  appGuide2Title: 'Slimme bediening van :{appName}',
  appGuide3Title: 'Slimme standen van :{appName}',
  appGuide4Title: 'Instellingen en hulp',
  appIntroInvitationText:
    ':{userName} heeft je uitgenodigd voor de woning :{endpointName}. Als je deze uitnodiging accepteert, kunnen jullie deze woning samen bedienen.',
  appIntroInvitationTitle: 'Je hebt een uitnodiging',
  appVersionTitle: 'VERSIE',
  backLabel: 'Terug',
  logoutTitle: 'Uitloggen',
  // Buttons
  buttonAllowAccess: 'Toegang toestaan',
  buttonApprove: 'Accepteren',
  buttonCancel: 'Annuleren',
  buttonChangeToAllowAlways: "Wijzigen in 'Altijd toestaan'",
  buttonContinue: 'Doorgaan',
  buttonContinueInstallation: 'Installatie voortzetten',
  buttonContinueTryRemotes: 'Afstandsbedieningen opnieuw proberen',
  buttonDeactivate: 'Deactiveren',
  buttonDecline: 'Weigeren',
  buttonDontAllow: 'Niet toestaan',
  buttonExit: 'Afsluiten',
  buttonExitSetup: 'Installatie afsluiten',
  buttonFinish: 'Voltooien',
  buttonForgotPassword: 'Wachtwoord vergeten',
  buttonLogin: 'Inloggen',
  buttonLoginTip: 'Heb je al een account?',
  buttonManualSetup: 'Handmatige installatie',
  buttonNext: 'Volgende',
  buttonNo: 'Nee',
  buttonNoAndExitSetup: 'Nee, installatie afsluiten',
  buttonNoAndTryNext: 'Nee, volgende proberen',
  buttonPrevious: 'Vorige',
  buttonRegister: 'Registreren',
  buttonRegisterTip: 'Nog geen account?',
  buttonRemoveHouse: 'Woning verwijderen',
  buttonRemoveMeFromThisHouse: 'Mij uit deze woning verwijderen',
  buttonResetPassword: 'Wachtwoord opnieuw instellen',
  buttonSave: 'Opslaan',
  buttonSelectFromList: 'Kiezen uit lijst',
  buttonSettings: 'Instellingen',
  buttonSkip: 'Overslaan',
  buttonStart: 'Starten',
  buttonStartInstallation: 'Installatie starten',
  buttonTryAgain: 'Opnieuw proberen',
  buttonTryRemotes: 'Afstandsbedieningen proberen',
  buttonYes: 'Ja',
  // Days and months
  daysFriday: 'Vrijdag',
  daysMonday: 'Maandag',
  daysSaturday: 'Zaterdag',
  daysSunday: 'Zondag',
  daysThursday: 'Donderdag',
  daysToday: 'VANDAAG',
  daysTuesday: 'Dinsdag',
  daysWednesday: 'Woensdag',
  months10Text: 'Oktober',
  months11Text: 'November',
  months12Text: 'December',
  months1Text: 'Januari',
  months2Text: 'Februari',
  months3Text: 'Maart',
  months4Text: 'April',
  months5Text: 'Mei',
  months6Text: 'Juni',
  months7Text: 'Juli',
  months8Text: 'Augustus',
  months9Text: 'September',
  // Energy monitor
  channelAName: 'Kanaal A',
  channelAsGeneratorText: 'Generator',
  channelAsOtherText: 'Overig',
  channelAsWindText: 'Wind',
  channelBName: 'Kanaal B',
  channelCName: 'Kanaal C',
  monoPhaseText: 'Eenfasig',
  settingsDeviceEmTitle: 'Instellingen energiemeter',
  triPhaseText: 'Driefasig',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Hier zie je de naam van je woning en het weer op die locatie. Tik op het weer om de verwachting te zien.',
  endpointTourEndpointTopFrameTitle: 'Je woning',
  endpointTourHumidityAndStatesText:
    'Toont de luchtvochtigheid in je kamer en of je verwarming of koeling nu aan staat.',
  endpointTourHumidityAndStatesTitle: 'Luchtvochtigheid en apparaatstatus',
  endpointTourRoomTemperatureText: 'Dit is de temperatuur die in je kamer is gemeten.',
  endpointTourRoomTemperatureTitle: 'Kamertemperatuur',
  endpointTourStatusInfoText:
    'Kies hier Automatische regeling, Weekschema of Handmatig. Tik op het info-icoon voor meer over de standen.',
  endpointTourStatusInfoTitle: 'Standen van :{appName}',
  endpointTourTargetTemperatureText:
    'Schuif de cirkel of gebruik de plus- en minknoppen om de gewenste temperatuur in te stellen.',
  endpointTourTargetTemperatureTitle: 'Gewenste temperatuur',
  // Frequently asked questions
  faqAnswerA1:
    "1. Zet de internetverbindingsinstellingen van je apparaat terug via de instellingen van het apparaat.\n2. Ga naar het hoofdmenu van de app en kies 'Nieuwe woning' of zet de installatie van je woning voort.\n3. Volg de stappen van de installatiegids.",
  faqAnswerA2:
    'Je apparaat heeft het nieuwe wachtwoord nodig om verbinding te maken.\n1. Zet de internetverbindingsinstellingen van je apparaat terug.\n2. Zet de installatie voort vanaf het hoofdscherm.\n3. Kies je wifi-netwerk en voer het nieuwe wachtwoord in.',
  faqAnswerC:
    'De kamertemperatuur is de temperatuur die het apparaat meet. De gewenste temperatuur is de temperatuur die jij wilt. De verwarming blijft aan tot de kamer de gewenste temperatuur bereikt.',
  faqAnswerD:
    'In de meeste woningen is 20-22 ℃ prettig als je thuis bent en 17-18 ℃ om te slapen. Elke 1 ℃ lager bespaart energie.',
  faqAnswerF:
    'Ja. Ga naar de woninginstellingen en nodig gebruikers uit met hun e-mailadres. Uitgenodigde gebruikers moeten zich registreren om de uitnodiging te accepteren.',
  faqAnswerL:
    'Je apparaat blijft werken met de laatste instellingen. Zodra de verbinding terug is, kun je je woning weer via de app bedienen.',
  faqAnswerN2:
    'Open het weekschema via de instellingen en kies een voorinstelling, of bewerk de tijdvakken van elke dag. Het schema werkt als de woning in de stand Weekschema staat.',
  faqAnswerO1:
    'Automatische regeling gebruikt de locatie van de telefoons van de woning. Als alle telefoons het gebied rond de woning verlaten, schakelt de woning naar Afwezig; komt er één terug, dan schakelt ze naar Thuis.',
  faqQuestionA1: 'Hoe verbind ik mijn thermostaat opnieuw met internet?',
  faqQuestionA2: 'Mijn wifi-wachtwoord is gewijzigd. Wat moet ik doen?',
  faqQuestionC: 'Wat is het verschil tussen de gewenste temperatuur en de kamertemperatuur?',
  faqQuestionD: 'Welke temperatuur moet ik instellen?',
  faqQuestionF: 'Kan meer dan één persoon de woning bedienen?',
  faqQuestionL: 'Wat gebeurt er als de internetverbinding wegvalt?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Voer je huidige wachtwoord in',
  formChangePasswordCurrentPlaceholder: 'Huidig wachtwoord invoeren',
  formChangePasswordCurrentTitle: 'Huidig wachtwoord',
  formChangePasswordNewAgainErrorBlank: 'Voer je nieuwe wachtwoord nogmaals in',
  formChangePasswordNewAgainPlaceholder: 'Herhaal het nieuwe wachtwoord',
  formChangePasswordNewAgainTitle: 'Nieuw wachtwoord herhalen',
  formChangePasswordNewErrorBlank: 'Voer je nieuwe wachtwoord in',
  formChangePasswordNewPlaceholder: 'Nieuw wachtwoord invoeren',
  formChangePasswordNewTitle: 'Nieuw wachtwoord',
  formChannelOtherNameTitle: 'Kanaalnaam',
  formCreateATicketPlaceholder: 'Beschrijf het probleem kort',
  formCreateATicketTitle: 'Probleem',
  formEnterCode: 'Voer de code in',
  formHouseNameErrorBlank: 'Voer een naam voor de woning in',
  formHouseNamePlaceholder: 'Voer een naam voor je woning in',
  formHouseNameTitle: 'Naam woning',
  formInviteeEmailErrorBlank: 'Voer een e-mailadres in',
  formInviteeEmailErrorNotValidEmail: 'Voer een geldig e-mailadres in',
  formInviteeEmailPlaceholder: 'E-mailadres invoeren',
  formInviteeEmailTitle: 'E-mail van uitgenodigde gebruiker',
  formPairedDeviceNameErrorBlank: 'Voer een naam in',
  formPairedDeviceNameTitle: 'Naam gekoppeld apparaat',
  formSearchACBrandPlaceholder: 'Merk zoeken',
  formSearchACBrandTitle: 'Zoeken',
  formSearchACRemotePlaceholder: 'Afstandsbediening zoeken',
  formSelectDayTitle: 'Kies de dag die je wilt plannen',
  formSelectEMChannelTypeTitle: 'Kies het kanaaltype',
  formSelectEMTypeMonoPhaseTip: 'Dit kanaal is toegewezen aan het hoofdnet.',
  formSelectEMTypeTitle: 'Kies het fasetype',
  formSelectEMTypeTriPhaseTip: 'Alle kanalen worden gebruikt voor driefasestroom.',
  formSelectScheduleTitle: 'Kies een schema',
  formSSIDInputErrorBlank: 'Voer de naam van het wifi-netwerk in',
  formSSIDInputPlaceholder: 'Naam wifi-netwerk invoeren',
  formSSIDInputTitle: 'Naam wifi-netwerk',
  formSSIDPasswordErrorBlank: 'Voer het wifi-wachtwoord in',
  formSSIDPasswordPlaceholder: 'Wifi-wachtwoord invoeren',
  formSSIDPasswordTitle: 'Wifi-wachtwoord',
  formUserEmailErrorBlank: 'Voer een e-mailadres in',
  formUserEmailErrorNotValidEmail: 'Voer een geldig e-mailadres in',
  formUserEmailPlaceholder: 'Je e-mailadres invoeren',
  formUserEmailTitle: 'E-mail',
  formUserNameErrorBlank: 'Voer je naam in',
  formUserNamePlaceholder: 'Je naam invoeren',
  formUserNameTitle: 'Naam',
  formUserPasswordAgainErrorBlank: 'Voer je wachtwoord nogmaals in',
  formUserPasswordAgainErrorNotSame: 'Dit wachtwoord komt niet overeen met het wachtwoord hierboven',
  formUserPasswordAgainPlaceholder: 'Wachtwoord nogmaals invoeren',
  formUserPasswordAgainTitle: 'Wachtwoord herhalen',
  formUserPasswordErrorBlank: 'Voer je wachtwoord in',
  formUserPasswordErrorNotComplex:
    'Je wachtwoord moet 8-16 tekens lang zijn en minstens één kleine letter, één hoofdletter en één cijfer bevatten.',
  formUserPasswordErrorNotSimple: 'Je wachtwoord moet minstens 3 tekens lang zijn.',
  formUserPasswordPlaceholder: 'Wachtwoord invoeren',
  formUserPasswordTitle: 'Wachtwoord',
  fromSelectNodeTitle: 'Kies een knooppunt',
  // Geofence service notification
  geofenceNotificationText: 'Automatische regeling voert enkele taken op de achtergrond uit.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Voor de installatie moet het apparaat in het stopcontact zitten en moet het lampje bovenop wit branden. Is het niet wit, dan kun je het apparaat resetten door op de knop met de ronde pijl aan de onderkant te drukken. Na 30 seconden is het klaar voor installatie.',
  guide1Page1Title: 'Internetverbinding',
  guide1Page2Text: 'Controleer of de led bovenop het apparaat wit brandt en ga verder.',
  guide1Page2Title: 'Internetverbinding',
  guide2Page1Text:
    'Druk op de knop met de ronde pijl aan de onderkant van het apparaat om de internetverbinding in te stellen.',
  guide2Page1Title: 'Internetverbinding',
  guide2Page2Text:
    'Controleer of de led bovenop het apparaat wit knippert en tik op Doorgaan om verder te gaan.',
  guide2Page2Title: 'Internetverbinding',
  guide3Page1Text:
    'Ga om de internetverbinding in te stellen eerst naar het instellingenmenu van je apparaat door de bovenste knop twee seconden ingedrukt te houden.',
  guide3Page1Title: 'Internetverbinding',
  guide3Page2Text: 'Zoek met de linker- en rechteraanraakknoppen het wifi-icoon en druk op de bovenste knop.',
  guide3Page2Title: 'Internetverbinding',
  guide3Page3Text: 'Kies wat je op je apparaat ziet.',
  guide3Page3Title: 'Internetverbinding',
  guide4Page1Text: 'Verwijder de oranje achterklep van je apparaat.',
  guide4Page1Title: 'Internetverbinding',
  guide4Page2Text: 'Druk op de knop aan de linkerkant van het apparaat, gezien vanaf de achterkant.',
  guide4Page2Title: 'Internetverbinding',
  guide4Page3Text: 'Kies wat je op je apparaat ziet.',
  guide4Page3Title: 'Internetverbinding',
  guideACBrandsText: 'Kies het merk van je airco om je afstandsbediening te kiezen.',
  guideACBrandsTitle: 'Aircomerken',
  guideACRemoteResultText: ':{remotes.count} afstandsbedieningssets van :{brandName} gevonden.',
  guideACRemoteResultTitle: 'Compatibele afstandsbedieningen',
  guideACRemoteSelectRemoteText: 'Kies een afstandsbedieningsset om te proberen',
  guideACRemoteSelectRemoteTitle: 'Compatibele afstandsbedieningen',
  guideACSetupCompletedText:
    'Gefeliciteerd. Je hebt de airco-installatie voltooid. Ga naar de instellingen voor airco-bediening om de overige instellingen van je airco te controleren.',
  guideACSetupCompletedTitle: 'Airco-installatie voltooid',
  guideACSetupIntroText:
    'Kies het merk van je airco en zoek de afstandsbediening die je airco kan aanzetten. Zorg dat het apparaat zicht heeft op je airco.',
  guideACSetupIntroTitle: 'Welkom bij de installatie van de airco-bediening',
  guideACSetupMissingFunctionsText:
    'De gekozen afstandsbedieningsset ondersteunt de onderstaande functies niet. Heeft je airco deze functies, probeer dan een andere afstandsbedieningsset.',
  guideACSetupMissingFunctionsTitle: 'Airco-installatie voltooid met ontbrekende standen',
  guideACSetupNotCompletedText:
    'Er is geen compatibele afstandsbedieningsset gevonden. Mail een foto van je afstandsbediening naar het onderstaande adres; het supportteam bekijkt het en neemt contact met je op.',
  guideACSetupNotCompletedTitle: 'Airco-installatie niet voltooid',
  guideForgotPasswordText:
    'De gegevens om je wachtwoord opnieuw in te stellen worden naar je e-mailadres gestuurd.',
  guideForgotPasswordTitle: 'Wachtwoord vergeten?',
  guideLoginOrRegisterText: 'Log in op je account of registreer je om je woning te bedienen.',
  guideLoginOrRegisterTitle: 'Welkom',
  guideLoginText: 'Voer je e-mailadres en wachtwoord in',
  guideLoginTitle: 'Inloggen',
  guideRegisterText: 'Vul hieronder je gegevens in om je account aan te maken',
  guideRegisterTitle: 'Account aanmaken',
  // Help
  helpConnectionIssueText:
    '- Controleer of je apparaat stroom heeft: de lampjes of het display moeten aan zijn.\n- Een zwak wifi-signaal kan de verbinding verbreken. Zet het apparaat en je modem dichter bij elkaar of draai ze.\n- Herstart je modem.\n- Je internetprovider heeft misschien een tijdelijke storing. Wacht even en controleer het later opnieuw.\n- Zijn je modeminstellingen gewijzigd, zet dan de internetverbindingsinstellingen terug en installeer het apparaat opnieuw.',
  helpConnectionIssueTitle: 'Hoe herstel ik de internetverbinding?',
  helpCreateAnIssueText:
    'Kon je je probleem niet oplossen? Maak een supportverzoek aan en het supportteam neemt contact met je op.',
  helpFixPairingText:
    '- Controleer of de apparaten stroom hebben.\n- Verander de plaats of de hoek van de apparaten. Zet ze hoger en uit de buurt van metalen oppervlakken.',
  helpFixPairingTitle: 'Hoe los ik koppelfouten op?',
  helpPairDevicesText:
    'Beide apparaten moeten in de koppelstand staan. Volg het hoofdstuk over koppelen in de handleiding.',
  helpPairDevicesTitle: 'Hoe koppel ik apparaten?',
  helpResetDeviceLinkText: 'Internetverbindingsinstellingen terugzetten',
  helpTitle: 'Hulp',
  helpViewManualModesGuideText: 'Wat zijn handmatige standen?',
  helpViewSmartModesGuideText: 'Wat zijn slimme standen?',
  helpViewUsermanualLinkText: 'Handleiding bekijken',
  // Languages
  languageSettingsTitle: 'Taalinstellingen',
  // Loading overlay
  loadingAwaitForConnection:
    'Het apparaat probeert nu verbinding te maken met je wifi-netwerk. Even geduld, en zorg dat je telefoon internettoegang heeft.',
  loadingCheckIfAnySSID: 'Beschikbare wifi-netwerken worden opgehaald van je apparaat...',
  loadingCheckIfWifiIsEnabled: 'Controleren of de wifi van je telefoon aan staat en verbonden is...',
  loadingCloudIssue:
    'Er kon geen verbinding met de clouddiensten worden gemaakt. Start je app na een tijdje opnieuw...',
  loadingPhoneInternetIssue:
    'De app heeft geen toegang tot internet. Zorg dat je telefoon verbinding met internet heeft...',
  loadingTryingRemote: 'Afstandsbediening wordt geprobeerd. Even geduld...',
  loadingWaitingWifi: 'Controleren of de wifi van je telefoon aan staat en verbonden is...',
  loadingWaitingWifi24: 'Controleren of het verbonden wifi-netwerk 2,4 GHz is...',
  loadingWaitMessage: 'Even geduld...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Alle meldingen verwijderen',
  voskNotificationsInvitationText: 'Uitnodiging',
  voskNotificationsNoNotificationText: 'Je hebt geen meldingen',
  voskNotificationsOfflineText: 'Offline',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Koelen',
  operationModeHeatingTitle: 'Verwarmen',
  operationModeTitle: 'Werkingsmodus',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} gebruikt locatiegegevens voor Automatische regeling, Weekschema en Weerinfo, ook als de app gesloten is of niet wordt gebruikt.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    "Omdat er minstens één andere actieve telefoon is, staat de woning nu in de stand Automatische regeling. Let op: deze telefoon wordt niet gebruikt voor Automatische regeling vanwege de instellingen voor locatietoestemming. Je kunt dit oplossen door deze app locatietoestemming 'Altijd toestaan' te geven.",
  popUpAutoButNotThisPhoneText:
    'Omdat er minstens één andere actieve telefoon is, staat de woning nu in de stand Automatische regeling. Let op: deze telefoon wordt niet gebruikt voor Automatische regeling.',
  popUpAutoModeInfoText:
    'De stand Automatische regeling is nu actief. Let op: in de volgende gevallen kan je besturingssysteem de Automatische regeling stoppen. \n- Als de batterij van je telefoon bijna leeg is: zorg dat de batterij is opgeladen.\n- Als je telefoon opnieuw opstart: start deze app opnieuw.\n- Als je locatietoestemmingen intrekt of de locatie van je telefoon uitschakelt: ga naar de instellingen van je telefoon en geef deze app de vereiste toestemmingen.',
  popUpChangedPassword: 'Je wachtwoord is gewijzigd. Je kunt nu inloggen met je nieuwe wachtwoord.',
  popUpChangesSavedText: 'Wijzigingen opgeslagen',
  popUpChangeToAllowAlwaysText:
    "Om Automatische regeling goed te laten werken, moet de app je locatie op de achtergrond volgen. Schakel de locatietoestemming 'Altijd toestaan' in.",
  popUpChangeToAllowAlwaysTitle:
    ':{appName} op de achtergrond toegang geven tot de locatie van dit apparaat?',
  popUpCheckYourEmail:
    'De code om een nieuw wachtwoord in te stellen is naar je e-mail gestuurd. Controleer je e-mail.',
  popUpConfirmActivateThisDeviceText:
    'Deze telefoon is nog niet geactiveerd voor de stand Automatische regeling. Wil je hem activeren?',
  popUpConfirmationTitle: 'Bevestiging',
  popUpConfirmChangesNotSavedText: 'Weet je zeker dat je wilt afsluiten zonder je wijzigingen op te slaan?',
  popUpConfirmLogoutText:
    'Na het uitloggen werken woningen in de stand Automatische regeling zonder andere actieve telefoons niet meer. Weet je zeker dat je wilt uitloggen?',
  popUpConnectionSuccessfulText: 'Verbinding gelukt.',
  popUpCouldNotAutoDueToPermissionsText:
    'De diensten voor Automatische regeling konden niet worden gestart. Dit kan komen door de locatietoestemmingen. Ga naar de instellingen van je telefoon en controleer of deze app locatievoorzieningen mag gebruiken.',
  popUpCouldNotAutoText:
    'Omdat er geen andere actieve telefoons zijn, kon de woning niet naar de stand Automatische regeling schakelen. Voor Automatische regeling is minstens één actieve telefoon nodig. Ga naar de instellingen om deze telefoon te activeren.',
  popUpCouldNotStartLocationServiceText:
    'De diensten voor Automatische regeling konden niet worden gestart. Dit kan komen door de locatietoestemmingen. Ga naar de instellingen van je telefoon en controleer of deze app locatievoorzieningen mag gebruiken.',
  popUpDeleteHouseText: 'Weet je zeker dat je deze woning wilt verwijderen?',
  popUpdeleteInvitationText: 'Weet je zeker dat je deze uitnodiging wilt verwijderen?',
  popUpDeleteUserText:
    'Als je account wordt verwijderd, worden al je persoonlijke gegevens en de woningen die je hebt aangemaakt, met hun gegevens, verwijderd. Weet je zeker dat je je account wilt verwijderen?',
  popUpEmailExists: 'Dit e-mailadres is al geregistreerd',
  popUpEmailNotFound: 'Voer een geldig e-mailadres in.',
  popUpEmailOrPassWrong: 'Het e-mailadres of wachtwoord is onjuist.',
  popUpEmailSentForPassReset:
    'De gegevens om je wachtwoord opnieuw in te stellen zijn naar je e-mailadres gestuurd.',
  popUpendpointClientEnabledNotAutoText:
    'Deze telefoon wordt nu gebruikt als Automatische regeling is gekozen. Let op: deze woning staat nog niet in de stand Automatische regeling. Je kunt Automatische regeling kiezen op het hoofdscherm.',
  popUpErrorTitle: 'Fout',
  popUpforAPGoToSettingsText:
    'De installatie gaat makkelijker als je de app :{appName} toestemming geeft voor locatievoorzieningen; dit is alleen nodig tijdens de installatie. Wil je de app :{appName} geen toegang tot locatievoorzieningen geven, ga dan verder met Handmatige installatie.',
  popUpforEndpointGoToSettingsText:
    "De installatie gaat makkelijker als je de app :{appName} toestemming geeft voor locatievoorzieningen; dit is alleen nodig tijdens de installatie. Wil je :{appName} geen toegang tot locatievoorzieningen geven, dan kun je toch op 'Doorgaan' tikken en de locatie van je woning handmatig kiezen.",
  popUpforESPTouchGoToSettingsText:
    'Voor de installatie is toegang tot de wifi van je telefoon nodig. Daarvoor moet je eenmalig locatietoestemming geven. Wil je :{appName} geen toegang tot locatievoorzieningen geven, dan kun je de installatie niet voortzetten.',
  popUpGoogleTranslateText: 'Let op: deze vertaling is gemaakt met Google Translate en kan fouten bevatten.',
  popUpInfoTitle: 'Info',
  popUpInivitationAcceptedText:
    'Je hebt deze uitnodiging geaccepteerd. Je kunt deze woning nu bedienen door haar in het hoofdmenu te kiezen.',
  popUpInivitationDeclinedText:
    'Je hebt de uitnodiging geweigerd. De uitnodiger krijgt hierover geen bericht.',
  popUpinvitationSentFailedText: 'De uitnodiging kon niet worden verstuurd.',
  popUpinvitationSentText:
    'De uitnodiging is verstuurd. De uitgenodigde gebruiker ontvangt een e-mail om de uitnodiging te accepteren en moet zich daarvoor registreren.',
  popUpIsACOnText: 'Is je airco aangegaan?',
  popUpLocalNetworkInfoText:
    ':{appName} heeft vanaf iOS 13 toegang tot het lokale netwerk nodig. Geef deze toestemming als erom wordt gevraagd. Heb je deze toestemming al uitgeschakeld, ga dan naar Instellingen van je telefoon, kies de app :{appName} en geef toegang tot het lokale netwerk.\nZonder toegang tot het lokale netwerk kan de installatie niet worden voltooid.',
  popUpLocalNetworkInfoTitle: 'Toegang tot lokaal netwerk inschakelen',
  popUpLocationForAutoControlText:
    ":{appName} verzamelt locatiegegevens op de achtergrond voor Automatische regeling, ook als de app gesloten is of niet wordt gebruikt.\nWil je :{appName} geen toegang tot locatiegegevens geven en tik je op 'Weigeren', dan wordt deze telefoon niet gebruikt voor Automatische regeling.",
  popUpLocationForAutoControlTitle: 'Locatie gebruiken?',
  popUpLocationForEndpointText:
    ":{appName} verzamelt locatiegegevens zodat je de locatie van je woning makkelijker kunt kiezen. \nWil je :{appName} geen toegang tot locatiegegevens geven, dan kun je toch op 'Weigeren' tikken en de locatie van je woning handmatig kiezen.",
  popUpLocationForEndpointTitle: 'Locatie gebruiken?',
  popUpNoInternetText: 'Zorg dat je internettoegang hebt.',
  popUpNoResponseTimeoutText:
    'De app kreeg geen antwoord van het apparaat. Je gaat terug naar het hoofdscherm om de installatie opnieuw te starten.',
  popUpNotConnectedToAPText:
    'De telefoon is niet verbonden met :{APName}. Zorg dat de wifi van je telefoon aan staat en dat hij via de wifi-instellingen van je telefoon met :{APName} is verbonden. \nKeer daarna terug naar dit scherm en tik op Opnieuw proberen.',
  popUpNoVoskText:
    'Er is een probleem met de toegang tot onze cloud. Controleer je internetverbinding of probeer het over een paar minuten opnieuw.',
  popUpNoWifi24RequiredText: 'Zorg dat je telefoon verbonden is met een 2,4 GHz-wifi-netwerk.',
  popUpNoWifiAnd24RequiredText:
    'Zorg dat de wifi van je telefoon aan staat en verbonden is met een 2,4 GHz-wifi-netwerk.',
  popUpNoWifiAroundText:
    'Het apparaat lijkt geen wifi-netwerken te vinden waarmee het verbinding kan maken. Zorg dat het apparaat binnen bereik is van het wifi-netwerk waarmee het verbinding moet maken.',
  popUpOtherEndpointClientDisabledAndOffText:
    'De gekozen telefoon wordt niet meer gebruikt als Automatische regeling actief is. Omdat er geen andere ingeschakelde telefoons zijn, staat de woning nu op Uit.',
  popUpPhoneIsNotEnabledText:
    'Deze woning staat in de stand Automatische regeling, maar deze telefoon wordt niet gebruikt. Wil je deze telefoon ook gebruiken, ga dan naar de instellingen van Automatische regeling en activeer deze telefoon.',
  popUpremoveUserText: 'Weet je zeker dat je deze gebruiker uit deze woning wilt verwijderen?',
  popUpResetConnectionText:
    'Weet je zeker dat je je verbinding wilt resetten? Je moet je apparaten opnieuw installeren om ze weer te gebruiken.',
  popUpResetDeviceText:
    'Weet je zeker dat je je apparaat wilt resetten? Je moet het opnieuw installeren om het weer te gebruiken.',
  popUpThisEndpointClientDisabledAndOffText:
    'Deze telefoon wordt niet meer gebruikt als Automatische regeling actief is. Omdat er geen andere ingeschakelde telefoons zijn, staat de stand nu op Uit.',
  popUpTicketAlreadyExistsText:
    'Er is in het afgelopen uur al een supportverzoek aangemaakt. Het supportteam neemt zo snel mogelijk contact op.',
  popUpTicketCreatedText: 'Er is een supportverzoek aangemaakt.',
  popUpTokenExpired: 'Deze code is verlopen. Probeer het opnieuw.',
  popUpTooManyRequests: 'Je hebt te veel verzoeken gestuurd. Probeer het later opnieuw.',
  popUpUnexpectedError: 'Onverwachte fout. Probeer het opnieuw.',
  popUpUnpairDeviceText: 'Weet je zeker dat je dit apparaat wilt ontkoppelen?',
  popUpWhenNotEnabledText:
    "Voor Automatische regeling op deze telefoon is locatietoestemming 'Altijd' vereist.",
  popUpWhenNotEnabledTitle: 'Locatievoorzieningen zijn niet ingeschakeld',
  popUpWhenOffTitle: 'Locatievoorzieningen zijn niet ingeschakeld',
  popUpWrongCode: 'De ingevoerde code is onjuist. Probeer het opnieuw.',
  // Products
  productSelectionText: 'Kies het product dat je wilt installeren.',
  productSelectionTitle: 'Kies je product',
  'Tesu-G02Name': 'TESU SLIMME THERMOSTAAT',
  'Tesu-P02Name': 'TESU SLIMME HUB',
  // Smart plug
  editSpName: 'Apparaatnaam',
  editSpNameTitle: 'Naam slimme stekker bewerken',
  settingsDeviceSpTitle: 'Instellingen slimme stekker',
  settingsScheduleSPEditTip:
    'Kies eerst de tijdvakken die je wilt wijzigen en kies daarna de stand voor de gekozen tijdvakken.',
  settingsScheduleSPEditTitle: 'Handmatig schema bewerken',
  settingsScheduleSpTitle: 'Weekschema slimme stekker',
  statusSpOff: 'UIT',
  statusSpOn: 'AAN',
  statusSpSchedule: 'WEEKSCHEMA',
  statusSpTurbo: 'UIT OM',
  statusSpVentilation: 'AAN OM',
  // Device settings
  settingsDeviceChildLockText: 'Kinderslot',
  settingsDeviceChildLockTip:
    'Je kunt het kinderslot inschakelen om ongewenste aanpassingen op het apparaat te voorkomen.',
  settingsDeviceChildLockTitle: 'Instellingen kinderslot',
  'settingsDeviceRemoteSetupTip ':
    'Afstandsbediening instellen kan niet als het apparaat op batterijen werkt.',
  settingsDeviceV5ChildLockExtraTip:
    'Als deze stand actief is, kun je het apparaat toch bedienen door de pijltjes omhoog en omlaag 10 seconden ingedrukt te houden.',
  // Status guide
  statusInfoGuide1Title: 'Slimme standen van :{appName}',
  statusInfoGuide2Text:
    'Deze stand gebruikt de locatie van je telefoon om automatisch te schakelen tussen de standen Thuis, Slapen en Afwezig. \n\nZorg bij Automatische regeling dat de locatie van je woning goed is ingesteld en dat de app de locatie van je telefoon mag gebruiken.',
  statusInfoGuide2Title: 'Stand Automatische regeling',
  statusInfoGuide3Text:
    'Je kunt een week plannen en :{appName} schakelt volgens het ingestelde schema tussen de standen Thuis, Slapen, Afwezig en Aangepast.',
  statusInfoGuide3Title: 'Stand Weekschema',
  statusInfoGuide4Text: 'Hiermee kies je zelf een stand.',
  statusInfoGuide4Title: 'Stand Handmatig',
  statusInfoGuide5Text:
    'In de stand Uit werken verwarming en koeling niet. Om te ventileren kun je kiezen hoe lang je systeem uit moet blijven.',
  statusInfoGuide5Title: 'Stand Uit',
  statusInfoGuide6Text:
    'Je kunt het systeem altijd uit laten of een bepaalde duur instellen; na die duur schakelt :{appName} terug naar de laatst gebruikte stand.',
  statusInfoGuide6Title: 'Tijdslimiet voor stand Uit',
  // Installation and first launch
  smartconfigAPInfoText:
    'De telefoon is niet verbonden met :{APName}. Zorg dat de wifi van je telefoon aan staat en dat hij via de wifi-instellingen van je telefoon met :{APName} is verbonden. Keer daarna terug naar dit scherm en tik op Opnieuw proberen.',
  smartconfigESPTouchInfoText:
    'Zorg dat deze telefoon tijdens de installatie verbonden is met hetzelfde wifi-netwerk dat het apparaat moet gebruiken, en dat dit wifi-netwerk 2,4 GHz is.',
  splashOneText: 'Bedien de verwarming en koeling van je woning waar je ook bent.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Geen abonnement',
  UnexpectedSupportTicketMessage: 'Onbekende hardware',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Verbindingsfout cv-ketel',
  stateNotification12Text:
    'De verbinding tussen je thermostaat en je cv-ketel is verbroken. Controleer de kabelverbindingen tussen de cv-ketel en de thermostaat.',
  stateNotification17Title: 'Storing cv-ketel',
  stateNotification17Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification18Title: 'Storing cv-ketel',
  stateNotification18Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification19Title: 'Storing cv-ketel',
  stateNotification19Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification20Title: 'Storing cv-ketel',
  stateNotification20Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification21Title: 'Storing cv-ketel',
  stateNotification21Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification22Title: 'Storing cv-ketel',
  stateNotification22Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification23Title: 'Storing cv-ketel',
  stateNotification23Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification24Title: 'Storing cv-ketel',
  stateNotification24Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification25Title: 'Storing cv-ketel',
  stateNotification25Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification26Title: 'Storing cv-ketel',
  stateNotification26Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification27Title: 'Storing cv-ketel',
  stateNotification27Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification28Title: 'Storing cv-ketel',
  stateNotification28Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification29Title: 'Storing cv-ketel',
  stateNotification29Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification30Title: 'Storing cv-ketel',
  stateNotification30Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification31Title: 'Storing cv-ketel',
  stateNotification31Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification32Title: 'Storing cv-ketel',
  stateNotification32Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification33Title: 'Storing cv-ketel',
  stateNotification33Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification34Title: 'Storing cv-ketel',
  stateNotification34Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification35Title: 'Storing cv-ketel',
  stateNotification35Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification36Title: 'Storing cv-ketel',
  stateNotification36Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification37Title: 'Storing cv-ketel',
  stateNotification37Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification38Title: 'Storing cv-ketel',
  stateNotification38Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification39Title: 'Storing cv-ketel',
  stateNotification39Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification40Title: 'Storing cv-ketel',
  stateNotification40Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification41Title: 'Storing cv-ketel',
  stateNotification41Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification42Title: 'Storing cv-ketel',
  stateNotification42Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification43Title: 'Storing cv-ketel',
  stateNotification43Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification44Title: 'Storing cv-ketel',
  stateNotification44Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification45Title: 'Storing cv-ketel',
  stateNotification45Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification46Title: 'Storing cv-ketel',
  stateNotification46Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification47Title: 'Storing cv-ketel',
  stateNotification47Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification48Title: 'Storing cv-ketel',
  stateNotification48Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification49Title: 'Storing cv-ketel',
  stateNotification49Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification50Title: 'Storing cv-ketel',
  stateNotification50Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  stateNotification51Title: 'Storing cv-ketel',
  stateNotification51Text:
    'Je cv-ketel meldt een storing. Voer een reset uit. Komt het probleem terug, neem dan contact op met je installateur.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Airco-installatie niet voltooid',
  stateNotificationCalibrationFailed:
    'De kalibratie van de radiatorkraan is mislukt. Controleer of de kraan goed is gemonteerd en start de kalibratie opnieuw op het apparaat.',
  stateNotificationCaseOpen:
    'De behuizing van de radiatorkraan is open. Sluit de behuizing van het apparaat.',
  stateNotificationConnectionLost:
    'De verbinding tussen je apparaten is verbroken. Controleer of je apparaten stroom hebben en dicht genoeg bij elkaar staan.',
  stateNotificationContinueInstallation:
    'De installatie van deze woning is nog niet voltooid. Zet de installatie voort om je woning te bedienen.',
  stateNotificationContinueInstallationTitle: 'Installatie voortzetten',
  stateNotificationHouseNotConnected:
    'Je woning is niet verbonden met internet. Controleer de stroom en de wifi-verbinding van je apparaat.',
  stateNotificationHouseNotConnectedLinkText: 'Hoe herstel ik de internetverbinding?',
  stateNotificationHouseNotConnectedTitle: 'Woning is niet verbonden',
  stateNotificationLowBattery: 'De batterij van je apparaat is bijna leeg. Vervang de batterijen.',
  stateNotificationNoPair:
    'Je apparaten zijn nog niet gekoppeld. Koppel je apparaten om je woning te bedienen.',
  stateNotificationNoPairLinkText: 'Hoe koppel ik apparaten?',
  stateNotificationNoPairTitle: 'Apparaten zijn niet gekoppeld',
  stateNotificationNoSubscription:
    'Er is geen actief abonnement voor deze woning. Maak een supportverzoek aan en het supportteam neemt contact met je op.',
  stateNotificationPairingErrorLinkText: 'Hoe los ik koppelfouten op?',
  stateNotificationPairingErrorTitle: 'Koppelfout',
  stateNotificationRemoteNull:
    'De afstandsbediening van je airco is nog niet ingesteld. Voltooi de airco-installatie om je airco te bedienen.',
  stateNotificationRemoteNullLinkText: 'Naar airco-installatie',
  stateNotificationsUnexpectedErrorTitle: 'Onverwachte fout',
  stateNotificationsWarningTitle: 'Waarschuwing',
  stateNotificationTitle: 'Meldingen',
  stateNotificationUndefinedPCBA:
    'De hardware van je apparaat kon niet worden herkend. Maak een supportverzoek aan en het supportteam neemt contact met je op.',
  stateNotificationUsageDenyMessageOnBattery:
    'Airco-bediening is niet beschikbaar als het apparaat op batterijen werkt. Sluit het apparaat aan op de stroom.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Internetverbinding',
  guide5Page1Text: 'Druk op de knop met het wifi-icoon om de internetverbinding in te stellen.',
  guide5Page2Title: 'Internetverbinding',
  guide5Page2Text: 'Controleer of de led geel knippert.',
  guide6Page1Title: 'Internetverbinding',
  guide6Page1Text: 'Druk op de knop met het wifi-icoon om de internetverbinding in te stellen.',
  guide6Page2Title: 'Internetverbinding',
  guide6Page2Text: 'Controleer of de led geel knippert.',
  guide7Page1Title: 'Internetverbinding',
  guide7Page1Text:
    'Houd de LED-knop 5 seconden ingedrukt om de internetverbinding in te stellen. Zorg dat je airco hierbij UIT staat.',
  guide7Page2Title: 'Internetverbinding',
  guide7Page2Text: 'Controleer of de led knippert.',
  guide8Page1Title: 'Internetverbinding',
  guide8Page1Text: 'Druk op de knop met het wifi-icoon om de internetverbinding in te stellen.',
  guide8Page2Title: 'Internetverbinding',
  guide8Page2Text: 'Controleer of de led geel knippert.',
  guide9Page1Title: 'Internetverbinding',
  guide9Page1Text: 'Druk op de knop met het wifi-icoon om de internetverbinding in te stellen.',
  guide9Page2Title: 'Internetverbinding',
  guide9Page2Text: 'Controleer of de led geel knippert.',
  guide10Page1Title: 'Internetverbinding',
  guide10Page1Text:
    'Voor de installatie moet het apparaat in het stopcontact zitten en moet het lampje bovenop wit branden. Is het niet wit, dan kun je het apparaat resetten door op de knop met de ronde pijl aan de onderkant te drukken. Na 30 seconden is het klaar voor installatie.',
  guide10Page2Title: 'Internetverbinding',
  guide10Page2Text: 'Controleer of de led bovenop het apparaat wit brandt en ga verder.',
  guide11Page1Title: 'Internetverbinding',
  guide11Page1Text:
    'Ga om de internetverbinding in te stellen eerst naar het instellingenmenu van je apparaat door de bovenste knop twee seconden ingedrukt te houden.',
  guide11Page2Title: 'Internetverbinding',
  guide11Page2Text:
    'Zoek met de linker- en rechteraanraakknoppen het wifi-icoon en druk op de bovenste knop.',
  guide11Page3Title: 'Internetverbinding',
  guide11Page3Text: 'Kies wat je op je apparaat ziet.',
  guide12Page1Title: 'Internetverbinding',
  guide12Page1Text: 'Verwijder de blauwe achterklep van je apparaat.',
  guide12Page2Title: 'Internetverbinding',
  guide12Page2Text: 'Druk op de knop aan de linkerkant van het apparaat, gezien vanaf de achterkant.',
  guide12Page3Title: 'Internetverbinding',
  guide12Page3Text: 'Kies wat je op je apparaat ziet.',
  guide16Page1Title: 'Internetverbinding',
  guide16Page1Text:
    'Ga om de internetverbinding in te stellen eerst naar het instellingenmenu van je apparaat door de bovenste knop twee seconden ingedrukt te houden.',
  guide16Page2Title: 'Internetverbinding',
  guide16Page2Text:
    'Zoek met de linker- en rechteraanraakknoppen het wifi-icoon en druk op de bovenste knop.',
  guide17Page1Title: 'Internetverbinding',
  guide17Page1Text: 'Verwijder de achterklep van je apparaat.',
  guide17Page2Title: 'Internetverbinding',
  guide17Page2Text: 'Druk op de knop aan de linkerkant van het apparaat, gezien vanaf de achterkant.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Tips voor de app',
  settingsAutoControlActiveDevicesTip:
    'Deze telefoons worden ook gebruikt voor Automatische regeling van deze woning. Je kunt een telefoon uitschakelen door op het prullenbakicoon te tikken.',
  settingsAutoControlActiveDevicesTitle: 'Andere actieve telefoons',
  settingsAutoControlRadiusTip:
    'Als deze telefoon verder dan deze afstand van je woning verwijderd is, schakelt de woning naar de stand Afwezig.',
  settingsAutoControlRadiusTitle: 'Straal',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip:
    'Tussen deze tijden gebruikt de woning de stand Slapen als er iemand thuis is.',
  settingsAutoControlSleepHoursTitle: 'Slaaptijden',
  settingsAutoControlSleepTimeTitle: 'Bedtijd',
  settingsAutoControlThisPhoneTitle: 'Deze telefoon',
  settingsAutoControlTip:
    'Automatische regeling gebruikt de locatie van je telefoon om je woning te laten schakelen tussen de standen Thuis, Slapen en Afwezig.',
  settingsAutoControlTitle: 'Automatische regeling',
  settingsAutoControlWakeTimeTitle: 'Opstaantijd',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Supportverzoek aanmaken',
  settingsCreateATicketTip:
    'Beschrijf je probleem. Het supportteam neemt zo snel mogelijk contact met je op.',
  settingsCreateATicketTitle: 'Supportverzoek',
  settingsDeviceACAwayMode: 'Stand Afwezig',
  settingsDeviceACBehaviourTitle: 'Airco-gedrag',
  settingsDeviceACControlTip:
    'Deze intervallen bepalen wanneer de airco rond de gewenste temperatuur aan- en uitgaat.',
  settingsDeviceACControlTitle: 'Airco-bediening',
  settingsDeviceACCustomMode: 'Stand Aangepast',
  settingsDeviceACFanSpeedAutoText: 'Automatisch',
  settingsDeviceACFanSpeedHighText: 'Hoog',
  settingsDeviceACFanSpeedLowText: 'Laag',
  settingsDeviceACFanSpeedMediumText: 'Middel',
  settingsDeviceACFanSpeedTip: 'Kies de ventilatorsnelheid die je airco gebruikt.',
  settingsDeviceACFanSpeedTitle: 'Ventilatorsnelheid',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'Als dit aan staat, wordt je airco ook gebruikt om te verwarmen.',
  settingsDeviceACForHeatingTitle: 'Airco gebruiken om te verwarmen',
  settingsDeviceACHomeMode: 'Stand Thuis',
  settingsDeviceACSetupTip: 'Stel de afstandsbediening van je airco in om hem via de app te bedienen.',
  settingsDeviceACSetupTitle: 'Airco-installatie',
  settingsDeviceACSleepMode: 'Stand Slapen',
  settingsDeviceAdvancedACControlTitle: 'Geavanceerde airco-instellingen',
  settingsDeviceAdvancedACSettingsTitle: 'Geavanceerde airco-instellingen',
  settingsDeviceBatteryState: 'Batterij',
  settingsDeviceConnectionStatus: 'Verbindingsstatus',
  settingsDeviceFWVersion: 'Firmwareversie',
  settingsDeviceHeaterControlOffInterval: 'Uit-interval',
  settingsDeviceHeaterControlOnInterval: 'Aan-interval',
  settingsDeviceHeaterControlTip:
    'Deze intervallen bepalen wanneer de cv-ketel rond de gewenste temperatuur aan- en uitgaat.',
  settingsDeviceHeaterControlTitle: 'Bediening cv-ketel',
  settingsDeviceHotWaterText: 'Warmwatertemperatuur',
  settingsDeviceHotWaterTip: 'Stel de temperatuur in van het warme tapwater van je cv-ketel.',
  settingsDeviceHotWaterTitle: 'Warm water',
  settingsDeviceInfoAndSettingsTitle: 'Apparaatinfo en instellingen',
  settingsDeviceMACAddress: 'MAC-adres',
  settingsDeviceMasterTitle: 'Hoofdapparaat',
  settingsDeviceModel: 'Model',
  settingsDeviceOperationModeTip: 'Kies of je systeem wordt gebruikt om te verwarmen of te koelen.',
  settingsDeviceOWDText: 'Uitschakelduur',
  settingsDeviceOWDTip:
    'Als er een open raam wordt gedetecteerd, gaat de verwarming uit voor de gekozen duur.',
  settingsDeviceOWDTitle: 'Open-raamdetectie',
  settingsDevicePairedDevicesTitle: 'Gekoppelde apparaten',
  settingsDevicePairedTitle: 'Gekoppeld apparaat',
  settingsDevicePairingStatus: 'Koppelstatus',
  settingsDeviceReSelectACBrandRemoteTitle: 'Merk en afstandsbediening opnieuw kiezen',
  settingsDeviceReset: 'Apparaat resetten',
  settingsDeviceSelectedACBrandTitle: 'Aircomerk',
  settingsDeviceSelectedACRemoteTitle: 'Afstandsbediening',
  settingsDeviceSerialNo: 'Serienummer',
  settingsDevicesRenameTip:
    'Geef je gekoppelde apparaten namen die makkelijk te onthouden zijn, zoals de kamer waarin ze staan.',
  settingsDevicesRenameTitle: 'Apparaten hernoemen',
  settingsDeviceTempCalibrationTip:
    'Wijkt de gemeten temperatuur af van de echte kamertemperatuur, dan kun je die hier corrigeren.',
  settingsDeviceTempCalibrationTitle: 'Temperatuurkalibratie',
  settingsDeviceTempCalibrationValue: 'Kalibratie',
  settingsDeviceTitle: 'Apparaatinstellingen',
  settingsDeviceType: 'Apparaattype',
  settingsDeviceUnpairTitle: 'Apparaat ontkoppelen',
  settingsGetHelpTitle: 'Hulp krijgen',
  settingsGoToVideoTitle: 'Installatievideo bekijken',
  settingsHouseAuthorizedUsersTitle: 'Gebruikers van deze woning',
  settingsHouseDeleteTitle: 'Mij uit deze woning verwijderen',
  settingsHouseEditTitle: 'Woning bewerken',
  settingsHouseInvitedUsersTitle: 'Uitgenodigde gebruikers',
  settingsHouseInviteUserTip:
    'Voer het e-mailadres in van de persoon die je wilt uitnodigen. Na het accepteren van de uitnodiging kan die persoon deze woning bedienen.',
  settingsHouseInviteUserTitle: 'Gebruiker uitnodigen',
  settingsHouseTitle: 'Woninginstellingen',
  settingsScheduleEditTip: 'Kies een dag en daarna de tijdvakken en de stand die je wilt toepassen.',
  settingsScheduleEditTitle: 'Schema bewerken',
  settingsSchedulePreset1Text: 'Doordeweeks overdag afwezig, in het weekend thuis',
  settingsSchedulePreset1Title: 'Werkdagen',
  settingsSchedulePreset2Text: "Elke dag overdag Thuis, 's nachts Slapen",
  settingsSchedulePreset2Title: 'De hele dag thuis',
  settingsSchedulePreset3Text: "Doordeweeks 's middags en 's avonds afwezig",
  settingsSchedulePreset3Title: 'Ploegendienst',
  settingsSchedulePreset4Text: 'Het schema dat je hebt gemaakt',
  settingsSchedulePreset4Title: 'Mijn schema',
  settingsSchedulePresetsTip:
    'Kies een kant-en-klaar schema of maak je eigen schema met de wizard of handmatig.',
  settingsScheduleTitle: 'Weekschema',
  settingsScheduleWithManualText: 'Handmatig bewerken',
  settingsScheduleWithWizardText: 'Maken met wizard',
  settingsScheduleWizardApplyToTitle: 'Toepassen op',
  settingsScheduleWizardAwayTimeText: 'Van huis gaan',
  settingsScheduleWizardHomeTimeText: 'Thuiskomen',
  settingsScheduleWizardSleepTimeText: 'Slapen',
  settingsScheduleWizardSlotSelectionsTitle: 'Je dagelijkse tijden',
  settingsScheduleWizardTip:
    'Vertel ons wanneer je opstaat, van huis gaat, thuiskomt en gaat slapen, en de wizard maakt je schema.',
  settingsScheduleWizardTitle: 'Schemawizard',
  settingsScheduleWizardWakeUpTimeText: 'Opstaan',
  settingsStateOffText: 'Uit',
  settingsStateOnText: 'Aan',
  settingsTemperatureTip:
    'Stel de temperatuur van elke stand in. Deze temperaturen worden gebruikt door Automatische regeling en Weekschema.',
  settingsTemperatureTitle: 'Temperatuurinstellingen',
  settingsTitle: 'Instellingen',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Looptijd airco',
  reportsAverageOutdoorTemperatureTitle: 'Gem. buitentemp.',
  reportsAverageTemperatureTitle: 'Gem. temperatuur',
  reportsChartTip: 'Tik op de grafiek om de waarden van dat uur te zien.',
  reportsDatePickerTitle: 'Kies een datum',
  reportsDetailsTitle: 'Details',
  reportsEnergySavingsTitle: 'Energiebesparing',
  reportsHeaterACRuntimeTitle: 'Looptijd verwarming / airco',
  reportsHeaterRuntimeTitle: 'Looptijd verwarming',
  reportsLast24Hours: 'Afgelopen 24 uur',
  reportsLegendsACStateText: 'Airco-status',
  reportsLegendsHeaterACStateText: 'Status verwarming / airco',
  reportsLegendsHeaterStateText: 'Status verwarming',
  reportsLegendsOutdoorTemp: 'Buitentemp.',
  reportsLegendsTargetAndRoomText: 'Kamer- / gewenste temp.',
  reportsNoDataText: 'Geen gegevens om te tonen.',
  reportsSummaryTitle: 'Samenvatting',
  reportsTitle: 'Rapporten',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'AUTOMATISCHE REGELING',
  statusAway: 'AFWEZIG',
  statusCooling: 'KOELEN',
  statusCustom: 'AANGEPAST',
  statusFan: 'VENTILATOR',
  statusHeating: 'VERWARMEN',
  statusHome: 'THUIS',
  statusHumidity: 'DROGEN',
  statusInfoGuide1Text:
    'Slimme standen regelen je verwarming en koeling voor je. Veeg om meer te weten over elke stand.',
  statusManual: 'HANDMATIG',
  statusOff: 'UIT',
  statusSchedule: 'WEEKSCHEMA',
  statusSleep: 'SLAPEN',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Voer je nieuwe wachtwoord twee keer in en daarna de code die we naar je e-mailadres hebben gestuurd.',
  userProfileChangePasswordTitle: 'Wachtwoord wijzigen',
  userProfileDarkModeOffText: 'Uit',
  userProfileDarkModeOnText: 'Aan',
  userProfileDarkModeTitle: 'Donkere modus',
  userProfileDarkModeUsePhoneText: 'Telefooninstellingen gebruiken',
  userProfileDeleteAccountTitle: 'Account verwijderen',
  userProfileEditUserTitle: 'Profiel bewerken',
  userProfileEmailNotificationsText: 'E-mailmeldingen',
  userProfileNotificationSettingsTip: 'Kies hoe je op de hoogte wilt blijven van je woningen.',
  userProfileNotificationSettingsTitle: 'Meldingsinstellingen',
  userProfilePushNotificationsText: 'Pushmeldingen',
  userSettingsTitle: 'Profiel',
  popUpSessionEndedText: 'Je sessie is beëindigd. Log opnieuw in.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Nu',
  weatherDailyForecastTitle: 'Dagverwachting',
  weatherHourlyForecastTitle: 'Verwachting per uur',
  weatherTempMax: 'Max.',
  weatherTempMin: 'Min.',
  weatherTitle: 'Weer',
  // Looked up beyond the base table: durations
  timesForever: 'Altijd',
  timesHoursShort: 'u',
  timesMinutes: 'minuten',
  timesMinutesShort: 'min.',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'De Algemene voorwaarden moeten worden geaccepteerd',
  registrationGeneralTACLinkText: 'Tik hier om de Algemene voorwaarden te lezen',
  registrationGeneralTACText: 'Ik accepteer de Algemene voorwaarden.',
  registrationPrivacyRulesErrorText: 'Het Privacybeleid moet worden geaccepteerd',
  registrationPrivacyRulesLinkText: 'Tik hier om het Privacybeleid te lezen',
  registrationPrivacyRulesText: 'Ik heb het Privacybeleid gelezen en ga ermee akkoord.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Apparaatinstallatie',
  setupIntroCreateHouseText: 'Geef je woning een naam en kies de locatie op de kaart.',
  setupIntroCreateHouseTitle: 'Maak je woning aan',
  setupIntroWelcomeText:
    'Laten we beginnen met het aanmaken van je woning en het installeren van je apparaat.',
  setupIntroWelcomeTitle: 'Welkom',
  setupRemoteTitle: 'Airco-installatie',
  mapLatitudeShort: 'Breedte',
  mapLongitudeShort: 'Lengte',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Het apparaat kon geen verbinding maken met :{selectedSSIDName}. Controleer het wifi-wachtwoord en probeer het opnieuw.',
  smartconfigAPErrorTitle: 'Verbinding mislukt',
  smartconfigAPInfoTitle: 'Verbinden met :{APName}',
  smartconfigAPPasswordInputText:
    'Voer het wachtwoord in van het wifi-netwerk dat het apparaat gaat gebruiken.',
  smartconfigAPPasswordInputTitle: 'Wifi-wachtwoord',
  smartconfigAPselectSSIDRefreshText: 'Lijst vernieuwen',
  smartconfigESPTouchErrorText:
    'Het apparaat kon geen verbinding maken met je wifi-netwerk. Controleer het wifi-wachtwoord en of het netwerk 2,4 GHz is, en probeer het opnieuw.',
  smartconfigESPTouchErrorTitle: 'Verbinding mislukt',
  smartconfigESPTouchInfoTitle: 'Wifi-netwerk',
  smartconfigESPTouchPasswordInputText: 'Voer hieronder het wachtwoord van het wifi-netwerk in.',
  smartconfigESPTouchPasswordInputTitle: 'Wifi-wachtwoord',
  smartconfigselectSSIDText: 'Kies het wifi-netwerk dat je :{brandName}-apparaat gaat gebruiken.',
  smartconfigselectSSIDTitle: 'Kies een wifi-netwerk',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Welkom',
  splashThreeText: 'Je woning schakelt naar Afwezig als je weggaat en naar Thuis als je terugkomt.',
  splashThreeTitle: 'Automatische regeling',
  splashTwoText: 'Plan je week en je woning volgt je schema.',
  splashTwoTitle: 'Weekschema',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Thuis, Slapen, Afwezig en Aangepast',
  modeSelectManualGuide1AText:
    'Kies een van deze standen om de temperatuur ervan te gebruiken tot je hem wijzigt.',
  modeSelectManualGuide1BTitle: 'Thuis, Slapen, Afwezig en Aangepast',
  modeSelectManualGuide1BText:
    'Elke stand heeft een eigen temperatuur. Je kunt deze temperaturen wijzigen in de instellingen.',
  modeSelectManualGuide2Title: 'Standen en temperaturen',
  modeSelectManualGuide2Text:
    'Als je de gewenste temperatuur wijzigt, verandert ook de temperatuur van de gekozen stand.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text: 'Turbo laat je systeem voor de gekozen duur op vol vermogen draaien.',
  modeSelectManualGuide4Title: 'Drogen en Ventilator',
  modeSelectManualGuide4Text: 'Drogen haalt vocht uit de lucht en Ventilator beweegt alleen de lucht.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Deze waarde is ongeldig',
  formRequired: 'Dit veld is verplicht',
  formCheckBoxHasToBeChecked: 'Dit vakje moet zijn aangevinkt',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Hoe werkt het Weekschema?',
  faqAnswerN1:
    'In de stand Weekschema volgt je woning de standen van je schema. Elke stand gebruikt de temperatuur uit de temperatuurinstellingen.',
  faqQuestionN2: 'Hoe maak ik een weekschema?',
  faqQuestionO1: 'Hoe werkt Automatische regeling?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Kies een product',
  productGroupSelectionText: 'Kies het product waarmee je hulp nodig hebt.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Airco staat aan',
  humidityLabel: 'Luchtvochtigheid',
  menuLabel: 'Menu',
  offStateActiveLabel: 'Uitschakelen',
  outsideTemperatureLabel: 'Buitentemperatuur',
  owdIconLabel: 'Open raam gedetecteerd',
  RemoteOnLabel: 'Airco aan of uit',
  targetTemperatureLabel: 'Gewenste temperatuur',
  temperatureDownIconLabel: 'Temperatuur verlagen',
  temperatureLabel: 'Temperatuur',
  temperatureUpIconLabel: 'Temperatuur verhogen',
  stateHeatingIconLevelOnLabel: 'Verwarming staat aan',
  stateHeatingIconLevel1Label: 'Verwarmingsniveau 1',
  stateHeatingIconLevel2Label: 'Verwarmingsniveau 2',
  stateHeatingIconLevel3Label: 'Verwarmingsniveau 3',
  currentLocationIconLabel: 'Huidige locatie',
  removeUserIconLabel: 'Gebruiker verwijderen',
  deleteNotificationIconLabel: 'Melding verwijderen',
  hourWheelLabel: 'Uur',
  minuteWheelLabel: 'Minuut',
  dayWheelLabel: 'Dag',
  monthWheelLabel: 'Maand',
  yearWheelLabel: 'Jaar',
  showPasswordIconLabel: 'Wachtwoord tonen',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU BEDRADE THERMOSTAAT',
  'Tesu-P01Name': 'TESU TOUCH THERMOSTAAT',
  'Kelvor-G01Name': 'KELVOR SLIMME THERMOSTAAT',
  'Kelvor-G02Name': 'KELVOR DRAADLOZE THERMOSTAAT',
  'Kelvor-G03Name': 'KELVOR AIRCO-REGELAAR',
  'Fenrow-G01Name': 'FENROW SLIMME THERMOSTAAT',
  'Fenrow-G02Name': 'FENROW DRAADLOZE THERMOSTAAT',
  'Ilv-P01Name': 'I.L.V. SLIMME THERMOSTAAT',
  'Ilv-P02Name': 'I.L.V. SLIMME HUB',
  'Ilv-P03Name': 'I.L.V. DRAADLOZE THERMOSTAAT',
  'Ostrel-P01Name': 'OSTREL SLIMME THERMOSTAAT',
  'Ostrel-P02Name': 'OSTREL DRAADLOZE THERMOSTAAT',
  // Looked up beyond the base table: single words
  error: 'Fout',
  wind: 'Wind',
  generator: 'Generator',
};

/** Entries whose Dutch text is the English one: names, units and words Dutch takes over as they are. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'months11Text',
  'months12Text',
  'months4Text',
  'months9Text',
  'channelAsGeneratorText',
  'channelAsWindText',
  'voskNotificationsOfflineText',
  'networkTypeWPA2PSK2',
  'popUpInfoTitle',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedTurboText',
  'settingsDeviceModel',
  'reportsDetailsTitle',
  'statusAuto',
  'statusTurbo',
  'modeSelectManualGuide3Title',
  'menuLabel',
  'wind',
  'generator',
];
