// Polish, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Maps dictionary keys to the Polish wording of a heating and cooling app, from buttons and form
 * errors to boiler fault notices and accessibility labels. Tokens such as :{appName} or
 * :{remotes.count} are placeholders, not words, so they must stay exactly as spelled when a
 * sentence is reworded. Polish nouns change form with a number, so guideACRemoteResultText puts
 * the count after a colon, where 1, 3 or 7 all read correctly. Mode names like "Sterowanie
 * automatyczne" recur inside longer texts, so renaming a mode means changing those too. The
 * sameAsEnglish list names entries here by key and must follow when such a text changes.
 */
export const pl: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Używaj klimatyzatora',
  acBehaviourDryText: 'Pracuj tylko w trybie osuszania',
  acBehaviourOffText: 'Nie używaj klimatyzatora',
  acTypeInverterText: 'Klimatyzator inwerterowy',
  acTypeOnOffText: 'Klimatyzator on-off',
  acTypeSelectionTip:
    'Wybierz typ klimatyzatora. Jeśli nie masz pewności, znajdziesz go w instrukcji obsługi klimatyzatora.',
  acTypeTitle: 'Typ klimatyzatora',
  // Application, brand and navigation
  addHouseTitle: 'Nowy dom',
  appGuide1Title: ':{brandName} zapewnia łatwe zarządzanie ogrzewaniem i chłodzeniem',
  appGuide2Title: 'Inteligentne sterowanie :{appName}',
  appGuide3Title: 'Inteligentne tryby :{appName}',
  appGuide4Title: 'Ustawienia i pomoc',
  appIntroInvitationText:
    ':{userName} zaprasza Cię do domu :{endpointName}. Po przyjęciu zaproszenia będziecie mogli wspólnie sterować tym domem.',
  appIntroInvitationTitle: 'Masz zaproszenie',
  appVersionTitle: 'WERSJA',
  backLabel: 'Wstecz',
  logoutTitle: 'Wyloguj się',
  // Buttons
  buttonAllowAccess: 'Zezwól na dostęp',
  buttonApprove: 'Akceptuj',
  buttonCancel: 'Anuluj',
  buttonChangeToAllowAlways: 'Zmień na „Zawsze zezwalaj”',
  buttonContinue: 'Dalej',
  buttonContinueInstallation: 'Kontynuuj instalację',
  buttonContinueTryRemotes: 'Wypróbuj piloty ponownie',
  buttonDeactivate: 'Dezaktywuj',
  buttonDecline: 'Odrzuć',
  buttonDontAllow: 'Nie zezwalaj',
  buttonExit: 'Wyjdź',
  buttonExitSetup: 'Zakończ konfigurację',
  buttonFinish: 'Zakończ',
  buttonForgotPassword: 'Nie pamiętam hasła',
  buttonLogin: 'Zaloguj się',
  buttonLoginTip: 'Masz już konto?',
  buttonManualSetup: 'Konfiguracja ręczna',
  buttonNext: 'Dalej',
  buttonNo: 'Nie',
  buttonNoAndExitSetup: 'Nie, zakończ konfigurację',
  buttonNoAndTryNext: 'Nie, wypróbuj następny',
  buttonPrevious: 'Wstecz',
  buttonRegister: 'Zarejestruj się',
  buttonRegisterTip: 'Nie masz konta?',
  buttonRemoveHouse: 'Usuń dom',
  buttonRemoveMeFromThisHouse: 'Usuń mnie z tego domu',
  buttonResetPassword: 'Zresetuj hasło',
  buttonSave: 'Zapisz',
  buttonSelectFromList: 'Wybierz z listy',
  buttonSettings: 'Ustawienia',
  buttonSkip: 'Pomiń',
  buttonStart: 'Rozpocznij',
  buttonStartInstallation: 'Rozpocznij instalację',
  buttonTryAgain: 'Spróbuj ponownie',
  buttonTryRemotes: 'Wypróbuj piloty',
  buttonYes: 'Tak',
  // Days and months
  daysFriday: 'Piątek',
  daysMonday: 'Poniedziałek',
  daysSaturday: 'Sobota',
  daysSunday: 'Niedziela',
  daysThursday: 'Czwartek',
  daysToday: 'DZISIAJ',
  daysTuesday: 'Wtorek',
  daysWednesday: 'Środa',
  months10Text: 'Październik',
  months11Text: 'Listopad',
  months12Text: 'Grudzień',
  months1Text: 'Styczeń',
  months2Text: 'Luty',
  months3Text: 'Marzec',
  months4Text: 'Kwiecień',
  months5Text: 'Maj',
  months6Text: 'Czerwiec',
  months7Text: 'Lipiec',
  months8Text: 'Sierpień',
  months9Text: 'Wrzesień',
  // Energy monitor
  channelAName: 'Kanał A',
  channelAsGeneratorText: 'Generator',
  channelAsOtherText: 'Inny',
  channelAsWindText: 'Wiatr',
  channelBName: 'Kanał B',
  channelCName: 'Kanał C',
  monoPhaseText: 'Jednofazowy',
  settingsDeviceEmTitle: 'Ustawienia monitora energii',
  triPhaseText: 'Trójfazowy',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Tutaj widzisz nazwę swojego domu i pogodę w jego lokalizacji. Stuknij pogodę, aby zobaczyć prognozę.',
  endpointTourEndpointTopFrameTitle: 'Twój dom',
  endpointTourHumidityAndStatesText:
    'Pokazuje wilgotność w pomieszczeniu oraz to, czy ogrzewanie lub chłodzenie właśnie działa.',
  endpointTourHumidityAndStatesTitle: 'Wilgotność i stan urządzeń',
  endpointTourRoomTemperatureText: 'To temperatura zmierzona w Twoim pomieszczeniu.',
  endpointTourRoomTemperatureTitle: 'Temperatura w pomieszczeniu',
  endpointTourStatusInfoText:
    'Wybierz tutaj tryb Sterowanie automatyczne, Harmonogram tygodniowy lub Ręczny. Stuknij ikonę informacji, aby dowiedzieć się więcej o trybach.',
  endpointTourStatusInfoTitle: 'Tryby :{appName}',
  endpointTourTargetTemperatureText:
    'Przesuń okrąg lub użyj przycisków plus i minus, aby ustawić żądaną temperaturę.',
  endpointTourTargetTemperatureTitle: 'Temperatura zadana',
  // Frequently asked questions
  faqAnswerA1:
    '1. Zresetuj ustawienia połączenia internetowego urządzenia w jego ustawieniach.\n2. Przejdź do menu głównego aplikacji i wybierz „Nowy dom” lub kontynuuj instalację swojego domu.\n3. Wykonaj kroki przewodnika instalacji.',
  faqAnswerA2:
    'Urządzenie potrzebuje nowego hasła, aby się połączyć.\n1. Zresetuj ustawienia połączenia internetowego urządzenia.\n2. Kontynuuj instalację na ekranie głównym.\n3. Wybierz swoją sieć Wi-Fi i wpisz nowe hasło.',
  faqAnswerC:
    'Temperatura w pomieszczeniu to temperatura mierzona przez urządzenie. Temperatura zadana to temperatura, jakiej chcesz. Ogrzewanie działa, dopóki pomieszczenie nie osiągnie temperatury zadanej.',
  faqAnswerD:
    'W większości domów komfortowa temperatura to 20–22 ℃, gdy jesteś w domu, i 17–18 ℃ do snu. Każdy 1 ℃ mniej to oszczędność energii.',
  faqAnswerF:
    'Tak. Przejdź do ustawień domu i zaproś użytkowników, podając ich adresy e-mail. Zaproszeni użytkownicy muszą się zarejestrować, aby przyjąć zaproszenie.',
  faqAnswerL:
    'Urządzenie nadal działa z ostatnimi ustawieniami. Gdy połączenie wróci, znów możesz sterować domem z aplikacji.',
  faqAnswerN2:
    'Otwórz harmonogram tygodniowy w ustawieniach i wybierz gotowy szablon lub edytuj przedziały czasowe każdego dnia. Harmonogram działa, gdy dom jest w trybie Harmonogram tygodniowy.',
  faqAnswerO1:
    'Sterowanie automatyczne korzysta z lokalizacji telefonów domowników. Gdy wszystkie telefony opuszczą okolicę domu, dom przełącza się na Poza domem; gdy któryś wróci, przełącza się na W domu.',
  faqQuestionA1: 'Jak ponownie połączyć termostat z internetem?',
  faqQuestionA2: 'Zmieniło się moje hasło Wi-Fi. Co mam zrobić?',
  faqQuestionC: 'Czym różni się temperatura zadana od temperatury w pomieszczeniu?',
  faqQuestionD: 'Jaką temperaturę ustawić?',
  faqQuestionF: 'Czy domem może sterować więcej niż jedna osoba?',
  faqQuestionL: 'Co się dzieje, gdy połączenie z internetem zostanie utracone?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Wpisz obecne hasło',
  formChangePasswordCurrentPlaceholder: 'Wpisz obecne hasło',
  formChangePasswordCurrentTitle: 'Obecne hasło',
  formChangePasswordNewAgainErrorBlank: 'Wpisz ponownie nowe hasło',
  formChangePasswordNewAgainPlaceholder: 'Wpisz ponownie nowe hasło',
  formChangePasswordNewAgainTitle: 'Powtórz nowe hasło',
  formChangePasswordNewErrorBlank: 'Wpisz nowe hasło',
  formChangePasswordNewPlaceholder: 'Wpisz nowe hasło',
  formChangePasswordNewTitle: 'Nowe hasło',
  formChannelOtherNameTitle: 'Nazwa kanału',
  formCreateATicketPlaceholder: 'Krótko opisz problem',
  formCreateATicketTitle: 'Problem',
  formEnterCode: 'Wpisz kod',
  formHouseNameErrorBlank: 'Wpisz nazwę domu',
  formHouseNamePlaceholder: 'Wpisz nazwę swojego domu',
  formHouseNameTitle: 'Nazwa domu',
  formInviteeEmailErrorBlank: 'Wpisz adres e-mail',
  formInviteeEmailErrorNotValidEmail: 'Wpisz prawidłowy adres e-mail',
  formInviteeEmailPlaceholder: 'Wpisz adres e-mail',
  formInviteeEmailTitle: 'E-mail zaproszonego użytkownika',
  formPairedDeviceNameErrorBlank: 'Wpisz nazwę',
  formPairedDeviceNameTitle: 'Nazwa sparowanego urządzenia',
  formSearchACBrandPlaceholder: 'Szukaj marki',
  formSearchACBrandTitle: 'Szukaj',
  formSearchACRemotePlaceholder: 'Szukaj pilota',
  formSelectDayTitle: 'Wybierz dzień, który chcesz zaplanować',
  formSelectEMChannelTypeTitle: 'Wybierz typ kanału',
  formSelectEMTypeMonoPhaseTip: 'Ten kanał jest przypisany do sieci głównej.',
  formSelectEMTypeTitle: 'Wybierz typ fazy',
  formSelectEMTypeTriPhaseTip: 'Wszystkie kanały są używane do pomiaru trójfazowego.',
  formSelectScheduleTitle: 'Wybierz harmonogram',
  formSSIDInputErrorBlank: 'Wpisz nazwę sieci Wi-Fi',
  formSSIDInputPlaceholder: 'Wpisz nazwę sieci Wi-Fi',
  formSSIDInputTitle: 'Nazwa sieci Wi-Fi',
  formSSIDPasswordErrorBlank: 'Wpisz hasło Wi-Fi',
  formSSIDPasswordPlaceholder: 'Wpisz hasło Wi-Fi',
  formSSIDPasswordTitle: 'Hasło Wi-Fi',
  formUserEmailErrorBlank: 'Wpisz adres e-mail',
  formUserEmailErrorNotValidEmail: 'Wpisz prawidłowy adres e-mail',
  formUserEmailPlaceholder: 'Wpisz swój adres e-mail',
  formUserEmailTitle: 'E-mail',
  formUserNameErrorBlank: 'Wpisz swoje imię',
  formUserNamePlaceholder: 'Wpisz swoje imię',
  formUserNameTitle: 'Imię',
  formUserPasswordAgainErrorBlank: 'Wpisz ponownie hasło',
  formUserPasswordAgainErrorNotSame: 'To hasło nie zgadza się z hasłem powyżej',
  formUserPasswordAgainPlaceholder: 'Wpisz ponownie hasło',
  formUserPasswordAgainTitle: 'Powtórz hasło',
  formUserPasswordErrorBlank: 'Wpisz hasło',
  formUserPasswordErrorNotComplex:
    'Hasło musi mieć 8–16 znaków i zawierać co najmniej jedną małą literę, jedną wielką literę i jedną cyfrę.',
  formUserPasswordErrorNotSimple: 'Hasło musi mieć co najmniej 3 znaki.',
  formUserPasswordPlaceholder: 'Wpisz hasło',
  formUserPasswordTitle: 'Hasło',
  fromSelectNodeTitle: 'Wybierz węzeł',
  // Geofence service notification
  geofenceNotificationText: 'Sterowanie automatyczne wykonuje zadania w tle.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Do instalacji urządzenie musi być podłączone do prądu, a lampka na górze musi świecić na biało. Jeśli nie świeci na biało, możesz zresetować urządzenie, naciskając przycisk z okrągłą strzałką na spodzie urządzenia. Po 30 sekundach będzie gotowe do instalacji.',
  guide1Page1Title: 'Połączenie z internetem',
  guide1Page2Text: 'Sprawdź, czy dioda na górze urządzenia świeci na biało, i kontynuuj.',
  guide1Page2Title: 'Połączenie z internetem',
  guide2Page1Text:
    'Aby rozpocząć konfigurację połączenia z internetem, naciśnij przycisk z okrągłą strzałką na spodzie urządzenia.',
  guide2Page1Title: 'Połączenie z internetem',
  guide2Page2Text:
    'Sprawdź, czy dioda na górze urządzenia miga na biało, i stuknij przycisk Dalej, aby kontynuować.',
  guide2Page2Title: 'Połączenie z internetem',
  guide3Page1Text:
    'Aby rozpocząć konfigurację połączenia z internetem, najpierw wejdź do menu ustawień urządzenia, przytrzymując górny przycisk przez dwie sekundy.',
  guide3Page1Title: 'Połączenie z internetem',
  guide3Page2Text:
    'Znajdź ikonę Wi-Fi za pomocą lewego i prawego przycisku dotykowego i naciśnij górny przycisk.',
  guide3Page2Title: 'Połączenie z internetem',
  guide3Page3Text: 'Wybierz to, co widzisz na swoim urządzeniu.',
  guide3Page3Title: 'Połączenie z internetem',
  guide4Page1Text: 'Zdejmij pomarańczową tylną pokrywę urządzenia.',
  guide4Page1Title: 'Połączenie z internetem',
  guide4Page2Text: 'Naciśnij przycisk po lewej stronie urządzenia, patrząc od tyłu.',
  guide4Page2Title: 'Połączenie z internetem',
  guide4Page3Text: 'Wybierz to, co widzisz na swoim urządzeniu.',
  guide4Page3Title: 'Połączenie z internetem',
  guideACBrandsText: 'Wybierz markę klimatyzatora, aby wybrać pilota.',
  guideACBrandsTitle: 'Marki klimatyzatorów',
  guideACRemoteResultText: 'Liczba znalezionych zestawów pilotów marki :{brandName}: :{remotes.count}.',
  guideACRemoteResultTitle: 'Zgodne piloty',
  guideACRemoteSelectRemoteText: 'Wybierz zestaw pilota do wypróbowania',
  guideACRemoteSelectRemoteTitle: 'Zgodne piloty',
  guideACSetupCompletedText:
    'Gratulacje! Konfiguracja klimatyzatora zakończyła się pomyślnie. Przejdź do ustawień sterowania klimatyzatorem, aby sprawdzić pozostałe ustawienia.',
  guideACSetupCompletedTitle: 'Konfiguracja klimatyzatora zakończona',
  guideACSetupIntroText:
    'Wybierz markę klimatyzatora i znajdź pilota, który go włącza. Upewnij się, że urządzenie jest w zasięgu wzroku klimatyzatora.',
  guideACSetupIntroTitle: 'Witamy w konfiguracji sterowania klimatyzatorem',
  guideACSetupMissingFunctionsText:
    'Wybrany zestaw pilota nie obsługuje funkcji wymienionych poniżej. Jeśli Twój klimatyzator ma te funkcje, możesz wypróbować inny zestaw pilota.',
  guideACSetupMissingFunctionsTitle: 'Konfiguracja klimatyzatora zakończona z brakującymi trybami',
  guideACSetupNotCompletedText:
    'Nie znaleziono zgodnego zestawu pilota. Wyślij zdjęcie pilota na adres e-mail poniżej, a zespół wsparcia sprawdzi je i odpowie.',
  guideACSetupNotCompletedTitle: 'Konfiguracja klimatyzatora niezakończona',
  guideForgotPasswordText: 'Informacje potrzebne do zresetowania hasła zostaną wysłane na Twój adres e-mail.',
  guideForgotPasswordTitle: 'Nie pamiętasz hasła?',
  guideLoginOrRegisterText: 'Zaloguj się na swoje konto lub zarejestruj się, aby sterować swoim domem.',
  guideLoginOrRegisterTitle: 'Witaj',
  guideLoginText: 'Wpisz adres e-mail i hasło',
  guideLoginTitle: 'Zaloguj się',
  guideRegisterText: 'Wypełnij poniższe pola, aby utworzyć konto',
  guideRegisterTitle: 'Utwórz konto',
  // Help
  helpConnectionIssueText:
    '- Sprawdź, czy urządzenie jest zasilane: jego lampki lub wyświetlacz powinny świecić.\n- Słaby sygnał Wi-Fi może powodować utratę połączenia. Przysuń urządzenie i router bliżej siebie lub obróć je.\n- Uruchom ponownie router.\n- Twój dostawca internetu może mieć chwilową awarię. Poczekaj i sprawdź ponownie później.\n- Jeśli ustawienia routera się zmieniły, zresetuj ustawienia połączenia internetowego i zainstaluj urządzenie ponownie.',
  helpConnectionIssueTitle: 'Jak przywrócić połączenie z internetem?',
  helpCreateAnIssueText:
    'Jeśli nie udało Ci się rozwiązać problemu, utwórz zgłoszenie, a zespół wsparcia skontaktuje się z Tobą.',
  helpFixPairingText:
    '- Sprawdź, czy urządzenia są zasilane.\n- Zmień położenie lub ustawienie urządzeń. Umieść je wyżej i z dala od metalowych powierzchni.',
  helpFixPairingTitle: 'Jak naprawić błędy parowania?',
  helpPairDevicesText:
    'Oba urządzenia muszą być w trybie parowania. Postępuj zgodnie z rozdziałem o parowaniu w instrukcji obsługi.',
  helpPairDevicesTitle: 'Jak sparować urządzenia?',
  helpResetDeviceLinkText: 'Zresetuj ustawienia połączenia internetowego',
  helpTitle: 'Pomoc',
  helpViewManualModesGuideText: 'Czym są tryby ręczne?',
  helpViewSmartModesGuideText: 'Czym są tryby inteligentne?',
  helpViewUsermanualLinkText: 'Zobacz instrukcję obsługi',
  // Languages
  languageSettingsTitle: 'Ustawienia języka',
  // Loading overlay
  loadingAwaitForConnection:
    'Urządzenie próbuje teraz połączyć się z Twoją siecią Wi-Fi. Poczekaj i upewnij się, że telefon ma dostęp do internetu.',
  loadingCheckIfAnySSID: 'Pobieranie dostępnych sieci Wi-Fi z urządzenia...',
  loadingCheckIfWifiIsEnabled: 'Sprawdzanie, czy Wi-Fi telefonu jest włączone i połączone...',
  loadingCloudIssue:
    'Nie udało się połączyć z usługami w chmurze. Spróbuj ponownie uruchomić aplikację za chwilę...',
  loadingPhoneInternetIssue:
    'Aplikacja nie ma dostępu do internetu. Upewnij się, że telefon jest połączony z internetem...',
  loadingTryingRemote: 'Testowanie pilota. Proszę czekać...',
  loadingWaitingWifi: 'Sprawdzanie, czy Wi-Fi telefonu jest włączone i połączone...',
  loadingWaitingWifi24: 'Sprawdzanie, czy połączona sieć Wi-Fi działa w paśmie 2,4 GHz...',
  loadingWaitMessage: 'Proszę czekać...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Usuń wszystkie powiadomienia',
  voskNotificationsInvitationText: 'Zaproszenie',
  voskNotificationsNoNotificationText: 'Nie masz żadnych powiadomień',
  voskNotificationsOfflineText: 'Offline',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Chłodzenie',
  operationModeHeatingTitle: 'Ogrzewanie',
  operationModeTitle: 'Tryb pracy',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} używa danych o lokalizacji do funkcji Sterowanie automatyczne, Harmonogram tygodniowy i Informacje o pogodzie, także gdy aplikacja jest zamknięta lub nieużywana.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Ponieważ co najmniej jeden inny telefon jest aktywny, dom przełączył się na tryb Sterowanie automatyczne. Pamiętaj jednak, że ten telefon nie jest używany w trybie Sterowanie automatyczne z powodu ustawień uprawnień do lokalizacji. Możesz to naprawić, nadając tej aplikacji uprawnienie do lokalizacji „Zawsze zezwalaj”.',
  popUpAutoButNotThisPhoneText:
    'Ponieważ co najmniej jeden inny telefon jest aktywny, dom przełączył się na tryb Sterowanie automatyczne. Pamiętaj jednak, że ten telefon nie jest używany w trybie Sterowanie automatyczne.',
  popUpAutoModeInfoText:
    'Tryb Sterowanie automatyczne jest teraz aktywny. Pamiętaj, że w poniższych sytuacjach system operacyjny może zatrzymać usługę Sterowanie automatyczne. \n- Gdy bateria telefonu jest słaba: naładuj baterię.\n- Gdy telefon uruchomi się ponownie: uruchom ponownie tę aplikację.\n- Gdy odbierzesz uprawnienia do lokalizacji lub wyłączysz lokalizację telefonu: przejdź do ustawień telefonu i nadaj tej aplikacji wymagane uprawnienia.',
  popUpChangedPassword: 'Hasło zostało zmienione. Możesz teraz zalogować się nowym hasłem.',
  popUpChangesSavedText: 'Zmiany zapisane',
  popUpChangeToAllowAlwaysText:
    'Aby Sterowanie automatyczne działało prawidłowo, aplikacja musi śledzić Twoją lokalizację w tle. Włącz uprawnienie do lokalizacji „Zawsze zezwalaj”.',
  popUpChangeToAllowAlwaysTitle:
    'Zezwolić aplikacji :{appName} na dostęp do lokalizacji tego urządzenia w tle?',
  popUpCheckYourEmail: 'Kod do ustawienia nowego hasła został wysłany na Twój adres e-mail. Sprawdź pocztę.',
  popUpConfirmActivateThisDeviceText:
    'Ten telefon nie został jeszcze aktywowany do trybu Sterowanie automatyczne. Czy chcesz go aktywować?',
  popUpConfirmationTitle: 'Potwierdzenie',
  popUpConfirmChangesNotSavedText: 'Czy na pewno chcesz wyjść bez zapisywania zmian?',
  popUpConfirmLogoutText:
    'Po wylogowaniu domy w trybie Sterowanie automatyczne bez innych aktywnych telefonów przestaną działać. Czy na pewno chcesz się wylogować z aplikacji?',
  popUpConnectionSuccessfulText: 'Połączenie udane.',
  popUpCouldNotAutoDueToPermissionsText:
    'Nie udało się uruchomić usług trybu Sterowanie automatyczne. Może to wynikać z uprawnień do lokalizacji. Przejdź do ustawień telefonu i sprawdź, czy ta aplikacja ma uprawnienie do korzystania z usług lokalizacji.',
  popUpCouldNotAutoText:
    'Ponieważ nie ma innych aktywnych telefonów, nie udało się przełączyć domu na tryb Sterowanie automatyczne. Do korzystania z tego trybu potrzebny jest co najmniej jeden aktywny telefon. W ustawieniach możesz aktywować ten telefon.',
  popUpCouldNotStartLocationServiceText:
    'Nie udało się uruchomić usług trybu Sterowanie automatyczne. Może to wynikać z uprawnień do lokalizacji. Przejdź do ustawień telefonu i sprawdź, czy ta aplikacja ma uprawnienie do korzystania z usług lokalizacji.',
  popUpDeleteHouseText: 'Czy na pewno chcesz usunąć ten dom?',
  popUpdeleteInvitationText: 'Czy na pewno chcesz usunąć to zaproszenie?',
  popUpDeleteUserText:
    'Po usunięciu konta zostaną usunięte wszystkie Twoje dane osobowe oraz utworzone przez Ciebie domy wraz z ich danymi. Czy na pewno chcesz usunąć konto?',
  popUpEmailExists: 'Ten adres e-mail jest już zarejestrowany',
  popUpEmailNotFound: 'Wpisz prawidłowy adres e-mail.',
  popUpEmailOrPassWrong: 'Nieprawidłowy adres e-mail lub hasło.',
  popUpEmailSentForPassReset:
    'Informacje potrzebne do zresetowania hasła zostały wysłane na Twój adres e-mail.',
  popUpendpointClientEnabledNotAutoText:
    'Ten telefon może być teraz używany, gdy wybrany jest tryb Sterowanie automatyczne. Pamiętaj jednak, że ten dom nie jest jeszcze w trybie Sterowanie automatyczne. Możesz go wybrać na ekranie głównym.',
  popUpErrorTitle: 'Błąd',
  popUpforAPGoToSettingsText:
    'Instalacja będzie łatwiejsza, jeśli zezwolisz aplikacji :{appName} na korzystanie z usług lokalizacji, co jest potrzebne tylko podczas instalacji. Jeśli nie chcesz, aby aplikacja :{appName} miała dostęp do usług lokalizacji, przejdź do konfiguracji ręcznej.',
  popUpforEndpointGoToSettingsText:
    'Instalacja będzie łatwiejsza, jeśli zezwolisz aplikacji :{appName} na korzystanie z usług lokalizacji, co jest potrzebne tylko podczas instalacji. Jeśli nie chcesz, aby aplikacja :{appName} miała dostęp do usług lokalizacji, nadal możesz stuknąć „Dalej” i wybrać lokalizację domu ręcznie.',
  popUpforESPTouchGoToSettingsText:
    'Instalacja wymaga dostępu do Wi-Fi telefonu. W tym celu musisz jednorazowo nadać uprawnienie do lokalizacji. Jeśli nie chcesz, aby aplikacja :{appName} miała dostęp do usług lokalizacji, nie możesz kontynuować instalacji.',
  popUpGoogleTranslateText:
    'Pamiętaj, że to tłumaczenie zostało wykonane za pomocą Tłumacza Google i może zawierać błędy.',
  popUpInfoTitle: 'Informacja',
  popUpInivitationAcceptedText:
    'Zaproszenie zostało przyjęte. Teraz możesz sterować tym domem, wybierając go w menu głównym.',
  popUpInivitationDeclinedText:
    'Zaproszenie zostało odrzucone. Osoba zapraszająca nie zostanie o tym poinformowana.',
  popUpinvitationSentFailedText: 'Nie udało się wysłać zaproszenia.',
  popUpinvitationSentText:
    'Zaproszenie zostało wysłane. Zaproszony użytkownik otrzyma e-mail, aby przyjąć zaproszenie. Aby je przyjąć, musi się zarejestrować.',
  popUpIsACOnText: 'Czy klimatyzator się włączył?',
  popUpLocalNetworkInfoText:
    ':{appName} potrzebuje dostępu do sieci lokalnej w iOS 13 i nowszych. Jeśli pojawi się pytanie, nadaj to uprawnienie. Jeśli zostało już wyłączone, przejdź do Ustawień telefonu, wybierz aplikację :{appName} i zezwól na dostęp do sieci lokalnej.\nBez dostępu do sieci lokalnej nie można dokończyć instalacji.',
  popUpLocalNetworkInfoTitle: 'Włącz dostęp do sieci lokalnej',
  popUpLocationForAutoControlText:
    ':{appName} zbiera dane o lokalizacji w tle, aby umożliwić działanie funkcji Sterowanie automatyczne, także gdy aplikacja jest zamknięta lub nieużywana.\nJeśli nie chcesz, aby aplikacja :{appName} miała dostęp do danych o lokalizacji, i stukniesz „Odrzuć”, ten telefon nie będzie używany w funkcji Sterowanie automatyczne.',
  popUpLocationForAutoControlTitle: 'Używać lokalizacji?',
  popUpLocationForEndpointText:
    ':{appName} zbiera dane o lokalizacji, aby ułatwić Ci wybór lokalizacji domu. \nJeśli nie chcesz, aby aplikacja :{appName} miała dostęp do danych o lokalizacji, nadal możesz stuknąć „Odrzuć” i wybrać lokalizację domu ręcznie.',
  popUpLocationForEndpointTitle: 'Używać lokalizacji?',
  popUpNoInternetText: 'Upewnij się, że masz dostęp do internetu.',
  popUpNoResponseTimeoutText:
    'Aplikacja nie otrzymała odpowiedzi od urządzenia. Nastąpi przejście do ekranu głównego, aby ponownie rozpocząć instalację.',
  popUpNotConnectedToAPText:
    'Telefon nie jest połączony z :{APName}. Upewnij się, że Wi-Fi telefonu jest włączone i że w ustawieniach Wi-Fi telefonu jest on połączony z :{APName}. \nNastępnie wróć do tego ekranu i stuknij przycisk Spróbuj ponownie.',
  popUpNoVoskText:
    'Wystąpił problem z dostępem do naszej chmury. Sprawdź połączenie z internetem lub spróbuj ponownie za kilka minut.',
  popUpNoWifi24RequiredText: 'Upewnij się, że telefon jest połączony z siecią Wi-Fi 2,4 GHz.',
  popUpNoWifiAnd24RequiredText: 'Upewnij się, że Wi-Fi telefonu jest włączone i połączone z siecią 2,4 GHz.',
  popUpNoWifiAroundText:
    'Wygląda na to, że urządzenie nie może znaleźć żadnej sieci Wi-Fi, z którą mogłoby się połączyć. Upewnij się, że urządzenie jest w zasięgu sieci Wi-Fi, z którą ma się połączyć.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Wybrany telefon nie jest już używany, gdy aktywny jest tryb Sterowanie automatyczne. Ponieważ nie ma innych włączonych telefonów, dom przełączył się na tryb Wyłączony.',
  popUpPhoneIsNotEnabledText:
    'Ten dom jest w trybie Sterowanie automatyczne, ale ten telefon nie jest używany. Jeśli chcesz go uwzględnić, przejdź do ustawień Sterowania automatycznego i aktywuj ten telefon.',
  popUpremoveUserText: 'Czy na pewno chcesz usunąć tego użytkownika z tego domu?',
  popUpResetConnectionText:
    'Czy na pewno chcesz zresetować połączenie? Aby znów korzystać z urządzeń, trzeba będzie je ponownie zainstalować.',
  popUpResetDeviceText:
    'Czy na pewno chcesz zresetować urządzenie? Aby znów z niego korzystać, trzeba będzie je ponownie zainstalować.',
  popUpThisEndpointClientDisabledAndOffText:
    'Ten telefon nie jest już używany, gdy aktywny jest tryb Sterowanie automatyczne. Ponieważ nie ma innych włączonych telefonów, tryb przełączył się na Wyłączony.',
  popUpTicketAlreadyExistsText:
    'W ciągu ostatniej godziny utworzono już zgłoszenie. Zespół wsparcia odpowie najszybciej, jak to możliwe.',
  popUpTicketCreatedText: 'Zgłoszenie zostało utworzone.',
  popUpTokenExpired: 'Ten kod wygasł. Spróbuj ponownie.',
  popUpTooManyRequests: 'Wysłano zbyt wiele żądań. Spróbuj ponownie później.',
  popUpUnexpectedError: 'Nieoczekiwany błąd. Spróbuj ponownie.',
  popUpUnpairDeviceText: 'Czy na pewno chcesz rozparować to urządzenie?',
  popUpWhenNotEnabledText:
    'Aby korzystać z funkcji Sterowanie automatyczne na tym telefonie, wymagane jest uprawnienie do lokalizacji „Zawsze”.',
  popUpWhenNotEnabledTitle: 'Usługi lokalizacji nie są włączone',
  popUpWhenOffTitle: 'Usługi lokalizacji nie są włączone',
  popUpWrongCode: 'Wpisany kod jest nieprawidłowy. Spróbuj ponownie.',
  // Products
  productSelectionText: 'Wybierz produkt, który chcesz zainstalować.',
  productSelectionTitle: 'Wybierz produkt',
  'Tesu-G02Name': 'TESU INTELIGENTNY TERMOSTAT',
  'Tesu-P02Name': 'TESU INTELIGENTNY HUB',
  // Smart plug
  editSpName: 'Nazwa urządzenia',
  editSpNameTitle: 'Edytuj nazwę inteligentnego gniazdka',
  settingsDeviceSpTitle: 'Ustawienia inteligentnego gniazdka',
  settingsScheduleSPEditTip:
    'Najpierw wybierz przedziały czasowe, które chcesz zmienić, a następnie tryb, który chcesz do nich zastosować.',
  settingsScheduleSPEditTitle: 'Edytuj harmonogram ręczny',
  settingsScheduleSpTitle: 'Harmonogram tygodniowy inteligentnego gniazdka',
  statusSpOff: 'WYŁ.',
  statusSpOn: 'WŁ.',
  statusSpSchedule: 'HARMONOGRAM TYGODNIOWY',
  statusSpTurbo: 'WYŁ. O',
  statusSpVentilation: 'WŁ. O',
  // Device settings
  settingsDeviceChildLockText: 'Blokada rodzicielska',
  settingsDeviceChildLockTip:
    'Możesz włączyć blokadę rodzicielską, aby zapobiec niechcianym zmianom ustawień na urządzeniu.',
  settingsDeviceChildLockTitle: 'Ustawienia blokady rodzicielskiej',
  'settingsDeviceRemoteSetupTip ':
    'Konfiguracja pilota nie jest możliwa, gdy urządzenie jest zasilane z baterii.',
  settingsDeviceV5ChildLockExtraTip:
    'Gdy ten tryb jest aktywny, nadal możesz obsługiwać urządzenie, przytrzymując strzałki w górę i w dół przez 10 sekund.',
  // Status guide
  statusInfoGuide1Title: 'Inteligentne tryby :{appName}',
  statusInfoGuide2Text:
    'Ten tryb korzysta z lokalizacji telefonu, aby automatycznie przełączać się między trybami W domu, Sen i Poza domem. \n\nKorzystając z trybu Sterowanie automatyczne, upewnij się, że lokalizacja domu jest ustawiona prawidłowo i że aplikacja ma uprawnienie do korzystania z lokalizacji telefonu.',
  statusInfoGuide2Title: 'Tryb Sterowanie automatyczne',
  statusInfoGuide3Text:
    'Możesz zaplanować tydzień, a :{appName} będzie przełączać tryby W domu, Sen, Poza domem i Własny zgodnie z ustawionym harmonogramem.',
  statusInfoGuide3Title: 'Tryb Harmonogram tygodniowy',
  statusInfoGuide4Text: 'Pozwala ręcznie wybrać dowolny tryb.',
  statusInfoGuide4Title: 'Tryb Ręczny',
  statusInfoGuide5Text:
    'W trybie Wyłączony ani ogrzewanie, ani chłodzenie nie działa. Na czas wietrzenia możesz wybrać, jak długo system ma pozostać wyłączony.',
  statusInfoGuide5Title: 'Tryb Wyłączony',
  statusInfoGuide6Text:
    'Możesz wyłączyć system na stałe lub na określony czas, a :{appName} po tym czasie wróci do ostatnio używanego trybu.',
  statusInfoGuide6Title: 'Limit czasu trybu Wyłączony',
  // Installation and first launch
  smartconfigAPInfoText:
    'Telefon nie jest połączony z :{APName}. Upewnij się, że Wi-Fi telefonu jest włączone i że w ustawieniach Wi-Fi telefonu jest on połączony z :{APName}. Następnie wróć do tego ekranu i stuknij przycisk Spróbuj ponownie.',
  smartconfigESPTouchInfoText:
    'Upewnij się, że podczas instalacji ten telefon jest połączony z tą samą siecią Wi-Fi, z której ma korzystać urządzenie, i że wybrana sieć działa w paśmie 2,4 GHz.',
  splashOneText: 'Steruj ogrzewaniem i chłodzeniem domu z dowolnego miejsca.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Brak subskrypcji',
  UnexpectedSupportTicketMessage: 'Nieznany sprzęt',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Błąd połączenia z kotłem',
  stateNotification12Text:
    'Połączenie między termostatem a kotłem zostało utracone. Sprawdź połączenia kablowe między kotłem a termostatem.',
  stateNotification17Title: 'Awaria kotła',
  stateNotification17Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification18Title: 'Awaria kotła',
  stateNotification18Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification19Title: 'Awaria kotła',
  stateNotification19Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification20Title: 'Awaria kotła',
  stateNotification20Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification21Title: 'Awaria kotła',
  stateNotification21Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification22Title: 'Awaria kotła',
  stateNotification22Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification23Title: 'Awaria kotła',
  stateNotification23Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification24Title: 'Awaria kotła',
  stateNotification24Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification25Title: 'Awaria kotła',
  stateNotification25Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification26Title: 'Awaria kotła',
  stateNotification26Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification27Title: 'Awaria kotła',
  stateNotification27Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification28Title: 'Awaria kotła',
  stateNotification28Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification29Title: 'Awaria kotła',
  stateNotification29Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification30Title: 'Awaria kotła',
  stateNotification30Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification31Title: 'Awaria kotła',
  stateNotification31Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification32Title: 'Awaria kotła',
  stateNotification32Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification33Title: 'Awaria kotła',
  stateNotification33Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification34Title: 'Awaria kotła',
  stateNotification34Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification35Title: 'Awaria kotła',
  stateNotification35Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification36Title: 'Awaria kotła',
  stateNotification36Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification37Title: 'Awaria kotła',
  stateNotification37Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification38Title: 'Awaria kotła',
  stateNotification38Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification39Title: 'Awaria kotła',
  stateNotification39Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification40Title: 'Awaria kotła',
  stateNotification40Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification41Title: 'Awaria kotła',
  stateNotification41Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification42Title: 'Awaria kotła',
  stateNotification42Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification43Title: 'Awaria kotła',
  stateNotification43Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification44Title: 'Awaria kotła',
  stateNotification44Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification45Title: 'Awaria kotła',
  stateNotification45Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification46Title: 'Awaria kotła',
  stateNotification46Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification47Title: 'Awaria kotła',
  stateNotification47Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification48Title: 'Awaria kotła',
  stateNotification48Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification49Title: 'Awaria kotła',
  stateNotification49Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification50Title: 'Awaria kotła',
  stateNotification50Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  stateNotification51Title: 'Awaria kotła',
  stateNotification51Text:
    'Kocioł zgłasza awarię. Wykonaj reset. Jeśli problem się powtórzy, skontaktuj się z serwisem.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Konfiguracja klimatyzatora niezakończona',
  stateNotificationCalibrationFailed:
    'Kalibracja zaworu nie powiodła się. Sprawdź, czy zawór jest prawidłowo zamontowany, i uruchom kalibrację ponownie na urządzeniu.',
  stateNotificationCaseOpen: 'Obudowa zaworu jest otwarta. Zamknij obudowę urządzenia.',
  stateNotificationConnectionLost:
    'Połączenie między urządzeniami zostało utracone. Sprawdź, czy urządzenia są zasilane i znajdują się wystarczająco blisko siebie.',
  stateNotificationContinueInstallation:
    'Instalacja tego domu nie została jeszcze zakończona. Kontynuuj instalację, aby sterować domem.',
  stateNotificationContinueInstallationTitle: 'Kontynuuj instalację',
  stateNotificationHouseNotConnected:
    'Twój dom nie jest połączony z internetem. Sprawdź zasilanie i połączenie Wi-Fi urządzenia.',
  stateNotificationHouseNotConnectedLinkText: 'Jak przywrócić połączenie z internetem?',
  stateNotificationHouseNotConnectedTitle: 'Dom nie jest połączony',
  stateNotificationLowBattery: 'Bateria urządzenia jest na wyczerpaniu. Wymień baterie.',
  stateNotificationNoPair: 'Urządzenia nie są jeszcze sparowane. Sparuj urządzenia, aby sterować domem.',
  stateNotificationNoPairLinkText: 'Jak sparować urządzenia?',
  stateNotificationNoPairTitle: 'Urządzenia nie są sparowane',
  stateNotificationNoSubscription:
    'Ten dom nie ma aktywnej subskrypcji. Utwórz zgłoszenie, a zespół wsparcia skontaktuje się z Tobą.',
  stateNotificationPairingErrorLinkText: 'Jak naprawić błędy parowania?',
  stateNotificationPairingErrorTitle: 'Błąd parowania',
  stateNotificationRemoteNull:
    'Pilot klimatyzatora nie został jeszcze ustawiony. Dokończ konfigurację klimatyzatora, aby nim sterować.',
  stateNotificationRemoteNullLinkText: 'Przejdź do konfiguracji klimatyzatora',
  stateNotificationsUnexpectedErrorTitle: 'Nieoczekiwany błąd',
  stateNotificationsWarningTitle: 'Ostrzeżenie',
  stateNotificationTitle: 'Powiadomienia',
  stateNotificationUndefinedPCBA:
    'Nie udało się rozpoznać sprzętu urządzenia. Utwórz zgłoszenie, a zespół wsparcia skontaktuje się z Tobą.',
  stateNotificationUsageDenyMessageOnBattery:
    'Sterowanie klimatyzatorem jest niedostępne, gdy urządzenie jest zasilane z baterii. Podłącz urządzenie do zasilania.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Połączenie z internetem',
  guide5Page1Text: 'Aby rozpocząć konfigurację połączenia z internetem, naciśnij przycisk z ikoną Wi-Fi.',
  guide5Page2Title: 'Połączenie z internetem',
  guide5Page2Text: 'Upewnij się, że dioda miga na żółto.',
  guide6Page1Title: 'Połączenie z internetem',
  guide6Page1Text: 'Aby rozpocząć konfigurację połączenia z internetem, naciśnij przycisk z ikoną Wi-Fi.',
  guide6Page2Title: 'Połączenie z internetem',
  guide6Page2Text: 'Upewnij się, że dioda miga na żółto.',
  guide7Page1Title: 'Połączenie z internetem',
  guide7Page1Text:
    'Aby rozpocząć konfigurację połączenia z internetem, przytrzymaj przycisk LED przez 5 sekund. Upewnij się, że klimatyzator jest w tym czasie WYŁĄCZONY.',
  guide7Page2Title: 'Połączenie z internetem',
  guide7Page2Text: 'Upewnij się, że dioda miga.',
  guide8Page1Title: 'Połączenie z internetem',
  guide8Page1Text: 'Aby rozpocząć konfigurację połączenia z internetem, naciśnij przycisk z ikoną Wi-Fi.',
  guide8Page2Title: 'Połączenie z internetem',
  guide8Page2Text: 'Upewnij się, że dioda miga na żółto.',
  guide9Page1Title: 'Połączenie z internetem',
  guide9Page1Text: 'Aby rozpocząć konfigurację połączenia z internetem, naciśnij przycisk z ikoną Wi-Fi.',
  guide9Page2Title: 'Połączenie z internetem',
  guide9Page2Text: 'Upewnij się, że dioda miga na żółto.',
  guide10Page1Title: 'Połączenie z internetem',
  guide10Page1Text:
    'Do instalacji urządzenie musi być podłączone do prądu, a lampka na górze musi świecić na biało. Jeśli nie świeci na biało, możesz zresetować urządzenie, naciskając przycisk z okrągłą strzałką na spodzie urządzenia. Po 30 sekundach będzie gotowe do instalacji.',
  guide10Page2Title: 'Połączenie z internetem',
  guide10Page2Text: 'Sprawdź, czy dioda na górze urządzenia świeci na biało, i kontynuuj.',
  guide11Page1Title: 'Połączenie z internetem',
  guide11Page1Text:
    'Aby rozpocząć konfigurację połączenia z internetem, najpierw wejdź do menu ustawień urządzenia, przytrzymując górny przycisk przez dwie sekundy.',
  guide11Page2Title: 'Połączenie z internetem',
  guide11Page2Text:
    'Znajdź ikonę Wi-Fi za pomocą lewego i prawego przycisku dotykowego i naciśnij górny przycisk.',
  guide11Page3Title: 'Połączenie z internetem',
  guide11Page3Text: 'Wybierz to, co widzisz na swoim urządzeniu.',
  guide12Page1Title: 'Połączenie z internetem',
  guide12Page1Text: 'Zdejmij niebieską tylną pokrywę urządzenia.',
  guide12Page2Title: 'Połączenie z internetem',
  guide12Page2Text: 'Naciśnij przycisk po lewej stronie urządzenia, patrząc od tyłu.',
  guide12Page3Title: 'Połączenie z internetem',
  guide12Page3Text: 'Wybierz to, co widzisz na swoim urządzeniu.',
  guide16Page1Title: 'Połączenie z internetem',
  guide16Page1Text:
    'Aby rozpocząć konfigurację połączenia z internetem, najpierw wejdź do menu ustawień urządzenia, przytrzymując górny przycisk przez dwie sekundy.',
  guide16Page2Title: 'Połączenie z internetem',
  guide16Page2Text:
    'Znajdź ikonę Wi-Fi za pomocą lewego i prawego przycisku dotykowego i naciśnij górny przycisk.',
  guide17Page1Title: 'Połączenie z internetem',
  guide17Page1Text: 'Zdejmij tylną pokrywę urządzenia.',
  guide17Page2Title: 'Połączenie z internetem',
  guide17Page2Text: 'Naciśnij przycisk po lewej stronie urządzenia, patrząc od tyłu.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Porady dotyczące aplikacji',
  settingsAutoControlActiveDevicesTip:
    'Te telefony również są używane w trybie Sterowanie automatyczne tego domu. Możesz wyłączyć telefon, stukając ikonę usuwania.',
  settingsAutoControlActiveDevicesTitle: 'Inne aktywne telefony',
  settingsAutoControlRadiusTip:
    'Gdy ten telefon oddali się od domu na większą odległość, dom przełączy się na tryb Poza domem.',
  settingsAutoControlRadiusTitle: 'Promień',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip: 'W tych godzinach dom korzysta z trybu Sen, gdy ktoś jest w domu.',
  settingsAutoControlSleepHoursTitle: 'Godziny snu',
  settingsAutoControlSleepTimeTitle: 'Pora snu',
  settingsAutoControlThisPhoneTitle: 'Ten telefon',
  settingsAutoControlTip:
    'Sterowanie automatyczne korzysta z lokalizacji telefonu, aby przełączać dom między trybami W domu, Sen i Poza domem.',
  settingsAutoControlTitle: 'Sterowanie automatyczne',
  settingsAutoControlWakeTimeTitle: 'Pora pobudki',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Utwórz zgłoszenie',
  settingsCreateATicketTip: 'Opisz swój problem. Zespół wsparcia odpowie najszybciej, jak to możliwe.',
  settingsCreateATicketTitle: 'Zgłoszenie do pomocy technicznej',
  settingsDeviceACAwayMode: 'Tryb Poza domem',
  settingsDeviceACBehaviourTitle: 'Działanie klimatyzatora',
  settingsDeviceACControlTip:
    'Te przedziały określają, kiedy klimatyzator włącza się i wyłącza wokół temperatury zadanej.',
  settingsDeviceACControlTitle: 'Sterowanie klimatyzatorem',
  settingsDeviceACCustomMode: 'Tryb Własny',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'Wysoka',
  settingsDeviceACFanSpeedLowText: 'Niska',
  settingsDeviceACFanSpeedMediumText: 'Średnia',
  settingsDeviceACFanSpeedTip: 'Wybierz prędkość wentylatora klimatyzatora.',
  settingsDeviceACFanSpeedTitle: 'Prędkość wentylatora',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'Gdy ta opcja jest włączona, klimatyzator służy również do ogrzewania.',
  settingsDeviceACForHeatingTitle: 'Używaj klimatyzatora do ogrzewania',
  settingsDeviceACHomeMode: 'Tryb W domu',
  settingsDeviceACSetupTip: 'Skonfiguruj pilota klimatyzatora, aby sterować nim z aplikacji.',
  settingsDeviceACSetupTitle: 'Konfiguracja klimatyzatora',
  settingsDeviceACSleepMode: 'Tryb Sen',
  settingsDeviceAdvancedACControlTitle: 'Zaawansowane ustawienia klimatyzatora',
  settingsDeviceAdvancedACSettingsTitle: 'Zaawansowane ustawienia klimatyzatora',
  settingsDeviceBatteryState: 'Bateria',
  settingsDeviceConnectionStatus: 'Stan połączenia',
  settingsDeviceFWVersion: 'Wersja oprogramowania',
  settingsDeviceHeaterControlOffInterval: 'Przedział wyłączania',
  settingsDeviceHeaterControlOnInterval: 'Przedział włączania',
  settingsDeviceHeaterControlTip:
    'Te przedziały określają, kiedy kocioł włącza się i wyłącza wokół temperatury zadanej.',
  settingsDeviceHeaterControlTitle: 'Sterowanie kotłem',
  settingsDeviceHotWaterText: 'Temperatura ciepłej wody',
  settingsDeviceHotWaterTip: 'Ustaw temperaturę ciepłej wody użytkowej z kotła.',
  settingsDeviceHotWaterTitle: 'Ciepła woda',
  settingsDeviceInfoAndSettingsTitle: 'Informacje i ustawienia urządzenia',
  settingsDeviceMACAddress: 'Adres MAC',
  settingsDeviceMasterTitle: 'Urządzenie główne',
  settingsDeviceModel: 'Model',
  settingsDeviceOperationModeTip: 'Wybierz, czy system służy do ogrzewania, czy do chłodzenia.',
  settingsDeviceOWDText: 'Czas wyłączenia',
  settingsDeviceOWDTip: 'Po wykryciu otwartego okna ogrzewanie wyłącza się na wybrany czas.',
  settingsDeviceOWDTitle: 'Wykrywanie otwartego okna',
  settingsDevicePairedDevicesTitle: 'Sparowane urządzenia',
  settingsDevicePairedTitle: 'Sparowane urządzenie',
  settingsDevicePairingStatus: 'Stan parowania',
  settingsDeviceReSelectACBrandRemoteTitle: 'Wybierz ponownie markę i pilota',
  settingsDeviceReset: 'Zresetuj urządzenie',
  settingsDeviceSelectedACBrandTitle: 'Marka klimatyzatora',
  settingsDeviceSelectedACRemoteTitle: 'Pilot',
  settingsDeviceSerialNo: 'Numer seryjny',
  settingsDevicesRenameTip:
    'Nadaj sparowanym urządzeniom łatwe do zapamiętania nazwy, np. nazwę pomieszczenia, w którym się znajdują.',
  settingsDevicesRenameTitle: 'Zmień nazwy urządzeń',
  settingsDeviceTempCalibrationTip:
    'Jeśli zmierzona temperatura różni się od rzeczywistej temperatury w pomieszczeniu, możesz ją tutaj skorygować.',
  settingsDeviceTempCalibrationTitle: 'Kalibracja temperatury',
  settingsDeviceTempCalibrationValue: 'Kalibracja',
  settingsDeviceTitle: 'Ustawienia urządzenia',
  settingsDeviceType: 'Typ urządzenia',
  settingsDeviceUnpairTitle: 'Rozparuj urządzenie',
  settingsGetHelpTitle: 'Uzyskaj pomoc',
  settingsGoToVideoTitle: 'Obejrzyj film instalacyjny',
  settingsHouseAuthorizedUsersTitle: 'Użytkownicy tego domu',
  settingsHouseDeleteTitle: 'Usuń mnie z tego domu',
  settingsHouseEditTitle: 'Edytuj dom',
  settingsHouseInvitedUsersTitle: 'Zaproszeni użytkownicy',
  settingsHouseInviteUserTip:
    'Wpisz adres e-mail osoby, którą chcesz zaprosić. Po przyjęciu zaproszenia będzie mogła sterować tym domem.',
  settingsHouseInviteUserTitle: 'Zaproś użytkownika',
  settingsHouseTitle: 'Ustawienia domu',
  settingsScheduleEditTip: 'Wybierz dzień, a następnie przedziały czasowe i tryb, który chcesz zastosować.',
  settingsScheduleEditTitle: 'Edytuj harmonogram',
  settingsSchedulePreset1Text: 'W dni robocze poza domem w ciągu dnia, w weekendy w domu',
  settingsSchedulePreset1Title: 'Dni robocze',
  settingsSchedulePreset2Text: 'Codziennie W domu w ciągu dnia, Sen w nocy',
  settingsSchedulePreset2Title: 'Cały dzień w domu',
  settingsSchedulePreset3Text: 'W dni robocze poza domem po południu i wieczorem',
  settingsSchedulePreset3Title: 'Praca zmianowa',
  settingsSchedulePreset4Text: 'Twój własny harmonogram',
  settingsSchedulePreset4Title: 'Mój harmonogram',
  settingsSchedulePresetsTip: 'Wybierz gotowy harmonogram lub utwórz własny za pomocą kreatora albo ręcznie.',
  settingsScheduleTitle: 'Harmonogram tygodniowy',
  settingsScheduleWithManualText: 'Edytuj ręcznie',
  settingsScheduleWithWizardText: 'Utwórz za pomocą kreatora',
  settingsScheduleWizardApplyToTitle: 'Zastosuj do',
  settingsScheduleWizardAwayTimeText: 'Wyjście z domu',
  settingsScheduleWizardHomeTimeText: 'Powrót do domu',
  settingsScheduleWizardSleepTimeText: 'Sen',
  settingsScheduleWizardSlotSelectionsTitle: 'Twoje pory dnia',
  settingsScheduleWizardTip:
    'Powiedz nam, kiedy wstajesz, wychodzisz z domu, wracasz i kładziesz się spać, a kreator utworzy Twój harmonogram.',
  settingsScheduleWizardTitle: 'Kreator harmonogramu',
  settingsScheduleWizardWakeUpTimeText: 'Pobudka',
  settingsStateOffText: 'Wył.',
  settingsStateOnText: 'Wł.',
  settingsTemperatureTip:
    'Ustaw temperaturę każdego trybu. Z tych temperatur korzystają tryby Sterowanie automatyczne i Harmonogram tygodniowy.',
  settingsTemperatureTitle: 'Ustawienia temperatury',
  settingsTitle: 'Ustawienia',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Czas pracy klimatyzatora',
  reportsAverageOutdoorTemperatureTitle: 'Śr. temp. zewnętrzna',
  reportsAverageTemperatureTitle: 'Śr. temperatura',
  reportsChartTip: 'Stuknij wykres, aby zobaczyć wartości z danej godziny.',
  reportsDatePickerTitle: 'Wybierz datę',
  reportsDetailsTitle: 'Szczegóły',
  reportsEnergySavingsTitle: 'Oszczędność energii',
  reportsHeaterACRuntimeTitle: 'Czas pracy ogrzewania / klimatyzatora',
  reportsHeaterRuntimeTitle: 'Czas pracy ogrzewania',
  reportsLast24Hours: 'Ostatnie 24 godziny',
  reportsLegendsACStateText: 'Stan klimatyzatora',
  reportsLegendsHeaterACStateText: 'Stan ogrzewania / klimatyzatora',
  reportsLegendsHeaterStateText: 'Stan ogrzewania',
  reportsLegendsOutdoorTemp: 'Temp. zewnętrzna',
  reportsLegendsTargetAndRoomText: 'Temp. w pomieszczeniu / zadana',
  reportsNoDataText: 'Brak danych do wyświetlenia.',
  reportsSummaryTitle: 'Podsumowanie',
  reportsTitle: 'Raporty',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'STEROWANIE AUTOMATYCZNE',
  statusAway: 'POZA DOMEM',
  statusCooling: 'CHŁODZENIE',
  statusCustom: 'WŁASNY',
  statusFan: 'WENTYLATOR',
  statusHeating: 'OGRZEWANIE',
  statusHome: 'W DOMU',
  statusHumidity: 'OSUSZANIE',
  statusInfoGuide1Text:
    'Tryby inteligentne sterują ogrzewaniem i chłodzeniem za Ciebie. Przesuń, aby poznać każdy tryb.',
  statusManual: 'RĘCZNY',
  statusOff: 'WYŁ.',
  statusSchedule: 'HARMONOGRAM TYGODNIOWY',
  statusSleep: 'SEN',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip: 'Wpisz dwa razy nowe hasło, a następnie kod wysłany na Twój adres e-mail.',
  userProfileChangePasswordTitle: 'Zmień hasło',
  userProfileDarkModeOffText: 'Wył.',
  userProfileDarkModeOnText: 'Wł.',
  userProfileDarkModeTitle: 'Tryb ciemny',
  userProfileDarkModeUsePhoneText: 'Użyj ustawień telefonu',
  userProfileDeleteAccountTitle: 'Usuń konto',
  userProfileEditUserTitle: 'Edytuj profil',
  userProfileEmailNotificationsText: 'Powiadomienia e-mail',
  userProfileNotificationSettingsTip: 'Wybierz, jak chcesz otrzymywać informacje o swoich domach.',
  userProfileNotificationSettingsTitle: 'Ustawienia powiadomień',
  userProfilePushNotificationsText: 'Powiadomienia push',
  userSettingsTitle: 'Profil',
  popUpSessionEndedText: 'Twoja sesja wygasła. Zaloguj się ponownie.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Teraz',
  weatherDailyForecastTitle: 'Prognoza dzienna',
  weatherHourlyForecastTitle: 'Prognoza godzinowa',
  weatherTempMax: 'Maks',
  weatherTempMin: 'Min',
  weatherTitle: 'Pogoda',
  // Looked up beyond the base table: durations
  timesForever: 'Na stałe',
  timesHoursShort: 'godz.',
  timesMinutes: 'minut',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Należy zaakceptować Ogólne warunki',
  registrationGeneralTACLinkText: 'Stuknij tutaj, aby przeczytać Ogólne warunki',
  registrationGeneralTACText: 'Akceptuję Ogólne warunki.',
  registrationPrivacyRulesErrorText: 'Należy zaakceptować Zasady prywatności',
  registrationPrivacyRulesLinkText: 'Stuknij tutaj, aby przeczytać Zasady prywatności',
  registrationPrivacyRulesText: 'Przeczytałem(-am) i akceptuję Zasady prywatności.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Instalacja urządzenia',
  setupIntroCreateHouseText: 'Nadaj domowi nazwę i wybierz jego lokalizację na mapie.',
  setupIntroCreateHouseTitle: 'Utwórz swój dom',
  setupIntroWelcomeText: 'Zacznijmy od utworzenia domu i zainstalowania urządzenia.',
  setupIntroWelcomeTitle: 'Witaj',
  setupRemoteTitle: 'Konfiguracja klimatyzatora',
  mapLatitudeShort: 'Szer.',
  mapLongitudeShort: 'Dł.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Urządzenie nie mogło połączyć się z :{selectedSSIDName}. Sprawdź hasło Wi-Fi i spróbuj ponownie.',
  smartconfigAPErrorTitle: 'Połączenie nieudane',
  smartconfigAPInfoTitle: 'Połącz z :{APName}',
  smartconfigAPPasswordInputText: 'Wpisz hasło sieci Wi-Fi, z której będzie korzystać urządzenie.',
  smartconfigAPPasswordInputTitle: 'Hasło Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Odśwież listę',
  smartconfigESPTouchErrorText:
    'Urządzenie nie mogło połączyć się z Twoją siecią Wi-Fi. Sprawdź hasło Wi-Fi i czy sieć działa w paśmie 2,4 GHz, a następnie spróbuj ponownie.',
  smartconfigESPTouchErrorTitle: 'Połączenie nieudane',
  smartconfigESPTouchInfoTitle: 'Sieć Wi-Fi',
  smartconfigESPTouchPasswordInputText: 'Wpisz poniżej hasło sieci Wi-Fi.',
  smartconfigESPTouchPasswordInputTitle: 'Hasło Wi-Fi',
  smartconfigselectSSIDText: 'Wybierz sieć Wi-Fi, z której będzie korzystać Twoje urządzenie :{brandName}.',
  smartconfigselectSSIDTitle: 'Wybierz sieć Wi-Fi',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Witaj',
  splashThreeText: 'Dom przełącza się na Poza domem, gdy wychodzisz, i na W domu, gdy wracasz.',
  splashThreeTitle: 'Sterowanie automatyczne',
  splashTwoText: 'Zaplanuj tydzień, a dom będzie działać według Twojego harmonogramu.',
  splashTwoTitle: 'Harmonogram tygodniowy',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'W domu, Sen, Poza domem i Własny',
  modeSelectManualGuide1AText:
    'Wybierz jeden z tych trybów, aby korzystać z jego temperatury, dopóki go nie zmienisz.',
  modeSelectManualGuide1BTitle: 'W domu, Sen, Poza domem i Własny',
  modeSelectManualGuide1BText:
    'Każdy tryb ma własną temperaturę. Możesz zmienić te temperatury w ustawieniach.',
  modeSelectManualGuide2Title: 'Tryby i temperatury',
  modeSelectManualGuide2Text:
    'Gdy zmienisz temperaturę zadaną, zmieni się również temperatura wybranego trybu.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text: 'Turbo uruchamia system z pełną mocą na wybrany czas.',
  modeSelectManualGuide4Title: 'Osuszanie i Wentylator',
  modeSelectManualGuide4Text: 'Osuszanie usuwa wilgoć, a Wentylator tylko porusza powietrze.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Ta wartość jest nieprawidłowa',
  formRequired: 'To pole jest wymagane',
  formCheckBoxHasToBeChecked: 'To pole musi być zaznaczone',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Jak działa Harmonogram tygodniowy?',
  faqAnswerN1:
    'W trybie Harmonogram tygodniowy dom działa według trybów z harmonogramu. Każdy tryb używa swojej temperatury z ustawień temperatury.',
  faqQuestionN2: 'Jak utworzyć harmonogram tygodniowy?',
  faqQuestionO1: 'Jak działa Sterowanie automatyczne?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Wybierz produkt',
  productGroupSelectionText: 'Wybierz produkt, w sprawie którego potrzebujesz pomocy.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Klimatyzator jest włączony',
  humidityLabel: 'Wilgotność',
  menuLabel: 'Menu',
  offStateActiveLabel: 'Wyłącz',
  outsideTemperatureLabel: 'Temperatura zewnętrzna',
  owdIconLabel: 'Wykryto otwarte okno',
  RemoteOnLabel: 'Klimatyzator włączony lub wyłączony',
  targetTemperatureLabel: 'Temperatura zadana',
  temperatureDownIconLabel: 'Obniż temperaturę',
  temperatureLabel: 'Temperatura',
  temperatureUpIconLabel: 'Podwyższ temperaturę',
  stateHeatingIconLevelOnLabel: 'Ogrzewanie jest włączone',
  stateHeatingIconLevel1Label: 'Poziom ogrzewania 1',
  stateHeatingIconLevel2Label: 'Poziom ogrzewania 2',
  stateHeatingIconLevel3Label: 'Poziom ogrzewania 3',
  currentLocationIconLabel: 'Bieżąca lokalizacja',
  removeUserIconLabel: 'Usuń użytkownika',
  deleteNotificationIconLabel: 'Usuń powiadomienie',
  hourWheelLabel: 'Godzina',
  minuteWheelLabel: 'Minuta',
  dayWheelLabel: 'Dzień',
  monthWheelLabel: 'Miesiąc',
  yearWheelLabel: 'Rok',
  showPasswordIconLabel: 'Pokaż hasło',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU PRZEWODOWY TERMOSTAT',
  'Tesu-P01Name': 'TESU TERMOSTAT DOTYKOWY',
  'Kelvor-G01Name': 'KELVOR INTELIGENTNY TERMOSTAT',
  'Kelvor-G02Name': 'KELVOR BEZPRZEWODOWY TERMOSTAT',
  'Kelvor-G03Name': 'KELVOR STEROWNIK KLIMATYZACJI',
  'Fenrow-G01Name': 'FENROW INTELIGENTNY TERMOSTAT',
  'Fenrow-G02Name': 'FENROW BEZPRZEWODOWY TERMOSTAT',
  'Ilv-P01Name': 'I.L.V. INTELIGENTNY TERMOSTAT',
  'Ilv-P02Name': 'I.L.V. INTELIGENTNY HUB',
  'Ilv-P03Name': 'I.L.V. BEZPRZEWODOWY TERMOSTAT',
  'Ostrel-P01Name': 'OSTREL INTELIGENTNY TERMOSTAT',
  'Ostrel-P02Name': 'OSTREL BEZPRZEWODOWY TERMOSTAT',
  // Looked up beyond the base table: single words
  error: 'Błąd',
  wind: 'Wiatr',
  generator: 'Generator',
};

/** Entries whose Polish text is the English one: names, units and words Polish takes over as they are. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'channelAsGeneratorText',
  'voskNotificationsOfflineText',
  'networkTypeWPA2PSK2',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedAutoText',
  'settingsDeviceACFanSpeedTurboText',
  'settingsDeviceModel',
  'statusAuto',
  'statusTurbo',
  'timesMinutesShort',
  'modeSelectManualGuide3Title',
  'menuLabel',
  'generator',
  'weatherTempMin',
];
