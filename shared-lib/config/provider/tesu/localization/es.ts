// Spanish, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Maps dictionary keys to Spanish display text as plain data, with no logic of its own. Tokens
 * such as :{appName} or :{remotes.count} are placeholders, so their names must stay untranslated
 * and exactly as spelt while the words around them may move; popUpNotConnectedToAPText, for one,
 * carries :{APName} twice. The \n sequences are line breaks that separate steps and bullet points
 * inside one string. Keys containing a hyphen, such as 'Tesu-G02Name', need their quotes to be
 * valid property names. When an entry listed in sameAsEnglish below gets a text that differs from
 * the English, its key has to leave that list too.
 */
export const es: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Usar el aire acondicionado',
  acBehaviourDryText: 'Funcionar solo en modo deshumidificación',
  acBehaviourOffText: 'No usar el aire acondicionado',
  acTypeInverterText: 'Aire acondicionado inverter',
  acTypeOnOffText: 'Aire acondicionado on-off',
  acTypeSelectionTip:
    'Selecciona el tipo de tu aire acondicionado. Si no estás seguro, puedes consultarlo en su manual de usuario.',
  acTypeTitle: 'Tipo de aire acondicionado',
  // Application, brand and navigation
  addHouseTitle: 'Nueva casa',
  appGuide1Title: ':{brandName} gestiona sin esfuerzo tus sistemas de calefacción y refrigeración',
  appGuide2Title: 'Controles inteligentes de :{appName}',
  appGuide3Title: 'Modos inteligentes de :{appName}',
  appGuide4Title: 'Ajustes y ayuda',
  appIntroInvitationText:
    ':{userName} te ha invitado a la casa :{endpointName}. Si aceptas la invitación, podréis controlar esta casa juntos.',
  appIntroInvitationTitle: 'Tienes una invitación',
  appVersionTitle: 'VERSIÓN',
  backLabel: 'Atrás',
  logoutTitle: 'Cerrar sesión',
  // Buttons
  buttonAllowAccess: 'Permitir acceso',
  buttonApprove: 'Aceptar',
  buttonCancel: 'Cancelar',
  buttonChangeToAllowAlways: 'Cambiar a «Permitir siempre»',
  buttonContinue: 'Continuar',
  buttonContinueInstallation: 'Continuar la instalación',
  buttonContinueTryRemotes: 'Volver a probar mandos',
  buttonDeactivate: 'Desactivar',
  buttonDecline: 'Rechazar',
  buttonDontAllow: 'No permitir',
  buttonExit: 'Salir',
  buttonExitSetup: 'Salir de la configuración',
  buttonFinish: 'Finalizar',
  buttonForgotPassword: 'He olvidado mi contraseña',
  buttonLogin: 'Iniciar sesión',
  buttonLoginTip: '¿Ya tienes una cuenta?',
  buttonManualSetup: 'Configuración manual',
  buttonNext: 'Siguiente',
  buttonNo: 'No',
  buttonNoAndExitSetup: 'No, salir de la configuración',
  buttonNoAndTryNext: 'No, probar el siguiente',
  buttonPrevious: 'Anterior',
  buttonRegister: 'Registrarse',
  buttonRegisterTip: '¿No tienes una cuenta?',
  buttonRemoveHouse: 'Eliminar casa',
  buttonRemoveMeFromThisHouse: 'Salir de esta casa',
  buttonResetPassword: 'Restablecer contraseña',
  buttonSave: 'Guardar',
  buttonSelectFromList: 'Seleccionar de la lista',
  buttonSettings: 'Ajustes',
  buttonSkip: 'Omitir',
  buttonStart: 'Empezar',
  buttonStartInstallation: 'Iniciar la instalación',
  buttonTryAgain: 'Reintentar',
  buttonTryRemotes: 'Probar mandos',
  buttonYes: 'Sí',
  // Days and months
  daysFriday: 'Viernes',
  daysMonday: 'Lunes',
  daysSaturday: 'Sábado',
  daysSunday: 'Domingo',
  daysThursday: 'Jueves',
  daysToday: 'HOY',
  daysTuesday: 'Martes',
  daysWednesday: 'Miércoles',
  months10Text: 'Octubre',
  months11Text: 'Noviembre',
  months12Text: 'Diciembre',
  months1Text: 'Enero',
  months2Text: 'Febrero',
  months3Text: 'Marzo',
  months4Text: 'Abril',
  months5Text: 'Mayo',
  months6Text: 'Junio',
  months7Text: 'Julio',
  months8Text: 'Agosto',
  months9Text: 'Septiembre',
  // Energy monitor
  channelAName: 'Canal A',
  channelAsGeneratorText: 'Generador',
  channelAsOtherText: 'Otro',
  channelAsWindText: 'Eólica',
  channelBName: 'Canal B',
  channelCName: 'Canal C',
  monoPhaseText: 'Monofásico',
  settingsDeviceEmTitle: 'Ajustes del monitor de energía',
  triPhaseText: 'Trifásico',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Aquí ves el nombre de tu casa y el tiempo que hace en su ubicación. Toca el tiempo para ver la previsión.',
  endpointTourEndpointTopFrameTitle: 'Tu casa',
  endpointTourHumidityAndStatesText:
    'Muestra la humedad de la habitación y si la calefacción o la refrigeración están funcionando ahora.',
  endpointTourHumidityAndStatesTitle: 'Humedad y estado de los dispositivos',
  endpointTourRoomTemperatureText: 'Es la temperatura medida en tu habitación.',
  endpointTourRoomTemperatureTitle: 'Temperatura ambiente',
  endpointTourStatusInfoText:
    'Selecciona aquí Control automático, Programación semanal o modo Manual. Toca el icono de información para saber más sobre los modos.',
  endpointTourStatusInfoTitle: 'Modos de :{appName}',
  endpointTourTargetTemperatureText:
    'Desliza el círculo o usa los botones más y menos para fijar la temperatura que quieres.',
  endpointTourTargetTemperatureTitle: 'Temperatura objetivo',
  // Frequently asked questions
  faqAnswerA1:
    '1. Restablece los ajustes de conexión a internet del dispositivo desde sus ajustes.\n2. Ve al menú principal de la app y selecciona «Nueva casa» o continúa la instalación de tu casa.\n3. Sigue los pasos de la guía de instalación.',
  faqAnswerA2:
    'Tu dispositivo necesita la nueva contraseña para conectarse.\n1. Restablece los ajustes de conexión a internet del dispositivo.\n2. Continúa la instalación desde la pantalla principal.\n3. Selecciona tu red inalámbrica e introduce la nueva contraseña.',
  faqAnswerC:
    'La temperatura ambiente es la que mide el dispositivo. La temperatura objetivo es la que tú quieres. La calefacción funciona hasta que la habitación alcanza la temperatura objetivo.',
  faqAnswerD:
    'En la mayoría de las casas, 20-22 ℃ resulta cómodo cuando estás en casa y 17-18 ℃ para dormir. Cada grado menos ahorra energía.',
  faqAnswerF:
    'Sí. Ve a los ajustes de la casa e invita a otros usuarios con su dirección de correo electrónico. Los usuarios invitados deben registrarse para aceptar la invitación.',
  faqAnswerL:
    'Tu dispositivo sigue funcionando con los últimos ajustes. Cuando vuelva la conexión, podrás controlar tu casa de nuevo desde la app.',
  faqAnswerN2:
    'Abre la programación semanal en los ajustes y selecciona una predefinida, o edita las franjas horarias de cada día. La programación funciona cuando la casa está en modo Programación semanal.',
  faqAnswerO1:
    'El Control automático usa la ubicación de los teléfonos de la casa. Cuando todos los teléfonos salen de la zona de la casa, la casa pasa a Fuera; cuando uno de ellos vuelve, pasa a En casa.',
  faqQuestionA1: '¿Cómo vuelvo a conectar mi termostato a internet?',
  faqQuestionA2: 'He cambiado la contraseña del Wi-Fi. ¿Qué hago?',
  faqQuestionC: '¿Qué diferencia hay entre la temperatura objetivo y la temperatura ambiente?',
  faqQuestionD: '¿Qué temperatura debo fijar?',
  faqQuestionF: '¿Puede controlar la casa más de una persona?',
  faqQuestionL: '¿Qué pasa si se pierde la conexión a internet?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Introduce tu contraseña actual',
  formChangePasswordCurrentPlaceholder: 'Introduce tu contraseña actual',
  formChangePasswordCurrentTitle: 'Contraseña actual',
  formChangePasswordNewAgainErrorBlank: 'Vuelve a introducir tu nueva contraseña',
  formChangePasswordNewAgainPlaceholder: 'Repite la nueva contraseña',
  formChangePasswordNewAgainTitle: 'Repetir nueva contraseña',
  formChangePasswordNewErrorBlank: 'Introduce tu nueva contraseña',
  formChangePasswordNewPlaceholder: 'Introduce tu nueva contraseña',
  formChangePasswordNewTitle: 'Nueva contraseña',
  formChannelOtherNameTitle: 'Nombre del canal',
  formCreateATicketPlaceholder: 'Describe brevemente el problema',
  formCreateATicketTitle: 'Problema',
  formEnterCode: 'Introduce el código',
  formHouseNameErrorBlank: 'Introduce un nombre para la casa',
  formHouseNamePlaceholder: 'Introduce un nombre para tu casa',
  formHouseNameTitle: 'Nombre de la casa',
  formInviteeEmailErrorBlank: 'Introduce una dirección de correo electrónico',
  formInviteeEmailErrorNotValidEmail: 'Introduce una dirección de correo electrónico válida',
  formInviteeEmailPlaceholder: 'Introduce el correo electrónico',
  formInviteeEmailTitle: 'Correo electrónico del invitado',
  formPairedDeviceNameErrorBlank: 'Introduce un nombre',
  formPairedDeviceNameTitle: 'Nombre del dispositivo vinculado',
  formSearchACBrandPlaceholder: 'Buscar marca',
  formSearchACBrandTitle: 'Buscar',
  formSearchACRemotePlaceholder: 'Buscar mando',
  formSelectDayTitle: 'Selecciona el día que quieres programar',
  formSelectEMChannelTypeTitle: 'Selecciona el tipo de canal',
  formSelectEMTypeMonoPhaseTip: 'Este canal está asignado a la red principal.',
  formSelectEMTypeTitle: 'Selecciona el tipo de fase',
  formSelectEMTypeTriPhaseTip: 'Todos los canales se usan para la corriente trifásica.',
  formSelectScheduleTitle: 'Selecciona una programación',
  formSSIDInputErrorBlank: 'Introduce el nombre de la red inalámbrica',
  formSSIDInputPlaceholder: 'Introduce el nombre de la red inalámbrica',
  formSSIDInputTitle: 'Nombre de la red inalámbrica',
  formSSIDPasswordErrorBlank: 'Introduce la contraseña del Wi-Fi',
  formSSIDPasswordPlaceholder: 'Introduce la contraseña del Wi-Fi',
  formSSIDPasswordTitle: 'Contraseña del Wi-Fi',
  formUserEmailErrorBlank: 'Introduce una dirección de correo electrónico',
  formUserEmailErrorNotValidEmail: 'Introduce una dirección de correo electrónico válida',
  formUserEmailPlaceholder: 'Introduce tu correo electrónico',
  formUserEmailTitle: 'Correo electrónico',
  formUserNameErrorBlank: 'Introduce tu nombre',
  formUserNamePlaceholder: 'Introduce tu nombre',
  formUserNameTitle: 'Nombre',
  formUserPasswordAgainErrorBlank: 'Vuelve a introducir tu contraseña',
  formUserPasswordAgainErrorNotSame: 'Esta contraseña no coincide con la anterior',
  formUserPasswordAgainPlaceholder: 'Vuelve a introducir tu contraseña',
  formUserPasswordAgainTitle: 'Repetir contraseña',
  formUserPasswordErrorBlank: 'Introduce tu contraseña',
  formUserPasswordErrorNotComplex:
    'La contraseña debe tener entre 8 y 16 caracteres e incluir al menos una minúscula, una mayúscula y un número.',
  formUserPasswordErrorNotSimple: 'La contraseña debe tener al menos 3 caracteres.',
  formUserPasswordPlaceholder: 'Introduce tu contraseña',
  formUserPasswordTitle: 'Contraseña',
  fromSelectNodeTitle: 'Selecciona un nodo',
  // Geofence service notification
  geofenceNotificationText: 'El Control automático está realizando tareas en segundo plano.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Para instalar el dispositivo, debe estar enchufado y la luz de la parte superior debe verse blanca. Si no es blanca, puedes restablecer el dispositivo pulsando el botón de la flecha circular de la parte inferior. Estará listo para la instalación en 30 segundos.',
  guide1Page1Title: 'Conexión a internet',
  guide1Page2Text: 'Comprueba que el led de la parte superior del dispositivo está en blanco y continúa.',
  guide1Page2Title: 'Conexión a internet',
  guide2Page1Text:
    'Para iniciar los ajustes de conexión a internet, pulsa el botón con el símbolo de flecha circular de la parte inferior del dispositivo.',
  guide2Page1Title: 'Conexión a internet',
  guide2Page2Text:
    'Comprueba que el led de la parte superior del dispositivo parpadea en blanco y pulsa el botón Continuar.',
  guide2Page2Title: 'Conexión a internet',
  guide3Page1Text:
    'Para iniciar los ajustes de conexión a internet, entra primero en el menú de ajustes del dispositivo manteniendo pulsado el botón superior durante dos segundos.',
  guide3Page1Title: 'Conexión a internet',
  guide3Page2Text:
    'Busca el icono de Wi-Fi con los botones táctiles izquierdo y derecho y pulsa el botón superior.',
  guide3Page2Title: 'Conexión a internet',
  guide3Page3Text: 'Selecciona la que ves en tu dispositivo.',
  guide3Page3Title: 'Conexión a internet',
  guide4Page1Text: 'Retira la tapa trasera naranja del dispositivo.',
  guide4Page1Title: 'Conexión a internet',
  guide4Page2Text: 'Pulsa el botón del lado izquierdo del dispositivo, visto desde atrás.',
  guide4Page2Title: 'Conexión a internet',
  guide4Page3Text: 'Selecciona la que ves en tu dispositivo.',
  guide4Page3Title: 'Conexión a internet',
  guideACBrandsText: 'Selecciona la marca de tu aire acondicionado para elegir su mando a distancia.',
  guideACBrandsTitle: 'Marcas de aire acondicionado',
  guideACRemoteResultText:
    'Se han encontrado :{remotes.count} juegos de mandos a distancia de la marca :{brandName}.',
  guideACRemoteResultTitle: 'Mandos compatibles',
  guideACRemoteSelectRemoteText: 'Selecciona un juego de mandos para probarlo',
  guideACRemoteSelectRemoteTitle: 'Mandos compatibles',
  guideACSetupCompletedText:
    'Enhorabuena. Has completado la configuración del aire acondicionado. Ve a los ajustes de control del aire acondicionado para revisar sus demás ajustes.',
  guideACSetupCompletedTitle: 'Configuración del aire acondicionado completada',
  guideACSetupIntroText:
    'Selecciona la marca de tu aire acondicionado y busca el mando a distancia que lo enciende. Asegúrate de que el dispositivo está a la vista del aire acondicionado.',
  guideACSetupIntroTitle: 'Te damos la bienvenida a la configuración del aire acondicionado',
  guideACSetupMissingFunctionsText:
    'El juego de mandos que has elegido no admite las funciones que se indican a continuación. Si tu aire acondicionado tiene estas funciones, puedes probar otro juego de mandos.',
  guideACSetupMissingFunctionsTitle:
    'Configuración del aire acondicionado completada con modos no disponibles',
  guideACSetupNotCompletedText:
    'No se ha encontrado ningún juego de mandos compatible. Envía una foto de tu mando a distancia a la dirección de abajo y el equipo de soporte la revisará y te responderá.',
  guideACSetupNotCompletedTitle: 'Configuración del aire acondicionado no completada',
  guideForgotPasswordText:
    'Te enviaremos a tu dirección de correo electrónico la información necesaria para restablecer tu contraseña.',
  guideForgotPasswordTitle: '¿Has olvidado tu contraseña?',
  guideLoginOrRegisterText: 'Inicia sesión en tu cuenta o regístrate para controlar tu casa.',
  guideLoginOrRegisterTitle: 'Te damos la bienvenida',
  guideLoginText: 'Introduce tu dirección de correo electrónico y tu contraseña',
  guideLoginTitle: 'Iniciar sesión',
  guideRegisterText: 'Rellena los datos siguientes para crear tu cuenta',
  guideRegisterTitle: 'Crear cuenta',
  // Help
  helpConnectionIssueText:
    '- Comprueba que el dispositivo recibe corriente: sus luces o su pantalla deben estar encendidas.\n- Una señal Wi-Fi débil puede provocar pérdidas de conexión. Acerca el dispositivo y el módem, o cambia su orientación.\n- Reinicia el módem.\n- Puede que tu proveedor de internet tenga una avería temporal. Espera y vuelve a comprobarlo más tarde.\n- Si los ajustes de tu módem han cambiado, restablece los ajustes de conexión a internet y vuelve a instalar el dispositivo.',
  helpConnectionIssueTitle: '¿Cómo recuperar la conexión a internet?',
  helpCreateAnIssueText:
    'Si no has podido resolver el problema, crea una solicitud de soporte y el equipo de soporte se pondrá en contacto contigo.',
  helpFixPairingText:
    '- Comprueba que los dispositivos reciben corriente.\n- Cambia la ubicación o el ángulo de los dispositivos. Colócalos más altos y lejos de superficies metálicas.',
  helpFixPairingTitle: '¿Cómo solucionar los errores de vinculación?',
  helpPairDevicesText:
    'Ambos dispositivos deben estar en modo de vinculación. Sigue la sección de vinculación del manual de usuario.',
  helpPairDevicesTitle: '¿Cómo vincular los dispositivos?',
  helpResetDeviceLinkText: 'Restablecer los ajustes de conexión a internet',
  helpTitle: 'Ayuda',
  helpViewManualModesGuideText: '¿Qué son los modos manuales?',
  helpViewSmartModesGuideText: '¿Qué son los modos inteligentes?',
  helpViewUsermanualLinkText: 'Ver el manual de usuario',
  // Languages
  languageSettingsTitle: 'Ajustes de idioma',
  // Loading overlay
  loadingAwaitForConnection:
    'El dispositivo está intentando conectarse a tu red inalámbrica. Espera y asegúrate de que tu teléfono tiene acceso a internet.',
  loadingCheckIfAnySSID: 'Obteniendo las redes inalámbricas disponibles desde tu dispositivo...',
  loadingCheckIfWifiIsEnabled: 'Comprobando que el Wi-Fi de tu teléfono está activado y conectado...',
  loadingCloudIssue:
    'No se ha podido establecer la conexión con los servicios en la nube. Prueba a reiniciar la app dentro de un rato...',
  loadingPhoneInternetIssue:
    'La aplicación no ha podido acceder a internet. Asegúrate de que tu teléfono tiene conexión a internet...',
  loadingTryingRemote: 'Probando el mando. Espera...',
  loadingWaitingWifi: 'Comprobando que el Wi-Fi de tu teléfono está activado y conectado...',
  loadingWaitingWifi24: 'Comprobando que la red inalámbrica conectada es de 2,4 GHz...',
  loadingWaitMessage: 'Espera...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Eliminar todas las notificaciones',
  voskNotificationsInvitationText: 'Invitación',
  voskNotificationsNoNotificationText: 'No tienes notificaciones',
  voskNotificationsOfflineText: 'Sin conexión',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Refrigeración',
  operationModeHeatingTitle: 'Calefacción',
  operationModeTitle: 'Modo de funcionamiento',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    ':{appName} usa los datos de ubicación para las funciones Control automático, Programación semanal e Información meteorológica, incluso cuando la app está cerrada o no se está usando.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Como hay al menos otro teléfono activo, la casa ha pasado a modo Control automático. Pero ten en cuenta que este teléfono no se usa para el modo Control automático debido a los ajustes de permisos de ubicación. Puedes solucionarlo concediendo a esta app el permiso de ubicación «Permitir siempre».',
  popUpAutoButNotThisPhoneText:
    'Como hay al menos otro teléfono activo, la casa ha pasado a modo Control automático. Pero ten en cuenta que este teléfono no se usa para el modo Control automático.',
  popUpAutoModeInfoText:
    'El modo Control automático está activo. Ten en cuenta que, en los siguientes casos, el sistema operativo podría detener el servicio de Control automático. \n- Si la batería del teléfono está baja: asegúrate de que la batería está cargada.\n- Si el teléfono se reinicia: asegúrate de volver a abrir esta app.\n- Si retiras los permisos de ubicación o desactivas la ubicación del teléfono: ve a los ajustes del teléfono y concede a esta app los permisos necesarios.',
  popUpChangedPassword: 'Tu contraseña se ha cambiado. Ya puedes iniciar sesión con la nueva contraseña.',
  popUpChangesSavedText: 'Cambios guardados',
  popUpChangeToAllowAlwaysText:
    'Para que el Control automático funcione correctamente, la app necesita seguir tu ubicación en segundo plano. Activa el permiso de ubicación -Permitir siempre-',
  popUpChangeToAllowAlwaysTitle:
    '¿Permitir que :{appName} acceda a la ubicación de este dispositivo en segundo plano?',
  popUpCheckYourEmail:
    'Te hemos enviado por correo electrónico el código necesario para establecer una nueva contraseña. Revisa tu correo.',
  popUpConfirmActivateThisDeviceText:
    'Este teléfono aún no se ha activado para el modo Control automático. ¿Quieres activarlo?',
  popUpConfirmationTitle: 'Confirmación',
  popUpConfirmChangesNotSavedText: '¿Seguro que quieres salir sin guardar los cambios?',
  popUpConfirmLogoutText:
    'Si cierras sesión, las casas en modo Control automático sin otros teléfonos activos dejarán de funcionar. ¿Seguro que quieres cerrar sesión en la aplicación?',
  popUpConnectionSuccessfulText: 'Conexión correcta.',
  popUpCouldNotAutoDueToPermissionsText:
    'No se han podido iniciar los servicios del modo Control automático. Puede deberse a los permisos de ubicación. Ve a los ajustes del teléfono y comprueba que has dado permiso a esta aplicación para usar los servicios de ubicación.',
  popUpCouldNotAutoText:
    'Como no hay otros teléfonos activos, la casa no ha podido pasar a modo Control automático. Para usar el modo Control automático debe haber al menos un teléfono activo. Puedes ir a los ajustes para activar este teléfono.',
  popUpCouldNotStartLocationServiceText:
    'No se han podido iniciar los servicios del modo Control automático. Puede deberse a los permisos de ubicación. Ve a los ajustes del teléfono y comprueba que has dado permiso a esta aplicación para usar los servicios de ubicación.',
  popUpDeleteHouseText: '¿Seguro que quieres eliminar esta casa?',
  popUpdeleteInvitationText: '¿Seguro que quieres eliminar esta invitación?',
  popUpDeleteUserText:
    'Al eliminar tu cuenta, se eliminarán todos tus datos personales, las casas que has creado y sus datos. ¿Seguro que quieres eliminar tu cuenta?',
  popUpEmailExists: 'Esta dirección de correo electrónico ya está registrada',
  popUpEmailNotFound: 'Introduce una dirección de correo electrónico válida.',
  popUpEmailOrPassWrong: 'El correo electrónico o la contraseña no son correctos.',
  popUpEmailSentForPassReset:
    'Te hemos enviado a tu dirección de correo electrónico la información necesaria para restablecer tu contraseña.',
  popUpendpointClientEnabledNotAutoText:
    'Este teléfono ya se puede usar cuando se selecciona el modo Control automático. Sin embargo, ten en cuenta que esta casa aún no está en modo Control automático. Puedes seleccionarlo en la pantalla principal.',
  popUpErrorTitle: 'Error',
  popUpforAPGoToSettingsText:
    'La instalación será más sencilla si das permiso a la app :{appName} para usar los servicios de ubicación, que solo se necesitan durante la instalación. Si prefieres que la app :{appName} no acceda a los servicios de ubicación, continúa con la Configuración manual.',
  popUpforEndpointGoToSettingsText:
    'La instalación será más sencilla si das permiso a la aplicación :{appName} para usar los servicios de ubicación, que solo se necesitan durante la instalación. Si prefieres que :{appName} no acceda a los servicios de ubicación, puedes pulsar «Continuar» y seleccionar la ubicación de tu casa manualmente.',
  popUpforESPTouchGoToSettingsText:
    'La instalación necesita acceder al Wi-Fi de tu teléfono. Para ello, tendrás que conceder el permiso de ubicación una vez. Si prefieres que :{appName} no acceda a los servicios de ubicación, no podrás continuar con la instalación.',
  popUpGoogleTranslateText:
    'Ten en cuenta que esta traducción se ha realizado con Google Translate y puede contener errores.',
  popUpInfoTitle: 'Información',
  popUpInivitationAcceptedText:
    'Has aceptado esta invitación. Ya puedes controlar esta casa seleccionándola en el menú principal.',
  popUpInivitationDeclinedText: 'Has rechazado la invitación. No se informará de ello a quien te invitó.',
  popUpinvitationSentFailedText: 'No se ha podido enviar la invitación.',
  popUpinvitationSentText:
    'Invitación enviada. El usuario invitado recibirá un correo electrónico para aceptar la invitación. Tendrá que registrarse para aceptarla.',
  popUpIsACOnText: '¿Se ha encendido el aire acondicionado?',
  popUpLocalNetworkInfoText:
    ':{appName} necesitará acceso a la red local en iOS 13 o posterior. Si se te solicita, concede este permiso; si ya lo has desactivado, ve a los Ajustes del teléfono, selecciona la aplicación :{appName} y concede el acceso a la red local.\nSi prefieres no dar acceso a la red local, la instalación no se podrá completar.',
  popUpLocalNetworkInfoTitle: 'Activa el acceso a la red local',
  popUpLocationForAutoControlText:
    ':{appName} recoge datos de ubicación en segundo plano para activar el Control automático, incluso cuando la app está cerrada o no se está usando.\nSi prefieres que :{appName} no acceda a los datos de ubicación y pulsas «Rechazar», este teléfono no se usará para el Control automático.',
  popUpLocationForAutoControlTitle: '¿Usar la ubicación?',
  popUpLocationForEndpointText:
    ':{appName} recoge datos de ubicación para que te resulte más fácil seleccionar la ubicación de tu casa. \nSi prefieres que :{appName} no acceda a los datos de ubicación, puedes pulsar «Rechazar» y seleccionar la ubicación de tu casa manualmente.',
  popUpLocationForEndpointTitle: '¿Usar la ubicación?',
  popUpNoInternetText: 'Asegúrate de que tienes acceso a internet.',
  popUpNoResponseTimeoutText:
    'La aplicación no ha recibido respuesta del dispositivo. Volverás a la pantalla principal para reiniciar el proceso de instalación.',
  popUpNotConnectedToAPText:
    'El teléfono no está conectado a :{APName}. Ve a los ajustes de Wi-Fi del teléfono y asegúrate de que el Wi-Fi está activado y conectado a :{APName}. \nDespués, vuelve a esta pantalla y pulsa el botón Reintentar.',
  popUpNoVoskText:
    'Hay un problema para acceder a nuestra infraestructura en la nube. Comprueba tu conexión a internet o vuelve a intentarlo dentro de unos minutos.',
  popUpNoWifi24RequiredText: 'Asegúrate de que tu teléfono está conectado a una red inalámbrica de 2,4 GHz.',
  popUpNoWifiAnd24RequiredText:
    'Asegúrate de que el Wi-Fi de tu teléfono está activado y conectado a una red inalámbrica de 2,4 GHz.',
  popUpNoWifiAroundText:
    'Parece que el dispositivo no encuentra ninguna red inalámbrica a la que conectarse. Asegúrate de que el dispositivo está dentro del alcance de la red inalámbrica a la que se va a conectar.',
  popUpOtherEndpointClientDisabledAndOffText:
    'El teléfono seleccionado ya no se usará cuando el modo Control automático esté activo. Además, como no hay otros teléfonos habilitados, la casa ha pasado a modo Apagado.',
  popUpPhoneIsNotEnabledText:
    'Esta casa está en modo Control automático, pero este teléfono no se está usando. Si quieres incluirlo también, ve a los ajustes de Control automático y activa este teléfono.',
  popUpremoveUserText: '¿Seguro que quieres quitar a este usuario de esta casa?',
  popUpResetConnectionText:
    '¿Seguro que quieres restablecer la conexión? Tendrás que volver a instalar tus dispositivos para usarlos de nuevo.',
  popUpResetDeviceText:
    '¿Seguro que quieres restablecer el dispositivo? Tendrás que volver a instalarlo para usarlo de nuevo.',
  popUpThisEndpointClientDisabledAndOffText:
    'Este teléfono ya no se usará cuando el modo Control automático esté activo. Además, como no hay otros teléfonos habilitados, se ha pasado a modo Apagado.',
  popUpTicketAlreadyExistsText:
    'Ya se ha creado una solicitud de soporte en la última hora. El equipo de soporte se pondrá en contacto contigo lo antes posible.',
  popUpTicketCreatedText: 'Se ha creado una solicitud de soporte.',
  popUpTokenExpired: 'Este código ha caducado. Vuelve a intentarlo.',
  popUpTooManyRequests: 'Has enviado demasiadas solicitudes. Vuelve a intentarlo más tarde.',
  popUpUnexpectedError: 'Error inesperado. Vuelve a intentarlo.',
  popUpUnpairDeviceText: '¿Seguro que quieres desvincular este dispositivo?',
  popUpWhenNotEnabledText:
    'Para usar el Control automático en este teléfono, se necesita el permiso de ubicación «Siempre».',
  popUpWhenNotEnabledTitle: 'Los servicios de ubicación no están activados',
  popUpWhenOffTitle: 'Los servicios de ubicación no están activados',
  popUpWrongCode: 'El código introducido no es correcto. Vuelve a intentarlo.',
  // Products
  productSelectionText: 'Selecciona el producto que quieres instalar.',
  productSelectionTitle: 'Selecciona tu producto',
  'Tesu-G02Name': 'TESU TERMOSTATO INTELIGENTE',
  'Tesu-P02Name': 'TESU HUB INTELIGENTE',
  // Smart plug
  editSpName: 'Nombre del dispositivo',
  editSpNameTitle: 'Editar el nombre del enchufe inteligente',
  settingsDeviceSpTitle: 'Ajustes del enchufe inteligente',
  settingsScheduleSPEditTip:
    'Selecciona primero las franjas horarias que quieres cambiar y después el modo que quieres aplicarles.',
  settingsScheduleSPEditTitle: 'Editar la programación manual',
  settingsScheduleSpTitle: 'Programación semanal del enchufe inteligente',
  statusSpOff: 'APAGADO',
  statusSpOn: 'ENCENDIDO',
  statusSpSchedule: 'PROGRAMACIÓN SEMANAL',
  statusSpTurbo: 'APAGAR A LAS',
  statusSpVentilation: 'ENCENDER A LAS',
  // Device settings
  settingsDeviceChildLockText: 'Bloqueo infantil',
  settingsDeviceChildLockTip:
    'Puedes activar el bloqueo infantil para evitar cambios no deseados desde el dispositivo.',
  settingsDeviceChildLockTitle: 'Ajustes del bloqueo infantil',
  'settingsDeviceRemoteSetupTip ':
    'No es posible configurar el mando cuando el dispositivo funciona con pilas.',
  settingsDeviceV5ChildLockExtraTip:
    'Con este modo activo, puedes seguir usando el dispositivo si mantienes pulsadas las flechas arriba y abajo durante 10 segundos.',
  // Status guide
  statusInfoGuide1Title: 'Modos inteligentes de :{appName}',
  statusInfoGuide2Text:
    'Este modo usa la ubicación del teléfono para cambiar automáticamente entre los modos En casa, Noche y Fuera. \n\nSi usas el modo Control automático, asegúrate de que la ubicación de tu casa está bien configurada y de que has dado permiso a la aplicación para usar la ubicación de tu teléfono.',
  statusInfoGuide2Title: 'Modo Control automático',
  statusInfoGuide3Text:
    'Puedes programar una semana y :{appName} cambiará entre los modos En casa, Noche, Fuera y Personalizado según la programación establecida.',
  statusInfoGuide3Title: 'Modo Programación semanal',
  statusInfoGuide4Text: 'Te permite seleccionar cualquier modo manualmente.',
  statusInfoGuide4Title: 'Modo manual',
  statusInfoGuide5Text:
    'En modo Apagado no funcionan ni la calefacción ni la refrigeración. Para ventilar, puedes elegir durante cuánto tiempo quieres que el sistema permanezca apagado.',
  statusInfoGuide5Title: 'Modo Apagado',
  statusInfoGuide6Text:
    'Puedes mantener el modo Apagado indefinidamente o fijar una duración, y :{appName} volverá al último modo usado al terminar ese tiempo.',
  statusInfoGuide6Title: 'Límite de tiempo del modo Apagado',
  // Installation and first launch
  smartconfigAPInfoText:
    'El teléfono no está conectado a :{APName}. Ve a los ajustes de Wi-Fi del teléfono y asegúrate de que el Wi-Fi está activado y conectado a :{APName}. Después, vuelve a esta pantalla y pulsa el botón Reintentar.',
  smartconfigESPTouchInfoText:
    'Durante la instalación, asegúrate de que este teléfono está conectado a la misma red inalámbrica que quieres que use el dispositivo, y de que esa red es de 2,4 GHz.',
  splashOneText: 'Controla la calefacción y la refrigeración de tu casa desde cualquier lugar.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Sin suscripción',
  UnexpectedSupportTicketMessage: 'Hardware no definido',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Error de conexión con la caldera',
  stateNotification12Text:
    'Se ha perdido la conexión entre el termostato y la caldera. Comprueba las conexiones de cable entre la caldera y el termostato.',
  stateNotification17Title: 'Avería de la caldera',
  stateNotification17Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification18Title: 'Avería de la caldera',
  stateNotification18Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification19Title: 'Avería de la caldera',
  stateNotification19Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification20Title: 'Avería de la caldera',
  stateNotification20Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification21Title: 'Avería de la caldera',
  stateNotification21Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification22Title: 'Avería de la caldera',
  stateNotification22Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification23Title: 'Avería de la caldera',
  stateNotification23Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification24Title: 'Avería de la caldera',
  stateNotification24Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification25Title: 'Avería de la caldera',
  stateNotification25Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification26Title: 'Avería de la caldera',
  stateNotification26Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification27Title: 'Avería de la caldera',
  stateNotification27Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification28Title: 'Avería de la caldera',
  stateNotification28Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification29Title: 'Avería de la caldera',
  stateNotification29Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification30Title: 'Avería de la caldera',
  stateNotification30Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification31Title: 'Avería de la caldera',
  stateNotification31Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification32Title: 'Avería de la caldera',
  stateNotification32Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification33Title: 'Avería de la caldera',
  stateNotification33Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification34Title: 'Avería de la caldera',
  stateNotification34Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification35Title: 'Avería de la caldera',
  stateNotification35Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification36Title: 'Avería de la caldera',
  stateNotification36Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification37Title: 'Avería de la caldera',
  stateNotification37Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification38Title: 'Avería de la caldera',
  stateNotification38Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification39Title: 'Avería de la caldera',
  stateNotification39Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification40Title: 'Avería de la caldera',
  stateNotification40Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification41Title: 'Avería de la caldera',
  stateNotification41Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification42Title: 'Avería de la caldera',
  stateNotification42Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification43Title: 'Avería de la caldera',
  stateNotification43Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification44Title: 'Avería de la caldera',
  stateNotification44Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification45Title: 'Avería de la caldera',
  stateNotification45Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification46Title: 'Avería de la caldera',
  stateNotification46Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification47Title: 'Avería de la caldera',
  stateNotification47Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification48Title: 'Avería de la caldera',
  stateNotification48Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification49Title: 'Avería de la caldera',
  stateNotification49Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification50Title: 'Avería de la caldera',
  stateNotification50Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  stateNotification51Title: 'Avería de la caldera',
  stateNotification51Text:
    'Tu caldera indica una avería. Reiníciala. Si el problema se repite, contacta con tu servicio técnico.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Configuración del aire acondicionado no completada',
  stateNotificationCalibrationFailed:
    'La calibración de la válvula ha fallado. Comprueba que la válvula está bien montada y reinicia la calibración desde el dispositivo.',
  stateNotificationCaseOpen: 'La carcasa de la válvula está abierta. Cierra la carcasa del dispositivo.',
  stateNotificationConnectionLost:
    'Se ha perdido la conexión entre tus dispositivos. Comprueba que reciben corriente y que están lo bastante cerca el uno del otro.',
  stateNotificationContinueInstallation:
    'La instalación de esta casa aún no se ha completado. Continúa la instalación para controlar tu casa.',
  stateNotificationContinueInstallationTitle: 'Continuar la instalación',
  stateNotificationHouseNotConnected:
    'Tu casa no está conectada a internet. Comprueba la alimentación y la conexión Wi-Fi de tu dispositivo.',
  stateNotificationHouseNotConnectedLinkText: '¿Cómo recuperar la conexión a internet?',
  stateNotificationHouseNotConnectedTitle: 'La casa no está conectada',
  stateNotificationLowBattery: 'La batería de tu dispositivo está baja. Cambia las pilas.',
  stateNotificationNoPair: 'Tus dispositivos aún no están vinculados. Vincúlalos para controlar tu casa.',
  stateNotificationNoPairLinkText: '¿Cómo vincular los dispositivos?',
  stateNotificationNoPairTitle: 'Los dispositivos no están vinculados',
  stateNotificationNoSubscription:
    'Esta casa no tiene ninguna suscripción activa. Crea una solicitud de soporte y el equipo de soporte se pondrá en contacto contigo.',
  stateNotificationPairingErrorLinkText: '¿Cómo solucionar los errores de vinculación?',
  stateNotificationPairingErrorTitle: 'Error de vinculación',
  stateNotificationRemoteNull:
    'Aún no se ha configurado el mando de tu aire acondicionado. Completa la configuración del aire acondicionado para controlarlo.',
  stateNotificationRemoteNullLinkText: 'Ir a la configuración del aire acondicionado',
  stateNotificationsUnexpectedErrorTitle: 'Error inesperado',
  stateNotificationsWarningTitle: 'Aviso',
  stateNotificationTitle: 'Notificaciones',
  stateNotificationUndefinedPCBA:
    'No se ha podido identificar el hardware de tu dispositivo. Crea una solicitud de soporte y el equipo de soporte se pondrá en contacto contigo.',
  stateNotificationUsageDenyMessageOnBattery:
    'El control del aire acondicionado no está disponible mientras el dispositivo funciona con pilas. Conecta el dispositivo a la corriente.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Conexión a internet',
  guide5Page1Text: 'Para iniciar los ajustes de conexión a internet, pulsa el botón con el icono de Wi-Fi.',
  guide5Page2Title: 'Conexión a internet',
  guide5Page2Text: 'Asegúrate de que el led parpadea en amarillo.',
  guide6Page1Title: 'Conexión a internet',
  guide6Page1Text: 'Para iniciar los ajustes de conexión a internet, pulsa el botón con el icono de Wi-Fi.',
  guide6Page2Title: 'Conexión a internet',
  guide6Page2Text: 'Asegúrate de que el led parpadea en amarillo.',
  guide7Page1Title: 'Conexión a internet',
  guide7Page1Text:
    'Para iniciar los ajustes de conexión a internet, mantén pulsado el botón LED durante 5 segundos. Asegúrate de que el aire acondicionado está APAGADO durante este proceso.',
  guide7Page2Title: 'Conexión a internet',
  guide7Page2Text: 'Asegúrate de que el led parpadea.',
  guide8Page1Title: 'Conexión a internet',
  guide8Page1Text: 'Para iniciar los ajustes de conexión a internet, pulsa el botón con el icono de Wi-Fi.',
  guide8Page2Title: 'Conexión a internet',
  guide8Page2Text: 'Asegúrate de que el led parpadea en amarillo.',
  guide9Page1Title: 'Conexión a internet',
  guide9Page1Text: 'Para iniciar los ajustes de conexión a internet, pulsa el botón con el icono de Wi-Fi.',
  guide9Page2Title: 'Conexión a internet',
  guide9Page2Text: 'Asegúrate de que el led parpadea en amarillo.',
  guide10Page1Title: 'Conexión a internet',
  guide10Page1Text:
    'Para instalar el dispositivo, debe estar enchufado y la luz de la parte superior debe verse blanca. Si no es blanca, puedes restablecer el dispositivo pulsando el botón de la flecha circular de la parte inferior. Estará listo para la instalación en 30 segundos.',
  guide10Page2Title: 'Conexión a internet',
  guide10Page2Text: 'Comprueba que el led de la parte superior del dispositivo está en blanco y continúa.',
  guide11Page1Title: 'Conexión a internet',
  guide11Page1Text:
    'Para iniciar los ajustes de conexión a internet, entra primero en el menú de ajustes del dispositivo manteniendo pulsado el botón superior durante dos segundos.',
  guide11Page2Title: 'Conexión a internet',
  guide11Page2Text:
    'Busca el icono de Wi-Fi con los botones táctiles izquierdo y derecho y pulsa el botón superior.',
  guide11Page3Title: 'Conexión a internet',
  guide11Page3Text: 'Selecciona la que ves en tu dispositivo.',
  guide12Page1Title: 'Conexión a internet',
  guide12Page1Text: 'Retira la tapa trasera azul del dispositivo.',
  guide12Page2Title: 'Conexión a internet',
  guide12Page2Text: 'Pulsa el botón del lado izquierdo del dispositivo, visto desde atrás.',
  guide12Page3Title: 'Conexión a internet',
  guide12Page3Text: 'Selecciona la que ves en tu dispositivo.',
  guide16Page1Title: 'Conexión a internet',
  guide16Page1Text:
    'Para iniciar los ajustes de conexión a internet, entra primero en el menú de ajustes del dispositivo manteniendo pulsado el botón superior durante dos segundos.',
  guide16Page2Title: 'Conexión a internet',
  guide16Page2Text:
    'Busca el icono de Wi-Fi con los botones táctiles izquierdo y derecho y pulsa el botón superior.',
  guide17Page1Title: 'Conexión a internet',
  guide17Page1Text: 'Retira la tapa trasera del dispositivo.',
  guide17Page2Title: 'Conexión a internet',
  guide17Page2Text: 'Pulsa el botón del lado izquierdo del dispositivo, visto desde atrás.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Consejos de la app',
  settingsAutoControlActiveDevicesTip:
    'Estos teléfonos también se usan para el Control automático de esta casa. Puedes desactivar un teléfono tocando el icono de eliminar.',
  settingsAutoControlActiveDevicesTitle: 'Otros teléfonos activos',
  settingsAutoControlRadiusTip:
    'Cuando este teléfono se aleja de tu casa más de esta distancia, la casa pasa a modo Fuera.',
  settingsAutoControlRadiusTitle: 'Radio',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip:
    'Entre estas horas, la casa usa el modo Noche cuando hay alguien en casa.',
  settingsAutoControlSleepHoursTitle: 'Horas de descanso',
  settingsAutoControlSleepTimeTitle: 'Hora de dormir',
  settingsAutoControlThisPhoneTitle: 'Este teléfono',
  settingsAutoControlTip:
    'El Control automático usa la ubicación de tu teléfono para cambiar tu casa entre los modos En casa, Noche y Fuera.',
  settingsAutoControlTitle: 'Control automático',
  settingsAutoControlWakeTimeTitle: 'Hora de despertar',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Crear una solicitud',
  settingsCreateATicketTip:
    'Describe tu problema. El equipo de soporte se pondrá en contacto contigo lo antes posible.',
  settingsCreateATicketTitle: 'Solicitud de soporte',
  settingsDeviceACAwayMode: 'Modo Fuera',
  settingsDeviceACBehaviourTitle: 'Comportamiento del aire acondicionado',
  settingsDeviceACControlTip:
    'Estos intervalos determinan cuándo se enciende y se apaga el aire acondicionado en torno a la temperatura objetivo.',
  settingsDeviceACControlTitle: 'Control del aire acondicionado',
  settingsDeviceACCustomMode: 'Modo Personalizado',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'Alta',
  settingsDeviceACFanSpeedLowText: 'Baja',
  settingsDeviceACFanSpeedMediumText: 'Media',
  settingsDeviceACFanSpeedTip: 'Selecciona la velocidad de ventilador que usa tu aire acondicionado.',
  settingsDeviceACFanSpeedTitle: 'Velocidad del ventilador',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'Si está activado, el aire acondicionado también se usa para calentar.',
  settingsDeviceACForHeatingTitle: 'Usar el aire acondicionado para calentar',
  settingsDeviceACHomeMode: 'Modo En casa',
  settingsDeviceACSetupTip:
    'Configura el mando a distancia de tu aire acondicionado para controlarlo desde la app.',
  settingsDeviceACSetupTitle: 'Configuración del aire acondicionado',
  settingsDeviceACSleepMode: 'Modo Noche',
  settingsDeviceAdvancedACControlTitle: 'Ajustes avanzados del aire acondicionado',
  settingsDeviceAdvancedACSettingsTitle: 'Ajustes avanzados del aire acondicionado',
  settingsDeviceBatteryState: 'Batería',
  settingsDeviceConnectionStatus: 'Estado de la conexión',
  settingsDeviceFWVersion: 'Versión del firmware',
  settingsDeviceHeaterControlOffInterval: 'Intervalo de apagado',
  settingsDeviceHeaterControlOnInterval: 'Intervalo de encendido',
  settingsDeviceHeaterControlTip:
    'Estos intervalos determinan cuándo se enciende y se apaga la caldera en torno a la temperatura objetivo.',
  settingsDeviceHeaterControlTitle: 'Control de la caldera',
  settingsDeviceHotWaterText: 'Temperatura del agua caliente',
  settingsDeviceHotWaterTip: 'Fija la temperatura del agua caliente sanitaria de tu caldera.',
  settingsDeviceHotWaterTitle: 'Agua caliente',
  settingsDeviceInfoAndSettingsTitle: 'Información y ajustes del dispositivo',
  settingsDeviceMACAddress: 'Dirección MAC',
  settingsDeviceMasterTitle: 'Dispositivo principal',
  settingsDeviceModel: 'Modelo',
  settingsDeviceOperationModeTip: 'Selecciona si tu sistema se usa para calefacción o para refrigeración.',
  settingsDeviceOWDText: 'Tiempo de apagado',
  settingsDeviceOWDTip:
    'Cuando se detecta una ventana abierta, la calefacción se apaga durante el tiempo seleccionado.',
  settingsDeviceOWDTitle: 'Detección de ventana abierta',
  settingsDevicePairedDevicesTitle: 'Dispositivos vinculados',
  settingsDevicePairedTitle: 'Dispositivo vinculado',
  settingsDevicePairingStatus: 'Estado de la vinculación',
  settingsDeviceReSelectACBrandRemoteTitle: 'Volver a seleccionar la marca y el mando',
  settingsDeviceReset: 'Restablecer el dispositivo',
  settingsDeviceSelectedACBrandTitle: 'Marca del aire acondicionado',
  settingsDeviceSelectedACRemoteTitle: 'Mando',
  settingsDeviceSerialNo: 'Número de serie',
  settingsDevicesRenameTip:
    'Pon a tus dispositivos vinculados nombres fáciles de recordar, como la habitación en la que están.',
  settingsDevicesRenameTitle: 'Cambiar el nombre de los dispositivos',
  settingsDeviceTempCalibrationTip:
    'Si la temperatura medida es distinta de la temperatura real de la habitación, puedes corregirla aquí.',
  settingsDeviceTempCalibrationTitle: 'Calibración de la temperatura',
  settingsDeviceTempCalibrationValue: 'Calibración',
  settingsDeviceTitle: 'Ajustes del dispositivo',
  settingsDeviceType: 'Tipo de dispositivo',
  settingsDeviceUnpairTitle: 'Desvincular el dispositivo',
  settingsGetHelpTitle: 'Obtener ayuda',
  settingsGoToVideoTitle: 'Ver el vídeo de instalación',
  settingsHouseAuthorizedUsersTitle: 'Usuarios de esta casa',
  settingsHouseDeleteTitle: 'Salir de esta casa',
  settingsHouseEditTitle: 'Editar casa',
  settingsHouseInvitedUsersTitle: 'Usuarios invitados',
  settingsHouseInviteUserTip:
    'Introduce la dirección de correo electrónico de la persona que quieres invitar. Podrá controlar esta casa cuando acepte la invitación.',
  settingsHouseInviteUserTitle: 'Invitar a un usuario',
  settingsHouseTitle: 'Ajustes de la casa',
  settingsScheduleEditTip: 'Selecciona un día y después las franjas horarias y el modo que quieres aplicar.',
  settingsScheduleEditTitle: 'Editar la programación',
  settingsSchedulePreset1Text: 'Fuera durante el día entre semana, en casa los fines de semana',
  settingsSchedulePreset1Title: 'Días laborables',
  settingsSchedulePreset2Text: 'En casa durante el día y Noche por la noche, todos los días',
  settingsSchedulePreset2Title: 'En casa todo el día',
  settingsSchedulePreset3Text: 'Fuera por la tarde y por la noche entre semana',
  settingsSchedulePreset3Title: 'Trabajo por turnos',
  settingsSchedulePreset4Text: 'La programación que has creado',
  settingsSchedulePreset4Title: 'Mi programación',
  settingsSchedulePresetsTip:
    'Selecciona una programación predefinida o crea la tuya con el asistente o manualmente.',
  settingsScheduleTitle: 'Programación semanal',
  settingsScheduleWithManualText: 'Editar manualmente',
  settingsScheduleWithWizardText: 'Crear con el asistente',
  settingsScheduleWizardApplyToTitle: 'Aplicar a',
  settingsScheduleWizardAwayTimeText: 'Salgo de casa',
  settingsScheduleWizardHomeTimeText: 'Vuelvo a casa',
  settingsScheduleWizardSleepTimeText: 'Me acuesto',
  settingsScheduleWizardSlotSelectionsTitle: 'Tus horarios diarios',
  settingsScheduleWizardTip:
    'Dinos cuándo te levantas, sales de casa, vuelves y te acuestas, y el asistente creará tu programación.',
  settingsScheduleWizardTitle: 'Asistente de programación',
  settingsScheduleWizardWakeUpTimeText: 'Me levanto',
  settingsStateOffText: 'Desactivado',
  settingsStateOnText: 'Activado',
  settingsTemperatureTip:
    'Fija la temperatura de cada modo. El Control automático y la Programación semanal usan estas temperaturas.',
  settingsTemperatureTitle: 'Ajustes de temperatura',
  settingsTitle: 'Ajustes',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Funcionamiento del aire acondicionado',
  reportsAverageOutdoorTemperatureTitle: 'Temp. exterior media',
  reportsAverageTemperatureTitle: 'Temperatura media',
  reportsChartTip: 'Toca el gráfico para ver los valores de esa hora.',
  reportsDatePickerTitle: 'Selecciona una fecha',
  reportsDetailsTitle: 'Detalles',
  reportsEnergySavingsTitle: 'Ahorro de energía',
  reportsHeaterACRuntimeTitle: 'Funcionamiento de calefacción / aire acondicionado',
  reportsHeaterRuntimeTitle: 'Funcionamiento de la calefacción',
  reportsLast24Hours: 'Últimas 24 horas',
  reportsLegendsACStateText: 'Estado del aire acondicionado',
  reportsLegendsHeaterACStateText: 'Estado de calefacción / aire acondicionado',
  reportsLegendsHeaterStateText: 'Estado de la calefacción',
  reportsLegendsOutdoorTemp: 'Temp. exterior',
  reportsLegendsTargetAndRoomText: 'Temp. ambiente / objetivo',
  reportsNoDataText: 'No hay datos para mostrar.',
  reportsSummaryTitle: 'Resumen',
  reportsTitle: 'Informes',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'CONTROL AUTOMÁTICO',
  statusAway: 'FUERA',
  statusCooling: 'REFRIGERACIÓN',
  statusCustom: 'PERSONALIZADO',
  statusFan: 'VENTILADOR',
  statusHeating: 'CALEFACCIÓN',
  statusHome: 'EN CASA',
  statusHumidity: 'DESHUMIDIFICACIÓN',
  statusInfoGuide1Text:
    'Los modos inteligentes gestionan la calefacción y la refrigeración por ti. Desliza para conocer cada modo.',
  statusManual: 'MANUAL',
  statusOff: 'APAGADO',
  statusSchedule: 'PROGRAMACIÓN SEMANAL',
  statusSleep: 'NOCHE',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Introduce tu nueva contraseña dos veces y después el código que hemos enviado a tu correo electrónico.',
  userProfileChangePasswordTitle: 'Cambiar la contraseña',
  userProfileDarkModeOffText: 'Desactivado',
  userProfileDarkModeOnText: 'Activado',
  userProfileDarkModeTitle: 'Modo oscuro',
  userProfileDarkModeUsePhoneText: 'Usar los ajustes del teléfono',
  userProfileDeleteAccountTitle: 'Eliminar la cuenta',
  userProfileEditUserTitle: 'Editar el perfil',
  userProfileEmailNotificationsText: 'Notificaciones por correo electrónico',
  userProfileNotificationSettingsTip: 'Selecciona cómo quieres recibir información sobre tus casas.',
  userProfileNotificationSettingsTitle: 'Ajustes de notificaciones',
  userProfilePushNotificationsText: 'Notificaciones push',
  userSettingsTitle: 'Perfil',
  popUpSessionEndedText: 'Tu sesión ha finalizado. Vuelve a iniciar sesión.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Ahora',
  weatherDailyForecastTitle: 'Previsión diaria',
  weatherHourlyForecastTitle: 'Previsión por horas',
  weatherTempMax: 'Máx.',
  weatherTempMin: 'Mín.',
  weatherTitle: 'Tiempo',
  // Looked up beyond the base table: durations
  timesForever: 'Indefinidamente',
  timesHoursShort: 'h',
  timesMinutes: 'minutos',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Debes aceptar los Términos y condiciones generales',
  registrationGeneralTACLinkText: 'Haz clic aquí para leer los Términos y condiciones generales',
  registrationGeneralTACText: 'Acepto los Términos y condiciones generales.',
  registrationPrivacyRulesErrorText: 'Debes aceptar la Política de privacidad',
  registrationPrivacyRulesLinkText: 'Haz clic aquí para leer la Política de privacidad',
  registrationPrivacyRulesText: 'He leído y acepto la Política de privacidad.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Instalación del dispositivo',
  setupIntroCreateHouseText: 'Ponle un nombre a tu casa y selecciona su ubicación en el mapa.',
  setupIntroCreateHouseTitle: 'Crea tu casa',
  setupIntroWelcomeText: 'Empecemos creando tu casa e instalando tu dispositivo.',
  setupIntroWelcomeTitle: 'Te damos la bienvenida',
  setupRemoteTitle: 'Configuración del aire acondicionado',
  mapLatitudeShort: 'Lat.',
  mapLongitudeShort: 'Long.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'El dispositivo no se ha podido conectar a :{selectedSSIDName}. Comprueba la contraseña del Wi-Fi y vuelve a intentarlo.',
  smartconfigAPErrorTitle: 'Error de conexión',
  smartconfigAPInfoTitle: 'Conéctate a :{APName}',
  smartconfigAPPasswordInputText: 'Introduce la contraseña de la red inalámbrica que usará el dispositivo.',
  smartconfigAPPasswordInputTitle: 'Contraseña del Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Actualizar la lista',
  smartconfigESPTouchErrorText:
    'El dispositivo no se ha podido conectar a tu red inalámbrica. Comprueba la contraseña del Wi-Fi y que la red es de 2,4 GHz, y vuelve a intentarlo.',
  smartconfigESPTouchErrorTitle: 'Error de conexión',
  smartconfigESPTouchInfoTitle: 'Red inalámbrica',
  smartconfigESPTouchPasswordInputText: 'Introduce a continuación la contraseña de la red inalámbrica.',
  smartconfigESPTouchPasswordInputTitle: 'Contraseña del Wi-Fi',
  smartconfigselectSSIDText: 'Selecciona la red inalámbrica que usará tu dispositivo :{brandName}.',
  smartconfigselectSSIDTitle: 'Selecciona la red inalámbrica',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Te damos la bienvenida',
  splashThreeText: 'Tu casa pasa a Fuera cuando sales y a En casa cuando vuelves.',
  splashThreeTitle: 'Control automático',
  splashTwoText: 'Planifica tu semana y tu casa seguirá tu programación.',
  splashTwoTitle: 'Programación semanal',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'En casa, Noche, Fuera y Personalizado',
  modeSelectManualGuide1AText: 'Selecciona uno de estos modos para usar su temperatura hasta que lo cambies.',
  modeSelectManualGuide1BTitle: 'En casa, Noche, Fuera y Personalizado',
  modeSelectManualGuide1BText:
    'Cada modo tiene su propia temperatura. Puedes cambiar estas temperaturas en los ajustes.',
  modeSelectManualGuide2Title: 'Modos y temperaturas',
  modeSelectManualGuide2Text:
    'Cuando cambias la temperatura objetivo, también cambia la temperatura del modo seleccionado.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text:
    'El modo Turbo hace funcionar tu sistema a plena potencia durante el tiempo seleccionado.',
  modeSelectManualGuide4Title: 'Deshumidificación y Ventilador',
  modeSelectManualGuide4Text: 'Deshumidificación elimina la humedad y Ventilador solo mueve el aire.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Este valor no es válido',
  formRequired: 'Este campo es obligatorio',
  formCheckBoxHasToBeChecked: 'Debes marcar esta casilla',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: '¿Cómo funciona la Programación semanal?',
  faqAnswerN1:
    'En modo Programación semanal, tu casa sigue los modos de tu programación. Cada modo usa su temperatura de los ajustes de temperatura.',
  faqQuestionN2: '¿Cómo creo una programación semanal?',
  faqQuestionO1: '¿Cómo funciona el Control automático?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Selecciona un producto',
  productGroupSelectionText: 'Selecciona el producto con el que necesitas ayuda.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Aire acondicionado encendido',
  humidityLabel: 'Humedad',
  menuLabel: 'Menú',
  offStateActiveLabel: 'Apagar',
  outsideTemperatureLabel: 'Temperatura exterior',
  owdIconLabel: 'Ventana abierta detectada',
  RemoteOnLabel: 'Encender o apagar el aire acondicionado',
  targetTemperatureLabel: 'Temperatura objetivo',
  temperatureDownIconLabel: 'Bajar la temperatura',
  temperatureLabel: 'Temperatura',
  temperatureUpIconLabel: 'Subir la temperatura',
  stateHeatingIconLevelOnLabel: 'Calefacción encendida',
  stateHeatingIconLevel1Label: 'Nivel de calefacción 1',
  stateHeatingIconLevel2Label: 'Nivel de calefacción 2',
  stateHeatingIconLevel3Label: 'Nivel de calefacción 3',
  currentLocationIconLabel: 'Ubicación actual',
  removeUserIconLabel: 'Eliminar usuario',
  deleteNotificationIconLabel: 'Eliminar notificación',
  hourWheelLabel: 'Hora',
  minuteWheelLabel: 'Minuto',
  dayWheelLabel: 'Día',
  monthWheelLabel: 'Mes',
  yearWheelLabel: 'Año',
  showPasswordIconLabel: 'Mostrar contraseña',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU TERMOSTATO CON CABLE',
  'Tesu-P01Name': 'TESU TERMOSTATO TÁCTIL',
  'Kelvor-G01Name': 'KELVOR TERMOSTATO INTELIGENTE',
  'Kelvor-G02Name': 'KELVOR TERMOSTATO INALÁMBRICO',
  'Kelvor-G03Name': 'KELVOR CONTROLADOR DE AIRE ACONDICIONADO',
  'Fenrow-G01Name': 'FENROW TERMOSTATO INTELIGENTE',
  'Fenrow-G02Name': 'FENROW TERMOSTATO INALÁMBRICO',
  'Ilv-P01Name': 'I.L.V. TERMOSTATO INTELIGENTE',
  'Ilv-P02Name': 'I.L.V. HUB INTELIGENTE',
  'Ilv-P03Name': 'I.L.V. TERMOSTATO INALÁMBRICO',
  'Ostrel-P01Name': 'OSTREL TERMOSTATO INTELIGENTE',
  'Ostrel-P02Name': 'OSTREL TERMOSTATO INALÁMBRICO',
  // Looked up beyond the base table: single words
  error: 'Error',
  wind: 'Eólica',
  generator: 'Generador',
};

/** Entries whose Spanish text is the English one: units, standards, loanwords and words spelt alike. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'buttonNo',
  'networkTypeWPA2PSK2',
  'popUpErrorTitle',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedAutoText',
  'settingsDeviceACFanSpeedTurboText',
  'statusAuto',
  'statusManual',
  'statusTurbo',
  'modeSelectManualGuide3Title',
  'timesHoursShort',
  'timesMinutesShort',
  'error',
];
