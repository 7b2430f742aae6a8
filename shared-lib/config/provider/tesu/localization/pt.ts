// Portuguese, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Supplies the Portuguese interface texts as one flat object from dictionary key to string, with
 * no logic of its own, so the order and grouping of entries have no effect on a lookup. Markers
 * such as `:{appName}`, `:{APName}` or the dotted `:{remotes.count}` stand inside the texts as
 * plain characters; nothing here fills them in, so a translation has to keep their spelling
 * exactly, while their place in the sentence may move. `\n` marks line breaks inside longer texts.
 * `sameAsEnglish` names keys whose text here equals the English one, such as `statusTurbo` with
 * 'TURBO', so rewording such a text means revisiting that list too.
 */
export const pt: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Usar o ar condicionado',
  acBehaviourDryText: 'Funcionar apenas no modo desumidificação',
  acBehaviourOffText: 'Não usar o ar condicionado',
  acTypeInverterText: 'Ar condicionado inverter',
  acTypeOnOffText: 'Ar condicionado on-off',
  acTypeSelectionTip:
    'Selecione o tipo do seu ar condicionado. Se não tiver a certeza, pode encontrá-lo no manual do utilizador do ar condicionado.',
  acTypeTitle: 'Tipo de ar condicionado',
  // Application, brand and navigation
  addHouseTitle: 'Nova casa',
  appGuide1Title: ':{brandName} gere sem esforço os sistemas de aquecimento e arrefecimento',
  appGuide2Title: 'Controlos inteligentes da :{appName}',
  appGuide3Title: 'Modos inteligentes da :{appName}',
  appGuide4Title: 'Definições e ajuda',
  appIntroInvitationText:
    ':{userName} convidou-o para a casa :{endpointName}. Ao aceitar este convite, poderão controlar esta casa em conjunto.',
  appIntroInvitationTitle: 'Tem um convite',
  appVersionTitle: 'VERSÃO',
  backLabel: 'Voltar',
  logoutTitle: 'Terminar sessão',
  // Buttons
  buttonAllowAccess: 'Permitir acesso',
  buttonApprove: 'Aceitar',
  buttonCancel: 'Cancelar',
  buttonChangeToAllowAlways: 'Mudar para “Permitir sempre”',
  buttonContinue: 'Continuar',
  buttonContinueInstallation: 'Continuar a instalação',
  buttonContinueTryRemotes: 'Voltar a experimentar comandos',
  buttonDeactivate: 'Desativar',
  buttonDecline: 'Recusar',
  buttonDontAllow: 'Não permitir',
  buttonExit: 'Sair',
  buttonExitSetup: 'Sair da configuração',
  buttonFinish: 'Concluir',
  buttonForgotPassword: 'Esqueci-me da palavra-passe',
  buttonLogin: 'Iniciar sessão',
  buttonLoginTip: 'Já tem uma conta?',
  buttonManualSetup: 'Configuração manual',
  buttonNext: 'Seguinte',
  buttonNo: 'Não',
  buttonNoAndExitSetup: 'Não, sair da configuração',
  buttonNoAndTryNext: 'Não, experimentar o seguinte',
  buttonPrevious: 'Anterior',
  buttonRegister: 'Registar',
  buttonRegisterTip: 'Não tem uma conta?',
  buttonRemoveHouse: 'Remover casa',
  buttonRemoveMeFromThisHouse: 'Remover-me desta casa',
  buttonResetPassword: 'Repor a palavra-passe',
  buttonSave: 'Guardar',
  buttonSelectFromList: 'Selecionar da lista',
  buttonSettings: 'Definições',
  buttonSkip: 'Saltar',
  buttonStart: 'Começar',
  buttonStartInstallation: 'Iniciar a instalação',
  buttonTryAgain: 'Tentar novamente',
  buttonTryRemotes: 'Experimentar comandos',
  buttonYes: 'Sim',
  // Days and months
  daysFriday: 'Sexta-feira',
  daysMonday: 'Segunda-feira',
  daysSaturday: 'Sábado',
  daysSunday: 'Domingo',
  daysThursday: 'Quinta-feira',
  daysToday: 'HOJE',
  daysTuesday: 'Terça-feira',
  daysWednesday: 'Quarta-feira',
  months10Text: 'Outubro',
  months11Text: 'Novembro',
  months12Text: 'Dezembro',
  months1Text: 'Janeiro',
  months2Text: 'Fevereiro',
  months3Text: 'Março',
  months4Text: 'Abril',
  months5Text: 'Maio',
  months6Text: 'Junho',
  months7Text: 'Julho',
  months8Text: 'Agosto',
  months9Text: 'Setembro',
  // Energy monitor
  channelAName: 'Canal A',
  channelAsGeneratorText: 'Gerador',
  channelAsOtherText: 'Outro',
  channelAsWindText: 'Eólica',
  channelBName: 'Canal B',
  channelCName: 'Canal C',
  monoPhaseText: 'Monofásico',
  settingsDeviceEmTitle: 'Definições do monitor de energia',
  triPhaseText: 'Trifásico',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Aqui vê o nome da sua casa e o tempo na sua localização. Toque no tempo para ver a previsão.',
  endpointTourEndpointTopFrameTitle: 'A sua casa',
  endpointTourHumidityAndStatesText:
    'Mostra a humidade da divisão e se o aquecimento ou o arrefecimento está a funcionar neste momento.',
  endpointTourHumidityAndStatesTitle: 'Humidade e estado dos dispositivos',
  endpointTourRoomTemperatureText: 'Esta é a temperatura medida na sua divisão.',
  endpointTourRoomTemperatureTitle: 'Temperatura ambiente',
  endpointTourStatusInfoText:
    'Selecione aqui Controlo automático, Programação semanal ou o modo Manual. Toque no ícone de informação para saber mais sobre os modos.',
  endpointTourStatusInfoTitle: 'Modos da :{appName}',
  endpointTourTargetTemperatureText:
    'Deslize o círculo ou use os botões mais e menos para definir a temperatura que pretende.',
  endpointTourTargetTemperatureTitle: 'Temperatura pretendida',
  // Frequently asked questions
  faqAnswerA1:
    '1. Reponha as definições de ligação à internet do dispositivo a partir das definições do dispositivo.\n2. Vá ao menu principal da aplicação e selecione “Nova casa” ou continue a instalação da sua casa.\n3. Siga os passos do guia de instalação.',
  faqAnswerA2:
    'O dispositivo precisa da nova palavra-passe para se ligar.\n1. Reponha as definições de ligação à internet do dispositivo.\n2. Continue a instalação a partir do ecrã principal.\n3. Selecione a sua rede sem fios e introduza a nova palavra-passe.',
  faqAnswerC:
    'A temperatura ambiente é a que o dispositivo mede. A temperatura pretendida é a que deseja. O aquecimento funciona até a divisão atingir a temperatura pretendida.',
  faqAnswerD:
    'Na maioria das casas, 20-22 ℃ é confortável quando está em casa e 17-18 ℃ para dormir. Cada grau a menos poupa energia.',
  faqAnswerF:
    'Sim. Vá às definições da casa e convide utilizadores com o respetivo endereço de e-mail. Os utilizadores convidados têm de se registar para aceitar o convite.',
  faqAnswerL:
    'O dispositivo continua a funcionar com as últimas definições. Quando a ligação voltar, poderá controlar novamente a sua casa a partir da aplicação.',
  faqAnswerN2:
    'Abra a programação semanal nas definições e selecione uma predefinição, ou edite os intervalos horários de cada dia. A programação funciona quando a casa está no modo Programação semanal.',
  faqAnswerO1:
    'O Controlo automático usa a localização dos telemóveis da casa. Quando todos os telemóveis saem da zona à volta da casa, a casa muda para Ausente; quando um deles regressa, muda para Casa.',
  faqQuestionA1: 'Como volto a ligar o meu termóstato à internet?',
  faqQuestionA2: 'A minha palavra-passe de Wi-Fi mudou. O que devo fazer?',
  faqQuestionC: 'Qual é a diferença entre temperatura pretendida e temperatura ambiente?',
  faqQuestionD: 'Que temperatura devo definir?',
  faqQuestionF: 'Mais do que uma pessoa pode controlar a casa?',
  faqQuestionL: 'O que acontece se a ligação à internet se perder?',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Introduza a sua palavra-passe atual',
  formChangePasswordCurrentPlaceholder: 'Introduza a sua palavra-passe atual',
  formChangePasswordCurrentTitle: 'Palavra-passe atual',
  formChangePasswordNewAgainErrorBlank: 'Introduza novamente a nova palavra-passe',
  formChangePasswordNewAgainPlaceholder: 'Repita a nova palavra-passe',
  formChangePasswordNewAgainTitle: 'Repetir a nova palavra-passe',
  formChangePasswordNewErrorBlank: 'Introduza a nova palavra-passe',
  formChangePasswordNewPlaceholder: 'Introduza a nova palavra-passe',
  formChangePasswordNewTitle: 'Nova palavra-passe',
  formChannelOtherNameTitle: 'Nome do canal',
  formCreateATicketPlaceholder: 'Descreva resumidamente o problema',
  formCreateATicketTitle: 'Problema',
  formEnterCode: 'Introduza o código',
  formHouseNameErrorBlank: 'Introduza um nome para a casa',
  formHouseNamePlaceholder: 'Introduza um nome para a sua casa',
  formHouseNameTitle: 'Nome da casa',
  formInviteeEmailErrorBlank: 'Introduza um endereço de e-mail',
  formInviteeEmailErrorNotValidEmail: 'Introduza um endereço de e-mail válido',
  formInviteeEmailPlaceholder: 'Introduza o endereço de e-mail',
  formInviteeEmailTitle: 'E-mail do utilizador convidado',
  formPairedDeviceNameErrorBlank: 'Introduza um nome',
  formPairedDeviceNameTitle: 'Nome do dispositivo emparelhado',
  formSearchACBrandPlaceholder: 'Pesquisar marca',
  formSearchACBrandTitle: 'Pesquisar',
  formSearchACRemotePlaceholder: 'Pesquisar comando',
  formSelectDayTitle: 'Selecione o dia que pretende programar',
  formSelectEMChannelTypeTitle: 'Selecione o tipo de canal',
  formSelectEMTypeMonoPhaseTip: 'Este canal está atribuído à rede principal.',
  formSelectEMTypeTitle: 'Selecione o tipo de fase',
  formSelectEMTypeTriPhaseTip: 'Todos os canais são usados para a corrente trifásica.',
  formSelectScheduleTitle: 'Selecione uma programação',
  formSSIDInputErrorBlank: 'Introduza o nome da rede sem fios',
  formSSIDInputPlaceholder: 'Introduza o nome da rede sem fios',
  formSSIDInputTitle: 'Nome da rede sem fios',
  formSSIDPasswordErrorBlank: 'Introduza a palavra-passe do Wi-Fi',
  formSSIDPasswordPlaceholder: 'Introduza a palavra-passe do Wi-Fi',
  formSSIDPasswordTitle: 'Palavra-passe do Wi-Fi',
  formUserEmailErrorBlank: 'Introduza um endereço de e-mail',
  formUserEmailErrorNotValidEmail: 'Introduza um endereço de e-mail válido',
  formUserEmailPlaceholder: 'Introduza o seu endereço de e-mail',
  formUserEmailTitle: 'E-mail',
  formUserNameErrorBlank: 'Introduza o seu nome',
  formUserNamePlaceholder: 'Introduza o seu nome',
  formUserNameTitle: 'Nome',
  formUserPasswordAgainErrorBlank: 'Introduza novamente a sua palavra-passe',
  formUserPasswordAgainErrorNotSame: 'Esta palavra-passe não corresponde à indicada acima',
  formUserPasswordAgainPlaceholder: 'Repita a palavra-passe',
  formUserPasswordAgainTitle: 'Repetir a palavra-passe',
  formUserPasswordErrorBlank: 'Introduza a sua palavra-passe',
  formUserPasswordErrorNotComplex:
    'A palavra-passe deve ter entre 8 e 16 caracteres e incluir, pelo menos, uma letra minúscula, uma letra maiúscula e um número.',
  formUserPasswordErrorNotSimple: 'A palavra-passe deve ter, pelo menos, 3 caracteres.',
  formUserPasswordPlaceholder: 'Introduza a sua palavra-passe',
  formUserPasswordTitle: 'Palavra-passe',
  fromSelectNodeTitle: 'Selecione o nó',
  // Geofence service notification
  geofenceNotificationText: 'O Controlo automático está a executar tarefas em segundo plano.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Para instalar o dispositivo, este tem de estar ligado à corrente e a luz no topo deve estar branca. Se não estiver branca, pode repor o dispositivo premindo o botão da seta circular na parte inferior. Ficará pronto para a instalação em 30 segundos.',
  guide1Page1Title: 'Ligação à internet',
  guide1Page2Text: 'Verifique se o LED no topo do dispositivo está branco e continue.',
  guide1Page2Title: 'Ligação à internet',
  guide2Page1Text:
    'Para iniciar as definições de ligação à internet, prima o botão com o símbolo de seta circular na parte inferior do dispositivo.',
  guide2Page1Title: 'Ligação à internet',
  guide2Page2Text:
    'Verifique se o LED no topo do dispositivo está a piscar a branco e toque no botão Continuar.',
  guide2Page2Title: 'Ligação à internet',
  guide3Page1Text:
    'Para iniciar as definições de ligação à internet, abra primeiro o menu de definições do dispositivo mantendo premido o botão superior durante dois segundos.',
  guide3Page1Title: 'Ligação à internet',
  guide3Page2Text:
    'Encontre o ícone de Wi-Fi com os botões táteis esquerdo e direito e prima o botão superior.',
  guide3Page2Title: 'Ligação à internet',
  guide3Page3Text: 'Selecione a que vê no seu dispositivo.',
  guide3Page3Title: 'Ligação à internet',
  guide4Page1Text: 'Retire a tampa traseira laranja do dispositivo.',
  guide4Page1Title: 'Ligação à internet',
  guide4Page2Text: 'Prima o botão do lado esquerdo do dispositivo, visto de trás.',
  guide4Page2Title: 'Ligação à internet',
  guide4Page3Text: 'Selecione a que vê no seu dispositivo.',
  guide4Page3Title: 'Ligação à internet',
  guideACBrandsText: 'Selecione a marca do seu ar condicionado para escolher o comando.',
  guideACBrandsTitle: 'Marcas de ar condicionado',
  guideACRemoteResultText: 'Foram encontrados :{remotes.count} conjuntos de comandos da marca :{brandName}.',
  guideACRemoteResultTitle: 'Comandos compatíveis',
  guideACRemoteSelectRemoteText: 'Selecione um conjunto de comandos para experimentar',
  guideACRemoteSelectRemoteTitle: 'Comandos compatíveis',
  guideACSetupCompletedText:
    'Parabéns! Concluiu a configuração do ar condicionado. Aceda às definições de controlo do ar condicionado para verificar as restantes definições.',
  guideACSetupCompletedTitle: 'Configuração do ar condicionado concluída',
  guideACSetupIntroText:
    'Selecione a marca do seu ar condicionado e encontre o comando que o liga. Certifique-se de que o dispositivo está à vista do ar condicionado.',
  guideACSetupIntroTitle: 'Bem-vindo à configuração do ar condicionado',
  guideACSetupMissingFunctionsText:
    'O conjunto de comandos escolhido não suporta as funções indicadas abaixo. Se o seu ar condicionado tiver estas funções, pode experimentar outro conjunto de comandos.',
  guideACSetupMissingFunctionsTitle: 'Configuração do ar condicionado concluída com modos em falta',
  guideACSetupNotCompletedText:
    'Não foi encontrado nenhum conjunto de comandos compatível. Envie uma fotografia do seu comando para o endereço abaixo e a equipa de suporte irá analisá-la e responder-lhe.',
  guideACSetupNotCompletedTitle: 'Configuração do ar condicionado não concluída',
  guideForgotPasswordText:
    'As informações necessárias para repor a palavra-passe serão enviadas para o seu endereço de e-mail.',
  guideForgotPasswordTitle: 'Esqueceu-se da palavra-passe?',
  guideLoginOrRegisterText: 'Inicie sessão na sua conta ou registe-se para controlar a sua casa.',
  guideLoginOrRegisterTitle: 'Bem-vindo',
  guideLoginText: 'Introduza o seu endereço de e-mail e a palavra-passe',
  guideLoginTitle: 'Iniciar sessão',
  guideRegisterText: 'Preencha os campos abaixo para criar a sua conta',
  guideRegisterTitle: 'Criar conta',
  // Help
  helpConnectionIssueText:
    '- Verifique se o dispositivo tem alimentação: as luzes ou o ecrã devem estar acesos.\n- Um sinal de Wi-Fi fraco pode provocar perdas de ligação. Aproxime o dispositivo e o router, ou mude a sua orientação.\n- Reinicie o router.\n- O seu fornecedor de internet pode ter uma avaria temporária. Aguarde e volte a verificar mais tarde.\n- Se as definições do router mudaram, reponha as definições de ligação à internet e volte a instalar o dispositivo.',
  helpConnectionIssueTitle: 'Como restabelecer a ligação à internet?',
  helpCreateAnIssueText:
    'Se não conseguiu resolver o problema, crie um pedido de suporte e a equipa de suporte entrará em contacto consigo.',
  helpFixPairingText:
    '- Verifique se os dispositivos têm alimentação.\n- Mude a posição ou o ângulo dos dispositivos. Coloque-os mais alto e afastados de superfícies metálicas.',
  helpFixPairingTitle: 'Como corrigir erros de emparelhamento?',
  helpPairDevicesText:
    'Ambos os dispositivos têm de estar no modo de emparelhamento. Siga a secção de emparelhamento do manual do utilizador.',
  helpPairDevicesTitle: 'Como emparelhar dispositivos?',
  helpResetDeviceLinkText: 'Repor as definições de ligação à internet',
  helpTitle: 'Ajuda',
  helpViewManualModesGuideText: 'O que são os modos manuais?',
  helpViewSmartModesGuideText: 'O que são os modos inteligentes?',
  helpViewUsermanualLinkText: 'Ver o manual do utilizador',
  // Languages
  languageSettingsTitle: 'Definições de idioma',
  // Loading overlay
  loadingAwaitForConnection:
    'O dispositivo está a tentar ligar-se à sua rede sem fios. Aguarde e certifique-se de que o telemóvel tem acesso à internet.',
  loadingCheckIfAnySSID: 'A obter as redes sem fios disponíveis a partir do dispositivo...',
  loadingCheckIfWifiIsEnabled: 'A verificar se o Wi-Fi do telemóvel está ativado e ligado...',
  loadingCloudIssue:
    'Não foi possível estabelecer ligação aos serviços na nuvem. Experimente reiniciar a aplicação daqui a pouco...',
  loadingPhoneInternetIssue:
    'A aplicação não conseguiu aceder à internet. Certifique-se de que o telemóvel tem ligação à internet...',
  loadingTryingRemote: 'A experimentar o comando. Aguarde...',
  loadingWaitingWifi: 'A verificar se o Wi-Fi do telemóvel está ativado e ligado...',
  loadingWaitingWifi24: 'A verificar se a rede sem fios ligada é de 2,4 GHz...',
  loadingWaitMessage: 'Aguarde...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Eliminar todas as notificações',
  voskNotificationsInvitationText: 'Convite',
  voskNotificationsNoNotificationText: 'Não tem notificações',
  voskNotificationsOfflineText: 'Sem ligação',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Arrefecimento',
  operationModeHeatingTitle: 'Aquecimento',
  operationModeTitle: 'Modo de funcionamento',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    'A :{appName} usa dados de localização para as funções Controlo automático, Programação semanal e Meteorologia, mesmo quando a aplicação está fechada ou não está a ser usada.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Como existe pelo menos outro telemóvel ativo, a casa mudou para o modo Controlo automático. No entanto, tenha em atenção que este telemóvel não está a ser usado no modo Controlo automático devido às definições de permissões de localização. Pode corrigir isto concedendo a esta aplicação a permissão de localização “Permitir sempre”.',
  popUpAutoButNotThisPhoneText:
    'Como existe pelo menos outro telemóvel ativo, a casa mudou para o modo Controlo automático. No entanto, tenha em atenção que este telemóvel não está a ser usado no modo Controlo automático.',
  popUpAutoModeInfoText:
    'O modo Controlo automático está ativo. Tenha em atenção que, nos casos seguintes, o sistema operativo pode parar o serviço de Controlo automático. \n- Bateria do telemóvel fraca: certifique-se de que a bateria está carregada.\n- Reinício do telemóvel: não se esqueça de voltar a abrir esta aplicação.\n- Permissões de localização removidas ou localização do telemóvel desativada: aceda às definições do telemóvel e conceda as permissões necessárias a esta aplicação.',
  popUpChangedPassword: 'A sua palavra-passe foi alterada. Já pode iniciar sessão com a nova palavra-passe.',
  popUpChangesSavedText: 'Alterações guardadas',
  popUpChangeToAllowAlwaysText:
    'Para que o Controlo automático funcione corretamente, a aplicação precisa de acompanhar a sua localização em segundo plano. Ative a permissão de localização -Permitir sempre-',
  popUpChangeToAllowAlwaysTitle:
    'Permitir que a :{appName} aceda à localização deste dispositivo em segundo plano?',
  popUpCheckYourEmail:
    'O código necessário para definir uma nova palavra-passe foi enviado para o seu e-mail. Verifique o seu e-mail.',
  popUpConfirmActivateThisDeviceText:
    'Este telemóvel ainda não foi ativado para o modo Controlo automático. Pretende ativá-lo?',
  popUpConfirmationTitle: 'Confirmação',
  popUpConfirmChangesNotSavedText: 'Tem a certeza de que pretende sair sem guardar as alterações?',
  popUpConfirmLogoutText:
    'Depois de terminar sessão, as casas em modo Controlo automático sem outros telemóveis ativos deixarão de funcionar. Tem a certeza de que pretende terminar sessão na aplicação?',
  popUpConnectionSuccessfulText: 'Ligação bem-sucedida.',
  popUpCouldNotAutoDueToPermissionsText:
    'Não foi possível iniciar os serviços do modo Controlo automático. Isto pode dever-se às permissões de localização. Aceda às definições do telemóvel e verifique se concedeu a esta aplicação permissão para usar os serviços de localização.',
  popUpCouldNotAutoText:
    'Como não existem outros telemóveis ativos, não foi possível mudar a casa para o modo Controlo automático. Para usar o modo Controlo automático tem de existir pelo menos um telemóvel ativo. Pode ativar este telemóvel nas definições.',
  popUpCouldNotStartLocationServiceText:
    'Não foi possível iniciar os serviços do modo Controlo automático. Isto pode dever-se às permissões de localização. Aceda às definições do telemóvel e verifique se concedeu a esta aplicação permissão para usar os serviços de localização.',
  popUpDeleteHouseText: 'Tem a certeza de que pretende eliminar esta casa?',
  popUpdeleteInvitationText: 'Tem a certeza de que pretende eliminar este convite?',
  popUpDeleteUserText:
    'Ao eliminar a sua conta, todos os seus dados pessoais, as casas que criou e os respetivos dados serão eliminados. Tem a certeza de que pretende eliminar a sua conta?',
  popUpEmailExists: 'Este endereço de e-mail já está registado',
  popUpEmailNotFound: 'Introduza um endereço de e-mail válido.',
  popUpEmailOrPassWrong: 'O e-mail ou a palavra-passe estão incorretos.',
  popUpEmailSentForPassReset:
    'As informações necessárias para repor a palavra-passe foram enviadas para o seu endereço de e-mail.',
  popUpendpointClientEnabledNotAutoText:
    'Este telemóvel já pode ser usado quando o modo Controlo automático está selecionado. No entanto, tenha em atenção que esta casa ainda não está no modo Controlo automático. Pode selecioná-lo no ecrã principal.',
  popUpErrorTitle: 'Erro',
  popUpforAPGoToSettingsText:
    'A instalação será mais fácil se der permissão à aplicação :{appName} para usar os serviços de localização, necessários apenas durante a instalação. Se preferir que a aplicação :{appName} não aceda aos serviços de localização, prossiga com a Configuração manual.',
  popUpforEndpointGoToSettingsText:
    'A instalação será mais fácil se der permissão à aplicação :{appName} para usar os serviços de localização, necessários apenas durante a instalação. Se preferir que a :{appName} não aceda aos serviços de localização, pode tocar em “Continuar” e selecionar manualmente a localização da sua casa.',
  popUpforESPTouchGoToSettingsText:
    'A instalação precisa de acesso ao Wi-Fi do telemóvel. Para isso, terá de conceder a permissão de localização uma vez. Se preferir que a :{appName} não aceda aos serviços de localização, não poderá prosseguir com a instalação.',
  popUpGoogleTranslateText:
    'Tenha em atenção que esta tradução foi feita com o Google Tradutor e pode conter erros.',
  popUpInfoTitle: 'Informação',
  popUpInivitationAcceptedText:
    'Aceitou este convite. Já pode controlar esta casa selecionando-a no menu principal.',
  popUpInivitationDeclinedText: 'Recusou o convite. A pessoa que o convidou não será informada desta recusa.',
  popUpinvitationSentFailedText: 'Não foi possível enviar o convite.',
  popUpinvitationSentText:
    'Convite enviado. O utilizador convidado receberá um e-mail para aceitar o convite e terá de se registar para o aceitar.',
  popUpIsACOnText: 'O ar condicionado ligou-se?',
  popUpLocalNetworkInfoText:
    'A :{appName} precisa de acesso à rede local no iOS 13 ou posterior. Se lhe for pedido, conceda esta permissão; se já a desativou, aceda às Definições do telemóvel, selecione a aplicação :{appName} e conceda o acesso à rede local.\nSe preferir não dar acesso à rede local, a instalação não será concluída.',
  popUpLocalNetworkInfoTitle: 'Ative o acesso à rede local',
  popUpLocationForAutoControlText:
    'A :{appName} recolhe dados de localização em segundo plano para ativar o Controlo automático, mesmo quando a aplicação está fechada ou não está a ser usada.\nSe preferir que a :{appName} não aceda aos dados de localização e tocar em “Recusar”, este telemóvel não será usado no Controlo automático.',
  popUpLocationForAutoControlTitle: 'Usar a localização?',
  popUpLocationForEndpointText:
    'A :{appName} recolhe dados de localização para facilitar a seleção da localização da sua casa. \nSe preferir que a :{appName} não aceda aos dados de localização, pode tocar em “Recusar” e selecionar manualmente a localização da sua casa.',
  popUpLocationForEndpointTitle: 'Usar a localização?',
  popUpNoInternetText: 'Certifique-se de que tem acesso à internet.',
  popUpNoResponseTimeoutText:
    'A aplicação não obteve resposta do dispositivo. Será reencaminhado para o ecrã principal para reiniciar o processo de instalação.',
  popUpNotConnectedToAPText:
    'O telemóvel não está ligado a :{APName}. Aceda às definições de Wi-Fi do telemóvel e certifique-se de que o Wi-Fi está ativado e ligado a :{APName}. \nDepois, volte a este ecrã e toque no botão Tentar novamente.',
  popUpNoVoskText:
    'Existe um problema no acesso à nossa infraestrutura na nuvem. Verifique a sua ligação à internet ou tente novamente daqui a alguns minutos.',
  popUpNoWifi24RequiredText: 'Certifique-se de que o telemóvel está ligado a uma rede sem fios de 2,4 GHz.',
  popUpNoWifiAnd24RequiredText:
    'Certifique-se de que o Wi-Fi do telemóvel está ativado e ligado a uma rede sem fios de 2,4 GHz.',
  popUpNoWifiAroundText:
    'Parece que o dispositivo não encontra nenhuma rede sem fios a que se possa ligar. Certifique-se de que o dispositivo está dentro do alcance da rede sem fios a que se vai ligar.',
  popUpOtherEndpointClientDisabledAndOffText:
    'O telemóvel selecionado deixou de ser usado quando o modo Controlo automático está ativo. Além disso, como não existem outros telemóveis ativados, a casa mudou para o modo Desligado.',
  popUpPhoneIsNotEnabledText:
    'Esta casa está no modo Controlo automático, mas este telemóvel não está a ser usado. Se também quiser incluir este telemóvel, aceda às definições do Controlo automático e ative-o.',
  popUpremoveUserText: 'Tem a certeza de que pretende remover este utilizador desta casa?',
  popUpResetConnectionText:
    'Tem a certeza de que pretende repor a ligação? Terá de voltar a instalar os dispositivos para os usar novamente.',
  popUpResetDeviceText:
    'Tem a certeza de que pretende repor o dispositivo? Terá de voltar a instalá-lo para o usar novamente.',
  popUpThisEndpointClientDisabledAndOffText:
    'Este telemóvel deixou de ser usado quando o modo Controlo automático está ativo. Além disso, como não existem outros telemóveis ativados, o modo mudou para Desligado.',
  popUpTicketAlreadyExistsText:
    'Já foi criado um pedido de suporte na última hora. A equipa de suporte responderá o mais rapidamente possível.',
  popUpTicketCreatedText: 'Foi criado um pedido de suporte.',
  popUpTokenExpired: 'Este código expirou. Tente novamente.',
  popUpTooManyRequests: 'Enviou demasiados pedidos. Tente novamente mais tarde.',
  popUpUnexpectedError: 'Erro inesperado. Tente novamente.',
  popUpUnpairDeviceText: 'Tem a certeza de que pretende desemparelhar este dispositivo?',
  popUpWhenNotEnabledText:
    'Para usar o Controlo automático neste telemóvel, é necessária a permissão de localização “Sempre”.',
  popUpWhenNotEnabledTitle: 'Os serviços de localização não estão ativados',
  popUpWhenOffTitle: 'Os serviços de localização não estão ativados',
  popUpWrongCode: 'O código introduzido está errado. Tente novamente.',
  // Products
  productSelectionText: 'Selecione o produto que pretende instalar.',
  productSelectionTitle: 'Selecione o seu produto',
  'Tesu-G02Name': 'TESU TERMÓSTATO INTELIGENTE',
  'Tesu-P02Name': 'TESU HUB INTELIGENTE',
  // Smart plug
  editSpName: 'Nome do dispositivo',
  editSpNameTitle: 'Editar o nome da tomada inteligente',
  settingsDeviceSpTitle: 'Definições da tomada inteligente',
  settingsScheduleSPEditTip:
    'Selecione primeiro os intervalos horários que pretende alterar e depois o modo a aplicar aos intervalos selecionados.',
  settingsScheduleSPEditTitle: 'Editar a programação manual',
  settingsScheduleSpTitle: 'Programação semanal da tomada inteligente',
  statusSpOff: 'DESLIGADA',
  statusSpOn: 'LIGADA',
  statusSpSchedule: 'PROGRAMAÇÃO SEMANAL',
  statusSpTurbo: 'DESLIGA ÀS',
  statusSpVentilation: 'LIGA ÀS',
  // Device settings
  settingsDeviceChildLockText: 'Bloqueio para crianças',
  settingsDeviceChildLockTip:
    'Pode ativar o bloqueio para crianças para evitar ajustes indesejados no dispositivo.',
  settingsDeviceChildLockTitle: 'Definições do bloqueio para crianças',
  'settingsDeviceRemoteSetupTip ':
    'Não é possível configurar o comando quando o dispositivo funciona a pilhas.',
  settingsDeviceV5ChildLockExtraTip:
    'Com este modo ativo, pode continuar a usar o dispositivo mantendo premidas as setas para cima e para baixo durante 10 segundos.',
  // Status guide
  statusInfoGuide1Title: 'Modos inteligentes da :{appName}',
  statusInfoGuide2Text:
    'Este modo usa a localização do telemóvel para alternar automaticamente entre os modos Casa, Noite e Ausente. \n\nQuando usar o modo Controlo automático, certifique-se de que a localização da casa está bem definida e de que deu permissão à aplicação para usar a localização do telemóvel.',
  statusInfoGuide2Title: 'Modo Controlo automático',
  statusInfoGuide3Text:
    'Pode programar uma semana e a :{appName} alternará entre os modos Casa, Noite, Ausente e Personalizado de acordo com a programação definida.',
  statusInfoGuide3Title: 'Modo Programação semanal',
  statusInfoGuide4Text: 'Permite selecionar manualmente qualquer modo.',
  statusInfoGuide4Title: 'Modo manual',
  statusInfoGuide5Text:
    'No modo Desligado, nem o aquecimento nem o arrefecimento funcionam. Para ventilar, pode escolher durante quanto tempo o sistema fica desligado.',
  statusInfoGuide5Title: 'Modo Desligado',
  statusInfoGuide6Text:
    'Pode manter o modo Desligado por tempo indeterminado ou definir uma duração, e a :{appName} voltará ao último modo usado depois desse tempo.',
  statusInfoGuide6Title: 'Limite de tempo do modo Desligado',
  // Installation and first launch
  smartconfigAPInfoText:
    'O telemóvel não está ligado a :{APName}. Aceda às definições de Wi-Fi do telemóvel e certifique-se de que o Wi-Fi está ativado e ligado a :{APName}. Depois, volte a este ecrã e toque no botão Tentar novamente.',
  smartconfigESPTouchInfoText:
    'Durante a instalação, certifique-se de que este telemóvel está ligado à mesma rede sem fios que pretende que o dispositivo use e de que essa rede é de 2,4 GHz.',
  splashOneText: 'Controle o aquecimento e o arrefecimento da sua casa a partir de qualquer lugar.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Sem subscrição',
  UnexpectedSupportTicketMessage: 'Hardware não definido',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Erro de ligação à caldeira',
  stateNotification12Text:
    'A ligação entre o termóstato e a caldeira perdeu-se. Verifique as ligações dos cabos entre a caldeira e o termóstato.',
  stateNotification17Title: 'Avaria da caldeira',
  stateNotification17Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification18Title: 'Avaria da caldeira',
  stateNotification18Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification19Title: 'Avaria da caldeira',
  stateNotification19Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification20Title: 'Avaria da caldeira',
  stateNotification20Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification21Title: 'Avaria da caldeira',
  stateNotification21Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification22Title: 'Avaria da caldeira',
  stateNotification22Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification23Title: 'Avaria da caldeira',
  stateNotification23Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification24Title: 'Avaria da caldeira',
  stateNotification24Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification25Title: 'Avaria da caldeira',
  stateNotification25Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification26Title: 'Avaria da caldeira',
  stateNotification26Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification27Title: 'Avaria da caldeira',
  stateNotification27Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification28Title: 'Avaria da caldeira',
  stateNotification28Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification29Title: 'Avaria da caldeira',
  stateNotification29Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification30Title: 'Avaria da caldeira',
  stateNotification30Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification31Title: 'Avaria da caldeira',
  stateNotification31Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification32Title: 'Avaria da caldeira',
  stateNotification32Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification33Title: 'Avaria da caldeira',
  stateNotification33Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification34Title: 'Avaria da caldeira',
  stateNotification34Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification35Title: 'Avaria da caldeira',
  stateNotification35Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification36Title: 'Avaria da caldeira',
  stateNotification36Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification37Title: 'Avaria da caldeira',
  stateNotification37Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification38Title: 'Avaria da caldeira',
  stateNotification38Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification39Title: 'Avaria da caldeira',
  stateNotification39Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification40Title: 'Avaria da caldeira',
  stateNotification40Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification41Title: 'Avaria da caldeira',
  stateNotification41Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification42Title: 'Avaria da caldeira',
  stateNotification42Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification43Title: 'Avaria da caldeira',
  stateNotification43Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification44Title: 'Avaria da caldeira',
  stateNotification44Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification45Title: 'Avaria da caldeira',
  stateNotification45Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification46Title: 'Avaria da caldeira',
  stateNotification46Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification47Title: 'Avaria da caldeira',
  stateNotification47Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification48Title: 'Avaria da caldeira',
  stateNotification48Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification49Title: 'Avaria da caldeira',
  stateNotification49Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification50Title: 'Avaria da caldeira',
  stateNotification50Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  stateNotification51Title: 'Avaria da caldeira',
  stateNotification51Text:
    'A caldeira indica uma avaria. Faça um reset. Se o problema se repetir, contacte o seu técnico.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Configuração do ar condicionado não concluída',
  stateNotificationCalibrationFailed:
    'A calibração da válvula falhou. Verifique se a válvula está bem montada e reinicie a calibração a partir do dispositivo.',
  stateNotificationCaseOpen: 'A caixa da válvula está aberta. Feche a caixa do dispositivo.',
  stateNotificationConnectionLost:
    'A ligação entre os seus dispositivos perdeu-se. Verifique se os dispositivos têm alimentação e estão suficientemente próximos um do outro.',
  stateNotificationContinueInstallation:
    'A instalação desta casa ainda não está concluída. Continue a instalação para controlar a sua casa.',
  stateNotificationContinueInstallationTitle: 'Continuar a instalação',
  stateNotificationHouseNotConnected:
    'A sua casa não está ligada à internet. Verifique a alimentação e a ligação Wi-Fi do dispositivo.',
  stateNotificationHouseNotConnectedLinkText: 'Como restabelecer a ligação à internet?',
  stateNotificationHouseNotConnectedTitle: 'A casa não está ligada',
  stateNotificationLowBattery: 'A bateria do dispositivo está fraca. Substitua as pilhas.',
  stateNotificationNoPair:
    'Os seus dispositivos ainda não estão emparelhados. Emparelhe-os para controlar a sua casa.',
  stateNotificationNoPairLinkText: 'Como emparelhar dispositivos?',
  stateNotificationNoPairTitle: 'Os dispositivos não estão emparelhados',
  stateNotificationNoSubscription:
    'Não existe nenhuma subscrição ativa para esta casa. Crie um pedido de suporte e a equipa de suporte entrará em contacto consigo.',
  stateNotificationPairingErrorLinkText: 'Como corrigir erros de emparelhamento?',
  stateNotificationPairingErrorTitle: 'Erro de emparelhamento',
  stateNotificationRemoteNull:
    'O comando do ar condicionado ainda não está configurado. Conclua a configuração do ar condicionado para o controlar.',
  stateNotificationRemoteNullLinkText: 'Ir para a configuração do ar condicionado',
  stateNotificationsUnexpectedErrorTitle: 'Erro inesperado',
  stateNotificationsWarningTitle: 'Aviso',
  stateNotificationTitle: 'Notificações',
  stateNotificationUndefinedPCBA:
    'Não foi possível identificar o hardware do dispositivo. Crie um pedido de suporte e a equipa de suporte entrará em contacto consigo.',
  stateNotificationUsageDenyMessageOnBattery:
    'O controlo do ar condicionado não está disponível enquanto o dispositivo funciona a pilhas. Ligue o dispositivo à corrente.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Ligação à internet',
  guide5Page1Text: 'Para iniciar as definições de ligação à internet, prima o botão com o ícone de Wi-Fi.',
  guide5Page2Title: 'Ligação à internet',
  guide5Page2Text: 'Certifique-se de que o LED está a piscar a amarelo.',
  guide6Page1Title: 'Ligação à internet',
  guide6Page1Text: 'Para iniciar as definições de ligação à internet, prima o botão com o ícone de Wi-Fi.',
  guide6Page2Title: 'Ligação à internet',
  guide6Page2Text: 'Certifique-se de que o LED está a piscar a amarelo.',
  guide7Page1Title: 'Ligação à internet',
  guide7Page1Text:
    'Para iniciar as definições de ligação à internet, mantenha premido o botão LED durante 5 segundos. Certifique-se de que o ar condicionado está DESLIGADO durante este processo.',
  guide7Page2Title: 'Ligação à internet',
  guide7Page2Text: 'Certifique-se de que o LED está a piscar.',
  guide8Page1Title: 'Ligação à internet',
  guide8Page1Text: 'Para iniciar as definições de ligação à internet, prima o botão com o ícone de Wi-Fi.',
  guide8Page2Title: 'Ligação à internet',
  guide8Page2Text: 'Certifique-se de que o LED está a piscar a amarelo.',
  guide9Page1Title: 'Ligação à internet',
  guide9Page1Text: 'Para iniciar as definições de ligação à internet, prima o botão com o ícone de Wi-Fi.',
  guide9Page2Title: 'Ligação à internet',
  guide9Page2Text: 'Certifique-se de que o LED está a piscar a amarelo.',
  guide10Page1Title: 'Ligação à internet',
  guide10Page1Text:
    'Para instalar o dispositivo, este tem de estar ligado à corrente e a luz no topo deve estar branca. Se não estiver branca, pode repor o dispositivo premindo o botão da seta circular na parte inferior. Ficará pronto para a instalação em 30 segundos.',
  guide10Page2Title: 'Ligação à internet',
  guide10Page2Text: 'Verifique se o LED no topo do dispositivo está branco e continue.',
  guide11Page1Title: 'Ligação à internet',
  guide11Page1Text:
    'Para iniciar as definições de ligação à internet, abra primeiro o menu de definições do dispositivo mantendo premido o botão superior durante dois segundos.',
  guide11Page2Title: 'Ligação à internet',
  guide11Page2Text:
    'Encontre o ícone de Wi-Fi com os botões táteis esquerdo e direito e prima o botão superior.',
  guide11Page3Title: 'Ligação à internet',
  guide11Page3Text: 'Selecione a que vê no seu dispositivo.',
  guide12Page1Title: 'Ligação à internet',
  guide12Page1Text: 'Retire a tampa traseira azul do dispositivo.',
  guide12Page2Title: 'Ligação à internet',
  guide12Page2Text: 'Prima o botão do lado esquerdo do dispositivo, visto de trás.',
  guide12Page3Title: 'Ligação à internet',
  guide12Page3Text: 'Selecione a que vê no seu dispositivo.',
  guide16Page1Title: 'Ligação à internet',
  guide16Page1Text:
    'Para iniciar as definições de ligação à internet, abra primeiro o menu de definições do dispositivo mantendo premido o botão superior durante dois segundos.',
  guide16Page2Title: 'Ligação à internet',
  guide16Page2Text:
    'Encontre o ícone de Wi-Fi com os botões táteis esquerdo e direito e prima o botão superior.',
  guide17Page1Title: 'Ligação à internet',
  guide17Page1Text: 'Retire a tampa traseira do dispositivo.',
  guide17Page2Title: 'Ligação à internet',
  guide17Page2Text: 'Prima o botão do lado esquerdo do dispositivo, visto de trás.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Dicas da aplicação',
  settingsAutoControlActiveDevicesTip:
    'Estes telemóveis também são usados no Controlo automático desta casa. Pode desativar um telemóvel tocando no ícone de eliminar.',
  settingsAutoControlActiveDevicesTitle: 'Outros telemóveis ativos',
  settingsAutoControlRadiusTip:
    'Quando este telemóvel se afasta da sua casa mais do que esta distância, a casa muda para o modo Ausente.',
  settingsAutoControlRadiusTitle: 'Raio',
  settingsAutoControlRadiusUnit: 'm',
  settingsAutoControlSleepHoursTip: 'Entre estas horas, a casa usa o modo Noite quando há alguém em casa.',
  settingsAutoControlSleepHoursTitle: 'Horas de sono',
  settingsAutoControlSleepTimeTitle: 'Hora de deitar',
  settingsAutoControlThisPhoneTitle: 'Este telemóvel',
  settingsAutoControlTip:
    'O Controlo automático usa a localização do seu telemóvel para mudar a casa entre os modos Casa, Noite e Ausente.',
  settingsAutoControlTitle: 'Controlo automático',
  settingsAutoControlWakeTimeTitle: 'Hora de acordar',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Criar um pedido',
  settingsCreateATicketTip:
    'Descreva o seu problema. A equipa de suporte responderá o mais rapidamente possível.',
  settingsCreateATicketTitle: 'Pedido de suporte',
  settingsDeviceACAwayMode: 'Modo Ausente',
  settingsDeviceACBehaviourTitle: 'Comportamento do ar condicionado',
  settingsDeviceACControlTip:
    'Estes intervalos definem quando o ar condicionado liga e desliga em torno da temperatura pretendida.',
  settingsDeviceACControlTitle: 'Controlo do ar condicionado',
  settingsDeviceACCustomMode: 'Modo Personalizado',
  settingsDeviceACFanSpeedAutoText: 'Auto',
  settingsDeviceACFanSpeedHighText: 'Alta',
  settingsDeviceACFanSpeedLowText: 'Baixa',
  settingsDeviceACFanSpeedMediumText: 'Média',
  settingsDeviceACFanSpeedTip: 'Selecione a velocidade da ventoinha que o ar condicionado usa.',
  settingsDeviceACFanSpeedTitle: 'Velocidade da ventoinha',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'Quando ativado, o ar condicionado também é usado para aquecer.',
  settingsDeviceACForHeatingTitle: 'Usar o ar condicionado para aquecer',
  settingsDeviceACHomeMode: 'Modo Casa',
  settingsDeviceACSetupTip: 'Configure o comando do ar condicionado para o controlar a partir da aplicação.',
  settingsDeviceACSetupTitle: 'Configuração do ar condicionado',
  settingsDeviceACSleepMode: 'Modo Noite',
  settingsDeviceAdvancedACControlTitle: 'Definições avançadas do ar condicionado',
  settingsDeviceAdvancedACSettingsTitle: 'Definições avançadas do ar condicionado',
  settingsDeviceBatteryState: 'Bateria',
  settingsDeviceConnectionStatus: 'Estado da ligação',
  settingsDeviceFWVersion: 'Versão do firmware',
  settingsDeviceHeaterControlOffInterval: 'Intervalo de desligar',
  settingsDeviceHeaterControlOnInterval: 'Intervalo de ligar',
  settingsDeviceHeaterControlTip:
    'Estes intervalos definem quando a caldeira liga e desliga em torno da temperatura pretendida.',
  settingsDeviceHeaterControlTitle: 'Controlo da caldeira',
  settingsDeviceHotWaterText: 'Temperatura da água quente',
  settingsDeviceHotWaterTip: 'Defina a temperatura da água quente sanitária da sua caldeira.',
  settingsDeviceHotWaterTitle: 'Água quente',
  settingsDeviceInfoAndSettingsTitle: 'Informações e definições do dispositivo',
  settingsDeviceMACAddress: 'Endereço MAC',
  settingsDeviceMasterTitle: 'Dispositivo principal',
  settingsDeviceModel: 'Modelo',
  settingsDeviceOperationModeTip: 'Selecione se o seu sistema é usado para aquecimento ou arrefecimento.',
  settingsDeviceOWDText: 'Tempo desligado',
  settingsDeviceOWDTip:
    'Quando é detetada uma janela aberta, o aquecimento desliga-se durante o tempo selecionado.',
  settingsDeviceOWDTitle: 'Deteção de janela aberta',
  settingsDevicePairedDevicesTitle: 'Dispositivos emparelhados',
  settingsDevicePairedTitle: 'Dispositivo emparelhado',
  settingsDevicePairingStatus: 'Estado do emparelhamento',
  settingsDeviceReSelectACBrandRemoteTitle: 'Selecionar novamente a marca e o comando',
  settingsDeviceReset: 'Repor o dispositivo',
  settingsDeviceSelectedACBrandTitle: 'Marca do ar condicionado',
  settingsDeviceSelectedACRemoteTitle: 'Comando',
  settingsDeviceSerialNo: 'Número de série',
  settingsDevicesRenameTip:
    'Dê aos dispositivos emparelhados nomes fáceis de lembrar, como a divisão onde estão.',
  settingsDevicesRenameTitle: 'Mudar o nome dos dispositivos',
  settingsDeviceTempCalibrationTip:
    'Se a temperatura medida for diferente da temperatura real da divisão, pode corrigi-la aqui.',
  settingsDeviceTempCalibrationTitle: 'Calibração da temperatura',
  settingsDeviceTempCalibrationValue: 'Calibração',
  settingsDeviceTitle: 'Definições do dispositivo',
  settingsDeviceType: 'Tipo de dispositivo',
  settingsDeviceUnpairTitle: 'Desemparelhar o dispositivo',
  settingsGetHelpTitle: 'Obter ajuda',
  settingsGoToVideoTitle: 'Ver o vídeo de instalação',
  settingsHouseAuthorizedUsersTitle: 'Utilizadores desta casa',
  settingsHouseDeleteTitle: 'Remover-me desta casa',
  settingsHouseEditTitle: 'Editar casa',
  settingsHouseInvitedUsersTitle: 'Utilizadores convidados',
  settingsHouseInviteUserTip:
    'Introduza o endereço de e-mail da pessoa que pretende convidar. O utilizador convidado poderá controlar esta casa depois de aceitar o convite.',
  settingsHouseInviteUserTitle: 'Convidar utilizador',
  settingsHouseTitle: 'Definições da casa',
  settingsScheduleEditTip:
    'Selecione um dia e, depois, os intervalos horários e o modo que pretende aplicar.',
  settingsScheduleEditTitle: 'Editar a programação',
  settingsSchedulePreset1Text: 'Ausente durante o dia nos dias úteis, em casa ao fim de semana',
  settingsSchedulePreset1Title: 'Dias úteis',
  settingsSchedulePreset2Text: 'Casa durante o dia, Noite à noite, todos os dias',
  settingsSchedulePreset2Title: 'Em casa todo o dia',
  settingsSchedulePreset3Text: 'Ausente à tarde e à noite nos dias úteis',
  settingsSchedulePreset3Title: 'Trabalho por turnos',
  settingsSchedulePreset4Text: 'A programação que criou',
  settingsSchedulePreset4Title: 'A minha programação',
  settingsSchedulePresetsTip:
    'Selecione uma programação pronta ou crie a sua com o assistente ou manualmente.',
  settingsScheduleTitle: 'Programação semanal',
  settingsScheduleWithManualText: 'Editar manualmente',
  settingsScheduleWithWizardText: 'Criar com o assistente',
  settingsScheduleWizardApplyToTitle: 'Aplicar a',
  settingsScheduleWizardAwayTimeText: 'Saio de casa',
  settingsScheduleWizardHomeTimeText: 'Volto a casa',
  settingsScheduleWizardSleepTimeText: 'Vou dormir',
  settingsScheduleWizardSlotSelectionsTitle: 'Os seus horários diários',
  settingsScheduleWizardTip:
    'Diga-nos quando acorda, sai de casa, regressa e vai dormir, e o assistente cria a sua programação.',
  settingsScheduleWizardTitle: 'Assistente de programação',
  settingsScheduleWizardWakeUpTimeText: 'Acordo',
  settingsStateOffText: 'Desligado',
  settingsStateOnText: 'Ligado',
  settingsTemperatureTip:
    'Defina a temperatura de cada modo. Estas temperaturas são usadas pelo Controlo automático e pela Programação semanal.',
  settingsTemperatureTitle: 'Definições de temperatura',
  settingsTitle: 'Definições',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Tempo de funcionamento do ar condicionado',
  reportsAverageOutdoorTemperatureTitle: 'Temp. exterior média',
  reportsAverageTemperatureTitle: 'Temp. média',
  reportsChartTip: 'Toque no gráfico para ver os valores dessa hora.',
  reportsDatePickerTitle: 'Selecionar data',
  reportsDetailsTitle: 'Detalhes',
  reportsEnergySavingsTitle: 'Poupança de energia',
  reportsHeaterACRuntimeTitle: 'Tempo de funcionamento aquecimento / ar condicionado',
  reportsHeaterRuntimeTitle: 'Tempo de funcionamento do aquecimento',
  reportsLast24Hours: 'Últimas 24 horas',
  reportsLegendsACStateText: 'Estado do ar condicionado',
  reportsLegendsHeaterACStateText: 'Estado aquecimento / ar condicionado',
  reportsLegendsHeaterStateText: 'Estado do aquecimento',
  reportsLegendsOutdoorTemp: 'Temp. exterior',
  reportsLegendsTargetAndRoomText: 'Temp. ambiente / pretendida',
  reportsNoDataText: 'Não há dados para mostrar.',
  reportsSummaryTitle: 'Resumo',
  reportsTitle: 'Relatórios',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'AUTO',
  statusAutoControl: 'CONTROLO AUTOMÁTICO',
  statusAway: 'AUSENTE',
  statusCooling: 'ARREFECIMENTO',
  statusCustom: 'PERSONALIZADO',
  statusFan: 'VENTILAÇÃO',
  statusHeating: 'AQUECIMENTO',
  statusHome: 'CASA',
  statusHumidity: 'DESUMIDIFICAÇÃO',
  statusInfoGuide1Text:
    'Os modos inteligentes gerem o aquecimento e o arrefecimento por si. Deslize para conhecer cada modo.',
  statusManual: 'MANUAL',
  statusOff: 'DESLIGADO',
  statusSchedule: 'PROGRAMAÇÃO SEMANAL',
  statusSleep: 'NOITE',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Introduza duas vezes a nova palavra-passe e, depois, o código que enviámos para o seu e-mail.',
  userProfileChangePasswordTitle: 'Alterar a palavra-passe',
  userProfileDarkModeOffText: 'Desativado',
  userProfileDarkModeOnText: 'Ativado',
  userProfileDarkModeTitle: 'Modo escuro',
  userProfileDarkModeUsePhoneText: 'Usar as definições do telemóvel',
  userProfileDeleteAccountTitle: 'Eliminar conta',
  userProfileEditUserTitle: 'Editar perfil',
  userProfileEmailNotificationsText: 'Notificações por e-mail',
  userProfileNotificationSettingsTip: 'Selecione como pretende ser informado sobre as suas casas.',
  userProfileNotificationSettingsTitle: 'Definições de notificações',
  userProfilePushNotificationsText: 'Notificações push',
  userSettingsTitle: 'Perfil',
  popUpSessionEndedText: 'A sua sessão terminou. Inicie sessão novamente.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Agora',
  weatherDailyForecastTitle: 'Previsão diária',
  weatherHourlyForecastTitle: 'Previsão por hora',
  weatherTempMax: 'Máx.',
  weatherTempMin: 'Mín.',
  weatherTitle: 'Tempo',
  // Looked up beyond the base table: durations
  timesForever: 'Sem limite',
  timesHoursShort: 'h',
  timesMinutes: 'minutos',
  timesMinutesShort: 'min',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Tem de aceitar os Termos e Condições Gerais',
  registrationGeneralTACLinkText: 'Clique aqui para ler os Termos e Condições Gerais',
  registrationGeneralTACText: 'Aceito os Termos e Condições Gerais.',
  registrationPrivacyRulesErrorText: 'Tem de aceitar a Política de Privacidade',
  registrationPrivacyRulesLinkText: 'Clique aqui para ler a Política de Privacidade',
  registrationPrivacyRulesText: 'Li e aceito a Política de Privacidade.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Instalação do dispositivo',
  setupIntroCreateHouseText: 'Dê um nome à sua casa e selecione a sua localização no mapa.',
  setupIntroCreateHouseTitle: 'Crie a sua casa',
  setupIntroWelcomeText: 'Vamos começar por criar a sua casa e instalar o dispositivo.',
  setupIntroWelcomeTitle: 'Bem-vindo',
  setupRemoteTitle: 'Configuração do ar condicionado',
  mapLatitudeShort: 'Lat.',
  mapLongitudeShort: 'Long.',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Não foi possível ligar o dispositivo a :{selectedSSIDName}. Verifique a palavra-passe do Wi-Fi e tente novamente.',
  smartconfigAPErrorTitle: 'Falha na ligação',
  smartconfigAPInfoTitle: 'Ligue-se a :{APName}',
  smartconfigAPPasswordInputText: 'Introduza a palavra-passe da rede sem fios que o dispositivo vai usar.',
  smartconfigAPPasswordInputTitle: 'Palavra-passe do Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Atualizar a lista',
  smartconfigESPTouchErrorText:
    'Não foi possível ligar o dispositivo à sua rede sem fios. Verifique a palavra-passe do Wi-Fi e se a rede é de 2,4 GHz e tente novamente.',
  smartconfigESPTouchErrorTitle: 'Falha na ligação',
  smartconfigESPTouchInfoTitle: 'Rede sem fios',
  smartconfigESPTouchPasswordInputText: 'Introduza abaixo a palavra-passe da rede sem fios.',
  smartconfigESPTouchPasswordInputTitle: 'Palavra-passe do Wi-Fi',
  smartconfigselectSSIDText: 'Selecione a rede sem fios que o seu dispositivo :{brandName} vai usar.',
  smartconfigselectSSIDTitle: 'Selecione a rede sem fios',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Bem-vindo',
  splashThreeText: 'A sua casa muda para Ausente quando sai e para Casa quando regressa.',
  splashThreeTitle: 'Controlo automático',
  splashTwoText: 'Planeie a sua semana e a sua casa segue a sua programação.',
  splashTwoTitle: 'Programação semanal',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: 'Casa, Noite, Ausente e Personalizado',
  modeSelectManualGuide1AText: 'Selecione um destes modos para usar a respetiva temperatura até o mudar.',
  modeSelectManualGuide1BTitle: 'Casa, Noite, Ausente e Personalizado',
  modeSelectManualGuide1BText:
    'Cada modo tem a sua própria temperatura. Pode alterar estas temperaturas nas definições.',
  modeSelectManualGuide2Title: 'Modos e temperaturas',
  modeSelectManualGuide2Text:
    'Quando altera a temperatura pretendida, a temperatura do modo selecionado também muda.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text:
    'O modo Turbo põe o sistema a funcionar na potência máxima durante o tempo selecionado.',
  modeSelectManualGuide4Title: 'Desumidificação e Ventilação',
  modeSelectManualGuide4Text: 'A desumidificação remove a humidade e a ventilação apenas faz circular o ar.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Este valor não é válido',
  formRequired: 'Este campo é obrigatório',
  formCheckBoxHasToBeChecked: 'Tem de assinalar esta caixa',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Como funciona a Programação semanal?',
  faqAnswerN1:
    'No modo Programação semanal, a sua casa segue os modos da sua programação. Cada modo usa a temperatura definida nas definições de temperatura.',
  faqQuestionN2: 'Como crio uma programação semanal?',
  faqQuestionO1: 'Como funciona o Controlo automático?',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Selecionar produto',
  productGroupSelectionText: 'Selecione o produto com que precisa de ajuda.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Ar condicionado ligado',
  humidityLabel: 'Humidade',
  menuLabel: 'Menu',
  offStateActiveLabel: 'Desligar',
  outsideTemperatureLabel: 'Temperatura exterior',
  owdIconLabel: 'Janela aberta detetada',
  RemoteOnLabel: 'Ligar ou desligar o ar condicionado',
  targetTemperatureLabel: 'Temperatura pretendida',
  temperatureDownIconLabel: 'Baixar a temperatura',
  temperatureLabel: 'Temperatura',
  temperatureUpIconLabel: 'Subir a temperatura',
  stateHeatingIconLevelOnLabel: 'Aquecimento ligado',
  stateHeatingIconLevel1Label: 'Nível de aquecimento 1',
  stateHeatingIconLevel2Label: 'Nível de aquecimento 2',
  stateHeatingIconLevel3Label: 'Nível de aquecimento 3',
  currentLocationIconLabel: 'Localização atual',
  removeUserIconLabel: 'Remover utilizador',
  deleteNotificationIconLabel: 'Eliminar notificação',
  hourWheelLabel: 'Hora',
  minuteWheelLabel: 'Minuto',
  dayWheelLabel: 'Dia',
  monthWheelLabel: 'Mês',
  yearWheelLabel: 'Ano',
  showPasswordIconLabel: 'Mostrar palavra-passe',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'TESU TERMÓSTATO COM FIOS',
  'Tesu-P01Name': 'TESU TERMÓSTATO TÁTIL',
  'Kelvor-G01Name': 'KELVOR TERMÓSTATO INTELIGENTE',
  'Kelvor-G02Name': 'KELVOR TERMÓSTATO SEM FIOS',
  'Kelvor-G03Name': 'KELVOR CONTROLADOR DE AR CONDICIONADO',
  'Fenrow-G01Name': 'FENROW TERMÓSTATO INTELIGENTE',
  'Fenrow-G02Name': 'FENROW TERMÓSTATO SEM FIOS',
  'Ilv-P01Name': 'I.L.V. TERMÓSTATO INTELIGENTE',
  'Ilv-P02Name': 'I.L.V. HUB INTELIGENTE',
  'Ilv-P03Name': 'I.L.V. TERMÓSTATO SEM FIOS',
  'Ostrel-P01Name': 'OSTREL TERMÓSTATO INTELIGENTE',
  'Ostrel-P02Name': 'OSTREL TERMÓSTATO SEM FIOS',
  // Looked up beyond the base table: single words
  error: 'Erro',
  wind: 'Eólica',
  generator: 'Gerador',
};

/** Entries whose Portuguese text is the English one: units, standards, loanwords and words spelt alike. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'networkTypeWPA2PSK2',
  'settingsAutoControlRadiusUnit',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedAutoText',
  'settingsDeviceACFanSpeedTurboText',
  'statusAuto',
  'statusManual',
  'statusTurbo',
  'timesHoursShort',
  'timesMinutesShort',
  'modeSelectManualGuide3Title',
  'menuLabel',
];
