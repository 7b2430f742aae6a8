// Italian, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Supplies the Italian display texts as a flat table looked up by key, so entry order carries no
 * meaning and the section comments only group related texts. Markers such as :{brandName} and
 * :{remotes.count} name values, not words, so they must keep their exact spelling when the
 * sentence around them changes. Texts use the typographic apostrophe ’, because a straight one
 * would end the single-quoted string. The boiler notices 17 to 51 repeat one title and one text
 * under separate keys, so rewording them means editing each entry. sameAsEnglish is kept apart by
 * hand: retranslating a listed text, such as statusTurbo, also means removing its key there.
 */
export const it: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Usa il condizionatore',
  acBehaviourDryText: 'Usa solo la modalità deumidificazione',
  acBehaviourOffText: 'Non usare il condizionatore',
  acTypeInverterText: 'Condizionatore inverter',
  acTypeOnOffText: 'Condizionatore on-off',
  acTypeSelectionTip:
    'Seleziona il tipo del tuo condizionatore. Se non sei sicuro, puoi trovarlo nel manuale d’uso del condizionatore.',
  acTypeTitle: 'Tipo di condizionatore',
  // Application, brand and navigation
  addHouseTitle: 'Nuova casa',
  appGuide1Title: ':{brandName} gestisce senza fatica i sistemi di riscaldamento e raffrescamento',
  appGuide2Title: 'I controlli intelligenti di :{appName}',
  appGuide3Title: 'Le modalità intelligenti di :{appName}',
  appGuide4Title: 'Impostazioni e assistenza',
  appIntroInvitationText:
    ':{userName} ti ha invitato nella casa :{endpointName}. Accettando l’invito potrete gestire questa casa insieme.',
  appIntroInvitationTitle: 'Hai un invito',
  appVersionTitle: 'VERSIONE',
  backLabel: 'Indietro',
  logoutTitle: 'Esci',
  // Buttons
  buttonAllowAccess: 'Consenti l’accesso',
  buttonApprove: 'Accetta',
  buttonCancel: 'Annulla',
  buttonChangeToAllowAlways: 'Passa a “Consenti sempre”',
  buttonContinue: 'Continua',
  buttonContinueInstallation: 'Continua l’installazione',
  buttonContinueTryRemotes: 'Riprova i telecomandi',
  buttonDeactivate: 'Disattiva',
  buttonDecline: 'Rifiuta',
  buttonDontAllow: 'Non consentire',
  buttonExit: 'Esci',
  buttonExitSetup: 'Esci dalla configurazione',
  buttonFinish: 'Fine',
  buttonForgotPassword: 'Password dimenticata',
  buttonLogin: 'Accedi',
  buttonLoginTip: 'Hai già un account?',
  buttonManualSetup: 'Configurazione manuale',
  buttonNext: 'Avanti',
  buttonNo: 'No',
  buttonNoAndExitSetup: 'No, esci dalla configurazione',
  buttonNoAndTryNext: 'No, prova il successivo',
  buttonPrevious: 'Precedente',
  buttonRegister: 'Registrati',
  buttonRegisterTip: 'Non hai un account?',
  buttonRemoveHouse: 'Rimuovi casa',
  buttonRemoveMeFromThisHouse: 'Rimuovimi da questa casa',
  buttonResetPassword: 'Reimposta password',
  buttonSave: 'Salva',
  buttonSelectFromList: 'Scegli dall’elenco',
  buttonSettings: 'Impostazioni',
  buttonSkip: 'Salta',
  buttonStart: 'Inizia',
  buttonStartInstallation: 'Avvia l’installazione',
  buttonTryAgain: 'Riprova',
  buttonTryRemotes: 'Prova i telecomandi',
  buttonYes: 'Sì',
  // Days and months
  daysFriday: 'Venerdì',
  daysMonday: 'Lunedì',
  daysSaturday: 'Sabato',
  daysSunday: 'Domenica',
  daysThursday: 'Giovedì',
  daysToday: 'OGGI',
  daysTuesday: 'Martedì',
  daysWednesday: 'Mercoledì',
  months10Text: 'Ottobre',
  months11Text: 'Novembre',
  months12Text: 'Dicembre',
  months1Text: 'Gennaio',
  months2Text: 'Febbraio',
  months3Text: 'Marzo',
  months4Text: 'Aprile',
  months5Text: 'Maggio',
  months6Text: 'Giugno',
  months7Text: 'Luglio',
  months8Text: 'Agosto',
  months9Text: 'Settembre',
  // Energy monitor
  channelAName: 'Canale A',
  channelAsGeneratorText: 'Generatore',
  channelAsOtherText: 'Altro',
  channelAsWindText: 'Eolico',
  channelBName: 'Canale B',
  channelCName: 'Canale C',
  monoPhaseText: 'Monofase',
  settingsDeviceEmTitle: 'Impostazioni del monitor energetico',
  triPhaseText: 'Trifase',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Qui vedi il nome della tua casa e il meteo nella sua zona. Tocca il meteo per vedere le previsioni.',
  endpointTourEndpointTopFrameTitle: 'La tua casa',
  endpointTourHumidityAndStatesText:
    'Mostra l’umidità della stanza e se il riscaldamento o il raffrescamento è in funzione in questo momento.',
  endpointTourHumidityAndStatesTitle: 'Umidità e stato dei dispositivi',
  endpointTourRoomTemperatureText: 'Questa è la temperatura misurata nella tua stanza.',
  endpointTourRoomTemperatureTitle: 'Temperatura ambiente',
  endpointTourStatusInfoText:
    'Qui puoi scegliere Controllo automatico, Programma settimanale o la modalità Manuale. Tocca l’icona delle informazioni per saperne di più sulle modalità.',
  endpointTourStatusInfoTitle: 'Le modalità di :{appName}',
  endpointTourTargetTemperatureText:
    'Fai scorrere il cerchio o usa i pulsanti più e meno per impostare la temperatura che desideri.',
  endpointTourTargetTemperatureTitle: 'Temperatura desiderata',
  // Frequently asked questions
  faqAnswerA1:
    '1. Reimposta le impostazioni di connessione a internet del dispositivo dalle sue impostazioni.\n2. Vai al menu principale dell’app e seleziona “Nuova casa” oppure continua l’installazione della tua casa.\n3. Segui i passaggi della guida all’installazione.',
  faqAnswerA2:
    'Il dispositivo ha bisogno della nuova password per connettersi.\n1. Reimposta le impostazioni di connessione a internet del dispositivo.\n2. Continua l’installazione dalla schermata principale.\n3. Seleziona la tua rete wireless e inserisci la nuova password.',
  faqAnswerC:
    'La temperatura ambiente è quella misurata dal dispositivo. La temperatura desiderata è quella che vuoi tu. Il riscaldamento resta acceso finché la stanza non raggiunge la temperatura desiderata.',
  faqAnswerD:
    'Nella maggior parte delle case 20-22 ℃ è una temperatura confortevole quando sei in casa e 17-18 ℃ per dormire. Ogni grado in meno fa risparmiare energia.',
  faqAnswerF:
    'Sì. Vai alle impostazioni della casa e invita altri utenti con il loro indirizzo e-mail. Gli utenti invitati devono registrarsi per accettare l’invito.',
  faqAnswerL:
    'Il dispositivo continua a funzionare con le ultime impostazioni. Quando la connessione torna, puoi di nuovo gestire la casa dall’app.',
  faqAnswerN2:
    'Apri il programma settimanale dalle impostazioni e scegli un programma predefinito, oppure modifica le fasce orarie di ogni giorno. Il programma è attivo quando la casa è in modalità Programma settimanale.',
  faqAnswerO1:
    'Il Controllo automatico usa la posizione dei telefoni della casa. Quando tutti i telefoni escono dalla zona intorno alla casa, la casa passa a Fuori casa; quando uno di loro torna, passa a Casa.',
  faqQuestionA1: 'Come ricollego il termostato a internet?',
  faqQuestionA2: 'La password del Wi-Fi è cambiata. Cosa devo fare?',
  faqQuestionC: 'Che differenza c’è tra temperatura desiderata e temperatura ambiente?',
  faqQuestionD: 'Quale temperatura devo impostare?',
  faqQuestionF: 'La casa può essere gestita da più persone?',
  faqQuestionL: 'Cosa succede se si perde la connessione a internet?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Inserisci la password attuale',
  formChangePasswordCurrentPlaceholder: 'Inserisci la password attuale',
  formChangePasswordCurrentTitle: 'Password attuale',
  formChangePasswordNewAgainErrorBlank: 'Inserisci di nuovo la nuova password',
  formChangePasswordNewAgainPlaceholder: 'Inserisci di nuovo la nuova password',
  formChangePasswordNewAgainTitle: 'Ripeti la nuova password',
  formChangePasswordNewErrorBlank: 'Inserisci la nuova password',
  formChangePasswordNewPlaceholder: 'Inserisci la nuova password',
  formChangePasswordNewTitle: 'Nuova password',
  formChannelOtherNameTitle: 'Nome del canale',
  formCreateATicketPlaceholder: 'Descrivi brevemente il problema',
  formCreateATicketTitle: 'Problema',
  formEnterCode: 'Inserisci il codice',
  formHouseNameErrorBlank: 'Inserisci un nome per la casa',
  formHouseNamePlaceholder: 'Inserisci un nome per la tua casa',
  formHouseNameTitle: 'Nome della casa',
  formInviteeEmailErrorBlank: 'Inserisci un indirizzo e-mail',
  formInviteeEmailErrorNotValidEmail: 'Inserisci un indirizzo e-mail valido',
  formInviteeEmailPlaceholder: 'Inserisci l’indirizzo e-mail',
  formInviteeEmailTitle: 'E-mail dell’utente invitato',
  formPairedDeviceNameErrorBlank: 'Inserisci un nome',
  formPairedDeviceNameTitle: 'Nome del dispositivo associato',
  formSearchACBrandPlaceholder: 'Cerca marca',
  formSearchACBrandTitle: 'Cerca',
  formSearchACRemotePlaceholder: 'Cerca telecomando',
  formSelectDayTitle: 'Seleziona il giorno da programmare',
  formSelectEMChannelTypeTitle: 'Seleziona il tipo di canale',
  formSelectEMTypeMonoPhaseTip: 'Questo canale è assegnato alla rete principale.',
  formSelectEMTypeTitle: 'Seleziona il tipo di fase',
  formSelectEMTypeTriPhaseTip: 'Tutti i canali vengono usati per il trifase.',
  formSelectScheduleTitle: 'Seleziona un programma',
  formSSIDInputErrorBlank: 'Inserisci il nome della rete wireless',
  formSSIDInputPlaceholder: 'Inserisci il nome della rete wireless',
  formSSIDInputTitle: 'Nome della rete wireless',
  formSSIDPasswordErrorBlank: 'Inserisci la password del Wi-Fi',
  formSSIDPasswordPlaceholder: 'Inserisci la password del Wi-Fi',
  formSSIDPasswordTitle: 'Password del Wi-Fi',
  formUserEmailErrorBlank: 'Inserisci un indirizzo e-mail',
  formUserEmailErrorNotValidEmail: 'Inserisci un indirizzo e-mail valido',
  formUserEmailPlaceholder: 'Inserisci il tuo indirizzo e-mail',
  formUserEmailTitle: 'E-mail',
  formUserNameErrorBlank: 'Inserisci il tuo nome',
  formUserNamePlaceholder: 'Inserisci il tuo nome',
  formUserNameTitle: 'Nome',
  formUserPasswordAgainErrorBlank: 'Inserisci di nuovo la password',
  formUserPasswordAgainErrorNotSame: 'Questa password non corrisponde a quella inserita sopra',
  formUserPasswordAgainPlaceholder: 'Inserisci di nuovo la password',
  formUserPasswordAgainTitle: 'Ripeti la password',
  formUserPasswordErrorBlank: 'Inserisci la password',
  formUserPasswordErrorNotComplex:
    'La password deve avere da 8 a 16 caratteri e contenere almeno una lettera minuscola, una lettera maiuscola e un numero.',
  formUserPasswordErrorNotSimple: 'La password deve avere almeno 3 caratteri.',
  formUserPasswordPlaceholder: 'Inserisci la password',
  formUserPasswordTitle: 'Password',
  fromSelectNodeTitle: 'Seleziona il nodo',
  // Geofence service notification
  geofenceNotificationText: 'Il Controllo automatico sta eseguendo alcune attività in background.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Per installare il dispositivo, questo deve essere collegato alla corrente e la spia in alto deve essere bianca. Se non è bianca, puoi ripristinare il dispositivo premendo il pulsante con la freccia circolare sul fondo. Sarà pronto per l’installazione in 30 secondi.',
  guide1Page1Title: 'Connessione a internet',
  guide1Page2Text: 'Verifica che il LED in alto sul dispositivo sia bianco e continua.',
  guide1Page2Title: 'Connessione a internet',
  guide2Page1Text:
    'Per avviare la configurazione della connessione a internet, premi il pulsante con il simbolo della freccia circolare sul fondo del dispositivo.',
  guide2Page1Title: 'Connessione a internet',
  guide2Page2Text:
    'Verifica che il LED in alto sul dispositivo lampeggi in bianco e tocca il pulsante Continua.',
  guide2Page2Title: 'Connessione a internet',
  guide3Page1Text:
    'Per avviare la configurazione della connessione a internet, apri prima il menu impostazioni del dispositivo tenendo premuto il pulsante superiore per due secondi.',
  guide3Page1Title: 'Connessione a internet',
  guide3Page2Text:
    'Trova l’icona del Wi-Fi con i tasti a sfioramento sinistro e destro e premi il pulsante superiore.',
  guide3Page2Title: 'Connessione a internet',
  guide3Page3Text: 'Seleziona quella che vedi sul tuo dispositivo.',
  guide3Page3Title: 'Connessione a internet',
  guide4Page1Text: 'Rimuovi la cover posteriore arancione del dispositivo.',
  guide4Page1Title: 'Connessione a internet',
  guide4Page2Text: 'Premi il pulsante sul lato sinistro del dispositivo, guardandolo da dietro.',
  guide4Page2Title: 'Connessione a internet',
  guide4Page3Text: 'Seleziona quella che vedi sul tuo dispositivo.',
  guide4Page3Title: 'Connessione a internet',
  guideACBrandsText: 'Seleziona la marca del tuo condizionatore per scegliere il telecomando.',
  guideACBrandsTitle: 'Marche di condizionatori',
  guideACRemoteResultText: 'Trovati :{remotes.count} set di telecomandi :{brandName}.',
  guideACRemoteResultTitle: 'Telecomandi compatibili',
  guideACRemoteSelectRemoteText: 'Seleziona un set di telecomandi da provare',
  guideACRemoteSelectRemoteTitle: 'Telecomandi compatibili',
  guideACSetupCompletedText:
    'Congratulazioni! Hai completato la configurazione del condizionatore. Vai alle impostazioni di controllo del condizionatore per verificare le altre impostazioni.',
  guideACSetupCompletedTitle: 'Configurazione del condizionatore completata',
  guideACSetupIntroText:
    'Seleziona la marca del tuo condizionatore e trova il telecomando che riesce ad accenderlo. Assicurati che il dispositivo sia in vista del condizionatore.',
  guideACSetupIntroTitle: 'Benvenuto nella configurazione del condizionatore',
  guideACSetupMissingFunctionsText:
    'Il set di telecomandi scelto non supporta le funzioni elencate qui sotto. Se il tuo condizionatore ha queste funzioni, puoi provare un altro set di telecomandi.',
  guideACSetupMissingFunctionsTitle: 'Configurazione del condizionatore completata con modalità mancanti',
  guideACSetupNotCompletedText:
    'Non è stato trovato alcun set di telecomandi compatibile. Invia una foto del tuo telecomando all’indirizzo qui sotto: il team di assistenza la esaminerà e ti risponderà.',
  guideACSetupNotCompletedTitle: 'Configurazione del condizionatore non completata',
  guideForgotPasswordText:
    'Le informazioni per reimpostare la password verranno inviate al tuo indirizzo e-mail.',
  guideForgotPasswordTitle: 'Password dimenticata?',
  guideLoginOrRegisterText: 'Accedi al tuo account o registrati per gestire la tua casa.',
  guideLoginOrRegisterTitle: 'Benvenuto',
  guideLoginText: 'Inserisci il tuo indirizzo e-mail e la password',
  guideLoginTitle: 'Accedi',
  guideRegisterText: 'Compila i campi qui sotto per creare il tuo account',
  guideRegisterTitle: 'Crea un account',
  // Help
  helpConnectionIssueText:
    '- Verifica che il dispositivo sia alimentato: le spie o il display devono essere accesi.\n- Un segnale Wi-Fi debole può causare la perdita della connessione. Avvicina il dispositivo e il modem, oppure cambiane l’orientamento.\n- Riavvia il modem.\n- Il tuo provider internet potrebbe avere un guasto temporaneo. Attendi e riprova più tardi.\n- Se le impostazioni del modem sono cambiate, reimposta le impostazioni di connessione a internet e installa di nuovo il dispositivo.',
  helpConnectionIssueTitle: 'Come ripristinare la connessione a internet?',
  helpCreateAnIssueText:
    'Se non sei riuscito a risolvere il problema, crea una richiesta di assistenza e il team di assistenza ti ricontatterà.',
  helpFixPairingText:
    '- Verifica che i dispositivi siano alimentati.\n- Cambia la posizione o l’angolazione dei dispositivi. Posizionali più in alto e lontano da superfici metalliche.',
  helpFixPairingTitle: 'Come risolvere gli errori di associazione?',
  helpPairDevicesText:
    'Entrambi i dispositivi devono essere in modalità di associazione. Segui la sezione sull’associazione del manuale d’uso.',
  helpPairDevicesTitle: 'Come associare i dispositivi?',
  helpResetDeviceLinkText: 'Reimposta le impostazioni di connessione a internet',
  helpTitle: 'Assistenza',
  helpViewManualModesGuideText: 'Cosa sono le modalità manuali?',
  helpViewSmartModesGuideText: 'Cosa sono le modalità intelligenti?',
  helpViewUsermanualLinkText: 'Visualizza il manuale d’uso',
  // Languages
  languageSettingsTitle: 'Impostazioni della lingua',
  // Loading overlay
  loadingAwaitForConnection:
    'Il dispositivo sta cercando di connettersi alla tua rete wireless. Attendi e assicurati che il telefono abbia accesso a internet.',
  loadingCheckIfAnySSID: 'Recupero delle reti wireless disponibili dal dispositivo...',
  loadingCheckIfWifiIsEnabled: 'Verifica che il Wi-Fi del telefono sia attivo e connesso...',
  loadingCloudIssue:
    'Impossibile stabilire la connessione con i servizi cloud. Prova a riavviare l’app tra qualche istante...',
  loadingPhoneInternetIssue:
    'L’applicazione non riesce ad accedere a internet. Assicurati che il telefono sia connesso a internet...',
  loadingTryingRemote: 'Prova del telecomando in corso. Attendi...',
  loadingWaitingWifi: 'Verifica che il Wi-Fi del telefono sia attivo e connesso...',
  loadingWaitingWifi24: 'Verifica che la rete wireless connessa sia a 2,4 GHz...',
  loadingWaitMessage: 'Attendi...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Elimina tutte le notifiche',
  voskNotificationsInvitationText: 'Invito',
  voskNotificationsNoNotificationText: 'Non hai notifiche',
  voskNotificationsOfflineText: 'Offline',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Raffrescamento',
  operationModeHeatingTitle: 'Riscaldamento',
  operationModeTitle: 'Modalità di funzionamento',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} usa i dati di posizione per le funzioni Controllo automatico, Programma settimanale e Meteo anche quando l’app è chiusa o non in uso.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Poiché c’è almeno un altro telefono attivo, la casa è passata in modalità Controllo automatico. Tieni presente però che questo telefono non viene usato per il Controllo automatico a causa delle impostazioni dei permessi di posizione. Puoi risolvere concedendo a questa app il permesso di posizione “Consenti sempre”.',
  popUpAutoButNotThisPhoneText:
    'Poiché c’è almeno un altro telefono attivo, la casa è passata in modalità Controllo automatico. Tieni presente però che questo telefono non viene usato per il Controllo automatico.',
  popUpAutoModeInfoText:
    'La modalità Controllo automatico è attiva. Tieni presente che nei casi seguenti il sistema operativo potrebbe interrompere il servizio di Controllo automatico. \n- Batteria del telefono scarica: assicurati che la batteria sia carica.\n- Riavvio del telefono: ricordati di riaprire questa app.\n- Permessi di posizione revocati o localizzazione del telefono disattivata: vai alle impostazioni del telefono e concedi a questa app i permessi necessari.',
  popUpChangedPassword: 'La password è stata cambiata. Ora puoi accedere con la nuova password.',
  popUpChangesSavedText: 'Modifiche salvate',
  popUpChangeToAllowAlwaysText:
    'Perché il Controllo automatico funzioni correttamente, l’app deve rilevare la tua posizione in background: attiva il permesso di posizione -Consenti sempre-',
  popUpChangeToAllowAlwaysTitle:
    'Consentire a :{appName} di accedere alla posizione del dispositivo in background?',
  popUpCheckYourEmail:
    'Il codice per impostare una nuova password è stato inviato al tuo indirizzo e-mail. Controlla la posta.',
  popUpConfirmActivateThisDeviceText:
    'Questo telefono non è ancora stato attivato per la modalità Controllo automatico. Vuoi attivarlo?',
  popUpConfirmationTitle: 'Conferma',
  popUpConfirmChangesNotSavedText: 'Vuoi davvero uscire senza salvare le modifiche?',
  popUpConfirmLogoutText:
    'Dopo l’uscita, le case in modalità Controllo automatico senza altri telefoni attivi smetteranno di funzionare. Vuoi davvero uscire dall’applicazione?',
  popUpConnectionSuccessfulText: 'Connessione riuscita.',
  popUpCouldNotAutoDueToPermissionsText:
    'Impossibile avviare i servizi della modalità Controllo automatico, forse a causa dei permessi di posizione. Vai alle impostazioni del telefono e verifica di aver concesso a questa applicazione il permesso di usare i servizi di localizzazione.',
  popUpCouldNotAutoText:
    'Poiché non ci sono altri telefoni attivi, la casa non è potuta passare in modalità Controllo automatico. Per usare questa modalità serve almeno un telefono attivo. Puoi attivare questo telefono dalle impostazioni.',
  popUpCouldNotStartLocationServiceText:
    'Impossibile avviare i servizi della modalità Controllo automatico, forse a causa dei permessi di posizione. Vai alle impostazioni del telefono e verifica di aver concesso a questa applicazione il permesso di usare i servizi di localizzazione.',
  popUpDeleteHouseText: 'Vuoi davvero eliminare questa casa?',
  popUpdeleteInvitationText: 'Vuoi davvero eliminare questo invito?',
  popUpDeleteUserText:
    'Eliminando l’account verranno eliminati tutti i tuoi dati personali, le case che hai creato e i relativi dati. Vuoi davvero eliminare il tuo account?',
  popUpEmailExists: 'Questo indirizzo e-mail è già registrato',
  popUpEmailNotFound: 'Inserisci un indirizzo e-mail valido.',
  popUpEmailOrPassWrong: 'E-mail o password errata.',
  popUpEmailSentForPassReset:
    'Le informazioni per reimpostare la password sono state inviate al tuo indirizzo e-mail.',
  popUpendpointClientEnabledNotAutoText:
    'Ora questo telefono può essere usato quando è selezionata la modalità Controllo automatico. Tieni presente però che questa casa non è ancora in modalità Controllo automatico. Puoi selezionarla dalla schermata principale.',
  popUpErrorTitle: 'Errore',
  popUpforAPGoToSettingsText:
    'L’installazione sarà più semplice se consenti all’app :{appName} di usare i servizi di localizzazione, necessari solo durante l’installazione. Se preferisci che l’app :{appName} non acceda ai servizi di localizzazione, prosegui con la Configurazione manuale.',
  popUpforEndpointGoToSettingsText:
    'L’installazione sarà più semplice se consenti all’applicazione :{appName} di usare i servizi di localizzazione, necessari solo durante l’installazione. Se preferisci che :{appName} non acceda ai servizi di localizzazione, puoi comunque toccare “Continua” e selezionare manualmente la posizione della tua casa.',
  popUpforESPTouchGoToSettingsText:
    'Durante l’installazione è necessario accedere al Wi-Fi del telefono. Per questo dovrai concedere una volta il permesso di posizione. Se preferisci che :{appName} non acceda ai servizi di localizzazione, non potrai proseguire con l’installazione.',
  popUpGoogleTranslateText:
    'Tieni presente che questa traduzione è stata realizzata con Google Traduttore e potrebbe contenere errori.',
  popUpInfoTitle: 'Informazioni',
  popUpInivitationAcceptedText:
    'Hai accettato l’invito. Ora puoi gestire questa casa selezionandola dal menu principale.',
  popUpInivitationDeclinedText:
    'Hai rifiutato l’invito. Chi ti ha invitato non riceverà alcuna notifica del rifiuto.',
  popUpinvitationSentFailedText: 'Impossibile inviare l’invito.',
  popUpinvitationSentText:
    'Invito inviato. L’utente invitato riceverà un’e-mail per accettare l’invito. Per accettarlo dovrà registrarsi.',
  popUpIsACOnText: 'Il condizionatore si è acceso?',
  popUpLocalNetworkInfoText:
    ':{appName} ha bisogno dell’accesso alla rete locale su iOS 13 e versioni successive. Se ti viene chiesto, concedi questo permesso; se l’hai già disattivato, vai alle Impostazioni del telefono, seleziona l’applicazione :{appName} e consenti l’accesso alla rete locale.\nSe preferisci non consentire l’accesso alla rete locale, l’installazione non potrà essere completata.',
  popUpLocalNetworkInfoTitle: 'Attiva l’accesso alla rete locale',
  popUpLocationForAutoControlText:
    ':{appName} raccoglie dati di posizione in background per attivare il Controllo automatico anche quando l’app è chiusa o non in uso.\nSe preferisci che :{appName} non acceda ai dati di posizione e tocchi “Rifiuta”, questo telefono non verrà usato per il Controllo automatico.',
  popUpLocationForAutoControlTitle: 'Usare la posizione?',
  popUpLocationForEndpointText:
    ':{appName} raccoglie dati di posizione per aiutarti a selezionare la posizione della tua casa. \nSe preferisci che :{appName} non acceda ai dati di posizione, puoi comunque toccare “Rifiuta” e selezionare manualmente la posizione della tua casa.',
  popUpLocationForEndpointTitle: 'Usare la posizione?',
  popUpNoInternetText: 'Assicurati di avere accesso a internet.',
  popUpNoResponseTimeoutText:
    'L’applicazione non ha ricevuto risposta dal dispositivo. Verrai riportato alla schermata principale per ripetere l’installazione.',
  popUpNotConnectedToAPText:
    'Il telefono non è connesso a :{APName}. Vai alle impostazioni Wi-Fi del telefono e assicurati che il Wi-Fi sia attivo e connesso a :{APName}. \nPoi torna a questa schermata e tocca il pulsante Riprova.',
  popUpNoVoskText:
    'Si è verificato un problema di accesso alla nostra infrastruttura cloud. Controlla la connessione a internet o riprova tra qualche minuto.',
  popUpNoWifi24RequiredText: 'Assicurati che il telefono sia connesso a una rete wireless a 2,4 GHz.',
  popUpNoWifiAnd24RequiredText:
    'Assicurati che il Wi-Fi del telefono sia attivo e connesso a una rete wireless a 2,4 GHz.',
  popUpNoWifiAroundText:
    'Sembra che il dispositivo non trovi alcuna rete wireless a cui connettersi. Assicurati che il dispositivo si trovi nel raggio della rete wireless a cui deve connettersi.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Il telefono selezionato non verrà più usato quando la modalità Controllo automatico è attiva. Inoltre, poiché non ci sono altri telefoni abilitati, la casa è passata in modalità Spento.',
  popUpPhoneIsNotEnabledText:
    'Questa casa è in modalità Controllo automatico, ma questo telefono non viene usato. Se vuoi includere anche questo telefono, vai alle impostazioni del Controllo automatico e attivalo.',
  popUpremoveUserText: 'Vuoi davvero rimuovere questo utente da questa casa?',
  popUpResetConnectionText:
    'Vuoi davvero reimpostare la connessione? Per usare di nuovo i dispositivi dovrai reinstallarli.',
  popUpResetDeviceText: 'Vuoi davvero ripristinare il dispositivo? Per usarlo di nuovo dovrai reinstallarlo.',
  popUpThisEndpointClientDisabledAndOffText:
    'Questo telefono non verrà più usato quando la modalità Controllo automatico è attiva. Inoltre, poiché non ci sono altri telefoni abilitati, la modalità è passata a Spento.',
  popUpTicketAlreadyExistsText:
    'Nell’ultima ora è già stata creata una richiesta di assistenza. Il team di assistenza ti risponderà il prima possibile.',
  popUpTicketCreatedText: 'Richiesta di assistenza creata.',
  popUpTokenExpired: 'Questo codice è scaduto. Riprova.',
  popUpTooManyRequests: 'Hai inviato troppe richieste. Riprova più tardi.',
  popUpUnexpectedError: 'Errore imprevisto. Riprova.',
  popUpUnpairDeviceText: 'Vuoi davvero dissociare questo dispositivo?',
  popUpWhenNotEnabledText:
    'Per usare il Controllo automatico su questo telefono serve il permesso di posizione “Sempre”.',
  popUpWhenNotEnabledTitle: 'I servizi di localizzazione non sono attivi',
  popUpWhenOffTitle: 'I servizi di localizzazione non sono attivi',
  popUpWrongCode: 'Il codice inserito è errato. Riprova.',
  // Products
  productSelectionText: 'Seleziona il prodotto che vuoi installare.',
  productSelectionTitle: 'Seleziona il tuo prodotto',
  'Tesu-G02Name': 'TESU TERMOSTATO SMART',
  'Tesu-P02Name': 'TESU HUB SMART',
  // Smart plug
  editSpName: 'Nome del dispositivo',
  editSpNameTitle: 'Modifica il nome della presa smart',
  settingsDeviceSpTitle: 'Impostazioni della presa smart',
  settingsScheduleSPEditTip:
    'Seleziona prima le fasce orarie da modificare, poi la modalità da applicare alle fasce selezionate.',
  settingsScheduleSPEditTitle: 'Modifica il programma manuale',
  settingsScheduleSpTitle: 'Programma settimanale della presa smart',
  statusSpOff: 'SPENTA',
  statusSpOn: 'ACCESA',
  statusSpSchedule: 'PROGRAMMA SETTIMANALE',
  statusSpTurbo: 'SPEGNIMENTO ALLE',
  statusSpVentilation: 'ACCENSIONE ALLE',
  // Device settings
  settingsDeviceChildLockText: 'Blocco bambini',
  settingsDeviceChildLockTip:
    'Puoi attivare il blocco bambini per evitare regolazioni indesiderate dal dispositivo.',
  settingsDeviceChildLockTitle: 'Impostazioni del blocco bambini',
  'settingsDeviceRemoteSetupTip ':
    'La configurazione del telecomando non è possibile quando il dispositivo è alimentato a batteria.',
  settingsDeviceV5ChildLockExtraTip:
    'Con questa modalità attiva puoi comunque usare il dispositivo tenendo premute le frecce su e giù per 10 secondi.',
  // Status guide
  statusInfoGuide1Title: 'Le modalità intelligenti di :{appName}',
  statusInfoGuide2Text:
    'Questa modalità usa la posizione del telefono per passare automaticamente tra le modalità Casa, Notte e Fuori casa. \n\nQuando usi la modalità Controllo automatico, assicurati che la posizione della casa sia impostata correttamente e di aver concesso all’applicazione il permesso di usare la posizione del telefono.',
  statusInfoGuide2Title: 'Modalità Controllo automatico',
  statusInfoGuide3Text:
    'Puoi programmare una settimana e :{appName} passerà tra le modalità Casa, Notte, Fuori casa e Personalizzata in base al programma impostato.',
  statusInfoGuide3Title: 'Modalità Programma settimanale',
  statusInfoGuide4Text: 'Ti permette di selezionare manualmente qualsiasi modalità.',
  statusInfoGuide4Title: 'Modalità Manuale',
  statusInfoGuide5Text:
    'In modalità Spento non funzionano né il riscaldamento né il raffrescamento. Per arieggiare, puoi scegliere per quanto tempo il sistema deve restare spento.',
  statusInfoGuide5Title: 'Modalità Spento',
  statusInfoGuide6Text:
    'Puoi restare su Spento senza limiti di tempo oppure impostare una durata: allo scadere, :{appName} tornerà all’ultima modalità usata.',
  statusInfoGuide6Title: 'Limite di tempo per la modalità Spento',
  // Installation and first launch
  smartconfigAPInfoText:
    'Il telefono non è connesso a :{APName}. Vai alle impostazioni Wi-Fi del telefono e assicurati che il Wi-Fi sia attivo e connesso a :{APName}. Poi torna a questa schermata e tocca il pulsante Riprova.',
  smartconfigESPTouchInfoText:
    'Durante l’installazione assicurati che questo telefono sia connesso alla stessa rete wireless che vuoi far usare al dispositivo e che la rete selezionata sia a 2,4 GHz.',
  splashOneText: 'Gestisci il riscaldamento e il raffrescamento della tua casa ovunque tu sia.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Nessun abbonamento',
  UnexpectedSupportTicketMessage: 'Hardware non definito',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Errore di connessione alla caldaia',
  stateNotification12Text:
    'La connessione tra il termostato e la caldaia si è interrotta. Controlla i collegamenti dei cavi tra la caldaia e il termostato.',
  stateNotification17Title: 'Guasto della caldaia',
  stateNotification17Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification18Title: 'Guasto della caldaia',
  stateNotification18Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification19Title: 'Guasto della caldaia',
  stateNotification19Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification20Title: 'Guasto della caldaia',
  stateNotification20Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification21Title: 'Guasto della caldaia',
  stateNotification21Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification22Title: 'Guasto della caldaia',
  stateNotification22Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification23Title: 'Guasto della caldaia',
  stateNotification23Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification24Title: 'Guasto della caldaia',
  stateNotification24Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification25Title: 'Guasto della caldaia',
  stateNotification25Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification26Title: 'Guasto della caldaia',
  stateNotification26Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification27Title: 'Guasto della caldaia',
  stateNotification27Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification28Title: 'Guasto della caldaia',
  stateNotification28Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification29Title: 'Guasto della caldaia',
  stateNotification29Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification30Title: 'Guasto della caldaia',
  stateNotification30Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification31Title: 'Guasto della caldaia',
  stateNotification31Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification32Title: 'Guasto della caldaia',
  stateNotification32Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification33Title: 'Guasto della caldaia',
  stateNotification33Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification34Title: 'Guasto della caldaia',
  stateNotification34Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification35Title: 'Guasto della caldaia',
  stateNotification35Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification36Title: 'Guasto della caldaia',
  stateNotification36Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification37Title: 'Guasto della caldaia',
  stateNotification37Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification38Title: 'Guasto della caldaia',
  stateNotification38Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification39Title: 'Guasto della caldaia',
  stateNotification39Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification40Title: 'Guasto della caldaia',
  stateNotification40Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification41Title: 'Guasto della caldaia',
  stateNotification41Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification42Title: 'Guasto della caldaia',
  stateNotification42Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification43Title: 'Guasto della caldaia',
  stateNotification43Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification44Title: 'Guasto della caldaia',
  stateNotification44Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification45Title: 'Guasto della caldaia',
  stateNotification45Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification46Title: 'Guasto della caldaia',
  stateNotification46Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification47Title: 'Guasto della caldaia',
  stateNotification47Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification48Title: 'Guasto della caldaia',
  stateNotification48Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification49Title: 'Guasto della caldaia',
  stateNotification49Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification50Title: 'Guasto della caldaia',
  stateNotification50Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  stateNotification51Title: 'Guasto della caldaia',
  stateNotification51Text:
    'La caldaia segnala un guasto. Esegui un reset. Se il problema si ripete, contatta il tuo centro assistenza.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Configurazione del condizionatore non completata',
  stateNotificationCalibrationFailed:
    'Calibrazione della valvola non riuscita. Verifica che la valvola sia montata correttamente e riavvia la calibrazione dal dispositivo.',
  stateNotificationCaseOpen: 'L’involucro della valvola è aperto. Chiudi l’involucro del dispositivo.',
  stateNotificationConnectionLost:
    'La connessione tra i tuoi dispositivi si è interrotta. Verifica che i dispositivi siano alimentati e abbastanza vicini tra loro.',
  stateNotificationContinueInstallation:
    'L’installazione di questa casa non è ancora completa. Continua l’installazione per gestire la tua casa.',
  stateNotificationContinueInstallationTitle: 'Continua l’installazione',
  stateNotificationHouseNotConnected:
    'La tua casa non è connessa a internet. Controlla l’alimentazione e la connessione Wi-Fi del dispositivo.',
  stateNotificationHouseNotConnectedLinkText: 'Come ripristinare la connessione a internet?',
  stateNotificationHouseNotConnectedTitle: 'Casa non connessa',
  stateNotificationLowBattery: 'La batteria del dispositivo è scarica. Sostituisci le batterie.',
  stateNotificationNoPair: 'I tuoi dispositivi non sono ancora associati. Associali per gestire la tua casa.',
  stateNotificationNoPairLinkText: 'Come associare i dispositivi?',
  stateNotificationNoPairTitle: 'Dispositivi non associati',
  stateNotificationNoSubscription:
    'Non c’è alcun abbonamento attivo per questa casa. Crea una richiesta di assistenza e il team di assistenza ti ricontatterà.',
  stateNotificationPairingErrorLinkText: 'Come risolvere gli errori di associazione?',
  stateNotificationPairingErrorTitle: 'Errore di associazione',
  stateNotificationRemoteNull:
    'Il telecomando del condizionatore non è ancora configurato. Completa la configurazione del condizionatore per gestirlo.',
  stateNotificationRemoteNullLinkText: 'Vai alla configurazione del condizionatore',
  stateNotificationsUnexpectedErrorTitle: 'Errore imprevisto',
  stateNotificationsWarningTitle: 'Avviso',
  stateNotificationTitle: 'Notifiche',
  stateNotificationUndefinedPCBA:
    'Non è stato possibile identificare l’hardware del dispositivo. Crea una richiesta di assistenza e il team di assistenza ti ricontatterà.',
  stateNotificationUsageDenyMessageOnBattery:
    'Il controllo del condizionatore non è disponibile quando il dispositivo è alimentato a batteria. Collega il dispositivo alla corrente.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Connessione a internet',
  guide5Page1Text:
    'Per avviare la configurazione della connessione a internet, premi il pulsante con l’icona del Wi-Fi.',
  guide5Page2Title: 'Connessione a internet',
  guide5Page2Text: 'Assicurati che il LED lampeggi in giallo.',
  guide6Page1Title: 'Connessione a internet',
  guide6Page1Text:
    'Per avviare la configurazione della connessione a internet, premi il pulsante con l’icona del Wi-Fi.',
  guide6Page2Title: 'Connessione a internet',
  guide6Page2Text: 'Assicurati che il LED lampeggi in giallo.',
  guide7Page1Title: 'Connessione a internet',
  guide7Page1Text:
    'Per avviare la configurazione della connessione a internet, tieni premuto il pulsante LED per 5 secondi. Assicurati che il condizionatore sia SPENTO durante questa operazione.',
  guide7Page2Title: 'Connessione a internet',
  guide7Page2Text: 'Assicurati che il LED lampeggi.',
  guide8Page1Title: 'Connessione a internet',
  guide8Page1Text:
    'Per avviare la configurazione della connessione a internet, premi il pulsante con l’icona del Wi-Fi.',
  guide8Page2Title: 'Connessione a internet',
  guide8Page2Text: 'Assicurati che il LED lampeggi in giallo.',
  guide9Page1Title: 'Connessione a internet',
  guide9Page1Text:
    'Per avviare la configurazione della connessione a internet, premi il pulsante con l’icona del Wi-Fi.',
  guide9Page2Title: 'Connessione a internet',
  guide9Page2Text: 'Assicurati che il LED lampeggi in giallo.',
  guide10Page1Title: 'Connessione a internet',
  guide10Page1Text:
    'Per installare il dispositivo, questo deve essere collegato alla corrente e la spia in alto deve essere bianca. Se non è bianca, puoi ripristinare il dispositivo premendo il pulsante con la freccia circolare sul fondo. Sarà pronto per l’installazione in 30 secondi.',
  guide10Page2Title: 'Connessione a internet',
  guide10Page2Text: 'Verifica che il LED in alto sul dispositivo sia bianco e continua.',
  guide11Page1Title: 'Connessione a internet',
  guide11Page1Text:
    'Per avviare la configurazione della connessione a internet, apri prima il menu impostazioni del dispositivo tenendo premuto il pulsante superiore per due secondi.',
  guide11Page2Title: 'Connessione a internet',
  guide11Page2Text:
    'Trova l’icona del Wi-Fi con i tasti a sfioramento sinistro e destro e premi il pulsante superiore.',
  guide11Page3Title: 'Connessione a internet',
  guide11Page3Text: 'Seleziona quella che vedi sul tuo dispositivo.',
  guide12Page1Title: 'Connessione a internet',
  guide12Page1Text: 'Rimuovi la cover posteriore blu del dispositivo.',
  guide12Page2Title: 'Connessione a internet',
  guide12Page2Text: 'Premi il pulsante sul lato sinistro del dispositivo, guardandolo da dietro.',
  guide12Page3Title: 'Connessione a internet',
  guide12Page3Text: 'Seleziona quella che vedi sul tuo dispositivo.',
  guide16Page1Title: 'Connessione a internet',
  guide16Page1Text:
    'Per avviare la configurazione della connessione a internet, apri prima il menu impostazioni del dispositivo tenendo premuto il pulsante superiore per due secondi.',
  guide16Page2Title: 'Connessione a internet',
  guide16Page2Text:
    'Trova l’icona del Wi-Fi con i tasti a sfioramento sinistro e destro e premi il pulsante superiore.',
  guide17Page1Title: 'Connessione a internet',
  guide17Page1Text: 'Rimuovi la cover posteriore del dispositivo.',
  guide17Page2Title: 'Connessione a internet',
  guide17Page2Text: 'Premi il pulsante sul lato sinistro del dispositivo, guardandolo da dietro.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Suggerimenti sull’app',
  settingsAutoControlActiveDevicesTip:
    'Anche questi telefoni vengono usati per il Controllo automatico di questa casa. Puoi disattivare un telefono toccando l’icona di eliminazione.',
  settingsAutoControlActiveDevicesTitle: 'Altri telefoni attivi',
  settingsAutoControlRadiusTip:
    'Quando questo telefono si allontana dalla casa oltre questa distanza, la casa passa alla modalità Fuori casa.',
  settingsAutoControlRadiusTitle: 'Raggio',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip:
    'In queste ore la casa usa la modalità Notte quando c’è qualcuno in casa.',
  settingsAutoControlSleepHoursTitle: 'Ore di sonno',
  settingsAutoControlSleepTimeTitle: 'Ora di andare a letto',
  settingsAutoControlThisPhoneTitle: 'Questo telefono',
  settingsAutoControlTip:
    'Il Controllo automatico usa la posizione del telefono per far passare la casa tra le modalità Casa, Notte e Fuori casa.',
  settingsAutoControlTitle: 'Controllo automatico',
  settingsAutoControlWakeTimeTitle: 'Ora della sveglia',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Crea una richiesta',
  settingsCreateATicketTip: 'Descrivi il problema. Il team di assistenza ti risponderà il prima possibile.',
  settingsCreateATicketTitle: 'Richiesta di assistenza',
  settingsDeviceACAwayMode: 'Modalità Fuori casa',
  settingsDeviceACBehaviourTitle: 'Comportamento del condizionatore',
  settingsDeviceACControlTip:
    'Questi intervalli stabiliscono quando il condizionatore si accende e si spegne intorno alla temperatura desiderata.',
  settingsDeviceACControlTitle: 'Controllo del condizionatore',
  settingsDeviceACCustomMode: 'Modalità Personalizzata',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'Alta',
  settingsDeviceACFanSpeedLowText: 'Bassa',
  settingsDeviceACFanSpeedMediumText: 'Media',
  settingsDeviceACFanSpeedTip: 'Seleziona la velocità della ventola usata dal condizionatore.',
  settingsDeviceACFanSpeedTitle: 'Velocità della ventola',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'Se attivo, il condizionatore viene usato anche per il riscaldamento.',
  settingsDeviceACForHeatingTitle: 'Usa il condizionatore per riscaldare',
  settingsDeviceACHomeMode: 'Modalità Casa',
  settingsDeviceACSetupTip: 'Configura il telecomando del condizionatore per gestirlo dall’app.',
  settingsDeviceACSetupTitle: 'Configurazione del condizionatore',
  settingsDeviceACSleepMode: 'Modalità Notte',
  settingsDeviceAdvancedACControlTitle: 'Impostazioni avanzate del condizionatore',
  settingsDeviceAdvancedACSettingsTitle: 'Impostazioni avanzate del condizionatore',
  settingsDeviceBatteryState: 'Batteria',
  settingsDeviceConnectionStatus: 'Stato della connessione',
  settingsDeviceFWVersion: 'Versione firmware',
  settingsDeviceHeaterControlOffInterval: 'Intervallo di spegnimento',
  settingsDeviceHeaterControlOnInterval: 'Intervallo di accensione',
  settingsDeviceHeaterControlTip:
    'Questi intervalli stabiliscono quando la caldaia si accende e si spegne intorno alla temperatura desiderata.',
  settingsDeviceHeaterControlTitle: 'Controllo della caldaia',
  settingsDeviceHotWaterText: 'Temperatura dell’acqua calda',
  settingsDeviceHotWaterTip: 'Imposta la temperatura dell’acqua calda sanitaria della caldaia.',
  settingsDeviceHotWaterTitle: 'Acqua calda',
  settingsDeviceInfoAndSettingsTitle: 'Informazioni e impostazioni del dispositivo',
  settingsDeviceMACAddress: 'Indirizzo MAC',
  settingsDeviceMasterTitle: 'Dispositivo principale',
  settingsDeviceModel: 'Modello',
  settingsDeviceOperationModeTip:
    'Seleziona se il sistema viene usato per il riscaldamento o il raffrescamento.',
  settingsDeviceOWDText: 'Durata dello spegnimento',
  settingsDeviceOWDTip:
    'Quando viene rilevata una finestra aperta, il riscaldamento si spegne per la durata selezionata.',
  settingsDeviceOWDTitle: 'Rilevamento finestra aperta',
  settingsDevicePairedDevicesTitle: 'Dispositivi associati',
  settingsDevicePairedTitle: 'Dispositivo associato',
  settingsDevicePairingStatus: 'Stato dell’associazione',
  settingsDeviceReSelectACBrandRemoteTitle: 'Seleziona di nuovo marca e telecomando',
  settingsDeviceReset: 'Ripristina il dispositivo',
  settingsDeviceSelectedACBrandTitle: 'Marca del condizionatore',
  settingsDeviceSelectedACRemoteTitle: 'Telecomando',
  settingsDeviceSerialNo: 'Numero di serie',
  settingsDevicesRenameTip:
    'Dai ai dispositivi associati nomi facili da ricordare, come la stanza in cui si trovano.',
  settingsDevicesRenameTitle: 'Rinomina i dispositivi',
  settingsDeviceTempCalibrationTip:
    'Se la temperatura misurata è diversa dalla temperatura reale della stanza, puoi correggerla qui.',
  settingsDeviceTempCalibrationTitle: 'Calibrazione della temperatura',
  settingsDeviceTempCalibrationValue: 'Calibrazione',
  settingsDeviceTitle: 'Impostazioni del dispositivo',
  settingsDeviceType: 'Tipo di dispositivo',
  settingsDeviceUnpairTitle: 'Dissocia il dispositivo',
  settingsGetHelpTitle: 'Ottieni assistenza',
  settingsGoToVideoTitle: 'Guarda il video di installazione',
  settingsHouseAuthorizedUsersTitle: 'Utenti di questa casa',
  settingsHouseDeleteTitle: 'Rimuovimi da questa casa',
  settingsHouseEditTitle: 'Modifica la casa',
  settingsHouseInvitedUsersTitle: 'Utenti invitati',
  settingsHouseInviteUserTip:
    'Inserisci l’indirizzo e-mail della persona che vuoi invitare. L’utente invitato potrà gestire questa casa dopo aver accettato l’invito.',
  settingsHouseInviteUserTitle: 'Invita un utente',
  settingsHouseTitle: 'Impostazioni della casa',
  settingsScheduleEditTip: 'Seleziona un giorno, poi le fasce orarie e la modalità da applicare.',
  settingsScheduleEditTitle: 'Modifica il programma',
  settingsSchedulePreset1Text: 'Fuori casa di giorno nei giorni feriali, a casa nel fine settimana',
  settingsSchedulePreset1Title: 'Giorni lavorativi',
  settingsSchedulePreset2Text: 'Casa di giorno, Notte di notte, tutti i giorni',
  settingsSchedulePreset2Title: 'A casa tutto il giorno',
  settingsSchedulePreset3Text: 'Fuori casa il pomeriggio e la sera nei giorni feriali',
  settingsSchedulePreset3Title: 'Lavoro a turni',
  settingsSchedulePreset4Text: 'Il programma che hai creato',
  settingsSchedulePreset4Title: 'Il mio programma',
  settingsSchedulePresetsTip:
    'Seleziona un programma pronto o crea il tuo con la procedura guidata o manualmente.',
  settingsScheduleTitle: 'Programma settimanale',
  settingsScheduleWithManualText: 'Modifica manualmente',
  settingsScheduleWithWizardText: 'Crea con la procedura guidata',
  settingsScheduleWizardApplyToTitle: 'Applica a',
  settingsScheduleWizardAwayTimeText: 'Esco di casa',
  settingsScheduleWizardHomeTimeText: 'Torno a casa',
  settingsScheduleWizardSleepTimeText: 'Vado a dormire',
  settingsScheduleWizardSlotSelectionsTitle: 'I tuoi orari quotidiani',
  settingsScheduleWizardTip:
    'Dicci quando ti svegli, esci di casa, rientri e vai a dormire: la procedura guidata creerà il tuo programma.',
  settingsScheduleWizardTitle: 'Procedura guidata del programma',
  settingsScheduleWizardWakeUpTimeText: 'Mi sveglio',
  settingsStateOffText: 'Disattivato',
  settingsStateOnText: 'Attivato',
  settingsTemperatureTip:
    'Imposta la temperatura di ogni modalità. Queste temperature vengono usate dal Controllo automatico e dal Programma settimanale.',
  settingsTemperatureTitle: 'Impostazioni della temperatura',
  settingsTitle: 'Impostazioni',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Tempo di funzionamento del condizionatore',
  reportsAverageOutdoorTemperatureTitle: 'Temp. esterna media',
  reportsAverageTemperatureTitle: 'Temp. media',
  reportsChartTip: 'Tocca il grafico per vedere i valori di quell’ora.',
  reportsDatePickerTitle: 'Seleziona la data',
  reportsDetailsTitle: 'Dettagli',
  reportsEnergySavingsTitle: 'Risparmio energetico',
  reportsHeaterACRuntimeTitle: 'Tempo di funzionamento riscaldamento / condizionatore',
  reportsHeaterRuntimeTitle: 'Tempo di funzionamento del riscaldamento',
  reportsLast24Hours: 'Ultime 24 ore',
  reportsLegendsACStateText: 'Stato del condizionatore',
  reportsLegendsHeaterACStateText: 'Stato riscaldamento / condizionatore',
  reportsLegendsHeaterStateText: 'Stato del riscaldamento',
  reportsLegendsOutdoorTemp: 'Temp. esterna',
  reportsLegendsTargetAndRoomText: 'Temp. ambiente / desiderata',
  reportsNoDataText: 'Nessun dato da mostrare.',
  reportsSummaryTitle: 'Riepilogo',
  reportsTitle: 'Report',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'CONTROLLO AUTOMATICO',
  statusAway: 'FUORI CASA',
  statusCooling: 'RAFFRESCAMENTO',
  statusCustom: 'PERSONALIZZATA',
  statusFan: 'VENTILAZIONE',
  statusHeating: 'RISCALDAMENTO',
  statusHome: 'CASA',
  statusHumidity: 'DEUMIDIFICAZIONE',
  statusInfoGuide1Text:
    'Le modalità intelligenti gestiscono il riscaldamento e il raffrescamento al posto tuo. Scorri per conoscere ogni modalità.',
  statusManual: 'MANUALE',
  statusOff: 'SPENTO',
  statusSchedule: 'PROGRAMMA SETTIMANALE',
  statusSleep: 'NOTTE',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Inserisci due volte la nuova password e poi il codice che abbiamo inviato al tuo indirizzo e-mail.',
  userProfileChangePasswordTitle: 'Cambia password',
  userProfileDarkModeOffText: 'Disattivata',
  userProfileDarkModeOnText: 'Attivata',
  userProfileDarkModeTitle: 'Modalità scura',
  userProfileDarkModeUsePhoneText: 'Usa le impostazioni del telefono',
  userProfileDeleteAccountTitle: 'Elimina account',
  userProfileEditUserTitle: 'Modifica profilo',
  userProfileEmailNotificationsText: 'Notifiche e-mail',
  userProfileNotificationSettingsTip: 'Scegli come vuoi ricevere le informazioni sulle tue case.',
  userProfileNotificationSettingsTitle: 'Impostazioni delle notifiche',
  userProfilePushNotificationsText: 'Notifiche push',
  userSettingsTitle: 'Profilo',
  popUpSessionEndedText: 'La sessione è terminata. Accedi di nuovo.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Adesso',
  weatherDailyForecastTitle: 'Previsioni giornaliere',
  weatherHourlyForecastTitle: 'Previsioni orarie',
  weatherTempMax: 'Max',
  weatherTempMin: 'Min',
  weatherTitle: 'Meteo',
  // Looked up beyond the base table: durations
  timesForever: 'Senza limiti',
  timesHoursShort: 'h',
  timesMinutes: 'minuti',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'È necessario accettare i Termini e condizioni generali',
  registrationGeneralTACLinkText: 'Tocca qui per leggere i Termini e condizioni generali',
  registrationGeneralTACText: 'Accetto i Termini e condizioni generali.',
  registrationPrivacyRulesErrorText: 'È necessario accettare l’Informativa sulla privacy',
  registrationPrivacyRulesLinkText: 'Tocca qui per leggere l’Informativa sulla privacy',
  registrationPrivacyRulesText: 'Ho letto e accetto l’Informativa sulla privacy.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Installazione del dispositivo',
  setupIntroCreateHouseText: 'Dai un nome alla tua casa e seleziona la sua posizione sulla mappa.',
  setupIntroCreateHouseTitle: 'Crea la tua casa',
  setupIntroWelcomeText: 'Iniziamo creando la tua casa e installando il dispositivo.',
  setupIntroWelcomeTitle: 'Benvenuto',
  setupRemoteTitle: 'Configurazione del condizionatore',
  mapLatitudeShort: 'Lat.',
  mapLongitudeShort: 'Long.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Il dispositivo non è riuscito a connettersi a :{selectedSSIDName}. Controlla la password del Wi-Fi e riprova.',
  smartconfigAPErrorTitle: 'Connessione non riuscita',
  smartconfigAPInfoTitle: 'Connettiti a :{APName}',
  smartconfigAPPasswordInputText: 'Inserisci la password della rete wireless che il dispositivo userà.',
  smartconfigAPPasswordInputTitle: 'Password del Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Aggiorna l’elenco',
  smartconfigESPTouchErrorText:
    'Il dispositivo non è riuscito a connettersi alla tua rete wireless. Controlla la password del Wi-Fi e che la rete sia a 2,4 GHz, poi riprova.',
  smartconfigESPTouchErrorTitle: 'Connessione non riuscita',
  smartconfigESPTouchInfoTitle: 'Rete wireless',
  smartconfigESPTouchPasswordInputText: 'Inserisci qui sotto la password della rete wireless.',
  smartconfigESPTouchPasswordInputTitle: 'Password del Wi-Fi',
  smartconfigselectSSIDText: 'Seleziona la rete wireless che userà il tuo dispositivo :{brandName}.',
  smartconfigselectSSIDTitle: 'Seleziona la rete wireless',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Benvenuto',
  splashThreeText: 'La tua casa passa a Fuori casa quando esci e a Casa quando rientri.',
  splashThreeTitle: 'Controllo automatico',
  splashTwoText: 'Pianifica la tua settimana e la casa seguirà il tuo programma.',
  splashTwoTitle: 'Programma settimanale',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Casa, Notte, Fuori casa e Personalizzata',
  modeSelectManualGuide1AText:
    'Seleziona una di queste modalità per usarne la temperatura finché non la cambi.',
  modeSelectManualGuide1BTitle: 'Casa, Notte, Fuori casa e Personalizzata',
  modeSelectManualGuide1BText:
    'Ogni modalità ha la sua temperatura. Puoi modificare queste temperature nelle impostazioni.',
  modeSelectManualGuide2Title: 'Modalità e temperature',
  modeSelectManualGuide2Text:
    'Quando modifichi la temperatura desiderata, cambia anche la temperatura della modalità selezionata.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text:
    'La modalità Turbo fa funzionare il sistema alla massima potenza per la durata selezionata.',
  modeSelectManualGuide4Title: 'Deumidificazione e Ventilazione',
  modeSelectManualGuide4Text: 'La deumidificazione elimina l’umidità, la ventilazione muove soltanto l’aria.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Questo valore non è valido',
  formRequired: 'Questo campo è obbligatorio',
  formCheckBoxHasToBeChecked: 'Questa casella deve essere selezionata',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Come funziona il Programma settimanale?',
  faqAnswerN1:
    'In modalità Programma settimanale la casa segue le modalità del tuo programma. Ogni modalità usa la temperatura impostata nelle impostazioni della temperatura.',
  faqQuestionN2: 'Come creo un programma settimanale?',
  faqQuestionO1: 'Come funziona il Controllo automatico?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Seleziona il prodotto',
  productGroupSelectionText: 'Seleziona il prodotto per cui ti serve assistenza.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Condizionatore acceso',
  humidityLabel: 'Umidità',
  menuLabel: 'Menu',
  offStateActiveLabel: 'Spegni',
  outsideTemperatureLabel: 'Temperatura esterna',
  owdIconLabel: 'Finestra aperta rilevata',
  RemoteOnLabel: 'Accendi o spegni il condizionatore',
  targetTemperatureLabel: 'Temperatura desiderata',
  temperatureDownIconLabel: 'Diminuisci la temperatura',
  temperatureLabel: 'Temperatura',
  temperatureUpIconLabel: 'Aumenta la temperatura',
  stateHeatingIconLevelOnLabel: 'Riscaldamento acceso',
  stateHeatingIconLevel1Label: 'Livello di riscaldamento 1',
  stateHeatingIconLevel2Label: 'Livello di riscaldamento 2',
  stateHeatingIconLevel3Label: 'Livello di riscaldamento 3',
  currentLocationIconLabel: 'Posizione attuale',
  removeUserIconLabel: 'Rimuovi utente',
  deleteNotificationIconLabel: 'Elimina notifica',
  hourWheelLabel: 'Ora',
  minuteWheelLabel: 'Minuto',
  dayWheelLabel: 'Giorno',
  monthWheelLabel: 'Mese',
  yearWheelLabel: 'Anno',
  showPasswordIconLabel: 'Mostra password',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU TERMOSTATO CABLATO',
  'Tesu-P01Name': 'TESU TERMOSTATO TOUCH',
  'Kelvor-G01Name': 'KELVOR TERMOSTATO SMART',
  'Kelvor-G02Name': 'KELVOR TERMOSTATO WIRELESS',
  'Kelvor-G03Name': 'KELVOR CONTROLLER PER CONDIZIONATORE',
  'Fenrow-G01Name': 'FENROW TERMOSTATO SMART',
  'Fenrow-G02Name': 'FENROW TERMOSTATO WIRELESS',
  'Ilv-P01Name': 'I.L.V. TERMOSTATO SMART',
  'Ilv-P02Name': 'I.L.V. HUB SMART',
  'Ilv-P03Name': 'I.L.V. TERMOSTATO WIRELESS',
  'Ostrel-P01Name': 'OSTREL TERMOSTATO SMART',
  'Ostrel-P02Name': 'OSTREL TERMOSTATO WIRELESS',
  // Looked up beyond the base table: single words
  error: 'Errore',
  wind: 'Eolico',
  generator: 'Generatore',
};

/** Entries whose Italian text is the English one: units, standards, loanwords and words spelt alike. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'buttonNo',
  'formUserPasswordTitle',
  'voskNotificationsOfflineText',
  'networkTypeWPA2PSK2',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedAutoText',
  'settingsDeviceACFanSpeedTurboText',
  'statusAuto',
  'statusTurbo',
  'weatherTempMax',
  'weatherTempMin',
  'timesHoursShort',
  'timesMinutesShort',
  'modeSelectManualGuide3Title',
  'menuLabel',
];
