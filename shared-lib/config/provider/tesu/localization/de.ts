// German, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Supplies the German interface texts as a flat table looked up by key, so the grouping and order
 * of entries carry no meaning. Markers such as :{appName} or :{remotes.count} stand where a
 * run-time value belongs; the words around them may move, but their spelling must stay. Some texts
 * quote a button by its label: popUpNotConnectedToAPText says „Erneut versuchen“, the text of
 * buttonTryAgain, so both must change together. The sameAsEnglish list works alongside the table
 * by key: months4Text is 'April' here and is listed there, and rewording such an entry means
 * revisiting the list.
 */
export const de: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Klimaanlage nutzen',
  acBehaviourDryText: 'Nur im Entfeuchtungsmodus betreiben',
  acBehaviourOffText: 'Klimaanlage nicht nutzen',
  acTypeInverterText: 'Inverter-Klimaanlage',
  acTypeOnOffText: 'Ein/Aus-Klimaanlage',
  acTypeSelectionTip:
    'Wählen Sie den Typ Ihrer Klimaanlage. Wenn Sie unsicher sind, finden Sie ihn in der Bedienungsanleitung Ihrer Klimaanlage.',
  acTypeTitle: 'Typ der Klimaanlage',
  // Application, brand and navigation
  addHouseTitle: 'Neues Haus',
  appGuide1Title: ':{brandName} macht die Steuerung von Heizung und Kühlung mühelos',
  appGuide2Title: 'Intelligente Steuerung von :{appName}',
  appGuide3Title: 'Intelligente Modi von :{appName}',
  appGuide4Title: 'Einstellungen und Hilfe',
  appIntroInvitationText:
    ':{userName} hat Sie in das Haus :{endpointName} eingeladen. Wenn Sie die Einladung annehmen, können Sie dieses Haus gemeinsam steuern.',
  appIntroInvitationTitle: 'Sie haben eine Einladung',
  appVersionTitle: 'VERSION',
  backLabel: 'Zurück',
  logoutTitle: 'Abmelden',
  // Buttons
  buttonAllowAccess: 'Zugriff erlauben',
  buttonApprove: 'Annehmen',
  buttonCancel: 'Abbrechen',
  buttonChangeToAllowAlways: 'Auf „Immer zulassen“ ändern',
  buttonContinue: 'Weiter',
  buttonContinueInstallation: 'Installation fortsetzen',
  buttonContinueTryRemotes: 'Fernbedienungen erneut testen',
  buttonDeactivate: 'Deaktivieren',
  buttonDecline: 'Ablehnen',
  buttonDontAllow: 'Nicht erlauben',
  buttonExit: 'Beenden',
  buttonExitSetup: 'Einrichtung beenden',
  buttonFinish: 'Fertig',
  buttonForgotPassword: 'Passwort vergessen',
  buttonLogin: 'Anmelden',
  buttonLoginTip: 'Haben Sie bereits ein Konto?',
  buttonManualSetup: 'Manuelle Einrichtung',
  buttonNext: 'Weiter',
  buttonNo: 'Nein',
  buttonNoAndExitSetup: 'Nein, Einrichtung beenden',
  buttonNoAndTryNext: 'Nein, nächste testen',
  buttonPrevious: 'Zurück',
  buttonRegister: 'Registrieren',
  buttonRegisterTip: 'Noch kein Konto?',
  buttonRemoveHouse: 'Haus entfernen',
  buttonRemoveMeFromThisHouse: 'Mich aus diesem Haus entfernen',
  buttonResetPassword: 'Passwort zurücksetzen',
  buttonSave: 'Speichern',
  buttonSelectFromList: 'Aus Liste wählen',
  buttonSettings: 'Einstellungen',
  buttonSkip: 'Überspringen',
  buttonStart: 'Starten',
  buttonStartInstallation: 'Installation starten',
  buttonTryAgain: 'Erneut versuchen',
  buttonTryRemotes: 'Fernbedienungen testen',
  buttonYes: 'Ja',
  // Days and months
  daysFriday: 'Freitag',
  daysMonday: 'Montag',
  daysSaturday: 'Samstag',
  daysSunday: 'Sonntag',
  daysThursday: 'Donnerstag',
  daysToday: 'HEUTE',
  daysTuesday: 'Dienstag',
  daysWednesday: 'Mittwoch',
  months10Text: 'Oktober',
  months11Text: 'November',
  months12Text: 'Dezember',
  months1Text: 'Januar',
  months2Text: 'Februar',
  months3Text: 'März',
  months4Text: 'April',
  months5Text: 'Mai',
  months6Text: 'Juni',
  months7Text: 'Juli',
  months8Text: 'August',
  months9Text: 'September',
  // Energy monitor
  channelAName: 'Kanal A',
  channelAsGeneratorText: 'Generator',
  channelAsOtherText: 'Sonstige',
  channelAsWindText: 'Wind',
  channelBName: 'Kanal B',
  channelCName: 'Kanal C',
  monoPhaseText: 'Einphasig',
  settingsDeviceEmTitle: 'Einstellungen des Energiemonitors',
  triPhaseText: 'Dreiphasig',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Hier sehen Sie den Namen Ihres Hauses und das Wetter an seinem Standort. Tippen Sie auf das Wetter, um die Vorhersage zu sehen.',
  endpointTourEndpointTopFrameTitle: 'Ihr Haus',
  endpointTourHumidityAndStatesText:
    'Zeigt die Luftfeuchtigkeit in Ihrem Raum und ob Ihre Heizung oder Kühlung gerade läuft.',
  endpointTourHumidityAndStatesTitle: 'Luftfeuchtigkeit und Gerätestatus',
  endpointTourRoomTemperatureText: 'Dies ist die in Ihrem Raum gemessene Temperatur.',
  endpointTourRoomTemperatureTitle: 'Raumtemperatur',
  endpointTourStatusInfoText:
    'Wählen Sie hier Auto-Steuerung, Wochenplan oder Manuell. Tippen Sie auf das Info-Symbol, um mehr über die Modi zu erfahren.',
  endpointTourStatusInfoTitle: 'Modi von :{appName}',
  endpointTourTargetTemperatureText:
    'Schieben Sie den Kreis oder nutzen Sie die Plus- und Minustasten, um die gewünschte Temperatur einzustellen.',
  endpointTourTargetTemperatureTitle: 'Zieltemperatur',
  // Frequently asked questions
  faqAnswerA1:
    '1. Setzen Sie die Internetverbindungseinstellungen Ihres Geräts in den Geräteeinstellungen zurück.\n2. Öffnen Sie das Hauptmenü der App und wählen Sie „Neues Haus“ oder setzen Sie die Installation Ihres Hauses fort.\n3. Folgen Sie den Schritten der Installationsanleitung.',
  faqAnswerA2:
    'Ihr Gerät braucht das neue Passwort, um sich zu verbinden.\n1. Setzen Sie die Internetverbindungseinstellungen Ihres Geräts zurück.\n2. Setzen Sie die Installation auf dem Hauptbildschirm fort.\n3. Wählen Sie Ihr WLAN und geben Sie das neue Passwort ein.',
  faqAnswerC:
    'Die Raumtemperatur ist die Temperatur, die das Gerät misst. Die Zieltemperatur ist die Temperatur, die Sie sich wünschen. Die Heizung läuft, bis der Raum die Zieltemperatur erreicht.',
  faqAnswerD:
    'In den meisten Häusern sind 20–22 ℃ angenehm, wenn Sie zu Hause sind, und 17–18 ℃ zum Schlafen. Schon 1 ℃ weniger spart Energie.',
  faqAnswerF:
    'Ja. Öffnen Sie die Hauseinstellungen und laden Sie Nutzer mit ihrer E-Mail-Adresse ein. Eingeladene Nutzer müssen sich registrieren, um die Einladung anzunehmen.',
  faqAnswerL:
    'Ihr Gerät arbeitet mit den letzten Einstellungen weiter. Sobald die Verbindung wieder besteht, können Sie Ihr Haus wieder über die App steuern.',
  faqAnswerN2:
    'Öffnen Sie den Wochenplan in den Einstellungen und wählen Sie eine Vorlage oder bearbeiten Sie die Zeitfenster der einzelnen Tage. Der Plan gilt, wenn sich das Haus im Modus Wochenplan befindet.',
  faqAnswerO1:
    'Die Auto-Steuerung nutzt den Standort der Telefone des Hauses. Wenn alle Telefone den Bereich um das Haus verlassen, wechselt das Haus zu Abwesend; kommt eines zurück, wechselt es zu Zuhause.',
  faqQuestionA1: 'Wie verbinde ich mein Thermostat wieder mit dem Internet?',
  faqQuestionA2: 'Mein WLAN-Passwort hat sich geändert. Was muss ich tun?',
  faqQuestionC: 'Was ist der Unterschied zwischen Zieltemperatur und Raumtemperatur?',
  faqQuestionD: 'Welche Temperatur sollte ich einstellen?',
  faqQuestionF: 'Können mehrere Personen das Haus steuern?',
  faqQuestionL: 'Was passiert, wenn die Internetverbindung unterbrochen ist?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Bitte geben Sie Ihr aktuelles Passwort ein',
  formChangePasswordCurrentPlaceholder: 'Aktuelles Passwort eingeben',
  formChangePasswordCurrentTitle: 'Aktuelles Passwort',
  formChangePasswordNewAgainErrorBlank: 'Bitte geben Sie Ihr neues Passwort erneut ein',
  formChangePasswordNewAgainPlaceholder: 'Neues Passwort erneut eingeben',
  formChangePasswordNewAgainTitle: 'Neues Passwort wiederholen',
  formChangePasswordNewErrorBlank: 'Bitte geben Sie Ihr neues Passwort ein',
  formChangePasswordNewPlaceholder: 'Neues Passwort eingeben',
  formChangePasswordNewTitle: 'Neues Passwort',
  formChannelOtherNameTitle: 'Kanalname',
  formCreateATicketPlaceholder: 'Bitte beschreiben Sie das Problem kurz',
  formCreateATicketTitle: 'Problem',
  formEnterCode: 'Code eingeben',
  formHouseNameErrorBlank: 'Bitte geben Sie einen Namen für das Haus ein',
  formHouseNamePlaceholder: 'Namen für Ihr Haus eingeben',
  formHouseNameTitle: 'Name des Hauses',
  formInviteeEmailErrorBlank: 'Bitte geben Sie eine E-Mail-Adresse ein',
  formInviteeEmailErrorNotValidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  formInviteeEmailPlaceholder: 'E-Mail-Adresse eingeben',
  formInviteeEmailTitle: 'E-Mail des eingeladenen Nutzers',
  formPairedDeviceNameErrorBlank: 'Bitte geben Sie einen Namen ein',
  formPairedDeviceNameTitle: 'Name des gekoppelten Geräts',
  formSearchACBrandPlaceholder: 'Marke suchen',
  formSearchACBrandTitle: 'Suchen',
  formSearchACRemotePlaceholder: 'Fernbedienung suchen',
  formSelectDayTitle: 'Wählen Sie den Tag, den Sie planen möchten',
  formSelectEMChannelTypeTitle: 'Kanaltyp wählen',
  formSelectEMTypeMonoPhaseTip: 'Dieser Kanal ist dem Hauptnetz zugeordnet.',
  formSelectEMTypeTitle: 'Phasentyp wählen',
  formSelectEMTypeTriPhaseTip: 'Alle Kanäle werden für Dreiphasenstrom genutzt.',
  formSelectScheduleTitle: 'Zeitplan wählen',
  formSSIDInputErrorBlank: 'Bitte geben Sie den WLAN-Namen ein',
  formSSIDInputPlaceholder: 'WLAN-Namen eingeben',
  formSSIDInputTitle: 'WLAN-Name',
  formSSIDPasswordErrorBlank: 'Bitte geben Sie das WLAN-Passwort ein',
  formSSIDPasswordPlaceholder: 'WLAN-Passwort eingeben',
  formSSIDPasswordTitle: 'WLAN-Passwort',
  formUserEmailErrorBlank: 'Bitte geben Sie eine E-Mail-Adresse ein',
  formUserEmailErrorNotValidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  formUserEmailPlaceholder: 'Geben Sie Ihre E-Mail-Adresse ein',
  formUserEmailTitle: 'E-Mail',
  formUserNameErrorBlank: 'Bitte geben Sie Ihren Namen ein',
  formUserNamePlaceholder: 'Geben Sie Ihren Namen ein',
  formUserNameTitle: 'Name',
  formUserPasswordAgainErrorBlank: 'Bitte geben Sie Ihr Passwort erneut ein',
  formUserPasswordAgainErrorNotSame: 'Dieses Passwort stimmt nicht mit dem obigen überein',
  formUserPasswordAgainPlaceholder: 'Passwort erneut eingeben',
  formUserPasswordAgainTitle: 'Passwort wiederholen',
  formUserPasswordErrorBlank: 'Bitte geben Sie Ihr Passwort ein',
  formUserPasswordErrorNotComplex:
    'Ihr Passwort muss 8–16 Zeichen lang sein und mindestens einen Kleinbuchstaben, einen Großbuchstaben und eine Ziffer enthalten.',
  formUserPasswordErrorNotSimple: 'Ihr Passwort muss mindestens 3 Zeichen lang sein.',
  formUserPasswordPlaceholder: 'Passwort eingeben',
  formUserPasswordTitle: 'Passwort',
  fromSelectNodeTitle: 'Knoten wählen',
  // Geofence service notification
  geofenceNotificationText: 'Die Auto-Steuerung führt einige Aufgaben im Hintergrund aus.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Für die Installation muss das Gerät eingesteckt sein und die Leuchte oben weiß leuchten. Leuchtet sie nicht weiß, können Sie das Gerät zurücksetzen, indem Sie die Taste mit dem runden Pfeil an der Unterseite drücken. Nach 30 Sekunden ist es bereit für die Installation.',
  guide1Page1Title: 'Internetverbindung',
  guide1Page2Text: 'Bitte prüfen Sie, ob die LED oben am Gerät weiß leuchtet, und fahren Sie fort.',
  guide1Page2Title: 'Internetverbindung',
  guide2Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, drücken Sie bitte die Taste mit dem runden Pfeil an der Unterseite des Geräts.',
  guide2Page1Title: 'Internetverbindung',
  guide2Page2Text: 'Bitte prüfen Sie, ob die LED oben am Gerät weiß blinkt, und tippen Sie auf „Weiter“.',
  guide2Page2Title: 'Internetverbindung',
  guide3Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, öffnen Sie bitte zuerst das Einstellungsmenü Ihres Geräts, indem Sie die obere Taste zwei Sekunden lang drücken.',
  guide3Page1Title: 'Internetverbindung',
  guide3Page2Text:
    'Suchen Sie mit den linken und rechten Sensortasten das WLAN-Symbol und drücken Sie die obere Taste.',
  guide3Page2Title: 'Internetverbindung',
  guide3Page3Text: 'Bitte wählen Sie die Anzeige, die Sie auf Ihrem Gerät sehen.',
  guide3Page3Title: 'Internetverbindung',
  guide4Page1Text: 'Bitte entfernen Sie die orangefarbene Rückabdeckung Ihres Geräts.',
  guide4Page1Title: 'Internetverbindung',
  guide4Page2Text: 'Bitte drücken Sie die Taste auf der linken Seite des Geräts (von hinten gesehen).',
  guide4Page2Title: 'Internetverbindung',
  guide4Page3Text: 'Bitte wählen Sie die Anzeige, die Sie auf Ihrem Gerät sehen.',
  guide4Page3Title: 'Internetverbindung',
  guideACBrandsText: 'Wählen Sie die Marke Ihrer Klimaanlage, um Ihre Fernbedienung auszuwählen.',
  guideACBrandsTitle: 'Marken von Klimaanlagen',
  guideACRemoteResultText: ':{remotes.count} Fernbedienungssets der Marke :{brandName} gefunden.',
  guideACRemoteResultTitle: 'Kompatible Fernbedienungen',
  guideACRemoteSelectRemoteText: 'Wählen Sie ein Fernbedienungsset zum Testen',
  guideACRemoteSelectRemoteTitle: 'Kompatible Fernbedienungen',
  guideACSetupCompletedText:
    'Glückwunsch! Sie haben die Einrichtung der Klimaanlage erfolgreich abgeschlossen. Prüfen Sie nun in den Einstellungen der Klimasteuerung die weiteren Einstellungen Ihrer Klimaanlage.',
  guideACSetupCompletedTitle: 'Einrichtung der Klimaanlage abgeschlossen',
  guideACSetupIntroText:
    'Wählen Sie die Marke Ihrer Klimaanlage und finden Sie die Fernbedienung, die Ihre Klimaanlage einschaltet. Achten Sie darauf, dass das Gerät Sichtkontakt zur Klimaanlage hat.',
  guideACSetupIntroTitle: 'Willkommen bei der Einrichtung der Klimasteuerung',
  guideACSetupMissingFunctionsText:
    'Das gewählte Fernbedienungsset unterstützt die unten aufgeführten Funktionen nicht. Wenn Ihre Klimaanlage diese Funktionen hat, können Sie ein anderes Fernbedienungsset testen.',
  guideACSetupMissingFunctionsTitle: 'Einrichtung der Klimaanlage mit fehlenden Modi abgeschlossen',
  guideACSetupNotCompletedText:
    'Es wurde kein kompatibles Fernbedienungsset gefunden. Bitte senden Sie ein Foto Ihrer Fernbedienung an die unten stehende Adresse. Das Support-Team prüft es und meldet sich bei Ihnen.',
  guideACSetupNotCompletedTitle: 'Einrichtung der Klimaanlage nicht abgeschlossen',
  guideForgotPasswordText:
    'Die Informationen zum Zurücksetzen Ihres Passworts werden an Ihre E-Mail-Adresse gesendet.',
  guideForgotPasswordTitle: 'Passwort vergessen?',
  guideLoginOrRegisterText: 'Melden Sie sich an oder registrieren Sie sich, um Ihr Zuhause zu steuern.',
  guideLoginOrRegisterTitle: 'Willkommen',
  guideLoginText: 'Bitte geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein',
  guideLoginTitle: 'Anmelden',
  guideRegisterText: 'Bitte füllen Sie die Felder unten aus, um Ihr Konto zu erstellen',
  guideRegisterTitle: 'Konto erstellen',
  // Help
  helpConnectionIssueText:
    '- Prüfen Sie, ob Ihr Gerät mit Strom versorgt ist: Die Leuchten oder das Display sollten an sein.\n- Ein schwaches WLAN-Signal kann zu Verbindungsabbrüchen führen. Stellen Sie das Gerät und Ihren Router näher zueinander oder drehen Sie sie.\n- Starten Sie Ihren Router neu.\n- Ihr Internetanbieter hat eventuell eine vorübergehende Störung. Bitte warten Sie und prüfen Sie es später erneut.\n- Wenn sich Ihre Router-Einstellungen geändert haben, setzen Sie die Internetverbindungseinstellungen zurück und installieren Sie das Gerät erneut.',
  helpConnectionIssueTitle: 'Wie stelle ich die Internetverbindung wieder her?',
  helpCreateAnIssueText:
    'Wenn Sie Ihr Problem nicht lösen konnten, erstellen Sie eine Support-Anfrage. Das Support-Team meldet sich bei Ihnen.',
  helpFixPairingText:
    '- Prüfen Sie, ob die Geräte mit Strom versorgt sind.\n- Ändern Sie Position oder Ausrichtung der Geräte. Platzieren Sie sie höher und entfernt von Metallflächen.',
  helpFixPairingTitle: 'Wie behebe ich Kopplungsfehler?',
  helpPairDevicesText:
    'Beide Geräte müssen im Kopplungsmodus sein. Bitte folgen Sie dem Abschnitt zur Kopplung in der Bedienungsanleitung.',
  helpPairDevicesTitle: 'Wie kopple ich Geräte?',
  helpResetDeviceLinkText: 'Internetverbindungseinstellungen zurücksetzen',
  helpTitle: 'Hilfe',
  helpViewManualModesGuideText: 'Was sind manuelle Modi?',
  helpViewSmartModesGuideText: 'Was sind intelligente Modi?',
  helpViewUsermanualLinkText: 'Bedienungsanleitung ansehen',
  // Languages
  languageSettingsTitle: 'Spracheinstellungen',
  // Loading overlay
  loadingAwaitForConnection:
    'Das Gerät versucht jetzt, sich mit Ihrem WLAN zu verbinden. Bitte warten Sie und achten Sie darauf, dass Ihr Telefon Internetzugang hat.',
  loadingCheckIfAnySSID: 'Verfügbare WLANs werden vom Gerät abgerufen...',
  loadingCheckIfWifiIsEnabled:
    'Es wird geprüft, ob das WLAN Ihres Telefons eingeschaltet und verbunden ist...',
  loadingCloudIssue:
    'Die Verbindung zu den Cloud-Diensten konnte nicht hergestellt werden. Bitte starten Sie die App nach einer Weile neu...',
  loadingPhoneInternetIssue:
    'Die App hat keinen Internetzugang. Bitte achten Sie darauf, dass Ihr Telefon mit dem Internet verbunden ist...',
  loadingTryingRemote: 'Fernbedienung wird getestet. Bitte warten...',
  loadingWaitingWifi: 'Es wird geprüft, ob das WLAN Ihres Telefons eingeschaltet und verbunden ist...',
  loadingWaitingWifi24: 'Es wird geprüft, ob das verbundene WLAN ein 2,4-GHz-Netz ist...',
  loadingWaitMessage: 'Bitte warten...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Alle Benachrichtigungen löschen',
  voskNotificationsInvitationText: 'Einladung',
  voskNotificationsNoNotificationText: 'Sie haben keine Benachrichtigungen',
  voskNotificationsOfflineText: 'Offline',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Kühlen',
  operationModeHeatingTitle: 'Heizen',
  operationModeTitle: 'Betriebsart',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} nutzt Standortdaten für die Funktionen Auto-Steuerung, Wochenplan und Wetterinfo, auch wenn die App geschlossen ist oder nicht verwendet wird.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Da mindestens ein anderes Telefon aktiv ist, wurde das Haus in den Modus Auto-Steuerung geschaltet. Beachten Sie aber, dass dieses Telefon wegen seiner Standortberechtigungen nicht für die Auto-Steuerung genutzt wird. Sie können das beheben, indem Sie dieser App die Standortberechtigung „Immer zulassen“ erteilen.',
  popUpAutoButNotThisPhoneText:
    'Da mindestens ein anderes Telefon aktiv ist, wurde das Haus in den Modus Auto-Steuerung geschaltet. Beachten Sie aber, dass dieses Telefon nicht für die Auto-Steuerung genutzt wird.',
  popUpAutoModeInfoText:
    'Der Modus Auto-Steuerung ist jetzt aktiv. Beachten Sie, dass Ihr Betriebssystem die Auto-Steuerung in folgenden Fällen beenden kann: \n- Wenn der Akku Ihres Telefons schwach ist: Laden Sie den Akku.\n- Wenn Ihr Telefon neu startet: Starten Sie diese App erneut.\n- Wenn Sie Standortberechtigungen entziehen oder den Standort Ihres Telefons ausschalten: Öffnen Sie die Einstellungen Ihres Telefons und erteilen Sie dieser App die nötigen Berechtigungen.',
  popUpChangedPassword:
    'Ihr Passwort wurde geändert. Sie können sich jetzt mit Ihrem neuen Passwort anmelden.',
  popUpChangesSavedText: 'Änderungen gespeichert',
  popUpChangeToAllowAlwaysText:
    'Damit die Auto-Steuerung richtig funktioniert, muss die App Ihren Standort im Hintergrund erfassen. Bitte aktivieren Sie die Standortberechtigung „Immer zulassen“.',
  popUpChangeToAllowAlwaysTitle: 'Darf :{appName} im Hintergrund auf den Standort dieses Geräts zugreifen?',
  popUpCheckYourEmail:
    'Der Code zum Festlegen eines neuen Passworts wurde an Ihre E-Mail-Adresse gesendet. Bitte prüfen Sie Ihre E-Mails.',
  popUpConfirmActivateThisDeviceText:
    'Dieses Telefon ist noch nicht für den Modus Auto-Steuerung aktiviert. Möchten Sie es aktivieren?',
  popUpConfirmationTitle: 'Bestätigung',
  popUpConfirmChangesNotSavedText: 'Möchten Sie wirklich beenden, ohne Ihre Änderungen zu speichern?',
  popUpConfirmLogoutText:
    'Nach dem Abmelden funktionieren Häuser im Modus Auto-Steuerung ohne weitere aktive Telefone nicht mehr. Möchten Sie sich wirklich von der App abmelden?',
  popUpConnectionSuccessfulText: 'Verbindung erfolgreich.',
  popUpCouldNotAutoDueToPermissionsText:
    'Die Dienste der Auto-Steuerung konnten nicht gestartet werden. Das kann an den Standortberechtigungen liegen. Bitte öffnen Sie die Einstellungen Ihres Telefons und prüfen Sie, ob diese App die Ortungsdienste nutzen darf.',
  popUpCouldNotAutoText:
    'Da keine anderen Telefone aktiv sind, konnte das Haus nicht in den Modus Auto-Steuerung geschaltet werden. Für die Auto-Steuerung muss mindestens ein Telefon aktiv sein. In den Einstellungen können Sie dieses Telefon aktivieren.',
  popUpCouldNotStartLocationServiceText:
    'Die Dienste der Auto-Steuerung konnten nicht gestartet werden. Das kann an den Standortberechtigungen liegen. Bitte öffnen Sie die Einstellungen Ihres Telefons und prüfen Sie, ob diese App die Ortungsdienste nutzen darf.',
  popUpDeleteHouseText: 'Möchten Sie dieses Haus wirklich löschen?',
  popUpdeleteInvitationText: 'Möchten Sie diese Einladung wirklich löschen?',
  popUpDeleteUserText:
    'Wenn Ihr Konto gelöscht wird, werden alle Ihre persönlichen Daten sowie die von Ihnen erstellten Häuser und deren Daten gelöscht. Möchten Sie Ihr Konto wirklich löschen?',
  popUpEmailExists: 'Diese E-Mail-Adresse ist bereits registriert',
  popUpEmailNotFound: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  popUpEmailOrPassWrong: 'E-Mail-Adresse oder Passwort ist falsch.',
  popUpEmailSentForPassReset:
    'Die Informationen zum Zurücksetzen Ihres Passworts wurden an Ihre E-Mail-Adresse gesendet.',
  popUpendpointClientEnabledNotAutoText:
    'Dieses Telefon kann jetzt genutzt werden, wenn der Modus Auto-Steuerung gewählt ist. Beachten Sie aber, dass sich dieses Haus noch nicht im Modus Auto-Steuerung befindet. Sie können die Auto-Steuerung auf dem Hauptbildschirm wählen.',
  popUpErrorTitle: 'Fehler',
  popUpforAPGoToSettingsText:
    'Die Installation ist einfacher, wenn Sie der App :{appName} erlauben, die Ortungsdienste zu nutzen. Dies ist nur während der Installation nötig. Wenn die App :{appName} nicht auf die Ortungsdienste zugreifen soll, fahren Sie bitte mit der manuellen Einrichtung fort.',
  popUpforEndpointGoToSettingsText:
    'Die Installation ist einfacher, wenn Sie der App :{appName} erlauben, die Ortungsdienste zu nutzen. Dies ist nur während der Installation nötig. Wenn :{appName} nicht auf die Ortungsdienste zugreifen soll, können Sie trotzdem auf „Weiter“ tippen und den Standort Ihres Hauses manuell wählen.',
  popUpforESPTouchGoToSettingsText:
    'Für die Installation ist Zugriff auf das WLAN Ihres Telefons nötig. Dafür müssen Sie einmalig die Standortberechtigung erteilen. Wenn :{appName} nicht auf die Ortungsdienste zugreifen soll, kann die Installation nicht fortgesetzt werden.',
  popUpGoogleTranslateText:
    'Bitte beachten Sie, dass diese Übersetzung mit Google Übersetzer erstellt wurde und Fehler enthalten kann.',
  popUpInfoTitle: 'Info',
  popUpInivitationAcceptedText:
    'Sie haben die Einladung angenommen. Sie können dieses Haus jetzt steuern, indem Sie es im Hauptmenü auswählen.',
  popUpInivitationDeclinedText:
    'Sie haben die Einladung abgelehnt. Die einladende Person wird darüber nicht informiert.',
  popUpinvitationSentFailedText: 'Die Einladung konnte nicht gesendet werden.',
  popUpinvitationSentText:
    'Die Einladung wurde gesendet. Der eingeladene Nutzer erhält eine E-Mail, um die Einladung anzunehmen. Dafür muss er sich registrieren.',
  popUpIsACOnText: 'Hat sich Ihre Klimaanlage eingeschaltet?',
  popUpLocalNetworkInfoText:
    ':{appName} benötigt ab iOS 13 Zugriff auf das lokale Netzwerk. Wenn Sie gefragt werden, erteilen Sie bitte diese Berechtigung. Haben Sie sie bereits deaktiviert, öffnen Sie die Einstellungen Ihres Telefons, wählen Sie die App :{appName} und erlauben Sie den Zugriff auf das lokale Netzwerk.\nOhne Zugriff auf das lokale Netzwerk kann die Installation nicht abgeschlossen werden.',
  popUpLocalNetworkInfoTitle: 'Zugriff auf lokales Netzwerk aktivieren',
  popUpLocationForAutoControlText:
    ':{appName} erfasst Standortdaten im Hintergrund, um die Auto-Steuerung zu ermöglichen, auch wenn die App geschlossen ist oder nicht verwendet wird.\nWenn :{appName} nicht auf Standortdaten zugreifen soll und Sie auf „Ablehnen“ tippen, wird dieses Telefon nicht für die Auto-Steuerung genutzt.',
  popUpLocationForAutoControlTitle: 'Standort verwenden?',
  popUpLocationForEndpointText:
    ':{appName} erfasst Standortdaten, damit Sie den Standort Ihres Hauses leichter wählen können. \nWenn :{appName} nicht auf Standortdaten zugreifen soll, können Sie trotzdem auf „Ablehnen“ tippen und den Standort Ihres Hauses manuell wählen.',
  popUpLocationForEndpointTitle: 'Standort verwenden?',
  popUpNoInternetText: 'Bitte stellen Sie sicher, dass Sie Internetzugang haben.',
  popUpNoResponseTimeoutText:
    'Die App hat keine Antwort vom Gerät erhalten. Sie werden zum Hauptbildschirm weitergeleitet, um die Installation neu zu starten.',
  popUpNotConnectedToAPText:
    'Das Telefon ist nicht mit :{APName} verbunden. Bitte stellen Sie sicher, dass das WLAN Ihres Telefons eingeschaltet ist, und verbinden Sie es in den WLAN-Einstellungen Ihres Telefons mit :{APName}. \nKehren Sie dann zu diesem Bildschirm zurück und tippen Sie auf „Erneut versuchen“.',
  popUpNoVoskText:
    'Beim Zugriff auf unsere Cloud gibt es ein Problem. Bitte prüfen Sie Ihre Internetverbindung oder versuchen Sie es in einigen Minuten erneut.',
  popUpNoWifi24RequiredText:
    'Bitte stellen Sie sicher, dass Ihr Telefon mit einem 2,4-GHz-WLAN verbunden ist.',
  popUpNoWifiAnd24RequiredText:
    'Bitte stellen Sie sicher, dass das WLAN Ihres Telefons eingeschaltet und mit einem 2,4-GHz-Netz verbunden ist.',
  popUpNoWifiAroundText:
    'Das Gerät findet anscheinend kein WLAN, mit dem es sich verbinden kann. Bitte stellen Sie sicher, dass sich das Gerät in Reichweite des WLANs befindet, mit dem es sich verbinden soll.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Das gewählte Telefon wird jetzt nicht mehr für die Auto-Steuerung genutzt. Da keine anderen Telefone aktiviert sind, wurde das Haus auf Aus geschaltet.',
  popUpPhoneIsNotEnabledText:
    'Dieses Haus ist im Modus Auto-Steuerung, aber dieses Telefon wird nicht genutzt. Wenn Sie dieses Telefon einbeziehen möchten, öffnen Sie die Einstellungen der Auto-Steuerung und aktivieren Sie dieses Telefon.',
  popUpremoveUserText: 'Möchten Sie diesen Nutzer wirklich aus diesem Haus entfernen?',
  popUpResetConnectionText:
    'Möchten Sie Ihre Verbindung wirklich zurücksetzen? Sie müssen Ihre Geräte neu installieren, um sie wieder zu nutzen.',
  popUpResetDeviceText:
    'Möchten Sie Ihr Gerät wirklich zurücksetzen? Sie müssen es neu installieren, um es wieder zu nutzen.',
  popUpThisEndpointClientDisabledAndOffText:
    'Dieses Telefon wird jetzt nicht mehr für die Auto-Steuerung genutzt. Da keine anderen Telefone aktiviert sind, wurde der Modus auf Aus geschaltet.',
  popUpTicketAlreadyExistsText:
    'In der letzten Stunde wurde bereits eine Support-Anfrage erstellt. Das Support-Team meldet sich so bald wie möglich.',
  popUpTicketCreatedText: 'Die Support-Anfrage wurde erstellt.',
  popUpTokenExpired: 'Dieser Code ist abgelaufen. Bitte versuchen Sie es erneut.',
  popUpTooManyRequests: 'Sie haben zu viele Anfragen gesendet. Bitte versuchen Sie es später erneut.',
  popUpUnexpectedError: 'Unerwarteter Fehler. Bitte versuchen Sie es erneut.',
  popUpUnpairDeviceText: 'Möchten Sie die Kopplung dieses Geräts wirklich aufheben?',
  popUpWhenNotEnabledText:
    'Für die Auto-Steuerung auf diesem Telefon ist die Standortberechtigung „Immer“ erforderlich.',
  popUpWhenNotEnabledTitle: 'Ortungsdienste sind nicht aktiviert',
  popUpWhenOffTitle: 'Ortungsdienste sind nicht aktiviert',
  popUpWrongCode: 'Der eingegebene Code ist falsch. Bitte versuchen Sie es erneut.',
  // Products
  productSelectionText: 'Bitte wählen Sie das Produkt, das Sie installieren möchten.',
  productSelectionTitle: 'Produkt auswählen',
  'Tesu-G02Name': 'TESU SMARTES THERMOSTAT',
  'Tesu-P02Name': 'TESU SMART HUB',
  // Smart plug
  editSpName: 'Gerätename',
  editSpNameTitle: 'Name der Smart-Steckdose bearbeiten',
  settingsDeviceSpTitle: 'Einstellungen der Smart-Steckdose',
  settingsScheduleSPEditTip:
    'Wählen Sie zuerst die Zeitfenster, die Sie ändern möchten, und dann den Modus für die gewählten Zeitfenster.',
  settingsScheduleSPEditTitle: 'Manuellen Zeitplan bearbeiten',
  settingsScheduleSpTitle: 'Wochenplan der Smart-Steckdose',
  statusSpOff: 'AUS',
  statusSpOn: 'EIN',
  statusSpSchedule: 'WOCHENPLAN',
  statusSpTurbo: 'AUS UM',
  statusSpVentilation: 'EIN UM',
  // Device settings
  settingsDeviceChildLockText: 'Kindersicherung',
  settingsDeviceChildLockTip:
    'Sie können die Kindersicherung aktivieren, um ungewollte Einstellungen am Gerät zu verhindern.',
  settingsDeviceChildLockTitle: 'Einstellungen der Kindersicherung',
  'settingsDeviceRemoteSetupTip ':
    'Die Einrichtung der Fernbedienung ist nicht möglich, wenn das Gerät mit Batterien betrieben wird.',
  settingsDeviceV5ChildLockExtraTip:
    'Wenn dieser Modus aktiv ist, können Sie das Gerät trotzdem bedienen, indem Sie die Pfeiltasten nach oben und unten 10 Sekunden lang drücken.',
  // Status guide
  statusInfoGuide1Title: 'Intelligente Modi von :{appName}',
  statusInfoGuide2Text:
    'Dieser Modus nutzt den Standort des Telefons, um automatisch zwischen den Modi Zuhause, Schlafen und Abwesend zu wechseln. \n\nAchten Sie bei der Auto-Steuerung darauf, dass der Standort Ihres Hauses richtig eingestellt ist und die App den Standort Ihres Telefons nutzen darf.',
  statusInfoGuide2Title: 'Modus Auto-Steuerung',
  statusInfoGuide3Text:
    'Sie können eine Woche planen, und :{appName} wechselt nach dem eingestellten Plan zwischen den Modi Zuhause, Schlafen, Abwesend und Benutzerdefiniert.',
  statusInfoGuide3Title: 'Modus Wochenplan',
  statusInfoGuide4Text: 'Hier können Sie jeden Modus manuell wählen.',
  statusInfoGuide4Title: 'Modus Manuell',
  statusInfoGuide5Text:
    'Im Modus Aus laufen weder Heizung noch Kühlung. Zum Lüften können Sie festlegen, wie lange Ihr System ausgeschaltet bleiben soll.',
  statusInfoGuide5Title: 'Modus Aus',
  statusInfoGuide6Text:
    'Sie können das System dauerhaft ausschalten oder eine bestimmte Dauer festlegen. Nach Ablauf der Dauer wechselt :{appName} zurück zum zuletzt genutzten Modus.',
  statusInfoGuide6Title: 'Zeitlimit für den Modus Aus',
  // Installation and first launch
  smartconfigAPInfoText:
    'Das Telefon ist nicht mit :{APName} verbunden. Bitte stellen Sie sicher, dass das WLAN Ihres Telefons eingeschaltet ist, und verbinden Sie es in den WLAN-Einstellungen Ihres Telefons mit :{APName}. Kehren Sie dann zu diesem Bildschirm zurück und tippen Sie auf „Erneut versuchen“.',
  smartconfigESPTouchInfoText:
    'Achten Sie darauf, dass dieses Telefon während der Installation mit demselben WLAN verbunden ist, das das Gerät nutzen soll, und dass dieses WLAN ein 2,4-GHz-Netz ist.',
  splashOneText: 'Steuern Sie Heizung und Kühlung Ihres Hauses von überall.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Kein Abonnement',
  UnexpectedSupportTicketMessage: 'Unbekannte Hardware',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Verbindungsfehler zum Heizkessel',
  stateNotification12Text:
    'Die Verbindung zwischen Ihrem Thermostat und Ihrem Heizkessel ist unterbrochen. Prüfen Sie die Kabelverbindungen zwischen Heizkessel und Thermostat.',
  stateNotification17Title: 'Störung des Heizkessels',
  stateNotification17Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification18Title: 'Störung des Heizkessels',
  stateNotification18Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification19Title: 'Störung des Heizkessels',
  stateNotification19Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification20Title: 'Störung des Heizkessels',
  stateNotification20Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification21Title: 'Störung des Heizkessels',
  stateNotification21Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification22Title: 'Störung des Heizkessels',
  stateNotification22Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification23Title: 'Störung des Heizkessels',
  stateNotification23Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification24Title: 'Störung des Heizkessels',
  stateNotification24Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification25Title: 'Störung des Heizkessels',
  stateNotification25Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification26Title: 'Störung des Heizkessels',
  stateNotification26Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification27Title: 'Störung des Heizkessels',
  stateNotification27Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification28Title: 'Störung des Heizkessels',
  stateNotification28Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification29Title: 'Störung des Heizkessels',
  stateNotification29Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification30Title: 'Störung des Heizkessels',
  stateNotification30Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification31Title: 'Störung des Heizkessels',
  stateNotification31Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification32Title: 'Störung des Heizkessels',
  stateNotification32Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification33Title: 'Störung des Heizkessels',
  stateNotification33Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification34Title: 'Störung des Heizkessels',
  stateNotification34Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification35Title: 'Störung des Heizkessels',
  stateNotification35Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification36Title: 'Störung des Heizkessels',
  stateNotification36Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification37Title: 'Störung des Heizkessels',
  stateNotification37Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification38Title: 'Störung des Heizkessels',
  stateNotification38Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification39Title: 'Störung des Heizkessels',
  stateNotification39Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification40Title: 'Störung des Heizkessels',
  stateNotification40Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification41Title: 'Störung des Heizkessels',
  stateNotification41Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification42Title: 'Störung des Heizkessels',
  stateNotification42Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification43Title: 'Störung des Heizkessels',
  stateNotification43Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification44Title: 'Störung des Heizkessels',
  stateNotification44Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification45Title: 'Störung des Heizkessels',
  stateNotification45Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification46Title: 'Störung des Heizkessels',
  stateNotification46Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification47Title: 'Störung des Heizkessels',
  stateNotification47Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification48Title: 'Störung des Heizkessels',
  stateNotification48Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification49Title: 'Störung des Heizkessels',
  stateNotification49Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification50Title: 'Störung des Heizkessels',
  stateNotification50Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  stateNotification51Title: 'Störung des Heizkessels',
  stateNotification51Text:
    'Ihr Heizkessel meldet eine Störung. Führen Sie einen Reset durch. Tritt das Problem erneut auf, wenden Sie sich an Ihren Kundendienst.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Einrichtung der Klimaanlage nicht abgeschlossen',
  stateNotificationCalibrationFailed:
    'Die Kalibrierung des Ventils ist fehlgeschlagen. Bitte prüfen Sie, ob das Ventil richtig montiert ist, und starten Sie die Kalibrierung am Gerät neu.',
  stateNotificationCaseOpen: 'Das Gehäuse des Ventils ist offen. Bitte schließen Sie das Gehäuse des Geräts.',
  stateNotificationConnectionLost:
    'Die Verbindung zwischen Ihren Geräten ist unterbrochen. Bitte prüfen Sie, ob Ihre Geräte mit Strom versorgt sind und nah genug beieinander stehen.',
  stateNotificationContinueInstallation:
    'Die Installation dieses Hauses ist noch nicht abgeschlossen. Bitte setzen Sie die Installation fort, um Ihr Haus zu steuern.',
  stateNotificationContinueInstallationTitle: 'Installation fortsetzen',
  stateNotificationHouseNotConnected:
    'Ihr Haus ist nicht mit dem Internet verbunden. Bitte prüfen Sie die Stromversorgung und die WLAN-Verbindung Ihres Geräts.',
  stateNotificationHouseNotConnectedLinkText: 'Wie stelle ich die Internetverbindung wieder her?',
  stateNotificationHouseNotConnectedTitle: 'Haus ist nicht verbunden',
  stateNotificationLowBattery: 'Die Batterie Ihres Geräts ist schwach. Bitte wechseln Sie die Batterien.',
  stateNotificationNoPair:
    'Ihre Geräte sind noch nicht gekoppelt. Bitte koppeln Sie Ihre Geräte, um Ihr Haus zu steuern.',
  stateNotificationNoPairLinkText: 'Wie kopple ich Geräte?',
  stateNotificationNoPairTitle: 'Geräte sind nicht gekoppelt',
  stateNotificationNoSubscription:
    'Für dieses Haus gibt es kein aktives Abonnement. Bitte erstellen Sie eine Support-Anfrage. Das Support-Team meldet sich bei Ihnen.',
  stateNotificationPairingErrorLinkText: 'Wie behebe ich Kopplungsfehler?',
  stateNotificationPairingErrorTitle: 'Kopplungsfehler',
  stateNotificationRemoteNull:
    'Die Fernbedienung Ihrer Klimaanlage ist noch nicht eingerichtet. Bitte schließen Sie die Einrichtung der Klimaanlage ab, um sie zu steuern.',
  stateNotificationRemoteNullLinkText: 'Zur Einrichtung der Klimaanlage',
  stateNotificationsUnexpectedErrorTitle: 'Unerwarteter Fehler',
  stateNotificationsWarningTitle: 'Warnung',
  stateNotificationTitle: 'Benachrichtigungen',
  stateNotificationUndefinedPCBA:
    'Die Hardware Ihres Geräts konnte nicht erkannt werden. Bitte erstellen Sie eine Support-Anfrage. Das Support-Team meldet sich bei Ihnen.',
  stateNotificationUsageDenyMessageOnBattery:
    'Die Klimasteuerung ist nicht verfügbar, solange das Gerät mit Batterien betrieben wird. Bitte schließen Sie das Gerät an den Strom an.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Internetverbindung',
  guide5Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, drücken Sie bitte die Taste mit dem WLAN-Symbol.',
  guide5Page2Title: 'Internetverbindung',
  guide5Page2Text: 'Achten Sie darauf, dass die LED gelb blinkt.',
  guide6Page1Title: 'Internetverbindung',
  guide6Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, drücken Sie bitte die Taste mit dem WLAN-Symbol.',
  guide6Page2Title: 'Internetverbindung',
  guide6Page2Text: 'Achten Sie darauf, dass die LED gelb blinkt.',
  guide7Page1Title: 'Internetverbindung',
  guide7Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, drücken Sie bitte die LED-Taste 5 Sekunden lang. Achten Sie darauf, dass Ihre Klimaanlage dabei AUSGESCHALTET ist.',
  guide7Page2Title: 'Internetverbindung',
  guide7Page2Text: 'Achten Sie darauf, dass die LED blinkt.',
  guide8Page1Title: 'Internetverbindung',
  guide8Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, drücken Sie bitte die Taste mit dem WLAN-Symbol.',
  guide8Page2Title: 'Internetverbindung',
  guide8Page2Text: 'Achten Sie darauf, dass die LED gelb blinkt.',
  guide9Page1Title: 'Internetverbindung',
  guide9Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, drücken Sie bitte die Taste mit dem WLAN-Symbol.',
  guide9Page2Title: 'Internetverbindung',
  guide9Page2Text: 'Achten Sie darauf, dass die LED gelb blinkt.',
  guide10Page1Title: 'Internetverbindung',
  guide10Page1Text:
    'Für die Installation muss das Gerät eingesteckt sein und die Leuchte oben weiß leuchten. Leuchtet sie nicht weiß, können Sie das Gerät zurücksetzen, indem Sie die Taste mit dem runden Pfeil an der Unterseite drücken. Nach 30 Sekunden ist es bereit für die Installation.',
  guide10Page2Title: 'Internetverbindung',
  guide10Page2Text: 'Bitte prüfen Sie, ob die LED oben am Gerät weiß leuchtet, und fahren Sie fort.',
  guide11Page1Title: 'Internetverbindung',
  guide11Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, öffnen Sie bitte zuerst das Einstellungsmenü Ihres Geräts, indem Sie die obere Taste zwei Sekunden lang drücken.',
  guide11Page2Title: 'Internetverbindung',
  guide11Page2Text:
    'Suchen Sie mit den linken und rechten Sensortasten das WLAN-Symbol und drücken Sie die obere Taste.',
  guide11Page3Title: 'Internetverbindung',
  guide11Page3Text: 'Bitte wählen Sie die Anzeige, die Sie auf Ihrem Gerät sehen.',
  guide12Page1Title: 'Internetverbindung',
  guide12Page1Text: 'Bitte entfernen Sie die blaue Rückabdeckung Ihres Geräts.',
  guide12Page2Title: 'Internetverbindung',
  guide12Page2Text: 'Bitte drücken Sie die Taste auf der linken Seite des Geräts (von hinten gesehen).',
  guide12Page3Title: 'Internetverbindung',
  guide12Page3Text: 'Bitte wählen Sie die Anzeige, die Sie auf Ihrem Gerät sehen.',
  guide16Page1Title: 'Internetverbindung',
  guide16Page1Text:
    'Um die Einstellung der Internetverbindung zu starten, öffnen Sie bitte zuerst das Einstellungsmenü Ihres Geräts, indem Sie die obere Taste zwei Sekunden lang drücken.',
  guide16Page2Title: 'Internetverbindung',
  guide16Page2Text:
    'Suchen Sie mit den linken und rechten Sensortasten das WLAN-Symbol und drücken Sie die obere Taste.',
  guide17Page1Title: 'Internetverbindung',
  guide17Page1Text: 'Bitte entfernen Sie die Rückabdeckung Ihres Geräts.',
  guide17Page2Title: 'Internetverbindung',
  guide17Page2Text: 'Bitte drücken Sie die Taste auf der linken Seite des Geräts (von hinten gesehen).',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Tipps zur App',
  settingsAutoControlActiveDevicesTip:
    'Diese Telefone werden ebenfalls für die Auto-Steuerung dieses Hauses genutzt. Sie können ein Telefon deaktivieren, indem Sie auf das Löschsymbol tippen.',
  settingsAutoControlActiveDevicesTitle: 'Andere aktive Telefone',
  settingsAutoControlRadiusTip:
    'Wenn dieses Telefon weiter als diese Strecke von Ihrem Haus entfernt ist, wechselt das Haus in den Modus Abwesend.',
  settingsAutoControlRadiusTitle: 'Radius',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip:
    'Zwischen diesen Uhrzeiten nutzt das Haus den Modus Schlafen, wenn jemand zu Hause ist.',
  settingsAutoControlSleepHoursTitle: 'Schlafenszeiten',
  settingsAutoControlSleepTimeTitle: 'Schlafenszeit',
  settingsAutoControlThisPhoneTitle: 'Dieses Telefon',
  settingsAutoControlTip:
    'Die Auto-Steuerung nutzt den Standort Ihres Telefons, um Ihr Haus zwischen den Modi Zuhause, Schlafen und Abwesend umzuschalten.',
  settingsAutoControlTitle: 'Auto-Steuerung',
  settingsAutoControlWakeTimeTitle: 'Aufstehzeit',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Support-Anfrage erstellen',
  settingsCreateATicketTip:
    'Bitte beschreiben Sie Ihr Problem. Das Support-Team meldet sich so bald wie möglich bei Ihnen.',
  settingsCreateATicketTitle: 'Support-Anfrage',
  settingsDeviceACAwayMode: 'Modus Abwesend',
  settingsDeviceACBehaviourTitle: 'Verhalten der Klimaanlage',
  settingsDeviceACControlTip:
    'Diese Intervalle legen fest, wann sich die Klimaanlage rund um die Zieltemperatur ein- und ausschaltet.',
  settingsDeviceACControlTitle: 'Klimasteuerung',
  settingsDeviceACCustomMode: 'Modus Benutzerdefiniert',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'Hoch',
  settingsDeviceACFanSpeedLowText: 'Niedrig',
  settingsDeviceACFanSpeedMediumText: 'Mittel',
  settingsDeviceACFanSpeedTip: 'Wählen Sie die Lüfterstufe Ihrer Klimaanlage.',
  settingsDeviceACFanSpeedTitle: 'Lüfterstufe',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip:
    'Wenn diese Option aktiv ist, wird Ihre Klimaanlage auch zum Heizen genutzt.',
  settingsDeviceACForHeatingTitle: 'Klimaanlage zum Heizen nutzen',
  settingsDeviceACHomeMode: 'Modus Zuhause',
  settingsDeviceACSetupTip:
    'Richten Sie die Fernbedienung Ihrer Klimaanlage ein, um sie über die App zu steuern.',
  settingsDeviceACSetupTitle: 'Einrichtung der Klimaanlage',
  settingsDeviceACSleepMode: 'Modus Schlafen',
  settingsDeviceAdvancedACControlTitle: 'Erweiterte Klimaeinstellungen',
  settingsDeviceAdvancedACSettingsTitle: 'Erweiterte Klimaeinstellungen',
  settingsDeviceBatteryState: 'Batterie',
  settingsDeviceConnectionStatus: 'Verbindungsstatus',
  settingsDeviceFWVersion: 'Firmware-Version',
  settingsDeviceHeaterControlOffInterval: 'Aus-Intervall',
  settingsDeviceHeaterControlOnInterval: 'Ein-Intervall',
  settingsDeviceHeaterControlTip:
    'Diese Intervalle legen fest, wann sich der Heizkessel rund um die Zieltemperatur ein- und ausschaltet.',
  settingsDeviceHeaterControlTitle: 'Kesselsteuerung',
  settingsDeviceHotWaterText: 'Warmwassertemperatur',
  settingsDeviceHotWaterTip: 'Stellen Sie die Temperatur des Warmwassers Ihres Heizkessels ein.',
  settingsDeviceHotWaterTitle: 'Warmwasser',
  settingsDeviceInfoAndSettingsTitle: 'Geräteinfo und Einstellungen',
  settingsDeviceMACAddress: 'MAC-Adresse',
  settingsDeviceMasterTitle: 'Hauptgerät',
  settingsDeviceModel: 'Modell',
  settingsDeviceOperationModeTip: 'Wählen Sie, ob Ihr System zum Heizen oder Kühlen genutzt wird.',
  settingsDeviceOWDText: 'Ausschaltdauer',
  settingsDeviceOWDTip:
    'Wenn ein offenes Fenster erkannt wird, schaltet sich die Heizung für die gewählte Dauer aus.',
  settingsDeviceOWDTitle: 'Fenster-offen-Erkennung',
  settingsDevicePairedDevicesTitle: 'Gekoppelte Geräte',
  settingsDevicePairedTitle: 'Gekoppeltes Gerät',
  settingsDevicePairingStatus: 'Kopplungsstatus',
  settingsDeviceReSelectACBrandRemoteTitle: 'Marke und Fernbedienung neu wählen',
  settingsDeviceReset: 'Gerät zurücksetzen',
  settingsDeviceSelectedACBrandTitle: 'Marke der Klimaanlage',
  settingsDeviceSelectedACRemoteTitle: 'Fernbedienung',
  settingsDeviceSerialNo: 'Seriennummer',
  settingsDevicesRenameTip:
    'Geben Sie Ihren gekoppelten Geräten leicht zu merkende Namen, zum Beispiel den Raum, in dem sie stehen.',
  settingsDevicesRenameTitle: 'Geräte umbenennen',
  settingsDeviceTempCalibrationTip:
    'Wenn die gemessene Temperatur von der tatsächlichen Raumtemperatur abweicht, können Sie sie hier korrigieren.',
  settingsDeviceTempCalibrationTitle: 'Temperaturkalibrierung',
  settingsDeviceTempCalibrationValue: 'Kalibrierung',
  settingsDeviceTitle: 'Geräteeinstellungen',
  settingsDeviceType: 'Gerätetyp',
  settingsDeviceUnpairTitle: 'Kopplung aufheben',
  settingsGetHelpTitle: 'Hilfe erhalten',
  settingsGoToVideoTitle: 'Installationsvideo ansehen',
  settingsHouseAuthorizedUsersTitle: 'Nutzer dieses Hauses',
  settingsHouseDeleteTitle: 'Mich aus diesem Haus entfernen',
  settingsHouseEditTitle: 'Haus bearbeiten',
  settingsHouseInvitedUsersTitle: 'Eingeladene Nutzer',
  settingsHouseInviteUserTip:
    'Geben Sie die E-Mail-Adresse der Person ein, die Sie einladen möchten. Nach Annahme der Einladung kann sie dieses Haus steuern.',
  settingsHouseInviteUserTitle: 'Nutzer einladen',
  settingsHouseTitle: 'Hauseinstellungen',
  settingsScheduleEditTip:
    'Wählen Sie einen Tag, dann die Zeitfenster und den Modus, den Sie anwenden möchten.',
  settingsScheduleEditTitle: 'Zeitplan bearbeiten',
  settingsSchedulePreset1Text: 'Werktags tagsüber abwesend, am Wochenende zu Hause',
  settingsSchedulePreset1Title: 'Arbeitstage',
  settingsSchedulePreset2Text: 'Jeden Tag tagsüber Zuhause, nachts Schlafen',
  settingsSchedulePreset2Title: 'Den ganzen Tag zu Hause',
  settingsSchedulePreset3Text: 'Werktags nachmittags und abends abwesend',
  settingsSchedulePreset3Title: 'Schichtarbeit',
  settingsSchedulePreset4Text: 'Ihr eigener Zeitplan',
  settingsSchedulePreset4Title: 'Mein Zeitplan',
  settingsSchedulePresetsTip:
    'Wählen Sie einen fertigen Zeitplan oder erstellen Sie Ihren eigenen mit dem Assistenten oder manuell.',
  settingsScheduleTitle: 'Wochenplan',
  settingsScheduleWithManualText: 'Manuell bearbeiten',
  settingsScheduleWithWizardText: 'Mit Assistent erstellen',
  settingsScheduleWizardApplyToTitle: 'Anwenden auf',
  settingsScheduleWizardAwayTimeText: 'Haus verlassen',
  settingsScheduleWizardHomeTimeText: 'Heimkommen',
  settingsScheduleWizardSleepTimeText: 'Schlafen',
  settingsScheduleWizardSlotSelectionsTitle: 'Ihre Tageszeiten',
  settingsScheduleWizardTip:
    'Sagen Sie uns, wann Sie aufstehen, das Haus verlassen, zurückkommen und schlafen gehen – der Assistent erstellt daraus Ihren Zeitplan.',
  settingsScheduleWizardTitle: 'Zeitplan-Assistent',
  settingsScheduleWizardWakeUpTimeText: 'Aufstehen',
  settingsStateOffText: 'Aus',
  settingsStateOnText: 'Ein',
  settingsTemperatureTip:
    'Legen Sie die Temperatur jedes Modus fest. Diese Temperaturen nutzen Auto-Steuerung und Wochenplan.',
  settingsTemperatureTitle: 'Temperatureinstellungen',
  settingsTitle: 'Einstellungen',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Laufzeit der Klimaanlage',
  reportsAverageOutdoorTemperatureTitle: 'Ø Außentemp.',
  reportsAverageTemperatureTitle: 'Ø Temperatur',
  reportsChartTip: 'Tippen Sie auf das Diagramm, um die Werte dieser Stunde zu sehen.',
  reportsDatePickerTitle: 'Datum wählen',
  reportsDetailsTitle: 'Details',
  reportsEnergySavingsTitle: 'Energieeinsparung',
  reportsHeaterACRuntimeTitle: 'Laufzeit Heizung / Klimaanlage',
  reportsHeaterRuntimeTitle: 'Laufzeit der Heizung',
  reportsLast24Hours: 'Letzte 24 Stunden',
  reportsLegendsACStateText: 'Status der Klimaanlage',
  reportsLegendsHeaterACStateText: 'Status Heizung / Klimaanlage',
  reportsLegendsHeaterStateText: 'Status der Heizung',
  reportsLegendsOutdoorTemp: 'Außentemp.',
  reportsLegendsTargetAndRoomText: 'Raum- / Zieltemp.',
  reportsNoDataText: 'Keine Daten vorhanden.',
  reportsSummaryTitle: 'Übersicht',
  reportsTitle: 'Berichte',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'AUTO-STEUERUNG',
  statusAway: 'ABWESEND',
  statusCooling: 'KÜHLEN',
  statusCustom: 'BENUTZERDEFINIERT',
  statusFan: 'LÜFTER',
  statusHeating: 'HEIZEN',
  statusHome: 'ZUHAUSE',
  statusHumidity: 'ENTFEUCHTEN',
  statusInfoGuide1Text:
    'Intelligente Modi steuern Heizung und Kühlung für Sie. Wischen Sie, um mehr über jeden Modus zu erfahren.',
  statusManual: 'MANUELL',
  statusOff: 'AUS',
  statusSchedule: 'WOCHENPLAN',
  statusSleep: 'SCHLAFEN',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Geben Sie Ihr neues Passwort zweimal ein und dann den Code, den wir an Ihre E-Mail-Adresse gesendet haben.',
  userProfileChangePasswordTitle: 'Passwort ändern',
  userProfileDarkModeOffText: 'Aus',
  userProfileDarkModeOnText: 'Ein',
  userProfileDarkModeTitle: 'Dunkelmodus',
  userProfileDarkModeUsePhoneText: 'Telefoneinstellungen verwenden',
  userProfileDeleteAccountTitle: 'Konto löschen',
  userProfileEditUserTitle: 'Profil bearbeiten',
  userProfileEmailNotificationsText: 'E-Mail-Benachrichtigungen',
  userProfileNotificationSettingsTip: 'Wählen Sie, wie Sie über Ihre Häuser informiert werden möchten.',
  userProfileNotificationSettingsTitle: 'Benachrichtigungseinstellungen',
  userProfilePushNotificationsText: 'Push-Benachrichtigungen',
  userSettingsTitle: 'Profil',
  popUpSessionEndedText: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Jetzt',
  weatherDailyForecastTitle: 'Tagesvorhersage',
  weatherHourlyForecastTitle: 'Stündliche Vorhersage',
  weatherTempMax: 'Max.',
  weatherTempMin: 'Min.',
  weatherTitle: 'Wetter',
  // Looked up beyond the base table: durations
  timesForever: 'Dauerhaft',
  timesHoursShort: 'Std.',
  timesMinutes: 'Minuten',
  timesMinutesShort: 'Min.',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Die Allgemeinen Geschäftsbedingungen müssen akzeptiert werden',
  registrationGeneralTACLinkText: 'Hier tippen, um die Allgemeinen Geschäftsbedingungen zu lesen',
  registrationGeneralTACText: 'Ich akzeptiere die Allgemeinen Geschäftsbedingungen.',
  registrationPrivacyRulesErrorText: 'Die Datenschutzbestimmungen müssen akzeptiert werden',
  registrationPrivacyRulesLinkText: 'Hier tippen, um die Datenschutzbestimmungen zu lesen',
  registrationPrivacyRulesText: 'Ich habe die Datenschutzbestimmungen gelesen und akzeptiere sie.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Geräteinstallation',
  setupIntroCreateHouseText: 'Geben Sie Ihrem Haus einen Namen und wählen Sie seinen Standort auf der Karte.',
  setupIntroCreateHouseTitle: 'Haus erstellen',
  setupIntroWelcomeText: 'Erstellen Sie zuerst Ihr Haus und installieren Sie dann Ihr Gerät.',
  setupIntroWelcomeTitle: 'Willkommen',
  setupRemoteTitle: 'Einrichtung der Klimaanlage',
  mapLatitudeShort: 'Breite',
  mapLongitudeShort: 'Länge',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Das Gerät konnte sich nicht mit :{selectedSSIDName} verbinden. Bitte prüfen Sie das WLAN-Passwort und versuchen Sie es erneut.',
  smartconfigAPErrorTitle: 'Verbindung fehlgeschlagen',
  smartconfigAPInfoTitle: 'Mit :{APName} verbinden',
  smartconfigAPPasswordInputText: 'Geben Sie das Passwort des WLANs ein, das das Gerät nutzen soll.',
  smartconfigAPPasswordInputTitle: 'WLAN-Passwort',
  smartconfigAPselectSSIDRefreshText: 'Liste aktualisieren',
  smartconfigESPTouchErrorText:
    'Das Gerät konnte sich nicht mit Ihrem WLAN verbinden. Bitte prüfen Sie das WLAN-Passwort und ob es ein 2,4-GHz-Netz ist, und versuchen Sie es dann erneut.',
  smartconfigESPTouchErrorTitle: 'Verbindung fehlgeschlagen',
  smartconfigESPTouchInfoTitle: 'WLAN',
  smartconfigESPTouchPasswordInputText: 'Geben Sie unten das Passwort des WLANs ein.',
  smartconfigESPTouchPasswordInputTitle: 'WLAN-Passwort',
  smartconfigselectSSIDText: 'Wählen Sie das WLAN, das Ihr :{brandName}-Gerät nutzen soll.',
  smartconfigselectSSIDTitle: 'WLAN auswählen',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Willkommen',
  splashThreeText: 'Ihr Haus wechselt zu Abwesend, wenn Sie gehen, und zu Zuhause, wenn Sie zurückkommen.',
  splashThreeTitle: 'Auto-Steuerung',
  splashTwoText: 'Planen Sie Ihre Woche – Ihr Haus folgt Ihrem Zeitplan.',
  splashTwoTitle: 'Wochenplan',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Zuhause, Schlafen, Abwesend und Benutzerdefiniert',
  modeSelectManualGuide1AText:
    'Wählen Sie einen dieser Modi, um seine Temperatur zu nutzen, bis Sie ihn ändern.',
  modeSelectManualGuide1BTitle: 'Zuhause, Schlafen, Abwesend und Benutzerdefiniert',
  modeSelectManualGuide1BText:
    'Jeder Modus hat seine eigene Temperatur. Sie können diese Temperaturen in den Einstellungen ändern.',
  modeSelectManualGuide2Title: 'Modi und Temperaturen',
  modeSelectManualGuide2Text:
    'Wenn Sie die Zieltemperatur ändern, ändert sich auch die Temperatur des gewählten Modus.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text: 'Turbo lässt Ihr System für die gewählte Dauer mit voller Leistung laufen.',
  modeSelectManualGuide4Title: 'Entfeuchten und Lüfter',
  modeSelectManualGuide4Text: 'Entfeuchten entzieht der Luft Feuchtigkeit, Lüfter bewegt nur die Luft.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Dieser Wert ist ungültig',
  formRequired: 'Dieses Feld ist erforderlich',
  formCheckBoxHasToBeChecked: 'Dieses Kästchen muss angehakt sein',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Wie funktioniert der Wochenplan?',
  faqAnswerN1:
    'Im Modus Wochenplan folgt Ihr Haus den Modi Ihres Zeitplans. Jeder Modus nutzt seine Temperatur aus den Temperatureinstellungen.',
  faqQuestionN2: 'Wie erstelle ich einen Wochenplan?',
  faqQuestionO1: 'Wie funktioniert die Auto-Steuerung?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Produkt wählen',
  productGroupSelectionText: 'Wählen Sie das Produkt, zu dem Sie Hilfe benötigen.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Klimaanlage ist an',
  humidityLabel: 'Luftfeuchtigkeit',
  menuLabel: 'Menü',
  offStateActiveLabel: 'Ausschalten',
  outsideTemperatureLabel: 'Außentemperatur',
  owdIconLabel: 'Offenes Fenster erkannt',
  RemoteOnLabel: 'Klimaanlage ein oder aus',
  targetTemperatureLabel: 'Zieltemperatur',
  temperatureDownIconLabel: 'Temperatur senken',
  temperatureLabel: 'Temperatur',
  temperatureUpIconLabel: 'Temperatur erhöhen',
  stateHeatingIconLevelOnLabel: 'Heizung ist an',
  stateHeatingIconLevel1Label: 'Heizstufe 1',
  stateHeatingIconLevel2Label: 'Heizstufe 2',
  stateHeatingIconLevel3Label: 'Heizstufe 3',
  currentLocationIconLabel: 'Aktueller Standort',
  removeUserIconLabel: 'Nutzer entfernen',
  deleteNotificationIconLabel: 'Benachrichtigung löschen',
  hourWheelLabel: 'Stunde',
  minuteWheelLabel: 'Minute',
  dayWheelLabel: 'Tag',
  monthWheelLabel: 'Monat',
  yearWheelLabel: 'Jahr',
  showPasswordIconLabel: 'Passwort anzeigen',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU KABELGEBUNDENES THERMOSTAT',
  'Tesu-P01Name': 'TESU TOUCH-THERMOSTAT',
  'Kelvor-G01Name': 'KELVOR SMARTES THERMOSTAT',
  'Kelvor-G02Name': 'KELVOR FUNKTHERMOSTAT',
  'Kelvor-G03Name': 'KELVOR KLIMASTEUERUNG',
  'Fenrow-G01Name': 'FENROW SMARTES THERMOSTAT',
  'Fenrow-G02Name': 'FENROW FUNKTHERMOSTAT',
  'Ilv-P01Name': 'I.L.V. SMARTES THERMOSTAT',
  'Ilv-P02Name': 'I.L.V. SMART HUB',
  'Ilv-P03Name': 'I.L.V. FUNKTHERMOSTAT',
  'Ostrel-P01Name': 'OSTREL SMARTES THERMOSTAT',
  'Ostrel-P02Name': 'OSTREL FUNKTHERMOSTAT',
  // Looked up beyond the base table: single words
  error: 'Fehler',
  wind: 'Wind',
  generator: 'Generator',
};

/** Entries whose German text is the English one: names, units and words German takes over as they are. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'appVersionTitle',
  'months11Text',
  'months4Text',
  'months8Text',
  'months9Text',
  'channelAsGeneratorText',
  'channelAsWindText',
  'formUserEmailTitle',
  'formUserNameTitle',
  'voskNotificationsOfflineText',
  'networkTypeWPA2PSK2',
  'popUpInfoTitle',
  'Tesu-P02Name',
  'settingsAutoControlRadiusTitle',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedAutoText',
  'settingsDeviceACFanSpeedTurboText',
  'reportsDetailsTitle',
  'statusAuto',
  'statusTurbo',
  'modeSelectManualGuide3Title',
  'Ilv-P02Name',
  'wind',
  'generator',
  'minuteWheelLabel',
];
