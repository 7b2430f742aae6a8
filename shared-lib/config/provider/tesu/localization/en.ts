// English: the source texts of the dictionary.
import type { DictionaryKey } from './keys';

/**
 * Maps each dictionary key to its English display text in one flat, constant object with no logic
 * of its own. The Record annotation makes the compiler check the literal against DictionaryKey, so
 * a key has to be added, renamed or removed in both places together; Readonly blocks assignment at
 * compile time only and does not freeze the object at run time. Markers such as :{appName} or the
 * dotted :{remotes.count} are plain characters here, so whoever displays a text must substitute
 * them, and rewording must keep each marker's spelling. Line breaks inside the longer texts are \n
 * escapes, which carry the numbered steps and bullet lists.
 */
export const en: Readonly<Record<DictionaryKey, string>> = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Use AC',
  acBehaviourDryText: 'Operate in dry mode only',
  acBehaviourOffText: 'Do not use AC',
  acTypeInverterText: 'Invertor AC',
  acTypeOnOffText: 'On-Off AC',
  acTypeSelectionTip:
    'Select the type of your AC. If you are not sure, you can find it in the user manual of your AC.',
  acTypeTitle: 'AC Type',
  // Application, brand and navigation
  addHouseTitle: 'New house',
  appGuide1Title: ':{brandName} provides effortless management of heating and cooling systems',
  appGuide2Title: 'Smart controls of :{appName}',
  appGuide3Title: 'Smart modes of :{appName}',
  appGuide4Title: 'Settings and help',
  appIntroInvitationText:
    ':{userName} invited you to the house named :{endpointName}. By accepting this invitation you will be able to control this house together.',
  appIntroInvitationTitle: 'You have an invitation',
  appName: 'Tesu',
  appVersionTitle: 'VERSION',
  backLabel: 'Back',
  brandName: 'Tesu',
  logoutTitle: 'Logout',
  // Buttons
  buttonAllowAccess: 'Allow access',
  buttonApprove: 'Accept',
  buttonCancel: 'Cancel',
  buttonChangeToAllowAlways: 'Change to "Allow all the time"',
  buttonContinue: 'Continue',
  buttonContinueInstallation: 'Continue installation',
  buttonContinueTryRemotes: 'Try remotes again',
  buttonDeactivate: 'Deactivate',
  buttonDecline: 'Decline',
  buttonDontAllow: "Don't allow",
  buttonExit: 'Exit',
  buttonExitSetup: 'Exit setup',
  buttonFinish: 'Finish',
  buttonForgotPassword: 'Forgot password',
  buttonLogin: 'Login',
  buttonLoginTip: 'Have an account?',
  buttonManualSetup: 'Manual setup',
  buttonNext: 'Next',
  buttonNo: 'No',
  buttonNoAndExitSetup: 'No, exit setup',
  buttonNoAndTryNext: 'No, try next',
  buttonOK: 'OK',
  buttonPrevious: 'Previous',
  buttonRegister: 'Register',
  buttonRegisterTip: 'Don’t have an account?',
  buttonRemoveHouse: 'Remove house',
  buttonRemoveMeFromThisHouse: 'Remove me from this house',
  buttonResetPassword: 'Reset password',
  buttonSave: 'Save',
  buttonSelectFromList: 'Select from list',
  buttonSettings: 'Settings',
  buttonSkip: 'Skip',
  buttonStart: 'Start',
  buttonStartInstallation: 'Start installation',
  buttonTryAgain: 'Try again',
  buttonTryRemotes: 'Try remotes',
  buttonYes: 'Yes',
  // Days and months
  daysAlldays: 'All days',
  daysFriday: 'Friday',
  daysFridayShort: 'FRI',
  daysMonday: 'Monday',
  daysMondayShort: 'MON',
  daysSaturday: 'Saturday',
  daysSaturdayShort: 'SAT',
  daysSunday: 'Sunday',
  daysSundayShort: 'SUN',
  daysThursday: 'Thursday',
  daysThursdayShort: 'THR',
  daysToday: 'TODAY',
  daysTuesday: 'Tuesday',
  daysTuesdayShort: 'TUE',
  daysWednesday: 'Wednesday',
  daysWednesdayShort: 'WED',
  daysWeekdays: 'Weekdays',
  daysWeekends: 'Weekends',
  months10Text: 'October',
  months11Text: 'November',
  months12Text: 'December',
  months1Text: 'January',
  months2Text: 'February',
  months3Text: 'March',
  months4Text: 'April',
  months5Text: 'May',
  months6Text: 'June',
  months7Text: 'July',
  months8Text: 'August',
  months9Text: 'September',
  // Energy monitor
  channelAName: 'Channel A',
  channelAsGeneratorText: 'Generator',
  channelAsOtherText: 'Other',
  channelAsWindText: 'Wind',
  channelBName: 'Channel B',
  channelCName: 'Channel C',
  monoPhaseText: 'Mono Phase',
  settingsDeviceEmTitle: 'Energy Monitor Settings',
  triPhaseText: 'Tri Phase',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Here you can see the name of your house and the weather at its location. Tap the weather to see the forecast.',
  endpointTourEndpointTopFrameTitle: 'Your house',
  endpointTourHumidityAndStatesText:
    'Shows the humidity of your room and whether your heating or cooling is running right now.',
  endpointTourHumidityAndStatesTitle: 'Humidity and device states',
  endpointTourRoomTemperatureText: 'This is the temperature measured in your room.',
  endpointTourRoomTemperatureTitle: 'Room temperature',
  endpointTourStatusInfoText:
    'Select Auto Control, Weekly Schedule or Manual mode here. Tap the info icon to learn more about modes.',
  endpointTourStatusInfoTitle: 'Modes of :{appName}',
  endpointTourTargetTemperatureText:
    'Slide the circle or use plus and minus buttons to set the temperature you want.',
  endpointTourTargetTemperatureTitle: 'Target temperature',
  // Frequently asked questions
  faqAnswerA1:
    '1. Reset the internet connection settings of your device from the settings of the device.\n2. Go to the main menu of the app and select "New house" or continue the installation of your house.\n3. Follow the steps of the installation guide.',
  faqAnswerA2:
    'Your device needs the new password to connect.\n1. Reset the internet connection settings of your device.\n2. Continue installation from the main screen.\n3. Select your wireless network and enter the new password.',
  faqAnswerB1:
    '1. Check that the target temperature is higher than the room temperature.\n2. Check that the house is not in Off mode.\n3. Check the cable connections between the thermostat and the boiler.\n4. If problem repeats, contact your service agent.',
  faqAnswerC:
    'Room temperature is the temperature that the device measures. Target temperature is the temperature that you want. The heating runs until the room reaches the target temperature.',
  faqAnswerD:
    'For most houses 20-22 ℃ is comfortable when you are home and 17-18 ℃ for sleeping. Every 1 ℃ lower saves energy.',
  faqAnswerF:
    'Yes. Go to house settings and invite users with their e-mail address. Invited users need to register to accept the invitation.',
  faqAnswerK1:
    '1. Remove the back cover of the device.\n2. Replace the batteries with new ones of the same type.\n3. Close the cover. The device connects again in a few minutes.',
  faqAnswerL:
    'Your device keeps working with the last settings. When the connection comes back, you can control your house from the app again.',
  faqAnswerN2:
    'Open the weekly schedule from settings and select a preset, or edit the time slots of each day. The schedule works when the house is in Weekly Schedule mode.',
  faqAnswerO1:
    'Auto Control uses the location of the phones of the house. When all phones leave the area around the house, the house switches to Away; when one of them comes back, it switches to Home.',
  faqAnswerP1:
    '1. Make sure the device is powered.\n2. Press the pairing button of the device.\na. The light blinks while the device is pairing.\nb. The light stays on when pairing is completed.\n3. If pairing does not complete, bring the device closer to the main device and try again.',
  faqQuestionA1: 'How do I connect my thermostat to the internet again?',
  faqQuestionA2: 'My Wi-Fi password has changed. What should I do?',
  faqQuestionB1: 'Why does my boiler not turn on?',
  faqQuestionC: 'What is the difference between target temperature and room temperature?',
  faqQuestionD: 'Which temperature should I set?',
  faqQuestionF: 'Can more than one person control the house?',
  faqQuestionK1: 'How do I change the batteries?',
  faqQuestionL: 'What happens when the internet connection is lost?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Please enter your current password',
  formChangePasswordCurrentPlaceholder: 'Enter your current password',
  formChangePasswordCurrentTitle: 'Current password',
  formChangePasswordNewAgainErrorBlank: 'Please enter your new password again',
  formChangePasswordNewAgainPlaceholder: 'Enter your new password again',
  formChangePasswordNewAgainTitle: 'New password again',
  formChangePasswordNewErrorBlank: 'Please enter your new password',
  formChangePasswordNewPlaceholder: 'Enter your new password',
  formChangePasswordNewTitle: 'New password',
  formChannelOtherNameTitle: 'Channel name',
  formCreateATicketPlaceholder: 'Please briefly describe the issue',
  formCreateATicketTitle: 'Issue',
  formEnterCode: 'Enter code',
  formHouseNameErrorBlank: 'Please enter a name for house',
  formHouseNamePlaceholder: 'Enter a name for your house',
  formHouseNameTitle: 'House name',
  formInviteeEmailErrorBlank: 'Please enter e-mail address',
  formInviteeEmailErrorNotValidEmail: 'Please enter valid e-mail address',
  formInviteeEmailPlaceholder: 'Enter e-mail address',
  formInviteeEmailTitle: 'E-Mail of invited user',
  formPairedDeviceNameErrorBlank: 'Please enter a name',
  formPairedDeviceNameTitle: 'Paired device name',
  formSearchACBrandPlaceholder: 'Search brand',
  formSearchACBrandTitle: 'Search',
  formSearchACRemotePlaceholder: 'Search remote',
  formSelectDayTitle: 'Select the day you want to schedule',
  formSelectEMChannelTypeTitle: 'Select channel type',
  formSelectEMTypeMonoPhaseTip: 'This channel is assigned to main grid.',
  formSelectEMTypeTitle: 'Select phase type',
  formSelectEMTypeTriPhaseTip: 'All channels are used for three phase.',
  formSelectScheduleTitle: 'Select schedule',
  formSSIDInputErrorBlank: 'Please enter wireless network name',
  formSSIDInputPlaceholder: 'Enter wireless network name',
  formSSIDInputTitle: 'Wireless network name',
  formSSIDPasswordErrorBlank: 'Please enter password for Wi-Fi',
  formSSIDPasswordPlaceholder: 'Enter Wi-Fi password',
  formSSIDPasswordTitle: 'Wi-Fi password',
  formUserEmailErrorBlank: 'Please enter e-mail address',
  formUserEmailErrorNotValidEmail: 'Please enter valid e-mail address',
  formUserEmailPlaceholder: 'Enter your e-mail address',
  formUserEmailTitle: 'E-Mail',
  formUserNameErrorBlank: 'Please enter your name',
  formUserNamePlaceholder: 'Enter your name',
  formUserNameTitle: 'Name',
  formUserPasswordAgainErrorBlank: 'Please enter your password again',
  formUserPasswordAgainErrorNotSame: 'This password does not match with above',
  formUserPasswordAgainPlaceholder: 'Enter your password again',
  formUserPasswordAgainTitle: 'Password again',
  formUserPasswordErrorBlank: 'Please enter your password',
  formUserPasswordErrorNotComplex:
    'Your password must be 8-16 characters, and include at least one lowercase letter, one uppercase letter, and one number.',
  formUserPasswordErrorNotSimple: 'Your password must be at least 3 characters.',
  formUserPasswordPlaceholder: 'Enter your password',
  formUserPasswordTitle: 'Password',
  fromSelectNodeTitle: 'Select node',
  // Links and support address
  faqLink: 'https://www.tesu.example/en/faq',
  generalTermsAndConditionsLink: 'https://www.tesu.example/en/terms',
  privacyRulesLink: 'https://www.tesu.example/en/privacy',
  supportEmailLink: 'mailto:support@tesu.example',
  supportEmailText: 'support@tesu.example',
  // Geofence service notification
  geofenceNotificationText: 'Auto Control is running some background tasks.',
  geofenceNotificationTitle: ':{appName}',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'For the installation of device, it must be plugged in and you should see that the light on top is in white color. If it is not white you can reset the device by pressing the round arrow button at the bottom of the device. It will be ready for installation in 30 seconds.',
  guide1Page1Title: 'Internet connection',
  guide1Page2Text: 'Please check that the led on the top of the device is in white color and continue.',
  guide1Page2Title: 'Internet connection',
  guide2Page1Text:
    'In order to start internet connection settings please press the button with circular arrow sign at the bottom of the device.',
  guide2Page1Title: 'Internet connection',
  guide2Page2Text:
    'Please check that the led on the top of the device is blinking in white color and click the Continue button to continue.',
  guide2Page2Title: 'Internet connection',
  guide3Page1Text:
    'In order to start internet connection settings first please go to settings menu of your device by pressing the top button for two seconds.',
  guide3Page1Title: 'Internet connection',
  guide3Page2Text: 'Please find the Wi-Fi icon using left and right touch buttons and press the top button.',
  guide3Page2Title: 'Internet connection',
  guide3Page3Text: 'Please select the one that you see on your device.',
  guide3Page3Title: 'Internet connection',
  guide4Page1Text: 'Please remove the orange back cover of your device.',
  guide4Page1Title: 'Internet connection',
  guide4Page2Text: 'Please press the button on the left side of the device when viewed from back.',
  guide4Page2Title: 'Internet connection',
  guide4Page3Text: 'Please select the one that you see on your device.',
  guide4Page3Title: 'Internet connection',
  guideACBrandsText: 'Select brand of your AC to choose your remote control.',
  guideACBrandsTitle: 'AC brands',
  guideACRemoteResultText: ':{brandName} branded :{remotes.count} remote control sets found.',
  guideACRemoteResultTitle: 'Compatible remotes',
  guideACRemoteSelectRemoteText: 'Select a remote set to try',
  guideACRemoteSelectRemoteTitle: 'Compatible remotes',
  guideACSetupCompletedText:
    'Congratulations. You have successfuly competed AC setup. Please proceed to AC control settings to check your AC related other settings.',
  guideACSetupCompletedTitle: 'AC setup completed',
  guideACSetupIntroText:
    'Select brand of your AC and find the remote control that can turn on your AC. Please make sure that device is in sight of your AC.',
  guideACSetupIntroTitle: 'Welcome to AC control setup',
  guideACSetupMissingFunctionsText:
    'The remote control set you have chosen does not support the features listed below. If your air conditioner has these features, you may try a different remote control set.',
  guideACSetupMissingFunctionsTitle: 'AC setup completed with missing modes',
  guideACSetupNotCompletedText:
    'No compatible remote set was found. Please email a picture of your remote controller to below address and support team will check and respond to you.',
  guideACSetupNotCompletedTitle: 'AC setup not completed',
  guideForgotPasswordText:
    'The information needed to reset your password will be sent to your e-mail address.',
  guideForgotPasswordTitle: 'Forgot your password?',
  guideLoginOrRegisterText: 'Login to your account or register to control your home.',
  guideLoginOrRegisterTitle: 'Welcome',
  guideLoginText: 'Please enter your e-mail address and password',
  guideLoginTitle: 'Login',
  guideRegisterText: 'Please fill below to create your account',
  guideRegisterTitle: 'Create account',
  // Help
  helpConnectionIssueText:
    '- Check that your device is powered: its lights or display should be on.\n- Weak Wi-Fi signal may cause connection loss. Move the device and your modem closer to each other, or turn them.\n- Restart your modem.\n- Your internet provider may have a temporary fault. Please wait and check again later.\n- If your modem settings have changed, reset the internet connection settings and install the device again.',
  helpConnectionIssueTitle: 'How to restore internet connection?',
  helpCreateAnIssueText:
    'If you could not solve your problem, create a ticket and support team will get back to you.',
  helpFixPairingText:
    '- Check that the devices are powered.\n- Change the placement or angle of the devices. Place them higher and away from metal surfaces.',
  helpFixPairingTitle: 'How to fix pairing errors?',
  helpPairDevicesText:
    'Both devices must be in pairing mode. Please follow the pairing section of the user manual.',
  helpPairDevicesTitle: 'How to pair devices?',
  helpResetDeviceLinkText: 'Reset internet connection settings',
  helpTitle: 'Help',
  helpViewManualModesGuideText: 'What are Manual Modes?',
  helpViewSmartModesGuideText: 'What are Smart Modes?',
  helpViewUsermanualLinkText: 'View user manual',
  // Languages
  languageBulgarian: 'български',
  languageChinese: '中国',
  languageCroatian: 'Hrvatski',
  languageDutch: 'Dutch',
  languageEnglish: 'English',
  languageFrench: 'Français',
  languageGerman: 'Deutsch',
  languageGreek: 'Eλληνικά',
  languageHungarian: 'Magyar',
  languageItalian: 'Italiano',
  languagePolish: 'Polski',
  languagePortuguese: 'Português',
  languageRomanian: 'Român',
  languageRussia: 'Pусский',
  languageSettingsTitle: 'Language Settings',
  languageSpanish: 'Español',
  languageTurkish: 'Türkçe',
  // Loading overlay
  loadingAwaitForConnection:
    'Device is now trying to connect to your wireless network. Please wait and make sure that your phone has internet access.',
  loadingCheckIfAnySSID: 'Getting available wireless networks from your device...',
  loadingCheckIfWifiIsEnabled: "Checking if your phone's wifi is enabled and it is connected....",
  loadingCloudIssue:
    'Connection with cloud services could not be established. Please try restarting your app after a while...',
  loadingPhoneInternetIssue:
    'Application could not access to internet. Please make sure that your phone has internet connection...',
  loadingTryingRemote: 'Trying the remote. Please wait...',
  loadingWaitingWifi: "Checking if your phone's wifi is enabled and it is connected....",
  loadingWaitingWifi24: 'Checking if connected wireless network is 2.4 GHz...',
  loadingWaitMessage: 'Please wait...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Delete all notifications',
  voskNotificationsInvitationText: 'Invitation',
  voskNotificationsNoNotificationText: "You don't have any notifications",
  voskNotificationsOfflineText: 'Offline',
  // Operation mode and Wi-Fi security
  networkTypeWEP: 'WEP',
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Cooling',
  operationModeHeatingTitle: 'Heating',
  operationModeTitle: 'Operation Mode',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} uses location data to for Auto Control, Weekly Schedule and Weather Info features even when the app is closed or not in use.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Since there is at least one other active phone, house is now switched to Auto Control mode. But please be aware that this phone is not being used for Auto Control mode due to location permission related settings. You may fix this by providing “Always Allow” type of location permissions for this app.',
  popUpAutoButNotThisPhoneText:
    'Since there is at least one other active phone, house is now switched to Auto Control mode. But please be aware that this phone is not being used for Auto Control mode.',
  popUpAutoModeInfoText:
    "Auto Control mode is now active. Please be aware that when one of the following occurs, your operating system might stop Auto Control service. \n- When your phones battery is low: Make sure battery is charged.\n- When your phone reboots: Make sure to start this app again.\n- When you remove location permissions or disable your phone's location: Make sure that you go to settings of your phone and provide required permissions for this app.",
  popUpChangedPassword: 'Your password has been changed. Now you can login with your new password.',
  popUpChangesSavedText: 'Changes saved',
  popUpChangeToAllowAlwaysText:
    'In order for Auto Control feature to run properly app needs to track your location in the background, please enable -Allow all the time- type of location permission',
  popUpChangeToAllowAlwaysTitle: "Allow :{appName} to access to this device's location in the background?",
  popUpCheckYourEmail:
    'The code required to set a new password has been sent to your email. Please check your email.',
  popUpConfirmActivateThisDeviceText:
    'This phone has not been activated for use of Auto Control mode yet. Do you want to activate it?',
  popUpConfirmationTitle: 'Confirmation',
  popUpConfirmChangesNotSavedText: 'Are you sure you want to exit without saving your changes?',
  popUpConfirmLogoutText:
    'When logged out, Auto Contol Mode houses with no other active phones will not function. Are you sure you want to log out from application?',
  popUpConnectionSuccessfulText: 'Connection is successful.',
  popUpCouldNotAutoDueToPermissionsText:
    'Auto Control mode related services could not be started. This may be be due to location permissions. Please go to settings of your phone and check if you provided permission to use location services for this application.',
  popUpCouldNotAutoText:
    'Since there are no other active phones, house could not be swithced to Auto Control mode. There must be at least one active phone to use Auto Control mode. You can go to settings to activate this phone.',
  popUpCouldNotStartLocationServiceText:
    'Auto Control mode related services could not be started. This may be be due to location permissions. Please go to settings of your phone and check if you provided permission to use location services for this application.',
  popUpDeleteHouseText: 'Are you sure you want to delete this house?',
  popUpdeleteInvitationText: 'Are you sure you want to delete this invitation?',
  popUpDeleteUserText:
    'When your account is deleted, all your personal data and houses that you created, and their data will be deleted. Are you sure you want to delete your account?',
  popUpEmailExists: 'This e-mail address is already registered',
  popUpEmailNotFound: 'Please enter a valid email adress.',
  popUpEmailOrPassWrong: 'The email or password is wrong.',
  popUpEmailSentForPassReset:
    'The information needed to reset your password has been sent to your e-mail address.',
  popUpendpointClientEnabledNotAutoText:
    'This phone is now enabled to be used when Auto Control mode is selected. However, please be aware that this house is not in Auto Control mode yet. You can select Auto Control mode at the main screen.',
  popUpErrorTitle: 'Error',
  popUpforAPGoToSettingsText:
    'Installation will be easier if you provide permisson for :{appName} app to use location services which is only required during installation. If you don’t prefer :{appName} app to access location services, please proceed with Manual Setup.',
  popUpforEndpointGoToSettingsText:
    'Installation will be easier if you provide permisson for :{appName} application to use location services which is only required during installation. If you don’t prefer :{appName} to access location services, you can still click “Continue” and select your house’s location manually.',
  popUpforESPTouchGoToSettingsText:
    'Installation requires access to your phone’s wifi during installation. For this you will need to provide location permission for once. If you don’t prefer :{appName} to access location services, you can not proceed with installation.',
  popUpGoogleTranslateText:
    'Please note this language translation has been made using Google Translate and there could be errors.',
  popUpInfoTitle: 'Info',
  popUpInivitationAcceptedText:
    'You have accepted this invitation. Now you will be able to control this house by selecting it from main menu.',
  popUpInivitationDeclinedText:
    'You have declined the invitation. Inviter will not be informed about this decline.',
  popUpinvitationSentFailedText: 'Invitation could not be sent.',
  popUpinvitationSentText:
    'Invitation is sent. Invited user will receive an email to accept the invitation. Invited user will need to register to accept this invitation.',
  popUpIsACOnText: 'Did your AC turn on?',
  popUpLocalNetworkInfoText:
    ':{appName} will need Local Network Access on ios13+. If you are asked, you need to provide this permission, and if you already disabled this permission you will need to go to Settings of your phone, select :{appName} application and provide Local Network access.\nIf you don’t prefer to give access to Local Network, installation will not be completed.',
  popUpLocalNetworkInfoTitle: 'Turn on Local Network Access',
  popUpLocationForAutoControlText:
    ':{appName} collects location data in the background to enable Auto Control feature even when the app is closed or not in use.\nIf you don’t prefer :{appName} to access location data and click “Decline” this phone will not be used for Auto Control feature.',
  popUpLocationForAutoControlTitle: 'Use location?',
  popUpLocationForEndpointText:
    ':{appName} collects location data to make it easier for you to select your house’s location. \nIf you don’t prefer :{appName} to access location data, you can still click “Decline” and select your house’s location manually.',
  popUpLocationForEndpointTitle: 'Use location?',
  popUpNoInternetText: 'Please make sure that you have internet access.',
  popUpNoResponseTimeoutText:
    'Application could not get a response from the device. You will be diverted to main screen to restart the installation process.',
  popUpNotConnectedToAPText:
    'Phone is not connected to :{APName}. Please make sure that your phone’s wifi is enabled and it is connected to :{APName} by going to wifi settings of your phone. \nThen return to this screen and click Try Again button.',
  popUpNoVoskText:
    'There is an issue with accessing our cloud infrastructure. Please check your internet connection or try again in a few minutes.',
  popUpNoWifi24RequiredText: 'Please make sure that your phone is connected to a 2.4 GHz wireless network.',
  popUpNoWifiAnd24RequiredText:
    'Please make sure that your phone’s wifi is enabled and it is connected to 2.4 GHz wireless network.',
  popUpNoWifiAroundText:
    'It seems like device is not able to find any wireless networks that it can connect to. Please make sure that device is in the range of the wireless network that it will connect to.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Selected phone is now disabled to be used when Auto Control mode is active. Also, as there are no other enabled phones, house mode is switched to Off.',
  popUpPhoneIsNotEnabledText:
    'This house is at Auto Control mode but this phone is not being used. If you want to include this phone too, please go to Auto Control settings and activate this phone.',
  popUpremoveUserText: 'Are you sure you want to remove this user from this house?',
  popUpResetConnectionText:
    'Are you sure you want to reset your connection? You will need to re-install your devices to use it again.',
  popUpResetDeviceText:
    'Are you sure you want to reset your device? You will need to re-install to use it again.',
  popUpThisEndpointClientDisabledAndOffText:
    'This phone is now disabled to be used when Auto Control mode is active. Also, as there are no other enabled phones mode is switched to Off.',
  popUpTicketAlreadyExistsText:
    'A ticket has already been created in last 1 hour. Support team will get back as soon as possible.',
  popUpTicketCreatedText: 'A ticket has been created.',
  popUpTokenExpired: 'This code expired. Please try again.',
  popUpTooManyRequests: 'You have sent to many requests. Please try again later.',
  popUpUnexpectedError: 'Unexpected error. Please try again.',
  popUpUnpairDeviceText: 'Are you sure you want to unpair this device?',
  popUpWhenNotEnabledText:
    "For use of Auto Control feature on this phone, 'Always' type of location permission in required.",
  popUpWhenNotEnabledTitle: 'Location services are not enabled',
  popUpWhenOffTitle: 'Location services are not enabled',
  popUpWrongCode: 'The code you entered is wrong. Please try again.',
  // Products
  'productGroupTesu-G01Name': 'TESU WIRED THERMOSTAT',
  'productGroupTesu-G02Name': 'TESU WIRELESS THERMOSTAT',
  'productGroupTesu-G03Name': 'TESU OPENTHERM THERMOSTAT',
  'productGroupTesu-G05Name': 'TESU SMART HUB',
  'productGroupTesu-G07Name': 'TESU RADIATOR VALVE',
  'productGroupTesu-G11Name': 'TESU AC CONTROLLER',
  productSelectionText: 'Please select the product you want to install.',
  productSelectionTitle: 'Select your product',
  'Tesu-G02Name': 'TESU SMART THERMOSTAT',
  'Tesu-G04Name': 'TESU SMART PLUG',
  'Tesu-P02Name': 'TESU SMART HUB',
  // Smart plug
  editSpName: 'Device Name',
  editSpNameTitle: 'Edit Smart Plug Name',
  settingsDeviceSpTitle: 'Smart Plug Settings',
  settingsScheduleSPEditTip:
    'First select time slots that you want to change, and then select the mode you want to apply to selected slots.',
  settingsScheduleSPEditTitle: 'Edit Manual Schedule',
  settingsScheduleSpTitle: 'Smart Plug Weekly Schedule',
  statusSpOff: 'OFF',
  statusSpOn: 'ON',
  statusSpSchedule: 'WEEKLY SCHEDULE',
  statusSpTurbo: 'OFF AT',
  statusSpVentilation: 'ON AT',
  // Device settings
  settingsDeviceChildLockText: 'Child Lock',
  settingsDeviceChildLockTip: 'You can activate child lock to prevent unwanted adjustments using the device.',
  settingsDeviceChildLockTitle: 'Child Lock Settings',
  'settingsDeviceRemoteSetupTip ': 'Remote setup is not possible when device is battery powered.',
  settingsDeviceV5ChildLockExtraTip:
    'When this mode is active, you can still interact with the device by pressing up and down arrows for 10 seconds.',
  // Status guide
  statusInfoGuide1Title: 'Smart modes of :{appName}',
  statusInfoGuide2Text:
    'This mode uses phone’s location to automatically switch between Home, Sleep and Away modes. \n\nWhen Auto Control mode is used, make sure that your house location is set properly, and you have provided permissions for application to use your phone’s location.',
  statusInfoGuide2Title: 'Auto Control Mode',
  statusInfoGuide3Text:
    'You can schedule a week and :{appName} will switch between Home, Sleep, Away and Custom Modes depending on the set schedule.',
  statusInfoGuide3Title: 'Weekly Schedule Mode',
  statusInfoGuide4Text: 'Allows you to select any mode manually.',
  statusInfoGuide4Title: 'Manual Mode',
  statusInfoGuide5Text:
    'When Off Mode is set neither heating nor cooling will run. For ventilation purposes you can select duration for how long you want your system to keep off.',
  statusInfoGuide5Title: 'Off Mode',
  statusInfoGuide6Text:
    'You can choose to keep Off forever, or set a certain duration for Off time, and :{appName} will switch back to the last used mode after selected duration.',
  statusInfoGuide6Title: 'Time limit For Off Mode',
  // Installation and first launch
  smartconfigAPInfoText:
    'Phone is not connected to :{APName}. Please make sure that your phone’s wifi is enabled and it is connected to :{APName} by going to wifi settings of your phone.Then return to this screen and click Try Again button.',
  smartconfigESPTouchInfoText:
    'Make sure that during this installation this phone is connected to the same wireless network, which you want the device to use and also make sure that selected wireless network is 2.4 GHz.',
  splashOneText: 'Control the heating and cooling of your house from anywhere.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'No Subscription',
  NSMotionUsageDescription: '$(PRODUCT_NAME) uses motion data to save battery while Auto Control is running.',
  UnexpectedSupportTicketMessage: 'Undefined Hardware',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Boiler connection error',
  stateNotification12Text:
    'Connection between your thermostat and your boiler is lost. Check the cable connections between the boiler and the thermostat.',
  stateNotification17Title: 'Boiler fault',
  stateNotification17Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification18Title: 'Boiler fault',
  stateNotification18Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification19Title: 'Boiler fault',
  stateNotification19Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification20Title: 'Boiler fault',
  stateNotification20Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification21Title: 'Boiler fault',
  stateNotification21Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification22Title: 'Boiler fault',
  stateNotification22Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification23Title: 'Boiler fault',
  stateNotification23Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification24Title: 'Boiler fault',
  stateNotification24Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification25Title: 'Boiler fault',
  stateNotification25Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification26Title: 'Boiler fault',
  stateNotification26Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification27Title: 'Boiler fault',
  stateNotification27Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification28Title: 'Boiler fault',
  stateNotification28Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification29Title: 'Boiler fault',
  stateNotification29Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification30Title: 'Boiler fault',
  stateNotification30Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification31Title: 'Boiler fault',
  stateNotification31Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification32Title: 'Boiler fault',
  stateNotification32Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification33Title: 'Boiler fault',
  stateNotification33Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification34Title: 'Boiler fault',
  stateNotification34Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification35Title: 'Boiler fault',
  stateNotification35Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification36Title: 'Boiler fault',
  stateNotification36Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification37Title: 'Boiler fault',
  stateNotification37Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification38Title: 'Boiler fault',
  stateNotification38Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification39Title: 'Boiler fault',
  stateNotification39Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification40Title: 'Boiler fault',
  stateNotification40Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification41Title: 'Boiler fault',
  stateNotification41Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification42Title: 'Boiler fault',
  stateNotification42Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification43Title: 'Boiler fault',
  stateNotification43Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification44Title: 'Boiler fault',
  stateNotification44Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification45Title: 'Boiler fault',
  stateNotification45Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification46Title: 'Boiler fault',
  stateNotification46Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification47Title: 'Boiler fault',
  stateNotification47Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification48Title: 'Boiler fault',
  stateNotification48Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification49Title: 'Boiler fault',
  stateNotification49Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification50Title: 'Boiler fault',
  stateNotification50Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  stateNotification51Title: 'Boiler fault',
  stateNotification51Text:
    'Your boiler reports a fault. Perform reset. If problem repeats, contact your service agent.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'AC setup not completed',
  stateNotificationCalibrationFailed:
    'Valve calibration failed. Please check that the valve is mounted properly and restart calibration from the device.',
  stateNotificationCaseOpen: 'The case of the valve is open. Please close the case of the device.',
  stateNotificationConnectionLost:
    'Connection between your devices is lost. Please check that your devices are powered and close enough to each other.',
  stateNotificationContinueInstallation:
    'Installation of this house is not completed yet. Please continue installation to control your house.',
  stateNotificationContinueInstallationTitle: 'Continue installation',
  stateNotificationHouseNotConnected:
    'Your house is not connected to the internet. Please check the power and the Wi-Fi connection of your device.',
  stateNotificationHouseNotConnectedLinkText: 'How to restore internet connection?',
  stateNotificationHouseNotConnectedTitle: 'House is not connected',
  stateNotificationLowBattery: 'Battery of your device is low. Please change the batteries.',
  stateNotificationNoPair: 'Your devices are not paired yet. Please pair your devices to control your house.',
  stateNotificationNoPairLinkText: 'How to pair devices?',
  stateNotificationNoPairTitle: 'Devices are not paired',
  stateNotificationNoSubscription:
    'There is no active subscription for this house. Please create a ticket and support team will get back to you.',
  stateNotificationPairingErrorLinkText: 'How to fix pairing errors?',
  stateNotificationPairingErrorTitle: 'Pairing error',
  stateNotificationRemoteNull:
    'Remote control of your AC is not set yet. Please complete AC setup to control your AC.',
  stateNotificationRemoteNullLinkText: 'Go to AC setup',
  stateNotificationsUnexpectedErrorTitle: 'Unexpected error',
  stateNotificationsWarningTitle: 'Warning',
  stateNotificationTitle: 'Notifications',
  stateNotificationUndefinedPCBA:
    'The hardware of your device could not be identified. Please create a ticket and support team will get back to you.',
  stateNotificationUsageDenyMessageOnBattery:
    'AC control is not available while the device is battery powered. Please connect the device to power.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Internet connection',
  guide5Page1Text: 'In order to start internet connection settings please press the button with wifi icon.',
  guide5Page2Title: 'Internet connection',
  guide5Page2Text: 'Make sure that the led is blinking in yellow color.',
  guide6Page1Title: 'Internet connection',
  guide6Page1Text: 'In order to start internet connection settings please press the button with wifi icon.',
  guide6Page2Title: 'Internet connection',
  guide6Page2Text: 'Make sure that the led is blinking in yellow color.',
  guide7Page1Title: 'Internet connection',
  guide7Page1Text:
    'In order to start internet connection settings please press the LED button for 5 seconds. Make sure your AC is OFF during this process.',
  guide7Page2Title: 'Internet connection',
  guide7Page2Text: 'Make sure that the led is blinking.',
  guide8Page1Title: 'Internet connection',
  guide8Page1Text: 'In order to start internet connection settings please press the button with wifi icon.',
  guide8Page2Title: 'Internet connection',
  guide8Page2Text: 'Make sure that the led is blinking in yellow color.',
  guide9Page1Title: 'Internet connection',
  guide9Page1Text: 'In order to start internet connection settings please press the button with wifi icon.',
  guide9Page2Title: 'Internet connection',
  guide9Page2Text: 'Make sure that the led is blinking in yellow color.',
  guide10Page1Title: 'Internet connection',
  guide10Page1Text:
    'For the installation of device, it must be plugged in and you should see that the light on top is in white color. If it is not white you can reset the device by pressing the round arrow button at the bottom of the device. It will be ready for installation in 30 seconds.',
  guide10Page2Title: 'Internet connection',
  guide10Page2Text: 'Please check that the led on the top of the device is in white color and continue.',
  guide11Page1Title: 'Internet connection',
  guide11Page1Text:
    'In order to start internet connection settings first please go to settings menu of your device by pressing the top button for two seconds.',
  guide11Page2Title: 'Internet connection',
  guide11Page2Text: 'Please find the Wi-Fi icon using left and right touch buttons and press the top button.',
  guide11Page3Title: 'Internet connection',
  guide11Page3Text: 'Please select the one that you see on your device.',
  guide12Page1Title: 'Internet connection',
  guide12Page1Text: 'Please remove the blue back cover of your device.',
  guide12Page2Title: 'Internet connection',
  guide12Page2Text: 'Please press the button on the left side of the device when viewed from back.',
  guide12Page3Title: 'Internet connection',
  guide12Page3Text: 'Please select the one that you see on your device.',
  guide16Page1Title: 'Internet connection',
  guide16Page1Text:
    'In order to start internet connection settings first please go to settings menu of your device by pressing the top button for two seconds.',
  guide16Page2Title: 'Internet connection',
  guide16Page2Text: 'Please find the Wi-Fi icon using left and right touch buttons and press the top button.',
  guide17Page1Title: 'Internet connection',
  guide17Page1Text: 'Please remove the back cover of your device.',
  guide17Page2Title: 'Internet connection',
  guide17Page2Text: 'Please press the button on the left side of the device when viewed from back.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'App tips',
  settingsAutoControlActiveDevicesTip:
    'These phones are also used for Auto Control of this house. You can disable a phone by tapping the delete icon.',
  settingsAutoControlActiveDevicesTitle: 'Other active phones',
  settingsAutoControlRadiusTip:
    'When this phone goes farther than this distance from your house, the house switches to Away mode.',
  settingsAutoControlRadiusTitle: 'Radius',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip: 'Between these hours the house uses Sleep mode when someone is at home.',
  settingsAutoControlSleepHoursTitle: 'Sleep hours',
  settingsAutoControlSleepTimeTitle: 'Sleep time',
  settingsAutoControlThisPhoneTitle: 'This phone',
  settingsAutoControlTip:
    'Auto Control uses the location of your phone to switch your house between Home, Sleep and Away modes.',
  settingsAutoControlTitle: 'Auto Control',
  settingsAutoControlWakeTimeTitle: 'Wake up time',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Create a ticket',
  settingsCreateATicketTip:
    'Please describe your issue. Support team will get back to you as soon as possible.',
  settingsCreateATicketTitle: 'Support ticket',
  settingsDeviceACAwayMode: 'Away mode',
  settingsDeviceACBehaviourTitle: 'AC behaviour',
  settingsDeviceACControlTip:
    'These intervals set when the AC turns on and off around the target temperature.',
  settingsDeviceACControlTitle: 'AC control',
  settingsDeviceACCustomMode: 'Custom mode',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'High',
  settingsDeviceACFanSpeedLowText: 'Low',
  settingsDeviceACFanSpeedMediumText: 'Medium',
  settingsDeviceACFanSpeedTip: 'Select the fan speed that your AC uses.',
  settingsDeviceACFanSpeedTitle: 'Fan speed',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'When this is on, your AC is also used for heating.',
  settingsDeviceACForHeatingTitle: 'Use AC for heating',
  settingsDeviceACHomeMode: 'Home mode',
  settingsDeviceACSetupTip: 'Set up the remote control of your AC to control it from the app.',
  settingsDeviceACSetupTitle: 'AC setup',
  settingsDeviceACSleepMode: 'Sleep mode',
  settingsDeviceAdvancedACControlTitle: 'Advanced AC settings',
  settingsDeviceAdvancedACSettingsTitle: 'Advanced AC Settings',
  settingsDeviceBatteryState: 'Battery',
  settingsDeviceConnectionStatus: 'Connection status',
  settingsDeviceFWVersion: 'Firmware version',
  settingsDeviceHeaterControlOffInterval: 'Off interval',
  settingsDeviceHeaterControlOnInterval: 'On interval',
  settingsDeviceHeaterControlTip:
    'These intervals set when the boiler turns on and off around the target temperature.',
  settingsDeviceHeaterControlTitle: 'Boiler control',
  settingsDeviceHotWaterText: 'Hot water temperature',
  settingsDeviceHotWaterTip: 'Set the temperature of the domestic hot water of your boiler.',
  settingsDeviceHotWaterTitle: 'Hot water',
  settingsDeviceInfoAndSettingsTitle: 'Device info and settings',
  settingsDeviceMACAddress: 'MAC address',
  settingsDeviceMasterTitle: 'Main device',
  settingsDeviceModel: 'Model',
  settingsDeviceOperationModeTip: 'Select whether your system is used for heating or cooling.',
  settingsDeviceOWDText: 'Off duration',
  settingsDeviceOWDTip: 'When an open window is detected, heating turns off for the selected duration.',
  settingsDeviceOWDTitle: 'Open window detection',
  settingsDevicePairedDevicesTitle: 'Paired devices',
  settingsDevicePairedTitle: 'Paired device',
  settingsDevicePairingStatus: 'Pairing status',
  settingsDeviceReSelectACBrandRemoteTitle: 'Select brand and remote again',
  settingsDeviceReset: 'Reset device',
  settingsDeviceSelectedACBrandTitle: 'AC brand',
  settingsDeviceSelectedACRemoteTitle: 'Remote',
  settingsDeviceSerialNo: 'Serial number',
  settingsDevicesRenameTip:
    'Give your paired devices names that are easy to remember, such as the room they are in.',
  settingsDevicesRenameTitle: 'Rename devices',
  settingsDeviceTempCalibrationTip:
    'If the measured temperature differs from the real room temperature, you can correct it here.',
  settingsDeviceTempCalibrationTitle: 'Temperature calibration',
  settingsDeviceTempCalibrationValue: 'Calibration',
  settingsDeviceTitle: 'Device Settings',
  settingsDeviceType: 'Device type',
  settingsDeviceUnpairTitle: 'Unpair device',
  settingsGetHelpTitle: 'Get help',
  settingsGoToVideoTitle: 'Watch installation video',
  settingsHouseAuthorizedUsersTitle: 'Users of this house',
  settingsHouseDeleteTitle: 'Remove me from this house',
  settingsHouseEditTitle: 'Edit house',
  settingsHouseInvitedUsersTitle: 'Invited users',
  settingsHouseInviteUserTip:
    'Enter the e-mail address of the person you want to invite. The invited user can control this house after accepting the invitation.',
  settingsHouseInviteUserTitle: 'Invite user',
  settingsHouseTitle: 'House Settings',
  settingsScheduleEditTip: 'Select a day, then select the time slots and the mode you want to apply.',
  settingsScheduleEditTitle: 'Edit schedule',
  settingsSchedulePreset1Text: 'Away during the day on weekdays, at home on weekends',
  settingsSchedulePreset1Title: 'Working days',
  settingsSchedulePreset2Text: 'Home during the day, Sleep at night, every day',
  settingsSchedulePreset2Title: 'At home all day',
  settingsSchedulePreset3Text: 'Away in the afternoon and evening on weekdays',
  settingsSchedulePreset3Title: 'Shift work',
  settingsSchedulePreset4Text: 'The schedule you made',
  settingsSchedulePreset4Title: 'My schedule',
  settingsSchedulePresetsTip: 'Select a ready schedule or make your own with the wizard or manually.',
  settingsScheduleTitle: 'Weekly Schedule',
  settingsScheduleWithManualText: 'Edit manually',
  settingsScheduleWithWizardText: 'Create with wizard',
  settingsScheduleWizardApplyToTitle: 'Apply to',
  settingsScheduleWizardAwayTimeText: 'Leave home',
  settingsScheduleWizardHomeTimeText: 'Return home',
  settingsScheduleWizardSleepTimeText: 'Sleep',
  settingsScheduleWizardSlotSelectionsTitle: 'Your daily times',
  settingsScheduleWizardTip:
    'Tell us when you wake up, leave home, return and go to sleep, and the wizard will make your schedule.',
  settingsScheduleWizardTitle: 'Schedule wizard',
  settingsScheduleWizardWakeUpTimeText: 'Wake up',
  settingsStateOffText: 'Off',
  settingsStateOnText: 'On',
  settingsTemperatureTip:
    'Set the temperature of each mode. These temperatures are used by Auto Control and Weekly Schedule.',
  settingsTemperatureTitle: 'Temperature Settings',
  settingsTitle: 'Settings',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'AC runtime',
  reportsAverageOutdoorTemperatureTitle: 'Avg. outdoor temp.',
  reportsAverageTemperatureTitle: 'Avg. temperature',
  reportsChartTip: 'Tap the chart to see the values of that hour.',
  reportsDatePickerTitle: 'Select date',
  reportsDetailsTitle: 'Details',
  reportsEnergySavingsTitle: 'Energy savings',
  reportsHeaterACRuntimeTitle: 'Heater / AC runtime',
  reportsHeaterRuntimeTitle: 'Heater runtime',
  reportsLast24Hours: 'Last 24 hours',
  reportsLegendsACStateText: 'AC state',
  reportsLegendsHeaterACStateText: 'Heater / AC state',
  reportsLegendsHeaterStateText: 'Heater state',
  reportsLegendsOutdoorTemp: 'Outdoor temp.',
  reportsLegendsTargetAndRoomText: 'Room / Target temp.',
  reportsNoDataText: 'No data to show.',
  reportsSummaryTitle: 'Summary',
  reportsTitle: 'Reports',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'AUTO CONTROL',
  statusAway: 'AWAY',
  statusCooling: 'COOLING',
  statusCustom: 'CUSTOM',
  statusFan: 'FAN',
  statusHeating: 'HEATING',
  statusHome: 'HOME',
  statusHumidity: 'DRY',
  statusInfoGuide1Text: 'Smart modes run your heating and cooling for you. Swipe to learn about each mode.',
  statusManual: 'MANUAL',
  statusOff: 'OFF',
  statusSchedule: 'WEEKLY SCHEDULE',
  statusSleep: 'SLEEP',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Enter your new password twice, then the code we sent to your e-mail address.',
  userProfileChangePasswordTitle: 'Change password',
  userProfileDarkModeOffText: 'Off',
  userProfileDarkModeOnText: 'On',
  userProfileDarkModeTitle: 'Dark Mode',
  userProfileDarkModeUsePhoneText: 'Use phone settings',
  userProfileDeleteAccountTitle: 'Delete account',
  userProfileEditUserTitle: 'Edit profile',
  userProfileEmailNotificationsText: 'E-mail notifications',
  userProfileNotificationSettingsTip: 'Select how you want to be informed about your houses.',
  userProfileNotificationSettingsTitle: 'Notification Settings',
  userProfilePushNotificationsText: 'Push notifications',
  userSettingsTitle: 'Profile',
  popUpSessionEndedText: 'Your session has ended. Please log in again.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Now',
  weatherDailyForecastTitle: 'Daily forecast',
  weatherHourlyForecastTitle: 'Hourly forecast',
  weatherTempMax: 'Max',
  weatherTempMin: 'Min',
  weatherTitle: 'Weather',
  // Looked up beyond the base table: durations
  timesForever: 'Forever',
  timesHoursShort: 'h',
  timesMinutes: 'minutes',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'General Terms and Conditions should be accepted',
  registrationGeneralTACLinkText: 'Click here to read General Terms and Conditions',
  registrationGeneralTACText: 'I accept General Terms and Conditions.',
  registrationPrivacyRulesErrorText: 'Privacy Rules should be accepted',
  registrationPrivacyRulesLinkText: 'Click here to read Privacy Rules',
  registrationPrivacyRulesText: 'I have read and I accept the Privacy Rules.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Device installation',
  setupIntroCreateHouseText: 'Give your house a name and select its location on the map.',
  setupIntroCreateHouseTitle: 'Create your house',
  setupIntroWelcomeText: 'Let’s start by creating your house and installing your device.',
  setupIntroWelcomeTitle: 'Welcome',
  setupRemoteTitle: 'AC Setup',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Device could not connect to :{selectedSSIDName}. Please check the Wi-Fi password and try again.',
  smartconfigAPErrorTitle: 'Connection failed',
  smartconfigAPInfoTitle: 'Connect to :{APName}',
  smartconfigAPPasswordInputText: 'Enter the password of the wireless network that the device will use.',
  smartconfigAPPasswordInputTitle: 'Wi-Fi password',
  smartconfigAPselectSSIDRefreshText: 'Refresh list',
  smartconfigESPTouchErrorText:
    'Device could not connect to your wireless network. Please check the Wi-Fi password and that the network is 2.4 GHz, then try again.',
  smartconfigESPTouchErrorTitle: 'Connection failed',
  smartconfigESPTouchInfoTitle: 'Wireless network',
  smartconfigESPTouchPasswordInputText: 'Enter the password of the wireless network below.',
  smartconfigESPTouchPasswordInputTitle: 'Wi-Fi password',
  smartconfigselectSSIDText: 'Select the wireless network that your :{brandName} device will use.',
  smartconfigselectSSIDTitle: 'Select wireless network',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Welcome',
  splashThreeText: 'Your house switches to Away when you leave and to Home when you come back.',
  splashThreeTitle: 'Auto Control',
  splashTwoText: 'Plan your week and your house follows your schedule.',
  splashTwoTitle: 'Weekly Schedule',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Home, Sleep, Away and Custom',
  modeSelectManualGuide1AText: 'Select one of these modes to use its temperature until you change it.',
  modeSelectManualGuide1BTitle: 'Home, Sleep, Away and Custom',
  modeSelectManualGuide1BText:
    'Each mode has its own temperature. You can change these temperatures in settings.',
  modeSelectManualGuide2Title: 'Modes and temperatures',
  modeSelectManualGuide2Text:
    'When you change the target temperature, the temperature of the selected mode changes too.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text: 'Turbo runs your system at full power for the selected duration.',
  modeSelectManualGuide4Title: 'Dry and Fan',
  modeSelectManualGuide4Text: 'Dry removes humidity and Fan only moves the air.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'This value is invalid',
  formRequired: 'This field is required',
  formCheckBoxHasToBeChecked: 'This box has to be checked',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'How does Weekly Schedule work?',
  faqAnswerN1:
    'In Weekly Schedule mode your house follows the modes of your schedule. Each mode uses its temperature from temperature settings.',
  faqQuestionN2: 'How do I create a weekly schedule?',
  faqQuestionO1: 'How does Auto Control work?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Select product',
  productGroupSelectionText: 'Select the product that you need help with.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'AC is on',
  humidityLabel: 'Humidity',
  menuLabel: 'Menu',
  offStateActiveLabel: 'Turn off',
  outsideTemperatureLabel: 'Outside temperature',
  owdIconLabel: 'Open window detected',
  RemoteOnLabel: 'AC on or off',
  targetTemperatureLabel: 'Target temperature',
  temperatureDownIconLabel: 'Decrease temperature',
  temperatureLabel: 'Temperature',
  temperatureUpIconLabel: 'Increase temperature',
  stateHeatingIconLevelOnLabel: 'Heating is on',
  stateHeatingIconLevel1Label: 'Heating level 1',
  stateHeatingIconLevel2Label: 'Heating level 2',
  stateHeatingIconLevel3Label: 'Heating level 3',
  currentLocationIconLabel: 'Current location',
  removeUserIconLabel: 'Remove user',
  deleteNotificationIconLabel: 'Delete notification',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU WIRED THERMOSTAT',
  'Tesu-P01Name': 'TESU TOUCH THERMOSTAT',
  'Kelvor-G01Name': 'KELVOR SMART THERMOSTAT',
  'Kelvor-G02Name': 'KELVOR WIRELESS THERMOSTAT',
  'Kelvor-G03Name': 'KELVOR AC CONTROLLER',
  'Fenrow-G01Name': 'FENROW SMART THERMOSTAT',
  'Fenrow-G02Name': 'FENROW WIRELESS THERMOSTAT',
  'Ilv-P01Name': 'I.L.V. SMART THERMOSTAT',
  'Ilv-P02Name': 'I.L.V. SMART HUB',
  'Ilv-P03Name': 'I.L.V. WIRELESS THERMOSTAT',
  'Ostrel-P01Name': 'OSTREL SMART THERMOSTAT',
  'Ostrel-P02Name': 'OSTREL WIRELESS THERMOSTAT',
  // Looked up beyond the base table: single words
  error: 'Error',
  wind: 'Wind',
  generator: 'Generator',
};
