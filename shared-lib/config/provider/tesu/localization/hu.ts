// Hungarian, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Supplies the Hungarian wording of the app's screens, pop-ups, guides and notices as a plain
 * lookup from dictionary key to text, with no logic of its own. Marks such as :{appName} or
 * :{remotes.count} stand for values put in at run time, so their spelling has to survive any
 * rewording, while the words around them may move. The article before such a mark is written
 * "A(z)" because Hungarian uses "a" before a consonant sound and "az" before a vowel sound, and
 * the inserted word is not known here. Texts that equal the English ones are also named in
 * sameAsEnglish, so changing one means revisiting that list.
 */
export const hu: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Klíma használata',
  acBehaviourDryText: 'Csak párátlanító módban működjön',
  acBehaviourOffText: 'Ne használja a klímát',
  acTypeInverterText: 'Inverteres klíma',
  acTypeOnOffText: 'Be-ki klíma',
  acTypeSelectionTip:
    'Válassza ki a klíma típusát. Ha nem biztos benne, a klíma használati útmutatójában megtalálja.',
  acTypeTitle: 'Klíma típusa',
  // Application, brand and navigation
  addHouseTitle: 'Új ház',
  appGuide1Title: 'A(z) :{brandName} egyszerűvé teszi a fűtés és hűtés kezelését',
  appGuide2Title: 'A(z) :{appName} okos vezérlései',
  appGuide3Title: 'A(z) :{appName} okos üzemmódjai',
  appGuide4Title: 'Beállítások és súgó',
  appIntroInvitationText:
    ':{userName} meghívta Önt a(z) :{endpointName} nevű házba. A meghívás elfogadásával közösen vezérelhetik ezt a házat.',
  appIntroInvitationTitle: 'Meghívást kapott',
  appVersionTitle: 'VERZIÓ',
  backLabel: 'Vissza',
  logoutTitle: 'Kijelentkezés',
  // Buttons
  buttonAllowAccess: 'Hozzáférés engedélyezése',
  buttonApprove: 'Elfogadás',
  buttonCancel: 'Mégse',
  buttonChangeToAllowAlways: 'Módosítás erre: „Mindig engedélyezett”',
  buttonContinue: 'Tovább',
  buttonContinueInstallation: 'Telepítés folytatása',
  buttonContinueTryRemotes: 'Távirányítók újbóli kipróbálása',
  buttonDeactivate: 'Deaktiválás',
  buttonDecline: 'Elutasítás',
  buttonDontAllow: 'Tiltás',
  buttonExit: 'Kilépés',
  buttonExitSetup: 'Kilépés a beállításból',
  buttonFinish: 'Befejezés',
  buttonForgotPassword: 'Elfelejtett jelszó',
  buttonLogin: 'Bejelentkezés',
  buttonLoginTip: 'Van már fiókja?',
  buttonManualSetup: 'Kézi beállítás',
  buttonNext: 'Tovább',
  buttonNo: 'Nem',
  buttonNoAndExitSetup: 'Nem, kilépés a beállításból',
  buttonNoAndTryNext: 'Nem, jöhet a következő',
  buttonPrevious: 'Előző',
  buttonRegister: 'Regisztráció',
  buttonRegisterTip: 'Nincs még fiókja?',
  buttonRemoveHouse: 'Ház eltávolítása',
  buttonRemoveMeFromThisHouse: 'Kilépés ebből a házból',
  buttonResetPassword: 'Jelszó visszaállítása',
  buttonSave: 'Mentés',
  buttonSelectFromList: 'Választás a listából',
  buttonSettings: 'Beállítások',
  buttonSkip: 'Kihagyás',
  buttonStart: 'Indítás',
  buttonStartInstallation: 'Telepítés indítása',
  buttonTryAgain: 'Újrapróbálás',
  buttonTryRemotes: 'Távirányítók kipróbálása',
  buttonYes: 'Igen',
  // Days and months
  daysFriday: 'Péntek',
  daysMonday: 'Hétfő',
  daysSaturday: 'Szombat',
  daysSunday: 'Vasárnap',
  daysThursday: 'Csütörtök',
  daysToday: 'MA',
  daysTuesday: 'Kedd',
  daysWednesday: 'Szerda',
  months10Text: 'Október',
  months11Text: 'November',
  months12Text: 'December',
  months1Text: 'Január',
  months2Text: 'Február',
  months3Text: 'Március',
  months4Text: 'Április',
  months5Text: 'Május',
  months6Text: 'Június',
  months7Text: 'Július',
  months8Text: 'Augusztus',
  months9Text: 'Szeptember',
  // Energy monitor
  channelAName: 'A csatorna',
  channelAsGeneratorText: 'Generátor',
  channelAsOtherText: 'Egyéb',
  channelAsWindText: 'Szél',
  channelBName: 'B csatorna',
  channelCName: 'C csatorna',
  monoPhaseText: 'Egyfázisú',
  settingsDeviceEmTitle: 'Energiafigyelő beállításai',
  triPhaseText: 'Háromfázisú',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Itt láthatja a háza nevét és az ottani időjárást. Koppintson az időjárásra az előrejelzés megtekintéséhez.',
  endpointTourEndpointTopFrameTitle: 'Az Ön háza',
  endpointTourHumidityAndStatesText:
    'Megmutatja a szoba páratartalmát, és hogy a fűtés vagy hűtés éppen működik-e.',
  endpointTourHumidityAndStatesTitle: 'Páratartalom és eszközállapot',
  endpointTourRoomTemperatureText: 'Ez a szobában mért hőmérséklet.',
  endpointTourRoomTemperatureTitle: 'Szobahőmérséklet',
  endpointTourStatusInfoText:
    'Itt választhat az Automatikus vezérlés, a Heti ütemezés és a Kézi üzemmód közül. Koppintson az információs ikonra az üzemmódok részleteiért.',
  endpointTourStatusInfoTitle: 'A(z) :{appName} üzemmódjai',
  endpointTourTargetTemperatureText:
    'Húzza el a kört, vagy használja a plusz és mínusz gombot a kívánt hőmérséklet beállításához.',
  endpointTourTargetTemperatureTitle: 'Célhőmérséklet',
  // Frequently asked questions
  faqAnswerA1:
    '1. Állítsa vissza az eszköz internetkapcsolati beállításait az eszköz beállításaiban.\n2. Nyissa meg az alkalmazás főmenüjét, és válassza az „Új ház” lehetőséget, vagy folytassa a háza telepítését.\n3. Kövesse a telepítési útmutató lépéseit.',
  faqAnswerA2:
    'Az eszköznek az új jelszóra van szüksége a csatlakozáshoz.\n1. Állítsa vissza az eszköz internetkapcsolati beállításait.\n2. Folytassa a telepítést a főképernyőről.\n3. Válassza ki a Wi-Fi-hálózatát, és adja meg az új jelszót.',
  faqAnswerC:
    'A szobahőmérséklet az eszköz által mért hőmérséklet. A célhőmérséklet az Ön által kívánt hőmérséklet. A fűtés addig működik, amíg a szoba el nem éri a célhőmérsékletet.',
  faqAnswerD:
    'A legtöbb házban 20–22 ℃ kellemes, amikor otthon van, alváshoz pedig 17–18 ℃. Már 1 ℃-kal alacsonyabb hőmérséklet is energiát takarít meg.',
  faqAnswerF:
    'Igen. Nyissa meg a ház beállításait, és hívjon meg felhasználókat az e-mail-címükkel. A meghívott felhasználóknak regisztrálniuk kell a meghívás elfogadásához.',
  faqAnswerL:
    'Az eszköz az utolsó beállításokkal működik tovább. Amikor a kapcsolat helyreáll, ismét vezérelheti a házat az alkalmazásból.',
  faqAnswerN2:
    'Nyissa meg a heti ütemezést a beállításokban, és válasszon egy előre beállított ütemezést, vagy szerkessze az egyes napok időszakait. Az ütemezés akkor működik, ha a ház Heti ütemezés üzemmódban van.',
  faqAnswerO1:
    'Az Automatikus vezérlés a házhoz tartozó telefonok helyzetét használja. Ha minden telefon elhagyja a ház környékét, a ház Távol üzemmódra vált; ha valamelyik visszatér, Otthon üzemmódra vált.',
  faqQuestionA1: 'Hogyan csatlakoztathatom újra a termosztátot az internethez?',
  faqQuestionA2: 'Megváltozott a Wi-Fi-jelszavam. Mit tegyek?',
  faqQuestionC: 'Mi a különbség a célhőmérséklet és a szobahőmérséklet között?',
  faqQuestionD: 'Milyen hőmérsékletet állítsak be?',
  faqQuestionF: 'Vezérelheti a házat több személy is?',
  faqQuestionL: 'Mi történik, ha megszakad az internetkapcsolat?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Adja meg a jelenlegi jelszavát',
  formChangePasswordCurrentPlaceholder: 'Adja meg a jelenlegi jelszavát',
  formChangePasswordCurrentTitle: 'Jelenlegi jelszó',
  formChangePasswordNewAgainErrorBlank: 'Adja meg újra az új jelszavát',
  formChangePasswordNewAgainPlaceholder: 'Adja meg újra az új jelszavát',
  formChangePasswordNewAgainTitle: 'Új jelszó újra',
  formChangePasswordNewErrorBlank: 'Adja meg az új jelszavát',
  formChangePasswordNewPlaceholder: 'Adja meg az új jelszavát',
  formChangePasswordNewTitle: 'Új jelszó',
  formChannelOtherNameTitle: 'Csatorna neve',
  formCreateATicketPlaceholder: 'Írja le röviden a problémát',
  formCreateATicketTitle: 'Probléma',
  formEnterCode: 'Adja meg a kódot',
  formHouseNameErrorBlank: 'Adjon nevet a háznak',
  formHouseNamePlaceholder: 'Adjon nevet a házának',
  formHouseNameTitle: 'Ház neve',
  formInviteeEmailErrorBlank: 'Adja meg az e-mail-címet',
  formInviteeEmailErrorNotValidEmail: 'Érvényes e-mail-címet adjon meg',
  formInviteeEmailPlaceholder: 'Adja meg az e-mail-címet',
  formInviteeEmailTitle: 'A meghívott felhasználó e-mail-címe',
  formPairedDeviceNameErrorBlank: 'Adjon meg egy nevet',
  formPairedDeviceNameTitle: 'Párosított eszköz neve',
  formSearchACBrandPlaceholder: 'Márka keresése',
  formSearchACBrandTitle: 'Keresés',
  formSearchACRemotePlaceholder: 'Távirányító keresése',
  formSelectDayTitle: 'Válassza ki az ütemezendő napot',
  formSelectEMChannelTypeTitle: 'Válassza ki a csatorna típusát',
  formSelectEMTypeMonoPhaseTip: 'Ez a csatorna a fő hálózathoz van rendelve.',
  formSelectEMTypeTitle: 'Válassza ki a fázistípust',
  formSelectEMTypeTriPhaseTip: 'Minden csatorna a háromfázisú rendszerhez van használva.',
  formSelectScheduleTitle: 'Válasszon ütemezést',
  formSSIDInputErrorBlank: 'Adja meg a Wi-Fi-hálózat nevét',
  formSSIDInputPlaceholder: 'Adja meg a Wi-Fi-hálózat nevét',
  formSSIDInputTitle: 'Wi-Fi-hálózat neve',
  formSSIDPasswordErrorBlank: 'Adja meg a Wi-Fi-jelszót',
  formSSIDPasswordPlaceholder: 'Adja meg a Wi-Fi-jelszót',
  formSSIDPasswordTitle: 'Wi-Fi-jelszó',
  formUserEmailErrorBlank: 'Adja meg az e-mail-címet',
  formUserEmailErrorNotValidEmail: 'Érvényes e-mail-címet adjon meg',
  formUserEmailPlaceholder: 'Adja meg az e-mail-címét',
  formUserEmailTitle: 'E-mail',
  formUserNameErrorBlank: 'Adja meg a nevét',
  formUserNamePlaceholder: 'Adja meg a nevét',
  formUserNameTitle: 'Név',
  formUserPasswordAgainErrorBlank: 'Adja meg újra a jelszavát',
  formUserPasswordAgainErrorNotSame: 'Ez a jelszó nem egyezik a fentivel',
  formUserPasswordAgainPlaceholder: 'Adja meg újra a jelszavát',
  formUserPasswordAgainTitle: 'Jelszó újra',
  formUserPasswordErrorBlank: 'Adja meg a jelszavát',
  formUserPasswordErrorNotComplex:
    'A jelszónak 8–16 karakterből kell állnia, és tartalmaznia kell legalább egy kisbetűt, egy nagybetűt és egy számjegyet.',
  formUserPasswordErrorNotSimple: 'A jelszónak legalább 3 karakterből kell állnia.',
  formUserPasswordPlaceholder: 'Adja meg a jelszavát',
  formUserPasswordTitle: 'Jelszó',
  fromSelectNodeTitle: 'Csomópont kiválasztása',
  // Geofence service notification
  geofenceNotificationText: 'Az Automatikus vezérlés néhány feladatot a háttérben végez.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'A telepítéshez az eszköznek csatlakoznia kell a hálózati áramhoz, és a tetején lévő jelzőfénynek fehéren kell világítania. Ha nem fehér, az eszköz alján lévő kerek nyíl gomb megnyomásával visszaállíthatja az eszközt. 30 másodperc múlva készen áll a telepítésre.',
  guide1Page1Title: 'Internetkapcsolat',
  guide1Page2Text: 'Ellenőrizze, hogy az eszköz tetején lévő LED fehéren világít-e, majd folytassa.',
  guide1Page2Title: 'Internetkapcsolat',
  guide2Page1Text:
    'Az internetkapcsolat beállításának indításához nyomja meg az eszköz alján lévő kerek nyíl jelű gombot.',
  guide2Page1Title: 'Internetkapcsolat',
  guide2Page2Text:
    'Ellenőrizze, hogy az eszköz tetején lévő LED fehéren villog-e, majd koppintson a Tovább gombra.',
  guide2Page2Title: 'Internetkapcsolat',
  guide3Page1Text:
    'Az internetkapcsolat beállításának indításához először lépjen be az eszköz beállítási menüjébe a felső gomb két másodpercig tartó nyomásával.',
  guide3Page1Title: 'Internetkapcsolat',
  guide3Page2Text: 'A bal és jobb érintőgombbal keresse meg a Wi-Fi ikont, majd nyomja meg a felső gombot.',
  guide3Page2Title: 'Internetkapcsolat',
  guide3Page3Text: 'Válassza ki azt, amelyiket az eszközén látja.',
  guide3Page3Title: 'Internetkapcsolat',
  guide4Page1Text: 'Távolítsa el az eszköz narancssárga hátlapját.',
  guide4Page1Title: 'Internetkapcsolat',
  guide4Page2Text: 'Nyomja meg az eszköz bal oldalán lévő gombot, hátulról nézve.',
  guide4Page2Title: 'Internetkapcsolat',
  guide4Page3Text: 'Válassza ki azt, amelyiket az eszközén látja.',
  guide4Page3Title: 'Internetkapcsolat',
  guideACBrandsText: 'Válassza ki a klíma márkáját a távirányító kiválasztásához.',
  guideACBrandsTitle: 'Klímamárkák',
  guideACRemoteResultText: 'A(z) :{brandName} márkához talált távirányítókészletek száma: :{remotes.count}.',
  guideACRemoteResultTitle: 'Kompatibilis távirányítók',
  guideACRemoteSelectRemoteText: 'Válasszon egy kipróbálandó távirányítókészletet',
  guideACRemoteSelectRemoteTitle: 'Kompatibilis távirányítók',
  guideACSetupCompletedText:
    'Gratulálunk! Sikeresen befejezte a klíma beállítását. A klímavezérlés beállításaiban ellenőrizheti a klíma további beállításait.',
  guideACSetupCompletedTitle: 'A klíma beállítása befejeződött',
  guideACSetupIntroText:
    'Válassza ki a klíma márkáját, és keresse meg azt a távirányítót, amely be tudja kapcsolni. Ügyeljen arra, hogy az eszköz rálásson a klímára.',
  guideACSetupIntroTitle: 'Üdvözöljük a klímavezérlés beállításában',
  guideACSetupMissingFunctionsText:
    'A kiválasztott távirányítókészlet nem támogatja az alább felsorolt funkciókat. Ha a klímája rendelkezik ezekkel a funkciókkal, próbáljon ki egy másik távirányítókészletet.',
  guideACSetupMissingFunctionsTitle: 'A klíma beállítása hiányzó üzemmódokkal fejeződött be',
  guideACSetupNotCompletedText:
    'Nem található kompatibilis távirányítókészlet. Küldjön fényképet a távirányítójáról az alábbi e-mail-címre, és az ügyfélszolgálat megvizsgálja, majd válaszol Önnek.',
  guideACSetupNotCompletedTitle: 'A klíma beállítása nem fejeződött be',
  guideForgotPasswordText: 'A jelszó visszaállításához szükséges információkat elküldjük az e-mail-címére.',
  guideForgotPasswordTitle: 'Elfelejtette a jelszavát?',
  guideLoginOrRegisterText: 'Jelentkezzen be a fiókjába, vagy regisztráljon, hogy vezérelhesse az otthonát.',
  guideLoginOrRegisterTitle: 'Üdvözöljük',
  guideLoginText: 'Adja meg e-mail-címét és jelszavát',
  guideLoginTitle: 'Bejelentkezés',
  guideRegisterText: 'Töltse ki az alábbi mezőket a fiók létrehozásához',
  guideRegisterTitle: 'Fiók létrehozása',
  // Help
  helpConnectionIssueText:
    '- Ellenőrizze, hogy az eszköz kap-e áramot: a jelzőfényeinek vagy kijelzőjének világítania kell.\n- A gyenge Wi-Fi-jel a kapcsolat megszakadását okozhatja. Vigye közelebb egymáshoz az eszközt és a routert, vagy fordítsa el őket.\n- Indítsa újra a routert.\n- Lehet, hogy az internetszolgáltatónál átmeneti hiba van. Várjon, és később ellenőrizze újra.\n- Ha megváltoztak a router beállításai, állítsa vissza az internetkapcsolati beállításokat, és telepítse újra az eszközt.',
  helpConnectionIssueTitle: 'Hogyan állítható helyre az internetkapcsolat?',
  helpCreateAnIssueText:
    'Ha nem sikerült megoldania a problémát, küldjön hibajegyet, és az ügyfélszolgálat felveszi Önnel a kapcsolatot.',
  helpFixPairingText:
    '- Ellenőrizze, hogy az eszközök kapnak-e áramot.\n- Változtassa meg az eszközök helyét vagy szögét. Helyezze őket magasabbra, fémfelületektől távol.',
  helpFixPairingTitle: 'Hogyan javíthatók a párosítási hibák?',
  helpPairDevicesText:
    'Mindkét eszköznek párosítási módban kell lennie. Kövesse a használati útmutató párosításról szóló részét.',
  helpPairDevicesTitle: 'Hogyan párosíthatók az eszközök?',
  helpResetDeviceLinkText: 'Internetkapcsolati beállítások visszaállítása',
  helpTitle: 'Súgó',
  helpViewManualModesGuideText: 'Mik azok a kézi üzemmódok?',
  helpViewSmartModesGuideText: 'Mik azok az okos üzemmódok?',
  helpViewUsermanualLinkText: 'Használati útmutató megtekintése',
  // Languages
  languageSettingsTitle: 'Nyelvi beállítások',
  // Loading overlay
  loadingAwaitForConnection:
    'Az eszköz most próbál csatlakozni a Wi-Fi-hálózatához. Kérjük, várjon, és ellenőrizze, hogy a telefonja csatlakozik-e az internethez.',
  loadingCheckIfAnySSID: 'Az elérhető Wi-Fi-hálózatok lekérése az eszközről...',
  loadingCheckIfWifiIsEnabled:
    'Annak ellenőrzése, hogy a telefon Wi-Fi-je be van-e kapcsolva és csatlakozik-e...',
  loadingCloudIssue:
    'Nem sikerült kapcsolatot létesíteni a felhőszolgáltatásokkal. Próbálja meg egy kis idő múlva újraindítani az alkalmazást...',
  loadingPhoneInternetIssue:
    'Az alkalmazás nem éri el az internetet. Ellenőrizze, hogy a telefonja csatlakozik-e az internethez...',
  loadingTryingRemote: 'A távirányító kipróbálása folyamatban. Kérjük, várjon...',
  loadingWaitingWifi: 'Annak ellenőrzése, hogy a telefon Wi-Fi-je be van-e kapcsolva és csatlakozik-e...',
  loadingWaitingWifi24: 'Annak ellenőrzése, hogy a csatlakoztatott Wi-Fi-hálózat 2,4 GHz-es-e...',
  loadingWaitMessage: 'Kérjük, várjon...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Összes értesítés törlése',
  voskNotificationsInvitationText: 'Meghívás',
  voskNotificationsNoNotificationText: 'Nincsenek értesítései',
  voskNotificationsOfflineText: 'Offline',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Hűtés',
  operationModeHeatingTitle: 'Fűtés',
  operationModeTitle: 'Üzemmód',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    'A(z) :{appName} helyadatokat használ az Automatikus vezérlés, a Heti ütemezés és az Időjárás funkcióhoz akkor is, ha az alkalmazás be van zárva vagy nincs használatban.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Mivel legalább egy másik telefon aktív, a ház most Automatikus vezérlés üzemmódra váltott. Vegye figyelembe azonban, hogy ez a telefon a helymeghatározási engedélyek beállításai miatt nem vesz részt az Automatikus vezérlésben. Ezt úgy javíthatja, hogy „Mindig engedélyezett” helymeghatározási engedélyt ad ennek az alkalmazásnak.',
  popUpAutoButNotThisPhoneText:
    'Mivel legalább egy másik telefon aktív, a ház most Automatikus vezérlés üzemmódra váltott. Vegye figyelembe azonban, hogy ez a telefon nem vesz részt az Automatikus vezérlésben.',
  popUpAutoModeInfoText:
    'Az Automatikus vezérlés üzemmód most aktív. Vegye figyelembe, hogy az alábbi esetekben az operációs rendszer leállíthatja az Automatikus vezérlés szolgáltatást. \n- Ha a telefon akkumulátora lemerülőben van: töltse fel az akkumulátort.\n- Ha a telefon újraindul: indítsa el újra ezt az alkalmazást.\n- Ha visszavonja a helymeghatározási engedélyeket, vagy kikapcsolja a telefon helymeghatározását: nyissa meg a telefon beállításait, és adja meg a szükséges engedélyeket ennek az alkalmazásnak.',
  popUpChangedPassword: 'A jelszava megváltozott. Most már bejelentkezhet az új jelszavával.',
  popUpChangesSavedText: 'Módosítások mentve',
  popUpChangeToAllowAlwaysText:
    'Ahhoz, hogy az Automatikus vezérlés megfelelően működjön, az alkalmazásnak a háttérben is követnie kell a tartózkodási helyét. Kapcsolja be a „Mindig engedélyezett” helymeghatározási engedélyt.',
  popUpChangeToAllowAlwaysTitle:
    'Engedélyezi, hogy a(z) :{appName} a háttérben is hozzáférjen az eszköz helyadataihoz?',
  popUpCheckYourEmail:
    'Az új jelszó beállításához szükséges kódot elküldtük az e-mail-címére. Kérjük, nézze meg a leveleit.',
  popUpConfirmActivateThisDeviceText:
    'Ez a telefon még nincs aktiválva az Automatikus vezérlés üzemmódhoz. Szeretné aktiválni?',
  popUpConfirmationTitle: 'Megerősítés',
  popUpConfirmChangesNotSavedText: 'Biztosan kilép a módosítások mentése nélkül?',
  popUpConfirmLogoutText:
    'Kijelentkezés után az Automatikus vezérlés üzemmódban lévő házak, amelyekhez nem tartozik másik aktív telefon, nem fognak működni. Biztosan kijelentkezik az alkalmazásból?',
  popUpConnectionSuccessfulText: 'A kapcsolat sikeres.',
  popUpCouldNotAutoDueToPermissionsText:
    'Nem sikerült elindítani az Automatikus vezérlés szolgáltatásait. Ennek oka a helymeghatározási engedélyek lehetnek. Nyissa meg a telefon beállításait, és ellenőrizze, hogy engedélyezte-e ennek az alkalmazásnak a helymeghatározás használatát.',
  popUpCouldNotAutoText:
    'Mivel nincs másik aktív telefon, a ház nem tudott Automatikus vezérlés üzemmódra váltani. Az Automatikus vezérléshez legalább egy aktív telefon szükséges. A beállításokban aktiválhatja ezt a telefont.',
  popUpCouldNotStartLocationServiceText:
    'Nem sikerült elindítani az Automatikus vezérlés szolgáltatásait. Ennek oka a helymeghatározási engedélyek lehetnek. Nyissa meg a telefon beállításait, és ellenőrizze, hogy engedélyezte-e ennek az alkalmazásnak a helymeghatározás használatát.',
  popUpDeleteHouseText: 'Biztosan törli ezt a házat?',
  popUpdeleteInvitationText: 'Biztosan törli ezt a meghívást?',
  popUpDeleteUserText:
    'A fiók törlésekor minden személyes adata, az Ön által létrehozott házak és azok adatai is törlődnek. Biztosan törli a fiókját?',
  popUpEmailExists: 'Ez az e-mail-cím már regisztrálva van',
  popUpEmailNotFound: 'Érvényes e-mail-címet adjon meg.',
  popUpEmailOrPassWrong: 'Hibás e-mail-cím vagy jelszó.',
  popUpEmailSentForPassReset:
    'A jelszó visszaállításához szükséges információkat elküldtük az e-mail-címére.',
  popUpendpointClientEnabledNotAutoText:
    'Ez a telefon mostantól részt vesz az Automatikus vezérlésben, ha az az üzemmód van kiválasztva. Vegye figyelembe azonban, hogy ez a ház még nincs Automatikus vezérlés üzemmódban. Ezt az üzemmódot a főképernyőn választhatja ki.',
  popUpErrorTitle: 'Hiba',
  popUpforAPGoToSettingsText:
    'A telepítés egyszerűbb, ha engedélyezi a(z) :{appName} alkalmazásnak a helymeghatározás használatát, amelyre csak a telepítés alatt van szükség. Ha nem szeretné, hogy a(z) :{appName} alkalmazás hozzáférjen a helymeghatározáshoz, folytassa a kézi beállítással.',
  popUpforEndpointGoToSettingsText:
    'A telepítés egyszerűbb, ha engedélyezi a(z) :{appName} alkalmazásnak a helymeghatározás használatát, amelyre csak a telepítés alatt van szükség. Ha nem szeretné, hogy a(z) :{appName} hozzáférjen a helymeghatározáshoz, koppintson a „Tovább” gombra, és válassza ki kézzel a háza helyét.',
  popUpforESPTouchGoToSettingsText:
    'A telepítéshez hozzá kell férni a telefon Wi-Fi-jéhez. Ehhez egyszer meg kell adnia a helymeghatározási engedélyt. Ha nem szeretné, hogy a(z) :{appName} hozzáférjen a helymeghatározáshoz, a telepítés nem folytatható.',
  popUpGoogleTranslateText:
    'Felhívjuk figyelmét, hogy ez a fordítás a Google Fordító segítségével készült, és hibákat tartalmazhat.',
  popUpInfoTitle: 'Információ',
  popUpInivitationAcceptedText:
    'Elfogadta a meghívást. Mostantól vezérelheti ezt a házat, ha kiválasztja a főmenüben.',
  popUpInivitationDeclinedText: 'Elutasította a meghívást. A meghívó felet nem értesítjük erről.',
  popUpinvitationSentFailedText: 'A meghívást nem sikerült elküldeni.',
  popUpinvitationSentText:
    'A meghívás elküldve. A meghívott felhasználó e-mailt kap a meghívás elfogadásához, amihez regisztrálnia kell.',
  popUpIsACOnText: 'Bekapcsolt a klíma?',
  popUpLocalNetworkInfoText:
    'A(z) :{appName} alkalmazásnak iOS 13 vagy újabb rendszeren helyi hálózati hozzáférésre van szüksége. Ha a rendszer kéri, adja meg ezt az engedélyt. Ha korábban letiltotta, nyissa meg a telefon Beállítások menüjét, válassza a(z) :{appName} alkalmazást, és engedélyezze a helyi hálózati hozzáférést.\nHelyi hálózati hozzáférés nélkül a telepítés nem fejezhető be.',
  popUpLocalNetworkInfoTitle: 'Helyi hálózati hozzáférés bekapcsolása',
  popUpLocationForAutoControlText:
    'A(z) :{appName} a háttérben is gyűjt helyadatokat, hogy az Automatikus vezérlés akkor is működjön, ha az alkalmazás be van zárva vagy nincs használatban.\nHa nem szeretné, hogy a(z) :{appName} hozzáférjen a helyadatokhoz, és az „Elutasítás” gombra koppint, ez a telefon nem vesz részt az Automatikus vezérlésben.',
  popUpLocationForAutoControlTitle: 'Helyadatok használata?',
  popUpLocationForEndpointText:
    'A(z) :{appName} helyadatokat gyűjt, hogy könnyebben kiválaszthassa a háza helyét. \nHa nem szeretné, hogy a(z) :{appName} hozzáférjen a helyadatokhoz, koppintson az „Elutasítás” gombra, és válassza ki kézzel a háza helyét.',
  popUpLocationForEndpointTitle: 'Helyadatok használata?',
  popUpNoInternetText: 'Ellenőrizze, hogy van-e internet-hozzáférése.',
  popUpNoResponseTimeoutText:
    'Az alkalmazás nem kapott választ az eszköztől. Visszairányítjuk a főképernyőre a telepítés újrakezdéséhez.',
  popUpNotConnectedToAPText:
    'A telefon nem csatlakozik a(z) :{APName} hálózathoz. Ellenőrizze, hogy a telefon Wi-Fi-je be van-e kapcsolva, és a telefon Wi-Fi-beállításaiban csatlakozzon a(z) :{APName} hálózathoz. \nEzután térjen vissza erre a képernyőre, és koppintson az Újrapróbálás gombra.',
  popUpNoVoskText:
    'Probléma van a felhőszolgáltatásunk elérésével. Ellenőrizze az internetkapcsolatot, vagy próbálja újra néhány perc múlva.',
  popUpNoWifi24RequiredText: 'Ellenőrizze, hogy a telefonja 2,4 GHz-es Wi-Fi-hálózathoz csatlakozik-e.',
  popUpNoWifiAnd24RequiredText:
    'Ellenőrizze, hogy a telefon Wi-Fi-je be van-e kapcsolva, és 2,4 GHz-es hálózathoz csatlakozik-e.',
  popUpNoWifiAroundText:
    'Úgy tűnik, az eszköz nem talál olyan Wi-Fi-hálózatot, amelyhez csatlakozhatna. Ellenőrizze, hogy az eszköz a csatlakozáshoz kiválasztott Wi-Fi-hálózat hatótávolságán belül van-e.',
  popUpOtherEndpointClientDisabledAndOffText:
    'A kiválasztott telefon mostantól nem vesz részt az Automatikus vezérlésben. Mivel nincs másik engedélyezett telefon, a ház Ki üzemmódra váltott.',
  popUpPhoneIsNotEnabledText:
    'Ez a ház Automatikus vezérlés üzemmódban van, de ez a telefon nem vesz részt benne. Ha ezt a telefont is be szeretné vonni, nyissa meg az Automatikus vezérlés beállításait, és aktiválja ezt a telefont.',
  popUpremoveUserText: 'Biztosan eltávolítja ezt a felhasználót ebből a házból?',
  popUpResetConnectionText:
    'Biztosan visszaállítja a kapcsolatot? Az eszközök újbóli használatához újra kell telepítenie őket.',
  popUpResetDeviceText: 'Biztosan visszaállítja az eszközt? Az újbóli használatához újra kell telepítenie.',
  popUpThisEndpointClientDisabledAndOffText:
    'Ez a telefon mostantól nem vesz részt az Automatikus vezérlésben. Mivel nincs másik engedélyezett telefon, az üzemmód Ki állásra váltott.',
  popUpTicketAlreadyExistsText:
    'Az elmúlt 1 órában már létrejött egy hibajegy. Az ügyfélszolgálat a lehető leghamarabb jelentkezik.',
  popUpTicketCreatedText: 'A hibajegy létrejött.',
  popUpTokenExpired: 'Ez a kód lejárt. Próbálja újra.',
  popUpTooManyRequests: 'Túl sok kérést küldött. Próbálja újra később.',
  popUpUnexpectedError: 'Váratlan hiba. Próbálja újra.',
  popUpUnpairDeviceText: 'Biztosan megszünteti az eszköz párosítását?',
  popUpWhenNotEnabledText:
    'Az Automatikus vezérlés használatához ezen a telefonon „Mindig” típusú helymeghatározási engedély szükséges.',
  popUpWhenNotEnabledTitle: 'A helymeghatározás nincs bekapcsolva',
  popUpWhenOffTitle: 'A helymeghatározás nincs bekapcsolva',
  popUpWrongCode: 'A megadott kód hibás. Próbálja újra.',
  // Products
  productSelectionText: 'Válassza ki a telepíteni kívánt terméket.',
  productSelectionTitle: 'Válassza ki a terméket',
  'Tesu-G02Name': 'TESU OKOSTERMOSZTÁT',
  'Tesu-P02Name': 'TESU OKOSKÖZPONT',
  // Smart plug
  editSpName: 'Eszköz neve',
  editSpNameTitle: 'Okoskonnektor nevének szerkesztése',
  settingsDeviceSpTitle: 'Okoskonnektor beállításai',
  settingsScheduleSPEditTip:
    'Először válassza ki a módosítani kívánt időszakokat, majd azt az üzemmódot, amelyet rájuk szeretne alkalmazni.',
  settingsScheduleSPEditTitle: 'Kézi ütemezés szerkesztése',
  settingsScheduleSpTitle: 'Okoskonnektor heti ütemezése',
  statusSpOff: 'KI',
  statusSpOn: 'BE',
  statusSpSchedule: 'HETI ÜTEMEZÉS',
  statusSpTurbo: 'KI EKKOR:',
  statusSpVentilation: 'BE EKKOR:',
  // Device settings
  settingsDeviceChildLockText: 'Gyerekzár',
  settingsDeviceChildLockTip:
    'A gyerekzár bekapcsolásával megakadályozhatja a nem kívánt módosításokat az eszközön.',
  settingsDeviceChildLockTitle: 'Gyerekzár beállításai',
  'settingsDeviceRemoteSetupTip ': 'A távirányító beállítása nem lehetséges, ha az eszköz elemről működik.',
  settingsDeviceV5ChildLockExtraTip:
    'Ha ez az üzemmód aktív, az eszközt továbbra is kezelheti a fel és le nyilak 10 másodpercig tartó nyomásával.',
  // Status guide
  statusInfoGuide1Title: 'A(z) :{appName} okos üzemmódjai',
  statusInfoGuide2Text:
    'Ez az üzemmód a telefon helyzete alapján automatikusan vált az Otthon, Alvás és Távol üzemmódok között. \n\nAz Automatikus vezérlés használatakor ügyeljen arra, hogy a ház helye helyesen legyen beállítva, és az alkalmazás használhassa a telefon helyadatait.',
  statusInfoGuide2Title: 'Automatikus vezérlés üzemmód',
  statusInfoGuide3Text:
    'Beütemezhet egy hetet, és a(z) :{appName} a beállított ütemezés szerint vált az Otthon, Alvás, Távol és Egyéni üzemmódok között.',
  statusInfoGuide3Title: 'Heti ütemezés üzemmód',
  statusInfoGuide4Text: 'Bármely üzemmódot kézzel kiválaszthatja.',
  statusInfoGuide4Title: 'Kézi üzemmód',
  statusInfoGuide5Text:
    'Ki üzemmódban sem a fűtés, sem a hűtés nem működik. Szellőztetéshez beállíthatja, mennyi ideig maradjon kikapcsolva a rendszer.',
  statusInfoGuide5Title: 'Ki üzemmód',
  statusInfoGuide6Text:
    'Választhatja a végleges kikapcsolást, vagy megadhat egy időtartamot, amelynek leteltével a(z) :{appName} visszavált a legutóbb használt üzemmódra.',
  statusInfoGuide6Title: 'Ki üzemmód időkorlátja',
  // Installation and first launch
  smartconfigAPInfoText:
    'A telefon nem csatlakozik a(z) :{APName} hálózathoz. Ellenőrizze, hogy a telefon Wi-Fi-je be van-e kapcsolva, és a telefon Wi-Fi-beállításaiban csatlakozzon a(z) :{APName} hálózathoz. Ezután térjen vissza erre a képernyőre, és koppintson az Újrapróbálás gombra.',
  smartconfigESPTouchInfoText:
    'Ügyeljen arra, hogy a telepítés alatt ez a telefon ugyanahhoz a Wi-Fi-hálózathoz csatlakozzon, amelyet az eszköz használni fog, és hogy a kiválasztott hálózat 2,4 GHz-es legyen.',
  splashOneText: 'Vezérelje háza fűtését és hűtését bárhonnan.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Nincs előfizetés',
  UnexpectedSupportTicketMessage: 'Ismeretlen hardver',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Kazáncsatlakozási hiba',
  stateNotification12Text:
    'Megszakadt a kapcsolat a termosztát és a kazán között. Ellenőrizze a kazán és a termosztát közötti kábelcsatlakozásokat.',
  stateNotification17Title: 'Kazánhiba',
  stateNotification17Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification18Title: 'Kazánhiba',
  stateNotification18Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification19Title: 'Kazánhiba',
  stateNotification19Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification20Title: 'Kazánhiba',
  stateNotification20Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification21Title: 'Kazánhiba',
  stateNotification21Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification22Title: 'Kazánhiba',
  stateNotification22Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification23Title: 'Kazánhiba',
  stateNotification23Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification24Title: 'Kazánhiba',
  stateNotification24Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification25Title: 'Kazánhiba',
  stateNotification25Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification26Title: 'Kazánhiba',
  stateNotification26Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification27Title: 'Kazánhiba',
  stateNotification27Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification28Title: 'Kazánhiba',
  stateNotification28Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification29Title: 'Kazánhiba',
  stateNotification29Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification30Title: 'Kazánhiba',
  stateNotification30Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification31Title: 'Kazánhiba',
  stateNotification31Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification32Title: 'Kazánhiba',
  stateNotification32Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification33Title: 'Kazánhiba',
  stateNotification33Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification34Title: 'Kazánhiba',
  stateNotification34Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification35Title: 'Kazánhiba',
  stateNotification35Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification36Title: 'Kazánhiba',
  stateNotification36Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification37Title: 'Kazánhiba',
  stateNotification37Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification38Title: 'Kazánhiba',
  stateNotification38Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification39Title: 'Kazánhiba',
  stateNotification39Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification40Title: 'Kazánhiba',
  stateNotification40Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification41Title: 'Kazánhiba',
  stateNotification41Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification42Title: 'Kazánhiba',
  stateNotification42Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification43Title: 'Kazánhiba',
  stateNotification43Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification44Title: 'Kazánhiba',
  stateNotification44Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification45Title: 'Kazánhiba',
  stateNotification45Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification46Title: 'Kazánhiba',
  stateNotification46Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification47Title: 'Kazánhiba',
  stateNotification47Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification48Title: 'Kazánhiba',
  stateNotification48Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification49Title: 'Kazánhiba',
  stateNotification49Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification50Title: 'Kazánhiba',
  stateNotification50Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  stateNotification51Title: 'Kazánhiba',
  stateNotification51Text:
    'A kazán hibát jelez. Végezzen visszaállítást. Ha a probléma ismétlődik, forduljon a szervizhez.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'A klíma beállítása nem fejeződött be',
  stateNotificationCalibrationFailed:
    'A radiátorszelep kalibrálása sikertelen. Ellenőrizze, hogy a szelep megfelelően van-e felszerelve, és indítsa újra a kalibrálást az eszközön.',
  stateNotificationCaseOpen: 'A radiátorszelep burkolata nyitva van. Zárja le az eszköz burkolatát.',
  stateNotificationConnectionLost:
    'Megszakadt a kapcsolat az eszközei között. Ellenőrizze, hogy az eszközök kapnak-e áramot, és elég közel vannak-e egymáshoz.',
  stateNotificationContinueInstallation:
    'A ház telepítése még nem fejeződött be. A ház vezérléséhez folytassa a telepítést.',
  stateNotificationContinueInstallationTitle: 'Telepítés folytatása',
  stateNotificationHouseNotConnected:
    'A háza nem csatlakozik az internethez. Ellenőrizze az eszköz áramellátását és Wi-Fi-kapcsolatát.',
  stateNotificationHouseNotConnectedLinkText: 'Hogyan állítható helyre az internetkapcsolat?',
  stateNotificationHouseNotConnectedTitle: 'A ház nincs csatlakoztatva',
  stateNotificationLowBattery: 'Az eszköz eleme lemerülőben van. Cserélje ki az elemeket.',
  stateNotificationNoPair: 'Az eszközei még nincsenek párosítva. A ház vezérléséhez párosítsa az eszközeit.',
  stateNotificationNoPairLinkText: 'Hogyan párosíthatók az eszközök?',
  stateNotificationNoPairTitle: 'Az eszközök nincsenek párosítva',
  stateNotificationNoSubscription:
    'Ehhez a házhoz nincs aktív előfizetés. Küldjön hibajegyet, és az ügyfélszolgálat felveszi Önnel a kapcsolatot.',
  stateNotificationPairingErrorLinkText: 'Hogyan javíthatók a párosítási hibák?',
  stateNotificationPairingErrorTitle: 'Párosítási hiba',
  stateNotificationRemoteNull:
    'A klíma távirányítója még nincs beállítva. A klíma vezérléséhez fejezze be a klíma beállítását.',
  stateNotificationRemoteNullLinkText: 'Ugrás a klíma beállításához',
  stateNotificationsUnexpectedErrorTitle: 'Váratlan hiba',
  stateNotificationsWarningTitle: 'Figyelmeztetés',
  stateNotificationTitle: 'Értesítések',
  stateNotificationUndefinedPCBA:
    'Az eszköz hardverét nem sikerült azonosítani. Küldjön hibajegyet, és az ügyfélszolgálat felveszi Önnel a kapcsolatot.',
  stateNotificationUsageDenyMessageOnBattery:
    'A klímavezérlés nem érhető el, amíg az eszköz elemről működik. Csatlakoztassa az eszközt a hálózati áramhoz.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Internetkapcsolat',
  guide5Page1Text: 'Az internetkapcsolat beállításának indításához nyomja meg a Wi-Fi ikonos gombot.',
  guide5Page2Title: 'Internetkapcsolat',
  guide5Page2Text: 'Ellenőrizze, hogy a LED sárgán villog-e.',
  guide6Page1Title: 'Internetkapcsolat',
  guide6Page1Text: 'Az internetkapcsolat beállításának indításához nyomja meg a Wi-Fi ikonos gombot.',
  guide6Page2Title: 'Internetkapcsolat',
  guide6Page2Text: 'Ellenőrizze, hogy a LED sárgán villog-e.',
  guide7Page1Title: 'Internetkapcsolat',
  guide7Page1Text:
    'Az internetkapcsolat beállításának indításához tartsa nyomva a LED gombot 5 másodpercig. Ügyeljen arra, hogy a klíma közben KI legyen kapcsolva.',
  guide7Page2Title: 'Internetkapcsolat',
  guide7Page2Text: 'Ellenőrizze, hogy a LED villog-e.',
  guide8Page1Title: 'Internetkapcsolat',
  guide8Page1Text: 'Az internetkapcsolat beállításának indításához nyomja meg a Wi-Fi ikonos gombot.',
  guide8Page2Title: 'Internetkapcsolat',
  guide8Page2Text: 'Ellenőrizze, hogy a LED sárgán villog-e.',
  guide9Page1Title: 'Internetkapcsolat',
  guide9Page1Text: 'Az internetkapcsolat beállításának indításához nyomja meg a Wi-Fi ikonos gombot.',
  guide9Page2Title: 'Internetkapcsolat',
  guide9Page2Text: 'Ellenőrizze, hogy a LED sárgán villog-e.',
  guide10Page1Title: 'Internetkapcsolat',
  guide10Page1Text:
    'A telepítéshez az eszköznek csatlakoznia kell a hálózati áramhoz, és a tetején lévő jelzőfénynek fehéren kell világítania. Ha nem fehér, az eszköz alján lévő kerek nyíl gomb megnyomásával visszaállíthatja az eszközt. 30 másodperc múlva készen áll a telepítésre.',
  guide10Page2Title: 'Internetkapcsolat',
  guide10Page2Text: 'Ellenőrizze, hogy az eszköz tetején lévő LED fehéren világít-e, majd folytassa.',
  guide11Page1Title: 'Internetkapcsolat',
  guide11Page1Text:
    'Az internetkapcsolat beállításának indításához először lépjen be az eszköz beállítási menüjébe a felső gomb két másodpercig tartó nyomásával.',
  guide11Page2Title: 'Internetkapcsolat',
  guide11Page2Text: 'A bal és jobb érintőgombbal keresse meg a Wi-Fi ikont, majd nyomja meg a felső gombot.',
  guide11Page3Title: 'Internetkapcsolat',
  guide11Page3Text: 'Válassza ki azt, amelyiket az eszközén látja.',
  guide12Page1Title: 'Internetkapcsolat',
  guide12Page1Text: 'Távolítsa el az eszköz kék hátlapját.',
  guide12Page2Title: 'Internetkapcsolat',
  guide12Page2Text: 'Nyomja meg az eszköz bal oldalán lévő gombot, hátulról nézve.',
  guide12Page3Title: 'Internetkapcsolat',
  guide12Page3Text: 'Válassza ki azt, amelyiket az eszközén látja.',
  guide16Page1Title: 'Internetkapcsolat',
  guide16Page1Text:
    'Az internetkapcsolat beállításának indításához először lépjen be az eszköz beállítási menüjébe a felső gomb két másodpercig tartó nyomásával.',
  guide16Page2Title: 'Internetkapcsolat',
  guide16Page2Text: 'A bal és jobb érintőgombbal keresse meg a Wi-Fi ikont, majd nyomja meg a felső gombot.',
  guide17Page1Title: 'Internetkapcsolat',
  guide17Page1Text: 'Távolítsa el az eszköz hátlapját.',
  guide17Page2Title: 'Internetkapcsolat',
  guide17Page2Text: 'Nyomja meg az eszköz bal oldalán lévő gombot, hátulról nézve.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Alkalmazástippek',
  settingsAutoControlActiveDevicesTip:
    'Ezek a telefonok is részt vesznek a ház Automatikus vezérlésében. Egy telefont a törlés ikonra koppintva tilthat le.',
  settingsAutoControlActiveDevicesTitle: 'Egyéb aktív telefonok',
  settingsAutoControlRadiusTip:
    'Ha ez a telefon ennél messzebbre kerül a háztól, a ház Távol üzemmódra vált.',
  settingsAutoControlRadiusTitle: 'Sugár',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip: 'Ezekben az órákban a ház Alvás üzemmódot használ, ha valaki otthon van.',
  settingsAutoControlSleepHoursTitle: 'Alvási órák',
  settingsAutoControlSleepTimeTitle: 'Lefekvés ideje',
  settingsAutoControlThisPhoneTitle: 'Ez a telefon',
  settingsAutoControlTip:
    'Az Automatikus vezérlés a telefon helyzete alapján váltja a házat az Otthon, Alvás és Távol üzemmódok között.',
  settingsAutoControlTitle: 'Automatikus vezérlés',
  settingsAutoControlWakeTimeTitle: 'Ébredés ideje',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Hibajegy küldése',
  settingsCreateATicketTip: 'Írja le a problémáját. Az ügyfélszolgálat a lehető leghamarabb jelentkezik.',
  settingsCreateATicketTitle: 'Hibajegy',
  settingsDeviceACAwayMode: 'Távol üzemmód',
  settingsDeviceACBehaviourTitle: 'Klíma működése',
  settingsDeviceACControlTip:
    'Ezek az intervallumok határozzák meg, mikor kapcsol be és ki a klíma a célhőmérséklet körül.',
  settingsDeviceACControlTitle: 'Klímavezérlés',
  settingsDeviceACCustomMode: 'Egyéni üzemmód',
  settingsDeviceACFanSpeedAutoText: 'Automatikus',
  settingsDeviceACFanSpeedHighText: 'Magas',
  settingsDeviceACFanSpeedLowText: 'Alacsony',
  settingsDeviceACFanSpeedMediumText: 'Közepes',
  settingsDeviceACFanSpeedTip: 'Válassza ki a klíma ventilátorsebességét.',
  settingsDeviceACFanSpeedTitle: 'Ventilátorsebesség',
  settingsDeviceACFanSpeedTurboText: 'Turbó',
  settingsDeviceACForHeatingTip: 'Ha ez be van kapcsolva, a klímát fűtésre is használja a rendszer.',
  settingsDeviceACForHeatingTitle: 'Klíma használata fűtésre',
  settingsDeviceACHomeMode: 'Otthon üzemmód',
  settingsDeviceACSetupTip: 'Állítsa be a klíma távirányítóját, hogy az alkalmazásból vezérelhesse.',
  settingsDeviceACSetupTitle: 'Klíma beállítása',
  settingsDeviceACSleepMode: 'Alvás üzemmód',
  settingsDeviceAdvancedACControlTitle: 'Speciális klímabeállítások',
  settingsDeviceAdvancedACSettingsTitle: 'Speciális klímabeállítások',
  settingsDeviceBatteryState: 'Elem',
  settingsDeviceConnectionStatus: 'Kapcsolat állapota',
  settingsDeviceFWVersion: 'Firmware-verzió',
  settingsDeviceHeaterControlOffInterval: 'Kikapcsolási intervallum',
  settingsDeviceHeaterControlOnInterval: 'Bekapcsolási intervallum',
  settingsDeviceHeaterControlTip:
    'Ezek az intervallumok határozzák meg, mikor kapcsol be és ki a kazán a célhőmérséklet körül.',
  settingsDeviceHeaterControlTitle: 'Kazánvezérlés',
  settingsDeviceHotWaterText: 'Melegvíz-hőmérséklet',
  settingsDeviceHotWaterTip: 'Állítsa be a kazán használati melegvizének hőmérsékletét.',
  settingsDeviceHotWaterTitle: 'Melegvíz',
  settingsDeviceInfoAndSettingsTitle: 'Eszközadatok és beállítások',
  settingsDeviceMACAddress: 'MAC-cím',
  settingsDeviceMasterTitle: 'Fő eszköz',
  settingsDeviceModel: 'Modell',
  settingsDeviceOperationModeTip: 'Válassza ki, hogy a rendszer fűtésre vagy hűtésre szolgál.',
  settingsDeviceOWDText: 'Kikapcsolás időtartama',
  settingsDeviceOWDTip: 'Nyitott ablak észlelésekor a fűtés a kiválasztott időre kikapcsol.',
  settingsDeviceOWDTitle: 'Nyitottablak-érzékelés',
  settingsDevicePairedDevicesTitle: 'Párosított eszközök',
  settingsDevicePairedTitle: 'Párosított eszköz',
  settingsDevicePairingStatus: 'Párosítás állapota',
  settingsDeviceReSelectACBrandRemoteTitle: 'Márka és távirányító újbóli kiválasztása',
  settingsDeviceReset: 'Eszköz visszaállítása',
  settingsDeviceSelectedACBrandTitle: 'Klíma márkája',
  settingsDeviceSelectedACRemoteTitle: 'Távirányító',
  settingsDeviceSerialNo: 'Sorozatszám',
  settingsDevicesRenameTip:
    'Adjon könnyen megjegyezhető nevet a párosított eszközeinek, például annak a szobának a nevét, ahol vannak.',
  settingsDevicesRenameTitle: 'Eszközök átnevezése',
  settingsDeviceTempCalibrationTip:
    'Ha a mért hőmérséklet eltér a valós szobahőmérséklettől, itt korrigálhatja.',
  settingsDeviceTempCalibrationTitle: 'Hőmérséklet-kalibrálás',
  settingsDeviceTempCalibrationValue: 'Kalibrálás',
  settingsDeviceTitle: 'Eszközbeállítások',
  settingsDeviceType: 'Eszköz típusa',
  settingsDeviceUnpairTitle: 'Párosítás megszüntetése',
  settingsGetHelpTitle: 'Segítségkérés',
  settingsGoToVideoTitle: 'Telepítési videó megtekintése',
  settingsHouseAuthorizedUsersTitle: 'A ház felhasználói',
  settingsHouseDeleteTitle: 'Kilépés ebből a házból',
  settingsHouseEditTitle: 'Ház szerkesztése',
  settingsHouseInvitedUsersTitle: 'Meghívott felhasználók',
  settingsHouseInviteUserTip:
    'Adja meg a meghívni kívánt személy e-mail-címét. A meghívott felhasználó a meghívás elfogadása után vezérelheti ezt a házat.',
  settingsHouseInviteUserTitle: 'Felhasználó meghívása',
  settingsHouseTitle: 'Ház beállításai',
  settingsScheduleEditTip: 'Válasszon egy napot, majd az időszakokat és az alkalmazni kívánt üzemmódot.',
  settingsScheduleEditTitle: 'Ütemezés szerkesztése',
  settingsSchedulePreset1Text: 'Hétköznap napközben távol, hétvégén otthon',
  settingsSchedulePreset1Title: 'Munkanapok',
  settingsSchedulePreset2Text: 'Minden nap napközben Otthon, éjjel Alvás',
  settingsSchedulePreset2Title: 'Egész nap otthon',
  settingsSchedulePreset3Text: 'Hétköznap délután és este távol',
  settingsSchedulePreset3Title: 'Műszakos munka',
  settingsSchedulePreset4Text: 'Az Ön által készített ütemezés',
  settingsSchedulePreset4Title: 'Saját ütemezés',
  settingsSchedulePresetsTip: 'Válasszon kész ütemezést, vagy készítsen sajátot a varázslóval vagy kézzel.',
  settingsScheduleTitle: 'Heti ütemezés',
  settingsScheduleWithManualText: 'Kézi szerkesztés',
  settingsScheduleWithWizardText: 'Létrehozás varázslóval',
  settingsScheduleWizardApplyToTitle: 'Érvényes erre:',
  settingsScheduleWizardAwayTimeText: 'Indulás otthonról',
  settingsScheduleWizardHomeTimeText: 'Hazaérkezés',
  settingsScheduleWizardSleepTimeText: 'Alvás',
  settingsScheduleWizardSlotSelectionsTitle: 'Napi időpontjai',
  settingsScheduleWizardTip:
    'Mondja meg, mikor ébred, mikor indul el otthonról, mikor ér haza és mikor fekszik le, a varázsló pedig elkészíti az ütemezését.',
  settingsScheduleWizardTitle: 'Ütemezési varázsló',
  settingsScheduleWizardWakeUpTimeText: 'Ébredés',
  settingsStateOffText: 'Ki',
  settingsStateOnText: 'Be',
  settingsTemperatureTip:
    'Állítsa be az egyes üzemmódok hőmérsékletét. Ezeket a hőmérsékleteket az Automatikus vezérlés és a Heti ütemezés használja.',
  settingsTemperatureTitle: 'Hőmérséklet-beállítások',
  settingsTitle: 'Beállítások',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Klíma működési ideje',
  reportsAverageOutdoorTemperatureTitle: 'Átl. kültéri hőm.',
  reportsAverageTemperatureTitle: 'Átl. hőmérséklet',
  reportsChartTip: 'Koppintson a diagramra az adott óra értékeinek megtekintéséhez.',
  reportsDatePickerTitle: 'Dátum kiválasztása',
  reportsDetailsTitle: 'Részletek',
  reportsEnergySavingsTitle: 'Energiamegtakarítás',
  reportsHeaterACRuntimeTitle: 'Fűtés / klíma működési ideje',
  reportsHeaterRuntimeTitle: 'Fűtés működési ideje',
  reportsLast24Hours: 'Elmúlt 24 óra',
  reportsLegendsACStateText: 'Klíma állapota',
  reportsLegendsHeaterACStateText: 'Fűtés / klíma állapota',
  reportsLegendsHeaterStateText: 'Fűtés állapota',
  reportsLegendsOutdoorTemp: 'Kültéri hőm.',
  reportsLegendsTargetAndRoomText: 'Szoba- / célhőm.',
  reportsNoDataText: 'Nincs megjeleníthető adat.',
  reportsSummaryTitle: 'Összegzés',
  reportsTitle: 'Jelentések',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'AUTOMATIKUS VEZÉRLÉS',
  statusAway: 'TÁVOL',
  statusCooling: 'HŰTÉS',
  statusCustom: 'EGYÉNI',
  statusFan: 'VENTILÁTOR',
  statusHeating: 'FŰTÉS',
  statusHome: 'OTTHON',
  statusHumidity: 'PÁRÁTLANÍTÁS',
  statusInfoGuide1Text:
    'Az okos üzemmódok Ön helyett vezérlik a fűtést és a hűtést. Lapozzon az egyes üzemmódok megismeréséhez.',
  statusManual: 'KÉZI',
  statusOff: 'KI',
  statusSchedule: 'HETI ÜTEMEZÉS',
  statusSleep: 'ALVÁS',
  statusTurbo: 'TURBÓ',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip: 'Adja meg kétszer az új jelszavát, majd az e-mail-címére küldött kódot.',
  userProfileChangePasswordTitle: 'Jelszó módosítása',
  userProfileDarkModeOffText: 'Ki',
  userProfileDarkModeOnText: 'Be',
  userProfileDarkModeTitle: 'Sötét mód',
  userProfileDarkModeUsePhoneText: 'Telefon beállításának használata',
  userProfileDeleteAccountTitle: 'Fiók törlése',
  userProfileEditUserTitle: 'Profil szerkesztése',
  userProfileEmailNotificationsText: 'E-mail-értesítések',
  userProfileNotificationSettingsTip: 'Válassza ki, hogyan szeretne értesülni a házairól.',
  userProfileNotificationSettingsTitle: 'Értesítési beállítások',
  userProfilePushNotificationsText: 'Push-értesítések',
  userSettingsTitle: 'Profil',
  popUpSessionEndedText: 'A munkamenet véget ért. Kérjük, jelentkezzen be újra.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Most',
  weatherDailyForecastTitle: 'Napi előrejelzés',
  weatherHourlyForecastTitle: 'Óránkénti előrejelzés',
  weatherTempMax: 'Max.',
  weatherTempMin: 'Min.',
  weatherTitle: 'Időjárás',
  // Looked up beyond the base table: durations
  timesForever: 'Végleg',
  timesHoursShort: 'ó',
  timesMinutes: 'perc',
  timesMinutesShort: 'perc',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Az Általános Szerződési Feltételeket el kell fogadni',
  registrationGeneralTACLinkText: 'Koppintson ide az Általános Szerződési Feltételek elolvasásához',
  registrationGeneralTACText: 'Elfogadom az Általános Szerződési Feltételeket.',
  registrationPrivacyRulesErrorText: 'Az Adatvédelmi szabályzatot el kell fogadni',
  registrationPrivacyRulesLinkText: 'Koppintson ide az Adatvédelmi szabályzat elolvasásához',
  registrationPrivacyRulesText: 'Elolvastam és elfogadom az Adatvédelmi szabályzatot.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Eszköz telepítése',
  setupIntroCreateHouseText: 'Adjon nevet a házának, és jelölje ki a helyét a térképen.',
  setupIntroCreateHouseTitle: 'Ház létrehozása',
  setupIntroWelcomeText: 'Kezdjük a ház létrehozásával és az eszköz telepítésével.',
  setupIntroWelcomeTitle: 'Üdvözöljük',
  setupRemoteTitle: 'Klíma beállítása',
  mapLatitudeShort: 'Szél.',
  mapLongitudeShort: 'Hossz.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Az eszköz nem tudott csatlakozni a(z) :{selectedSSIDName} hálózathoz. Ellenőrizze a Wi-Fi-jelszót, és próbálja újra.',
  smartconfigAPErrorTitle: 'Sikertelen csatlakozás',
  smartconfigAPInfoTitle: 'Csatlakozás ehhez: :{APName}',
  smartconfigAPPasswordInputText:
    'Adja meg annak a Wi-Fi-hálózatnak a jelszavát, amelyet az eszköz használni fog.',
  smartconfigAPPasswordInputTitle: 'Wi-Fi-jelszó',
  smartconfigAPselectSSIDRefreshText: 'Lista frissítése',
  smartconfigESPTouchErrorText:
    'Az eszköz nem tudott csatlakozni a Wi-Fi-hálózatához. Ellenőrizze a Wi-Fi-jelszót, és hogy a hálózat 2,4 GHz-es-e, majd próbálja újra.',
  smartconfigESPTouchErrorTitle: 'Sikertelen csatlakozás',
  smartconfigESPTouchInfoTitle: 'Wi-Fi-hálózat',
  smartconfigESPTouchPasswordInputText: 'Adja meg alább a Wi-Fi-hálózat jelszavát.',
  smartconfigESPTouchPasswordInputTitle: 'Wi-Fi-jelszó',
  smartconfigselectSSIDText:
    'Válassza ki a Wi-Fi-hálózatot, amelyet a(z) :{brandName} eszköze használni fog.',
  smartconfigselectSSIDTitle: 'Wi-Fi-hálózat kiválasztása',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Üdvözöljük',
  splashThreeText: 'A háza Távol üzemmódra vált, amikor elmegy, és Otthon üzemmódra, amikor hazaér.',
  splashThreeTitle: 'Automatikus vezérlés',
  splashTwoText: 'Tervezze meg a hetét, és a háza követi az ütemezést.',
  splashTwoTitle: 'Heti ütemezés',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Otthon, Alvás, Távol és Egyéni',
  modeSelectManualGuide1AText:
    'Válassza ki valamelyik üzemmódot, hogy annak hőmérsékletét használja, amíg meg nem változtatja.',
  modeSelectManualGuide1BTitle: 'Otthon, Alvás, Távol és Egyéni',
  modeSelectManualGuide1BText:
    'Minden üzemmódnak saját hőmérséklete van. Ezeket a hőmérsékleteket a beállításokban módosíthatja.',
  modeSelectManualGuide2Title: 'Üzemmódok és hőmérsékletek',
  modeSelectManualGuide2Text:
    'Ha módosítja a célhőmérsékletet, a kiválasztott üzemmód hőmérséklete is módosul.',
  modeSelectManualGuide3Title: 'Turbó',
  modeSelectManualGuide3Text: 'A Turbó a kiválasztott ideig teljes teljesítménnyel működteti a rendszert.',
  modeSelectManualGuide4Title: 'Párátlanítás és Ventilátor',
  modeSelectManualGuide4Text:
    'A Párátlanítás csökkenti a páratartalmat, a Ventilátor pedig csak keringeti a levegőt.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Ez az érték érvénytelen',
  formRequired: 'Ez a mező kötelező',
  formCheckBoxHasToBeChecked: 'Ezt a négyzetet be kell jelölni',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Hogyan működik a Heti ütemezés?',
  faqAnswerN1:
    'Heti ütemezés üzemmódban a ház az ütemezés szerinti üzemmódokat követi. Minden üzemmód a hőmérséklet-beállításokban megadott hőmérsékletét használja.',
  faqQuestionN2: 'Hogyan hozhatok létre heti ütemezést?',
  faqQuestionO1: 'Hogyan működik az Automatikus vezérlés?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Termék kiválasztása',
  productGroupSelectionText: 'Válassza ki a terméket, amelyhez segítségre van szüksége.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'A klíma be van kapcsolva',
  humidityLabel: 'Páratartalom',
  menuLabel: 'Menü',
  offStateActiveLabel: 'Kikapcsolás',
  outsideTemperatureLabel: 'Kültéri hőmérséklet',
  owdIconLabel: 'Nyitott ablak észlelve',
  RemoteOnLabel: 'Klíma be- vagy kikapcsolva',
  targetTemperatureLabel: 'Célhőmérséklet',
  temperatureDownIconLabel: 'Hőmérséklet csökkentése',
  temperatureLabel: 'Hőmérséklet',
  temperatureUpIconLabel: 'Hőmérséklet növelése',
  stateHeatingIconLevelOnLabel: 'A fűtés be van kapcsolva',
  stateHeatingIconLevel1Label: '1. fűtési fokozat',
  stateHeatingIconLevel2Label: '2. fűtési fokozat',
  stateHeatingIconLevel3Label: '3. fűtési fokozat',
  currentLocationIconLabel: 'Jelenlegi hely',
  removeUserIconLabel: 'Felhasználó eltávolítása',
  deleteNotificationIconLabel: 'Értesítés törlése',
  hourWheelLabel: 'Óra',
  minuteWheelLabel: 'Perc',
  dayWheelLabel: 'Nap',
  monthWheelLabel: 'Hónap',
  yearWheelLabel: 'Év',
  showPasswordIconLabel: 'Jelszó megjelenítése',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU VEZETÉKES TERMOSZTÁT',
  'Tesu-P01Name': 'TESU ÉRINTŐS TERMOSZTÁT',
  'Kelvor-G01Name': 'KELVOR OKOSTERMOSZTÁT',
  'Kelvor-G02Name': 'KELVOR VEZETÉK NÉLKÜLI TERMOSZTÁT',
  'Kelvor-G03Name': 'KELVOR KLÍMAVEZÉRLŐ',
  'Fenrow-G01Name': 'FENROW OKOSTERMOSZTÁT',
  'Fenrow-G02Name': 'FENROW VEZETÉK NÉLKÜLI TERMOSZTÁT',
  'Ilv-P01Name': 'I.L.V. OKOSTERMOSZTÁT',
  'Ilv-P02Name': 'I.L.V. OKOSKÖZPONT',
  'Ilv-P03Name': 'I.L.V. VEZETÉK NÉLKÜLI TERMOSZTÁT',
  'Ostrel-P01Name': 'OSTREL OKOSTERMOSZTÁT',
  'Ostrel-P02Name': 'OSTREL VEZETÉK NÉLKÜLI TERMOSZTÁT',
  // Looked up beyond the base table: single words
  error: 'Hiba',
  wind: 'Szél',
  generator: 'Generátor',
};

/** Entries whose Hungarian text is the English one: names, units and words Hungarian takes over as they are. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'months11Text',
  'months12Text',
  'voskNotificationsOfflineText',
  'networkTypeWPA2PSK2',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'statusAuto',
];
