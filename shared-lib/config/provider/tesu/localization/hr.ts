// Croatian, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Maps dictionary keys to the Croatian texts of the app's screens, notices and guides. Tokens such
 * as :{appName} or :{remotes.count} are placeholders, so their names stay untranslated while the
 * words around them may move. guideACRemoteResultText puts its count after a colon, so the
 * sentence reads correctly for 1 or 5 without changing the noun's ending. Some texts quote others:
 * popUpLocationForEndpointText names „Odbij”, the text of buttonDecline, and
 * popUpNotConnectedToAPText names buttonTryAgain, so rewording a button means rewording those too.
 * When an entry starts or stops matching the English, sameAsEnglish below has to change with it.
 */
export const hr: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Koristi klima uređaj',
  acBehaviourDryText: 'Radi samo u načinu sušenja',
  acBehaviourOffText: 'Ne koristi klima uređaj',
  acTypeInverterText: 'Inverterski klima uređaj',
  acTypeOnOffText: 'On-off klima uređaj',
  acTypeSelectionTip:
    'Odaberite vrstu svog klima uređaja. Ako niste sigurni, pronaći ćete je u korisničkom priručniku klima uređaja.',
  acTypeTitle: 'Vrsta klima uređaja',
  // Application, brand and navigation
  addHouseTitle: 'Nova kuća',
  appGuide1Title: ':{brandName} omogućuje jednostavno upravljanje grijanjem i hlađenjem',
  appGuide2Title: 'Pametne kontrole aplikacije :{appName}',
  appGuide3Title: 'Pametni načini rada aplikacije :{appName}',
  appGuide4Title: 'Postavke i pomoć',
  appIntroInvitationText:
    ':{userName} šalje vam pozivnicu za kuću :{endpointName}. Prihvaćanjem ove pozivnice moći ćete zajedno upravljati ovom kućom.',
  appIntroInvitationTitle: 'Imate pozivnicu',
  appVersionTitle: 'VERZIJA',
  backLabel: 'Natrag',
  logoutTitle: 'Odjava',
  // Buttons
  buttonAllowAccess: 'Dopusti pristup',
  buttonApprove: 'Prihvati',
  buttonCancel: 'Odustani',
  buttonChangeToAllowAlways: 'Promijeni u „Uvijek dopusti”',
  buttonContinue: 'Nastavi',
  buttonContinueInstallation: 'Nastavi instalaciju',
  buttonContinueTryRemotes: 'Ponovno isprobaj daljinske upravljače',
  buttonDeactivate: 'Deaktiviraj',
  buttonDecline: 'Odbij',
  buttonDontAllow: 'Ne dopusti',
  buttonExit: 'Izlaz',
  buttonExitSetup: 'Izađi iz postavljanja',
  buttonFinish: 'Završi',
  buttonForgotPassword: 'Zaboravljena lozinka',
  buttonLogin: 'Prijava',
  buttonLoginTip: 'Već imate račun?',
  buttonManualSetup: 'Ručno postavljanje',
  buttonNext: 'Dalje',
  buttonNo: 'Ne',
  buttonNoAndExitSetup: 'Ne, izađi iz postavljanja',
  buttonNoAndTryNext: 'Ne, isprobaj sljedeći',
  buttonPrevious: 'Prethodno',
  buttonRegister: 'Registracija',
  buttonRegisterTip: 'Nemate račun?',
  buttonRemoveHouse: 'Ukloni kuću',
  buttonRemoveMeFromThisHouse: 'Ukloni me iz ove kuće',
  buttonResetPassword: 'Ponovno postavi lozinku',
  buttonSave: 'Spremi',
  buttonSelectFromList: 'Odaberi s popisa',
  buttonSettings: 'Postavke',
  buttonSkip: 'Preskoči',
  buttonStart: 'Pokreni',
  buttonStartInstallation: 'Pokreni instalaciju',
  buttonTryAgain: 'Pokušaj ponovno',
  buttonTryRemotes: 'Isprobaj daljinske upravljače',
  buttonYes: 'Da',
  // Days and months
  daysFriday: 'Petak',
  daysMonday: 'Ponedjeljak',
  daysSaturday: 'Subota',
  daysSunday: 'Nedjelja',
  daysThursday: 'Četvrtak',
  daysToday: 'DANAS',
  daysTuesday: 'Utorak',
  daysWednesday: 'Srijeda',
  months10Text: 'Listopad',
  months11Text: 'Studeni',
  months12Text: 'Prosinac',
  months1Text: 'Siječanj',
  months2Text: 'Veljača',
  months3Text: 'Ožujak',
  months4Text: 'Travanj',
  months5Text: 'Svibanj',
  months6Text: 'Lipanj',
  months7Text: 'Srpanj',
  months8Text: 'Kolovoz',
  months9Text: 'Rujan',
  // Energy monitor
  channelAName: 'Kanal A',
  channelAsGeneratorText: 'Generator',
  channelAsOtherText: 'Ostalo',
  channelAsWindText: 'Vjetar',
  channelBName: 'Kanal B',
  channelCName: 'Kanal C',
  monoPhaseText: 'Jednofazno',
  settingsDeviceEmTitle: 'Postavke mjerača energije',
  triPhaseText: 'Trofazno',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Ovdje vidite naziv svoje kuće i vrijeme na njezinoj lokaciji. Dodirnite vrijeme za prikaz prognoze.',
  endpointTourEndpointTopFrameTitle: 'Vaša kuća',
  endpointTourHumidityAndStatesText:
    'Prikazuje vlažnost u prostoriji i radi li grijanje ili hlađenje upravo sada.',
  endpointTourHumidityAndStatesTitle: 'Vlažnost i stanje uređaja',
  endpointTourRoomTemperatureText: 'Ovo je temperatura izmjerena u vašoj prostoriji.',
  endpointTourRoomTemperatureTitle: 'Sobna temperatura',
  endpointTourStatusInfoText:
    'Ovdje odaberite Automatsko upravljanje, Tjedni raspored ili Ručni način rada. Dodirnite ikonu informacija kako biste saznali više o načinima rada.',
  endpointTourStatusInfoTitle: 'Načini rada aplikacije :{appName}',
  endpointTourTargetTemperatureText:
    'Povucite krug ili upotrijebite tipke plus i minus za postavljanje željene temperature.',
  endpointTourTargetTemperatureTitle: 'Željena temperatura',
  // Frequently asked questions
  faqAnswerA1:
    '1. Ponovno postavite postavke internetske veze uređaja u postavkama uređaja.\n2. Otvorite glavni izbornik aplikacije i odaberite „Nova kuća” ili nastavite instalaciju svoje kuće.\n3. Slijedite korake vodiča za instalaciju.',
  faqAnswerA2:
    'Vaš uređaj treba novu lozinku za povezivanje.\n1. Ponovno postavite postavke internetske veze uređaja.\n2. Nastavite instalaciju s glavnog zaslona.\n3. Odaberite svoju Wi-Fi mrežu i unesite novu lozinku.',
  faqAnswerC:
    'Sobna temperatura je temperatura koju mjeri uređaj. Željena temperatura je temperatura koju želite. Grijanje radi dok prostorija ne postigne željenu temperaturu.',
  faqAnswerD:
    'U većini kuća ugodno je 20–22 ℃ kad ste kod kuće i 17–18 ℃ za spavanje. Svaki 1 ℃ manje štedi energiju.',
  faqAnswerF:
    'Da. Otvorite postavke kuće i pozovite korisnike putem njihove adrese e-pošte. Pozvani korisnici moraju se registrirati kako bi prihvatili pozivnicu.',
  faqAnswerL:
    'Uređaj nastavlja raditi s posljednjim postavkama. Kad se veza vrati, ponovno možete upravljati kućom iz aplikacije.',
  faqAnswerN2:
    'Otvorite tjedni raspored u postavkama i odaberite unaprijed zadani raspored ili uredite vremenske termine svakog dana. Raspored radi kad je kuća u načinu Tjedni raspored.',
  faqAnswerO1:
    'Automatsko upravljanje koristi lokaciju telefona ukućana. Kad svi telefoni napuste područje oko kuće, kuća prelazi u način Odsutnost; kad se jedan od njih vrati, prelazi u način Kod kuće.',
  faqQuestionA1: 'Kako ponovno povezati termostat s internetom?',
  faqQuestionA2: 'Promijenila se moja Wi-Fi lozinka. Što trebam učiniti?',
  faqQuestionC: 'Koja je razlika između željene i sobne temperature?',
  faqQuestionD: 'Koju temperaturu trebam postaviti?',
  faqQuestionF: 'Može li kućom upravljati više osoba?',
  faqQuestionL: 'Što se događa kad se izgubi internetska veza?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Unesite trenutačnu lozinku',
  formChangePasswordCurrentPlaceholder: 'Unesite trenutačnu lozinku',
  formChangePasswordCurrentTitle: 'Trenutačna lozinka',
  formChangePasswordNewAgainErrorBlank: 'Ponovno unesite novu lozinku',
  formChangePasswordNewAgainPlaceholder: 'Ponovno unesite novu lozinku',
  formChangePasswordNewAgainTitle: 'Ponovite novu lozinku',
  formChangePasswordNewErrorBlank: 'Unesite novu lozinku',
  formChangePasswordNewPlaceholder: 'Unesite novu lozinku',
  formChangePasswordNewTitle: 'Nova lozinka',
  formChannelOtherNameTitle: 'Naziv kanala',
  formCreateATicketPlaceholder: 'Ukratko opišite problem',
  formCreateATicketTitle: 'Problem',
  formEnterCode: 'Unesite kod',
  formHouseNameErrorBlank: 'Unesite naziv kuće',
  formHouseNamePlaceholder: 'Unesite naziv svoje kuće',
  formHouseNameTitle: 'Naziv kuće',
  formInviteeEmailErrorBlank: 'Unesite adresu e-pošte',
  formInviteeEmailErrorNotValidEmail: 'Unesite valjanu adresu e-pošte',
  formInviteeEmailPlaceholder: 'Unesite adresu e-pošte',
  formInviteeEmailTitle: 'E-pošta pozvanog korisnika',
  formPairedDeviceNameErrorBlank: 'Unesite naziv',
  formPairedDeviceNameTitle: 'Naziv uparenog uređaja',
  formSearchACBrandPlaceholder: 'Pretraži marke',
  formSearchACBrandTitle: 'Pretraživanje',
  formSearchACRemotePlaceholder: 'Pretraži daljinske upravljače',
  formSelectDayTitle: 'Odaberite dan koji želite rasporediti',
  formSelectEMChannelTypeTitle: 'Odaberite vrstu kanala',
  formSelectEMTypeMonoPhaseTip: 'Ovaj je kanal dodijeljen glavnoj mreži.',
  formSelectEMTypeTitle: 'Odaberite vrstu faze',
  formSelectEMTypeTriPhaseTip: 'Svi se kanali koriste za trofazni sustav.',
  formSelectScheduleTitle: 'Odaberite raspored',
  formSSIDInputErrorBlank: 'Unesite naziv Wi-Fi mreže',
  formSSIDInputPlaceholder: 'Unesite naziv Wi-Fi mreže',
  formSSIDInputTitle: 'Naziv Wi-Fi mreže',
  formSSIDPasswordErrorBlank: 'Unesite Wi-Fi lozinku',
  formSSIDPasswordPlaceholder: 'Unesite Wi-Fi lozinku',
  formSSIDPasswordTitle: 'Wi-Fi lozinka',
  formUserEmailErrorBlank: 'Unesite adresu e-pošte',
  formUserEmailErrorNotValidEmail: 'Unesite valjanu adresu e-pošte',
  formUserEmailPlaceholder: 'Unesite svoju adresu e-pošte',
  formUserEmailTitle: 'E-pošta',
  formUserNameErrorBlank: 'Unesite svoje ime',
  formUserNamePlaceholder: 'Unesite svoje ime',
  formUserNameTitle: 'Ime',
  formUserPasswordAgainErrorBlank: 'Ponovno unesite lozinku',
  formUserPasswordAgainErrorNotSame: 'Ova se lozinka ne podudara s onom iznad',
  formUserPasswordAgainPlaceholder: 'Ponovno unesite lozinku',
  formUserPasswordAgainTitle: 'Ponovite lozinku',
  formUserPasswordErrorBlank: 'Unesite lozinku',
  formUserPasswordErrorNotComplex:
    'Lozinka mora imati 8–16 znakova i sadržavati barem jedno malo slovo, jedno veliko slovo i jednu znamenku.',
  formUserPasswordErrorNotSimple: 'Lozinka mora imati najmanje 3 znaka.',
  formUserPasswordPlaceholder: 'Unesite lozinku',
  formUserPasswordTitle: 'Lozinka',
  fromSelectNodeTitle: 'Odaberite čvor',
  // Geofence service notification
  geofenceNotificationText: 'Automatsko upravljanje izvodi neke zadatke u pozadini.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Za instalaciju uređaj mora biti priključen na struju, a svjetlo na vrhu mora svijetliti bijelo. Ako ne svijetli bijelo, uređaj možete ponovno postaviti pritiskom na tipku s okruglom strelicom na dnu uređaja. Za 30 sekundi bit će spreman za instalaciju.',
  guide1Page1Title: 'Internetska veza',
  guide1Page2Text: 'Provjerite svijetli li LED na vrhu uređaja bijelo i nastavite.',
  guide1Page2Title: 'Internetska veza',
  guide2Page1Text:
    'Za pokretanje postavki internetske veze pritisnite tipku s okruglom strelicom na dnu uređaja.',
  guide2Page1Title: 'Internetska veza',
  guide2Page2Text: 'Provjerite treperi li LED na vrhu uređaja bijelo i dodirnite tipku Nastavi za nastavak.',
  guide2Page2Title: 'Internetska veza',
  guide3Page1Text:
    'Za pokretanje postavki internetske veze najprije otvorite izbornik postavki uređaja tako da dvije sekunde držite gornju tipku.',
  guide3Page1Title: 'Internetska veza',
  guide3Page2Text: 'Pomoću lijeve i desne dodirne tipke pronađite ikonu Wi-Fi i pritisnite gornju tipku.',
  guide3Page2Title: 'Internetska veza',
  guide3Page3Text: 'Odaberite ono što vidite na svom uređaju.',
  guide3Page3Title: 'Internetska veza',
  guide4Page1Text: 'Skinite narančasti stražnji poklopac uređaja.',
  guide4Page1Title: 'Internetska veza',
  guide4Page2Text: 'Pritisnite tipku na lijevoj strani uređaja gledano sa stražnje strane.',
  guide4Page2Title: 'Internetska veza',
  guide4Page3Text: 'Odaberite ono što vidite na svom uređaju.',
  guide4Page3Title: 'Internetska veza',
  guideACBrandsText: 'Odaberite marku klima uređaja kako biste odabrali daljinski upravljač.',
  guideACBrandsTitle: 'Marke klima uređaja',
  guideACRemoteResultText:
    'Broj pronađenih kompleta daljinskih upravljača marke :{brandName}: :{remotes.count}.',
  guideACRemoteResultTitle: 'Kompatibilni daljinski upravljači',
  guideACRemoteSelectRemoteText: 'Odaberite komplet daljinskog upravljača za isprobavanje',
  guideACRemoteSelectRemoteTitle: 'Kompatibilni daljinski upravljači',
  guideACSetupCompletedText:
    'Čestitamo! Uspješno ste dovršili postavljanje klima uređaja. Otvorite postavke upravljanja klima uređajem kako biste provjerili ostale postavke.',
  guideACSetupCompletedTitle: 'Postavljanje klima uređaja dovršeno',
  guideACSetupIntroText:
    'Odaberite marku klima uređaja i pronađite daljinski upravljač koji ga može uključiti. Provjerite je li uređaj u vidnom polju klima uređaja.',
  guideACSetupIntroTitle: 'Dobro došli u postavljanje upravljanja klima uređajem',
  guideACSetupMissingFunctionsText:
    'Odabrani komplet daljinskog upravljača ne podržava značajke navedene u nastavku. Ako vaš klima uređaj ima te značajke, možete isprobati drugi komplet.',
  guideACSetupMissingFunctionsTitle: 'Postavljanje klima uređaja dovršeno uz nedostajuće načine rada',
  guideACSetupNotCompletedText:
    'Nije pronađen kompatibilan komplet daljinskog upravljača. Pošaljite fotografiju svog daljinskog upravljača na adresu e-pošte u nastavku, a tim podrške će je pregledati i javiti vam se.',
  guideACSetupNotCompletedTitle: 'Postavljanje klima uređaja nije dovršeno',
  guideForgotPasswordText:
    'Podaci potrebni za ponovno postavljanje lozinke bit će poslani na vašu adresu e-pošte.',
  guideForgotPasswordTitle: 'Zaboravili ste lozinku?',
  guideLoginOrRegisterText:
    'Prijavite se na svoj račun ili se registrirajte kako biste upravljali svojim domom.',
  guideLoginOrRegisterTitle: 'Dobro došli',
  guideLoginText: 'Unesite adresu e-pošte i lozinku',
  guideLoginTitle: 'Prijava',
  guideRegisterText: 'Ispunite polja u nastavku kako biste izradili račun',
  guideRegisterTitle: 'Izradi račun',
  // Help
  helpConnectionIssueText:
    '- Provjerite ima li uređaj napajanje: svjetla ili zaslon trebali bi biti uključeni.\n- Slab Wi-Fi signal može uzrokovati gubitak veze. Približite uređaj i modem jedan drugome ili ih okrenite.\n- Ponovno pokrenite modem.\n- Vaš internetski pružatelj možda ima privremeni kvar. Pričekajte i provjerite ponovno kasnije.\n- Ako su se postavke modema promijenile, ponovno postavite postavke internetske veze i ponovno instalirajte uređaj.',
  helpConnectionIssueTitle: 'Kako vratiti internetsku vezu?',
  helpCreateAnIssueText:
    'Ako niste uspjeli riješiti problem, pošaljite zahtjev za podršku i tim podrške će vam se javiti.',
  helpFixPairingText:
    '- Provjerite imaju li uređaji napajanje.\n- Promijenite položaj ili kut uređaja. Postavite ih više i dalje od metalnih površina.',
  helpFixPairingTitle: 'Kako ispraviti pogreške uparivanja?',
  helpPairDevicesText:
    'Oba uređaja moraju biti u načinu uparivanja. Slijedite odjeljak o uparivanju u korisničkom priručniku.',
  helpPairDevicesTitle: 'Kako upariti uređaje?',
  helpResetDeviceLinkText: 'Ponovno postavi postavke internetske veze',
  helpTitle: 'Pomoć',
  helpViewManualModesGuideText: 'Što su ručni načini rada?',
  helpViewSmartModesGuideText: 'Što su pametni načini rada?',
  helpViewUsermanualLinkText: 'Prikaži korisnički priručnik',
  // Languages
  languageSettingsTitle: 'Postavke jezika',
  // Loading overlay
  loadingAwaitForConnection:
    'Uređaj se sada pokušava povezati s vašom Wi-Fi mrežom. Pričekajte i provjerite ima li telefon pristup internetu.',
  loadingCheckIfAnySSID: 'Dohvaćanje dostupnih Wi-Fi mreža s uređaja...',
  loadingCheckIfWifiIsEnabled: 'Provjera je li Wi-Fi na telefonu uključen i povezan...',
  loadingCloudIssue:
    'Nije moguće uspostaviti vezu s uslugama u oblaku. Pokušajte ponovno pokrenuti aplikaciju nakon nekog vremena...',
  loadingPhoneInternetIssue:
    'Aplikacija ne može pristupiti internetu. Provjerite ima li telefon internetsku vezu...',
  loadingTryingRemote: 'Isprobavanje daljinskog upravljača. Pričekajte...',
  loadingWaitingWifi: 'Provjera je li Wi-Fi na telefonu uključen i povezan...',
  loadingWaitingWifi24: 'Provjera radi li povezana Wi-Fi mreža na 2,4 GHz...',
  loadingWaitMessage: 'Pričekajte...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Izbriši sve obavijesti',
  voskNotificationsInvitationText: 'Pozivnica',
  voskNotificationsNoNotificationText: 'Nemate obavijesti',
  voskNotificationsOfflineText: 'Izvan mreže',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Hlađenje',
  operationModeHeatingTitle: 'Grijanje',
  operationModeTitle: 'Način rada',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} koristi podatke o lokaciji za značajke Automatsko upravljanje, Tjedni raspored i Vremenska prognoza čak i kad je aplikacija zatvorena ili se ne koristi.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Budući da je aktivan barem još jedan telefon, kuća je sada prebačena u način Automatsko upravljanje. No imajte na umu da se ovaj telefon ne koristi za Automatsko upravljanje zbog postavki dopuštenja za lokaciju. To možete riješiti tako da ovoj aplikaciji date dopuštenje za lokaciju „Uvijek dopusti”.',
  popUpAutoButNotThisPhoneText:
    'Budući da je aktivan barem još jedan telefon, kuća je sada prebačena u način Automatsko upravljanje. No imajte na umu da se ovaj telefon ne koristi za Automatsko upravljanje.',
  popUpAutoModeInfoText:
    'Način Automatsko upravljanje sada je aktivan. Imajte na umu da operacijski sustav može zaustaviti uslugu Automatskog upravljanja u sljedećim slučajevima: \n- Kad je baterija telefona pri kraju: napunite bateriju.\n- Kad se telefon ponovno pokrene: ponovno pokrenite ovu aplikaciju.\n- Kad uklonite dopuštenja za lokaciju ili isključite lokaciju telefona: otvorite postavke telefona i dajte ovoj aplikaciji potrebna dopuštenja.',
  popUpChangedPassword: 'Lozinka je promijenjena. Sada se možete prijaviti novom lozinkom.',
  popUpChangesSavedText: 'Promjene su spremljene',
  popUpChangeToAllowAlwaysText:
    'Da bi Automatsko upravljanje ispravno radilo, aplikacija mora pratiti vašu lokaciju u pozadini. Uključite dopuštenje za lokaciju „Uvijek dopusti”.',
  popUpChangeToAllowAlwaysTitle: 'Dopustiti aplikaciji :{appName} pristup lokaciji ovog uređaja u pozadini?',
  popUpCheckYourEmail: 'Kod za postavljanje nove lozinke poslan je na vašu e-poštu. Provjerite e-poštu.',
  popUpConfirmActivateThisDeviceText:
    'Ovaj telefon još nije aktiviran za način Automatsko upravljanje. Želite li ga aktivirati?',
  popUpConfirmationTitle: 'Potvrda',
  popUpConfirmChangesNotSavedText: 'Jeste li sigurni da želite izaći bez spremanja promjena?',
  popUpConfirmLogoutText:
    'Nakon odjave kuće u načinu Automatsko upravljanje bez drugih aktivnih telefona neće raditi. Jeste li sigurni da se želite odjaviti iz aplikacije?',
  popUpConnectionSuccessfulText: 'Veza je uspješna.',
  popUpCouldNotAutoDueToPermissionsText:
    'Usluge Automatskog upravljanja nije bilo moguće pokrenuti. Uzrok mogu biti dopuštenja za lokaciju. Otvorite postavke telefona i provjerite jeste li ovoj aplikaciji dopustili korištenje usluga lokacije.',
  popUpCouldNotAutoText:
    'Budući da nema drugih aktivnih telefona, kuću nije bilo moguće prebaciti u način Automatsko upravljanje. Za Automatsko upravljanje potreban je barem jedan aktivan telefon. Ovaj telefon možete aktivirati u postavkama.',
  popUpCouldNotStartLocationServiceText:
    'Usluge Automatskog upravljanja nije bilo moguće pokrenuti. Uzrok mogu biti dopuštenja za lokaciju. Otvorite postavke telefona i provjerite jeste li ovoj aplikaciji dopustili korištenje usluga lokacije.',
  popUpDeleteHouseText: 'Jeste li sigurni da želite izbrisati ovu kuću?',
  popUpdeleteInvitationText: 'Jeste li sigurni da želite izbrisati ovu pozivnicu?',
  popUpDeleteUserText:
    'Kad se vaš račun izbriše, bit će izbrisani svi vaši osobni podaci, kuće koje ste izradili i njihovi podaci. Jeste li sigurni da želite izbrisati račun?',
  popUpEmailExists: 'Ova je adresa e-pošte već registrirana',
  popUpEmailNotFound: 'Unesite valjanu adresu e-pošte.',
  popUpEmailOrPassWrong: 'Adresa e-pošte ili lozinka nisu točni.',
  popUpEmailSentForPassReset:
    'Podaci potrebni za ponovno postavljanje lozinke poslani su na vašu adresu e-pošte.',
  popUpendpointClientEnabledNotAutoText:
    'Ovaj se telefon sada može koristiti kad je odabran način Automatsko upravljanje. No imajte na umu da ova kuća još nije u načinu Automatsko upravljanje. Taj način možete odabrati na glavnom zaslonu.',
  popUpErrorTitle: 'Pogreška',
  popUpforAPGoToSettingsText:
    'Instalacija će biti jednostavnija ako aplikaciji :{appName} dopustite korištenje usluga lokacije, što je potrebno samo tijekom instalacije. Ako ne želite da aplikacija :{appName} pristupa uslugama lokacije, nastavite s ručnim postavljanjem.',
  popUpforEndpointGoToSettingsText:
    'Instalacija će biti jednostavnija ako aplikaciji :{appName} dopustite korištenje usluga lokacije, što je potrebno samo tijekom instalacije. Ako ne želite da :{appName} pristupa uslugama lokacije, i dalje možete dodirnuti „Nastavi” i ručno odabrati lokaciju svoje kuće.',
  popUpforESPTouchGoToSettingsText:
    'Instalacija zahtijeva pristup Wi-Fi vezi telefona. Za to jednom morate dati dopuštenje za lokaciju. Ako ne želite da :{appName} pristupa uslugama lokacije, ne možete nastaviti instalaciju.',
  popUpGoogleTranslateText:
    'Imajte na umu da je ovaj prijevod izrađen pomoću Google Prevoditelja i može sadržavati pogreške.',
  popUpInfoTitle: 'Informacija',
  popUpInivitationAcceptedText:
    'Prihvatili ste ovu pozivnicu. Sada možete upravljati ovom kućom tako da je odaberete u glavnom izborniku.',
  popUpInivitationDeclinedText:
    'Odbili ste pozivnicu. Osoba koja vas je pozvala neće biti obaviještena o tome.',
  popUpinvitationSentFailedText: 'Pozivnicu nije bilo moguće poslati.',
  popUpinvitationSentText:
    'Pozivnica je poslana. Pozvani korisnik primit će e-poruku za prihvaćanje pozivnice. Da bi je prihvatio, morat će se registrirati.',
  popUpIsACOnText: 'Je li se klima uređaj uključio?',
  popUpLocalNetworkInfoText:
    ':{appName} na iOS-u 13 i novijim treba pristup lokalnoj mreži. Ako se to zatraži, dajte ovo dopuštenje. Ako ste ga već onemogućili, otvorite Postavke telefona, odaberite aplikaciju :{appName} i dopustite pristup lokalnoj mreži.\nBez pristupa lokalnoj mreži instalacija se neće moći dovršiti.',
  popUpLocalNetworkInfoTitle: 'Uključite pristup lokalnoj mreži',
  popUpLocationForAutoControlText:
    ':{appName} prikuplja podatke o lokaciji u pozadini kako bi se omogućilo Automatsko upravljanje čak i kad je aplikacija zatvorena ili se ne koristi.\nAko ne želite da :{appName} pristupa podacima o lokaciji i dodirnete „Odbij”, ovaj se telefon neće koristiti za Automatsko upravljanje.',
  popUpLocationForAutoControlTitle: 'Koristiti lokaciju?',
  popUpLocationForEndpointText:
    ':{appName} prikuplja podatke o lokaciji kako bi vam se olakšao odabir lokacije kuće. \nAko ne želite da :{appName} pristupa podacima o lokaciji, i dalje možete dodirnuti „Odbij” i ručno odabrati lokaciju kuće.',
  popUpLocationForEndpointTitle: 'Koristiti lokaciju?',
  popUpNoInternetText: 'Provjerite imate li pristup internetu.',
  popUpNoResponseTimeoutText:
    'Aplikacija nije dobila odgovor od uređaja. Bit ćete preusmjereni na glavni zaslon kako biste ponovno pokrenuli instalaciju.',
  popUpNotConnectedToAPText:
    'Telefon nije povezan s :{APName}. Provjerite je li Wi-Fi na telefonu uključen i je li u Wi-Fi postavkama telefona povezan s :{APName}. \nZatim se vratite na ovaj zaslon i dodirnite tipku Pokušaj ponovno.',
  popUpNoVoskText:
    'Postoji problem s pristupom našem oblaku. Provjerite internetsku vezu ili pokušajte ponovno za nekoliko minuta.',
  popUpNoWifi24RequiredText: 'Provjerite je li telefon povezan s Wi-Fi mrežom od 2,4 GHz.',
  popUpNoWifiAnd24RequiredText: 'Provjerite je li Wi-Fi na telefonu uključen i povezan s mrežom od 2,4 GHz.',
  popUpNoWifiAroundText:
    'Čini se da uređaj ne može pronaći nijednu Wi-Fi mrežu s kojom se može povezati. Provjerite je li uređaj u dometu Wi-Fi mreže s kojom se treba povezati.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Odabrani telefon više se ne koristi kad je aktivno Automatsko upravljanje. Budući da nema drugih omogućenih telefona, kuća je prebačena u način Isključeno.',
  popUpPhoneIsNotEnabledText:
    'Ova je kuća u načinu Automatsko upravljanje, ali se ovaj telefon ne koristi. Ako želite uključiti i ovaj telefon, otvorite postavke Automatskog upravljanja i aktivirajte ga.',
  popUpremoveUserText: 'Jeste li sigurni da želite ukloniti ovog korisnika iz ove kuće?',
  popUpResetConnectionText:
    'Jeste li sigurni da želite ponovno postaviti vezu? Morat ćete ponovno instalirati uređaje da biste ih opet koristili.',
  popUpResetDeviceText:
    'Jeste li sigurni da želite ponovno postaviti uređaj? Morat ćete ga ponovno instalirati da biste ga opet koristili.',
  popUpThisEndpointClientDisabledAndOffText:
    'Ovaj se telefon više ne koristi kad je aktivno Automatsko upravljanje. Budući da nema drugih omogućenih telefona, način rada prebačen je na Isključeno.',
  popUpTicketAlreadyExistsText:
    'Zahtjev za podršku već je izrađen u posljednjih sat vremena. Tim podrške javit će se što je prije moguće.',
  popUpTicketCreatedText: 'Zahtjev za podršku je izrađen.',
  popUpTokenExpired: 'Ovaj je kod istekao. Pokušajte ponovno.',
  popUpTooManyRequests: 'Poslali ste previše zahtjeva. Pokušajte ponovno kasnije.',
  popUpUnexpectedError: 'Neočekivana pogreška. Pokušajte ponovno.',
  popUpUnpairDeviceText: 'Jeste li sigurni da želite raskinuti uparivanje ovog uređaja?',
  popUpWhenNotEnabledText:
    'Za korištenje Automatskog upravljanja na ovom telefonu potrebno je dopuštenje za lokaciju „Uvijek”.',
  popUpWhenNotEnabledTitle: 'Usluge lokacije nisu uključene',
  popUpWhenOffTitle: 'Usluge lokacije nisu uključene',
  popUpWrongCode: 'Uneseni kod nije točan. Pokušajte ponovno.',
  // Products
  productSelectionText: 'Odaberite proizvod koji želite instalirati.',
  productSelectionTitle: 'Odaberite proizvod',
  'Tesu-G02Name': 'TESU PAMETNI TERMOSTAT',
  'Tesu-P02Name': 'TESU PAMETNI HUB',
  // Smart plug
  editSpName: 'Naziv uređaja',
  editSpNameTitle: 'Uredi naziv pametne utičnice',
  settingsDeviceSpTitle: 'Postavke pametne utičnice',
  settingsScheduleSPEditTip:
    'Najprije odaberite vremenske termine koje želite promijeniti, a zatim način rada koji želite primijeniti na njih.',
  settingsScheduleSPEditTitle: 'Uredi ručni raspored',
  settingsScheduleSpTitle: 'Tjedni raspored pametne utičnice',
  statusSpOff: 'ISKLJ.',
  statusSpOn: 'UKLJ.',
  statusSpSchedule: 'TJEDNI RASPORED',
  statusSpTurbo: 'ISKLJ. U',
  statusSpVentilation: 'UKLJ. U',
  // Device settings
  settingsDeviceChildLockText: 'Zaštita za djecu',
  settingsDeviceChildLockTip:
    'Zaštitu za djecu možete uključiti kako biste spriječili neželjene promjene na uređaju.',
  settingsDeviceChildLockTitle: 'Postavke zaštite za djecu',
  'settingsDeviceRemoteSetupTip ':
    'Postavljanje daljinskog upravljača nije moguće kad uređaj radi na baterije.',
  settingsDeviceV5ChildLockExtraTip:
    'Kad je ovaj način aktivan, uređajem i dalje možete upravljati tako da 10 sekundi držite strelice gore i dolje.',
  // Status guide
  statusInfoGuide1Title: 'Pametni načini rada aplikacije :{appName}',
  statusInfoGuide2Text:
    'Ovaj način koristi lokaciju telefona za automatsko prebacivanje između načina Kod kuće, Spavanje i Odsutnost. \n\nKad koristite Automatsko upravljanje, provjerite je li lokacija kuće ispravno postavljena i jeste li aplikaciji dopustili korištenje lokacije telefona.',
  statusInfoGuide2Title: 'Način Automatsko upravljanje',
  statusInfoGuide3Text:
    'Možete isplanirati tjedan, a :{appName} će se prebacivati između načina Kod kuće, Spavanje, Odsutnost i Prilagođeno prema postavljenom rasporedu.',
  statusInfoGuide3Title: 'Način Tjedni raspored',
  statusInfoGuide4Text: 'Omogućuje ručni odabir bilo kojeg načina rada.',
  statusInfoGuide4Title: 'Ručni način rada',
  statusInfoGuide5Text:
    'U načinu Isključeno ne radi ni grijanje ni hlađenje. Radi prozračivanja možete odabrati koliko dugo sustav treba ostati isključen.',
  statusInfoGuide5Title: 'Način Isključeno',
  statusInfoGuide6Text:
    'Sustav možete trajno isključiti ili postaviti određeno trajanje, nakon kojeg će se :{appName} vratiti na posljednji korišteni način rada.',
  statusInfoGuide6Title: 'Vremensko ograničenje načina Isključeno',
  // Installation and first launch
  smartconfigAPInfoText:
    'Telefon nije povezan s :{APName}. Provjerite je li Wi-Fi na telefonu uključen i je li u Wi-Fi postavkama telefona povezan s :{APName}. Zatim se vratite na ovaj zaslon i dodirnite tipku Pokušaj ponovno.',
  smartconfigESPTouchInfoText:
    'Provjerite je li tijekom instalacije ovaj telefon povezan s istom Wi-Fi mrežom koju će koristiti uređaj i radi li odabrana mreža na 2,4 GHz.',
  splashOneText: 'Upravljajte grijanjem i hlađenjem svoje kuće s bilo kojeg mjesta.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Nema pretplate',
  UnexpectedSupportTicketMessage: 'Nepoznat hardver',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Pogreška veze s kotlom',
  stateNotification12Text:
    'Veza između termostata i kotla je prekinuta. Provjerite kabelske spojeve između kotla i termostata.',
  stateNotification17Title: 'Kvar kotla',
  stateNotification17Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification18Title: 'Kvar kotla',
  stateNotification18Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification19Title: 'Kvar kotla',
  stateNotification19Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification20Title: 'Kvar kotla',
  stateNotification20Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification21Title: 'Kvar kotla',
  stateNotification21Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification22Title: 'Kvar kotla',
  stateNotification22Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification23Title: 'Kvar kotla',
  stateNotification23Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification24Title: 'Kvar kotla',
  stateNotification24Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification25Title: 'Kvar kotla',
  stateNotification25Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification26Title: 'Kvar kotla',
  stateNotification26Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification27Title: 'Kvar kotla',
  stateNotification27Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification28Title: 'Kvar kotla',
  stateNotification28Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification29Title: 'Kvar kotla',
  stateNotification29Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification30Title: 'Kvar kotla',
  stateNotification30Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification31Title: 'Kvar kotla',
  stateNotification31Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification32Title: 'Kvar kotla',
  stateNotification32Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification33Title: 'Kvar kotla',
  stateNotification33Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification34Title: 'Kvar kotla',
  stateNotification34Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification35Title: 'Kvar kotla',
  stateNotification35Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification36Title: 'Kvar kotla',
  stateNotification36Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification37Title: 'Kvar kotla',
  stateNotification37Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification38Title: 'Kvar kotla',
  stateNotification38Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification39Title: 'Kvar kotla',
  stateNotification39Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification40Title: 'Kvar kotla',
  stateNotification40Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification41Title: 'Kvar kotla',
  stateNotification41Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification42Title: 'Kvar kotla',
  stateNotification42Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification43Title: 'Kvar kotla',
  stateNotification43Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification44Title: 'Kvar kotla',
  stateNotification44Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification45Title: 'Kvar kotla',
  stateNotification45Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification46Title: 'Kvar kotla',
  stateNotification46Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification47Title: 'Kvar kotla',
  stateNotification47Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification48Title: 'Kvar kotla',
  stateNotification48Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification49Title: 'Kvar kotla',
  stateNotification49Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification50Title: 'Kvar kotla',
  stateNotification50Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  stateNotification51Title: 'Kvar kotla',
  stateNotification51Text:
    'Kotao javlja kvar. Resetirajte kotao. Ako se problem ponovi, obratite se svom servisu.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Postavljanje klima uređaja nije dovršeno',
  stateNotificationCalibrationFailed:
    'Kalibracija radijatorskog ventila nije uspjela. Provjerite je li ventil ispravno montiran i ponovno pokrenite kalibraciju na uređaju.',
  stateNotificationCaseOpen: 'Kućište radijatorskog ventila je otvoreno. Zatvorite kućište uređaja.',
  stateNotificationConnectionLost:
    'Veza između vaših uređaja je prekinuta. Provjerite imaju li uređaji napajanje i jesu li dovoljno blizu jedan drugome.',
  stateNotificationContinueInstallation:
    'Instalacija ove kuće još nije dovršena. Nastavite instalaciju kako biste upravljali kućom.',
  stateNotificationContinueInstallationTitle: 'Nastavi instalaciju',
  stateNotificationHouseNotConnected:
    'Vaša kuća nije povezana s internetom. Provjerite napajanje i Wi-Fi vezu uređaja.',
  stateNotificationHouseNotConnectedLinkText: 'Kako vratiti internetsku vezu?',
  stateNotificationHouseNotConnectedTitle: 'Kuća nije povezana',
  stateNotificationLowBattery: 'Baterija uređaja je pri kraju. Zamijenite baterije.',
  stateNotificationNoPair: 'Vaši uređaji još nisu upareni. Uparite uređaje kako biste upravljali kućom.',
  stateNotificationNoPairLinkText: 'Kako upariti uređaje?',
  stateNotificationNoPairTitle: 'Uređaji nisu upareni',
  stateNotificationNoSubscription:
    'Za ovu kuću nema aktivne pretplate. Pošaljite zahtjev za podršku i tim podrške će vam se javiti.',
  stateNotificationPairingErrorLinkText: 'Kako ispraviti pogreške uparivanja?',
  stateNotificationPairingErrorTitle: 'Pogreška uparivanja',
  stateNotificationRemoteNull:
    'Daljinski upravljač klima uređaja još nije postavljen. Dovršite postavljanje klima uređaja kako biste njime upravljali.',
  stateNotificationRemoteNullLinkText: 'Idi na postavljanje klima uređaja',
  stateNotificationsUnexpectedErrorTitle: 'Neočekivana pogreška',
  stateNotificationsWarningTitle: 'Upozorenje',
  stateNotificationTitle: 'Obavijesti',
  stateNotificationUndefinedPCBA:
    'Hardver uređaja nije bilo moguće prepoznati. Pošaljite zahtjev za podršku i tim podrške će vam se javiti.',
  stateNotificationUsageDenyMessageOnBattery:
    'Upravljanje klima uređajem nije dostupno dok uređaj radi na baterije. Priključite uređaj na napajanje.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Internetska veza',
  guide5Page1Text: 'Za pokretanje postavki internetske veze pritisnite tipku s ikonom Wi-Fi.',
  guide5Page2Title: 'Internetska veza',
  guide5Page2Text: 'Provjerite treperi li LED žuto.',
  guide6Page1Title: 'Internetska veza',
  guide6Page1Text: 'Za pokretanje postavki internetske veze pritisnite tipku s ikonom Wi-Fi.',
  guide6Page2Title: 'Internetska veza',
  guide6Page2Text: 'Provjerite treperi li LED žuto.',
  guide7Page1Title: 'Internetska veza',
  guide7Page1Text:
    'Za pokretanje postavki internetske veze držite LED tipku 5 sekundi. Provjerite je li klima uređaj za to vrijeme ISKLJUČEN.',
  guide7Page2Title: 'Internetska veza',
  guide7Page2Text: 'Provjerite treperi li LED.',
  guide8Page1Title: 'Internetska veza',
  guide8Page1Text: 'Za pokretanje postavki internetske veze pritisnite tipku s ikonom Wi-Fi.',
  guide8Page2Title: 'Internetska veza',
  guide8Page2Text: 'Provjerite treperi li LED žuto.',
  guide9Page1Title: 'Internetska veza',
  guide9Page1Text: 'Za pokretanje postavki internetske veze pritisnite tipku s ikonom Wi-Fi.',
  guide9Page2Title: 'Internetska veza',
  guide9Page2Text: 'Provjerite treperi li LED žuto.',
  guide10Page1Title: 'Internetska veza',
  guide10Page1Text:
    'Za instalaciju uređaj mora biti priključen na struju, a svjetlo na vrhu mora svijetliti bijelo. Ako ne svijetli bijelo, uređaj možete ponovno postaviti pritiskom na tipku s okruglom strelicom na dnu uređaja. Za 30 sekundi bit će spreman za instalaciju.',
  guide10Page2Title: 'Internetska veza',
  guide10Page2Text: 'Provjerite svijetli li LED na vrhu uređaja bijelo i nastavite.',
  guide11Page1Title: 'Internetska veza',
  guide11Page1Text:
    'Za pokretanje postavki internetske veze najprije otvorite izbornik postavki uređaja tako da dvije sekunde držite gornju tipku.',
  guide11Page2Title: 'Internetska veza',
  guide11Page2Text: 'Pomoću lijeve i desne dodirne tipke pronađite ikonu Wi-Fi i pritisnite gornju tipku.',
  guide11Page3Title: 'Internetska veza',
  guide11Page3Text: 'Odaberite ono što vidite na svom uređaju.',
  guide12Page1Title: 'Internetska veza',
  guide12Page1Text: 'Skinite plavi stražnji poklopac uređaja.',
  guide12Page2Title: 'Internetska veza',
  guide12Page2Text: 'Pritisnite tipku na lijevoj strani uređaja gledano sa stražnje strane.',
  guide12Page3Title: 'Internetska veza',
  guide12Page3Text: 'Odaberite ono što vidite na svom uređaju.',
  guide16Page1Title: 'Internetska veza',
  guide16Page1Text:
    'Za pokretanje postavki internetske veze najprije otvorite izbornik postavki uređaja tako da dvije sekunde držite gornju tipku.',
  guide16Page2Title: 'Internetska veza',
  guide16Page2Text: 'Pomoću lijeve i desne dodirne tipke pronađite ikonu Wi-Fi i pritisnite gornju tipku.',
  guide17Page1Title: 'Internetska veza',
  guide17Page1Text: 'Skinite stražnji poklopac uređaja.',
  guide17Page2Title: 'Internetska veza',
  guide17Page2Text: 'Pritisnite tipku na lijevoj strani uređaja gledano sa stražnje strane.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Savjeti za aplikaciju',
  settingsAutoControlActiveDevicesTip:
    'Ovi se telefoni također koriste za Automatsko upravljanje ovom kućom. Telefon možete onemogućiti dodirom na ikonu za brisanje.',
  settingsAutoControlActiveDevicesTitle: 'Ostali aktivni telefoni',
  settingsAutoControlRadiusTip:
    'Kad se ovaj telefon udalji od kuće više od ove udaljenosti, kuća prelazi u način Odsutnost.',
  settingsAutoControlRadiusTitle: 'Polumjer',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip: 'Između ovih sati kuća koristi način Spavanje kad je netko kod kuće.',
  settingsAutoControlSleepHoursTitle: 'Sati spavanja',
  settingsAutoControlSleepTimeTitle: 'Vrijeme odlaska na spavanje',
  settingsAutoControlThisPhoneTitle: 'Ovaj telefon',
  settingsAutoControlTip:
    'Automatsko upravljanje koristi lokaciju vašeg telefona za prebacivanje kuće između načina Kod kuće, Spavanje i Odsutnost.',
  settingsAutoControlTitle: 'Automatsko upravljanje',
  settingsAutoControlWakeTimeTitle: 'Vrijeme buđenja',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Pošalji zahtjev',
  settingsCreateATicketTip: 'Opišite svoj problem. Tim podrške javit će vam se što je prije moguće.',
  settingsCreateATicketTitle: 'Zahtjev za podršku',
  settingsDeviceACAwayMode: 'Način Odsutnost',
  settingsDeviceACBehaviourTitle: 'Ponašanje klima uređaja',
  settingsDeviceACControlTip:
    'Ovi intervali određuju kada se klima uređaj uključuje i isključuje oko željene temperature.',
  settingsDeviceACControlTitle: 'Upravljanje klima uređajem',
  settingsDeviceACCustomMode: 'Način Prilagođeno',
  settingsDeviceACFanSpeedAutoText: 'Automatski',
  settingsDeviceACFanSpeedHighText: 'Visoka',
  settingsDeviceACFanSpeedLowText: 'Niska',
  settingsDeviceACFanSpeedMediumText: 'Srednja',
  settingsDeviceACFanSpeedTip: 'Odaberite brzinu ventilatora klima uređaja.',
  settingsDeviceACFanSpeedTitle: 'Brzina ventilatora',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'Kad je ovo uključeno, klima uređaj koristi se i za grijanje.',
  settingsDeviceACForHeatingTitle: 'Koristi klima uređaj za grijanje',
  settingsDeviceACHomeMode: 'Način Kod kuće',
  settingsDeviceACSetupTip:
    'Postavite daljinski upravljač klima uređaja kako biste njime upravljali iz aplikacije.',
  settingsDeviceACSetupTitle: 'Postavljanje klima uređaja',
  settingsDeviceACSleepMode: 'Način Spavanje',
  settingsDeviceAdvancedACControlTitle: 'Napredne postavke klima uređaja',
  settingsDeviceAdvancedACSettingsTitle: 'Napredne postavke klima uređaja',
  settingsDeviceBatteryState: 'Baterija',
  settingsDeviceConnectionStatus: 'Stanje veze',
  settingsDeviceFWVersion: 'Verzija firmvera',
  settingsDeviceHeaterControlOffInterval: 'Interval isključivanja',
  settingsDeviceHeaterControlOnInterval: 'Interval uključivanja',
  settingsDeviceHeaterControlTip:
    'Ovi intervali određuju kada se kotao uključuje i isključuje oko željene temperature.',
  settingsDeviceHeaterControlTitle: 'Upravljanje kotlom',
  settingsDeviceHotWaterText: 'Temperatura tople vode',
  settingsDeviceHotWaterTip: 'Postavite temperaturu potrošne tople vode iz kotla.',
  settingsDeviceHotWaterTitle: 'Topla voda',
  settingsDeviceInfoAndSettingsTitle: 'Podaci i postavke uređaja',
  settingsDeviceMACAddress: 'MAC adresa',
  settingsDeviceMasterTitle: 'Glavni uređaj',
  settingsDeviceModel: 'Model',
  settingsDeviceOperationModeTip: 'Odaberite koristi li se sustav za grijanje ili hlađenje.',
  settingsDeviceOWDText: 'Trajanje isključenja',
  settingsDeviceOWDTip: 'Kad se otkrije otvoren prozor, grijanje se isključuje na odabrano vrijeme.',
  settingsDeviceOWDTitle: 'Otkrivanje otvorenog prozora',
  settingsDevicePairedDevicesTitle: 'Upareni uređaji',
  settingsDevicePairedTitle: 'Upareni uređaj',
  settingsDevicePairingStatus: 'Stanje uparivanja',
  settingsDeviceReSelectACBrandRemoteTitle: 'Ponovno odaberi marku i daljinski upravljač',
  settingsDeviceReset: 'Ponovno postavi uređaj',
  settingsDeviceSelectedACBrandTitle: 'Marka klima uređaja',
  settingsDeviceSelectedACRemoteTitle: 'Daljinski upravljač',
  settingsDeviceSerialNo: 'Serijski broj',
  settingsDevicesRenameTip:
    'Dajte uparenim uređajima nazive koje ćete lako zapamtiti, primjerice prostoriju u kojoj se nalaze.',
  settingsDevicesRenameTitle: 'Preimenuj uređaje',
  settingsDeviceTempCalibrationTip:
    'Ako se izmjerena temperatura razlikuje od stvarne sobne temperature, ovdje je možete ispraviti.',
  settingsDeviceTempCalibrationTitle: 'Kalibracija temperature',
  settingsDeviceTempCalibrationValue: 'Kalibracija',
  settingsDeviceTitle: 'Postavke uređaja',
  settingsDeviceType: 'Vrsta uređaja',
  settingsDeviceUnpairTitle: 'Raskini uparivanje uređaja',
  settingsGetHelpTitle: 'Zatražite pomoć',
  settingsGoToVideoTitle: 'Pogledaj videozapis o instalaciji',
  settingsHouseAuthorizedUsersTitle: 'Korisnici ove kuće',
  settingsHouseDeleteTitle: 'Ukloni me iz ove kuće',
  settingsHouseEditTitle: 'Uredi kuću',
  settingsHouseInvitedUsersTitle: 'Pozvani korisnici',
  settingsHouseInviteUserTip:
    'Unesite adresu e-pošte osobe koju želite pozvati. Nakon prihvaćanja pozivnice pozvani korisnik može upravljati ovom kućom.',
  settingsHouseInviteUserTitle: 'Pozovi korisnika',
  settingsHouseTitle: 'Postavke kuće',
  settingsScheduleEditTip: 'Odaberite dan, a zatim vremenske termine i način rada koji želite primijeniti.',
  settingsScheduleEditTitle: 'Uredi raspored',
  settingsSchedulePreset1Text: 'Radnim danima danju odsutni, vikendom kod kuće',
  settingsSchedulePreset1Title: 'Radni dani',
  settingsSchedulePreset2Text: 'Svaki dan danju Kod kuće, noću Spavanje',
  settingsSchedulePreset2Title: 'Cijeli dan kod kuće',
  settingsSchedulePreset3Text: 'Radnim danima odsutni popodne i navečer',
  settingsSchedulePreset3Title: 'Rad u smjenama',
  settingsSchedulePreset4Text: 'Raspored koji ste izradili',
  settingsSchedulePreset4Title: 'Moj raspored',
  settingsSchedulePresetsTip: 'Odaberite gotov raspored ili izradite vlastiti pomoću čarobnjaka ili ručno.',
  settingsScheduleTitle: 'Tjedni raspored',
  settingsScheduleWithManualText: 'Uredi ručno',
  settingsScheduleWithWizardText: 'Izradi pomoću čarobnjaka',
  settingsScheduleWizardApplyToTitle: 'Primijeni na',
  settingsScheduleWizardAwayTimeText: 'Odlazak od kuće',
  settingsScheduleWizardHomeTimeText: 'Povratak kući',
  settingsScheduleWizardSleepTimeText: 'Spavanje',
  settingsScheduleWizardSlotSelectionsTitle: 'Vaša dnevna vremena',
  settingsScheduleWizardTip:
    'Recite nam kada se budite, odlazite od kuće, vraćate se i idete spavati, a čarobnjak će izraditi vaš raspored.',
  settingsScheduleWizardTitle: 'Čarobnjak za raspored',
  settingsScheduleWizardWakeUpTimeText: 'Buđenje',
  settingsStateOffText: 'Isključeno',
  settingsStateOnText: 'Uključeno',
  settingsTemperatureTip:
    'Postavite temperaturu svakog načina rada. Te temperature koriste Automatsko upravljanje i Tjedni raspored.',
  settingsTemperatureTitle: 'Postavke temperature',
  settingsTitle: 'Postavke',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Vrijeme rada klima uređaja',
  reportsAverageOutdoorTemperatureTitle: 'Prosj. vanjska temp.',
  reportsAverageTemperatureTitle: 'Prosj. temperatura',
  reportsChartTip: 'Dodirnite grafikon za prikaz vrijednosti za taj sat.',
  reportsDatePickerTitle: 'Odaberite datum',
  reportsDetailsTitle: 'Pojedinosti',
  reportsEnergySavingsTitle: 'Ušteda energije',
  reportsHeaterACRuntimeTitle: 'Vrijeme rada grijanja / klime',
  reportsHeaterRuntimeTitle: 'Vrijeme rada grijanja',
  reportsLast24Hours: 'Posljednja 24 sata',
  reportsLegendsACStateText: 'Stanje klima uređaja',
  reportsLegendsHeaterACStateText: 'Stanje grijanja / klime',
  reportsLegendsHeaterStateText: 'Stanje grijanja',
  reportsLegendsOutdoorTemp: 'Vanjska temp.',
  reportsLegendsTargetAndRoomText: 'Sobna / željena temp.',
  reportsNoDataText: 'Nema podataka za prikaz.',
  reportsSummaryTitle: 'Sažetak',
  reportsTitle: 'Izvješća',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTOMATSKI',
  statusAutoControl: 'AUTOMATSKO UPRAVLJANJE',
  statusAway: 'ODSUTNOST',
  statusCooling: 'HLAĐENJE',
  statusCustom: 'PRILAGOĐENO',
  statusFan: 'VENTILATOR',
  statusHeating: 'GRIJANJE',
  statusHome: 'KOD KUĆE',
  statusHumidity: 'SUŠENJE',
  statusInfoGuide1Text:
    'Pametni načini rada upravljaju grijanjem i hlađenjem umjesto vas. Povucite prstom kako biste saznali više o svakom načinu.',
  statusManual: 'RUČNO',
  statusOff: 'ISKLJ.',
  statusSchedule: 'TJEDNI RASPORED',
  statusSleep: 'SPAVANJE',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Dvaput unesite novu lozinku, a zatim kod koji smo poslali na vašu adresu e-pošte.',
  userProfileChangePasswordTitle: 'Promijeni lozinku',
  userProfileDarkModeOffText: 'Isključeno',
  userProfileDarkModeOnText: 'Uključeno',
  userProfileDarkModeTitle: 'Tamni način',
  userProfileDarkModeUsePhoneText: 'Koristi postavke telefona',
  userProfileDeleteAccountTitle: 'Izbriši račun',
  userProfileEditUserTitle: 'Uredi profil',
  userProfileEmailNotificationsText: 'Obavijesti e-poštom',
  userProfileNotificationSettingsTip: 'Odaberite kako želite primati obavijesti o svojim kućama.',
  userProfileNotificationSettingsTitle: 'Postavke obavijesti',
  userProfilePushNotificationsText: 'Push obavijesti',
  userSettingsTitle: 'Profil',
  popUpSessionEndedText: 'Vaša je sesija završila. Prijavite se ponovno.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Sada',
  weatherDailyForecastTitle: 'Dnevna prognoza',
  weatherHourlyForecastTitle: 'Prognoza po satima',
  weatherTempMax: 'Maks',
  weatherTempMin: 'Min',
  weatherTitle: 'Vrijeme',
  // Looked up beyond the base table: durations
  timesForever: 'Zauvijek',
  timesHoursShort: 'h',
  timesMinutes: 'minuta',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Potrebno je prihvatiti Opće uvjete',
  registrationGeneralTACLinkText: 'Dodirnite ovdje za čitanje Općih uvjeta',
  registrationGeneralTACText: 'Prihvaćam Opće uvjete.',
  registrationPrivacyRulesErrorText: 'Potrebno je prihvatiti Pravila privatnosti',
  registrationPrivacyRulesLinkText: 'Dodirnite ovdje za čitanje Pravila privatnosti',
  registrationPrivacyRulesText: 'Pročitao/la sam i prihvaćam Pravila privatnosti.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Instalacija uređaja',
  setupIntroCreateHouseText: 'Dajte kući naziv i odaberite njezinu lokaciju na karti.',
  setupIntroCreateHouseTitle: 'Izradite svoju kuću',
  setupIntroWelcomeText: 'Započnimo izradom vaše kuće i instalacijom uređaja.',
  setupIntroWelcomeTitle: 'Dobro došli',
  setupRemoteTitle: 'Postavljanje klima uređaja',
  mapLatitudeShort: 'Šir.',
  mapLongitudeShort: 'Duž.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Uređaj se nije mogao povezati s :{selectedSSIDName}. Provjerite Wi-Fi lozinku i pokušajte ponovno.',
  smartconfigAPErrorTitle: 'Povezivanje nije uspjelo',
  smartconfigAPInfoTitle: 'Povežite se s :{APName}',
  smartconfigAPPasswordInputText: 'Unesite lozinku Wi-Fi mreže koju će uređaj koristiti.',
  smartconfigAPPasswordInputTitle: 'Wi-Fi lozinka',
  smartconfigAPselectSSIDRefreshText: 'Osvježi popis',
  smartconfigESPTouchErrorText:
    'Uređaj se nije mogao povezati s vašom Wi-Fi mrežom. Provjerite Wi-Fi lozinku i radi li mreža na 2,4 GHz pa pokušajte ponovno.',
  smartconfigESPTouchErrorTitle: 'Povezivanje nije uspjelo',
  smartconfigESPTouchInfoTitle: 'Wi-Fi mreža',
  smartconfigESPTouchPasswordInputText: 'U nastavku unesite lozinku Wi-Fi mreže.',
  smartconfigESPTouchPasswordInputTitle: 'Wi-Fi lozinka',
  smartconfigselectSSIDText: 'Odaberite Wi-Fi mrežu koju će koristiti vaš uređaj :{brandName}.',
  smartconfigselectSSIDTitle: 'Odaberite Wi-Fi mrežu',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Dobro došli',
  splashThreeText: 'Vaša kuća prelazi u način Odsutnost kad odete i u način Kod kuće kad se vratite.',
  splashThreeTitle: 'Automatsko upravljanje',
  splashTwoText: 'Isplanirajte tjedan, a vaša kuća slijedi vaš raspored.',
  splashTwoTitle: 'Tjedni raspored',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Kod kuće, Spavanje, Odsutnost i Prilagođeno',
  modeSelectManualGuide1AText:
    'Odaberite jedan od ovih načina kako biste koristili njegovu temperaturu dok ga ne promijenite.',
  modeSelectManualGuide1BTitle: 'Kod kuće, Spavanje, Odsutnost i Prilagođeno',
  modeSelectManualGuide1BText:
    'Svaki način rada ima vlastitu temperaturu. Te temperature možete promijeniti u postavkama.',
  modeSelectManualGuide2Title: 'Načini rada i temperature',
  modeSelectManualGuide2Text:
    'Kad promijenite željenu temperaturu, mijenja se i temperatura odabranog načina rada.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text: 'Turbo pokreće sustav punom snagom tijekom odabranog vremena.',
  modeSelectManualGuide4Title: 'Sušenje i Ventilator',
  modeSelectManualGuide4Text: 'Sušenje uklanja vlagu, a Ventilator samo pokreće zrak.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Ova vrijednost nije valjana',
  formRequired: 'Ovo je polje obavezno',
  formCheckBoxHasToBeChecked: 'Ovaj okvir mora biti označen',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Kako radi Tjedni raspored?',
  faqAnswerN1:
    'U načinu Tjedni raspored kuća slijedi načine rada iz vašeg rasporeda. Svaki način koristi svoju temperaturu iz postavki temperature.',
  faqQuestionN2: 'Kako izraditi tjedni raspored?',
  faqQuestionO1: 'Kako radi Automatsko upravljanje?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Odaberite proizvod',
  productGroupSelectionText: 'Odaberite proizvod za koji vam je potrebna pomoć.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Klima uređaj je uključen',
  humidityLabel: 'Vlažnost',
  menuLabel: 'Izbornik',
  offStateActiveLabel: 'Isključi',
  outsideTemperatureLabel: 'Vanjska temperatura',
  owdIconLabel: 'Otkriven je otvoren prozor',
  RemoteOnLabel: 'Klima uređaj uključen ili isključen',
  targetTemperatureLabel: 'Željena temperatura',
  temperatureDownIconLabel: 'Smanji temperaturu',
  temperatureLabel: 'Temperatura',
  temperatureUpIconLabel: 'Povećaj temperaturu',
  stateHeatingIconLevelOnLabel: 'Grijanje je uključeno',
  stateHeatingIconLevel1Label: 'Razina grijanja 1',
  stateHeatingIconLevel2Label: 'Razina grijanja 2',
  stateHeatingIconLevel3Label: 'Razina grijanja 3',
  currentLocationIconLabel: 'Trenutačna lokacija',
  removeUserIconLabel: 'Ukloni korisnika',
  deleteNotificationIconLabel: 'Izbriši obavijest',
  hourWheelLabel: 'Sat',
  minuteWheelLabel: 'Minuta',
  dayWheelLabel: 'Dan',
  monthWheelLabel: 'Mjesec',
  yearWheelLabel: 'Godina',
  showPasswordIconLabel: 'Prikaži lozinku',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU ŽIČNI TERMOSTAT',
  'Tesu-P01Name': 'TESU TERMOSTAT NA DODIR',
  'Kelvor-G01Name': 'KELVOR PAMETNI TERMOSTAT',
  'Kelvor-G02Name': 'KELVOR BEŽIČNI TERMOSTAT',
  'Kelvor-G03Name': 'KELVOR UPRAVLJAČ KLIME',
  'Fenrow-G01Name': 'FENROW PAMETNI TERMOSTAT',
  'Fenrow-G02Name': 'FENROW BEŽIČNI TERMOSTAT',
  'Ilv-P01Name': 'I.L.V. PAMETNI TERMOSTAT',
  'Ilv-P02Name': 'I.L.V. PAMETNI HUB',
  'Ilv-P03Name': 'I.L.V. BEŽIČNI TERMOSTAT',
  'Ostrel-P01Name': 'OSTREL PAMETNI TERMOSTAT',
  'Ostrel-P02Name': 'OSTREL BEŽIČNI TERMOSTAT',
  // Looked up beyond the base table: single words
  error: 'Pogreška',
  wind: 'Vjetar',
  generator: 'Generator',
};

/** Entries whose Croatian text is the English one: names, units and words Croatian takes over as they are. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'channelAsGeneratorText',
  'networkTypeWPA2PSK2',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedTurboText',
  'settingsDeviceModel',
  'statusTurbo',
  'timesHoursShort',
  'timesMinutesShort',
  'modeSelectManualGuide3Title',
  'generator',
  'weatherTempMin',
];
