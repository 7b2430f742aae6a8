// Russian, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Maps dictionary keys to the Russian wording of the app's screens, pop-ups, guides and notices.
 * Markers such as :{appName} or the dotted :{remotes.count} are part of the text and must keep
 * their exact spelling, though they may move within a sentence; guideACRemoteResultText puts the
 * count after a colon, so no Russian noun has to agree with the number. Mode names such as «Вне
 * дома» are written out inside many entries, so renaming a mode means changing each of those texts
 * along with its own label. A key whose Russian text equals the English one also belongs in
 * sameAsEnglish, which records that the match is expected.
 */
export const ru: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Использовать кондиционер',
  acBehaviourDryText: 'Только режим осушения',
  acBehaviourOffText: 'Не использовать кондиционер',
  acTypeInverterText: 'Инверторный кондиционер',
  acTypeOnOffText: 'Неинверторный кондиционер',
  acTypeSelectionTip:
    'Выберите тип кондиционера. Если вы не уверены, посмотрите в его руководстве пользователя.',
  acTypeTitle: 'Тип кондиционера',
  // Application, brand and navigation
  addHouseTitle: 'Новый дом',
  appGuide1Title: ':{brandName} — простое управление системами отопления и охлаждения',
  appGuide2Title: 'Умное управление :{appName}',
  appGuide3Title: 'Умные режимы :{appName}',
  appGuide4Title: 'Настройки и помощь',
  appIntroInvitationText:
    ':{userName} приглашает вас в дом «:{endpointName}». Приняв приглашение, вы сможете управлять этим домом вместе.',
  appIntroInvitationTitle: 'У вас есть приглашение',
  appVersionTitle: 'ВЕРСИЯ',
  backLabel: 'Назад',
  logoutTitle: 'Выйти',
  // Buttons
  buttonAllowAccess: 'Разрешить доступ',
  buttonApprove: 'Принять',
  buttonCancel: 'Отмена',
  buttonChangeToAllowAlways: 'Изменить на «Разрешать всегда»',
  buttonContinue: 'Продолжить',
  buttonContinueInstallation: 'Продолжить установку',
  buttonContinueTryRemotes: 'Попробовать пульты снова',
  buttonDeactivate: 'Отключить',
  buttonDecline: 'Отклонить',
  buttonDontAllow: 'Не разрешать',
  buttonExit: 'Выход',
  buttonExitSetup: 'Выйти из настройки',
  buttonFinish: 'Готово',
  buttonForgotPassword: 'Забыли пароль?',
  buttonLogin: 'Войти',
  buttonLoginTip: 'Уже есть аккаунт?',
  buttonManualSetup: 'Ручная настройка',
  buttonNext: 'Далее',
  buttonNo: 'Нет',
  buttonNoAndExitSetup: 'Нет, выйти из настройки',
  buttonNoAndTryNext: 'Нет, попробовать следующий',
  buttonPrevious: 'Назад',
  buttonRegister: 'Зарегистрироваться',
  buttonRegisterTip: 'Нет аккаунта?',
  buttonRemoveHouse: 'Удалить дом',
  buttonRemoveMeFromThisHouse: 'Удалить меня из этого дома',
  buttonResetPassword: 'Сбросить пароль',
  buttonSave: 'Сохранить',
  buttonSelectFromList: 'Выбрать из списка',
  buttonSettings: 'Настройки',
  buttonSkip: 'Пропустить',
  buttonStart: 'Начать',
  buttonStartInstallation: 'Начать установку',
  buttonTryAgain: 'Повторить',
  buttonTryRemotes: 'Попробовать пульты',
  buttonYes: 'Да',
  // Days and months
  daysFriday: 'Пятница',
  daysMonday: 'Понедельник',
  daysSaturday: 'Суббота',
  daysSunday: 'Воскресенье',
  daysThursday: 'Четверг',
  daysToday: 'СЕГОДНЯ',
  daysTuesday: 'Вторник',
  daysWednesday: 'Среда',
  months10Text: 'Октябрь',
  months11Text: 'Ноябрь',
  months12Text: 'Декабрь',
  months1Text: 'Январь',
  months2Text: 'Февраль',
  months3Text: 'Март',
  months4Text: 'Апрель',
  months5Text: 'Май',
  months6Text: 'Июнь',
  months7Text: 'Июль',
  months8Text: 'Август',
  months9Text: 'Сентябрь',
  // Energy monitor
  channelAName: 'Канал A',
  channelAsGeneratorText: 'Генератор',
  channelAsOtherText: 'Другое',
  channelAsWindText: 'Ветрогенератор',
  channelBName: 'Канал B',
  channelCName: 'Канал C',
  monoPhaseText: 'Однофазная',
  settingsDeviceEmTitle: 'Настройки счётчика энергии',
  triPhaseText: 'Трёхфазная',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Здесь показаны название вашего дома и погода в его районе. Нажмите на погоду, чтобы увидеть прогноз.',
  endpointTourEndpointTopFrameTitle: 'Ваш дом',
  endpointTourHumidityAndStatesText:
    'Показывает влажность в комнате и работает ли сейчас отопление или охлаждение.',
  endpointTourHumidityAndStatesTitle: 'Влажность и состояние устройств',
  endpointTourRoomTemperatureText: 'Это температура, измеренная в вашей комнате.',
  endpointTourRoomTemperatureTitle: 'Температура в комнате',
  endpointTourStatusInfoText:
    'Здесь можно выбрать режим «Автоуправление», «Недельное расписание» или «Ручной». Нажмите на значок информации, чтобы узнать о режимах больше.',
  endpointTourStatusInfoTitle: 'Режимы :{appName}',
  endpointTourTargetTemperatureText:
    'Передвиньте кружок или используйте кнопки «плюс» и «минус», чтобы задать нужную температуру.',
  endpointTourTargetTemperatureTitle: 'Целевая температура',
  // Frequently asked questions
  faqAnswerA1:
    '1. Сбросьте настройки подключения к интернету в настройках устройства.\n2. Откройте главное меню приложения и выберите «Новый дом» или продолжите установку своего дома.\n3. Следуйте шагам руководства по установке.',
  faqAnswerA2:
    'Для подключения устройству нужен новый пароль.\n1. Сбросьте настройки подключения устройства к интернету.\n2. Продолжите установку с главного экрана.\n3. Выберите свою беспроводную сеть и введите новый пароль.',
  faqAnswerC:
    'Температура в комнате — это температура, которую измеряет устройство. Целевая температура — это температура, которую вы хотите. Отопление работает, пока в комнате не будет достигнута целевая температура.',
  faqAnswerD:
    'Для большинства домов комфортно 20–22 ℃, когда вы дома, и 17–18 ℃ во время сна. Каждый градус ниже экономит энергию.',
  faqAnswerF:
    'Да. Откройте настройки дома и пригласите пользователей по адресу эл. почты. Чтобы принять приглашение, приглашённым нужно зарегистрироваться.',
  faqAnswerL:
    'Устройство продолжит работать с последними настройками. Когда связь восстановится, вы снова сможете управлять домом из приложения.',
  faqAnswerN2:
    'Откройте недельное расписание в настройках и выберите готовый вариант или измените интервалы каждого дня. Расписание действует, когда дом находится в режиме «Недельное расписание».',
  faqAnswerO1:
    'Автоуправление использует местоположение телефонов дома. Когда все телефоны покидают зону вокруг дома, дом переходит в режим «Вне дома»; когда один из них возвращается — в режим «Дома».',
  faqQuestionA1: 'Как снова подключить термостат к интернету?',
  faqQuestionA2: 'Пароль Wi-Fi изменился. Что делать?',
  faqQuestionC: 'Чем целевая температура отличается от температуры в комнате?',
  faqQuestionD: 'Какую температуру установить?',
  faqQuestionF: 'Могут ли домом управлять несколько человек?',
  faqQuestionL: 'Что будет, если пропадёт подключение к интернету?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Введите текущий пароль',
  formChangePasswordCurrentPlaceholder: 'Введите текущий пароль',
  formChangePasswordCurrentTitle: 'Текущий пароль',
  formChangePasswordNewAgainErrorBlank: 'Введите новый пароль ещё раз',
  formChangePasswordNewAgainPlaceholder: 'Повторите новый пароль',
  formChangePasswordNewAgainTitle: 'Повтор нового пароля',
  formChangePasswordNewErrorBlank: 'Введите новый пароль',
  formChangePasswordNewPlaceholder: 'Новый пароль',
  formChangePasswordNewTitle: 'Новый пароль',
  formChannelOtherNameTitle: 'Название канала',
  formCreateATicketPlaceholder: 'Кратко опишите проблему',
  formCreateATicketTitle: 'Проблема',
  formEnterCode: 'Введите код',
  formHouseNameErrorBlank: 'Введите название дома',
  formHouseNamePlaceholder: 'Придумайте название для дома',
  formHouseNameTitle: 'Название дома',
  formInviteeEmailErrorBlank: 'Введите адрес эл. почты',
  formInviteeEmailErrorNotValidEmail: 'Введите корректный адрес эл. почты',
  formInviteeEmailPlaceholder: 'Адрес эл. почты',
  formInviteeEmailTitle: 'Эл. почта приглашаемого',
  formPairedDeviceNameErrorBlank: 'Введите название',
  formPairedDeviceNameTitle: 'Название сопряжённого устройства',
  formSearchACBrandPlaceholder: 'Поиск марки',
  formSearchACBrandTitle: 'Поиск',
  formSearchACRemotePlaceholder: 'Поиск пульта',
  formSelectDayTitle: 'Выберите день для расписания',
  formSelectEMChannelTypeTitle: 'Выберите тип канала',
  formSelectEMTypeMonoPhaseTip: 'Этот канал назначен основной сети.',
  formSelectEMTypeTitle: 'Выберите тип фазы',
  formSelectEMTypeTriPhaseTip: 'Все каналы используются для трёх фаз.',
  formSelectScheduleTitle: 'Выберите расписание',
  formSSIDInputErrorBlank: 'Введите имя беспроводной сети',
  formSSIDInputPlaceholder: 'Имя беспроводной сети',
  formSSIDInputTitle: 'Имя беспроводной сети',
  formSSIDPasswordErrorBlank: 'Введите пароль Wi-Fi',
  formSSIDPasswordPlaceholder: 'Введите пароль Wi-Fi',
  formSSIDPasswordTitle: 'Пароль Wi-Fi',
  formUserEmailErrorBlank: 'Введите адрес эл. почты',
  formUserEmailErrorNotValidEmail: 'Введите корректный адрес эл. почты',
  formUserEmailPlaceholder: 'Ваш адрес эл. почты',
  formUserEmailTitle: 'Эл. почта',
  formUserNameErrorBlank: 'Введите своё имя',
  formUserNamePlaceholder: 'Ваше имя',
  formUserNameTitle: 'Имя',
  formUserPasswordAgainErrorBlank: 'Введите пароль ещё раз',
  formUserPasswordAgainErrorNotSame: 'Пароли не совпадают',
  formUserPasswordAgainPlaceholder: 'Повторите пароль',
  formUserPasswordAgainTitle: 'Повтор пароля',
  formUserPasswordErrorBlank: 'Введите пароль',
  formUserPasswordErrorNotComplex:
    'Пароль должен содержать от 8 до 16 символов, в том числе хотя бы одну строчную букву, одну заглавную букву и одну цифру.',
  formUserPasswordErrorNotSimple: 'Пароль должен содержать не менее 3 символов.',
  formUserPasswordPlaceholder: 'Ваш пароль',
  formUserPasswordTitle: 'Пароль',
  fromSelectNodeTitle: 'Выберите устройство',
  // Geofence service notification
  geofenceNotificationText: 'Автоуправление выполняет фоновые задачи.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Для установки устройство должно быть включено в сеть, а индикатор сверху должен гореть белым. Если он не белый, сбросьте устройство, нажав кнопку с круглой стрелкой внизу устройства. Через 30 секунд оно будет готово к установке.',
  guide1Page1Title: 'Подключение к интернету',
  guide1Page2Text: 'Убедитесь, что индикатор сверху устройства горит белым, и продолжите.',
  guide1Page2Title: 'Подключение к интернету',
  guide2Page1Text:
    'Чтобы начать настройку подключения к интернету, нажмите кнопку с круглой стрелкой внизу устройства.',
  guide2Page1Title: 'Подключение к интернету',
  guide2Page2Text: 'Убедитесь, что индикатор сверху устройства мигает белым, и нажмите кнопку «Продолжить».',
  guide2Page2Title: 'Подключение к интернету',
  guide3Page1Text:
    'Чтобы начать настройку подключения к интернету, сначала откройте меню настроек устройства, удерживая верхнюю кнопку две секунды.',
  guide3Page1Title: 'Подключение к интернету',
  guide3Page2Text: 'Найдите значок Wi-Fi с помощью левой и правой сенсорных кнопок и нажмите верхнюю кнопку.',
  guide3Page2Title: 'Подключение к интернету',
  guide3Page3Text: 'Выберите то, что видите на своём устройстве.',
  guide3Page3Title: 'Подключение к интернету',
  guide4Page1Text: 'Снимите оранжевую заднюю крышку устройства.',
  guide4Page1Title: 'Подключение к интернету',
  guide4Page2Text: 'Нажмите кнопку на левой стороне устройства (если смотреть сзади).',
  guide4Page2Title: 'Подключение к интернету',
  guide4Page3Text: 'Выберите то, что видите на своём устройстве.',
  guide4Page3Title: 'Подключение к интернету',
  guideACBrandsText: 'Выберите марку кондиционера, чтобы подобрать пульт.',
  guideACBrandsTitle: 'Марки кондиционеров',
  guideACRemoteResultText: 'Найдено вариантов пульта :{brandName}: :{remotes.count}.',
  guideACRemoteResultTitle: 'Совместимые пульты',
  guideACRemoteSelectRemoteText: 'Выберите вариант пульта для проверки',
  guideACRemoteSelectRemoteTitle: 'Совместимые пульты',
  guideACSetupCompletedText:
    'Поздравляем! Настройка кондиционера успешно завершена. Перейдите в настройки управления кондиционером, чтобы проверить остальные параметры.',
  guideACSetupCompletedTitle: 'Настройка кондиционера завершена',
  guideACSetupIntroText:
    'Выберите марку кондиционера и найдите пульт, который его включает. Убедитесь, что устройство находится в прямой видимости кондиционера.',
  guideACSetupIntroTitle: 'Настройка управления кондиционером',
  guideACSetupMissingFunctionsText:
    'Выбранный вариант пульта не поддерживает перечисленные ниже функции. Если у вашего кондиционера они есть, попробуйте другой вариант пульта.',
  guideACSetupMissingFunctionsTitle: 'Настройка кондиционера завершена, но не все режимы доступны',
  guideACSetupNotCompletedText:
    'Совместимый вариант пульта не найден. Отправьте фото своего пульта на указанный ниже адрес — служба поддержки проверит его и ответит вам.',
  guideACSetupNotCompletedTitle: 'Настройка кондиционера не завершена',
  guideForgotPasswordText: 'Инструкции по сбросу пароля будут отправлены на ваш адрес эл. почты.',
  guideForgotPasswordTitle: 'Забыли пароль?',
  guideLoginOrRegisterText: 'Войдите в аккаунт или зарегистрируйтесь, чтобы управлять своим домом.',
  guideLoginOrRegisterTitle: 'Добро пожаловать',
  guideLoginText: 'Введите адрес эл. почты и пароль',
  guideLoginTitle: 'Войти',
  guideRegisterText: 'Заполните поля ниже, чтобы создать аккаунт',
  guideRegisterTitle: 'Создать аккаунт',
  // Help
  helpConnectionIssueText:
    '- Проверьте, что устройство включено: его индикаторы или дисплей должны светиться.\n- Слабый сигнал Wi-Fi может приводить к потере связи. Расположите устройство и модем ближе друг к другу или поверните их.\n- Перезагрузите модем.\n- Возможно, у интернет-провайдера временный сбой. Подождите и проверьте позже.\n- Если настройки модема изменились, сбросьте настройки подключения к интернету и установите устройство заново.',
  helpConnectionIssueTitle: 'Как восстановить подключение к интернету?',
  helpCreateAnIssueText:
    'Если решить проблему не удалось, создайте обращение — служба поддержки свяжется с вами.',
  helpFixPairingText:
    '- Проверьте, что устройства включены.\n- Измените расположение или угол устройств. Разместите их выше и подальше от металлических поверхностей.',
  helpFixPairingTitle: 'Как исправить ошибки сопряжения?',
  helpPairDevicesText:
    'Оба устройства должны быть в режиме сопряжения. Следуйте разделу о сопряжении в руководстве пользователя.',
  helpPairDevicesTitle: 'Как выполнить сопряжение устройств?',
  helpResetDeviceLinkText: 'Сбросить настройки подключения к интернету',
  helpTitle: 'Помощь',
  helpViewManualModesGuideText: 'Что такое ручные режимы?',
  helpViewSmartModesGuideText: 'Что такое умные режимы?',
  helpViewUsermanualLinkText: 'Открыть руководство пользователя',
  // Languages
  languageSettingsTitle: 'Настройки языка',
  // Loading overlay
  loadingAwaitForConnection:
    'Устройство подключается к вашей беспроводной сети. Подождите и убедитесь, что у телефона есть доступ к интернету.',
  loadingCheckIfAnySSID: 'Получаем список доступных беспроводных сетей от устройства...',
  loadingCheckIfWifiIsEnabled: 'Проверяем, включён ли Wi-Fi на телефоне и есть ли подключение...',
  loadingCloudIssue:
    'Не удалось подключиться к облачным сервисам. Попробуйте перезапустить приложение чуть позже...',
  loadingPhoneInternetIssue:
    'Приложению не удалось выйти в интернет. Убедитесь, что телефон подключён к интернету...',
  loadingTryingRemote: 'Проверяем пульт. Подождите...',
  loadingWaitingWifi: 'Проверяем, включён ли Wi-Fi на телефоне и есть ли подключение...',
  loadingWaitingWifi24: 'Проверяем, работает ли подключённая сеть на частоте 2,4 ГГц...',
  loadingWaitMessage: 'Подождите...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Удалить все уведомления',
  voskNotificationsInvitationText: 'Приглашение',
  voskNotificationsNoNotificationText: 'Уведомлений нет',
  voskNotificationsOfflineText: 'Не в сети',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Охлаждение',
  operationModeHeatingTitle: 'Отопление',
  operationModeTitle: 'Режим работы',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} использует данные о местоположении для функций «Автоуправление», «Недельное расписание» и «Погода», даже когда приложение закрыто или не используется.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Поскольку есть хотя бы один другой активный телефон, дом переведён в режим «Автоуправление». Но учтите: из-за настроек разрешений на геолокацию этот телефон в автоуправлении не участвует. Чтобы это исправить, дайте приложению разрешение на геолокацию «Разрешать всегда».',
  popUpAutoButNotThisPhoneText:
    'Поскольку есть хотя бы один другой активный телефон, дом переведён в режим «Автоуправление». Но учтите: этот телефон в автоуправлении не участвует.',
  popUpAutoModeInfoText:
    'Режим «Автоуправление» включён. Учтите, что в следующих случаях операционная система может остановить службу автоуправления.\n- Низкий заряд батареи телефона: следите, чтобы батарея была заряжена.\n- Перезагрузка телефона: снова запустите это приложение.\n- Отзыв разрешений на геолокацию или отключение геолокации: откройте настройки телефона и дайте приложению нужные разрешения.',
  popUpChangedPassword: 'Пароль изменён. Теперь вы можете войти с новым паролем.',
  popUpChangesSavedText: 'Изменения сохранены',
  popUpChangeToAllowAlwaysText:
    'Для правильной работы автоуправления приложению нужно отслеживать ваше местоположение в фоновом режиме. Включите разрешение на геолокацию «Разрешать всегда»',
  popUpChangeToAllowAlwaysTitle: 'Разрешить :{appName} доступ к местоположению устройства в фоновом режиме?',
  popUpCheckYourEmail: 'Код для установки нового пароля отправлен на вашу эл. почту. Проверьте почту.',
  popUpConfirmActivateThisDeviceText:
    'Этот телефон ещё не участвует в режиме «Автоуправление». Подключить его?',
  popUpConfirmationTitle: 'Подтверждение',
  popUpConfirmChangesNotSavedText: 'Выйти без сохранения изменений?',
  popUpConfirmLogoutText:
    'После выхода дома в режиме «Автоуправление», где нет других активных телефонов, перестанут работать в этом режиме. Выйти из приложения?',
  popUpConnectionSuccessfulText: 'Подключение выполнено.',
  popUpCouldNotAutoDueToPermissionsText:
    'Не удалось запустить службы режима «Автоуправление». Возможно, дело в разрешениях на геолокацию. Откройте настройки телефона и проверьте, разрешено ли этому приложению использовать службы геолокации.',
  popUpCouldNotAutoText:
    'Других активных телефонов нет, поэтому дом не удалось перевести в режим «Автоуправление». Для этого режима нужен хотя бы один активный телефон. Подключить этот телефон можно в настройках.',
  popUpCouldNotStartLocationServiceText:
    'Не удалось запустить службы режима «Автоуправление». Возможно, дело в разрешениях на геолокацию. Откройте настройки телефона и проверьте, разрешено ли этому приложению использовать службы геолокации.',
  popUpDeleteHouseText: 'Удалить этот дом?',
  popUpdeleteInvitationText: 'Удалить это приглашение?',
  popUpDeleteUserText:
    'При удалении аккаунта будут удалены все ваши личные данные, а также созданные вами дома и их данные. Удалить аккаунт?',
  popUpEmailExists: 'Этот адрес эл. почты уже зарегистрирован',
  popUpEmailNotFound: 'Введите корректный адрес эл. почты.',
  popUpEmailOrPassWrong: 'Неверный адрес эл. почты или пароль.',
  popUpEmailSentForPassReset: 'Инструкции по сбросу пароля отправлены на ваш адрес эл. почты.',
  popUpendpointClientEnabledNotAutoText:
    'Теперь этот телефон участвует в режиме «Автоуправление». Но учтите, что дом пока не переведён в этот режим. Выбрать режим «Автоуправление» можно на главном экране.',
  popUpErrorTitle: 'Ошибка',
  popUpforAPGoToSettingsText:
    'Установка пройдёт проще, если разрешить приложению :{appName} использовать геолокацию — она нужна только во время установки. Если вы не хотите давать приложению :{appName} доступ к геолокации, выберите ручную настройку.',
  popUpforEndpointGoToSettingsText:
    'Установка пройдёт проще, если разрешить приложению :{appName} использовать геолокацию — она нужна только во время установки. Если вы не хотите давать :{appName} доступ к геолокации, нажмите «Продолжить» и укажите местоположение дома вручную.',
  popUpforESPTouchGoToSettingsText:
    'Во время установки нужен доступ к Wi-Fi телефона. Для этого один раз потребуется разрешение на геолокацию. Без доступа :{appName} к геолокации продолжить установку нельзя.',
  popUpGoogleTranslateText:
    'Обратите внимание: перевод на этот язык выполнен с помощью Google Переводчика и может содержать ошибки.',
  popUpInfoTitle: 'Информация',
  popUpInivitationAcceptedText:
    'Вы приняли приглашение. Теперь вы можете управлять этим домом, выбрав его в главном меню.',
  popUpInivitationDeclinedText: 'Вы отклонили приглашение. Пригласивший об этом не узнает.',
  popUpinvitationSentFailedText: 'Не удалось отправить приглашение.',
  popUpinvitationSentText:
    'Приглашение отправлено. Приглашённый получит письмо и, чтобы принять приглашение, должен будет зарегистрироваться.',
  popUpIsACOnText: 'Кондиционер включился?',
  popUpLocalNetworkInfoText:
    'В iOS 13 и новее :{appName} нужен доступ к локальной сети. Если появится запрос, дайте это разрешение; если вы уже его отключили, откройте «Настройки» телефона, выберите приложение :{appName} и включите доступ к локальной сети.\nБез доступа к локальной сети установку не удастся завершить.',
  popUpLocalNetworkInfoTitle: 'Включите доступ к локальной сети',
  popUpLocationForAutoControlText:
    ':{appName} собирает данные о местоположении в фоновом режиме для работы автоуправления, даже когда приложение закрыто или не используется.\nЕсли вы не хотите давать :{appName} доступ к местоположению и нажмёте «Отклонить», этот телефон не будет участвовать в автоуправлении.',
  popUpLocationForAutoControlTitle: 'Использовать геолокацию?',
  popUpLocationForEndpointText:
    ':{appName} собирает данные о местоположении, чтобы вам было проще указать местоположение дома.\nЕсли вы не хотите давать :{appName} доступ к местоположению, нажмите «Отклонить» и укажите местоположение дома вручную.',
  popUpLocationForEndpointTitle: 'Использовать геолокацию?',
  popUpNoInternetText: 'Убедитесь, что у вас есть доступ к интернету.',
  popUpNoResponseTimeoutText:
    'Приложение не получило ответа от устройства. Вы вернётесь на главный экран, чтобы начать установку заново.',
  popUpNotConnectedToAPText:
    'Телефон не подключён к :{APName}. Откройте настройки Wi-Fi телефона и убедитесь, что Wi-Fi включён и телефон подключён к :{APName}.\nЗатем вернитесь на этот экран и нажмите «Повторить».',
  popUpNoVoskText:
    'Возникла проблема с доступом к нашим облачным сервисам. Проверьте подключение к интернету или повторите попытку через несколько минут.',
  popUpNoWifi24RequiredText: 'Убедитесь, что телефон подключён к беспроводной сети 2,4 ГГц.',
  popUpNoWifiAnd24RequiredText:
    'Убедитесь, что Wi-Fi на телефоне включён и телефон подключён к беспроводной сети 2,4 ГГц.',
  popUpNoWifiAroundText:
    'Похоже, устройство не находит беспроводных сетей для подключения. Убедитесь, что устройство находится в зоне действия нужной сети.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Выбранный телефон больше не участвует в режиме «Автоуправление». Других подключённых телефонов нет, поэтому дом переведён в режим «Выкл.».',
  popUpPhoneIsNotEnabledText:
    'Дом в режиме «Автоуправление», но этот телефон в нём не участвует. Чтобы подключить и его, откройте настройки автоуправления и активируйте этот телефон.',
  popUpremoveUserText: 'Удалить этого пользователя из дома?',
  popUpResetConnectionText:
    'Сбросить подключение? Чтобы снова пользоваться устройствами, их придётся установить заново.',
  popUpResetDeviceText: 'Сбросить устройство? Чтобы снова им пользоваться, его придётся установить заново.',
  popUpThisEndpointClientDisabledAndOffText:
    'Этот телефон больше не участвует в режиме «Автоуправление». Других подключённых телефонов нет, поэтому режим переключён на «Выкл.».',
  popUpTicketAlreadyExistsText:
    'За последний час обращение уже создано. Служба поддержки ответит как можно скорее.',
  popUpTicketCreatedText: 'Обращение создано.',
  popUpTokenExpired: 'Срок действия кода истёк. Попробуйте ещё раз.',
  popUpTooManyRequests: 'Слишком много запросов. Повторите попытку позже.',
  popUpUnexpectedError: 'Непредвиденная ошибка. Попробуйте ещё раз.',
  popUpUnpairDeviceText: 'Отменить сопряжение с этим устройством?',
  popUpWhenNotEnabledText:
    'Чтобы использовать автоуправление на этом телефоне, нужно разрешение на геолокацию «Всегда».',
  popUpWhenNotEnabledTitle: 'Геолокация не включена',
  popUpWhenOffTitle: 'Геолокация не включена',
  popUpWrongCode: 'Неверный код. Попробуйте ещё раз.',
  // Products
  productSelectionText: 'Выберите устройство, которое хотите установить.',
  productSelectionTitle: 'Выберите устройство',
  'Tesu-G02Name': 'УМНЫЙ ТЕРМОСТАТ TESU',
  'Tesu-P02Name': 'УМНЫЙ ХАБ TESU',
  // Smart plug
  editSpName: 'Название устройства',
  editSpNameTitle: 'Изменить название умной розетки',
  settingsDeviceSpTitle: 'Настройки умной розетки',
  settingsScheduleSPEditTip: 'Сначала выберите интервалы, которые хотите изменить, а затем режим для них.',
  settingsScheduleSPEditTitle: 'Изменить расписание вручную',
  settingsScheduleSpTitle: 'Недельное расписание умной розетки',
  statusSpOff: 'ВЫКЛ.',
  statusSpOn: 'ВКЛ.',
  statusSpSchedule: 'НЕДЕЛЬНОЕ РАСПИСАНИЕ',
  statusSpTurbo: 'ВЫКЛЮЧЕНИЕ В',
  statusSpVentilation: 'ВКЛЮЧЕНИЕ В',
  // Device settings
  settingsDeviceChildLockText: 'Защита от детей',
  settingsDeviceChildLockTip:
    'Включите защиту от детей, чтобы на устройстве нельзя было случайно изменить настройки.',
  settingsDeviceChildLockTitle: 'Настройки защиты от детей',
  'settingsDeviceRemoteSetupTip ': 'Настроить пульт нельзя, пока устройство работает от батарей.',
  settingsDeviceV5ChildLockExtraTip:
    'Когда этот режим включён, управлять устройством можно, удерживая стрелки вверх и вниз 10 секунд.',
  // Status guide
  statusInfoGuide1Title: 'Умные режимы :{appName}',
  statusInfoGuide2Text:
    'В этом режиме дом по местоположению телефона автоматически переключается между режимами «Дома», «Сон» и «Вне дома».\n\nВ режиме «Автоуправление» убедитесь, что местоположение дома задано верно и приложению разрешено использовать геолокацию телефона.',
  statusInfoGuide2Title: 'Режим «Автоуправление»',
  statusInfoGuide3Text:
    'Составьте расписание на неделю, и :{appName} будет переключаться между режимами «Дома», «Сон», «Вне дома» и «Особый» по этому расписанию.',
  statusInfoGuide3Title: 'Режим «Недельное расписание»',
  statusInfoGuide4Text: 'Позволяет выбрать любой режим вручную.',
  statusInfoGuide4Title: 'Ручной режим',
  statusInfoGuide5Text:
    'В режиме «Выкл.» не работают ни отопление, ни охлаждение. Например, для проветривания можно выбрать, на какое время выключить систему.',
  statusInfoGuide5Title: 'Режим «Выкл.»',
  statusInfoGuide6Text:
    'Систему можно выключить без ограничения времени или на заданный срок — по его истечении :{appName} вернёт последний использованный режим.',
  statusInfoGuide6Title: 'Длительность режима «Выкл.»',
  // Installation and first launch
  smartconfigAPInfoText:
    'Телефон не подключён к :{APName}. Откройте настройки Wi-Fi телефона и убедитесь, что Wi-Fi включён и телефон подключён к :{APName}. Затем вернитесь на этот экран и нажмите «Повторить».',
  smartconfigESPTouchInfoText:
    'Во время установки телефон должен быть подключён к той же беспроводной сети, которую будет использовать устройство. Убедитесь также, что выбранная сеть работает на частоте 2,4 ГГц.',
  splashOneText: 'Управляйте отоплением и охлаждением дома откуда угодно.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Нет подписки',
  UnexpectedSupportTicketMessage: 'Неизвестное оборудование',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Ошибка связи с котлом',
  stateNotification12Text:
    'Связь между термостатом и котлом потеряна. Проверьте кабельное соединение котла и термостата.',
  stateNotification17Title: 'Неисправность котла',
  stateNotification17Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification18Title: 'Неисправность котла',
  stateNotification18Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification19Title: 'Неисправность котла',
  stateNotification19Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification20Title: 'Неисправность котла',
  stateNotification20Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification21Title: 'Неисправность котла',
  stateNotification21Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification22Title: 'Неисправность котла',
  stateNotification22Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification23Title: 'Неисправность котла',
  stateNotification23Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification24Title: 'Неисправность котла',
  stateNotification24Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification25Title: 'Неисправность котла',
  stateNotification25Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification26Title: 'Неисправность котла',
  stateNotification26Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification27Title: 'Неисправность котла',
  stateNotification27Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification28Title: 'Неисправность котла',
  stateNotification28Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification29Title: 'Неисправность котла',
  stateNotification29Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification30Title: 'Неисправность котла',
  stateNotification30Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification31Title: 'Неисправность котла',
  stateNotification31Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification32Title: 'Неисправность котла',
  stateNotification32Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification33Title: 'Неисправность котла',
  stateNotification33Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification34Title: 'Неисправность котла',
  stateNotification34Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification35Title: 'Неисправность котла',
  stateNotification35Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification36Title: 'Неисправность котла',
  stateNotification36Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification37Title: 'Неисправность котла',
  stateNotification37Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification38Title: 'Неисправность котла',
  stateNotification38Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification39Title: 'Неисправность котла',
  stateNotification39Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification40Title: 'Неисправность котла',
  stateNotification40Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification41Title: 'Неисправность котла',
  stateNotification41Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification42Title: 'Неисправность котла',
  stateNotification42Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification43Title: 'Неисправность котла',
  stateNotification43Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification44Title: 'Неисправность котла',
  stateNotification44Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification45Title: 'Неисправность котла',
  stateNotification45Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification46Title: 'Неисправность котла',
  stateNotification46Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification47Title: 'Неисправность котла',
  stateNotification47Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification48Title: 'Неисправность котла',
  stateNotification48Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification49Title: 'Неисправность котла',
  stateNotification49Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification50Title: 'Неисправность котла',
  stateNotification50Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  stateNotification51Title: 'Неисправность котла',
  stateNotification51Text:
    'Котёл сообщает о неисправности. Выполните сброс. Если проблема повторится, обратитесь в сервисную службу.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Настройка кондиционера не завершена',
  stateNotificationCalibrationFailed:
    'Не удалось откалибровать клапан. Проверьте, правильно ли он установлен, и запустите калибровку на устройстве заново.',
  stateNotificationCaseOpen: 'Корпус клапана открыт. Закройте корпус устройства.',
  stateNotificationConnectionLost:
    'Связь между устройствами потеряна. Проверьте, что они включены и находятся достаточно близко друг к другу.',
  stateNotificationContinueInstallation:
    'Установка этого дома ещё не завершена. Продолжите установку, чтобы управлять домом.',
  stateNotificationContinueInstallationTitle: 'Продолжить установку',
  stateNotificationHouseNotConnected:
    'Дом не подключён к интернету. Проверьте питание устройства и его подключение к Wi-Fi.',
  stateNotificationHouseNotConnectedLinkText: 'Как восстановить подключение к интернету?',
  stateNotificationHouseNotConnectedTitle: 'Дом не подключён',
  stateNotificationLowBattery: 'Низкий заряд батареи устройства. Замените батареи.',
  stateNotificationNoPair: 'Устройства ещё не сопряжены. Выполните сопряжение, чтобы управлять домом.',
  stateNotificationNoPairLinkText: 'Как выполнить сопряжение устройств?',
  stateNotificationNoPairTitle: 'Устройства не сопряжены',
  stateNotificationNoSubscription:
    'У этого дома нет активной подписки. Создайте обращение — служба поддержки свяжется с вами.',
  stateNotificationPairingErrorLinkText: 'Как исправить ошибки сопряжения?',
  stateNotificationPairingErrorTitle: 'Ошибка сопряжения',
  stateNotificationRemoteNull:
    'Пульт кондиционера ещё не настроен. Завершите настройку кондиционера, чтобы управлять им.',
  stateNotificationRemoteNullLinkText: 'К настройке кондиционера',
  stateNotificationsUnexpectedErrorTitle: 'Непредвиденная ошибка',
  stateNotificationsWarningTitle: 'Предупреждение',
  stateNotificationTitle: 'Уведомления',
  stateNotificationUndefinedPCBA:
    'Не удалось определить оборудование устройства. Создайте обращение — служба поддержки свяжется с вами.',
  stateNotificationUsageDenyMessageOnBattery:
    'Управление кондиционером недоступно, пока устройство работает от батарей. Подключите устройство к сети.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Подключение к интернету',
  guide5Page1Text: 'Чтобы начать настройку подключения к интернету, нажмите кнопку со значком Wi-Fi.',
  guide5Page2Title: 'Подключение к интернету',
  guide5Page2Text: 'Убедитесь, что индикатор мигает жёлтым.',
  guide6Page1Title: 'Подключение к интернету',
  guide6Page1Text: 'Чтобы начать настройку подключения к интернету, нажмите кнопку со значком Wi-Fi.',
  guide6Page2Title: 'Подключение к интернету',
  guide6Page2Text: 'Убедитесь, что индикатор мигает жёлтым.',
  guide7Page1Title: 'Подключение к интернету',
  guide7Page1Text:
    'Чтобы начать настройку подключения к интернету, удерживайте кнопку с индикатором 5 секунд. Кондиционер при этом должен быть выключен.',
  guide7Page2Title: 'Подключение к интернету',
  guide7Page2Text: 'Убедитесь, что индикатор мигает.',
  guide8Page1Title: 'Подключение к интернету',
  guide8Page1Text: 'Чтобы начать настройку подключения к интернету, нажмите кнопку со значком Wi-Fi.',
  guide8Page2Title: 'Подключение к интернету',
  guide8Page2Text: 'Убедитесь, что индикатор мигает жёлтым.',
  guide9Page1Title: 'Подключение к интернету',
  guide9Page1Text: 'Чтобы начать настройку подключения к интернету, нажмите кнопку со значком Wi-Fi.',
  guide9Page2Title: 'Подключение к интернету',
  guide9Page2Text: 'Убедитесь, что индикатор мигает жёлтым.',
  guide10Page1Title: 'Подключение к интернету',
  guide10Page1Text:
    'Для установки устройство должно быть включено в сеть, а индикатор сверху должен гореть белым. Если он не белый, сбросьте устройство, нажав кнопку с круглой стрелкой внизу устройства. Через 30 секунд оно будет готово к установке.',
  guide10Page2Title: 'Подключение к интернету',
  guide10Page2Text: 'Убедитесь, что индикатор сверху устройства горит белым, и продолжите.',
  guide11Page1Title: 'Подключение к интернету',
  guide11Page1Text:
    'Чтобы начать настройку подключения к интернету, сначала откройте меню настроек устройства, удерживая верхнюю кнопку две секунды.',
  guide11Page2Title: 'Подключение к интернету',
  guide11Page2Text:
    'Найдите значок Wi-Fi с помощью левой и правой сенсорных кнопок и нажмите верхнюю кнопку.',
  guide11Page3Title: 'Подключение к интернету',
  guide11Page3Text: 'Выберите то, что видите на своём устройстве.',
  guide12Page1Title: 'Подключение к интернету',
  guide12Page1Text: 'Снимите синюю заднюю крышку устройства.',
  guide12Page2Title: 'Подключение к интернету',
  guide12Page2Text: 'Нажмите кнопку на левой стороне устройства (если смотреть сзади).',
  guide12Page3Title: 'Подключение к интернету',
  guide12Page3Text: 'Выберите то, что видите на своём устройстве.',
  guide16Page1Title: 'Подключение к интернету',
  guide16Page1Text:
    'Чтобы начать настройку подключения к интернету, сначала откройте меню настроек устройства, удерживая верхнюю кнопку две секунды.',
  guide16Page2Title: 'Подключение к интернету',
  guide16Page2Text:
    'Найдите значок Wi-Fi с помощью левой и правой сенсорных кнопок и нажмите верхнюю кнопку.',
  guide17Page1Title: 'Подключение к интернету',
  guide17Page1Text: 'Снимите заднюю крышку устройства.',
  guide17Page2Title: 'Подключение к интернету',
  guide17Page2Text: 'Нажмите кнопку на левой стороне устройства (если смотреть сзади).',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Советы по приложению',
  settingsAutoControlActiveDevicesTip:
    'Эти телефоны тоже участвуют в автоуправлении домом. Чтобы отключить телефон, нажмите на значок удаления.',
  settingsAutoControlActiveDevicesTitle: 'Другие активные телефоны',
  settingsAutoControlRadiusTip:
    'Когда этот телефон удаляется от дома дальше этого расстояния, дом переходит в режим «Вне дома».',
  settingsAutoControlRadiusTitle: 'Радиус',
  settingsAutoControlRadiusUnit: 'м',
  settingsAutoControlSleepHoursTip: 'В эти часы, если кто-то дома, дом работает в режиме «Сон».',
  settingsAutoControlSleepHoursTitle: 'Часы сна',
  settingsAutoControlSleepTimeTitle: 'Время сна',
  settingsAutoControlThisPhoneTitle: 'Этот телефон',
  settingsAutoControlTip:
    'Автоуправление по местоположению телефона переключает дом между режимами «Дома», «Сон» и «Вне дома».',
  settingsAutoControlTitle: 'Автоуправление',
  settingsAutoControlWakeTimeTitle: 'Время пробуждения',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Создать обращение',
  settingsCreateATicketTip: 'Опишите проблему. Служба поддержки ответит вам как можно скорее.',
  settingsCreateATicketTitle: 'Обращение в поддержку',
  settingsDeviceACAwayMode: 'Режим «Вне дома»',
  settingsDeviceACBehaviourTitle: 'Работа кондиционера',
  settingsDeviceACControlTip:
    'Эти интервалы задают, когда кондиционер включается и выключается относительно целевой температуры.',
  settingsDeviceACControlTitle: 'Управление кондиционером',
  settingsDeviceACCustomMode: 'Режим «Особый»',
  settingsDeviceACFanSpeedAutoText: 'Авто',
  settingsDeviceACFanSpeedHighText: 'Высокая',
  settingsDeviceACFanSpeedLowText: 'Низкая',
  settingsDeviceACFanSpeedMediumText: 'Средняя',
  settingsDeviceACFanSpeedTip: 'Выберите скорость вентилятора кондиционера.',
  settingsDeviceACFanSpeedTitle: 'Скорость вентилятора',
  settingsDeviceACFanSpeedTurboText: 'Турбо',
  settingsDeviceACForHeatingTip: 'Если включено, кондиционер используется и для обогрева.',
  settingsDeviceACForHeatingTitle: 'Обогрев кондиционером',
  settingsDeviceACHomeMode: 'Режим «Дома»',
  settingsDeviceACSetupTip: 'Настройте пульт кондиционера, чтобы управлять им из приложения.',
  settingsDeviceACSetupTitle: 'Настройка кондиционера',
  settingsDeviceACSleepMode: 'Режим «Сон»',
  settingsDeviceAdvancedACControlTitle: 'Дополнительные настройки кондиционера',
  settingsDeviceAdvancedACSettingsTitle: 'Дополнительные настройки кондиционера',
  settingsDeviceBatteryState: 'Батарея',
  settingsDeviceConnectionStatus: 'Состояние подключения',
  settingsDeviceFWVersion: 'Версия прошивки',
  settingsDeviceHeaterControlOffInterval: 'Интервал выключения',
  settingsDeviceHeaterControlOnInterval: 'Интервал включения',
  settingsDeviceHeaterControlTip:
    'Эти интервалы задают, когда котёл включается и выключается относительно целевой температуры.',
  settingsDeviceHeaterControlTitle: 'Управление котлом',
  settingsDeviceHotWaterText: 'Температура горячей воды',
  settingsDeviceHotWaterTip: 'Задайте температуру горячей воды для бытовых нужд.',
  settingsDeviceHotWaterTitle: 'Горячая вода',
  settingsDeviceInfoAndSettingsTitle: 'Сведения и настройки устройства',
  settingsDeviceMACAddress: 'MAC-адрес',
  settingsDeviceMasterTitle: 'Основное устройство',
  settingsDeviceModel: 'Модель',
  settingsDeviceOperationModeTip: 'Выберите, для чего используется система: для отопления или охлаждения.',
  settingsDeviceOWDText: 'Время выключения',
  settingsDeviceOWDTip: 'При обнаружении открытого окна отопление выключается на выбранное время.',
  settingsDeviceOWDTitle: 'Обнаружение открытого окна',
  settingsDevicePairedDevicesTitle: 'Сопряжённые устройства',
  settingsDevicePairedTitle: 'Сопряжённое устройство',
  settingsDevicePairingStatus: 'Состояние сопряжения',
  settingsDeviceReSelectACBrandRemoteTitle: 'Выбрать марку и пульт заново',
  settingsDeviceReset: 'Сбросить устройство',
  settingsDeviceSelectedACBrandTitle: 'Марка кондиционера',
  settingsDeviceSelectedACRemoteTitle: 'Пульт',
  settingsDeviceSerialNo: 'Серийный номер',
  settingsDevicesRenameTip:
    'Дайте сопряжённым устройствам понятные названия, например по комнате, где они стоят.',
  settingsDevicesRenameTitle: 'Переименовать устройства',
  settingsDeviceTempCalibrationTip:
    'Если измеренная температура отличается от реальной температуры в комнате, её можно скорректировать здесь.',
  settingsDeviceTempCalibrationTitle: 'Калибровка температуры',
  settingsDeviceTempCalibrationValue: 'Калибровка',
  settingsDeviceTitle: 'Настройки устройства',
  settingsDeviceType: 'Тип устройства',
  settingsDeviceUnpairTitle: 'Отменить сопряжение',
  settingsGetHelpTitle: 'Получить помощь',
  settingsGoToVideoTitle: 'Смотреть видео по установке',
  settingsHouseAuthorizedUsersTitle: 'Пользователи дома',
  settingsHouseDeleteTitle: 'Удалить меня из этого дома',
  settingsHouseEditTitle: 'Изменить дом',
  settingsHouseInvitedUsersTitle: 'Приглашённые пользователи',
  settingsHouseInviteUserTip:
    'Введите адрес эл. почты человека, которого хотите пригласить. Приняв приглашение, он сможет управлять этим домом.',
  settingsHouseInviteUserTitle: 'Пригласить пользователя',
  settingsHouseTitle: 'Настройки дома',
  settingsScheduleEditTip: 'Выберите день, затем интервалы и режим для них.',
  settingsScheduleEditTitle: 'Изменить расписание',
  settingsSchedulePreset1Text: 'По будням днём вне дома, в выходные дома',
  settingsSchedulePreset1Title: 'Рабочие дни',
  settingsSchedulePreset2Text: 'Каждый день: днём «Дома», ночью «Сон»',
  settingsSchedulePreset2Title: 'Весь день дома',
  settingsSchedulePreset3Text: 'По будням после обеда и вечером вне дома',
  settingsSchedulePreset3Title: 'Сменная работа',
  settingsSchedulePreset4Text: 'Расписание, которое вы составили',
  settingsSchedulePreset4Title: 'Моё расписание',
  settingsSchedulePresetsTip: 'Выберите готовое расписание или составьте своё с помощью мастера или вручную.',
  settingsScheduleTitle: 'Недельное расписание',
  settingsScheduleWithManualText: 'Изменить вручную',
  settingsScheduleWithWizardText: 'Создать с помощью мастера',
  settingsScheduleWizardApplyToTitle: 'Применить к',
  settingsScheduleWizardAwayTimeText: 'Уход из дома',
  settingsScheduleWizardHomeTimeText: 'Возвращение домой',
  settingsScheduleWizardSleepTimeText: 'Отход ко сну',
  settingsScheduleWizardSlotSelectionsTitle: 'Ваш распорядок дня',
  settingsScheduleWizardTip:
    'Укажите, когда вы просыпаетесь, уходите из дома, возвращаетесь и ложитесь спать, — мастер составит расписание.',
  settingsScheduleWizardTitle: 'Мастер расписания',
  settingsScheduleWizardWakeUpTimeText: 'Пробуждение',
  settingsStateOffText: 'Выкл.',
  settingsStateOnText: 'Вкл.',
  settingsTemperatureTip:
    'Задайте температуру для каждого режима. Эти значения используются в автоуправлении и недельном расписании.',
  settingsTemperatureTitle: 'Настройки температуры',
  settingsTitle: 'Настройки',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Время работы кондиционера',
  reportsAverageOutdoorTemperatureTitle: 'Ср. темп. на улице',
  reportsAverageTemperatureTitle: 'Ср. температура',
  reportsChartTip: 'Нажмите на график, чтобы увидеть значения за этот час.',
  reportsDatePickerTitle: 'Выберите дату',
  reportsDetailsTitle: 'Подробности',
  reportsEnergySavingsTitle: 'Экономия энергии',
  reportsHeaterACRuntimeTitle: 'Время работы отопления / кондиционера',
  reportsHeaterRuntimeTitle: 'Время работы отопления',
  reportsLast24Hours: 'Последние 24 часа',
  reportsLegendsACStateText: 'Состояние кондиционера',
  reportsLegendsHeaterACStateText: 'Состояние отопления / кондиционера',
  reportsLegendsHeaterStateText: 'Состояние отопления',
  reportsLegendsOutdoorTemp: 'Темп. на улице',
  reportsLegendsTargetAndRoomText: 'Темп. в комнате / целевая',
  reportsNoDataText: 'Нет данных для отображения.',
  reportsSummaryTitle: 'Сводка',
  reportsTitle: 'Отчёты',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'АВТО',
  statusAutoControl: 'АВТОУПРАВЛЕНИЕ',
  statusAway: 'ВНЕ ДОМА',
  statusCooling: 'ОХЛАЖДЕНИЕ',
  statusCustom: 'ОСОБЫЙ',
  statusFan: 'ВЕНТИЛЯТОР',
  statusHeating: 'ОТОПЛЕНИЕ',
  statusHome: 'ДОМА',
  statusHumidity: 'ОСУШЕНИЕ',
  statusInfoGuide1Text:
    'Умные режимы сами управляют отоплением и охлаждением. Листайте, чтобы узнать о каждом режиме.',
  statusManual: 'РУЧНОЙ',
  statusOff: 'ВЫКЛ.',
  statusSchedule: 'НЕДЕЛЬНОЕ РАСПИСАНИЕ',
  statusSleep: 'СОН',
  statusTurbo: 'ТУРБО',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Введите новый пароль дважды, а затем код, который мы отправили на вашу электронную почту.',
  userProfileChangePasswordTitle: 'Изменить пароль',
  userProfileDarkModeOffText: 'Выкл.',
  userProfileDarkModeOnText: 'Вкл.',
  userProfileDarkModeTitle: 'Тёмная тема',
  userProfileDarkModeUsePhoneText: 'Как в настройках телефона',
  userProfileDeleteAccountTitle: 'Удалить аккаунт',
  userProfileEditUserTitle: 'Изменить профиль',
  userProfileEmailNotificationsText: 'Уведомления по эл. почте',
  userProfileNotificationSettingsTip: 'Выберите, как получать уведомления о ваших домах.',
  userProfileNotificationSettingsTitle: 'Настройки уведомлений',
  userProfilePushNotificationsText: 'Push-уведомления',
  userSettingsTitle: 'Профиль',
  popUpSessionEndedText: 'Ваш сеанс завершён. Войдите снова.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Сейчас',
  weatherDailyForecastTitle: 'Прогноз по дням',
  weatherHourlyForecastTitle: 'Почасовой прогноз',
  weatherTempMax: 'Макс',
  weatherTempMin: 'Мин',
  weatherTitle: 'Погода',
  // Looked up beyond the base table: durations
  timesForever: 'Бессрочно',
  timesHoursShort: 'ч',
  timesMinutes: 'минут',
  timesMinutesShort: 'мин',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Необходимо принять Общие положения и условия',
  registrationGeneralTACLinkText: 'Нажмите, чтобы прочитать Общие положения и условия',
  registrationGeneralTACText: 'Я принимаю Общие положения и условия.',
  registrationPrivacyRulesErrorText: 'Необходимо принять Правила конфиденциальности',
  registrationPrivacyRulesLinkText: 'Нажмите, чтобы прочитать Правила конфиденциальности',
  registrationPrivacyRulesText: 'Я прочитал(а) и принимаю Правила конфиденциальности.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Установка устройства',
  setupIntroCreateHouseText: 'Дайте дому название и отметьте его местоположение на карте.',
  setupIntroCreateHouseTitle: 'Создайте свой дом',
  setupIntroWelcomeText: 'Начнём с создания дома и установки устройства.',
  setupIntroWelcomeTitle: 'Добро пожаловать',
  setupRemoteTitle: 'Настройка кондиционера',
  mapLatitudeShort: 'Шир.',
  mapLongitudeShort: 'Долг.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Устройству не удалось подключиться к :{selectedSSIDName}. Проверьте пароль Wi-Fi и попробуйте ещё раз.',
  smartconfigAPErrorTitle: 'Не удалось подключиться',
  smartconfigAPInfoTitle: 'Подключитесь к :{APName}',
  smartconfigAPPasswordInputText: 'Введите пароль беспроводной сети, которую будет использовать устройство.',
  smartconfigAPPasswordInputTitle: 'Пароль Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Обновить список',
  smartconfigESPTouchErrorText:
    'Устройству не удалось подключиться к беспроводной сети. Проверьте пароль Wi-Fi и то, что сеть работает на частоте 2,4 ГГц, затем попробуйте ещё раз.',
  smartconfigESPTouchErrorTitle: 'Не удалось подключиться',
  smartconfigESPTouchInfoTitle: 'Беспроводная сеть',
  smartconfigESPTouchPasswordInputText: 'Введите ниже пароль беспроводной сети.',
  smartconfigESPTouchPasswordInputTitle: 'Пароль Wi-Fi',
  smartconfigselectSSIDText: 'Выберите беспроводную сеть для устройства :{brandName}.',
  smartconfigselectSSIDTitle: 'Выберите беспроводную сеть',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Добро пожаловать',
  splashThreeText:
    'Когда вы уходите, дом переходит в режим «Вне дома», а когда возвращаетесь — в режим «Дома».',
  splashThreeTitle: 'Автоуправление',
  splashTwoText: 'Спланируйте неделю, и дом будет следовать вашему расписанию.',
  splashTwoTitle: 'Недельное расписание',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: '«Дома», «Сон», «Вне дома» и «Особый»',
  modeSelectManualGuide1AText:
    'Выберите один из этих режимов — его температура будет действовать, пока вы её не измените.',
  modeSelectManualGuide1BTitle: '«Дома», «Сон», «Вне дома» и «Особый»',
  modeSelectManualGuide1BText: 'У каждого режима своя температура. Изменить эти значения можно в настройках.',
  modeSelectManualGuide2Title: 'Режимы и температуры',
  modeSelectManualGuide2Text:
    'Когда вы меняете целевую температуру, меняется и температура выбранного режима.',
  modeSelectManualGuide3Title: 'Турбо',
  modeSelectManualGuide3Text:
    'В режиме «Турбо» система работает на полную мощность в течение выбранного времени.',
  modeSelectManualGuide4Title: 'Осушение и вентилятор',
  modeSelectManualGuide4Text: 'Осушение убирает лишнюю влажность, а вентилятор только перемешивает воздух.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Недопустимое значение',
  formRequired: 'Обязательное поле',
  formCheckBoxHasToBeChecked: 'Необходимо поставить отметку',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Как работает недельное расписание?',
  faqAnswerN1:
    'В режиме «Недельное расписание» дом переключает режимы по вашему расписанию. Каждый режим использует свою температуру из настроек температуры.',
  faqQuestionN2: 'Как создать недельное расписание?',
  faqQuestionO1: 'Как работает автоуправление?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Выберите устройство',
  productGroupSelectionText: 'Выберите устройство, с которым нужна помощь.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Кондиционер включён',
  humidityLabel: 'Влажность',
  menuLabel: 'Меню',
  offStateActiveLabel: 'Выключить',
  outsideTemperatureLabel: 'Температура на улице',
  owdIconLabel: 'Обнаружено открытое окно',
  RemoteOnLabel: 'Кондиционер включён или выключен',
  targetTemperatureLabel: 'Целевая температура',
  temperatureDownIconLabel: 'Уменьшить температуру',
  temperatureLabel: 'Температура',
  temperatureUpIconLabel: 'Увеличить температуру',
  stateHeatingIconLevelOnLabel: 'Отопление включено',
  stateHeatingIconLevel1Label: 'Уровень отопления 1',
  stateHeatingIconLevel2Label: 'Уровень отопления 2',
  stateHeatingIconLevel3Label: 'Уровень отопления 3',
  currentLocationIconLabel: 'Текущее местоположение',
  removeUserIconLabel: 'Удалить пользователя',
  deleteNotificationIconLabel: 'Удалить уведомление',
  hourWheelLabel: 'Час',
  minuteWheelLabel: 'Минута',
  dayWheelLabel: 'День',
  monthWheelLabel: 'Месяц',
  yearWheelLabel: 'Год',
  showPasswordIconLabel: 'Показать пароль',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'ПРОВОДНОЙ ТЕРМОСТАТ TESU',
  'Tesu-P01Name': 'СЕНСОРНЫЙ ТЕРМОСТАТ TESU',
  'Kelvor-G01Name': 'УМНЫЙ ТЕРМОСТАТ KELVOR',
  'Kelvor-G02Name': 'БЕСПРОВОДНОЙ ТЕРМОСТАТ KELVOR',
  'Kelvor-G03Name': 'КОНТРОЛЛЕР КОНДИЦИОНЕРА KELVOR',
  'Fenrow-G01Name': 'УМНЫЙ ТЕРМОСТАТ FENROW',
  'Fenrow-G02Name': 'БЕСПРОВОДНОЙ ТЕРМОСТАТ FENROW',
  'Ilv-P01Name': 'УМНЫЙ ТЕРМОСТАТ I.L.V.',
  'Ilv-P02Name': 'УМНЫЙ ХАБ I.L.V.',
  'Ilv-P03Name': 'БЕСПРОВОДНОЙ ТЕРМОСТАТ I.L.V.',
  'Ostrel-P01Name': 'УМНЫЙ ТЕРМОСТАТ OSTREL',
  'Ostrel-P02Name': 'БЕСПРОВОДНОЙ ТЕРМОСТАТ OSTREL',
  // Looked up beyond the base table: single words
  error: 'Ошибка',
  wind: 'Ветрогенератор',
  generator: 'Генератор',
};

/** Entries whose Russian text is the English one. */
export const sameAsEnglish: readonly DictionaryKey[] = ['networkTypeWPA2PSK2', 'settingsCelsiusUnit'];
