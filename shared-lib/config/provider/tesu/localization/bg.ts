// Bulgarian, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Supplies the Bulgarian wording of the app's screens as a flat table from dictionary key to text,
 * so buttonYes ends up as 'Да' in that entry's bg slot. machineTextsOf walks the English keys, so
 * the order here is free, a key English lacks is dropped, and a missing or empty text leaves the
 * slot null. English-and-Turkish-only keys are skipped, and the fixed texts, languageBulgarian
 * among them, overwrite whatever stands here. Keys match character for character, including the
 * trailing space in 'settingsDeviceRemoteSetupTip '. Marks such as :{appName} or :{remotes.count}
 * are placeholders, not words: keep them untranslated when editing a sentence.
 */
export const bg: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Използване на климатика',
  acBehaviourDryText: 'Само в режим изсушаване',
  acBehaviourOffText: 'Без използване на климатика',
  acTypeInverterText: 'Инверторен климатик',
  acTypeOnOffText: 'Неинверторен климатик',
  acTypeSelectionTip:
    'Изберете типа на климатика си. Ако не сте сигурни, вижте в ръководството за потребителя на климатика.',
  acTypeTitle: 'Тип климатик',
  // Application, brand and navigation
  addHouseTitle: 'Нов дом',
  appGuide1Title: ':{brandName} – лесно управление на отоплителни и охладителни системи',
  appGuide2Title: 'Интелигентно управление с :{appName}',
  appGuide3Title: 'Интелигентни режими на :{appName}',
  appGuide4Title: 'Настройки и помощ',
  appIntroInvitationText:
    ':{userName} ви покани в дома „:{endpointName}“. Като приемете поканата, ще можете да управлявате този дом заедно.',
  appIntroInvitationTitle: 'Имате покана',
  appVersionTitle: 'ВЕРСИЯ',
  backLabel: 'Назад',
  logoutTitle: 'Изход',
  // Buttons
  buttonAllowAccess: 'Разрешаване на достъп',
  buttonApprove: 'Приемам',
  buttonCancel: 'Отказ',
  buttonChangeToAllowAlways: 'Промяна на „Разрешаване винаги“',
  buttonContinue: 'Продължи',
  buttonContinueInstallation: 'Продължаване на инсталирането',
  buttonContinueTryRemotes: 'Нов опит с дистанционните',
  buttonDeactivate: 'Деактивиране',
  buttonDecline: 'Отказвам',
  buttonDontAllow: 'Не разрешавам',
  buttonExit: 'Изход',
  buttonExitSetup: 'Изход от настройката',
  buttonFinish: 'Край',
  buttonForgotPassword: 'Забравена парола',
  buttonLogin: 'Вход',
  buttonLoginTip: 'Имате профил?',
  buttonManualSetup: 'Ръчна настройка',
  buttonNext: 'Напред',
  buttonNo: 'Не',
  buttonNoAndExitSetup: 'Не, изход от настройката',
  buttonNoAndTryNext: 'Не, опитай следващото',
  buttonPrevious: 'Назад',
  buttonRegister: 'Регистрация',
  buttonRegisterTip: 'Нямате профил?',
  buttonRemoveHouse: 'Премахване на дома',
  buttonRemoveMeFromThisHouse: 'Премахни ме от този дом',
  buttonResetPassword: 'Нулиране на паролата',
  buttonSave: 'Запазване',
  buttonSelectFromList: 'Избор от списъка',
  buttonSettings: 'Настройки',
  buttonSkip: 'Пропускане',
  buttonStart: 'Старт',
  buttonStartInstallation: 'Започване на инсталирането',
  buttonTryAgain: 'Опитайте отново',
  buttonTryRemotes: 'Опитайте дистанционните',
  buttonYes: 'Да',
  // Days and months
  daysFriday: 'Петък',
  daysMonday: 'Понеделник',
  daysSaturday: 'Събота',
  daysSunday: 'Неделя',
  daysThursday: 'Четвъртък',
  daysToday: 'ДНЕС',
  daysTuesday: 'Вторник',
  daysWednesday: 'Сряда',
  months10Text: 'Октомври',
  months11Text: 'Ноември',
  months12Text: 'Декември',
  months1Text: 'Януари',
  months2Text: 'Февруари',
  months3Text: 'Март',
  months4Text: 'Април',
  months5Text: 'Май',
  months6Text: 'Юни',
  months7Text: 'Юли',
  months8Text: 'Август',
  months9Text: 'Септември',
  // Energy monitor
  channelAName: 'Канал A',
  channelAsGeneratorText: 'Генератор',
  channelAsOtherText: 'Друго',
  channelAsWindText: 'Ветрогенератор',
  channelBName: 'Канал B',
  channelCName: 'Канал C',
  monoPhaseText: 'Монофазно',
  settingsDeviceEmTitle: 'Настройки на енергийния монитор',
  triPhaseText: 'Трифазно',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Тук виждате името на дома си и времето в неговия район. Докоснете времето, за да видите прогнозата.',
  endpointTourEndpointTopFrameTitle: 'Вашият дом',
  endpointTourHumidityAndStatesText:
    'Показва влажността в стаята и дали в момента работи отоплението или охлаждането.',
  endpointTourHumidityAndStatesTitle: 'Влажност и състояние на устройствата',
  endpointTourRoomTemperatureText: 'Това е температурата, измерена в стаята ви.',
  endpointTourRoomTemperatureTitle: 'Стайна температура',
  endpointTourStatusInfoText:
    'Тук изберете режим „Автоуправление“, „Седмичен график“ или „Ръчен“. Докоснете иконата за информация, за да научите повече за режимите.',
  endpointTourStatusInfoTitle: 'Режими на :{appName}',
  endpointTourTargetTemperatureText:
    'Плъзнете кръгчето или използвайте бутоните плюс и минус, за да зададете желаната температура.',
  endpointTourTargetTemperatureTitle: 'Целева температура',
  // Frequently asked questions
  faqAnswerA1:
    '1. Нулирайте настройките за интернет връзка на устройството от неговите настройки.\n2. Отворете главното меню на приложението и изберете „Нов дом“ или продължете инсталирането на дома си.\n3. Следвайте стъпките на ръководството за инсталиране.',
  faqAnswerA2:
    'Устройството се нуждае от новата парола, за да се свърже.\n1. Нулирайте настройките за интернет връзка на устройството.\n2. Продължете инсталирането от главния екран.\n3. Изберете безжичната си мрежа и въведете новата парола.',
  faqAnswerC:
    'Стайната температура е температурата, която измерва устройството. Целевата температура е температурата, която искате. Отоплението работи, докато стаята достигне целевата температура.',
  faqAnswerD:
    'За повечето домове 20–22 ℃ е удобно, когато сте вкъщи, и 17–18 ℃ за сън. Всеки 1 ℃ по-малко пести енергия.',
  faqAnswerF:
    'Да. Отворете настройките на дома и поканете потребители с техния имейл адрес. Поканените трябва да се регистрират, за да приемат поканата.',
  faqAnswerL:
    'Устройството продължава да работи с последните настройки. Когато връзката се възстанови, отново можете да управлявате дома от приложението.',
  faqAnswerN2:
    'Отворете седмичния график от настройките и изберете готов вариант или редактирайте интервалите за всеки ден. Графикът действа, когато домът е в режим „Седмичен график“.',
  faqAnswerO1:
    'Автоуправлението използва местоположението на телефоните на дома. Когато всички телефони напуснат зоната около дома, той превключва на „Навън“; когато някой от тях се върне – на „Вкъщи“.',
  faqQuestionA1: 'Как да свържа отново термостата си с интернет?',
  faqQuestionA2: 'Паролата на Wi-Fi мрежата ми е сменена. Какво да направя?',
  faqQuestionC: 'Каква е разликата между целевата и стайната температура?',
  faqQuestionD: 'Каква температура да задам?',
  faqQuestionF: 'Може ли повече от един човек да управлява дома?',
  faqQuestionL: 'Какво става, ако интернет връзката прекъсне?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Въведете текущата си парола',
  formChangePasswordCurrentPlaceholder: 'Въведете текущата парола',
  formChangePasswordCurrentTitle: 'Текуща парола',
  formChangePasswordNewAgainErrorBlank: 'Въведете новата парола отново',
  formChangePasswordNewAgainPlaceholder: 'Повторете новата парола',
  formChangePasswordNewAgainTitle: 'Повторете новата парола',
  formChangePasswordNewErrorBlank: 'Въведете новата си парола',
  formChangePasswordNewPlaceholder: 'Въведете новата парола',
  formChangePasswordNewTitle: 'Нова парола',
  formChannelOtherNameTitle: 'Име на канала',
  formCreateATicketPlaceholder: 'Опишете накратко проблема',
  formCreateATicketTitle: 'Проблем',
  formEnterCode: 'Въведете кода',
  formHouseNameErrorBlank: 'Въведете име на дома',
  formHouseNamePlaceholder: 'Въведете име за дома си',
  formHouseNameTitle: 'Име на дома',
  formInviteeEmailErrorBlank: 'Въведете имейл адрес',
  formInviteeEmailErrorNotValidEmail: 'Въведете валиден имейл адрес',
  formInviteeEmailPlaceholder: 'Въведете имейл адрес',
  formInviteeEmailTitle: 'Имейл на поканения потребител',
  formPairedDeviceNameErrorBlank: 'Въведете име',
  formPairedDeviceNameTitle: 'Име на сдвоеното устройство',
  formSearchACBrandPlaceholder: 'Търсене на марка',
  formSearchACBrandTitle: 'Търсене',
  formSearchACRemotePlaceholder: 'Търсене на дистанционно',
  formSelectDayTitle: 'Изберете деня, който искате да планирате',
  formSelectEMChannelTypeTitle: 'Изберете тип канал',
  formSelectEMTypeMonoPhaseTip: 'Този канал е свързан към основната мрежа.',
  formSelectEMTypeTitle: 'Изберете тип фаза',
  formSelectEMTypeTriPhaseTip: 'Всички канали се използват за трите фази.',
  formSelectScheduleTitle: 'Изберете график',
  formSSIDInputErrorBlank: 'Въведете име на безжичната мрежа',
  formSSIDInputPlaceholder: 'Въведете име на безжичната мрежа',
  formSSIDInputTitle: 'Име на безжичната мрежа',
  formSSIDPasswordErrorBlank: 'Въведете паролата за Wi-Fi',
  formSSIDPasswordPlaceholder: 'Въведете паролата за Wi-Fi',
  formSSIDPasswordTitle: 'Парола за Wi-Fi',
  formUserEmailErrorBlank: 'Въведете имейл адрес',
  formUserEmailErrorNotValidEmail: 'Въведете валиден имейл адрес',
  formUserEmailPlaceholder: 'Въведете имейл адреса си',
  formUserEmailTitle: 'Имейл',
  formUserNameErrorBlank: 'Въведете името си',
  formUserNamePlaceholder: 'Въведете името си',
  formUserNameTitle: 'Име',
  formUserPasswordAgainErrorBlank: 'Въведете паролата си отново',
  formUserPasswordAgainErrorNotSame: 'Паролата не съвпада с въведената по-горе',
  formUserPasswordAgainPlaceholder: 'Повторете паролата',
  formUserPasswordAgainTitle: 'Повторете паролата',
  formUserPasswordErrorBlank: 'Въведете паролата си',
  formUserPasswordErrorNotComplex:
    'Паролата трябва да е от 8 до 16 знака и да съдържа поне една малка буква, една главна буква и една цифра.',
  formUserPasswordErrorNotSimple: 'Паролата трябва да е поне 3 знака.',
  formUserPasswordPlaceholder: 'Въведете паролата',
  formUserPasswordTitle: 'Парола',
  fromSelectNodeTitle: 'Изберете устройство',
  // Geofence service notification
  geofenceNotificationText: 'Автоуправлението изпълнява задачи във фонов режим.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'За да инсталирате устройството, то трябва да е включено в контакта, а светлината отгоре да свети в бяло. Ако не е бяла, нулирайте устройството с бутона с кръгла стрелка в долната му част. След 30 секунди то ще е готово за инсталиране.',
  guide1Page1Title: 'Интернет връзка',
  guide1Page2Text: 'Проверете дали светодиодът в горната част на устройството свети в бяло и продължете.',
  guide1Page2Title: 'Интернет връзка',
  guide2Page1Text:
    'За да започнете настройката на интернет връзката, натиснете бутона с кръгла стрелка в долната част на устройството.',
  guide2Page1Title: 'Интернет връзка',
  guide2Page2Text:
    'Проверете дали светодиодът в горната част на устройството мига в бяло и натиснете бутона „Продължи“.',
  guide2Page2Title: 'Интернет връзка',
  guide3Page1Text:
    'За да започнете настройката на интернет връзката, първо отворете менюто с настройки на устройството, като задържите горния бутон две секунди.',
  guide3Page1Title: 'Интернет връзка',
  guide3Page2Text: 'Намерете иконата на Wi-Fi с левия и десния сензорен бутон и натиснете горния бутон.',
  guide3Page2Title: 'Интернет връзка',
  guide3Page3Text: 'Изберете това, което виждате на устройството си.',
  guide3Page3Title: 'Интернет връзка',
  guide4Page1Text: 'Свалете оранжевия заден капак на устройството.',
  guide4Page1Title: 'Интернет връзка',
  guide4Page2Text: 'Натиснете бутона от лявата страна на устройството, гледано отзад.',
  guide4Page2Title: 'Интернет връзка',
  guide4Page3Text: 'Изберете това, което виждате на устройството си.',
  guide4Page3Title: 'Интернет връзка',
  guideACBrandsText: 'Изберете марката на климатика си, за да изберете дистанционно.',
  guideACBrandsTitle: 'Марки климатици',
  guideACRemoteResultText: 'Намерени са :{remotes.count} варианта на дистанционно за марка :{brandName}.',
  guideACRemoteResultTitle: 'Съвместими дистанционни',
  guideACRemoteSelectRemoteText: 'Изберете вариант на дистанционно за проба',
  guideACRemoteSelectRemoteTitle: 'Съвместими дистанционни',
  guideACSetupCompletedText:
    'Поздравления! Настройката на климатика завърши успешно. Преминете към настройките за управление на климатика, за да проверите останалите му настройки.',
  guideACSetupCompletedTitle: 'Настройката на климатика е завършена',
  guideACSetupIntroText:
    'Изберете марката на климатика и намерете дистанционното, което може да го включи. Уверете се, че устройството е в пряка видимост с климатика.',
  guideACSetupIntroTitle: 'Добре дошли в настройката за управление на климатика',
  guideACSetupMissingFunctionsText:
    'Избраният вариант на дистанционно не поддържа изброените по-долу функции. Ако климатикът ви има тези функции, можете да опитате друг вариант.',
  guideACSetupMissingFunctionsTitle: 'Настройката на климатика е завършена с липсващи режими',
  guideACSetupNotCompletedText:
    'Не е намерен съвместим вариант на дистанционно. Изпратете снимка на дистанционното си на посочения по-долу адрес – екипът по поддръжка ще я прегледа и ще ви отговори.',
  guideACSetupNotCompletedTitle: 'Настройката на климатика не е завършена',
  guideForgotPasswordText: 'Информацията за нулиране на паролата ще бъде изпратена на имейл адреса ви.',
  guideForgotPasswordTitle: 'Забравена парола?',
  guideLoginOrRegisterText: 'Влезте в профила си или се регистрирайте, за да управлявате дома си.',
  guideLoginOrRegisterTitle: 'Добре дошли',
  guideLoginText: 'Въведете имейл адреса и паролата си',
  guideLoginTitle: 'Вход',
  guideRegisterText: 'Попълнете полетата по-долу, за да създадете профил',
  guideRegisterTitle: 'Създаване на профил',
  // Help
  helpConnectionIssueText:
    '- Проверете дали устройството е захранено: светлините или дисплеят му трябва да светят.\n- Слабият Wi-Fi сигнал може да прекъсва връзката. Приближете устройството и модема един до друг или ги завъртете.\n- Рестартирайте модема.\n- Възможно е интернет доставчикът ви да има временна повреда. Изчакайте и проверете отново по-късно.\n- Ако настройките на модема са се променили, нулирайте настройките за интернет връзка и инсталирайте устройството отново.',
  helpConnectionIssueTitle: 'Как да възстановя интернет връзката?',
  helpCreateAnIssueText:
    'Ако не успеете да решите проблема, създайте заявка и екипът по поддръжка ще се свърже с вас.',
  helpFixPairingText:
    '- Проверете дали устройствата са захранени.\n- Променете разположението или ъгъла на устройствата. Поставете ги по-високо и далеч от метални повърхности.',
  helpFixPairingTitle: 'Как да поправя грешките при сдвояване?',
  helpPairDevicesText:
    'Двете устройства трябва да са в режим на сдвояване. Следвайте раздела за сдвояване в ръководството за потребителя.',
  helpPairDevicesTitle: 'Как да сдвоя устройствата?',
  helpResetDeviceLinkText: 'Нулиране на настройките за интернет връзка',
  helpTitle: 'Помощ',
  helpViewManualModesGuideText: 'Какво са ръчните режими?',
  helpViewSmartModesGuideText: 'Какво са интелигентните режими?',
  helpViewUsermanualLinkText: 'Ръководство за потребителя',
  // Languages
  languageSettingsTitle: 'Настройки на езика',
  // Loading overlay
  loadingAwaitForConnection:
    'Устройството се опитва да се свърже с безжичната ви мрежа. Изчакайте и се уверете, че телефонът ви има достъп до интернет.',
  loadingCheckIfAnySSID: 'Получаване на наличните безжични мрежи от устройството...',
  loadingCheckIfWifiIsEnabled: 'Проверка дали Wi-Fi на телефона е включен и свързан...',
  loadingCloudIssue:
    'Не може да се осъществи връзка с облачните услуги. Опитайте да рестартирате приложението след малко...',
  loadingPhoneInternetIssue:
    'Приложението няма достъп до интернет. Уверете се, че телефонът ви има интернет връзка...',
  loadingTryingRemote: 'Проба на дистанционното. Изчакайте...',
  loadingWaitingWifi: 'Проверка дали Wi-Fi на телефона е включен и свързан...',
  loadingWaitingWifi24: 'Проверка дали свързаната безжична мрежа е 2,4 GHz...',
  loadingWaitMessage: 'Изчакайте...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Изтриване на всички известия',
  voskNotificationsInvitationText: 'Покана',
  voskNotificationsNoNotificationText: 'Нямате известия',
  voskNotificationsOfflineText: 'Офлайн',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Охлаждане',
  operationModeHeatingTitle: 'Отопление',
  operationModeTitle: 'Режим на работа',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} използва данни за местоположението за функциите „Автоуправление“, „Седмичен график“ и „Време“ дори когато приложението е затворено или не се използва.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Тъй като има поне един друг активен телефон, домът превключи на режим „Автоуправление“. Имайте предвид обаче, че този телефон не се използва за автоуправлението заради настройките на разрешенията за местоположение. Можете да поправите това, като дадете на приложението разрешение за местоположение „Разрешаване винаги“.',
  popUpAutoButNotThisPhoneText:
    'Тъй като има поне един друг активен телефон, домът превключи на режим „Автоуправление“. Имайте предвид обаче, че този телефон не се използва за автоуправлението.',
  popUpAutoModeInfoText:
    'Режимът „Автоуправление“ е активен. Имайте предвид, че в следните случаи операционната система може да спре услугата за автоуправление.\n- При изтощена батерия на телефона: погрижете се батерията да е заредена.\n- При рестартиране на телефона: стартирайте отново това приложение.\n- При премахване на разрешенията за местоположение или изключване на местоположението: отворете настройките на телефона и дайте нужните разрешения на приложението.',
  popUpChangedPassword: 'Паролата ви е сменена. Вече можете да влезете с новата си парола.',
  popUpChangesSavedText: 'Промените са запазени',
  popUpChangeToAllowAlwaysText:
    'За да работи автоуправлението правилно, приложението трябва да следи местоположението ви във фонов режим. Разрешете достъп до местоположението „Разрешаване винаги“',
  popUpChangeToAllowAlwaysTitle:
    'Да се разреши ли на :{appName} достъп до местоположението на устройството във фонов режим?',
  popUpCheckYourEmail: 'Кодът за задаване на нова парола е изпратен на имейла ви. Проверете пощата си.',
  popUpConfirmActivateThisDeviceText:
    'Този телефон още не е активиран за режим „Автоуправление“. Искате ли да го активирате?',
  popUpConfirmationTitle: 'Потвърждение',
  popUpConfirmChangesNotSavedText: 'Наистина ли искате да излезете, без да запазите промените?',
  popUpConfirmLogoutText:
    'След излизане домовете в режим „Автоуправление“ без други активни телефони няма да работят в този режим. Наистина ли искате да излезете от приложението?',
  popUpConnectionSuccessfulText: 'Връзката е успешна.',
  popUpCouldNotAutoDueToPermissionsText:
    'Услугите на режим „Автоуправление“ не можаха да стартират. Причината може да е в разрешенията за местоположение. Отворете настройките на телефона и проверете дали сте разрешили на приложението да използва услугите за местоположение.',
  popUpCouldNotAutoText:
    'Тъй като няма други активни телефони, домът не можа да превключи на режим „Автоуправление“. За този режим е нужен поне един активен телефон. Можете да активирате този телефон от настройките.',
  popUpCouldNotStartLocationServiceText:
    'Услугите на режим „Автоуправление“ не можаха да стартират. Причината може да е в разрешенията за местоположение. Отворете настройките на телефона и проверете дали сте разрешили на приложението да използва услугите за местоположение.',
  popUpDeleteHouseText: 'Наистина ли искате да изтриете този дом?',
  popUpdeleteInvitationText: 'Наистина ли искате да изтриете тази покана?',
  popUpDeleteUserText:
    'При изтриване на профила ще бъдат изтрити всички ваши лични данни, създадените от вас домове и техните данни. Наистина ли искате да изтриете профила си?',
  popUpEmailExists: 'Този имейл адрес вече е регистриран',
  popUpEmailNotFound: 'Въведете валиден имейл адрес.',
  popUpEmailOrPassWrong: 'Грешен имейл или парола.',
  popUpEmailSentForPassReset: 'Информацията за нулиране на паролата е изпратена на имейл адреса ви.',
  popUpendpointClientEnabledNotAutoText:
    'Този телефон вече се използва, когато е избран режим „Автоуправление“. Имайте предвид обаче, че домът все още не е в този режим. Можете да изберете „Автоуправление“ от главния екран.',
  popUpErrorTitle: 'Грешка',
  popUpforAPGoToSettingsText:
    'Инсталирането ще е по-лесно, ако разрешите на приложението :{appName} да използва услугите за местоположение – те са нужни само по време на инсталирането. Ако не искате приложението :{appName} да има достъп до тях, продължете с ръчна настройка.',
  popUpforEndpointGoToSettingsText:
    'Инсталирането ще е по-лесно, ако разрешите на приложението :{appName} да използва услугите за местоположение – те са нужни само по време на инсталирането. Ако не искате :{appName} да има достъп до тях, пак можете да натиснете „Продължи“ и да изберете местоположението на дома ръчно.',
  popUpforESPTouchGoToSettingsText:
    'По време на инсталирането е нужен достъп до Wi-Fi на телефона. За целта трябва еднократно да дадете разрешение за местоположение. Ако не искате :{appName} да има достъп до услугите за местоположение, не можете да продължите инсталирането.',
  popUpGoogleTranslateText:
    'Имайте предвид, че преводът на този език е направен с Google Преводач и може да съдържа грешки.',
  popUpInfoTitle: 'Информация',
  popUpInivitationAcceptedText:
    'Приехте поканата. Вече можете да управлявате този дом, като го изберете от главното меню.',
  popUpInivitationDeclinedText: 'Отказахте поканата. Поканилият няма да бъде уведомен за отказа.',
  popUpinvitationSentFailedText: 'Поканата не можа да бъде изпратена.',
  popUpinvitationSentText:
    'Поканата е изпратена. Поканеният ще получи имейл, за да я приеме. За да приеме поканата, той трябва да се регистрира.',
  popUpIsACOnText: 'Включи ли се климатикът?',
  popUpLocalNetworkInfoText:
    'На iOS 13 и по-нова :{appName} се нуждае от достъп до локалната мрежа. Ако бъдете попитани, дайте това разрешение; ако вече сте го изключили, отворете „Настройки“ на телефона, изберете приложението :{appName} и разрешете достъпа до локалната мрежа.\nБез достъп до локалната мрежа инсталирането няма да може да завърши.',
  popUpLocalNetworkInfoTitle: 'Включете достъпа до локалната мрежа',
  popUpLocationForAutoControlText:
    ':{appName} събира данни за местоположението във фонов режим за функцията „Автоуправление“ дори когато приложението е затворено или не се използва.\nАко не искате :{appName} да има достъп до тези данни и натиснете „Отказвам“, този телефон няма да се използва за автоуправлението.',
  popUpLocationForAutoControlTitle: 'Използване на местоположението?',
  popUpLocationForEndpointText:
    ':{appName} събира данни за местоположението, за да ви улесни при избора на местоположението на дома.\nАко не искате :{appName} да има достъп до тези данни, пак можете да натиснете „Отказвам“ и да изберете местоположението на дома ръчно.',
  popUpLocationForEndpointTitle: 'Използване на местоположението?',
  popUpNoInternetText: 'Уверете се, че имате достъп до интернет.',
  popUpNoResponseTimeoutText:
    'Приложението не получи отговор от устройството. Ще бъдете пренасочени към главния екран, за да започнете инсталирането отначало.',
  popUpNotConnectedToAPText:
    'Телефонът не е свързан с :{APName}. Отворете настройките за Wi-Fi на телефона и се уверете, че Wi-Fi е включен и телефонът е свързан с :{APName}.\nСлед това се върнете на този екран и натиснете „Опитайте отново“.',
  popUpNoVoskText:
    'Има проблем с достъпа до облачната ни инфраструктура. Проверете интернет връзката си или опитайте отново след няколко минути.',
  popUpNoWifi24RequiredText: 'Уверете се, че телефонът ви е свързан с безжична мрежа 2,4 GHz.',
  popUpNoWifiAnd24RequiredText:
    'Уверете се, че Wi-Fi на телефона е включен и е свързан с безжична мрежа 2,4 GHz.',
  popUpNoWifiAroundText:
    'Изглежда устройството не намира безжични мрежи, с които да се свърже. Уверете се, че устройството е в обхвата на мрежата, с която ще се свързва.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Избраният телефон вече не се използва, когато е активен режим „Автоуправление“. Тъй като няма други активирани телефони, режимът на дома е превключен на „Изкл.“.',
  popUpPhoneIsNotEnabledText:
    'Домът е в режим „Автоуправление“, но този телефон не се използва. Ако искате да включите и него, отворете настройките на автоуправлението и активирайте телефона.',
  popUpremoveUserText: 'Наистина ли искате да премахнете този потребител от дома?',
  popUpResetConnectionText:
    'Наистина ли искате да нулирате връзката? За да използвате устройствата отново, ще трябва да ги инсталирате наново.',
  popUpResetDeviceText:
    'Наистина ли искате да нулирате устройството? За да го използвате отново, ще трябва да го инсталирате наново.',
  popUpThisEndpointClientDisabledAndOffText:
    'Този телефон вече не се използва, когато е активен режим „Автоуправление“. Тъй като няма други активирани телефони, режимът е превключен на „Изкл.“.',
  popUpTicketAlreadyExistsText:
    'През последния час вече е създадена заявка. Екипът по поддръжка ще се свърже с вас възможно най-скоро.',
  popUpTicketCreatedText: 'Заявката е създадена.',
  popUpTokenExpired: 'Кодът е изтекъл. Опитайте отново.',
  popUpTooManyRequests: 'Изпратихте твърде много заявки. Опитайте отново по-късно.',
  popUpUnexpectedError: 'Неочаквана грешка. Опитайте отново.',
  popUpUnpairDeviceText: 'Наистина ли искате да прекратите сдвояването на това устройство?',
  popUpWhenNotEnabledText:
    'За да използвате автоуправлението на този телефон, е нужно разрешение за местоположение „Винаги“.',
  popUpWhenNotEnabledTitle: 'Услугите за местоположение не са включени',
  popUpWhenOffTitle: 'Услугите за местоположение не са включени',
  popUpWrongCode: 'Въведеният код е грешен. Опитайте отново.',
  // Products
  productSelectionText: 'Изберете продукта, който искате да инсталирате.',
  productSelectionTitle: 'Изберете продукт',
  'Tesu-G02Name': 'TESU ИНТЕЛИГЕНТЕН ТЕРМОСТАТ',
  'Tesu-P02Name': 'TESU ИНТЕЛИГЕНТЕН ХЪБ',
  // Smart plug
  editSpName: 'Име на устройството',
  editSpNameTitle: 'Промяна на името на смарт контакта',
  settingsDeviceSpTitle: 'Настройки на смарт контакта',
  settingsScheduleSPEditTip:
    'Първо изберете интервалите, които искате да промените, а след това режима, който да се приложи за тях.',
  settingsScheduleSPEditTitle: 'Ръчна промяна на графика',
  settingsScheduleSpTitle: 'Седмичен график на смарт контакта',
  statusSpOff: 'ИЗКЛ.',
  statusSpOn: 'ВКЛ.',
  statusSpSchedule: 'СЕДМИЧЕН ГРАФИК',
  statusSpTurbo: 'ИЗКЛЮЧВАНЕ В',
  statusSpVentilation: 'ВКЛЮЧВАНЕ В',
  // Device settings
  settingsDeviceChildLockText: 'Заключване за деца',
  settingsDeviceChildLockTip:
    'Можете да включите заключването за деца, за да предотвратите нежелани промени от устройството.',
  settingsDeviceChildLockTitle: 'Настройки на заключването за деца',
  'settingsDeviceRemoteSetupTip ':
    'Настройката на дистанционното не е възможна, докато устройството работи на батерии.',
  settingsDeviceV5ChildLockExtraTip:
    'Когато този режим е активен, пак можете да работите с устройството, като задържите стрелките нагоре и надолу 10 секунди.',
  // Status guide
  statusInfoGuide1Title: 'Интелигентни режими на :{appName}',
  statusInfoGuide2Text:
    'Този режим използва местоположението на телефона, за да превключва автоматично между режимите „Вкъщи“, „Сън“ и „Навън“.\n\nКогато използвате „Автоуправление“, уверете се, че местоположението на дома е зададено правилно и че сте разрешили на приложението да използва местоположението на телефона.',
  statusInfoGuide2Title: 'Режим „Автоуправление“',
  statusInfoGuide3Text:
    'Можете да планирате седмицата и :{appName} ще превключва между режимите „Вкъщи“, „Сън“, „Навън“ и „Персонален“ според зададения график.',
  statusInfoGuide3Title: 'Режим „Седмичен график“',
  statusInfoGuide4Text: 'Позволява ви да изберете ръчно всеки режим.',
  statusInfoGuide4Title: 'Ръчен режим',
  statusInfoGuide5Text:
    'В режим „Изкл.“ не работи нито отоплението, нито охлаждането. Например за проветряване можете да изберете колко дълго системата да остане изключена.',
  statusInfoGuide5Title: 'Режим „Изкл.“',
  statusInfoGuide6Text:
    'Можете да оставите системата изключена без срок или за определено време, след което :{appName} ще се върне към последно използвания режим.',
  statusInfoGuide6Title: 'Времетраене на режим „Изкл.“',
  // Installation and first launch
  smartconfigAPInfoText:
    'Телефонът не е свързан с :{APName}. Отворете настройките за Wi-Fi на телефона и се уверете, че Wi-Fi е включен и телефонът е свързан с :{APName}. След това се върнете на този екран и натиснете „Опитайте отново“.',
  smartconfigESPTouchInfoText:
    'По време на инсталирането телефонът трябва да е свързан със същата безжична мрежа, която ще използва устройството. Уверете се също, че избраната мрежа е 2,4 GHz.',
  splashOneText: 'Управлявайте отоплението и охлаждането на дома си отвсякъде.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Няма абонамент',
  UnexpectedSupportTicketMessage: 'Неразпознат хардуер',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Грешка във връзката с котела',
  stateNotification12Text:
    'Връзката между термостата и котела е прекъсната. Проверете кабелните връзки между котела и термостата.',
  stateNotification17Title: 'Повреда в котела',
  stateNotification17Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification18Title: 'Повреда в котела',
  stateNotification18Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification19Title: 'Повреда в котела',
  stateNotification19Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification20Title: 'Повреда в котела',
  stateNotification20Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification21Title: 'Повреда в котела',
  stateNotification21Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification22Title: 'Повреда в котела',
  stateNotification22Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification23Title: 'Повреда в котела',
  stateNotification23Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification24Title: 'Повреда в котела',
  stateNotification24Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification25Title: 'Повреда в котела',
  stateNotification25Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification26Title: 'Повреда в котела',
  stateNotification26Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification27Title: 'Повреда в котела',
  stateNotification27Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification28Title: 'Повреда в котела',
  stateNotification28Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification29Title: 'Повреда в котела',
  stateNotification29Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification30Title: 'Повреда в котела',
  stateNotification30Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification31Title: 'Повреда в котела',
  stateNotification31Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification32Title: 'Повреда в котела',
  stateNotification32Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification33Title: 'Повреда в котела',
  stateNotification33Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification34Title: 'Повреда в котела',
  stateNotification34Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification35Title: 'Повреда в котела',
  stateNotification35Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification36Title: 'Повреда в котела',
  stateNotification36Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification37Title: 'Повреда в котела',
  stateNotification37Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification38Title: 'Повреда в котела',
  stateNotification38Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification39Title: 'Повреда в котела',
  stateNotification39Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification40Title: 'Повреда в котела',
  stateNotification40Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification41Title: 'Повреда в котела',
  stateNotification41Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification42Title: 'Повреда в котела',
  stateNotification42Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification43Title: 'Повреда в котела',
  stateNotification43Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification44Title: 'Повреда в котела',
  stateNotification44Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification45Title: 'Повреда в котела',
  stateNotification45Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification46Title: 'Повреда в котела',
  stateNotification46Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification47Title: 'Повреда в котела',
  stateNotification47Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification48Title: 'Повреда в котела',
  stateNotification48Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification49Title: 'Повреда в котела',
  stateNotification49Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification50Title: 'Повреда в котела',
  stateNotification50Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  stateNotification51Title: 'Повреда в котела',
  stateNotification51Text:
    'Котелът съобщава за повреда. Нулирайте го. Ако проблемът се повтори, свържете се със сервиза си.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Настройката на климатика не е завършена',
  stateNotificationCalibrationFailed:
    'Калибрирането на вентила е неуспешно. Проверете дали вентилът е монтиран правилно и стартирайте калибрирането отново от устройството.',
  stateNotificationCaseOpen: 'Корпусът на вентила е отворен. Затворете корпуса на устройството.',
  stateNotificationConnectionLost:
    'Връзката между устройствата е прекъсната. Проверете дали са захранени и достатъчно близо едно до друго.',
  stateNotificationContinueInstallation:
    'Инсталирането на този дом още не е завършено. Продължете инсталирането, за да управлявате дома си.',
  stateNotificationContinueInstallationTitle: 'Продължаване на инсталирането',
  stateNotificationHouseNotConnected:
    'Домът ви не е свързан с интернет. Проверете захранването и Wi-Fi връзката на устройството.',
  stateNotificationHouseNotConnectedLinkText: 'Как да възстановя интернет връзката?',
  stateNotificationHouseNotConnectedTitle: 'Домът не е свързан',
  stateNotificationLowBattery: 'Батерията на устройството е изтощена. Сменете батериите.',
  stateNotificationNoPair: 'Устройствата ви още не са сдвоени. Сдвоете ги, за да управлявате дома си.',
  stateNotificationNoPairLinkText: 'Как да сдвоя устройствата?',
  stateNotificationNoPairTitle: 'Устройствата не са сдвоени',
  stateNotificationNoSubscription:
    'Няма активен абонамент за този дом. Създайте заявка и екипът по поддръжка ще се свърже с вас.',
  stateNotificationPairingErrorLinkText: 'Как да поправя грешките при сдвояване?',
  stateNotificationPairingErrorTitle: 'Грешка при сдвояване',
  stateNotificationRemoteNull:
    'Дистанционното на климатика още не е настроено. Завършете настройката на климатика, за да го управлявате.',
  stateNotificationRemoteNullLinkText: 'Към настройката на климатика',
  stateNotificationsUnexpectedErrorTitle: 'Неочаквана грешка',
  stateNotificationsWarningTitle: 'Предупреждение',
  stateNotificationTitle: 'Известия',
  stateNotificationUndefinedPCBA:
    'Хардуерът на устройството не може да бъде разпознат. Създайте заявка и екипът по поддръжка ще се свърже с вас.',
  stateNotificationUsageDenyMessageOnBattery:
    'Управлението на климатика не е достъпно, докато устройството работи на батерии. Включете устройството към захранване.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Интернет връзка',
  guide5Page1Text: 'За да започнете настройката на интернет връзката, натиснете бутона с иконата на Wi-Fi.',
  guide5Page2Title: 'Интернет връзка',
  guide5Page2Text: 'Уверете се, че светодиодът мига в жълто.',
  guide6Page1Title: 'Интернет връзка',
  guide6Page1Text: 'За да започнете настройката на интернет връзката, натиснете бутона с иконата на Wi-Fi.',
  guide6Page2Title: 'Интернет връзка',
  guide6Page2Text: 'Уверете се, че светодиодът мига в жълто.',
  guide7Page1Title: 'Интернет връзка',
  guide7Page1Text:
    'За да започнете настройката на интернет връзката, задръжте бутона със светодиода 5 секунди. През това време климатикът трябва да е изключен.',
  guide7Page2Title: 'Интернет връзка',
  guide7Page2Text: 'Уверете се, че светодиодът мига.',
  guide8Page1Title: 'Интернет връзка',
  guide8Page1Text: 'За да започнете настройката на интернет връзката, натиснете бутона с иконата на Wi-Fi.',
  guide8Page2Title: 'Интернет връзка',
  guide8Page2Text: 'Уверете се, че светодиодът мига в жълто.',
  guide9Page1Title: 'Интернет връзка',
  guide9Page1Text: 'За да започнете настройката на интернет връзката, натиснете бутона с иконата на Wi-Fi.',
  guide9Page2Title: 'Интернет връзка',
  guide9Page2Text: 'Уверете се, че светодиодът мига в жълто.',
  guide10Page1Title: 'Интернет връзка',
  guide10Page1Text:
    'За да инсталирате устройството, то трябва да е включено в контакта, а светлината отгоре да свети в бяло. Ако не е бяла, нулирайте устройството с бутона с кръгла стрелка в долната му част. След 30 секунди то ще е готово за инсталиране.',
  guide10Page2Title: 'Интернет връзка',
  guide10Page2Text: 'Проверете дали светодиодът в горната част на устройството свети в бяло и продължете.',
  guide11Page1Title: 'Интернет връзка',
  guide11Page1Text:
    'За да започнете настройката на интернет връзката, първо отворете менюто с настройки на устройството, като задържите горния бутон две секунди.',
  guide11Page2Title: 'Интернет връзка',
  guide11Page2Text: 'Намерете иконата на Wi-Fi с левия и десния сензорен бутон и натиснете горния бутон.',
  guide11Page3Title: 'Интернет връзка',
  guide11Page3Text: 'Изберете това, което виждате на устройството си.',
  guide12Page1Title: 'Интернет връзка',
  guide12Page1Text: 'Свалете синия заден капак на устройството.',
  guide12Page2Title: 'Интернет връзка',
  guide12Page2Text: 'Натиснете бутона от лявата страна на устройството, гледано отзад.',
  guide12Page3Title: 'Интернет връзка',
  guide12Page3Text: 'Изберете това, което виждате на устройството си.',
  guide16Page1Title: 'Интернет връзка',
  guide16Page1Text:
    'За да започнете настройката на интернет връзката, първо отворете менюто с настройки на устройството, като задържите горния бутон две секунди.',
  guide16Page2Title: 'Интернет връзка',
  guide16Page2Text: 'Намерете иконата на Wi-Fi с левия и десния сензорен бутон и натиснете горния бутон.',
  guide17Page1Title: 'Интернет връзка',
  guide17Page1Text: 'Свалете задния капак на устройството.',
  guide17Page2Title: 'Интернет връзка',
  guide17Page2Text: 'Натиснете бутона от лявата страна на устройството, гледано отзад.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Съвети за приложението',
  settingsAutoControlActiveDevicesTip:
    'Тези телефони също се използват за автоуправлението на дома. Можете да деактивирате телефон, като докоснете иконата за изтриване.',
  settingsAutoControlActiveDevicesTitle: 'Други активни телефони',
  settingsAutoControlRadiusTip:
    'Когато този телефон се отдалечи от дома повече от това разстояние, домът превключва на режим „Навън“.',
  settingsAutoControlRadiusTitle: 'Радиус',
  settingsAutoControlRadiusUnit: 'м',
  settingsAutoControlSleepHoursTip: 'В тези часове домът е в режим „Сън“, когато някой е вкъщи.',
  settingsAutoControlSleepHoursTitle: 'Часове за сън',
  settingsAutoControlSleepTimeTitle: 'Час за лягане',
  settingsAutoControlThisPhoneTitle: 'Този телефон',
  settingsAutoControlTip:
    'Автоуправлението използва местоположението на телефона ви, за да превключва дома между режимите „Вкъщи“, „Сън“ и „Навън“.',
  settingsAutoControlTitle: 'Автоуправление',
  settingsAutoControlWakeTimeTitle: 'Час за събуждане',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Създаване на заявка',
  settingsCreateATicketTip: 'Опишете проблема си. Екипът по поддръжка ще се свърже с вас възможно най-скоро.',
  settingsCreateATicketTitle: 'Заявка за поддръжка',
  settingsDeviceACAwayMode: 'Режим „Навън“',
  settingsDeviceACBehaviourTitle: 'Работа на климатика',
  settingsDeviceACControlTip:
    'Тези интервали определят кога климатикът се включва и изключва около целевата температура.',
  settingsDeviceACControlTitle: 'Управление на климатика',
  settingsDeviceACCustomMode: 'Режим „Персонален“',
  settingsDeviceACFanSpeedAutoText: 'Авто',
  settingsDeviceACFanSpeedHighText: 'Висока',
  settingsDeviceACFanSpeedLowText: 'Ниска',
  settingsDeviceACFanSpeedMediumText: 'Средна',
  settingsDeviceACFanSpeedTip: 'Изберете скоростта на вентилатора на климатика.',
  settingsDeviceACFanSpeedTitle: 'Скорост на вентилатора',
  settingsDeviceACFanSpeedTurboText: 'Турбо',
  settingsDeviceACForHeatingTip: 'Когато е включено, климатикът се използва и за отопление.',
  settingsDeviceACForHeatingTitle: 'Отопление с климатика',
  settingsDeviceACHomeMode: 'Режим „Вкъщи“',
  settingsDeviceACSetupTip: 'Настройте дистанционното на климатика, за да го управлявате от приложението.',
  settingsDeviceACSetupTitle: 'Настройка на климатика',
  settingsDeviceACSleepMode: 'Режим „Сън“',
  settingsDeviceAdvancedACControlTitle: 'Разширени настройки на климатика',
  settingsDeviceAdvancedACSettingsTitle: 'Разширени настройки на климатика',
  settingsDeviceBatteryState: 'Батерия',
  settingsDeviceConnectionStatus: 'Състояние на връзката',
  settingsDeviceFWVersion: 'Версия на фърмуера',
  settingsDeviceHeaterControlOffInterval: 'Интервал на изключване',
  settingsDeviceHeaterControlOnInterval: 'Интервал на включване',
  settingsDeviceHeaterControlTip:
    'Тези интервали определят кога котелът се включва и изключва около целевата температура.',
  settingsDeviceHeaterControlTitle: 'Управление на котела',
  settingsDeviceHotWaterText: 'Температура на топлата вода',
  settingsDeviceHotWaterTip: 'Задайте температурата на битовата гореща вода от котела.',
  settingsDeviceHotWaterTitle: 'Топла вода',
  settingsDeviceInfoAndSettingsTitle: 'Информация и настройки на устройството',
  settingsDeviceMACAddress: 'MAC адрес',
  settingsDeviceMasterTitle: 'Основно устройство',
  settingsDeviceModel: 'Модел',
  settingsDeviceOperationModeTip: 'Изберете дали системата се използва за отопление, или за охлаждане.',
  settingsDeviceOWDText: 'Време на изключване',
  settingsDeviceOWDTip: 'При открит отворен прозорец отоплението се изключва за избраното време.',
  settingsDeviceOWDTitle: 'Откриване на отворен прозорец',
  settingsDevicePairedDevicesTitle: 'Сдвоени устройства',
  settingsDevicePairedTitle: 'Сдвоено устройство',
  settingsDevicePairingStatus: 'Състояние на сдвояването',
  settingsDeviceReSelectACBrandRemoteTitle: 'Изберете отново марка и дистанционно',
  settingsDeviceReset: 'Нулиране на устройството',
  settingsDeviceSelectedACBrandTitle: 'Марка на климатика',
  settingsDeviceSelectedACRemoteTitle: 'Дистанционно',
  settingsDeviceSerialNo: 'Сериен номер',
  settingsDevicesRenameTip:
    'Дайте на сдвоените устройства лесни за запомняне имена, например по стаята, в която са.',
  settingsDevicesRenameTitle: 'Преименуване на устройствата',
  settingsDeviceTempCalibrationTip:
    'Ако измерената температура се различава от реалната стайна температура, можете да я коригирате тук.',
  settingsDeviceTempCalibrationTitle: 'Калибриране на температурата',
  settingsDeviceTempCalibrationValue: 'Калибриране',
  settingsDeviceTitle: 'Настройки на устройството',
  settingsDeviceType: 'Тип устройство',
  settingsDeviceUnpairTitle: 'Прекратяване на сдвояването',
  settingsGetHelpTitle: 'Помощ',
  settingsGoToVideoTitle: 'Видео за инсталиране',
  settingsHouseAuthorizedUsersTitle: 'Потребители на дома',
  settingsHouseDeleteTitle: 'Премахни ме от този дом',
  settingsHouseEditTitle: 'Редактиране на дома',
  settingsHouseInvitedUsersTitle: 'Поканени потребители',
  settingsHouseInviteUserTip:
    'Въведете имейл адреса на човека, когото искате да поканите. След като приеме поканата, той ще може да управлява този дом.',
  settingsHouseInviteUserTitle: 'Покани потребител',
  settingsHouseTitle: 'Настройки на дома',
  settingsScheduleEditTip: 'Изберете ден, след това интервалите и режима, който искате да приложите.',
  settingsScheduleEditTitle: 'Редактиране на графика',
  settingsSchedulePreset1Text: 'В делнични дни навън през деня, през уикенда вкъщи',
  settingsSchedulePreset1Title: 'Работни дни',
  settingsSchedulePreset2Text: 'Всеки ден: през деня „Вкъщи“, през нощта „Сън“',
  settingsSchedulePreset2Title: 'Вкъщи по цял ден',
  settingsSchedulePreset3Text: 'В делнични дни навън следобед и вечер',
  settingsSchedulePreset3Title: 'Работа на смени',
  settingsSchedulePreset4Text: 'Графикът, който сте създали',
  settingsSchedulePreset4Title: 'Моят график',
  settingsSchedulePresetsTip: 'Изберете готов график или създайте свой със съветника или ръчно.',
  settingsScheduleTitle: 'Седмичен график',
  settingsScheduleWithManualText: 'Ръчна редакция',
  settingsScheduleWithWizardText: 'Създаване със съветника',
  settingsScheduleWizardApplyToTitle: 'Прилагане за',
  settingsScheduleWizardAwayTimeText: 'Излизане от вкъщи',
  settingsScheduleWizardHomeTimeText: 'Връщане у дома',
  settingsScheduleWizardSleepTimeText: 'Лягане',
  settingsScheduleWizardSlotSelectionsTitle: 'Дневният ви режим',
  settingsScheduleWizardTip:
    'Кажете ни кога ставате, излизате, връщате се и си лягате, и съветникът ще създаде графика ви.',
  settingsScheduleWizardTitle: 'Съветник за график',
  settingsScheduleWizardWakeUpTimeText: 'Ставане',
  settingsStateOffText: 'Изкл.',
  settingsStateOnText: 'Вкл.',
  settingsTemperatureTip:
    'Задайте температурата на всеки режим. Тези температури се използват от автоуправлението и седмичния график.',
  settingsTemperatureTitle: 'Настройки на температурата',
  settingsTitle: 'Настройки',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Време на работа на климатика',
  reportsAverageOutdoorTemperatureTitle: 'Ср. външна темп.',
  reportsAverageTemperatureTitle: 'Ср. температура',
  reportsChartTip: 'Докоснете графиката, за да видите стойностите за този час.',
  reportsDatePickerTitle: 'Изберете дата',
  reportsDetailsTitle: 'Подробности',
  reportsEnergySavingsTitle: 'Спестена енергия',
  reportsHeaterACRuntimeTitle: 'Време на работа на отоплението / климатика',
  reportsHeaterRuntimeTitle: 'Време на работа на отоплението',
  reportsLast24Hours: 'Последните 24 часа',
  reportsLegendsACStateText: 'Състояние на климатика',
  reportsLegendsHeaterACStateText: 'Състояние на отоплението / климатика',
  reportsLegendsHeaterStateText: 'Състояние на отоплението',
  reportsLegendsOutdoorTemp: 'Външна темп.',
  reportsLegendsTargetAndRoomText: 'Стайна / целева темп.',
  reportsNoDataText: 'Няма данни за показване.',
  reportsSummaryTitle: 'Обобщение',
  reportsTitle: 'Отчети',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'АВТО',
  statusAutoControl: 'АВТОУПРАВЛЕНИЕ',
  statusAway: 'НАВЪН',
  statusCooling: 'ОХЛАЖДАНЕ',
  statusCustom: 'ПЕРСОНАЛЕН',
  statusFan: 'ВЕНТИЛАТОР',
  statusHeating: 'ОТОПЛЕНИЕ',
  statusHome: 'ВКЪЩИ',
  statusHumidity: 'ИЗСУШАВАНЕ',
  statusInfoGuide1Text:
    'Интелигентните режими управляват отоплението и охлаждането вместо вас. Плъзнете, за да научите повече за всеки режим.',
  statusManual: 'РЪЧЕН',
  statusOff: 'ИЗКЛ.',
  statusSchedule: 'СЕДМИЧЕН ГРАФИК',
  statusSleep: 'СЪН',
  statusTurbo: 'ТУРБО',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Въведете новата си парола два пъти, а след това кода, който изпратихме на имейла ви.',
  userProfileChangePasswordTitle: 'Смяна на паролата',
  userProfileDarkModeOffText: 'Изкл.',
  userProfileDarkModeOnText: 'Вкл.',
  userProfileDarkModeTitle: 'Тъмен режим',
  userProfileDarkModeUsePhoneText: 'Според настройките на телефона',
  userProfileDeleteAccountTitle: 'Изтриване на профила',
  userProfileEditUserTitle: 'Редактиране на профила',
  userProfileEmailNotificationsText: 'Известия по имейл',
  userProfileNotificationSettingsTip: 'Изберете как искате да получавате известия за домовете си.',
  userProfileNotificationSettingsTitle: 'Настройки на известията',
  userProfilePushNotificationsText: 'Push известия',
  userSettingsTitle: 'Профил',
  popUpSessionEndedText: 'Сесията ви приключи. Моля, влезте отново.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Сега',
  weatherDailyForecastTitle: 'Прогноза по дни',
  weatherHourlyForecastTitle: 'Прогноза по часове',
  weatherTempMax: 'Макс',
  weatherTempMin: 'Мин',
  weatherTitle: 'Времето',
  // Looked up beyond the base table: durations
  timesForever: 'Без срок',
  timesHoursShort: 'ч',
  timesMinutes: 'минути',
  timesMinutesShort: 'мин',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Трябва да приемете Общите условия',
  registrationGeneralTACLinkText: 'Натиснете тук, за да прочетете Общите условия',
  registrationGeneralTACText: 'Приемам Общите условия.',
  registrationPrivacyRulesErrorText: 'Трябва да приемете Правилата за поверителност',
  registrationPrivacyRulesLinkText: 'Натиснете тук, за да прочетете Правилата за поверителност',
  registrationPrivacyRulesText: 'Прочетох и приемам Правилата за поверителност.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Инсталиране на устройството',
  setupIntroCreateHouseText: 'Дайте име на дома си и изберете местоположението му на картата.',
  setupIntroCreateHouseTitle: 'Създайте своя дом',
  setupIntroWelcomeText: 'Да започнем със създаването на дома и инсталирането на устройството.',
  setupIntroWelcomeTitle: 'Добре дошли',
  setupRemoteTitle: 'Настройка на климатика',
  mapLatitudeShort: 'Шир.',
  mapLongitudeShort: 'Дълж.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Устройството не успя да се свърже с :{selectedSSIDName}. Проверете паролата за Wi-Fi и опитайте отново.',
  smartconfigAPErrorTitle: 'Неуспешно свързване',
  smartconfigAPInfoTitle: 'Свържете се с :{APName}',
  smartconfigAPPasswordInputText: 'Въведете паролата на безжичната мрежа, която ще използва устройството.',
  smartconfigAPPasswordInputTitle: 'Парола за Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Обновяване на списъка',
  smartconfigESPTouchErrorText:
    'Устройството не успя да се свърже с безжичната ви мрежа. Проверете паролата за Wi-Fi и дали мрежата е 2,4 GHz, след което опитайте отново.',
  smartconfigESPTouchErrorTitle: 'Неуспешно свързване',
  smartconfigESPTouchInfoTitle: 'Безжична мрежа',
  smartconfigESPTouchPasswordInputText: 'Въведете паролата на безжичната мрежа по-долу.',
  smartconfigESPTouchPasswordInputTitle: 'Парола за Wi-Fi',
  smartconfigselectSSIDText: 'Изберете безжичната мрежа, която ще използва устройството ви :{brandName}.',
  smartconfigselectSSIDTitle: 'Изберете безжична мрежа',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Добре дошли',
  splashThreeText: 'Домът превключва на „Навън“, когато излезете, и на „Вкъщи“, когато се върнете.',
  splashThreeTitle: 'Автоуправление',
  splashTwoText: 'Планирайте седмицата си и домът ще следва графика ви.',
  splashTwoTitle: 'Седмичен график',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: '„Вкъщи“, „Сън“, „Навън“ и „Персонален“',
  modeSelectManualGuide1AText:
    'Изберете един от тези режими, за да използвате неговата температура, докато не я смените.',
  modeSelectManualGuide1BTitle: '„Вкъщи“, „Сън“, „Навън“ и „Персонален“',
  modeSelectManualGuide1BText:
    'Всеки режим има своя температура. Можете да промените тези температури в настройките.',
  modeSelectManualGuide2Title: 'Режими и температури',
  modeSelectManualGuide2Text:
    'Когато смените целевата температура, се променя и температурата на избрания режим.',
  modeSelectManualGuide3Title: 'Турбо',
  modeSelectManualGuide3Text: '„Турбо“ задвижва системата на пълна мощност за избраното време.',
  modeSelectManualGuide4Title: 'Изсушаване и вентилатор',
  modeSelectManualGuide4Text: '„Изсушаване“ премахва влагата, а „Вентилатор“ само раздвижва въздуха.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Тази стойност е невалидна',
  formRequired: 'Това поле е задължително',
  formCheckBoxHasToBeChecked: 'Това поле трябва да бъде отметнато',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Как работи седмичният график?',
  faqAnswerN1:
    'В режим „Седмичен график“ домът следва режимите от графика ви. Всеки режим използва своята температура от настройките на температурата.',
  faqQuestionN2: 'Как да създам седмичен график?',
  faqQuestionO1: 'Как работи автоуправлението?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Изберете продукт',
  productGroupSelectionText: 'Изберете продукта, за който ви е нужна помощ.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Климатикът е включен',
  humidityLabel: 'Влажност',
  menuLabel: 'Меню',
  offStateActiveLabel: 'Изключване',
  outsideTemperatureLabel: 'Външна температура',
  owdIconLabel: 'Открит е отворен прозорец',
  RemoteOnLabel: 'Климатикът е включен или изключен',
  targetTemperatureLabel: 'Целева температура',
  temperatureDownIconLabel: 'Намаляване на температурата',
  temperatureLabel: 'Температура',
  temperatureUpIconLabel: 'Увеличаване на температурата',
  stateHeatingIconLevelOnLabel: 'Отоплението е включено',
  stateHeatingIconLevel1Label: 'Отопление, ниво 1',
  stateHeatingIconLevel2Label: 'Отопление, ниво 2',
  stateHeatingIconLevel3Label: 'Отопление, ниво 3',
  currentLocationIconLabel: 'Текущо местоположение',
  removeUserIconLabel: 'Премахване на потребителя',
  deleteNotificationIconLabel: 'Изтриване на известието',
  hourWheelLabel: 'Час',
  minuteWheelLabel: 'Минута',
  dayWheelLabel: 'Ден',
  monthWheelLabel: 'Месец',
  yearWheelLabel: 'Година',
  showPasswordIconLabel: 'Показване на паролата',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU ЖИЧЕН ТЕРМОСТАТ',
  'Tesu-P01Name': 'TESU СЕНЗОРЕН ТЕРМОСТАТ',
  'Kelvor-G01Name': 'KELVOR ИНТЕЛИГЕНТЕН ТЕРМОСТАТ',
  'Kelvor-G02Name': 'KELVOR БЕЗЖИЧЕН ТЕРМОСТАТ',
  'Kelvor-G03Name': 'KELVOR КОНТРОЛЕР ЗА КЛИМАТИК',
  'Fenrow-G01Name': 'FENROW ИНТЕЛИГЕНТЕН ТЕРМОСТАТ',
  'Fenrow-G02Name': 'FENROW БЕЗЖИЧЕН ТЕРМОСТАТ',
  'Ilv-P01Name': 'I.L.V. ИНТЕЛИГЕНТЕН ТЕРМОСТАТ',
  'Ilv-P02Name': 'I.L.V. ИНТЕЛИГЕНТЕН ХЪБ',
  'Ilv-P03Name': 'I.L.V. БЕЗЖИЧЕН ТЕРМОСТАТ',
  'Ostrel-P01Name': 'OSTREL ИНТЕЛИГЕНТЕН ТЕРМОСТАТ',
  'Ostrel-P02Name': 'OSTREL БЕЗЖИЧЕН ТЕРМОСТАТ',
  // Looked up beyond the base table: single words
  error: 'Грешка',
  wind: 'Ветрогенератор',
  generator: 'Генератор',
};

/** Entries whose Bulgarian text is the English one. */
export const sameAsEnglish: readonly DictionaryKey[] = ['networkTypeWPA2PSK2', 'settingsCelsiusUnit'];
