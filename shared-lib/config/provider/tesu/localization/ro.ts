// Romanian, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Supplies the Romanian wording of a heating and cooling app as a flat table from dictionary key
 * to display text, with a companion list of keys whose Romanian text equals the English. That list
 * and this table go together: when a text listed there is reworded, its key no longer belongs in
 * the list. Tokens such as :{appName} or :{remotes.count} are placeholders inside the texts, so
 * their spelling has to survive any rewording, though their position may move to suit Romanian
 * word order. The \n sequences are line breaks that separate numbered steps and paragraphs.
 * Product keys are quoted because they contain hyphens.
 */
export const ro: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Se folosește aerul condiționat',
  acBehaviourDryText: 'Funcționează doar în modul dezumidificare',
  acBehaviourOffText: 'Nu se folosește aerul condiționat',
  acTypeInverterText: 'Aer condiționat inverter',
  acTypeOnOffText: 'Aer condiționat on-off',
  acTypeSelectionTip:
    'Selectați tipul aparatului de aer condiționat. Dacă nu sunteți sigur, îl găsiți în manualul de utilizare al aparatului.',
  acTypeTitle: 'Tip de aer condiționat',
  // Application, brand and navigation
  addHouseTitle: 'Casă nouă',
  appGuide1Title: ':{brandName} gestionează fără efort sistemele de încălzire și răcire',
  appGuide2Title: 'Comenzile inteligente :{appName}',
  appGuide3Title: 'Modurile inteligente :{appName}',
  appGuide4Title: 'Setări și ajutor',
  appIntroInvitationText:
    ':{userName} v-a invitat în casa :{endpointName}. Dacă acceptați invitația, veți putea controla împreună această casă.',
  appIntroInvitationTitle: 'Aveți o invitație',
  appVersionTitle: 'VERSIUNE',
  backLabel: 'Înapoi',
  logoutTitle: 'Deconectare',
  // Buttons
  buttonAllowAccess: 'Permiteți accesul',
  buttonApprove: 'Acceptați',
  buttonCancel: 'Anulați',
  buttonChangeToAllowAlways: 'Schimbați la „Permite oricând”',
  buttonContinue: 'Continuați',
  buttonContinueInstallation: 'Continuați instalarea',
  buttonContinueTryRemotes: 'Încercați din nou telecomenzile',
  buttonDeactivate: 'Dezactivați',
  buttonDecline: 'Refuzați',
  buttonDontAllow: 'Nu permiteți',
  buttonExit: 'Ieșire',
  buttonExitSetup: 'Ieșiți din configurare',
  buttonFinish: 'Finalizați',
  buttonForgotPassword: 'Am uitat parola',
  buttonLogin: 'Conectare',
  buttonLoginTip: 'Aveți deja un cont?',
  buttonManualSetup: 'Configurare manuală',
  buttonNext: 'Înainte',
  buttonNo: 'Nu',
  buttonNoAndExitSetup: 'Nu, ieșiți din configurare',
  buttonNoAndTryNext: 'Nu, încercați următoarea',
  buttonPrevious: 'Anterior',
  buttonRegister: 'Înregistrare',
  buttonRegisterTip: 'Nu aveți un cont?',
  buttonRemoveHouse: 'Eliminați casa',
  buttonRemoveMeFromThisHouse: 'Eliminați-mă din această casă',
  buttonResetPassword: 'Resetați parola',
  buttonSave: 'Salvați',
  buttonSelectFromList: 'Selectați din listă',
  buttonSettings: 'Setări',
  buttonSkip: 'Omiteți',
  buttonStart: 'Începeți',
  buttonStartInstallation: 'Începeți instalarea',
  buttonTryAgain: 'Încercați din nou',
  buttonTryRemotes: 'Încercați telecomenzile',
  buttonYes: 'Da',
  // Days and months
  daysFriday: 'Vineri',
  daysMonday: 'Luni',
  daysSaturday: 'Sâmbătă',
  daysSunday: 'Duminică',
  daysThursday: 'Joi',
  daysToday: 'ASTĂZI',
  daysTuesday: 'Marți',
  daysWednesday: 'Miercuri',
  months10Text: 'Octombrie',
  months11Text: 'Noiembrie',
  months12Text: 'Decembrie',
  months1Text: 'Ianuarie',
  months2Text: 'Februarie',
  months3Text: 'Martie',
  months4Text: 'Aprilie',
  months5Text: 'Mai',
  months6Text: 'Iunie',
  months7Text: 'Iulie',
  months8Text: 'August',
  months9Text: 'Septembrie',
  // Energy monitor
  channelAName: 'Canalul A',
  channelAsGeneratorText: 'Generator',
  channelAsOtherText: 'Altul',
  channelAsWindText: 'Eolian',
  channelBName: 'Canalul B',
  channelCName: 'Canalul C',
  monoPhaseText: 'Monofazat',
  settingsDeviceEmTitle: 'Setările monitorului de energie',
  triPhaseText: 'Trifazat',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Aici vedeți numele casei și vremea din zona ei. Atingeți vremea pentru a vedea prognoza.',
  endpointTourEndpointTopFrameTitle: 'Casa dvs.',
  endpointTourHumidityAndStatesText:
    'Arată umiditatea din cameră și dacă încălzirea sau răcirea funcționează în acest moment.',
  endpointTourHumidityAndStatesTitle: 'Umiditate și starea dispozitivelor',
  endpointTourRoomTemperatureText: 'Aceasta este temperatura măsurată în camera dvs.',
  endpointTourRoomTemperatureTitle: 'Temperatura camerei',
  endpointTourStatusInfoText:
    'Aici selectați Control automat, Program săptămânal sau modul Manual. Atingeți pictograma de informații pentru a afla mai multe despre moduri.',
  endpointTourStatusInfoTitle: 'Modurile :{appName}',
  endpointTourTargetTemperatureText:
    'Glisați cercul sau folosiți butoanele plus și minus pentru a seta temperatura dorită.',
  endpointTourTargetTemperatureTitle: 'Temperatura dorită',
  // Frequently asked questions
  faqAnswerA1:
    '1. Resetați setările de conexiune la internet ale dispozitivului din setările acestuia.\n2. Deschideți meniul principal al aplicației și selectați „Casă nouă” sau continuați instalarea casei.\n3. Urmați pașii din ghidul de instalare.',
  faqAnswerA2:
    'Dispozitivul are nevoie de parola nouă pentru a se conecta.\n1. Resetați setările de conexiune la internet ale dispozitivului.\n2. Continuați instalarea din ecranul principal.\n3. Selectați rețeaua wireless și introduceți parola nouă.',
  faqAnswerC:
    'Temperatura camerei este cea măsurată de dispozitiv. Temperatura dorită este cea pe care o doriți. Încălzirea funcționează până când camera atinge temperatura dorită.',
  faqAnswerD:
    'În majoritatea locuințelor, 20-22 ℃ este confortabil când sunteți acasă, iar 17-18 ℃ pentru somn. Fiecare grad în minus economisește energie.',
  faqAnswerF:
    'Da. Deschideți setările casei și invitați utilizatori cu adresa lor de e-mail. Utilizatorii invitați trebuie să se înregistreze pentru a accepta invitația.',
  faqAnswerL:
    'Dispozitivul continuă să funcționeze cu ultimele setări. Când conexiunea revine, puteți controla din nou casa din aplicație.',
  faqAnswerN2:
    'Deschideți programul săptămânal din setări și selectați un program predefinit sau editați intervalele orare ale fiecărei zile. Programul funcționează când casa este în modul Program săptămânal.',
  faqAnswerO1:
    'Controlul automat folosește locația telefoanelor din casă. Când toate telefoanele părăsesc zona din jurul casei, casa trece la Plecat; când unul dintre ele revine, trece la Acasă.',
  faqQuestionA1: 'Cum reconectez termostatul la internet?',
  faqQuestionA2: 'Parola Wi-Fi s-a schimbat. Ce trebuie să fac?',
  faqQuestionC: 'Care este diferența dintre temperatura dorită și temperatura camerei?',
  faqQuestionD: 'Ce temperatură ar trebui să setez?',
  faqQuestionF: 'Pot controla casa mai multe persoane?',
  faqQuestionL: 'Ce se întâmplă când se pierde conexiunea la internet?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Introduceți parola actuală',
  formChangePasswordCurrentPlaceholder: 'Introduceți parola actuală',
  formChangePasswordCurrentTitle: 'Parola actuală',
  formChangePasswordNewAgainErrorBlank: 'Introduceți din nou parola nouă',
  formChangePasswordNewAgainPlaceholder: 'Introduceți din nou parola nouă',
  formChangePasswordNewAgainTitle: 'Repetați parola nouă',
  formChangePasswordNewErrorBlank: 'Introduceți parola nouă',
  formChangePasswordNewPlaceholder: 'Introduceți parola nouă',
  formChangePasswordNewTitle: 'Parolă nouă',
  formChannelOtherNameTitle: 'Numele canalului',
  formCreateATicketPlaceholder: 'Descrieți pe scurt problema',
  formCreateATicketTitle: 'Problemă',
  formEnterCode: 'Introduceți codul',
  formHouseNameErrorBlank: 'Introduceți un nume pentru casă',
  formHouseNamePlaceholder: 'Introduceți un nume pentru casa dvs.',
  formHouseNameTitle: 'Numele casei',
  formInviteeEmailErrorBlank: 'Introduceți adresa de e-mail',
  formInviteeEmailErrorNotValidEmail: 'Introduceți o adresă de e-mail validă',
  formInviteeEmailPlaceholder: 'Introduceți adresa de e-mail',
  formInviteeEmailTitle: 'E-mailul utilizatorului invitat',
  formPairedDeviceNameErrorBlank: 'Introduceți un nume',
  formPairedDeviceNameTitle: 'Numele dispozitivului asociat',
  formSearchACBrandPlaceholder: 'Căutați marca',
  formSearchACBrandTitle: 'Căutare',
  formSearchACRemotePlaceholder: 'Căutați telecomanda',
  formSelectDayTitle: 'Selectați ziua pe care doriți să o programați',
  formSelectEMChannelTypeTitle: 'Selectați tipul de canal',
  formSelectEMTypeMonoPhaseTip: 'Acest canal este alocat rețelei principale.',
  formSelectEMTypeTitle: 'Selectați tipul de fază',
  formSelectEMTypeTriPhaseTip: 'Toate canalele sunt folosite pentru trifazat.',
  formSelectScheduleTitle: 'Selectați programul',
  formSSIDInputErrorBlank: 'Introduceți numele rețelei wireless',
  formSSIDInputPlaceholder: 'Introduceți numele rețelei wireless',
  formSSIDInputTitle: 'Numele rețelei wireless',
  formSSIDPasswordErrorBlank: 'Introduceți parola Wi-Fi',
  formSSIDPasswordPlaceholder: 'Introduceți parola Wi-Fi',
  formSSIDPasswordTitle: 'Parola Wi-Fi',
  formUserEmailErrorBlank: 'Introduceți adresa de e-mail',
  formUserEmailErrorNotValidEmail: 'Introduceți o adresă de e-mail validă',
  formUserEmailPlaceholder: 'Introduceți adresa dvs. de e-mail',
  formUserEmailTitle: 'E-mail',
  formUserNameErrorBlank: 'Introduceți numele dvs.',
  formUserNamePlaceholder: 'Introduceți numele dvs.',
  formUserNameTitle: 'Nume',
  formUserPasswordAgainErrorBlank: 'Introduceți din nou parola',
  formUserPasswordAgainErrorNotSame: 'Această parolă nu coincide cu cea de mai sus',
  formUserPasswordAgainPlaceholder: 'Introduceți din nou parola',
  formUserPasswordAgainTitle: 'Repetați parola',
  formUserPasswordErrorBlank: 'Introduceți parola',
  formUserPasswordErrorNotComplex:
    'Parola trebuie să aibă între 8 și 16 caractere și să conțină cel puțin o literă mică, o literă mare și o cifră.',
  formUserPasswordErrorNotSimple: 'Parola trebuie să aibă cel puțin 3 caractere.',
  formUserPasswordPlaceholder: 'Introduceți parola',
  formUserPasswordTitle: 'Parolă',
  fromSelectNodeTitle: 'Selectați nodul',
  // Geofence service notification
  geofenceNotificationText: 'Controlul automat rulează câteva activități în fundal.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Pentru instalare, dispozitivul trebuie să fie conectat la priză, iar lumina din partea de sus trebuie să fie albă. Dacă nu este albă, puteți reseta dispozitivul apăsând butonul cu săgeată circulară din partea de jos. Va fi gata de instalare în 30 de secunde.',
  guide1Page1Title: 'Conexiune la internet',
  guide1Page2Text: 'Verificați dacă LED-ul din partea de sus a dispozitivului este alb și continuați.',
  guide1Page2Title: 'Conexiune la internet',
  guide2Page1Text:
    'Pentru a începe configurarea conexiunii la internet, apăsați butonul cu simbolul săgeții circulare din partea de jos a dispozitivului.',
  guide2Page1Title: 'Conexiune la internet',
  guide2Page2Text:
    'Verificați dacă LED-ul din partea de sus a dispozitivului clipește alb și atingeți butonul Continuați.',
  guide2Page2Title: 'Conexiune la internet',
  guide3Page1Text:
    'Pentru a începe configurarea conexiunii la internet, deschideți mai întâi meniul de setări al dispozitivului ținând apăsat butonul de sus timp de două secunde.',
  guide3Page1Title: 'Conexiune la internet',
  guide3Page2Text:
    'Găsiți pictograma Wi-Fi cu ajutorul butoanelor tactile stânga și dreapta și apăsați butonul de sus.',
  guide3Page2Title: 'Conexiune la internet',
  guide3Page3Text: 'Selectați varianta pe care o vedeți pe dispozitiv.',
  guide3Page3Title: 'Conexiune la internet',
  guide4Page1Text: 'Scoateți capacul din spate portocaliu al dispozitivului.',
  guide4Page1Title: 'Conexiune la internet',
  guide4Page2Text: 'Apăsați butonul din partea stângă a dispozitivului, privit din spate.',
  guide4Page2Title: 'Conexiune la internet',
  guide4Page3Text: 'Selectați varianta pe care o vedeți pe dispozitiv.',
  guide4Page3Title: 'Conexiune la internet',
  guideACBrandsText: 'Selectați marca aparatului de aer condiționat pentru a alege telecomanda.',
  guideACBrandsTitle: 'Mărci de aer condiționat',
  guideACRemoteResultText: 'Au fost găsite :{remotes.count} seturi de telecomenzi :{brandName}.',
  guideACRemoteResultTitle: 'Telecomenzi compatibile',
  guideACRemoteSelectRemoteText: 'Selectați un set de telecomenzi de încercat',
  guideACRemoteSelectRemoteTitle: 'Telecomenzi compatibile',
  guideACSetupCompletedText:
    'Felicitări! Ați finalizat configurarea aerului condiționat. Accesați setările de control al aerului condiționat pentru a verifica celelalte setări.',
  guideACSetupCompletedTitle: 'Configurarea aerului condiționat s-a finalizat',
  guideACSetupIntroText:
    'Selectați marca aparatului de aer condiționat și găsiți telecomanda care îl poate porni. Asigurați-vă că dispozitivul se află în raza vizuală a aparatului.',
  guideACSetupIntroTitle: 'Bun venit la configurarea aerului condiționat',
  guideACSetupMissingFunctionsText:
    'Setul de telecomenzi ales nu acceptă funcțiile de mai jos. Dacă aparatul dvs. de aer condiționat are aceste funcții, puteți încerca alt set de telecomenzi.',
  guideACSetupMissingFunctionsTitle: 'Configurarea aerului condiționat s-a finalizat cu moduri lipsă',
  guideACSetupNotCompletedText:
    'Nu s-a găsit niciun set de telecomenzi compatibil. Trimiteți o fotografie a telecomenzii la adresa de mai jos, iar echipa de asistență o va analiza și vă va răspunde.',
  guideACSetupNotCompletedTitle: 'Configurarea aerului condiționat nu s-a finalizat',
  guideForgotPasswordText:
    'Informațiile necesare pentru resetarea parolei vor fi trimise la adresa dvs. de e-mail.',
  guideForgotPasswordTitle: 'Ați uitat parola?',
  guideLoginOrRegisterText: 'Conectați-vă la cont sau înregistrați-vă pentru a vă controla casa.',
  guideLoginOrRegisterTitle: 'Bun venit',
  guideLoginText: 'Introduceți adresa de e-mail și parola',
  guideLoginTitle: 'Conectare',
  guideRegisterText: 'Completați câmpurile de mai jos pentru a vă crea contul',
  guideRegisterTitle: 'Creați un cont',
  // Help
  helpConnectionIssueText:
    '- Verificați dacă dispozitivul este alimentat: luminile sau afișajul trebuie să fie aprinse.\n- Un semnal Wi-Fi slab poate duce la pierderea conexiunii. Apropiați dispozitivul și modemul unul de altul sau rotiți-le.\n- Reporniți modemul.\n- Furnizorul de internet poate avea o defecțiune temporară. Așteptați și verificați din nou mai târziu.\n- Dacă setările modemului s-au schimbat, resetați setările de conexiune la internet și instalați din nou dispozitivul.',
  helpConnectionIssueTitle: 'Cum restabiliți conexiunea la internet?',
  helpCreateAnIssueText:
    'Dacă nu ați putut rezolva problema, creați o solicitare de asistență, iar echipa de asistență vă va contacta.',
  helpFixPairingText:
    '- Verificați dacă dispozitivele sunt alimentate.\n- Schimbați poziția sau unghiul dispozitivelor. Așezați-le mai sus și departe de suprafețe metalice.',
  helpFixPairingTitle: 'Cum remediați erorile de asociere?',
  helpPairDevicesText:
    'Ambele dispozitive trebuie să fie în modul de asociere. Urmați secțiunea despre asociere din manualul de utilizare.',
  helpPairDevicesTitle: 'Cum asociați dispozitivele?',
  helpResetDeviceLinkText: 'Resetați setările de conexiune la internet',
  helpTitle: 'Ajutor',
  helpViewManualModesGuideText: 'Ce sunt modurile manuale?',
  helpViewSmartModesGuideText: 'Ce sunt modurile inteligente?',
  helpViewUsermanualLinkText: 'Vedeți manualul de utilizare',
  // Languages
  languageSettingsTitle: 'Setări de limbă',
  // Loading overlay
  loadingAwaitForConnection:
    'Dispozitivul încearcă acum să se conecteze la rețeaua dvs. wireless. Așteptați și asigurați-vă că telefonul are acces la internet.',
  loadingCheckIfAnySSID: 'Se obțin rețelele wireless disponibile de la dispozitiv...',
  loadingCheckIfWifiIsEnabled: 'Se verifică dacă Wi-Fi-ul telefonului este activat și conectat...',
  loadingCloudIssue:
    'Nu s-a putut stabili conexiunea cu serviciile cloud. Încercați să reporniți aplicația peste puțin timp...',
  loadingPhoneInternetIssue:
    'Aplicația nu a putut accesa internetul. Asigurați-vă că telefonul are conexiune la internet...',
  loadingTryingRemote: 'Se încearcă telecomanda. Așteptați...',
  loadingWaitingWifi: 'Se verifică dacă Wi-Fi-ul telefonului este activat și conectat...',
  loadingWaitingWifi24: 'Se verifică dacă rețeaua wireless conectată este de 2,4 GHz...',
  loadingWaitMessage: 'Așteptați...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Ștergeți toate notificările',
  voskNotificationsInvitationText: 'Invitație',
  voskNotificationsNoNotificationText: 'Nu aveți notificări',
  voskNotificationsOfflineText: 'Deconectat',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Răcire',
  operationModeHeatingTitle: 'Încălzire',
  operationModeTitle: 'Mod de funcționare',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} folosește datele de localizare pentru funcțiile Control automat, Program săptămânal și Informații meteo, chiar și când aplicația este închisă sau nu este folosită.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Deoarece există cel puțin un alt telefon activ, casa a trecut acum în modul Control automat. Rețineți însă că acest telefon nu este folosit pentru modul Control automat din cauza setărilor de permisiune pentru locație. Puteți remedia acest lucru acordând aplicației permisiunea de locație „Permite oricând”.',
  popUpAutoButNotThisPhoneText:
    'Deoarece există cel puțin un alt telefon activ, casa a trecut acum în modul Control automat. Rețineți însă că acest telefon nu este folosit pentru modul Control automat.',
  popUpAutoModeInfoText:
    'Modul Control automat este acum activ. Rețineți că, în situațiile următoare, sistemul de operare poate opri serviciul Control automat. \n- Când bateria telefonului este descărcată: asigurați-vă că bateria este încărcată.\n- Când telefonul repornește: nu uitați să deschideți din nou această aplicație.\n- Când eliminați permisiunile de locație sau dezactivați locația telefonului: deschideți setările telefonului și acordați aplicației permisiunile necesare.',
  popUpChangedPassword: 'Parola a fost schimbată. Acum vă puteți conecta cu parola nouă.',
  popUpChangesSavedText: 'Modificările au fost salvate',
  popUpChangeToAllowAlwaysText:
    'Pentru ca funcția Control automat să funcționeze corect, aplicația trebuie să vă urmărească locația în fundal. Activați permisiunea de locație -Permite oricând-',
  popUpChangeToAllowAlwaysTitle: 'Permiteți ca :{appName} să acceseze locația acestui dispozitiv în fundal?',
  popUpCheckYourEmail:
    'Codul necesar pentru setarea unei parole noi a fost trimis pe e-mail. Verificați-vă e-mailul.',
  popUpConfirmActivateThisDeviceText:
    'Acest telefon nu a fost încă activat pentru modul Control automat. Doriți să îl activați?',
  popUpConfirmationTitle: 'Confirmare',
  popUpConfirmChangesNotSavedText: 'Sigur doriți să ieșiți fără să salvați modificările?',
  popUpConfirmLogoutText:
    'După deconectare, casele în modul Control automat fără alte telefoane active nu vor mai funcționa. Sigur doriți să vă deconectați din aplicație?',
  popUpConnectionSuccessfulText: 'Conexiunea a reușit.',
  popUpCouldNotAutoDueToPermissionsText:
    'Serviciile modului Control automat nu au putut fi pornite. Cauza poate fi permisiunile de locație. Deschideți setările telefonului și verificați dacă ați permis acestei aplicații să folosească serviciile de localizare.',
  popUpCouldNotAutoText:
    'Deoarece nu există alte telefoane active, casa nu a putut trece în modul Control automat. Pentru a folosi modul Control automat trebuie să existe cel puțin un telefon activ. Puteți activa acest telefon din setări.',
  popUpCouldNotStartLocationServiceText:
    'Serviciile modului Control automat nu au putut fi pornite. Cauza poate fi permisiunile de locație. Deschideți setările telefonului și verificați dacă ați permis acestei aplicații să folosească serviciile de localizare.',
  popUpDeleteHouseText: 'Sigur doriți să ștergeți această casă?',
  popUpdeleteInvitationText: 'Sigur doriți să ștergeți această invitație?',
  popUpDeleteUserText:
    'Când contul este șters, se șterg toate datele dvs. personale, casele pe care le-ați creat și datele acestora. Sigur doriți să vă ștergeți contul?',
  popUpEmailExists: 'Această adresă de e-mail este deja înregistrată',
  popUpEmailNotFound: 'Introduceți o adresă de e-mail validă.',
  popUpEmailOrPassWrong: 'E-mailul sau parola sunt greșite.',
  popUpEmailSentForPassReset:
    'Informațiile necesare pentru resetarea parolei au fost trimise la adresa dvs. de e-mail.',
  popUpendpointClientEnabledNotAutoText:
    'Acest telefon poate fi folosit acum când este selectat modul Control automat. Rețineți însă că această casă nu este încă în modul Control automat. Îl puteți selecta din ecranul principal.',
  popUpErrorTitle: 'Eroare',
  popUpforAPGoToSettingsText:
    'Instalarea va fi mai ușoară dacă permiteți aplicației :{appName} să folosească serviciile de localizare, necesare doar în timpul instalării. Dacă preferați ca aplicația :{appName} să nu acceseze serviciile de localizare, continuați cu Configurarea manuală.',
  popUpforEndpointGoToSettingsText:
    'Instalarea va fi mai ușoară dacă permiteți aplicației :{appName} să folosească serviciile de localizare, necesare doar în timpul instalării. Dacă preferați ca :{appName} să nu acceseze serviciile de localizare, puteți totuși atinge „Continuați” și selecta manual locația casei.',
  popUpforESPTouchGoToSettingsText:
    'Instalarea necesită acces la Wi-Fi-ul telefonului. Pentru aceasta, va trebui să acordați o dată permisiunea de locație. Dacă preferați ca :{appName} să nu acceseze serviciile de localizare, nu puteți continua instalarea.',
  popUpGoogleTranslateText:
    'Rețineți că această traducere a fost realizată cu Google Translate și poate conține erori.',
  popUpInfoTitle: 'Informații',
  popUpInivitationAcceptedText:
    'Ați acceptat această invitație. Acum puteți controla această casă selectând-o din meniul principal.',
  popUpInivitationDeclinedText:
    'Ați refuzat invitația. Persoana care v-a invitat nu va fi informată despre refuz.',
  popUpinvitationSentFailedText: 'Invitația nu a putut fi trimisă.',
  popUpinvitationSentText:
    'Invitația a fost trimisă. Utilizatorul invitat va primi un e-mail pentru a accepta invitația. Pentru a o accepta, va trebui să se înregistreze.',
  popUpIsACOnText: 'A pornit aparatul de aer condiționat?',
  popUpLocalNetworkInfoText:
    ':{appName} are nevoie de acces la rețeaua locală pe iOS 13 sau mai nou. Dacă vi se solicită, acordați această permisiune; dacă ați dezactivat-o deja, deschideți Setările telefonului, selectați aplicația :{appName} și acordați accesul la rețeaua locală.\nDacă preferați să nu acordați acces la rețeaua locală, instalarea nu va putea fi finalizată.',
  popUpLocalNetworkInfoTitle: 'Activați accesul la rețeaua locală',
  popUpLocationForAutoControlText:
    ':{appName} colectează date de localizare în fundal pentru a permite funcția Control automat, chiar și când aplicația este închisă sau nu este folosită.\nDacă preferați ca :{appName} să nu acceseze datele de localizare și atingeți „Refuzați”, acest telefon nu va fi folosit pentru funcția Control automat.',
  popUpLocationForAutoControlTitle: 'Folosiți locația?',
  popUpLocationForEndpointText:
    ':{appName} colectează date de localizare pentru a vă ușura selectarea locației casei. \nDacă preferați ca :{appName} să nu acceseze datele de localizare, puteți totuși atinge „Refuzați” și selecta manual locația casei.',
  popUpLocationForEndpointTitle: 'Folosiți locația?',
  popUpNoInternetText: 'Asigurați-vă că aveți acces la internet.',
  popUpNoResponseTimeoutText:
    'Aplicația nu a primit niciun răspuns de la dispozitiv. Veți fi redirecționat la ecranul principal pentru a reporni procesul de instalare.',
  popUpNotConnectedToAPText:
    'Telefonul nu este conectat la :{APName}. Deschideți setările Wi-Fi ale telefonului și asigurați-vă că Wi-Fi-ul este activat și conectat la :{APName}. \nApoi reveniți la acest ecran și atingeți butonul Încercați din nou.',
  popUpNoVoskText:
    'Există o problemă de acces la infrastructura noastră cloud. Verificați conexiunea la internet sau încercați din nou peste câteva minute.',
  popUpNoWifi24RequiredText: 'Asigurați-vă că telefonul este conectat la o rețea wireless de 2,4 GHz.',
  popUpNoWifiAnd24RequiredText:
    'Asigurați-vă că Wi-Fi-ul telefonului este activat și conectat la o rețea wireless de 2,4 GHz.',
  popUpNoWifiAroundText:
    'Se pare că dispozitivul nu găsește nicio rețea wireless la care să se poată conecta. Asigurați-vă că dispozitivul se află în raza rețelei wireless la care se va conecta.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Telefonul selectat nu mai este folosit când modul Control automat este activ. De asemenea, deoarece nu există alte telefoane activate, casa a trecut în modul Oprit.',
  popUpPhoneIsNotEnabledText:
    'Această casă este în modul Control automat, dar acest telefon nu este folosit. Dacă doriți să includeți și acest telefon, deschideți setările Control automat și activați-l.',
  popUpremoveUserText: 'Sigur doriți să eliminați acest utilizator din această casă?',
  popUpResetConnectionText:
    'Sigur doriți să resetați conexiunea? Va trebui să reinstalați dispozitivele pentru a le folosi din nou.',
  popUpResetDeviceText:
    'Sigur doriți să resetați dispozitivul? Va trebui să îl reinstalați pentru a-l folosi din nou.',
  popUpThisEndpointClientDisabledAndOffText:
    'Acest telefon nu mai este folosit când modul Control automat este activ. De asemenea, deoarece nu există alte telefoane activate, modul a trecut la Oprit.',
  popUpTicketAlreadyExistsText:
    'În ultima oră a fost deja creată o solicitare de asistență. Echipa de asistență vă va răspunde cât mai curând posibil.',
  popUpTicketCreatedText: 'Solicitarea de asistență a fost creată.',
  popUpTokenExpired: 'Acest cod a expirat. Încercați din nou.',
  popUpTooManyRequests: 'Ați trimis prea multe solicitări. Încercați din nou mai târziu.',
  popUpUnexpectedError: 'Eroare neașteptată. Încercați din nou.',
  popUpUnpairDeviceText: 'Sigur doriți să anulați asocierea acestui dispozitiv?',
  popUpWhenNotEnabledText:
    'Pentru a folosi funcția Control automat pe acest telefon, este necesară permisiunea de locație „Întotdeauna”.',
  popUpWhenNotEnabledTitle: 'Serviciile de localizare nu sunt activate',
  popUpWhenOffTitle: 'Serviciile de localizare nu sunt activate',
  popUpWrongCode: 'Codul introdus este greșit. Încercați din nou.',
  // Products
  productSelectionText: 'Selectați produsul pe care doriți să îl instalați.',
  productSelectionTitle: 'Selectați produsul',
  'Tesu-G02Name': 'TESU TERMOSTAT INTELIGENT',
  'Tesu-P02Name': 'TESU HUB INTELIGENT',
  // Smart plug
  editSpName: 'Numele dispozitivului',
  editSpNameTitle: 'Editați numele prizei inteligente',
  settingsDeviceSpTitle: 'Setările prizei inteligente',
  settingsScheduleSPEditTip:
    'Selectați mai întâi intervalele orare pe care doriți să le modificați, apoi modul pe care doriți să îl aplicați intervalelor selectate.',
  settingsScheduleSPEditTitle: 'Editați programul manual',
  settingsScheduleSpTitle: 'Programul săptămânal al prizei inteligente',
  statusSpOff: 'OPRITĂ',
  statusSpOn: 'PORNITĂ',
  statusSpSchedule: 'PROGRAM SĂPTĂMÂNAL',
  statusSpTurbo: 'SE OPREȘTE LA',
  statusSpVentilation: 'PORNEȘTE LA',
  // Device settings
  settingsDeviceChildLockText: 'Blocare pentru copii',
  settingsDeviceChildLockTip:
    'Puteți activa blocarea pentru copii pentru a preveni reglajele nedorite de pe dispozitiv.',
  settingsDeviceChildLockTitle: 'Setări pentru blocarea pentru copii',
  'settingsDeviceRemoteSetupTip ':
    'Configurarea telecomenzii nu este posibilă când dispozitivul este alimentat de la baterii.',
  settingsDeviceV5ChildLockExtraTip:
    'Când acest mod este activ, puteți folosi în continuare dispozitivul ținând apăsate săgețile sus și jos timp de 10 secunde.',
  // Status guide
  statusInfoGuide1Title: 'Modurile inteligente :{appName}',
  statusInfoGuide2Text:
    'Acest mod folosește locația telefonului pentru a comuta automat între modurile Acasă, Noapte și Plecat. \n\nCând folosiți modul Control automat, asigurați-vă că locația casei este setată corect și că ați permis aplicației să folosească locația telefonului.',
  statusInfoGuide2Title: 'Modul Control automat',
  statusInfoGuide3Text:
    'Puteți programa o săptămână, iar :{appName} va comuta între modurile Acasă, Noapte, Plecat și Personalizat în funcție de programul setat.',
  statusInfoGuide3Title: 'Modul Program săptămânal',
  statusInfoGuide4Text: 'Vă permite să selectați manual orice mod.',
  statusInfoGuide4Title: 'Modul manual',
  statusInfoGuide5Text:
    'În modul Oprit nu funcționează nici încălzirea, nici răcirea. Pentru aerisire, puteți alege cât timp doriți ca sistemul să rămână oprit.',
  statusInfoGuide5Title: 'Modul Oprit',
  statusInfoGuide6Text:
    'Puteți lăsa modul Oprit pe termen nelimitat sau puteți seta o durată, iar :{appName} va reveni la ultimul mod folosit după durata aleasă.',
  statusInfoGuide6Title: 'Limită de timp pentru modul Oprit',
  // Installation and first launch
  smartconfigAPInfoText:
    'Telefonul nu este conectat la :{APName}. Deschideți setările Wi-Fi ale telefonului și asigurați-vă că Wi-Fi-ul este activat și conectat la :{APName}. Apoi reveniți la acest ecran și atingeți butonul Încercați din nou.',
  smartconfigESPTouchInfoText:
    'Asigurați-vă că, în timpul instalării, acest telefon este conectat la aceeași rețea wireless pe care doriți să o folosească dispozitivul și că rețeaua selectată este de 2,4 GHz.',
  splashOneText: 'Controlați încălzirea și răcirea casei de oriunde.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Fără abonament',
  UnexpectedSupportTicketMessage: 'Hardware nedefinit',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Eroare de conexiune cu centrala',
  stateNotification12Text:
    'Conexiunea dintre termostat și centrală s-a pierdut. Verificați conexiunile prin cablu dintre centrală și termostat.',
  stateNotification17Title: 'Defecțiune la centrală',
  stateNotification17Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification18Title: 'Defecțiune la centrală',
  stateNotification18Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification19Title: 'Defecțiune la centrală',
  stateNotification19Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification20Title: 'Defecțiune la centrală',
  stateNotification20Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification21Title: 'Defecțiune la centrală',
  stateNotification21Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification22Title: 'Defecțiune la centrală',
  stateNotification22Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification23Title: 'Defecțiune la centrală',
  stateNotification23Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification24Title: 'Defecțiune la centrală',
  stateNotification24Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification25Title: 'Defecțiune la centrală',
  stateNotification25Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification26Title: 'Defecțiune la centrală',
  stateNotification26Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification27Title: 'Defecțiune la centrală',
  stateNotification27Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification28Title: 'Defecțiune la centrală',
  stateNotification28Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification29Title: 'Defecțiune la centrală',
  stateNotification29Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification30Title: 'Defecțiune la centrală',
  stateNotification30Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification31Title: 'Defecțiune la centrală',
  stateNotification31Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification32Title: 'Defecțiune la centrală',
  stateNotification32Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification33Title: 'Defecțiune la centrală',
  stateNotification33Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification34Title: 'Defecțiune la centrală',
  stateNotification34Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification35Title: 'Defecțiune la centrală',
  stateNotification35Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification36Title: 'Defecțiune la centrală',
  stateNotification36Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification37Title: 'Defecțiune la centrală',
  stateNotification37Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification38Title: 'Defecțiune la centrală',
  stateNotification38Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification39Title: 'Defecțiune la centrală',
  stateNotification39Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification40Title: 'Defecțiune la centrală',
  stateNotification40Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification41Title: 'Defecțiune la centrală',
  stateNotification41Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification42Title: 'Defecțiune la centrală',
  stateNotification42Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification43Title: 'Defecțiune la centrală',
  stateNotification43Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification44Title: 'Defecțiune la centrală',
  stateNotification44Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification45Title: 'Defecțiune la centrală',
  stateNotification45Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification46Title: 'Defecțiune la centrală',
  stateNotification46Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification47Title: 'Defecțiune la centrală',
  stateNotification47Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification48Title: 'Defecțiune la centrală',
  stateNotification48Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification49Title: 'Defecțiune la centrală',
  stateNotification49Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification50Title: 'Defecțiune la centrală',
  stateNotification50Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  stateNotification51Title: 'Defecțiune la centrală',
  stateNotification51Text:
    'Centrala raportează o defecțiune. Efectuați o resetare. Dacă problema se repetă, contactați service-ul autorizat.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Configurarea aerului condiționat nu s-a finalizat',
  stateNotificationCalibrationFailed:
    'Calibrarea capului termostatic a eșuat. Verificați dacă acesta este montat corect și reporniți calibrarea de pe dispozitiv.',
  stateNotificationCaseOpen: 'Carcasa capului termostatic este deschisă. Închideți carcasa dispozitivului.',
  stateNotificationConnectionLost:
    'Conexiunea dintre dispozitive s-a pierdut. Verificați dacă dispozitivele sunt alimentate și suficient de aproape unul de altul.',
  stateNotificationContinueInstallation:
    'Instalarea acestei case nu este încă finalizată. Continuați instalarea pentru a vă controla casa.',
  stateNotificationContinueInstallationTitle: 'Continuați instalarea',
  stateNotificationHouseNotConnected:
    'Casa dvs. nu este conectată la internet. Verificați alimentarea și conexiunea Wi-Fi a dispozitivului.',
  stateNotificationHouseNotConnectedLinkText: 'Cum restabiliți conexiunea la internet?',
  stateNotificationHouseNotConnectedTitle: 'Casa nu este conectată',
  stateNotificationLowBattery: 'Bateria dispozitivului este descărcată. Schimbați bateriile.',
  stateNotificationNoPair:
    'Dispozitivele nu sunt încă asociate. Asociați dispozitivele pentru a vă controla casa.',
  stateNotificationNoPairLinkText: 'Cum asociați dispozitivele?',
  stateNotificationNoPairTitle: 'Dispozitivele nu sunt asociate',
  stateNotificationNoSubscription:
    'Nu există niciun abonament activ pentru această casă. Creați o solicitare de asistență, iar echipa de asistență vă va contacta.',
  stateNotificationPairingErrorLinkText: 'Cum remediați erorile de asociere?',
  stateNotificationPairingErrorTitle: 'Eroare de asociere',
  stateNotificationRemoteNull:
    'Telecomanda aerului condiționat nu este încă setată. Finalizați configurarea aerului condiționat pentru a-l controla.',
  stateNotificationRemoteNullLinkText: 'Mergeți la configurarea aerului condiționat',
  stateNotificationsUnexpectedErrorTitle: 'Eroare neașteptată',
  stateNotificationsWarningTitle: 'Avertisment',
  stateNotificationTitle: 'Notificări',
  stateNotificationUndefinedPCBA:
    'Componentele hardware ale dispozitivului nu au putut fi identificate. Creați o solicitare de asistență, iar echipa de asistență vă va contacta.',
  stateNotificationUsageDenyMessageOnBattery:
    'Controlul aerului condiționat nu este disponibil cât timp dispozitivul este alimentat de la baterii. Conectați dispozitivul la priză.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Conexiune la internet',
  guide5Page1Text:
    'Pentru a începe configurarea conexiunii la internet, apăsați butonul cu pictograma Wi-Fi.',
  guide5Page2Title: 'Conexiune la internet',
  guide5Page2Text: 'Asigurați-vă că LED-ul clipește galben.',
  guide6Page1Title: 'Conexiune la internet',
  guide6Page1Text:
    'Pentru a începe configurarea conexiunii la internet, apăsați butonul cu pictograma Wi-Fi.',
  guide6Page2Title: 'Conexiune la internet',
  guide6Page2Text: 'Asigurați-vă că LED-ul clipește galben.',
  guide7Page1Title: 'Conexiune la internet',
  guide7Page1Text:
    'Pentru a începe configurarea conexiunii la internet, țineți apăsat butonul LED timp de 5 secunde. Asigurați-vă că aparatul de aer condiționat este OPRIT în acest timp.',
  guide7Page2Title: 'Conexiune la internet',
  guide7Page2Text: 'Asigurați-vă că LED-ul clipește.',
  guide8Page1Title: 'Conexiune la internet',
  guide8Page1Text:
    'Pentru a începe configurarea conexiunii la internet, apăsați butonul cu pictograma Wi-Fi.',
  guide8Page2Title: 'Conexiune la internet',
  guide8Page2Text: 'Asigurați-vă că LED-ul clipește galben.',
  guide9Page1Title: 'Conexiune la internet',
  guide9Page1Text:
    'Pentru a începe configurarea conexiunii la internet, apăsați butonul cu pictograma Wi-Fi.',
  guide9Page2Title: 'Conexiune la internet',
  guide9Page2Text: 'Asigurați-vă că LED-ul clipește galben.',
  guide10Page1Title: 'Conexiune la internet',
  guide10Page1Text:
    'Pentru instalare, dispozitivul trebuie să fie conectat la priză, iar lumina din partea de sus trebuie să fie albă. Dacă nu este albă, puteți reseta dispozitivul apăsând butonul cu săgeată circulară din partea de jos. Va fi gata de instalare în 30 de secunde.',
  guide10Page2Title: 'Conexiune la internet',
  guide10Page2Text: 'Verificați dacă LED-ul din partea de sus a dispozitivului este alb și continuați.',
  guide11Page1Title: 'Conexiune la internet',
  guide11Page1Text:
    'Pentru a începe configurarea conexiunii la internet, deschideți mai întâi meniul de setări al dispozitivului ținând apăsat butonul de sus timp de două secunde.',
  guide11Page2Title: 'Conexiune la internet',
  guide11Page2Text:
    'Găsiți pictograma Wi-Fi cu ajutorul butoanelor tactile stânga și dreapta și apăsați butonul de sus.',
  guide11Page3Title: 'Conexiune la internet',
  guide11Page3Text: 'Selectați varianta pe care o vedeți pe dispozitiv.',
  guide12Page1Title: 'Conexiune la internet',
  guide12Page1Text: 'Scoateți capacul din spate albastru al dispozitivului.',
  guide12Page2Title: 'Conexiune la internet',
  guide12Page2Text: 'Apăsați butonul din partea stângă a dispozitivului, privit din spate.',
  guide12Page3Title: 'Conexiune la internet',
  guide12Page3Text: 'Selectați varianta pe care o vedeți pe dispozitiv.',
  guide16Page1Title: 'Conexiune la internet',
  guide16Page1Text:
    'Pentru a începe configurarea conexiunii la internet, deschideți mai întâi meniul de setări al dispozitivului ținând apăsat butonul de sus timp de două secunde.',
  guide16Page2Title: 'Conexiune la internet',
  guide16Page2Text:
    'Găsiți pictograma Wi-Fi cu ajutorul butoanelor tactile stânga și dreapta și apăsați butonul de sus.',
  guide17Page1Title: 'Conexiune la internet',
  guide17Page1Text: 'Scoateți capacul din spate al dispozitivului.',
  guide17Page2Title: 'Conexiune la internet',
  guide17Page2Text: 'Apăsați butonul din partea stângă a dispozitivului, privit din spate.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Sfaturi pentru aplicație',
  settingsAutoControlActiveDevicesTip:
    'Aceste telefoane sunt folosite și pentru Controlul automat al acestei case. Puteți dezactiva un telefon atingând pictograma de ștergere.',
  settingsAutoControlActiveDevicesTitle: 'Alte telefoane active',
  settingsAutoControlRadiusTip:
    'Când acest telefon se îndepărtează de casă mai mult de această distanță, casa trece în modul Plecat.',
  settingsAutoControlRadiusTitle: 'Rază',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip: 'Între aceste ore, casa folosește modul Noapte când cineva este acasă.',
  settingsAutoControlSleepHoursTitle: 'Orele de somn',
  settingsAutoControlSleepTimeTitle: 'Ora de culcare',
  settingsAutoControlThisPhoneTitle: 'Acest telefon',
  settingsAutoControlTip:
    'Controlul automat folosește locația telefonului pentru a trece casa între modurile Acasă, Noapte și Plecat.',
  settingsAutoControlTitle: 'Control automat',
  settingsAutoControlWakeTimeTitle: 'Ora de trezire',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Creați o solicitare',
  settingsCreateATicketTip: 'Descrieți problema. Echipa de asistență vă va răspunde cât mai curând posibil.',
  settingsCreateATicketTitle: 'Solicitare de asistență',
  settingsDeviceACAwayMode: 'Modul Plecat',
  settingsDeviceACBehaviourTitle: 'Comportamentul aerului condiționat',
  settingsDeviceACControlTip:
    'Aceste intervale stabilesc când pornește și se oprește aerul condiționat în jurul temperaturii dorite.',
  settingsDeviceACControlTitle: 'Controlul aerului condiționat',
  settingsDeviceACCustomMode: 'Modul Personalizat',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'Mare',
  settingsDeviceACFanSpeedLowText: 'Mică',
  settingsDeviceACFanSpeedMediumText: 'Medie',
  settingsDeviceACFanSpeedTip: 'Selectați viteza ventilatorului folosită de aerul condiționat.',
  settingsDeviceACFanSpeedTitle: 'Viteza ventilatorului',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip:
    'Când opțiunea este activată, aerul condiționat este folosit și pentru încălzire.',
  settingsDeviceACForHeatingTitle: 'Folosiți aerul condiționat pentru încălzire',
  settingsDeviceACHomeMode: 'Modul Acasă',
  settingsDeviceACSetupTip: 'Configurați telecomanda aerului condiționat pentru a-l controla din aplicație.',
  settingsDeviceACSetupTitle: 'Configurarea aerului condiționat',
  settingsDeviceACSleepMode: 'Modul Noapte',
  settingsDeviceAdvancedACControlTitle: 'Setări avansate pentru aerul condiționat',
  settingsDeviceAdvancedACSettingsTitle: 'Setări avansate pentru aerul condiționat',
  settingsDeviceBatteryState: 'Baterie',
  settingsDeviceConnectionStatus: 'Starea conexiunii',
  settingsDeviceFWVersion: 'Versiunea firmware',
  settingsDeviceHeaterControlOffInterval: 'Interval de oprire',
  settingsDeviceHeaterControlOnInterval: 'Interval de pornire',
  settingsDeviceHeaterControlTip:
    'Aceste intervale stabilesc când pornește și se oprește centrala în jurul temperaturii dorite.',
  settingsDeviceHeaterControlTitle: 'Controlul centralei',
  settingsDeviceHotWaterText: 'Temperatura apei calde',
  settingsDeviceHotWaterTip: 'Setați temperatura apei calde menajere a centralei.',
  settingsDeviceHotWaterTitle: 'Apă caldă',
  settingsDeviceInfoAndSettingsTitle: 'Informații și setări ale dispozitivului',
  settingsDeviceMACAddress: 'Adresa MAC',
  settingsDeviceMasterTitle: 'Dispozitiv principal',
  settingsDeviceModel: 'Model',
  settingsDeviceOperationModeTip: 'Selectați dacă sistemul este folosit pentru încălzire sau răcire.',
  settingsDeviceOWDText: 'Durata opririi',
  settingsDeviceOWDTip:
    'Când este detectată o fereastră deschisă, încălzirea se oprește pentru durata selectată.',
  settingsDeviceOWDTitle: 'Detectarea ferestrei deschise',
  settingsDevicePairedDevicesTitle: 'Dispozitive asociate',
  settingsDevicePairedTitle: 'Dispozitiv asociat',
  settingsDevicePairingStatus: 'Starea asocierii',
  settingsDeviceReSelectACBrandRemoteTitle: 'Selectați din nou marca și telecomanda',
  settingsDeviceReset: 'Resetați dispozitivul',
  settingsDeviceSelectedACBrandTitle: 'Marca aerului condiționat',
  settingsDeviceSelectedACRemoteTitle: 'Telecomandă',
  settingsDeviceSerialNo: 'Număr de serie',
  settingsDevicesRenameTip:
    'Dați dispozitivelor asociate nume ușor de reținut, de exemplu camera în care se află.',
  settingsDevicesRenameTitle: 'Redenumiți dispozitivele',
  settingsDeviceTempCalibrationTip:
    'Dacă temperatura măsurată diferă de temperatura reală a camerei, o puteți corecta aici.',
  settingsDeviceTempCalibrationTitle: 'Calibrarea temperaturii',
  settingsDeviceTempCalibrationValue: 'Calibrare',
  settingsDeviceTitle: 'Setările dispozitivului',
  settingsDeviceType: 'Tipul dispozitivului',
  settingsDeviceUnpairTitle: 'Anulați asocierea dispozitivului',
  settingsGetHelpTitle: 'Obțineți ajutor',
  settingsGoToVideoTitle: 'Urmăriți videoclipul de instalare',
  settingsHouseAuthorizedUsersTitle: 'Utilizatorii acestei case',
  settingsHouseDeleteTitle: 'Eliminați-mă din această casă',
  settingsHouseEditTitle: 'Editați casa',
  settingsHouseInvitedUsersTitle: 'Utilizatori invitați',
  settingsHouseInviteUserTip:
    'Introduceți adresa de e-mail a persoanei pe care doriți să o invitați. Utilizatorul invitat poate controla această casă după ce acceptă invitația.',
  settingsHouseInviteUserTitle: 'Invitați un utilizator',
  settingsHouseTitle: 'Setările casei',
  settingsScheduleEditTip: 'Selectați o zi, apoi intervalele orare și modul pe care doriți să îl aplicați.',
  settingsScheduleEditTitle: 'Editați programul',
  settingsSchedulePreset1Text: 'Plecat ziua în zilele lucrătoare, acasă în weekend',
  settingsSchedulePreset1Title: 'Zile lucrătoare',
  settingsSchedulePreset2Text: 'Acasă ziua, Noapte noaptea, în fiecare zi',
  settingsSchedulePreset2Title: 'Acasă toată ziua',
  settingsSchedulePreset3Text: 'Plecat după-amiaza și seara în zilele lucrătoare',
  settingsSchedulePreset3Title: 'Lucru în ture',
  settingsSchedulePreset4Text: 'Programul creat de dvs.',
  settingsSchedulePreset4Title: 'Programul meu',
  settingsSchedulePresetsTip:
    'Selectați un program gata făcut sau creați-vă propriul program cu asistentul sau manual.',
  settingsScheduleTitle: 'Program săptămânal',
  settingsScheduleWithManualText: 'Editați manual',
  settingsScheduleWithWizardText: 'Creați cu asistentul',
  settingsScheduleWizardApplyToTitle: 'Aplicați la',
  settingsScheduleWizardAwayTimeText: 'Plec de acasă',
  settingsScheduleWizardHomeTimeText: 'Mă întorc acasă',
  settingsScheduleWizardSleepTimeText: 'Mă culc',
  settingsScheduleWizardSlotSelectionsTitle: 'Orele dvs. zilnice',
  settingsScheduleWizardTip:
    'Spuneți-ne când vă treziți, plecați de acasă, vă întoarceți și vă culcați, iar asistentul vă va crea programul.',
  settingsScheduleWizardTitle: 'Asistent pentru program',
  settingsScheduleWizardWakeUpTimeText: 'Mă trezesc',
  settingsStateOffText: 'Dezactivat',
  settingsStateOnText: 'Activat',
  settingsTemperatureTip:
    'Setați temperatura fiecărui mod. Aceste temperaturi sunt folosite de Controlul automat și de Programul săptămânal.',
  settingsTemperatureTitle: 'Setări de temperatură',
  settingsTitle: 'Setări',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Timp de funcționare a aerului condiționat',
  reportsAverageOutdoorTemperatureTitle: 'Temp. exterioară medie',
  reportsAverageTemperatureTitle: 'Temp. medie',
  reportsChartTip: 'Atingeți graficul pentru a vedea valorile din ora respectivă.',
  reportsDatePickerTitle: 'Selectați data',
  reportsDetailsTitle: 'Detalii',
  reportsEnergySavingsTitle: 'Economii de energie',
  reportsHeaterACRuntimeTitle: 'Timp de funcționare încălzire / aer condiționat',
  reportsHeaterRuntimeTitle: 'Timp de funcționare a încălzirii',
  reportsLast24Hours: 'Ultimele 24 de ore',
  reportsLegendsACStateText: 'Starea aerului condiționat',
  reportsLegendsHeaterACStateText: 'Starea încălzirii / aerului condiționat',
  reportsLegendsHeaterStateText: 'Starea încălzirii',
  reportsLegendsOutdoorTemp: 'Temp. exterioară',
  reportsLegendsTargetAndRoomText: 'Temp. camerei / dorită',
  reportsNoDataText: 'Nu există date de afișat.',
  reportsSummaryTitle: 'Rezumat',
  reportsTitle: 'Rapoarte',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'CONTROL AUTOMAT',
  statusAway: 'PLECAT',
  statusCooling: 'RĂCIRE',
  statusCustom: 'PERSONALIZAT',
  statusFan: 'VENTILARE',
  statusHeating: 'ÎNCĂLZIRE',
  statusHome: 'ACASĂ',
  statusHumidity: 'DEZUMIDIFICARE',
  statusInfoGuide1Text:
    'Modurile inteligente gestionează încălzirea și răcirea în locul dvs. Glisați pentru a afla despre fiecare mod.',
  statusManual: 'MANUAL',
  statusOff: 'OPRIT',
  statusSchedule: 'PROGRAM SĂPTĂMÂNAL',
  statusSleep: 'NOAPTE',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Introduceți de două ori parola nouă, apoi codul trimis la adresa dvs. de e-mail.',
  userProfileChangePasswordTitle: 'Schimbați parola',
  userProfileDarkModeOffText: 'Dezactivat',
  userProfileDarkModeOnText: 'Activat',
  userProfileDarkModeTitle: 'Mod întunecat',
  userProfileDarkModeUsePhoneText: 'Folosiți setările telefonului',
  userProfileDeleteAccountTitle: 'Ștergeți contul',
  userProfileEditUserTitle: 'Editați profilul',
  userProfileEmailNotificationsText: 'Notificări prin e-mail',
  userProfileNotificationSettingsTip: 'Selectați cum doriți să fiți informat despre casele dvs.',
  userProfileNotificationSettingsTitle: 'Setări pentru notificări',
  userProfilePushNotificationsText: 'Notificări push',
  userSettingsTitle: 'Profil',
  popUpSessionEndedText: 'Sesiunea dvs. s-a încheiat. Vă rugăm să vă conectați din nou.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Acum',
  weatherDailyForecastTitle: 'Prognoza zilnică',
  weatherHourlyForecastTitle: 'Prognoza orară',
  weatherTempMax: 'Max',
  weatherTempMin: 'Min',
  weatherTitle: 'Vremea',
  // Looked up beyond the base table: durations
  timesForever: 'Nelimitat',
  timesHoursShort: 'h',
  timesMinutes: 'minute',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Termenii și condițiile generale trebuie acceptate',
  registrationGeneralTACLinkText: 'Faceți clic aici pentru a citi Termenii și condițiile generale',
  registrationGeneralTACText: 'Accept Termenii și condițiile generale.',
  registrationPrivacyRulesErrorText: 'Politica de confidențialitate trebuie acceptată',
  registrationPrivacyRulesLinkText: 'Faceți clic aici pentru a citi Politica de confidențialitate',
  registrationPrivacyRulesText: 'Am citit și accept Politica de confidențialitate.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Instalarea dispozitivului',
  setupIntroCreateHouseText: 'Dați un nume casei și selectați locația ei pe hartă.',
  setupIntroCreateHouseTitle: 'Creați-vă casa',
  setupIntroWelcomeText: 'Să începem prin a vă crea casa și a instala dispozitivul.',
  setupIntroWelcomeTitle: 'Bun venit',
  setupRemoteTitle: 'Configurarea aerului condiționat',
  mapLatitudeShort: 'Lat.',
  mapLongitudeShort: 'Long.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Dispozitivul nu s-a putut conecta la :{selectedSSIDName}. Verificați parola Wi-Fi și încercați din nou.',
  smartconfigAPErrorTitle: 'Conectarea a eșuat',
  smartconfigAPInfoTitle: 'Conectați-vă la :{APName}',
  smartconfigAPPasswordInputText: 'Introduceți parola rețelei wireless pe care o va folosi dispozitivul.',
  smartconfigAPPasswordInputTitle: 'Parola Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Reîmprospătați lista',
  smartconfigESPTouchErrorText:
    'Dispozitivul nu s-a putut conecta la rețeaua wireless. Verificați parola Wi-Fi și dacă rețeaua este de 2,4 GHz, apoi încercați din nou.',
  smartconfigESPTouchErrorTitle: 'Conectarea a eșuat',
  smartconfigESPTouchInfoTitle: 'Rețea wireless',
  smartconfigESPTouchPasswordInputText: 'Introduceți mai jos parola rețelei wireless.',
  smartconfigESPTouchPasswordInputTitle: 'Parola Wi-Fi',
  smartconfigselectSSIDText: 'Selectați rețeaua wireless pe care o va folosi dispozitivul :{brandName}.',
  smartconfigselectSSIDTitle: 'Selectați rețeaua wireless',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Bun venit',
  splashThreeText: 'Casa trece la Plecat când plecați și la Acasă când vă întoarceți.',
  splashThreeTitle: 'Control automat',
  splashTwoText: 'Planificați-vă săptămâna, iar casa vă urmează programul.',
  splashTwoTitle: 'Program săptămânal',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Acasă, Noapte, Plecat și Personalizat',
  modeSelectManualGuide1AText:
    'Selectați unul dintre aceste moduri pentru a-i folosi temperatura până când îl schimbați.',
  modeSelectManualGuide1BTitle: 'Acasă, Noapte, Plecat și Personalizat',
  modeSelectManualGuide1BText:
    'Fiecare mod are propria temperatură. Puteți modifica aceste temperaturi în setări.',
  modeSelectManualGuide2Title: 'Moduri și temperaturi',
  modeSelectManualGuide2Text:
    'Când modificați temperatura dorită, se modifică și temperatura modului selectat.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text:
    'Modul Turbo face sistemul să funcționeze la putere maximă pentru durata selectată.',
  modeSelectManualGuide4Title: 'Dezumidificare și Ventilare',
  modeSelectManualGuide4Text:
    'Dezumidificarea elimină umiditatea, iar Ventilarea doar pune aerul în mișcare.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Această valoare nu este validă',
  formRequired: 'Acest câmp este obligatoriu',
  formCheckBoxHasToBeChecked: 'Această casetă trebuie bifată',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Cum funcționează Programul săptămânal?',
  faqAnswerN1:
    'În modul Program săptămânal, casa urmează modurile din programul dvs. Fiecare mod folosește temperatura sa din setările de temperatură.',
  faqQuestionN2: 'Cum creez un program săptămânal?',
  faqQuestionO1: 'Cum funcționează Controlul automat?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Selectați produsul',
  productGroupSelectionText: 'Selectați produsul pentru care aveți nevoie de ajutor.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Aerul condiționat este pornit',
  humidityLabel: 'Umiditate',
  menuLabel: 'Meniu',
  offStateActiveLabel: 'Opriți',
  outsideTemperatureLabel: 'Temperatura exterioară',
  owdIconLabel: 'Fereastră deschisă detectată',
  RemoteOnLabel: 'Porniți sau opriți aerul condiționat',
  targetTemperatureLabel: 'Temperatura dorită',
  temperatureDownIconLabel: 'Micșorați temperatura',
  temperatureLabel: 'Temperatură',
  temperatureUpIconLabel: 'Măriți temperatura',
  stateHeatingIconLevelOnLabel: 'Încălzirea este pornită',
  stateHeatingIconLevel1Label: 'Nivel de încălzire 1',
  stateHeatingIconLevel2Label: 'Nivel de încălzire 2',
  stateHeatingIconLevel3Label: 'Nivel de încălzire 3',
  currentLocationIconLabel: 'Locația curentă',
  removeUserIconLabel: 'Eliminați utilizatorul',
  deleteNotificationIconLabel: 'Ștergeți notificarea',
  hourWheelLabel: 'Oră',
  minuteWheelLabel: 'Minut',
  dayWheelLabel: 'Zi',
  monthWheelLabel: 'Lună',
  yearWheelLabel: 'An',
  showPasswordIconLabel: 'Afișați parola',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU TERMOSTAT CU FIR',
  'Tesu-P01Name': 'TESU TERMOSTAT TACTIL',
  'Kelvor-G01Name': 'KELVOR TERMOSTAT INTELIGENT',
  'Kelvor-G02Name': 'KELVOR TERMOSTAT WIRELESS',
  'Kelvor-G03Name': 'KELVOR CONTROLER PENTRU AER CONDIȚIONAT',
  'Fenrow-G01Name': 'FENROW TERMOSTAT INTELIGENT',
  'Fenrow-G02Name': 'FENROW TERMOSTAT WIRELESS',
  'Ilv-P01Name': 'I.L.V. TERMOSTAT INTELIGENT',
  'Ilv-P02Name': 'I.L.V. HUB INTELIGENT',
  'Ilv-P03Name': 'I.L.V. TERMOSTAT WIRELESS',
  'Ostrel-P01Name': 'OSTREL TERMOSTAT INTELIGENT',
  'Ostrel-P02Name': 'OSTREL TERMOSTAT WIRELESS',
  // Looked up beyond the base table: single words
  error: 'Eroare',
  wind: 'Eolian',
  generator: 'Generator',
};

/** Entries whose Romanian text is the English one: units, standards, loanwords and words spelt alike. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'months8Text',
  'channelAsGeneratorText',
  'networkTypeWPA2PSK2',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedAutoText',
  'settingsDeviceACFanSpeedTurboText',
  'settingsDeviceModel',
  'statusAuto',
  'statusManual',
  'statusTurbo',
  'weatherTempMax',
  'weatherTempMin',
  'timesHoursShort',
  'timesMinutesShort',
  'modeSelectManualGuide3Title',
  'generator',
];
