// French, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Holds the French wording for the app's screens as a flat table from dictionary key to text,
 * covering buttons, forms, pop-ups, device settings, guides, reports and product names. It is
 * plain data with no logic, so the order of entries and the section comments have no effect on a
 * lookup by key. A companion list at the end, sameAsEnglish, names keys of this table whose French
 * wording matches the English, which marks the match as intended rather than as text left
 * untranslated. When one of those texts is reworded or removed here, the list has to be updated
 * with it.
 */
export const fr: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Utiliser le climatiseur',
  acBehaviourDryText: 'Fonctionner uniquement en mode déshumidification',
  acBehaviourOffText: 'Ne pas utiliser le climatiseur',
  acTypeInverterText: 'Climatiseur Inverter',
  acTypeOnOffText: 'Climatiseur On/Off',
  acTypeSelectionTip:
    'Sélectionnez le type de votre climatiseur. En cas de doute, consultez le manuel d’utilisation de votre climatiseur.',
  acTypeTitle: 'Type de climatiseur',
  // Application, brand and navigation
  addHouseTitle: 'Nouvelle maison',
  appGuide1Title: ':{brandName} gère sans effort vos systèmes de chauffage et de climatisation',
  appGuide2Title: 'Commandes intelligentes de :{appName}',
  appGuide3Title: 'Modes intelligents de :{appName}',
  appGuide4Title: 'Paramètres et aide',
  appIntroInvitationText:
    ':{userName} vous a invité dans la maison :{endpointName}. En acceptant cette invitation, vous pourrez piloter cette maison ensemble.',
  appIntroInvitationTitle: 'Vous avez une invitation',
  appVersionTitle: 'VERSION',
  backLabel: 'Retour',
  logoutTitle: 'Se déconnecter',
  // Buttons
  buttonAllowAccess: 'Autoriser l’accès',
  buttonApprove: 'Accepter',
  buttonCancel: 'Annuler',
  buttonChangeToAllowAlways: 'Passer à « Toujours autoriser »',
  buttonContinue: 'Continuer',
  buttonContinueInstallation: 'Poursuivre l’installation',
  buttonContinueTryRemotes: 'Réessayer les télécommandes',
  buttonDeactivate: 'Désactiver',
  buttonDecline: 'Refuser',
  buttonDontAllow: 'Ne pas autoriser',
  buttonExit: 'Quitter',
  buttonExitSetup: 'Quitter la configuration',
  buttonFinish: 'Terminer',
  buttonForgotPassword: 'Mot de passe oublié',
  buttonLogin: 'Se connecter',
  buttonLoginTip: 'Vous avez un compte ?',
  buttonManualSetup: 'Configuration manuelle',
  buttonNext: 'Suivant',
  buttonNo: 'Non',
  buttonNoAndExitSetup: 'Non, quitter la configuration',
  buttonNoAndTryNext: 'Non, essayer la suivante',
  buttonPrevious: 'Précédent',
  buttonRegister: 'S’inscrire',
  buttonRegisterTip: 'Vous n’avez pas de compte ?',
  buttonRemoveHouse: 'Supprimer la maison',
  buttonRemoveMeFromThisHouse: 'Me retirer de cette maison',
  buttonResetPassword: 'Réinitialiser le mot de passe',
  buttonSave: 'Enregistrer',
  buttonSelectFromList: 'Choisir dans la liste',
  buttonSettings: 'Paramètres',
  buttonSkip: 'Passer',
  buttonStart: 'Commencer',
  buttonStartInstallation: 'Commencer l’installation',
  buttonTryAgain: 'Réessayer',
  buttonTryRemotes: 'Essayer les télécommandes',
  buttonYes: 'Oui',
  // Days and months
  daysFriday: 'Vendredi',
  daysMonday: 'Lundi',
  daysSaturday: 'Samedi',
  daysSunday: 'Dimanche',
  daysThursday: 'Jeudi',
  daysToday: 'AUJOURD’HUI',
  daysTuesday: 'Mardi',
  daysWednesday: 'Mercredi',
  months10Text: 'Octobre',
  months11Text: 'Novembre',
  months12Text: 'Décembre',
  months1Text: 'Janvier',
  months2Text: 'Février',
  months3Text: 'Mars',
  months4Text: 'Avril',
  months5Text: 'Mai',
  months6Text: 'Juin',
  months7Text: 'Juillet',
  months8Text: 'Août',
  months9Text: 'Septembre',
  // Energy monitor
  channelAName: 'Canal A',
  channelAsGeneratorText: 'Groupe électrogène',
  channelAsOtherText: 'Autre',
  channelAsWindText: 'Éolien',
  channelBName: 'Canal B',
  channelCName: 'Canal C',
  monoPhaseText: 'Monophasé',
  settingsDeviceEmTitle: 'Paramètres du compteur d’énergie',
  triPhaseText: 'Triphasé',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Vous voyez ici le nom de votre maison et la météo à son emplacement. Touchez la météo pour voir les prévisions.',
  endpointTourEndpointTopFrameTitle: 'Votre maison',
  endpointTourHumidityAndStatesText:
    'Indique l’humidité de votre pièce et si votre chauffage ou votre climatisation fonctionne en ce moment.',
  endpointTourHumidityAndStatesTitle: 'Humidité et état des appareils',
  endpointTourRoomTemperatureText: 'Voici la température mesurée dans votre pièce.',
  endpointTourRoomTemperatureTitle: 'Température ambiante',
  endpointTourStatusInfoText:
    'Choisissez ici le Contrôle automatique, le Programme hebdomadaire ou le mode Manuel. Touchez l’icône d’information pour en savoir plus sur les modes.',
  endpointTourStatusInfoTitle: 'Modes de :{appName}',
  endpointTourTargetTemperatureText:
    'Faites glisser le cercle ou utilisez les boutons plus et moins pour régler la température souhaitée.',
  endpointTourTargetTemperatureTitle: 'Température de consigne',
  // Frequently asked questions
  faqAnswerA1:
    '1. Réinitialisez les paramètres de connexion Internet de votre appareil depuis ses réglages.\n2. Ouvrez le menu principal de l’application et choisissez « Nouvelle maison » ou poursuivez l’installation de votre maison.\n3. Suivez les étapes du guide d’installation.',
  faqAnswerA2:
    'Votre appareil a besoin du nouveau mot de passe pour se connecter.\n1. Réinitialisez les paramètres de connexion Internet de votre appareil.\n2. Poursuivez l’installation depuis l’écran principal.\n3. Sélectionnez votre réseau sans fil et saisissez le nouveau mot de passe.',
  faqAnswerC:
    'La température ambiante est celle que mesure l’appareil. La température de consigne est celle que vous souhaitez. Le chauffage fonctionne jusqu’à ce que la pièce atteigne la température de consigne.',
  faqAnswerD:
    'Dans la plupart des logements, 20-22 ℃ est confortable quand vous êtes à la maison et 17-18 ℃ pour dormir. Chaque degré en moins permet d’économiser de l’énergie.',
  faqAnswerF:
    'Oui. Ouvrez les paramètres de la maison et invitez des utilisateurs avec leur adresse e-mail. Les utilisateurs invités doivent s’inscrire pour accepter l’invitation.',
  faqAnswerL:
    'Votre appareil continue de fonctionner avec les derniers réglages. Quand la connexion revient, vous pouvez de nouveau piloter votre maison depuis l’application.',
  faqAnswerN2:
    'Ouvrez le programme hebdomadaire depuis les paramètres et choisissez un programme prédéfini, ou modifiez les plages horaires de chaque jour. Le programme s’applique quand la maison est en mode Programme hebdomadaire.',
  faqAnswerO1:
    'Le Contrôle automatique utilise la position des téléphones de la maison. Quand tous les téléphones quittent les environs de la maison, elle passe en mode Absent ; dès que l’un d’eux revient, elle passe en mode Maison.',
  faqQuestionA1: 'Comment reconnecter mon thermostat à Internet ?',
  faqQuestionA2: 'Mon mot de passe Wi-Fi a changé. Que dois-je faire ?',
  faqQuestionC: 'Quelle est la différence entre la température de consigne et la température ambiante ?',
  faqQuestionD: 'Quelle température dois-je régler ?',
  faqQuestionF: 'Plusieurs personnes peuvent-elles piloter la maison ?',
  faqQuestionL: 'Que se passe-t-il en cas de perte de la connexion Internet ?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Veuillez saisir votre mot de passe actuel',
  formChangePasswordCurrentPlaceholder: 'Saisissez votre mot de passe actuel',
  formChangePasswordCurrentTitle: 'Mot de passe actuel',
  formChangePasswordNewAgainErrorBlank: 'Veuillez saisir de nouveau votre nouveau mot de passe',
  formChangePasswordNewAgainPlaceholder: 'Confirmez le nouveau mot de passe',
  formChangePasswordNewAgainTitle: 'Confirmer le nouveau mot de passe',
  formChangePasswordNewErrorBlank: 'Veuillez saisir votre nouveau mot de passe',
  formChangePasswordNewPlaceholder: 'Saisissez un nouveau mot de passe',
  formChangePasswordNewTitle: 'Nouveau mot de passe',
  formChannelOtherNameTitle: 'Nom du canal',
  formCreateATicketPlaceholder: 'Décrivez brièvement le problème',
  formCreateATicketTitle: 'Problème',
  formEnterCode: 'Saisissez le code',
  formHouseNameErrorBlank: 'Veuillez saisir un nom pour la maison',
  formHouseNamePlaceholder: 'Saisissez un nom pour votre maison',
  formHouseNameTitle: 'Nom de la maison',
  formInviteeEmailErrorBlank: 'Veuillez saisir une adresse e-mail',
  formInviteeEmailErrorNotValidEmail: 'Veuillez saisir une adresse e-mail valide',
  formInviteeEmailPlaceholder: 'Saisissez l’adresse e-mail',
  formInviteeEmailTitle: 'E-mail de l’utilisateur invité',
  formPairedDeviceNameErrorBlank: 'Veuillez saisir un nom',
  formPairedDeviceNameTitle: 'Nom de l’appareil associé',
  formSearchACBrandPlaceholder: 'Rechercher une marque',
  formSearchACBrandTitle: 'Rechercher',
  formSearchACRemotePlaceholder: 'Rechercher une télécommande',
  formSelectDayTitle: 'Choisissez le jour à programmer',
  formSelectEMChannelTypeTitle: 'Choisissez le type de canal',
  formSelectEMTypeMonoPhaseTip: 'Ce canal est affecté au réseau principal.',
  formSelectEMTypeTitle: 'Choisissez le type de phase',
  formSelectEMTypeTriPhaseTip: 'Tous les canaux sont utilisés pour le triphasé.',
  formSelectScheduleTitle: 'Choisissez un programme',
  formSSIDInputErrorBlank: 'Veuillez saisir le nom du réseau sans fil',
  formSSIDInputPlaceholder: 'Saisissez le nom du réseau sans fil',
  formSSIDInputTitle: 'Nom du réseau sans fil',
  formSSIDPasswordErrorBlank: 'Veuillez saisir le mot de passe Wi-Fi',
  formSSIDPasswordPlaceholder: 'Saisissez le mot de passe Wi-Fi',
  formSSIDPasswordTitle: 'Mot de passe Wi-Fi',
  formUserEmailErrorBlank: 'Veuillez saisir une adresse e-mail',
  formUserEmailErrorNotValidEmail: 'Veuillez saisir une adresse e-mail valide',
  formUserEmailPlaceholder: 'Saisissez votre adresse e-mail',
  formUserEmailTitle: 'E-mail',
  formUserNameErrorBlank: 'Veuillez saisir votre nom',
  formUserNamePlaceholder: 'Saisissez votre nom',
  formUserNameTitle: 'Nom',
  formUserPasswordAgainErrorBlank: 'Veuillez saisir de nouveau votre mot de passe',
  formUserPasswordAgainErrorNotSame: 'Ce mot de passe ne correspond pas à celui saisi plus haut',
  formUserPasswordAgainPlaceholder: 'Confirmez votre mot de passe',
  formUserPasswordAgainTitle: 'Confirmer le mot de passe',
  formUserPasswordErrorBlank: 'Veuillez saisir votre mot de passe',
  formUserPasswordErrorNotComplex:
    'Votre mot de passe doit comporter de 8 à 16 caractères, dont au moins une minuscule, une majuscule et un chiffre.',
  formUserPasswordErrorNotSimple: 'Votre mot de passe doit comporter au moins 3 caractères.',
  formUserPasswordPlaceholder: 'Saisissez votre mot de passe',
  formUserPasswordTitle: 'Mot de passe',
  fromSelectNodeTitle: 'Choisissez un nœud',
  // Geofence service notification
  geofenceNotificationText: 'Le Contrôle automatique exécute des tâches en arrière-plan.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Pour installer l’appareil, il doit être branché et le voyant situé sur le dessus doit être blanc. S’il n’est pas blanc, vous pouvez réinitialiser l’appareil en appuyant sur le bouton à flèche circulaire situé en dessous. Il sera prêt pour l’installation dans 30 secondes.',
  guide1Page1Title: 'Connexion Internet',
  guide1Page2Text: 'Vérifiez que le voyant sur le dessus de l’appareil est blanc, puis continuez.',
  guide1Page2Title: 'Connexion Internet',
  guide2Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, appuyez sur le bouton marqué d’une flèche circulaire situé sous l’appareil.',
  guide2Page1Title: 'Connexion Internet',
  guide2Page2Text:
    'Vérifiez que le voyant sur le dessus de l’appareil clignote en blanc, puis appuyez sur le bouton Continuer.',
  guide2Page2Title: 'Connexion Internet',
  guide3Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, ouvrez d’abord le menu des réglages de l’appareil en appuyant deux secondes sur le bouton du haut.',
  guide3Page1Title: 'Connexion Internet',
  guide3Page2Text:
    'Trouvez l’icône Wi-Fi à l’aide des touches tactiles gauche et droite, puis appuyez sur le bouton du haut.',
  guide3Page2Title: 'Connexion Internet',
  guide3Page3Text: 'Choisissez celle que vous voyez sur votre appareil.',
  guide3Page3Title: 'Connexion Internet',
  guide4Page1Text: 'Retirez le capot arrière orange de votre appareil.',
  guide4Page1Title: 'Connexion Internet',
  guide4Page2Text: 'Appuyez sur le bouton situé sur le côté gauche de l’appareil, vu de dos.',
  guide4Page2Title: 'Connexion Internet',
  guide4Page3Text: 'Choisissez celle que vous voyez sur votre appareil.',
  guide4Page3Title: 'Connexion Internet',
  guideACBrandsText: 'Choisissez la marque de votre climatiseur pour sélectionner votre télécommande.',
  guideACBrandsTitle: 'Marques de climatiseurs',
  guideACRemoteResultText: ':{remotes.count} jeux de télécommandes de la marque :{brandName} trouvés.',
  guideACRemoteResultTitle: 'Télécommandes compatibles',
  guideACRemoteSelectRemoteText: 'Choisissez un jeu de télécommandes à essayer',
  guideACRemoteSelectRemoteTitle: 'Télécommandes compatibles',
  guideACSetupCompletedText:
    'Félicitations ! La configuration du climatiseur est terminée. Ouvrez les paramètres de contrôle du climatiseur pour vérifier ses autres réglages.',
  guideACSetupCompletedTitle: 'Configuration du climatiseur terminée',
  guideACSetupIntroText:
    'Choisissez la marque de votre climatiseur et trouvez la télécommande qui l’allume. Assurez-vous que l’appareil est bien en vue du climatiseur.',
  guideACSetupIntroTitle: 'Bienvenue dans la configuration du climatiseur',
  guideACSetupMissingFunctionsText:
    'Le jeu de télécommandes choisi ne prend pas en charge les fonctions ci-dessous. Si votre climatiseur dispose de ces fonctions, vous pouvez essayer un autre jeu de télécommandes.',
  guideACSetupMissingFunctionsTitle: 'Configuration du climatiseur terminée, certains modes manquent',
  guideACSetupNotCompletedText:
    'Aucun jeu de télécommandes compatible n’a été trouvé. Envoyez une photo de votre télécommande à l’adresse ci-dessous : l’équipe d’assistance l’examinera et vous répondra.',
  guideACSetupNotCompletedTitle: 'Configuration du climatiseur non terminée',
  guideForgotPasswordText:
    'Les informations nécessaires pour réinitialiser votre mot de passe seront envoyées à votre adresse e-mail.',
  guideForgotPasswordTitle: 'Mot de passe oublié ?',
  guideLoginOrRegisterText: 'Connectez-vous à votre compte ou inscrivez-vous pour piloter votre maison.',
  guideLoginOrRegisterTitle: 'Bienvenue',
  guideLoginText: 'Saisissez votre adresse e-mail et votre mot de passe',
  guideLoginTitle: 'Connexion',
  guideRegisterText: 'Remplissez les champs ci-dessous pour créer votre compte',
  guideRegisterTitle: 'Créer un compte',
  // Help
  helpConnectionIssueText:
    '- Vérifiez que votre appareil est alimenté : ses voyants ou son écran doivent être allumés.\n- Un signal Wi-Fi faible peut provoquer des pertes de connexion. Rapprochez l’appareil et votre box, ou changez leur orientation.\n- Redémarrez votre box.\n- Votre fournisseur d’accès à Internet rencontre peut-être une panne temporaire. Patientez et vérifiez de nouveau plus tard.\n- Si les paramètres de votre box ont changé, réinitialisez les paramètres de connexion Internet et réinstallez l’appareil.',
  helpConnectionIssueTitle: 'Comment rétablir la connexion Internet ?',
  helpCreateAnIssueText:
    'Si vous n’avez pas pu résoudre votre problème, créez une demande d’assistance et l’équipe d’assistance vous recontactera.',
  helpFixPairingText:
    '- Vérifiez que les appareils sont alimentés.\n- Changez l’emplacement ou l’orientation des appareils. Placez-les plus en hauteur et loin des surfaces métalliques.',
  helpFixPairingTitle: 'Comment corriger les erreurs d’association ?',
  helpPairDevicesText:
    'Les deux appareils doivent être en mode association. Suivez la section « Association » du manuel d’utilisation.',
  helpPairDevicesTitle: 'Comment associer les appareils ?',
  helpResetDeviceLinkText: 'Réinitialiser les paramètres de connexion Internet',
  helpTitle: 'Aide',
  helpViewManualModesGuideText: 'Que sont les modes manuels ?',
  helpViewSmartModesGuideText: 'Que sont les modes intelligents ?',
  helpViewUsermanualLinkText: 'Voir le manuel d’utilisation',
  // Languages
  languageSettingsTitle: 'Paramètres de langue',
  // Loading overlay
  loadingAwaitForConnection:
    'L’appareil essaie de se connecter à votre réseau sans fil. Patientez et vérifiez que votre téléphone a accès à Internet.',
  loadingCheckIfAnySSID: 'Récupération des réseaux sans fil disponibles depuis votre appareil...',
  loadingCheckIfWifiIsEnabled: 'Vérification que le Wi-Fi de votre téléphone est activé et connecté...',
  loadingCloudIssue:
    'Impossible d’établir la connexion avec les services cloud. Essayez de redémarrer l’application dans quelques instants...',
  loadingPhoneInternetIssue:
    'L’application n’a pas pu accéder à Internet. Vérifiez que votre téléphone est connecté à Internet...',
  loadingTryingRemote: 'Essai de la télécommande. Veuillez patienter...',
  loadingWaitingWifi: 'Vérification que le Wi-Fi de votre téléphone est activé et connecté...',
  loadingWaitingWifi24: 'Vérification que le réseau sans fil connecté est en 2,4 GHz...',
  loadingWaitMessage: 'Veuillez patienter...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Supprimer toutes les notifications',
  voskNotificationsInvitationText: 'Invitation',
  voskNotificationsNoNotificationText: 'Vous n’avez aucune notification',
  voskNotificationsOfflineText: 'Hors ligne',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Climatisation',
  operationModeHeatingTitle: 'Chauffage',
  operationModeTitle: 'Mode de fonctionnement',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} utilise les données de localisation pour les fonctions Contrôle automatique, Programme hebdomadaire et Météo, même lorsque l’application est fermée ou inutilisée.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Comme au moins un autre téléphone est actif, la maison est passée en mode Contrôle automatique. Sachez toutefois que ce téléphone n’est pas utilisé pour le Contrôle automatique en raison des paramètres d’autorisation de localisation. Pour corriger cela, accordez à cette application l’autorisation de localisation « Toujours autoriser ».',
  popUpAutoButNotThisPhoneText:
    'Comme au moins un autre téléphone est actif, la maison est passée en mode Contrôle automatique. Sachez toutefois que ce téléphone n’est pas utilisé pour le Contrôle automatique.',
  popUpAutoModeInfoText:
    'Le mode Contrôle automatique est activé. Sachez que dans les cas suivants, votre système d’exploitation peut arrêter le service de Contrôle automatique. \n- Batterie du téléphone faible : veillez à ce que la batterie soit chargée.\n- Redémarrage du téléphone : pensez à rouvrir cette application.\n- Autorisations de localisation retirées ou localisation du téléphone désactivée : ouvrez les réglages de votre téléphone et accordez les autorisations nécessaires à cette application.',
  popUpChangedPassword:
    'Votre mot de passe a été modifié. Vous pouvez maintenant vous connecter avec votre nouveau mot de passe.',
  popUpChangesSavedText: 'Modifications enregistrées',
  popUpChangeToAllowAlwaysText:
    'Pour que le Contrôle automatique fonctionne correctement, l’application doit suivre votre position en arrière-plan. Activez l’autorisation de localisation -Toujours autoriser-',
  popUpChangeToAllowAlwaysTitle:
    'Autoriser :{appName} à accéder à la position de cet appareil en arrière-plan ?',
  popUpCheckYourEmail:
    'Le code nécessaire pour définir un nouveau mot de passe a été envoyé à votre adresse e-mail. Consultez vos e-mails.',
  popUpConfirmActivateThisDeviceText:
    'Ce téléphone n’est pas encore activé pour le mode Contrôle automatique. Voulez-vous l’activer ?',
  popUpConfirmationTitle: 'Confirmation',
  popUpConfirmChangesNotSavedText: 'Voulez-vous vraiment quitter sans enregistrer vos modifications ?',
  popUpConfirmLogoutText:
    'Après la déconnexion, les maisons en mode Contrôle automatique sans autre téléphone actif ne fonctionneront plus. Voulez-vous vraiment vous déconnecter de l’application ?',
  popUpConnectionSuccessfulText: 'Connexion réussie.',
  popUpCouldNotAutoDueToPermissionsText:
    'Impossible de démarrer les services du mode Contrôle automatique, peut-être à cause des autorisations de localisation. Ouvrez les réglages de votre téléphone et vérifiez que vous avez autorisé cette application à utiliser les services de localisation.',
  popUpCouldNotAutoText:
    'Comme aucun autre téléphone n’est actif, la maison n’a pas pu passer en mode Contrôle automatique. Au moins un téléphone actif est nécessaire pour utiliser ce mode. Vous pouvez activer ce téléphone dans les paramètres.',
  popUpCouldNotStartLocationServiceText:
    'Impossible de démarrer les services du mode Contrôle automatique, peut-être à cause des autorisations de localisation. Ouvrez les réglages de votre téléphone et vérifiez que vous avez autorisé cette application à utiliser les services de localisation.',
  popUpDeleteHouseText: 'Voulez-vous vraiment supprimer cette maison ?',
  popUpdeleteInvitationText: 'Voulez-vous vraiment supprimer cette invitation ?',
  popUpDeleteUserText:
    'La suppression de votre compte supprimera toutes vos données personnelles, les maisons que vous avez créées et leurs données. Voulez-vous vraiment supprimer votre compte ?',
  popUpEmailExists: 'Cette adresse e-mail est déjà enregistrée',
  popUpEmailNotFound: 'Veuillez saisir une adresse e-mail valide.',
  popUpEmailOrPassWrong: 'L’adresse e-mail ou le mot de passe est incorrect.',
  popUpEmailSentForPassReset:
    'Les informations nécessaires pour réinitialiser votre mot de passe ont été envoyées à votre adresse e-mail.',
  popUpendpointClientEnabledNotAutoText:
    'Ce téléphone peut désormais être utilisé lorsque le mode Contrôle automatique est sélectionné. Sachez toutefois que cette maison n’est pas encore en mode Contrôle automatique. Vous pouvez le choisir sur l’écran principal.',
  popUpErrorTitle: 'Erreur',
  popUpforAPGoToSettingsText:
    'L’installation sera plus simple si vous autorisez l’application :{appName} à utiliser les services de localisation, nécessaires uniquement pendant l’installation. Si vous préférez que l’application :{appName} n’accède pas aux services de localisation, poursuivez avec la Configuration manuelle.',
  popUpforEndpointGoToSettingsText:
    'L’installation sera plus simple si vous autorisez l’application :{appName} à utiliser les services de localisation, nécessaires uniquement pendant l’installation. Si vous préférez que :{appName} n’accède pas aux services de localisation, vous pouvez appuyer sur « Continuer » et choisir manuellement l’emplacement de votre maison.',
  popUpforESPTouchGoToSettingsText:
    'L’installation nécessite l’accès au Wi-Fi de votre téléphone. Pour cela, vous devrez accorder une fois l’autorisation de localisation. Si vous préférez que :{appName} n’accède pas aux services de localisation, vous ne pourrez pas poursuivre l’installation.',
  popUpGoogleTranslateText:
    'Veuillez noter que cette traduction a été réalisée avec Google Traduction et peut contenir des erreurs.',
  popUpInfoTitle: 'Information',
  popUpInivitationAcceptedText:
    'Vous avez accepté cette invitation. Vous pouvez maintenant piloter cette maison en la choisissant dans le menu principal.',
  popUpInivitationDeclinedText:
    'Vous avez refusé l’invitation. La personne qui vous a invité n’en sera pas informée.',
  popUpinvitationSentFailedText: 'Impossible d’envoyer l’invitation.',
  popUpinvitationSentText:
    'Invitation envoyée. L’utilisateur invité recevra un e-mail pour accepter l’invitation. Il devra s’inscrire pour l’accepter.',
  popUpIsACOnText: 'Votre climatiseur s’est-il allumé ?',
  popUpLocalNetworkInfoText:
    ':{appName} a besoin d’accéder au réseau local sur iOS 13 et versions ultérieures. Si cela vous est demandé, accordez cette autorisation ; si vous l’avez déjà désactivée, ouvrez les Réglages de votre téléphone, choisissez l’application :{appName} et autorisez l’accès au réseau local.\nSi vous préférez ne pas autoriser l’accès au réseau local, l’installation ne pourra pas aboutir.',
  popUpLocalNetworkInfoTitle: 'Activez l’accès au réseau local',
  popUpLocationForAutoControlText:
    ':{appName} collecte des données de localisation en arrière-plan pour permettre le Contrôle automatique, même lorsque l’application est fermée ou inutilisée.\nSi vous préférez que :{appName} n’accède pas aux données de localisation et appuyez sur « Refuser », ce téléphone ne sera pas utilisé pour le Contrôle automatique.',
  popUpLocationForAutoControlTitle: 'Utiliser la localisation ?',
  popUpLocationForEndpointText:
    ':{appName} collecte des données de localisation pour vous aider à choisir l’emplacement de votre maison. \nSi vous préférez que :{appName} n’accède pas aux données de localisation, vous pouvez appuyer sur « Refuser » et choisir manuellement l’emplacement de votre maison.',
  popUpLocationForEndpointTitle: 'Utiliser la localisation ?',
  popUpNoInternetText: 'Vérifiez que vous avez accès à Internet.',
  popUpNoResponseTimeoutText:
    'L’application n’a reçu aucune réponse de l’appareil. Vous allez être redirigé vers l’écran principal pour recommencer l’installation.',
  popUpNotConnectedToAPText:
    'Le téléphone n’est pas connecté à :{APName}. Ouvrez les réglages Wi-Fi de votre téléphone et vérifiez que le Wi-Fi est activé et connecté à :{APName}. \nRevenez ensuite sur cet écran et appuyez sur le bouton Réessayer.',
  popUpNoVoskText:
    'Un problème empêche l’accès à notre infrastructure cloud. Vérifiez votre connexion Internet ou réessayez dans quelques minutes.',
  popUpNoWifi24RequiredText: 'Vérifiez que votre téléphone est connecté à un réseau sans fil 2,4 GHz.',
  popUpNoWifiAnd24RequiredText:
    'Vérifiez que le Wi-Fi de votre téléphone est activé et connecté à un réseau sans fil 2,4 GHz.',
  popUpNoWifiAroundText:
    'L’appareil ne semble trouver aucun réseau sans fil auquel se connecter. Vérifiez que l’appareil se trouve à portée du réseau sans fil auquel il doit se connecter.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Le téléphone sélectionné ne sera plus utilisé lorsque le mode Contrôle automatique est actif. De plus, comme aucun autre téléphone n’est activé, la maison est passée en mode Arrêt.',
  popUpPhoneIsNotEnabledText:
    'Cette maison est en mode Contrôle automatique, mais ce téléphone n’est pas utilisé. Pour l’inclure aussi, ouvrez les paramètres du Contrôle automatique et activez ce téléphone.',
  popUpremoveUserText: 'Voulez-vous vraiment retirer cet utilisateur de cette maison ?',
  popUpResetConnectionText:
    'Voulez-vous vraiment réinitialiser votre connexion ? Vous devrez réinstaller vos appareils pour les utiliser de nouveau.',
  popUpResetDeviceText:
    'Voulez-vous vraiment réinitialiser votre appareil ? Vous devrez le réinstaller pour l’utiliser de nouveau.',
  popUpThisEndpointClientDisabledAndOffText:
    'Ce téléphone ne sera plus utilisé lorsque le mode Contrôle automatique est actif. De plus, comme aucun autre téléphone n’est activé, le mode est passé sur Arrêt.',
  popUpTicketAlreadyExistsText:
    'Une demande d’assistance a déjà été créée au cours de la dernière heure. L’équipe d’assistance vous recontactera dès que possible.',
  popUpTicketCreatedText: 'Votre demande d’assistance a été créée.',
  popUpTokenExpired: 'Ce code a expiré. Veuillez réessayer.',
  popUpTooManyRequests: 'Vous avez envoyé trop de demandes. Veuillez réessayer plus tard.',
  popUpUnexpectedError: 'Erreur inattendue. Veuillez réessayer.',
  popUpUnpairDeviceText: 'Voulez-vous vraiment dissocier cet appareil ?',
  popUpWhenNotEnabledText:
    'Pour utiliser le Contrôle automatique sur ce téléphone, l’autorisation de localisation « Toujours » est requise.',
  popUpWhenNotEnabledTitle: 'Les services de localisation ne sont pas activés',
  popUpWhenOffTitle: 'Les services de localisation ne sont pas activés',
  popUpWrongCode: 'Le code saisi est incorrect. Veuillez réessayer.',
  // Products
  productSelectionText: 'Choisissez le produit que vous souhaitez installer.',
  productSelectionTitle: 'Choisissez votre produit',
  'Tesu-G02Name': 'TESU THERMOSTAT CONNECTÉ',
  'Tesu-P02Name': 'TESU PASSERELLE CONNECTÉE',
  // Smart plug
  editSpName: 'Nom de l’appareil',
  editSpNameTitle: 'Modifier le nom de la prise connectée',
  settingsDeviceSpTitle: 'Paramètres de la prise connectée',
  settingsScheduleSPEditTip:
    'Sélectionnez d’abord les plages horaires à modifier, puis le mode à leur appliquer.',
  settingsScheduleSPEditTitle: 'Modifier le programme manuel',
  settingsScheduleSpTitle: 'Programme hebdomadaire de la prise connectée',
  statusSpOff: 'ÉTEINTE',
  statusSpOn: 'ALLUMÉE',
  statusSpSchedule: 'PROGRAMME HEBDOMADAIRE',
  statusSpTurbo: 'ARRÊT À',
  statusSpVentilation: 'MARCHE À',
  // Device settings
  settingsDeviceChildLockText: 'Verrouillage enfant',
  settingsDeviceChildLockTip:
    'Activez le verrouillage enfant pour éviter les réglages involontaires sur l’appareil.',
  settingsDeviceChildLockTitle: 'Paramètres du verrouillage enfant',
  'settingsDeviceRemoteSetupTip ':
    'La configuration de la télécommande est impossible lorsque l’appareil fonctionne sur piles.',
  settingsDeviceV5ChildLockExtraTip:
    'Lorsque ce mode est actif, vous pouvez toujours utiliser l’appareil en appuyant 10 secondes sur les flèches haut et bas.',
  // Status guide
  statusInfoGuide1Title: 'Modes intelligents de :{appName}',
  statusInfoGuide2Text:
    'Ce mode utilise la position du téléphone pour basculer automatiquement entre les modes Maison, Nuit et Absent. \n\nAvec le mode Contrôle automatique, vérifiez que l’emplacement de votre maison est correctement défini et que vous avez autorisé l’application à utiliser la position de votre téléphone.',
  statusInfoGuide2Title: 'Mode Contrôle automatique',
  statusInfoGuide3Text:
    'Programmez une semaine et :{appName} basculera entre les modes Maison, Nuit, Absent et Personnalisé selon le programme défini.',
  statusInfoGuide3Title: 'Mode Programme hebdomadaire',
  statusInfoGuide4Text: 'Vous permet de choisir manuellement n’importe quel mode.',
  statusInfoGuide4Title: 'Mode Manuel',
  statusInfoGuide5Text:
    'En mode Arrêt, ni le chauffage ni la climatisation ne fonctionnent. Pour aérer, vous pouvez choisir pendant combien de temps votre système reste arrêté.',
  statusInfoGuide5Title: 'Mode Arrêt',
  statusInfoGuide6Text:
    'Vous pouvez rester en Arrêt indéfiniment ou définir une durée : :{appName} reviendra alors au dernier mode utilisé une fois ce délai écoulé.',
  statusInfoGuide6Title: 'Durée du mode Arrêt',
  // Installation and first launch
  smartconfigAPInfoText:
    'Le téléphone n’est pas connecté à :{APName}. Ouvrez les réglages Wi-Fi de votre téléphone et vérifiez que le Wi-Fi est activé et connecté à :{APName}. Revenez ensuite sur cet écran et appuyez sur le bouton Réessayer.',
  smartconfigESPTouchInfoText:
    'Pendant l’installation, vérifiez que ce téléphone est connecté au réseau sans fil que l’appareil doit utiliser, et que ce réseau est bien en 2,4 GHz.',
  splashOneText: 'Pilotez le chauffage et la climatisation de votre maison où que vous soyez.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Aucun abonnement',
  UnexpectedSupportTicketMessage: 'Matériel non identifié',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Erreur de connexion à la chaudière',
  stateNotification12Text:
    'La connexion entre votre thermostat et votre chaudière est perdue. Vérifiez le câblage entre la chaudière et le thermostat.',
  stateNotification17Title: 'Panne de la chaudière',
  stateNotification17Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification18Title: 'Panne de la chaudière',
  stateNotification18Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification19Title: 'Panne de la chaudière',
  stateNotification19Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification20Title: 'Panne de la chaudière',
  stateNotification20Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification21Title: 'Panne de la chaudière',
  stateNotification21Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification22Title: 'Panne de la chaudière',
  stateNotification22Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification23Title: 'Panne de la chaudière',
  stateNotification23Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification24Title: 'Panne de la chaudière',
  stateNotification24Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification25Title: 'Panne de la chaudière',
  stateNotification25Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification26Title: 'Panne de la chaudière',
  stateNotification26Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification27Title: 'Panne de la chaudière',
  stateNotification27Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification28Title: 'Panne de la chaudière',
  stateNotification28Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification29Title: 'Panne de la chaudière',
  stateNotification29Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification30Title: 'Panne de la chaudière',
  stateNotification30Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification31Title: 'Panne de la chaudière',
  stateNotification31Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification32Title: 'Panne de la chaudière',
  stateNotification32Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification33Title: 'Panne de la chaudière',
  stateNotification33Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification34Title: 'Panne de la chaudière',
  stateNotification34Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification35Title: 'Panne de la chaudière',
  stateNotification35Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification36Title: 'Panne de la chaudière',
  stateNotification36Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification37Title: 'Panne de la chaudière',
  stateNotification37Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification38Title: 'Panne de la chaudière',
  stateNotification38Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification39Title: 'Panne de la chaudière',
  stateNotification39Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification40Title: 'Panne de la chaudière',
  stateNotification40Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification41Title: 'Panne de la chaudière',
  stateNotification41Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification42Title: 'Panne de la chaudière',
  stateNotification42Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification43Title: 'Panne de la chaudière',
  stateNotification43Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification44Title: 'Panne de la chaudière',
  stateNotification44Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification45Title: 'Panne de la chaudière',
  stateNotification45Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification46Title: 'Panne de la chaudière',
  stateNotification46Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification47Title: 'Panne de la chaudière',
  stateNotification47Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification48Title: 'Panne de la chaudière',
  stateNotification48Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification49Title: 'Panne de la chaudière',
  stateNotification49Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification50Title: 'Panne de la chaudière',
  stateNotification50Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  stateNotification51Title: 'Panne de la chaudière',
  stateNotification51Text:
    'Votre chaudière signale une panne. Réarmez-la. Si le problème persiste, contactez votre installateur.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Configuration du climatiseur non terminée',
  stateNotificationCalibrationFailed:
    'L’étalonnage de la tête thermostatique a échoué. Vérifiez qu’elle est correctement montée et relancez l’étalonnage depuis l’appareil.',
  stateNotificationCaseOpen:
    'Le boîtier de la tête thermostatique est ouvert. Veuillez refermer le boîtier de l’appareil.',
  stateNotificationConnectionLost:
    'La connexion entre vos appareils est perdue. Vérifiez que vos appareils sont alimentés et suffisamment proches l’un de l’autre.',
  stateNotificationContinueInstallation:
    'L’installation de cette maison n’est pas encore terminée. Poursuivez l’installation pour piloter votre maison.',
  stateNotificationContinueInstallationTitle: 'Poursuivre l’installation',
  stateNotificationHouseNotConnected:
    'Votre maison n’est pas connectée à Internet. Vérifiez l’alimentation et la connexion Wi-Fi de votre appareil.',
  stateNotificationHouseNotConnectedLinkText: 'Comment rétablir la connexion Internet ?',
  stateNotificationHouseNotConnectedTitle: 'Maison non connectée',
  stateNotificationLowBattery: 'La batterie de votre appareil est faible. Veuillez remplacer les piles.',
  stateNotificationNoPair:
    'Vos appareils ne sont pas encore associés. Associez-les pour piloter votre maison.',
  stateNotificationNoPairLinkText: 'Comment associer les appareils ?',
  stateNotificationNoPairTitle: 'Appareils non associés',
  stateNotificationNoSubscription:
    'Aucun abonnement actif pour cette maison. Créez une demande d’assistance et l’équipe d’assistance vous recontactera.',
  stateNotificationPairingErrorLinkText: 'Comment corriger les erreurs d’association ?',
  stateNotificationPairingErrorTitle: 'Erreur d’association',
  stateNotificationRemoteNull:
    'La télécommande de votre climatiseur n’est pas encore configurée. Terminez la configuration du climatiseur pour le piloter.',
  stateNotificationRemoteNullLinkText: 'Configurer le climatiseur',
  stateNotificationsUnexpectedErrorTitle: 'Erreur inattendue',
  stateNotificationsWarningTitle: 'Avertissement',
  stateNotificationTitle: 'Notifications',
  stateNotificationUndefinedPCBA:
    'Le matériel de votre appareil n’a pas pu être identifié. Créez une demande d’assistance et l’équipe d’assistance vous recontactera.',
  stateNotificationUsageDenyMessageOnBattery:
    'Le contrôle du climatiseur n’est pas disponible lorsque l’appareil fonctionne sur piles. Branchez l’appareil sur le secteur.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Connexion Internet',
  guide5Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, appuyez sur le bouton marqué de l’icône Wi-Fi.',
  guide5Page2Title: 'Connexion Internet',
  guide5Page2Text: 'Vérifiez que le voyant clignote en jaune.',
  guide6Page1Title: 'Connexion Internet',
  guide6Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, appuyez sur le bouton marqué de l’icône Wi-Fi.',
  guide6Page2Title: 'Connexion Internet',
  guide6Page2Text: 'Vérifiez que le voyant clignote en jaune.',
  guide7Page1Title: 'Connexion Internet',
  guide7Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, appuyez 5 secondes sur le bouton LED. Veillez à ce que votre climatiseur soit ÉTEINT pendant cette opération.',
  guide7Page2Title: 'Connexion Internet',
  guide7Page2Text: 'Vérifiez que le voyant clignote.',
  guide8Page1Title: 'Connexion Internet',
  guide8Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, appuyez sur le bouton marqué de l’icône Wi-Fi.',
  guide8Page2Title: 'Connexion Internet',
  guide8Page2Text: 'Vérifiez que le voyant clignote en jaune.',
  guide9Page1Title: 'Connexion Internet',
  guide9Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, appuyez sur le bouton marqué de l’icône Wi-Fi.',
  guide9Page2Title: 'Connexion Internet',
  guide9Page2Text: 'Vérifiez que le voyant clignote en jaune.',
  guide10Page1Title: 'Connexion Internet',
  guide10Page1Text:
    'Pour installer l’appareil, il doit être branché et le voyant situé sur le dessus doit être blanc. S’il n’est pas blanc, vous pouvez réinitialiser l’appareil en appuyant sur le bouton à flèche circulaire situé en dessous. Il sera prêt pour l’installation dans 30 secondes.',
  guide10Page2Title: 'Connexion Internet',
  guide10Page2Text: 'Vérifiez que le voyant sur le dessus de l’appareil est blanc, puis continuez.',
  guide11Page1Title: 'Connexion Internet',
  guide11Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, ouvrez d’abord le menu des réglages de l’appareil en appuyant deux secondes sur le bouton du haut.',
  guide11Page2Title: 'Connexion Internet',
  guide11Page2Text:
    'Trouvez l’icône Wi-Fi à l’aide des touches tactiles gauche et droite, puis appuyez sur le bouton du haut.',
  guide11Page3Title: 'Connexion Internet',
  guide11Page3Text: 'Choisissez celle que vous voyez sur votre appareil.',
  guide12Page1Title: 'Connexion Internet',
  guide12Page1Text: 'Retirez le capot arrière bleu de votre appareil.',
  guide12Page2Title: 'Connexion Internet',
  guide12Page2Text: 'Appuyez sur le bouton situé sur le côté gauche de l’appareil, vu de dos.',
  guide12Page3Title: 'Connexion Internet',
  guide12Page3Text: 'Choisissez celle que vous voyez sur votre appareil.',
  guide16Page1Title: 'Connexion Internet',
  guide16Page1Text:
    'Pour lancer le paramétrage de la connexion Internet, ouvrez d’abord le menu des réglages de l’appareil en appuyant deux secondes sur le bouton du haut.',
  guide16Page2Title: 'Connexion Internet',
  guide16Page2Text:
    'Trouvez l’icône Wi-Fi à l’aide des touches tactiles gauche et droite, puis appuyez sur le bouton du haut.',
  guide17Page1Title: 'Connexion Internet',
  guide17Page1Text: 'Retirez le capot arrière de votre appareil.',
  guide17Page2Title: 'Connexion Internet',
  guide17Page2Text: 'Appuyez sur le bouton situé sur le côté gauche de l’appareil, vu de dos.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Astuces de l’application',
  settingsAutoControlActiveDevicesTip:
    'Ces téléphones sont aussi utilisés pour le Contrôle automatique de cette maison. Pour désactiver un téléphone, touchez l’icône de suppression.',
  settingsAutoControlActiveDevicesTitle: 'Autres téléphones actifs',
  settingsAutoControlRadiusTip:
    'Quand ce téléphone s’éloigne de votre maison au-delà de cette distance, la maison passe en mode Absent.',
  settingsAutoControlRadiusTitle: 'Rayon',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip:
    'Entre ces heures, la maison utilise le mode Nuit lorsque quelqu’un est présent.',
  settingsAutoControlSleepHoursTitle: 'Heures de sommeil',
  settingsAutoControlSleepTimeTitle: 'Heure du coucher',
  settingsAutoControlThisPhoneTitle: 'Ce téléphone',
  settingsAutoControlTip:
    'Le Contrôle automatique utilise la position de votre téléphone pour faire passer votre maison entre les modes Maison, Nuit et Absent.',
  settingsAutoControlTitle: 'Contrôle automatique',
  settingsAutoControlWakeTimeTitle: 'Heure du réveil',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Créer une demande',
  settingsCreateATicketTip:
    'Décrivez votre problème. L’équipe d’assistance vous recontactera dès que possible.',
  settingsCreateATicketTitle: 'Demande d’assistance',
  settingsDeviceACAwayMode: 'Mode Absent',
  settingsDeviceACBehaviourTitle: 'Comportement du climatiseur',
  settingsDeviceACControlTip:
    'Ces écarts déterminent quand le climatiseur s’allume et s’éteint autour de la température de consigne.',
  settingsDeviceACControlTitle: 'Contrôle du climatiseur',
  settingsDeviceACCustomMode: 'Mode Personnalisé',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'Élevée',
  settingsDeviceACFanSpeedLowText: 'Faible',
  settingsDeviceACFanSpeedMediumText: 'Moyenne',
  settingsDeviceACFanSpeedTip: 'Choisissez la vitesse de ventilation utilisée par votre climatiseur.',
  settingsDeviceACFanSpeedTitle: 'Vitesse de ventilation',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip:
    'Lorsque cette option est activée, votre climatiseur sert aussi au chauffage.',
  settingsDeviceACForHeatingTitle: 'Utiliser le climatiseur pour chauffer',
  settingsDeviceACHomeMode: 'Mode Maison',
  settingsDeviceACSetupTip:
    'Configurez la télécommande de votre climatiseur pour le piloter depuis l’application.',
  settingsDeviceACSetupTitle: 'Configuration du climatiseur',
  settingsDeviceACSleepMode: 'Mode Nuit',
  settingsDeviceAdvancedACControlTitle: 'Réglages avancés du climatiseur',
  settingsDeviceAdvancedACSettingsTitle: 'Réglages avancés du climatiseur',
  settingsDeviceBatteryState: 'Batterie',
  settingsDeviceConnectionStatus: 'État de la connexion',
  settingsDeviceFWVersion: 'Version du micrologiciel',
  settingsDeviceHeaterControlOffInterval: 'Écart d’arrêt',
  settingsDeviceHeaterControlOnInterval: 'Écart de marche',
  settingsDeviceHeaterControlTip:
    'Ces écarts déterminent quand la chaudière s’allume et s’éteint autour de la température de consigne.',
  settingsDeviceHeaterControlTitle: 'Contrôle de la chaudière',
  settingsDeviceHotWaterText: 'Température de l’eau chaude',
  settingsDeviceHotWaterTip: 'Réglez la température de l’eau chaude sanitaire de votre chaudière.',
  settingsDeviceHotWaterTitle: 'Eau chaude',
  settingsDeviceInfoAndSettingsTitle: 'Informations et paramètres de l’appareil',
  settingsDeviceMACAddress: 'Adresse MAC',
  settingsDeviceMasterTitle: 'Appareil principal',
  settingsDeviceModel: 'Modèle',
  settingsDeviceOperationModeTip: 'Indiquez si votre système sert au chauffage ou à la climatisation.',
  settingsDeviceOWDText: 'Durée d’arrêt',
  settingsDeviceOWDTip:
    'Lorsqu’une fenêtre ouverte est détectée, le chauffage s’arrête pendant la durée choisie.',
  settingsDeviceOWDTitle: 'Détection de fenêtre ouverte',
  settingsDevicePairedDevicesTitle: 'Appareils associés',
  settingsDevicePairedTitle: 'Appareil associé',
  settingsDevicePairingStatus: 'État de l’association',
  settingsDeviceReSelectACBrandRemoteTitle: 'Choisir de nouveau la marque et la télécommande',
  settingsDeviceReset: 'Réinitialiser l’appareil',
  settingsDeviceSelectedACBrandTitle: 'Marque du climatiseur',
  settingsDeviceSelectedACRemoteTitle: 'Télécommande',
  settingsDeviceSerialNo: 'Numéro de série',
  settingsDevicesRenameTip:
    'Donnez à vos appareils associés des noms faciles à retenir, comme celui de la pièce où ils se trouvent.',
  settingsDevicesRenameTitle: 'Renommer les appareils',
  settingsDeviceTempCalibrationTip:
    'Si la température mesurée diffère de la température réelle de la pièce, vous pouvez la corriger ici.',
  settingsDeviceTempCalibrationTitle: 'Étalonnage de la température',
  settingsDeviceTempCalibrationValue: 'Étalonnage',
  settingsDeviceTitle: 'Paramètres de l’appareil',
  settingsDeviceType: 'Type d’appareil',
  settingsDeviceUnpairTitle: 'Dissocier l’appareil',
  settingsGetHelpTitle: 'Obtenir de l’aide',
  settingsGoToVideoTitle: 'Voir la vidéo d’installation',
  settingsHouseAuthorizedUsersTitle: 'Utilisateurs de cette maison',
  settingsHouseDeleteTitle: 'Me retirer de cette maison',
  settingsHouseEditTitle: 'Modifier la maison',
  settingsHouseInvitedUsersTitle: 'Utilisateurs invités',
  settingsHouseInviteUserTip:
    'Saisissez l’adresse e-mail de la personne à inviter. Elle pourra piloter cette maison après avoir accepté l’invitation.',
  settingsHouseInviteUserTitle: 'Inviter un utilisateur',
  settingsHouseTitle: 'Paramètres de la maison',
  settingsScheduleEditTip: 'Choisissez un jour, puis les plages horaires et le mode à appliquer.',
  settingsScheduleEditTitle: 'Modifier le programme',
  settingsSchedulePreset1Text: 'Absent en journée en semaine, à la maison le week-end',
  settingsSchedulePreset1Title: 'Jours ouvrés',
  settingsSchedulePreset2Text: 'Maison en journée, Nuit la nuit, tous les jours',
  settingsSchedulePreset2Title: 'À la maison toute la journée',
  settingsSchedulePreset3Text: 'Absent l’après-midi et le soir en semaine',
  settingsSchedulePreset3Title: 'Travail posté',
  settingsSchedulePreset4Text: 'Le programme que vous avez créé',
  settingsSchedulePreset4Title: 'Mon programme',
  settingsSchedulePresetsTip:
    'Choisissez un programme prêt à l’emploi ou créez le vôtre avec l’assistant ou manuellement.',
  settingsScheduleTitle: 'Programme hebdomadaire',
  settingsScheduleWithManualText: 'Modifier manuellement',
  settingsScheduleWithWizardText: 'Créer avec l’assistant',
  settingsScheduleWizardApplyToTitle: 'Appliquer à',
  settingsScheduleWizardAwayTimeText: 'Départ de la maison',
  settingsScheduleWizardHomeTimeText: 'Retour à la maison',
  settingsScheduleWizardSleepTimeText: 'Coucher',
  settingsScheduleWizardSlotSelectionsTitle: 'Vos horaires quotidiens',
  settingsScheduleWizardTip:
    'Indiquez-nous quand vous vous levez, partez, rentrez et allez vous coucher : l’assistant créera votre programme.',
  settingsScheduleWizardTitle: 'Assistant de programmation',
  settingsScheduleWizardWakeUpTimeText: 'Réveil',
  settingsStateOffText: 'Désactivé',
  settingsStateOnText: 'Activé',
  settingsTemperatureTip:
    'Réglez la température de chaque mode. Le Contrôle automatique et le Programme hebdomadaire utilisent ces températures.',
  settingsTemperatureTitle: 'Réglages de température',
  settingsTitle: 'Paramètres',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Durée de fonctionnement du climatiseur',
  reportsAverageOutdoorTemperatureTitle: 'Temp. extérieure moy.',
  reportsAverageTemperatureTitle: 'Temp. moyenne',
  reportsChartTip: 'Touchez le graphique pour voir les valeurs de cette heure.',
  reportsDatePickerTitle: 'Choisir une date',
  reportsDetailsTitle: 'Détails',
  reportsEnergySavingsTitle: 'Économies d’énergie',
  reportsHeaterACRuntimeTitle: 'Durée de fonctionnement chauffage / climatiseur',
  reportsHeaterRuntimeTitle: 'Durée de fonctionnement du chauffage',
  reportsLast24Hours: 'Dernières 24 heures',
  reportsLegendsACStateText: 'État du climatiseur',
  reportsLegendsHeaterACStateText: 'État chauffage / climatiseur',
  reportsLegendsHeaterStateText: 'État du chauffage',
  reportsLegendsOutdoorTemp: 'Temp. extérieure',
  reportsLegendsTargetAndRoomText: 'Temp. ambiante / consigne',
  reportsNoDataText: 'Aucune donnée à afficher.',
  reportsSummaryTitle: 'Résumé',
  reportsTitle: 'Rapports',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'CONTRÔLE AUTOMATIQUE',
  statusAway: 'ABSENT',
  statusCooling: 'CLIMATISATION',
  statusCustom: 'PERSONNALISÉ',
  statusFan: 'VENTILATION',
  statusHeating: 'CHAUFFAGE',
  statusHome: 'MAISON',
  statusHumidity: 'DÉSHUMIDIFICATION',
  statusInfoGuide1Text:
    'Les modes intelligents gèrent votre chauffage et votre climatisation à votre place. Balayez pour découvrir chaque mode.',
  statusManual: 'MANUEL',
  statusOff: 'ARRÊT',
  statusSchedule: 'PROGRAMME HEBDOMADAIRE',
  statusSleep: 'NUIT',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Saisissez deux fois votre nouveau mot de passe, puis le code envoyé à votre adresse e-mail.',
  userProfileChangePasswordTitle: 'Modifier le mot de passe',
  userProfileDarkModeOffText: 'Désactivé',
  userProfileDarkModeOnText: 'Activé',
  userProfileDarkModeTitle: 'Mode sombre',
  userProfileDarkModeUsePhoneText: 'Utiliser les réglages du téléphone',
  userProfileDeleteAccountTitle: 'Supprimer le compte',
  userProfileEditUserTitle: 'Modifier le profil',
  userProfileEmailNotificationsText: 'Notifications par e-mail',
  userProfileNotificationSettingsTip:
    'Choisissez comment vous souhaitez être informé au sujet de vos maisons.',
  userProfileNotificationSettingsTitle: 'Paramètres de notification',
  userProfilePushNotificationsText: 'Notifications push',
  userSettingsTitle: 'Profil',
  popUpSessionEndedText: 'Votre session a pris fin. Veuillez vous reconnecter.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Maintenant',
  weatherDailyForecastTitle: 'Prévisions quotidiennes',
  weatherHourlyForecastTitle: 'Prévisions heure par heure',
  weatherTempMax: 'Max',
  weatherTempMin: 'Min',
  weatherTitle: 'Météo',
  // Looked up beyond the base table: durations
  timesForever: 'Sans limite',
  timesHoursShort: 'h',
  timesMinutes: 'minutes',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Vous devez accepter les Conditions générales',
  registrationGeneralTACLinkText: 'Cliquez ici pour lire les Conditions générales',
  registrationGeneralTACText: 'J’accepte les Conditions générales.',
  registrationPrivacyRulesErrorText: 'Vous devez accepter la Politique de confidentialité',
  registrationPrivacyRulesLinkText: 'Cliquez ici pour lire la Politique de confidentialité',
  registrationPrivacyRulesText: 'J’ai lu et j’accepte la Politique de confidentialité.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Installation de l’appareil',
  setupIntroCreateHouseText: 'Donnez un nom à votre maison et indiquez son emplacement sur la carte.',
  setupIntroCreateHouseTitle: 'Créez votre maison',
  setupIntroWelcomeText: 'Commençons par créer votre maison et installer votre appareil.',
  setupIntroWelcomeTitle: 'Bienvenue',
  setupRemoteTitle: 'Configuration du climatiseur',
  mapLatitudeShort: 'Lat.',
  mapLongitudeShort: 'Long.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'L’appareil n’a pas pu se connecter à :{selectedSSIDName}. Vérifiez le mot de passe Wi-Fi et réessayez.',
  smartconfigAPErrorTitle: 'Échec de la connexion',
  smartconfigAPInfoTitle: 'Connectez-vous à :{APName}',
  smartconfigAPPasswordInputText: 'Saisissez le mot de passe du réseau sans fil que l’appareil utilisera.',
  smartconfigAPPasswordInputTitle: 'Mot de passe Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Actualiser la liste',
  smartconfigESPTouchErrorText:
    'L’appareil n’a pas pu se connecter à votre réseau sans fil. Vérifiez le mot de passe Wi-Fi et que le réseau est en 2,4 GHz, puis réessayez.',
  smartconfigESPTouchErrorTitle: 'Échec de la connexion',
  smartconfigESPTouchInfoTitle: 'Réseau sans fil',
  smartconfigESPTouchPasswordInputText: 'Saisissez ci-dessous le mot de passe du réseau sans fil.',
  smartconfigESPTouchPasswordInputTitle: 'Mot de passe Wi-Fi',
  smartconfigselectSSIDText: 'Choisissez le réseau sans fil que votre appareil :{brandName} utilisera.',
  smartconfigselectSSIDTitle: 'Choisissez le réseau sans fil',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Bienvenue',
  splashThreeText:
    'Votre maison passe en mode Absent quand vous partez et en mode Maison quand vous rentrez.',
  splashThreeTitle: 'Contrôle automatique',
  splashTwoText: 'Planifiez votre semaine : votre maison suit votre programme.',
  splashTwoTitle: 'Programme hebdomadaire',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Maison, Nuit, Absent et Personnalisé',
  modeSelectManualGuide1AText:
    'Choisissez l’un de ces modes pour utiliser sa température jusqu’à ce que vous en changiez.',
  modeSelectManualGuide1BTitle: 'Maison, Nuit, Absent et Personnalisé',
  modeSelectManualGuide1BText:
    'Chaque mode a sa propre température. Vous pouvez modifier ces températures dans les paramètres.',
  modeSelectManualGuide2Title: 'Modes et températures',
  modeSelectManualGuide2Text:
    'Lorsque vous modifiez la température de consigne, la température du mode sélectionné change aussi.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text:
    'Le mode Turbo fait fonctionner votre système à pleine puissance pendant la durée choisie.',
  modeSelectManualGuide4Title: 'Déshumidification et Ventilation',
  modeSelectManualGuide4Text:
    'La déshumidification élimine l’humidité et la ventilation fait seulement circuler l’air.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Cette valeur n’est pas valide',
  formRequired: 'Ce champ est obligatoire',
  formCheckBoxHasToBeChecked: 'Cette case doit être cochée',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Comment fonctionne le Programme hebdomadaire ?',
  faqAnswerN1:
    'En mode Programme hebdomadaire, votre maison suit les modes de votre programme. Chaque mode utilise sa température définie dans les réglages de température.',
  faqQuestionN2: 'Comment créer un programme hebdomadaire ?',
  faqQuestionO1: 'Comment fonctionne le Contrôle automatique ?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Choisir un produit',
  productGroupSelectionText: 'Choisissez le produit pour lequel vous avez besoin d’aide.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Climatiseur allumé',
  humidityLabel: 'Humidité',
  menuLabel: 'Menu',
  offStateActiveLabel: 'Éteindre',
  outsideTemperatureLabel: 'Température extérieure',
  owdIconLabel: 'Fenêtre ouverte détectée',
  RemoteOnLabel: 'Allumer ou éteindre le climatiseur',
  targetTemperatureLabel: 'Température de consigne',
  temperatureDownIconLabel: 'Baisser la température',
  temperatureLabel: 'Température',
  temperatureUpIconLabel: 'Augmenter la température',
  stateHeatingIconLevelOnLabel: 'Chauffage en marche',
  stateHeatingIconLevel1Label: 'Niveau de chauffage 1',
  stateHeatingIconLevel2Label: 'Niveau de chauffage 2',
  stateHeatingIconLevel3Label: 'Niveau de chauffage 3',
  currentLocationIconLabel: 'Position actuelle',
  removeUserIconLabel: "Retirer l'utilisateur",
  deleteNotificationIconLabel: 'Supprimer la notification',
  hourWheelLabel: 'Heure',
  minuteWheelLabel: 'Minute',
  dayWheelLabel: 'Jour',
  monthWheelLabel: 'Mois',
  yearWheelLabel: 'Année',
  showPasswordIconLabel: 'Afficher le mot de passe',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU THERMOSTAT FILAIRE',
  'Tesu-P01Name': 'TESU THERMOSTAT TACTILE',
  'Kelvor-G01Name': 'KELVOR THERMOSTAT CONNECTÉ',
  'Kelvor-G02Name': 'KELVOR THERMOSTAT SANS FIL',
  'Kelvor-G03Name': 'KELVOR CONTRÔLEUR DE CLIMATISEUR',
  'Fenrow-G01Name': 'FENROW THERMOSTAT CONNECTÉ',
  'Fenrow-G02Name': 'FENROW THERMOSTAT SANS FIL',
  'Ilv-P01Name': 'I.L.V. THERMOSTAT CONNECTÉ',
  'Ilv-P02Name': 'I.L.V. PASSERELLE CONNECTÉE',
  'Ilv-P03Name': 'I.L.V. THERMOSTAT SANS FIL',
  'Ostrel-P01Name': 'OSTREL THERMOSTAT CONNECTÉ',
  'Ostrel-P02Name': 'OSTREL THERMOSTAT SANS FIL',
  // Looked up beyond the base table: single words
  error: 'Erreur',
  wind: 'Éolien',
  generator: 'Groupe électrogène',
};

/** Entries whose French text is the English one: units, standards, loanwords and words spelt alike. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'appVersionTitle',
  'voskNotificationsInvitationText',
  'networkTypeWPA2PSK2',
  'popUpConfirmationTitle',
  'stateNotificationTitle',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedAutoText',
  'settingsDeviceACFanSpeedTurboText',
  'statusAuto',
  'statusTurbo',
  'weatherTempMax',
  'weatherTempMin',
  'timesHoursShort',
  'timesMinutes',
  'timesMinutesShort',
  'modeSelectManualGuide3Title',
  'menuLabel',
  'minuteWheelLabel',
];
