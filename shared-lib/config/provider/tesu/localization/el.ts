// Greek, machine-translated from English. Keys without a text here fall back to English.
import type { DictionaryKey } from './keys';
import type { MachineTranslatedTexts } from './types';

/**
 * Supplies the Greek interface texts of a heating and cooling app as a flat map from dictionary
 * key to string, with no logic of its own. Tokens such as :{appName} or :{remotes.count} stand
 * untranslated inside the Greek and must keep their exact spelling, while \n marks line breaks in
 * longer texts. Some messages quote other entries word for word: popUpNotConnectedToAPText tells
 * the user to press «Δοκιμάστε ξανά», the text of buttonTryAgain, so rewording a label means
 * updating its quotations too. The sameAsEnglish list names keys defined here whose text
 * deliberately matches English, such as statusTurbo with 'TURBO'; translating one means removing
 * it there.
 */
export const el: MachineTranslatedTexts = {
  // Air-conditioner behaviour and type
  acBehaviourAutoText: 'Χρήση κλιματιστικού',
  acBehaviourDryText: 'Μόνο λειτουργία αφύγρανσης',
  acBehaviourOffText: 'Χωρίς χρήση κλιματιστικού',
  acTypeInverterText: 'Κλιματιστικό inverter',
  acTypeOnOffText: 'Κλιματιστικό On-Off',
  acTypeSelectionTip:
    'Επιλέξτε τον τύπο του κλιματιστικού σας. Αν δεν είστε σίγουροι, θα τον βρείτε στο εγχειρίδιο χρήσης του κλιματιστικού.',
  acTypeTitle: 'Τύπος κλιματιστικού',
  // Application, brand and navigation
  addHouseTitle: 'Νέο σπίτι',
  appGuide1Title: 'Το :{brandName} κάνει εύκολη τη διαχείριση συστημάτων θέρμανσης και ψύξης',
  appGuide2Title: 'Έξυπνος έλεγχος του :{appName}',
  appGuide3Title: 'Έξυπνες λειτουργίες του :{appName}',
  appGuide4Title: 'Ρυθμίσεις και βοήθεια',
  appIntroInvitationText:
    'Ο χρήστης :{userName} σας προσκάλεσε στο σπίτι «:{endpointName}». Αν αποδεχτείτε την πρόσκληση, θα μπορείτε να ελέγχετε μαζί αυτό το σπίτι.',
  appIntroInvitationTitle: 'Έχετε μια πρόσκληση',
  appVersionTitle: 'ΕΚΔΟΣΗ',
  backLabel: 'Πίσω',
  logoutTitle: 'Αποσύνδεση',
  // Buttons
  buttonAllowAccess: 'Να επιτρέπεται η πρόσβαση',
  buttonApprove: 'Αποδοχή',
  buttonCancel: 'Ακύρωση',
  buttonChangeToAllowAlways: 'Αλλαγή σε «Να επιτρέπεται πάντα»',
  buttonContinue: 'Συνέχεια',
  buttonContinueInstallation: 'Συνέχεια εγκατάστασης',
  buttonContinueTryRemotes: 'Νέα δοκιμή τηλεχειριστηρίων',
  buttonDeactivate: 'Απενεργοποίηση',
  buttonDecline: 'Απόρριψη',
  buttonDontAllow: 'Να μην επιτρέπεται',
  buttonExit: 'Έξοδος',
  buttonExitSetup: 'Έξοδος από τη ρύθμιση',
  buttonFinish: 'Τέλος',
  buttonForgotPassword: 'Ξέχασα τον κωδικό',
  buttonLogin: 'Σύνδεση',
  buttonLoginTip: 'Έχετε λογαριασμό;',
  buttonManualSetup: 'Χειροκίνητη ρύθμιση',
  buttonNext: 'Επόμενο',
  buttonNo: 'Όχι',
  buttonNoAndExitSetup: 'Όχι, έξοδος από τη ρύθμιση',
  buttonNoAndTryNext: 'Όχι, δοκιμή επόμενου',
  buttonPrevious: 'Προηγούμενο',
  buttonRegister: 'Εγγραφή',
  buttonRegisterTip: 'Δεν έχετε λογαριασμό;',
  buttonRemoveHouse: 'Αφαίρεση σπιτιού',
  buttonRemoveMeFromThisHouse: 'Αφαίρεσέ με από αυτό το σπίτι',
  buttonResetPassword: 'Επαναφορά κωδικού',
  buttonSave: 'Αποθήκευση',
  buttonSelectFromList: 'Επιλογή από λίστα',
  buttonSettings: 'Ρυθμίσεις',
  buttonSkip: 'Παράλειψη',
  buttonStart: 'Έναρξη',
  buttonStartInstallation: 'Έναρξη εγκατάστασης',
  buttonTryAgain: 'Δοκιμάστε ξανά',
  buttonTryRemotes: 'Δοκιμή τηλεχειριστηρίων',
  buttonYes: 'Ναι',
  // Days and months
  daysFriday: 'Παρασκευή',
  daysMonday: 'Δευτέρα',
  daysSaturday: 'Σάββατο',
  daysSunday: 'Κυριακή',
  daysThursday: 'Πέμπτη',
  daysToday: 'ΣΗΜΕΡΑ',
  daysTuesday: 'Τρίτη',
  daysWednesday: 'Τετάρτη',
  months10Text: 'Οκτώβριος',
  months11Text: 'Νοέμβριος',
  months12Text: 'Δεκέμβριος',
  months1Text: 'Ιανουάριος',
  months2Text: 'Φεβρουάριος',
  months3Text: 'Μάρτιος',
  months4Text: 'Απρίλιος',
  months5Text: 'Μάιος',
  months6Text: 'Ιούνιος',
  months7Text: 'Ιούλιος',
  months8Text: 'Αύγουστος',
  months9Text: 'Σεπτέμβριος',
  // Energy monitor
  channelAName: 'Κανάλι A',
  channelAsGeneratorText: 'Γεννήτρια',
  channelAsOtherText: 'Άλλο',
  channelAsWindText: 'Ανεμογεννήτρια',
  channelBName: 'Κανάλι B',
  channelCName: 'Κανάλι C',
  monoPhaseText: 'Μονοφασικό',
  settingsDeviceEmTitle: 'Ρυθμίσεις μετρητή ενέργειας',
  triPhaseText: 'Τριφασικό',
  // Main-screen tour
  endpointTourEndpointTopFrameText:
    'Εδώ βλέπετε το όνομα του σπιτιού σας και τον καιρό στην περιοχή του. Πατήστε στον καιρό για να δείτε την πρόγνωση.',
  endpointTourEndpointTopFrameTitle: 'Το σπίτι σας',
  endpointTourHumidityAndStatesText:
    'Δείχνει την υγρασία του δωματίου και αν λειτουργεί αυτή τη στιγμή η θέρμανση ή η ψύξη.',
  endpointTourHumidityAndStatesTitle: 'Υγρασία και κατάσταση συσκευών',
  endpointTourRoomTemperatureText: 'Αυτή είναι η θερμοκρασία που μετρήθηκε στο δωμάτιό σας.',
  endpointTourRoomTemperatureTitle: 'Θερμοκρασία δωματίου',
  endpointTourStatusInfoText:
    'Εδώ επιλέγετε «Αυτόματος έλεγχος», «Εβδομαδιαίο πρόγραμμα» ή «Χειροκίνητη» λειτουργία. Πατήστε το εικονίδιο πληροφοριών για να μάθετε περισσότερα για τις λειτουργίες.',
  endpointTourStatusInfoTitle: 'Λειτουργίες του :{appName}',
  endpointTourTargetTemperatureText:
    'Σύρετε τον κύκλο ή χρησιμοποιήστε τα κουμπιά συν και πλην για να ορίσετε τη θερμοκρασία που θέλετε.',
  endpointTourTargetTemperatureTitle: 'Επιθυμητή θερμοκρασία',
  // Frequently asked questions
  faqAnswerA1:
    '1. Επαναφέρετε τις ρυθμίσεις σύνδεσης στο διαδίκτυο από τις ρυθμίσεις της συσκευής.\n2. Ανοίξτε το κύριο μενού της εφαρμογής και επιλέξτε «Νέο σπίτι» ή συνεχίστε την εγκατάσταση του σπιτιού σας.\n3. Ακολουθήστε τα βήματα του οδηγού εγκατάστασης.',
  faqAnswerA2:
    'Η συσκευή χρειάζεται τον νέο κωδικό για να συνδεθεί.\n1. Επαναφέρετε τις ρυθμίσεις σύνδεσης της συσκευής στο διαδίκτυο.\n2. Συνεχίστε την εγκατάσταση από την κύρια οθόνη.\n3. Επιλέξτε το ασύρματο δίκτυό σας και εισαγάγετε τον νέο κωδικό.',
  faqAnswerC:
    'Θερμοκρασία δωματίου είναι η θερμοκρασία που μετρά η συσκευή. Επιθυμητή θερμοκρασία είναι η θερμοκρασία που θέλετε. Η θέρμανση λειτουργεί μέχρι το δωμάτιο να φτάσει στην επιθυμητή θερμοκρασία.',
  faqAnswerD:
    'Για τα περισσότερα σπίτια, 20-22 ℃ είναι άνετα όταν είστε στο σπίτι και 17-18 ℃ για τον ύπνο. Κάθε 1 ℃ λιγότερο εξοικονομεί ενέργεια.',
  faqAnswerF:
    'Ναι. Ανοίξτε τις ρυθμίσεις του σπιτιού και προσκαλέστε χρήστες με τη διεύθυνση email τους. Οι προσκεκλημένοι πρέπει να εγγραφούν για να αποδεχτούν την πρόσκληση.',
  faqAnswerL:
    'Η συσκευή συνεχίζει να λειτουργεί με τις τελευταίες ρυθμίσεις. Όταν επανέλθει η σύνδεση, μπορείτε να ελέγχετε ξανά το σπίτι σας από την εφαρμογή.',
  faqAnswerN2:
    'Ανοίξτε το εβδομαδιαίο πρόγραμμα από τις ρυθμίσεις και επιλέξτε ένα έτοιμο πρόγραμμα ή επεξεργαστείτε τα χρονικά διαστήματα κάθε ημέρας. Το πρόγραμμα ισχύει όταν το σπίτι είναι σε λειτουργία «Εβδομαδιαίο πρόγραμμα».',
  faqAnswerO1:
    'Ο αυτόματος έλεγχος χρησιμοποιεί την τοποθεσία των τηλεφώνων του σπιτιού. Όταν όλα τα τηλέφωνα φύγουν από την περιοχή γύρω από το σπίτι, το σπίτι μεταβαίνει σε «Απουσία»· όταν επιστρέψει ένα από αυτά, μεταβαίνει σε «Σπίτι».',
  faqQuestionA1: 'Πώς συνδέω ξανά τον θερμοστάτη μου στο διαδίκτυο;',
  faqQuestionA2: 'Ο κωδικός του Wi-Fi μου άλλαξε. Τι πρέπει να κάνω;',
  faqQuestionC: 'Ποια είναι η διαφορά μεταξύ επιθυμητής θερμοκρασίας και θερμοκρασίας δωματίου;',
  faqQuestionD: 'Ποια θερμοκρασία να ορίσω;',
  faqQuestionF: 'Μπορούν περισσότερα από ένα άτομα να ελέγχουν το σπίτι;',
  faqQuestionL: 'Τι συμβαίνει όταν χαθεί η σύνδεση στο διαδίκτυο;',
  // Form titles, placeholders and errors
  formChangePasswordCurrentErrorBlank: 'Εισαγάγετε τον τρέχοντα κωδικό σας',
  formChangePasswordCurrentPlaceholder: 'Εισαγάγετε τον τρέχοντα κωδικό',
  formChangePasswordCurrentTitle: 'Τρέχων κωδικός',
  formChangePasswordNewAgainErrorBlank: 'Εισαγάγετε ξανά τον νέο κωδικό σας',
  formChangePasswordNewAgainPlaceholder: 'Εισαγάγετε ξανά τον νέο κωδικό',
  formChangePasswordNewAgainTitle: 'Επανάληψη νέου κωδικού',
  formChangePasswordNewErrorBlank: 'Εισαγάγετε τον νέο κωδικό σας',
  formChangePasswordNewPlaceholder: 'Εισαγάγετε τον νέο κωδικό',
  formChangePasswordNewTitle: 'Νέος κωδικός',
  formChannelOtherNameTitle: 'Όνομα καναλιού',
  formCreateATicketPlaceholder: 'Περιγράψτε σύντομα το πρόβλημα',
  formCreateATicketTitle: 'Πρόβλημα',
  formEnterCode: 'Εισαγωγή κωδικού',
  formHouseNameErrorBlank: 'Εισαγάγετε ένα όνομα για το σπίτι',
  formHouseNamePlaceholder: 'Δώστε ένα όνομα στο σπίτι σας',
  formHouseNameTitle: 'Όνομα σπιτιού',
  formInviteeEmailErrorBlank: 'Εισαγάγετε διεύθυνση email',
  formInviteeEmailErrorNotValidEmail: 'Εισαγάγετε έγκυρη διεύθυνση email',
  formInviteeEmailPlaceholder: 'Εισαγωγή διεύθυνσης email',
  formInviteeEmailTitle: 'Email προσκεκλημένου χρήστη',
  formPairedDeviceNameErrorBlank: 'Εισαγάγετε ένα όνομα',
  formPairedDeviceNameTitle: 'Όνομα συζευγμένης συσκευής',
  formSearchACBrandPlaceholder: 'Αναζήτηση μάρκας',
  formSearchACBrandTitle: 'Αναζήτηση',
  formSearchACRemotePlaceholder: 'Αναζήτηση τηλεχειριστηρίου',
  formSelectDayTitle: 'Επιλέξτε την ημέρα που θέλετε να προγραμματίσετε',
  formSelectEMChannelTypeTitle: 'Επιλέξτε τύπο καναλιού',
  formSelectEMTypeMonoPhaseTip: 'Αυτό το κανάλι αντιστοιχεί στο κύριο δίκτυο.',
  formSelectEMTypeTitle: 'Επιλέξτε τύπο φάσης',
  formSelectEMTypeTriPhaseTip: 'Όλα τα κανάλια χρησιμοποιούνται για τις τρεις φάσεις.',
  formSelectScheduleTitle: 'Επιλογή προγράμματος',
  formSSIDInputErrorBlank: 'Εισαγάγετε το όνομα του ασύρματου δικτύου',
  formSSIDInputPlaceholder: 'Εισαγωγή ονόματος ασύρματου δικτύου',
  formSSIDInputTitle: 'Όνομα ασύρματου δικτύου',
  formSSIDPasswordErrorBlank: 'Εισαγάγετε τον κωδικό του Wi-Fi',
  formSSIDPasswordPlaceholder: 'Εισαγωγή κωδικού Wi-Fi',
  formSSIDPasswordTitle: 'Κωδικός Wi-Fi',
  formUserEmailErrorBlank: 'Εισαγάγετε διεύθυνση email',
  formUserEmailErrorNotValidEmail: 'Εισαγάγετε έγκυρη διεύθυνση email',
  formUserEmailPlaceholder: 'Εισαγάγετε τη διεύθυνση email σας',
  formUserEmailTitle: 'Email',
  formUserNameErrorBlank: 'Εισαγάγετε το όνομά σας',
  formUserNamePlaceholder: 'Εισαγάγετε το όνομά σας',
  formUserNameTitle: 'Όνομα',
  formUserPasswordAgainErrorBlank: 'Εισαγάγετε ξανά τον κωδικό σας',
  formUserPasswordAgainErrorNotSame: 'Ο κωδικός δεν ταιριάζει με τον παραπάνω',
  formUserPasswordAgainPlaceholder: 'Εισαγάγετε ξανά τον κωδικό',
  formUserPasswordAgainTitle: 'Επανάληψη κωδικού',
  formUserPasswordErrorBlank: 'Εισαγάγετε τον κωδικό σας',
  formUserPasswordErrorNotComplex:
    'Ο κωδικός πρέπει να έχει 8-16 χαρακτήρες και να περιέχει τουλάχιστον ένα πεζό γράμμα, ένα κεφαλαίο γράμμα και έναν αριθμό.',
  formUserPasswordErrorNotSimple: 'Ο κωδικός πρέπει να έχει τουλάχιστον 3 χαρακτήρες.',
  formUserPasswordPlaceholder: 'Εισαγάγετε τον κωδικό',
  formUserPasswordTitle: 'Κωδικός',
  fromSelectNodeTitle: 'Επιλέξτε συσκευή',
  // Geofence service notification
  geofenceNotificationText: 'Ο αυτόματος έλεγχος εκτελεί εργασίες στο παρασκήνιο.',
  // Guides (installation, remote setup, sign-in)
  guide1Page1Text:
    'Για την εγκατάσταση, η συσκευή πρέπει να είναι στην πρίζα και η λυχνία στο πάνω μέρος να ανάβει λευκή. Αν δεν είναι λευκή, κάντε επαναφορά της συσκευής πατώντας το κουμπί με το κυκλικό βέλος στο κάτω μέρος της. Σε 30 δευτερόλεπτα θα είναι έτοιμη για εγκατάσταση.',
  guide1Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide1Page2Text: 'Βεβαιωθείτε ότι η λυχνία στο πάνω μέρος της συσκευής ανάβει λευκή και συνεχίστε.',
  guide1Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide2Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, πατήστε το κουμπί με το κυκλικό βέλος στο κάτω μέρος της συσκευής.',
  guide2Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide2Page2Text:
    'Βεβαιωθείτε ότι η λυχνία στο πάνω μέρος της συσκευής αναβοσβήνει λευκή και πατήστε «Συνέχεια».',
  guide2Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide3Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, ανοίξτε πρώτα το μενού ρυθμίσεων της συσκευής κρατώντας πατημένο το πάνω κουμπί για δύο δευτερόλεπτα.',
  guide3Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide3Page2Text:
    'Βρείτε το εικονίδιο Wi-Fi με το αριστερό και το δεξί κουμπί αφής και πατήστε το πάνω κουμπί.',
  guide3Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide3Page3Text: 'Επιλέξτε αυτό που βλέπετε στη συσκευή σας.',
  guide3Page3Title: 'Σύνδεση στο διαδίκτυο',
  guide4Page1Text: 'Αφαιρέστε το πορτοκαλί πίσω κάλυμμα της συσκευής.',
  guide4Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide4Page2Text: 'Πατήστε το κουμπί στην αριστερή πλευρά της συσκευής, όπως τη βλέπετε από πίσω.',
  guide4Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide4Page3Text: 'Επιλέξτε αυτό που βλέπετε στη συσκευή σας.',
  guide4Page3Title: 'Σύνδεση στο διαδίκτυο',
  guideACBrandsText: 'Επιλέξτε τη μάρκα του κλιματιστικού σας για να διαλέξετε τηλεχειριστήριο.',
  guideACBrandsTitle: 'Μάρκες κλιματιστικών',
  guideACRemoteResultText: 'Βρέθηκαν :{remotes.count} σετ τηλεχειριστηρίου της μάρκας :{brandName}.',
  guideACRemoteResultTitle: 'Συμβατά τηλεχειριστήρια',
  guideACRemoteSelectRemoteText: 'Επιλέξτε ένα σετ τηλεχειριστηρίου για δοκιμή',
  guideACRemoteSelectRemoteTitle: 'Συμβατά τηλεχειριστήρια',
  guideACSetupCompletedText:
    'Συγχαρητήρια! Η ρύθμιση του κλιματιστικού ολοκληρώθηκε. Μεταβείτε στις ρυθμίσεις ελέγχου κλιματιστικού για να ελέγξετε τις υπόλοιπες ρυθμίσεις του.',
  guideACSetupCompletedTitle: 'Η ρύθμιση του κλιματιστικού ολοκληρώθηκε',
  guideACSetupIntroText:
    'Επιλέξτε τη μάρκα του κλιματιστικού σας και βρείτε το τηλεχειριστήριο που μπορεί να το ανάψει. Βεβαιωθείτε ότι η συσκευή έχει οπτική επαφή με το κλιματιστικό.',
  guideACSetupIntroTitle: 'Καλώς ήρθατε στη ρύθμιση ελέγχου κλιματιστικού',
  guideACSetupMissingFunctionsText:
    'Το σετ τηλεχειριστηρίου που επιλέξατε δεν υποστηρίζει τις παρακάτω λειτουργίες. Αν το κλιματιστικό σας τις διαθέτει, μπορείτε να δοκιμάσετε άλλο σετ τηλεχειριστηρίου.',
  guideACSetupMissingFunctionsTitle: 'Η ρύθμιση του κλιματιστικού ολοκληρώθηκε με ελλείψεις λειτουργιών',
  guideACSetupNotCompletedText:
    'Δεν βρέθηκε συμβατό σετ τηλεχειριστηρίου. Στείλτε με email μια φωτογραφία του τηλεχειριστηρίου σας στην παρακάτω διεύθυνση και η ομάδα υποστήριξης θα το ελέγξει και θα σας απαντήσει.',
  guideACSetupNotCompletedTitle: 'Η ρύθμιση του κλιματιστικού δεν ολοκληρώθηκε',
  guideForgotPasswordText: 'Οι οδηγίες για την επαναφορά του κωδικού θα σταλούν στη διεύθυνση email σας.',
  guideForgotPasswordTitle: 'Ξεχάσατε τον κωδικό σας;',
  guideLoginOrRegisterText: 'Συνδεθείτε στον λογαριασμό σας ή εγγραφείτε για να ελέγχετε το σπίτι σας.',
  guideLoginOrRegisterTitle: 'Καλώς ήρθατε',
  guideLoginText: 'Εισαγάγετε τη διεύθυνση email και τον κωδικό σας',
  guideLoginTitle: 'Σύνδεση',
  guideRegisterText: 'Συμπληρώστε τα παρακάτω για να δημιουργήσετε λογαριασμό',
  guideRegisterTitle: 'Δημιουργία λογαριασμού',
  // Help
  helpConnectionIssueText:
    '- Βεβαιωθείτε ότι η συσκευή τροφοδοτείται: οι λυχνίες ή η οθόνη της πρέπει να είναι αναμμένες.\n- Το αδύναμο σήμα Wi-Fi μπορεί να προκαλεί απώλεια σύνδεσης. Φέρτε τη συσκευή και το μόντεμ πιο κοντά ή στρέψτε τα.\n- Επανεκκινήστε το μόντεμ.\n- Ο πάροχος διαδικτύου μπορεί να έχει προσωρινή βλάβη. Περιμένετε και ελέγξτε ξανά αργότερα.\n- Αν άλλαξαν οι ρυθμίσεις του μόντεμ, επαναφέρετε τις ρυθμίσεις σύνδεσης στο διαδίκτυο και εγκαταστήστε ξανά τη συσκευή.',
  helpConnectionIssueTitle: 'Πώς επαναφέρω τη σύνδεση στο διαδίκτυο;',
  helpCreateAnIssueText:
    'Αν δεν λύσατε το πρόβλημα, δημιουργήστε ένα αίτημα και η ομάδα υποστήριξης θα επικοινωνήσει μαζί σας.',
  helpFixPairingText:
    '- Βεβαιωθείτε ότι οι συσκευές τροφοδοτούνται.\n- Αλλάξτε τη θέση ή τη γωνία των συσκευών. Τοποθετήστε τες πιο ψηλά και μακριά από μεταλλικές επιφάνειες.',
  helpFixPairingTitle: 'Πώς διορθώνω σφάλματα σύζευξης;',
  helpPairDevicesText:
    'Και οι δύο συσκευές πρέπει να είναι σε λειτουργία σύζευξης. Ακολουθήστε την ενότητα σύζευξης του εγχειριδίου χρήσης.',
  helpPairDevicesTitle: 'Πώς κάνω σύζευξη συσκευών;',
  helpResetDeviceLinkText: 'Επαναφορά ρυθμίσεων σύνδεσης στο διαδίκτυο',
  helpTitle: 'Βοήθεια',
  helpViewManualModesGuideText: 'Τι είναι οι χειροκίνητες λειτουργίες;',
  helpViewSmartModesGuideText: 'Τι είναι οι έξυπνες λειτουργίες;',
  helpViewUsermanualLinkText: 'Εγχειρίδιο χρήσης',
  // Languages
  languageSettingsTitle: 'Ρυθμίσεις γλώσσας',
  // Loading overlay
  loadingAwaitForConnection:
    'Η συσκευή προσπαθεί να συνδεθεί στο ασύρματο δίκτυό σας. Περιμένετε και βεβαιωθείτε ότι το τηλέφωνό σας έχει πρόσβαση στο διαδίκτυο.',
  loadingCheckIfAnySSID: 'Λήψη διαθέσιμων ασύρματων δικτύων από τη συσκευή...',
  loadingCheckIfWifiIsEnabled: 'Έλεγχος αν το Wi-Fi του τηλεφώνου είναι ενεργό και συνδεδεμένο...',
  loadingCloudIssue:
    'Δεν ήταν δυνατή η σύνδεση με τις υπηρεσίες cloud. Δοκιμάστε να επανεκκινήσετε την εφαρμογή σε λίγο...',
  loadingPhoneInternetIssue:
    'Η εφαρμογή δεν έχει πρόσβαση στο διαδίκτυο. Βεβαιωθείτε ότι το τηλέφωνό σας είναι συνδεδεμένο στο διαδίκτυο...',
  loadingTryingRemote: 'Δοκιμή τηλεχειριστηρίου. Περιμένετε...',
  loadingWaitingWifi: 'Έλεγχος αν το Wi-Fi του τηλεφώνου είναι ενεργό και συνδεδεμένο...',
  loadingWaitingWifi24: 'Έλεγχος αν το συνδεδεμένο ασύρματο δίκτυο είναι 2,4 GHz...',
  loadingWaitMessage: 'Περιμένετε...',
  // Notifications list
  voskNotificationsDeleteAllText: 'Διαγραφή όλων των ειδοποιήσεων',
  voskNotificationsInvitationText: 'Πρόσκληση',
  voskNotificationsNoNotificationText: 'Δεν έχετε ειδοποιήσεις',
  voskNotificationsOfflineText: 'Εκτός σύνδεσης',
  // Operation mode and Wi-Fi security
  networkTypeWPA2PSK2: 'WPA2-PSK',
  operationModeCoolingTitle: 'Ψύξη',
  operationModeHeatingTitle: 'Θέρμανση',
  operationModeTitle: 'Τρόπος λειτουργίας',
  // Pop-up messages
  popUpAndroidLocationInfoText:
    'Το :{appName} χρησιμοποιεί δεδομένα τοποθεσίας για τις λειτουργίες «Αυτόματος έλεγχος», «Εβδομαδιαίο πρόγραμμα» και «Καιρός», ακόμη και όταν η εφαρμογή είναι κλειστή ή δεν χρησιμοποιείται.',
  popUpAutoButNotThisPhoneDueToPermissionsText:
    'Επειδή υπάρχει τουλάχιστον ένα ακόμη ενεργό τηλέφωνο, το σπίτι μεταβαίνει τώρα σε «Αυτόματο έλεγχο». Λάβετε όμως υπόψη ότι αυτό το τηλέφωνο δεν χρησιμοποιείται για τον αυτόματο έλεγχο λόγω των ρυθμίσεων άδειας τοποθεσίας. Μπορείτε να το διορθώσετε δίνοντας στην εφαρμογή άδεια τοποθεσίας «Να επιτρέπεται πάντα».',
  popUpAutoButNotThisPhoneText:
    'Επειδή υπάρχει τουλάχιστον ένα ακόμη ενεργό τηλέφωνο, το σπίτι μεταβαίνει τώρα σε «Αυτόματο έλεγχο». Λάβετε όμως υπόψη ότι αυτό το τηλέφωνο δεν χρησιμοποιείται για τον αυτόματο έλεγχο.',
  popUpAutoModeInfoText:
    'Ο «Αυτόματος έλεγχος» είναι πλέον ενεργός. Λάβετε υπόψη ότι στις παρακάτω περιπτώσεις το λειτουργικό σύστημα μπορεί να σταματήσει την υπηρεσία αυτόματου ελέγχου.\n- Όταν η μπαταρία του τηλεφώνου είναι χαμηλή: φροντίστε να είναι φορτισμένη.\n- Όταν το τηλέφωνο επανεκκινείται: ανοίξτε ξανά αυτή την εφαρμογή.\n- Όταν αφαιρείτε τις άδειες τοποθεσίας ή απενεργοποιείτε την τοποθεσία του τηλεφώνου: ανοίξτε τις ρυθμίσεις του τηλεφώνου και δώστε στην εφαρμογή τις απαιτούμενες άδειες.',
  popUpChangedPassword: 'Ο κωδικός σας άλλαξε. Τώρα μπορείτε να συνδεθείτε με τον νέο κωδικό.',
  popUpChangesSavedText: 'Οι αλλαγές αποθηκεύτηκαν',
  popUpChangeToAllowAlwaysText:
    'Για να λειτουργεί σωστά ο αυτόματος έλεγχος, η εφαρμογή πρέπει να παρακολουθεί την τοποθεσία σας στο παρασκήνιο. Ενεργοποιήστε την άδεια τοποθεσίας «Να επιτρέπεται πάντα»',
  popUpChangeToAllowAlwaysTitle:
    'Να επιτρέπεται στο :{appName} η πρόσβαση στην τοποθεσία αυτής της συσκευής στο παρασκήνιο;',
  popUpCheckYourEmail:
    'Ο κωδικός για τον ορισμό νέου κωδικού πρόσβασης στάλθηκε στο email σας. Ελέγξτε το email σας.',
  popUpConfirmActivateThisDeviceText:
    'Αυτό το τηλέφωνο δεν έχει ενεργοποιηθεί ακόμη για τον «Αυτόματο έλεγχο». Θέλετε να το ενεργοποιήσετε;',
  popUpConfirmationTitle: 'Επιβεβαίωση',
  popUpConfirmChangesNotSavedText: 'Θέλετε σίγουρα να βγείτε χωρίς να αποθηκεύσετε τις αλλαγές;',
  popUpConfirmLogoutText:
    'Μετά την αποσύνδεση, τα σπίτια σε «Αυτόματο έλεγχο» χωρίς άλλα ενεργά τηλέφωνα δεν θα λειτουργούν. Θέλετε σίγουρα να αποσυνδεθείτε από την εφαρμογή;',
  popUpConnectionSuccessfulText: 'Η σύνδεση ήταν επιτυχής.',
  popUpCouldNotAutoDueToPermissionsText:
    'Δεν ήταν δυνατή η εκκίνηση των υπηρεσιών του «Αυτόματου ελέγχου». Αυτό μπορεί να οφείλεται στις άδειες τοποθεσίας. Ανοίξτε τις ρυθμίσεις του τηλεφώνου και ελέγξτε αν έχετε επιτρέψει σε αυτή την εφαρμογή να χρησιμοποιεί τις υπηρεσίες τοποθεσίας.',
  popUpCouldNotAutoText:
    'Επειδή δεν υπάρχουν άλλα ενεργά τηλέφωνα, το σπίτι δεν μπόρεσε να μεταβεί σε «Αυτόματο έλεγχο». Για αυτή τη λειτουργία χρειάζεται τουλάχιστον ένα ενεργό τηλέφωνο. Μπορείτε να ενεργοποιήσετε αυτό το τηλέφωνο από τις ρυθμίσεις.',
  popUpCouldNotStartLocationServiceText:
    'Δεν ήταν δυνατή η εκκίνηση των υπηρεσιών του «Αυτόματου ελέγχου». Αυτό μπορεί να οφείλεται στις άδειες τοποθεσίας. Ανοίξτε τις ρυθμίσεις του τηλεφώνου και ελέγξτε αν έχετε επιτρέψει σε αυτή την εφαρμογή να χρησιμοποιεί τις υπηρεσίες τοποθεσίας.',
  popUpDeleteHouseText: 'Θέλετε σίγουρα να διαγράψετε αυτό το σπίτι;',
  popUpdeleteInvitationText: 'Θέλετε σίγουρα να διαγράψετε αυτή την πρόσκληση;',
  popUpDeleteUserText:
    'Με τη διαγραφή του λογαριασμού θα διαγραφούν όλα τα προσωπικά σας δεδομένα, τα σπίτια που δημιουργήσατε και τα δεδομένα τους. Θέλετε σίγουρα να διαγράψετε τον λογαριασμό σας;',
  popUpEmailExists: 'Αυτή η διεύθυνση email είναι ήδη καταχωρισμένη',
  popUpEmailNotFound: 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
  popUpEmailOrPassWrong: 'Λάθος email ή κωδικός.',
  popUpEmailSentForPassReset: 'Οι οδηγίες για την επαναφορά του κωδικού στάλθηκαν στη διεύθυνση email σας.',
  popUpendpointClientEnabledNotAutoText:
    'Αυτό το τηλέφωνο θα χρησιμοποιείται πλέον όταν είναι επιλεγμένος ο «Αυτόματος έλεγχος». Λάβετε όμως υπόψη ότι το σπίτι δεν είναι ακόμη σε αυτή τη λειτουργία. Μπορείτε να επιλέξετε «Αυτόματος έλεγχος» στην κύρια οθόνη.',
  popUpErrorTitle: 'Σφάλμα',
  popUpforAPGoToSettingsText:
    'Η εγκατάσταση θα είναι πιο εύκολη αν επιτρέψετε στην εφαρμογή :{appName} να χρησιμοποιεί τις υπηρεσίες τοποθεσίας, κάτι που χρειάζεται μόνο κατά την εγκατάσταση. Αν δεν θέλετε η εφαρμογή :{appName} να έχει πρόσβαση στις υπηρεσίες τοποθεσίας, συνεχίστε με χειροκίνητη ρύθμιση.',
  popUpforEndpointGoToSettingsText:
    'Η εγκατάσταση θα είναι πιο εύκολη αν επιτρέψετε στην εφαρμογή :{appName} να χρησιμοποιεί τις υπηρεσίες τοποθεσίας, κάτι που χρειάζεται μόνο κατά την εγκατάσταση. Αν δεν θέλετε το :{appName} να έχει πρόσβαση στις υπηρεσίες τοποθεσίας, μπορείτε να πατήσετε «Συνέχεια» και να επιλέξετε χειροκίνητα την τοποθεσία του σπιτιού σας.',
  popUpforESPTouchGoToSettingsText:
    'Κατά την εγκατάσταση απαιτείται πρόσβαση στο Wi-Fi του τηλεφώνου. Για αυτό θα χρειαστεί να δώσετε μία φορά άδεια τοποθεσίας. Αν δεν θέλετε το :{appName} να έχει πρόσβαση στις υπηρεσίες τοποθεσίας, δεν μπορείτε να συνεχίσετε την εγκατάσταση.',
  popUpGoogleTranslateText:
    'Σημειώστε ότι η μετάφραση σε αυτή τη γλώσσα έγινε με το Google Translate και μπορεί να περιέχει λάθη.',
  popUpInfoTitle: 'Πληροφορίες',
  popUpInivitationAcceptedText:
    'Αποδεχτήκατε την πρόσκληση. Τώρα μπορείτε να ελέγχετε αυτό το σπίτι επιλέγοντάς το από το κύριο μενού.',
  popUpInivitationDeclinedText:
    'Απορρίψατε την πρόσκληση. Ο αποστολέας της δεν θα ενημερωθεί για την απόρριψη.',
  popUpinvitationSentFailedText: 'Δεν ήταν δυνατή η αποστολή της πρόσκλησης.',
  popUpinvitationSentText:
    'Η πρόσκληση στάλθηκε. Ο προσκεκλημένος θα λάβει email για να την αποδεχτεί. Για να την αποδεχτεί, θα πρέπει να εγγραφεί.',
  popUpIsACOnText: 'Άναψε το κλιματιστικό σας;',
  popUpLocalNetworkInfoText:
    'Σε iOS 13 και νεότερο, το :{appName} χρειάζεται πρόσβαση στο τοπικό δίκτυο. Αν σας ζητηθεί, δώστε αυτή την άδεια· αν την έχετε ήδη απενεργοποιήσει, ανοίξτε τις Ρυθμίσεις του τηλεφώνου, επιλέξτε την εφαρμογή :{appName} και επιτρέψτε την πρόσβαση στο τοπικό δίκτυο.\nΧωρίς πρόσβαση στο τοπικό δίκτυο, η εγκατάσταση δεν θα ολοκληρωθεί.',
  popUpLocalNetworkInfoTitle: 'Ενεργοποιήστε την πρόσβαση στο τοπικό δίκτυο',
  popUpLocationForAutoControlText:
    'Το :{appName} συλλέγει δεδομένα τοποθεσίας στο παρασκήνιο για τον αυτόματο έλεγχο, ακόμη και όταν η εφαρμογή είναι κλειστή ή δεν χρησιμοποιείται.\nΑν δεν θέλετε το :{appName} να έχει πρόσβαση στα δεδομένα τοποθεσίας και πατήσετε «Απόρριψη», αυτό το τηλέφωνο δεν θα χρησιμοποιείται για τον αυτόματο έλεγχο.',
  popUpLocationForAutoControlTitle: 'Χρήση τοποθεσίας;',
  popUpLocationForEndpointText:
    'Το :{appName} συλλέγει δεδομένα τοποθεσίας για να επιλέξετε πιο εύκολα την τοποθεσία του σπιτιού σας.\nΑν δεν θέλετε το :{appName} να έχει πρόσβαση στα δεδομένα τοποθεσίας, μπορείτε να πατήσετε «Απόρριψη» και να επιλέξετε χειροκίνητα την τοποθεσία του σπιτιού σας.',
  popUpLocationForEndpointTitle: 'Χρήση τοποθεσίας;',
  popUpNoInternetText: 'Βεβαιωθείτε ότι έχετε πρόσβαση στο διαδίκτυο.',
  popUpNoResponseTimeoutText:
    'Η εφαρμογή δεν έλαβε απάντηση από τη συσκευή. Θα μεταφερθείτε στην κύρια οθόνη για να ξεκινήσετε ξανά την εγκατάσταση.',
  popUpNotConnectedToAPText:
    'Το τηλέφωνο δεν είναι συνδεδεμένο στο :{APName}. Ανοίξτε τις ρυθμίσεις Wi-Fi του τηλεφώνου και βεβαιωθείτε ότι το Wi-Fi είναι ενεργό και συνδεδεμένο στο :{APName}.\nΣτη συνέχεια επιστρέψτε σε αυτή την οθόνη και πατήστε «Δοκιμάστε ξανά».',
  popUpNoVoskText:
    'Υπάρχει πρόβλημα πρόσβασης στην υποδομή cloud μας. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο ή δοκιμάστε ξανά σε λίγα λεπτά.',
  popUpNoWifi24RequiredText: 'Βεβαιωθείτε ότι το τηλέφωνό σας είναι συνδεδεμένο σε ασύρματο δίκτυο 2,4 GHz.',
  popUpNoWifiAnd24RequiredText:
    'Βεβαιωθείτε ότι το Wi-Fi του τηλεφώνου είναι ενεργό και συνδεδεμένο σε ασύρματο δίκτυο 2,4 GHz.',
  popUpNoWifiAroundText:
    'Φαίνεται ότι η συσκευή δεν βρίσκει ασύρματα δίκτυα για να συνδεθεί. Βεβαιωθείτε ότι η συσκευή βρίσκεται εντός εμβέλειας του δικτύου στο οποίο θα συνδεθεί.',
  popUpOtherEndpointClientDisabledAndOffText:
    'Το επιλεγμένο τηλέφωνο δεν χρησιμοποιείται πλέον στον «Αυτόματο έλεγχο». Επειδή δεν υπάρχουν άλλα ενεργοποιημένα τηλέφωνα, η λειτουργία του σπιτιού άλλαξε σε «Ανενεργό».',
  popUpPhoneIsNotEnabledText:
    'Το σπίτι είναι σε «Αυτόματο έλεγχο», αλλά αυτό το τηλέφωνο δεν χρησιμοποιείται. Αν θέλετε να συμμετέχει και αυτό, ανοίξτε τις ρυθμίσεις αυτόματου ελέγχου και ενεργοποιήστε το.',
  popUpremoveUserText: 'Θέλετε σίγουρα να αφαιρέσετε αυτόν τον χρήστη από το σπίτι;',
  popUpResetConnectionText:
    'Θέλετε σίγουρα να επαναφέρετε τη σύνδεση; Για να χρησιμοποιήσετε ξανά τις συσκευές σας, θα πρέπει να τις εγκαταστήσετε από την αρχή.',
  popUpResetDeviceText:
    'Θέλετε σίγουρα να επαναφέρετε τη συσκευή; Για να τη χρησιμοποιήσετε ξανά, θα πρέπει να την εγκαταστήσετε από την αρχή.',
  popUpThisEndpointClientDisabledAndOffText:
    'Αυτό το τηλέφωνο δεν χρησιμοποιείται πλέον στον «Αυτόματο έλεγχο». Επειδή δεν υπάρχουν άλλα ενεργοποιημένα τηλέφωνα, η λειτουργία άλλαξε σε «Ανενεργό».',
  popUpTicketAlreadyExistsText:
    'Έχει ήδη δημιουργηθεί αίτημα την τελευταία ώρα. Η ομάδα υποστήριξης θα επικοινωνήσει μαζί σας το συντομότερο δυνατό.',
  popUpTicketCreatedText: 'Το αίτημα δημιουργήθηκε.',
  popUpTokenExpired: 'Ο κωδικός έληξε. Δοκιμάστε ξανά.',
  popUpTooManyRequests: 'Στείλατε πάρα πολλά αιτήματα. Δοκιμάστε ξανά αργότερα.',
  popUpUnexpectedError: 'Απρόσμενο σφάλμα. Δοκιμάστε ξανά.',
  popUpUnpairDeviceText: 'Θέλετε σίγουρα να καταργήσετε τη σύζευξη αυτής της συσκευής;',
  popUpWhenNotEnabledText:
    'Για να χρησιμοποιήσετε τον αυτόματο έλεγχο σε αυτό το τηλέφωνο, απαιτείται άδεια τοποθεσίας «Πάντα».',
  popUpWhenNotEnabledTitle: 'Οι υπηρεσίες τοποθεσίας δεν είναι ενεργές',
  popUpWhenOffTitle: 'Οι υπηρεσίες τοποθεσίας δεν είναι ενεργές',
  popUpWrongCode: 'Ο κωδικός που εισαγάγατε είναι λάθος. Δοκιμάστε ξανά.',
  // Products
  productSelectionText: 'Επιλέξτε το προϊόν που θέλετε να εγκαταστήσετε.',
  productSelectionTitle: 'Επιλέξτε το προϊόν σας',
  'Tesu-G02Name': 'ΕΞΥΠΝΟΣ ΘΕΡΜΟΣΤΑΤΗΣ TESU',
  'Tesu-P02Name': 'ΕΞΥΠΝΟΣ ΚΟΜΒΟΣ TESU',
  // Smart plug
  editSpName: 'Όνομα συσκευής',
  editSpNameTitle: 'Αλλαγή ονόματος έξυπνης πρίζας',
  settingsDeviceSpTitle: 'Ρυθμίσεις έξυπνης πρίζας',
  settingsScheduleSPEditTip:
    'Επιλέξτε πρώτα τα χρονικά διαστήματα που θέλετε να αλλάξετε και μετά τη λειτουργία που θα εφαρμοστεί σε αυτά.',
  settingsScheduleSPEditTitle: 'Χειροκίνητη επεξεργασία προγράμματος',
  settingsScheduleSpTitle: 'Εβδομαδιαίο πρόγραμμα έξυπνης πρίζας',
  statusSpOff: 'ΑΝΕΝΕΡΓΟ',
  statusSpOn: 'ΕΝΕΡΓΟ',
  statusSpSchedule: 'ΕΒΔΟΜΑΔΙΑΙΟ ΠΡΟΓΡΑΜΜΑ',
  statusSpTurbo: 'ΣΒΗΣΙΜΟ ΣΤΙΣ',
  statusSpVentilation: 'ΑΝΑΜΜΑ ΣΤΙΣ',
  // Device settings
  settingsDeviceChildLockText: 'Κλείδωμα για παιδιά',
  settingsDeviceChildLockTip:
    'Ενεργοποιήστε το κλείδωμα για παιδιά ώστε να αποτρέπονται ανεπιθύμητες αλλαγές από τη συσκευή.',
  settingsDeviceChildLockTitle: 'Ρυθμίσεις κλειδώματος για παιδιά',
  'settingsDeviceRemoteSetupTip ':
    'Η ρύθμιση τηλεχειριστηρίου δεν είναι δυνατή όταν η συσκευή λειτουργεί με μπαταρίες.',
  settingsDeviceV5ChildLockExtraTip:
    'Όταν αυτή η λειτουργία είναι ενεργή, μπορείτε να χειριστείτε τη συσκευή κρατώντας πατημένα τα βέλη πάνω και κάτω για 10 δευτερόλεπτα.',
  // Status guide
  statusInfoGuide1Title: 'Έξυπνες λειτουργίες του :{appName}',
  statusInfoGuide2Text:
    'Αυτή η λειτουργία χρησιμοποιεί την τοποθεσία του τηλεφώνου για να εναλλάσσει αυτόματα τις λειτουργίες «Σπίτι», «Ύπνος» και «Απουσία».\n\nΣτον «Αυτόματο έλεγχο», βεβαιωθείτε ότι η τοποθεσία του σπιτιού σας έχει οριστεί σωστά και ότι έχετε επιτρέψει στην εφαρμογή να χρησιμοποιεί την τοποθεσία του τηλεφώνου.',
  statusInfoGuide2Title: 'Λειτουργία «Αυτόματος έλεγχος»',
  statusInfoGuide3Text:
    'Προγραμματίστε την εβδομάδα σας και το :{appName} θα εναλλάσσει τις λειτουργίες «Σπίτι», «Ύπνος», «Απουσία» και «Προσαρμοσμένη» σύμφωνα με το πρόγραμμα.',
  statusInfoGuide3Title: 'Λειτουργία «Εβδομαδιαίο πρόγραμμα»',
  statusInfoGuide4Text: 'Σας επιτρέπει να επιλέγετε χειροκίνητα οποιαδήποτε λειτουργία.',
  statusInfoGuide4Title: 'Χειροκίνητη λειτουργία',
  statusInfoGuide5Text:
    'Στη λειτουργία «Ανενεργό» δεν λειτουργεί ούτε η θέρμανση ούτε η ψύξη. Για αερισμό, μπορείτε να επιλέξετε για πόση ώρα θα μείνει απενεργοποιημένο το σύστημα.',
  statusInfoGuide5Title: 'Λειτουργία «Ανενεργό»',
  statusInfoGuide6Text:
    'Μπορείτε να κρατήσετε το σύστημα ανενεργό επ’ αόριστον ή για ορισμένο διάστημα, μετά το οποίο το :{appName} θα επιστρέψει στην τελευταία λειτουργία.',
  statusInfoGuide6Title: 'Χρονικό όριο για τη λειτουργία «Ανενεργό»',
  // Installation and first launch
  smartconfigAPInfoText:
    'Το τηλέφωνο δεν είναι συνδεδεμένο στο :{APName}. Ανοίξτε τις ρυθμίσεις Wi-Fi του τηλεφώνου και βεβαιωθείτε ότι το Wi-Fi είναι ενεργό και συνδεδεμένο στο :{APName}. Στη συνέχεια επιστρέψτε σε αυτή την οθόνη και πατήστε «Δοκιμάστε ξανά».',
  smartconfigESPTouchInfoText:
    'Κατά την εγκατάσταση, το τηλέφωνο πρέπει να είναι συνδεδεμένο στο ίδιο ασύρματο δίκτυο που θα χρησιμοποιεί η συσκευή. Βεβαιωθείτε επίσης ότι το επιλεγμένο δίκτυο είναι 2,4 GHz.',
  splashOneText: 'Ελέγξτε τη θέρμανση και την ψύξη του σπιτιού σας από οπουδήποτε.',
  // Support tickets and permission description
  NoSubscriptionSupportTicketMessage: 'Χωρίς συνδρομή',
  UnexpectedSupportTicketMessage: 'Άγνωστο υλικό',
  // Looked up beyond the base table: boiler fault notices
  stateNotification12Title: 'Σφάλμα σύνδεσης λέβητα',
  stateNotification12Text:
    'Η σύνδεση μεταξύ θερμοστάτη και λέβητα χάθηκε. Ελέγξτε τις καλωδιώσεις μεταξύ λέβητα και θερμοστάτη.',
  stateNotification17Title: 'Βλάβη λέβητα',
  stateNotification17Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification18Title: 'Βλάβη λέβητα',
  stateNotification18Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification19Title: 'Βλάβη λέβητα',
  stateNotification19Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification20Title: 'Βλάβη λέβητα',
  stateNotification20Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification21Title: 'Βλάβη λέβητα',
  stateNotification21Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification22Title: 'Βλάβη λέβητα',
  stateNotification22Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification23Title: 'Βλάβη λέβητα',
  stateNotification23Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification24Title: 'Βλάβη λέβητα',
  stateNotification24Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification25Title: 'Βλάβη λέβητα',
  stateNotification25Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification26Title: 'Βλάβη λέβητα',
  stateNotification26Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification27Title: 'Βλάβη λέβητα',
  stateNotification27Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification28Title: 'Βλάβη λέβητα',
  stateNotification28Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification29Title: 'Βλάβη λέβητα',
  stateNotification29Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification30Title: 'Βλάβη λέβητα',
  stateNotification30Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification31Title: 'Βλάβη λέβητα',
  stateNotification31Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification32Title: 'Βλάβη λέβητα',
  stateNotification32Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification33Title: 'Βλάβη λέβητα',
  stateNotification33Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification34Title: 'Βλάβη λέβητα',
  stateNotification34Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification35Title: 'Βλάβη λέβητα',
  stateNotification35Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification36Title: 'Βλάβη λέβητα',
  stateNotification36Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification37Title: 'Βλάβη λέβητα',
  stateNotification37Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification38Title: 'Βλάβη λέβητα',
  stateNotification38Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification39Title: 'Βλάβη λέβητα',
  stateNotification39Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification40Title: 'Βλάβη λέβητα',
  stateNotification40Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification41Title: 'Βλάβη λέβητα',
  stateNotification41Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification42Title: 'Βλάβη λέβητα',
  stateNotification42Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification43Title: 'Βλάβη λέβητα',
  stateNotification43Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification44Title: 'Βλάβη λέβητα',
  stateNotification44Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification45Title: 'Βλάβη λέβητα',
  stateNotification45Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification46Title: 'Βλάβη λέβητα',
  stateNotification46Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification47Title: 'Βλάβη λέβητα',
  stateNotification47Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification48Title: 'Βλάβη λέβητα',
  stateNotification48Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification49Title: 'Βλάβη λέβητα',
  stateNotification49Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification50Title: 'Βλάβη λέβητα',
  stateNotification50Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  stateNotification51Title: 'Βλάβη λέβητα',
  stateNotification51Text:
    'Ο λέβητας αναφέρει βλάβη. Κάντε επαναφορά. Αν το πρόβλημα επαναληφθεί, επικοινωνήστε με τον τεχνικό σας.',
  // Looked up beyond the base table: other notices of the dashboard
  stateNotificationACSetupNotCompleteTitle: 'Η ρύθμιση του κλιματιστικού δεν ολοκληρώθηκε',
  stateNotificationCalibrationFailed:
    'Η βαθμονόμηση της βαλβίδας απέτυχε. Βεβαιωθείτε ότι η βαλβίδα είναι σωστά τοποθετημένη και ξεκινήστε ξανά τη βαθμονόμηση από τη συσκευή.',
  stateNotificationCaseOpen: 'Το περίβλημα της βαλβίδας είναι ανοιχτό. Κλείστε το περίβλημα της συσκευής.',
  stateNotificationConnectionLost:
    'Η σύνδεση μεταξύ των συσκευών σας χάθηκε. Βεβαιωθείτε ότι τροφοδοτούνται και ότι βρίσκονται αρκετά κοντά μεταξύ τους.',
  stateNotificationContinueInstallation:
    'Η εγκατάσταση αυτού του σπιτιού δεν έχει ολοκληρωθεί. Συνεχίστε την εγκατάσταση για να ελέγχετε το σπίτι σας.',
  stateNotificationContinueInstallationTitle: 'Συνέχεια εγκατάστασης',
  stateNotificationHouseNotConnected:
    'Το σπίτι σας δεν είναι συνδεδεμένο στο διαδίκτυο. Ελέγξτε την τροφοδοσία και τη σύνδεση Wi-Fi της συσκευής.',
  stateNotificationHouseNotConnectedLinkText: 'Πώς επαναφέρω τη σύνδεση στο διαδίκτυο;',
  stateNotificationHouseNotConnectedTitle: 'Το σπίτι δεν είναι συνδεδεμένο',
  stateNotificationLowBattery: 'Η μπαταρία της συσκευής είναι χαμηλή. Αλλάξτε τις μπαταρίες.',
  stateNotificationNoPair:
    'Οι συσκευές σας δεν έχουν συζευχθεί ακόμη. Κάντε σύζευξη για να ελέγχετε το σπίτι σας.',
  stateNotificationNoPairLinkText: 'Πώς κάνω σύζευξη συσκευών;',
  stateNotificationNoPairTitle: 'Οι συσκευές δεν είναι συζευγμένες',
  stateNotificationNoSubscription:
    'Δεν υπάρχει ενεργή συνδρομή για αυτό το σπίτι. Δημιουργήστε ένα αίτημα και η ομάδα υποστήριξης θα επικοινωνήσει μαζί σας.',
  stateNotificationPairingErrorLinkText: 'Πώς διορθώνω σφάλματα σύζευξης;',
  stateNotificationPairingErrorTitle: 'Σφάλμα σύζευξης',
  stateNotificationRemoteNull:
    'Το τηλεχειριστήριο του κλιματιστικού δεν έχει ρυθμιστεί ακόμη. Ολοκληρώστε τη ρύθμιση του κλιματιστικού για να το ελέγχετε.',
  stateNotificationRemoteNullLinkText: 'Μετάβαση στη ρύθμιση κλιματιστικού',
  stateNotificationsUnexpectedErrorTitle: 'Απρόσμενο σφάλμα',
  stateNotificationsWarningTitle: 'Προειδοποίηση',
  stateNotificationTitle: 'Ειδοποιήσεις',
  stateNotificationUndefinedPCBA:
    'Δεν ήταν δυνατή η αναγνώριση του υλικού της συσκευής σας. Δημιουργήστε ένα αίτημα και η ομάδα υποστήριξης θα επικοινωνήσει μαζί σας.',
  stateNotificationUsageDenyMessageOnBattery:
    'Ο έλεγχος κλιματιστικού δεν είναι διαθέσιμος όταν η συσκευή λειτουργεί με μπαταρίες. Συνδέστε τη συσκευή στο ρεύμα.',
  // Looked up beyond the base table: installation guides of the partners' products
  guide5Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide5Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, πατήστε το κουμπί με το εικονίδιο Wi-Fi.',
  guide5Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide5Page2Text: 'Βεβαιωθείτε ότι η λυχνία αναβοσβήνει κίτρινη.',
  guide6Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide6Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, πατήστε το κουμπί με το εικονίδιο Wi-Fi.',
  guide6Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide6Page2Text: 'Βεβαιωθείτε ότι η λυχνία αναβοσβήνει κίτρινη.',
  guide7Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide7Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, κρατήστε πατημένο το κουμπί με τη λυχνία για 5 δευτερόλεπτα. Το κλιματιστικό πρέπει να είναι σβηστό σε αυτό το διάστημα.',
  guide7Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide7Page2Text: 'Βεβαιωθείτε ότι η λυχνία αναβοσβήνει.',
  guide8Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide8Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, πατήστε το κουμπί με το εικονίδιο Wi-Fi.',
  guide8Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide8Page2Text: 'Βεβαιωθείτε ότι η λυχνία αναβοσβήνει κίτρινη.',
  guide9Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide9Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, πατήστε το κουμπί με το εικονίδιο Wi-Fi.',
  guide9Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide9Page2Text: 'Βεβαιωθείτε ότι η λυχνία αναβοσβήνει κίτρινη.',
  guide10Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide10Page1Text:
    'Για την εγκατάσταση, η συσκευή πρέπει να είναι στην πρίζα και η λυχνία στο πάνω μέρος να ανάβει λευκή. Αν δεν είναι λευκή, κάντε επαναφορά της συσκευής πατώντας το κουμπί με το κυκλικό βέλος στο κάτω μέρος της. Σε 30 δευτερόλεπτα θα είναι έτοιμη για εγκατάσταση.',
  guide10Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide10Page2Text: 'Βεβαιωθείτε ότι η λυχνία στο πάνω μέρος της συσκευής ανάβει λευκή και συνεχίστε.',
  guide11Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide11Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, ανοίξτε πρώτα το μενού ρυθμίσεων της συσκευής κρατώντας πατημένο το πάνω κουμπί για δύο δευτερόλεπτα.',
  guide11Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide11Page2Text:
    'Βρείτε το εικονίδιο Wi-Fi με το αριστερό και το δεξί κουμπί αφής και πατήστε το πάνω κουμπί.',
  guide11Page3Title: 'Σύνδεση στο διαδίκτυο',
  guide11Page3Text: 'Επιλέξτε αυτό που βλέπετε στη συσκευή σας.',
  guide12Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide12Page1Text: 'Αφαιρέστε το μπλε πίσω κάλυμμα της συσκευής.',
  guide12Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide12Page2Text: 'Πατήστε το κουμπί στην αριστερή πλευρά της συσκευής, όπως τη βλέπετε από πίσω.',
  guide12Page3Title: 'Σύνδεση στο διαδίκτυο',
  guide12Page3Text: 'Επιλέξτε αυτό που βλέπετε στη συσκευή σας.',
  guide16Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide16Page1Text:
    'Για να ξεκινήσετε τη ρύθμιση σύνδεσης στο διαδίκτυο, ανοίξτε πρώτα το μενού ρυθμίσεων της συσκευής κρατώντας πατημένο το πάνω κουμπί για δύο δευτερόλεπτα.',
  guide16Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide16Page2Text:
    'Βρείτε το εικονίδιο Wi-Fi με το αριστερό και το δεξί κουμπί αφής και πατήστε το πάνω κουμπί.',
  guide17Page1Title: 'Σύνδεση στο διαδίκτυο',
  guide17Page1Text: 'Αφαιρέστε το πίσω κάλυμμα της συσκευής.',
  guide17Page2Title: 'Σύνδεση στο διαδίκτυο',
  guide17Page2Text: 'Πατήστε το κουμπί στην αριστερή πλευρά της συσκευής, όπως τη βλέπετε από πίσω.',
  // Looked up beyond the base table: settings
  settingsAppTipsTitle: 'Συμβουλές εφαρμογής',
  settingsAutoControlActiveDevicesTip:
    'Αυτά τα τηλέφωνα χρησιμοποιούνται επίσης για τον αυτόματο έλεγχο του σπιτιού. Για να απενεργοποιήσετε ένα τηλέφωνο, πατήστε το εικονίδιο διαγραφής.',
  settingsAutoControlActiveDevicesTitle: 'Άλλα ενεργά τηλέφωνα',
  settingsAutoControlRadiusTip:
    'Όταν αυτό το τηλέφωνο απομακρυνθεί από το σπίτι περισσότερο από αυτή την απόσταση, το σπίτι μεταβαίνει σε «Απουσία».',
  settingsAutoControlRadiusTitle: 'Ακτίνα',
  settingsAutoControlRadiusUnit: 'μ',
  settingsAutoControlSleepHoursTip:
    'Αυτές τις ώρες, όταν κάποιος είναι στο σπίτι, το σπίτι χρησιμοποιεί τη λειτουργία «Ύπνος».',
  settingsAutoControlSleepHoursTitle: 'Ώρες ύπνου',
  settingsAutoControlSleepTimeTitle: 'Ώρα ύπνου',
  settingsAutoControlThisPhoneTitle: 'Αυτό το τηλέφωνο',
  settingsAutoControlTip:
    'Ο αυτόματος έλεγχος χρησιμοποιεί την τοποθεσία του τηλεφώνου σας για να εναλλάσσει το σπίτι στις λειτουργίες «Σπίτι», «Ύπνος» και «Απουσία».',
  settingsAutoControlTitle: 'Αυτόματος έλεγχος',
  settingsAutoControlWakeTimeTitle: 'Ώρα αφύπνισης',
  settingsCelsiusUnit: '°C',
  settingsCreateATicketText: 'Δημιουργία αιτήματος',
  settingsCreateATicketTip:
    'Περιγράψτε το πρόβλημά σας. Η ομάδα υποστήριξης θα επικοινωνήσει μαζί σας το συντομότερο δυνατό.',
  settingsCreateATicketTitle: 'Αίτημα υποστήριξης',
  settingsDeviceACAwayMode: 'Λειτουργία «Απουσία»',
  settingsDeviceACBehaviourTitle: 'Συμπεριφορά κλιματιστικού',
  settingsDeviceACControlTip:
    'Αυτά τα διαστήματα ορίζουν πότε ανάβει και σβήνει το κλιματιστικό γύρω από την επιθυμητή θερμοκρασία.',
  settingsDeviceACControlTitle: 'Έλεγχος κλιματιστικού',
  settingsDeviceACCustomMode: 'Λειτουργία «Προσαρμοσμένη»',
  settingsDeviceACFanSpeedAutoText: 'Αυτόματη',
  settingsDeviceACFanSpeedHighText: 'Υψηλή',
  settingsDeviceACFanSpeedLowText: 'Χαμηλή',
  settingsDeviceACFanSpeedMediumText: 'Μεσαία',
  settingsDeviceACFanSpeedTip: 'Επιλέξτε την ταχύτητα ανεμιστήρα του κλιματιστικού σας.',
  settingsDeviceACFanSpeedTitle: 'Ταχύτητα ανεμιστήρα',
  settingsDeviceACFanSpeedTurboText: 'Turbo',
  settingsDeviceACForHeatingTip: 'Όταν είναι ενεργό, το κλιματιστικό χρησιμοποιείται και για θέρμανση.',
  settingsDeviceACForHeatingTitle: 'Θέρμανση με το κλιματιστικό',
  settingsDeviceACHomeMode: 'Λειτουργία «Σπίτι»',
  settingsDeviceACSetupTip:
    'Ρυθμίστε το τηλεχειριστήριο του κλιματιστικού για να το ελέγχετε από την εφαρμογή.',
  settingsDeviceACSetupTitle: 'Ρύθμιση κλιματιστικού',
  settingsDeviceACSleepMode: 'Λειτουργία «Ύπνος»',
  settingsDeviceAdvancedACControlTitle: 'Σύνθετες ρυθμίσεις κλιματιστικού',
  settingsDeviceAdvancedACSettingsTitle: 'Σύνθετες ρυθμίσεις κλιματιστικού',
  settingsDeviceBatteryState: 'Μπαταρία',
  settingsDeviceConnectionStatus: 'Κατάσταση σύνδεσης',
  settingsDeviceFWVersion: 'Έκδοση υλικολογισμικού',
  settingsDeviceHeaterControlOffInterval: 'Διάστημα απενεργοποίησης',
  settingsDeviceHeaterControlOnInterval: 'Διάστημα ενεργοποίησης',
  settingsDeviceHeaterControlTip:
    'Αυτά τα διαστήματα ορίζουν πότε ανάβει και σβήνει ο λέβητας γύρω από την επιθυμητή θερμοκρασία.',
  settingsDeviceHeaterControlTitle: 'Έλεγχος λέβητα',
  settingsDeviceHotWaterText: 'Θερμοκρασία ζεστού νερού',
  settingsDeviceHotWaterTip: 'Ορίστε τη θερμοκρασία του ζεστού νερού χρήσης του λέβητα.',
  settingsDeviceHotWaterTitle: 'Ζεστό νερό',
  settingsDeviceInfoAndSettingsTitle: 'Πληροφορίες και ρυθμίσεις συσκευής',
  settingsDeviceMACAddress: 'Διεύθυνση MAC',
  settingsDeviceMasterTitle: 'Κύρια συσκευή',
  settingsDeviceModel: 'Μοντέλο',
  settingsDeviceOperationModeTip: 'Επιλέξτε αν το σύστημά σας χρησιμοποιείται για θέρμανση ή για ψύξη.',
  settingsDeviceOWDText: 'Διάρκεια απενεργοποίησης',
  settingsDeviceOWDTip: 'Όταν ανιχνεύεται ανοιχτό παράθυρο, η θέρμανση σβήνει για το επιλεγμένο διάστημα.',
  settingsDeviceOWDTitle: 'Ανίχνευση ανοιχτού παραθύρου',
  settingsDevicePairedDevicesTitle: 'Συζευγμένες συσκευές',
  settingsDevicePairedTitle: 'Συζευγμένη συσκευή',
  settingsDevicePairingStatus: 'Κατάσταση σύζευξης',
  settingsDeviceReSelectACBrandRemoteTitle: 'Νέα επιλογή μάρκας και τηλεχειριστηρίου',
  settingsDeviceReset: 'Επαναφορά συσκευής',
  settingsDeviceSelectedACBrandTitle: 'Μάρκα κλιματιστικού',
  settingsDeviceSelectedACRemoteTitle: 'Τηλεχειριστήριο',
  settingsDeviceSerialNo: 'Σειριακός αριθμός',
  settingsDevicesRenameTip:
    'Δώστε στις συζευγμένες συσκευές ονόματα που θυμάστε εύκολα, π.χ. το δωμάτιο όπου βρίσκονται.',
  settingsDevicesRenameTitle: 'Μετονομασία συσκευών',
  settingsDeviceTempCalibrationTip:
    'Αν η μετρούμενη θερμοκρασία διαφέρει από την πραγματική θερμοκρασία του δωματίου, μπορείτε να τη διορθώσετε εδώ.',
  settingsDeviceTempCalibrationTitle: 'Βαθμονόμηση θερμοκρασίας',
  settingsDeviceTempCalibrationValue: 'Βαθμονόμηση',
  settingsDeviceTitle: 'Ρυθμίσεις συσκευής',
  settingsDeviceType: 'Τύπος συσκευής',
  settingsDeviceUnpairTitle: 'Κατάργηση σύζευξης',
  settingsGetHelpTitle: 'Βοήθεια',
  settingsGoToVideoTitle: 'Βίντεο εγκατάστασης',
  settingsHouseAuthorizedUsersTitle: 'Χρήστες του σπιτιού',
  settingsHouseDeleteTitle: 'Αφαίρεσέ με από αυτό το σπίτι',
  settingsHouseEditTitle: 'Επεξεργασία σπιτιού',
  settingsHouseInvitedUsersTitle: 'Προσκεκλημένοι χρήστες',
  settingsHouseInviteUserTip:
    'Εισαγάγετε τη διεύθυνση email του ατόμου που θέλετε να προσκαλέσετε. Μόλις αποδεχτεί την πρόσκληση, θα μπορεί να ελέγχει αυτό το σπίτι.',
  settingsHouseInviteUserTitle: 'Πρόσκληση χρήστη',
  settingsHouseTitle: 'Ρυθμίσεις σπιτιού',
  settingsScheduleEditTip:
    'Επιλέξτε μια ημέρα και μετά τα χρονικά διαστήματα και τη λειτουργία που θέλετε να εφαρμόσετε.',
  settingsScheduleEditTitle: 'Επεξεργασία προγράμματος',
  settingsSchedulePreset1Text: 'Καθημερινές εκτός σπιτιού τη μέρα, Σαββατοκύριακα στο σπίτι',
  settingsSchedulePreset1Title: 'Εργάσιμες',
  settingsSchedulePreset2Text: 'Κάθε μέρα: «Σπίτι» τη μέρα, «Ύπνος» τη νύχτα',
  settingsSchedulePreset2Title: 'Όλη μέρα στο σπίτι',
  settingsSchedulePreset3Text: 'Καθημερινές εκτός σπιτιού το απόγευμα και το βράδυ',
  settingsSchedulePreset3Title: 'Εργασία σε βάρδιες',
  settingsSchedulePreset4Text: 'Το πρόγραμμα που φτιάξατε',
  settingsSchedulePreset4Title: 'Το πρόγραμμά μου',
  settingsSchedulePresetsTip:
    'Επιλέξτε ένα έτοιμο πρόγραμμα ή φτιάξτε το δικό σας με τον οδηγό ή χειροκίνητα.',
  settingsScheduleTitle: 'Εβδομαδιαίο πρόγραμμα',
  settingsScheduleWithManualText: 'Χειροκίνητη επεξεργασία',
  settingsScheduleWithWizardText: 'Δημιουργία με οδηγό',
  settingsScheduleWizardApplyToTitle: 'Εφαρμογή σε',
  settingsScheduleWizardAwayTimeText: 'Αναχώρηση',
  settingsScheduleWizardHomeTimeText: 'Επιστροφή',
  settingsScheduleWizardSleepTimeText: 'Ύπνος',
  settingsScheduleWizardSlotSelectionsTitle: 'Το καθημερινό σας ωράριο',
  settingsScheduleWizardTip:
    'Πείτε μας πότε ξυπνάτε, φεύγετε, επιστρέφετε και πηγαίνετε για ύπνο, και ο οδηγός θα φτιάξει το πρόγραμμά σας.',
  settingsScheduleWizardTitle: 'Οδηγός προγράμματος',
  settingsScheduleWizardWakeUpTimeText: 'Αφύπνιση',
  settingsStateOffText: 'Ανενεργό',
  settingsStateOnText: 'Ενεργό',
  settingsTemperatureTip:
    'Ορίστε τη θερμοκρασία κάθε λειτουργίας. Αυτές οι θερμοκρασίες χρησιμοποιούνται από τον αυτόματο έλεγχο και το εβδομαδιαίο πρόγραμμα.',
  settingsTemperatureTitle: 'Ρυθμίσεις θερμοκρασίας',
  settingsTitle: 'Ρυθμίσεις',
  // Looked up beyond the base table: reports
  reportsACRuntimeTitle: 'Χρόνος λειτουργίας κλιματιστικού',
  reportsAverageOutdoorTemperatureTitle: 'Μέση εξωτ. θερμ.',
  reportsAverageTemperatureTitle: 'Μέση θερμοκρασία',
  reportsChartTip: 'Πατήστε στο γράφημα για να δείτε τις τιμές εκείνης της ώρας.',
  reportsDatePickerTitle: 'Επιλογή ημερομηνίας',
  reportsDetailsTitle: 'Λεπτομέρειες',
  reportsEnergySavingsTitle: 'Εξοικονόμηση ενέργειας',
  reportsHeaterACRuntimeTitle: 'Χρόνος λειτουργίας θέρμανσης / κλιματιστικού',
  reportsHeaterRuntimeTitle: 'Χρόνος λειτουργίας θέρμανσης',
  reportsLast24Hours: 'Τελευταίες 24 ώρες',
  reportsLegendsACStateText: 'Κατάσταση κλιματιστικού',
  reportsLegendsHeaterACStateText: 'Κατάσταση θέρμανσης / κλιματιστικού',
  reportsLegendsHeaterStateText: 'Κατάσταση θέρμανσης',
  reportsLegendsOutdoorTemp: 'Εξωτ. θερμ.',
  reportsLegendsTargetAndRoomText: 'Θερμ. δωματίου / επιθυμητή',
  reportsNoDataText: 'Δεν υπάρχουν δεδομένα για εμφάνιση.',
  reportsSummaryTitle: 'Σύνοψη',
  reportsTitle: 'Αναφορές',
  // Looked up beyond the base table: mode, option and state words
  statusAuto: 'ΑΥΤΟΜΑΤΟ',
  statusAutoControl: 'ΑΥΤΟΜΑΤΟΣ ΕΛΕΓΧΟΣ',
  statusAway: 'ΑΠΟΥΣΙΑ',
  statusCooling: 'ΨΥΞΗ',
  statusCustom: 'ΠΡΟΣΑΡΜΟΣΜΕΝΗ',
  statusFan: 'ΑΝΕΜΙΣΤΗΡΑΣ',
  statusHeating: 'ΘΕΡΜΑΝΣΗ',
  statusHome: 'ΣΠΙΤΙ',
  statusHumidity: 'ΑΦΥΓΡΑΝΣΗ',
  statusInfoGuide1Text:
    'Οι έξυπνες λειτουργίες διαχειρίζονται για εσάς τη θέρμανση και την ψύξη. Σύρετε για να μάθετε για κάθε λειτουργία.',
  statusManual: 'ΧΕΙΡΟΚΙΝΗΤΗ',
  statusOff: 'ΑΝΕΝΕΡΓΟ',
  statusSchedule: 'ΕΒΔΟΜΑΔΙΑΙΟ ΠΡΟΓΡΑΜΜΑ',
  statusSleep: 'ΥΠΝΟΣ',
  statusTurbo: 'TURBO',
  // Looked up beyond the base table: user profile
  userProfileChangePasswordTip:
    'Εισαγάγετε δύο φορές τον νέο κωδικό σας και μετά τον κωδικό που στείλαμε στο email σας.',
  userProfileChangePasswordTitle: 'Αλλαγή κωδικού',
  userProfileDarkModeOffText: 'Ανενεργό',
  userProfileDarkModeOnText: 'Ενεργό',
  userProfileDarkModeTitle: 'Σκοτεινή λειτουργία',
  userProfileDarkModeUsePhoneText: 'Όπως στο τηλέφωνο',
  userProfileDeleteAccountTitle: 'Διαγραφή λογαριασμού',
  userProfileEditUserTitle: 'Επεξεργασία προφίλ',
  userProfileEmailNotificationsText: 'Ειδοποιήσεις email',
  userProfileNotificationSettingsTip: 'Επιλέξτε πώς θέλετε να ενημερώνεστε για τα σπίτια σας.',
  userProfileNotificationSettingsTitle: 'Ρυθμίσεις ειδοποιήσεων',
  userProfilePushNotificationsText: 'Ειδοποιήσεις push',
  userSettingsTitle: 'Προφίλ',
  popUpSessionEndedText: 'Η συνεδρία σας έληξε. Συνδεθείτε ξανά.',
  // Looked up beyond the base table: weather
  weatherCurrentStatusTitle: 'Τώρα',
  weatherDailyForecastTitle: 'Ημερήσια πρόγνωση',
  weatherHourlyForecastTitle: 'Ωριαία πρόγνωση',
  weatherTempMax: 'Μέγ',
  weatherTempMin: 'Ελάχ',
  weatherTitle: 'Καιρός',
  // Looked up beyond the base table: durations
  timesForever: 'Επ’ αόριστον',
  timesHoursShort: 'ώ',
  timesMinutes: 'λεπτά',
  timesMinutesShort: 'λεπ.',
  // Looked up beyond the base table: registration
  registrationGeneralTACErrorText: 'Πρέπει να αποδεχτείτε τους Γενικούς Όρους και Προϋποθέσεις',
  registrationGeneralTACLinkText: 'Πατήστε εδώ για να διαβάσετε τους Γενικούς Όρους και Προϋποθέσεις',
  registrationGeneralTACText: 'Αποδέχομαι τους Γενικούς Όρους και Προϋποθέσεις.',
  registrationPrivacyRulesErrorText: 'Πρέπει να αποδεχτείτε την Πολιτική Απορρήτου',
  registrationPrivacyRulesLinkText: 'Πατήστε εδώ για να διαβάσετε την Πολιτική Απορρήτου',
  registrationPrivacyRulesText: 'Διάβασα και αποδέχομαι την Πολιτική Απορρήτου.',
  // Looked up beyond the base table: set-up
  setupDeviceTitle: 'Εγκατάσταση συσκευής',
  setupIntroCreateHouseText: 'Δώστε ένα όνομα στο σπίτι σας και επιλέξτε την τοποθεσία του στον χάρτη.',
  setupIntroCreateHouseTitle: 'Δημιουργήστε το σπίτι σας',
  setupIntroWelcomeText: 'Ας ξεκινήσουμε δημιουργώντας το σπίτι σας και εγκαθιστώντας τη συσκευή σας.',
  setupIntroWelcomeTitle: 'Καλώς ήρθατε',
  setupRemoteTitle: 'Ρύθμιση κλιματιστικού',
  mapLatitudeShort: 'Πλάτος',
  mapLongitudeShort: 'Μήκος',
  // Looked up beyond the base table: wi-Fi provisioning screens
  smartconfigAPErrorText:
    'Η συσκευή δεν μπόρεσε να συνδεθεί στο :{selectedSSIDName}. Ελέγξτε τον κωδικό Wi-Fi και δοκιμάστε ξανά.',
  smartconfigAPErrorTitle: 'Η σύνδεση απέτυχε',
  smartconfigAPInfoTitle: 'Σύνδεση στο :{APName}',
  smartconfigAPPasswordInputText:
    'Εισαγάγετε τον κωδικό του ασύρματου δικτύου που θα χρησιμοποιεί η συσκευή.',
  smartconfigAPPasswordInputTitle: 'Κωδικός Wi-Fi',
  smartconfigAPselectSSIDRefreshText: 'Ανανέωση λίστας',
  smartconfigESPTouchErrorText:
    'Η συσκευή δεν μπόρεσε να συνδεθεί στο ασύρματο δίκτυό σας. Ελέγξτε τον κωδικό Wi-Fi και ότι το δίκτυο είναι 2,4 GHz και δοκιμάστε ξανά.',
  smartconfigESPTouchErrorTitle: 'Η σύνδεση απέτυχε',
  smartconfigESPTouchInfoTitle: 'Ασύρματο δίκτυο',
  smartconfigESPTouchPasswordInputText: 'Εισαγάγετε παρακάτω τον κωδικό του ασύρματου δικτύου.',
  smartconfigESPTouchPasswordInputTitle: 'Κωδικός Wi-Fi',
  smartconfigselectSSIDText: 'Επιλέξτε το ασύρματο δίκτυο που θα χρησιμοποιεί η συσκευή :{brandName}.',
  smartconfigselectSSIDTitle: 'Επιλογή ασύρματου δικτύου',
  // Looked up beyond the base table: intro pages
  splashOneTitle: 'Καλώς ήρθατε',
  splashThreeText: 'Το σπίτι σας μεταβαίνει σε «Απουσία» όταν φεύγετε και σε «Σπίτι» όταν επιστρέφετε.',
  splashThreeTitle: 'Αυτόματος έλεγχος',
  splashTwoText: 'Προγραμματίστε την εβδομάδα σας και το σπίτι ακολουθεί το πρόγραμμά σας.',
  splashTwoTitle: 'Εβδομαδιαίο πρόγραμμα',
  // Looked up beyond the base table: manual-mode guide
  modeSelectManualGuide1ATitle: '«Σπίτι», «Ύπνος», «Απουσία» και «Προσαρμοσμένη»',
  modeSelectManualGuide1AText:
    'Επιλέξτε μία από αυτές τις λειτουργίες για να χρησιμοποιείται η θερμοκρασία της μέχρι να την αλλάξετε.',
  modeSelectManualGuide1BTitle: '«Σπίτι», «Ύπνος», «Απουσία» και «Προσαρμοσμένη»',
  modeSelectManualGuide1BText:
    'Κάθε λειτουργία έχει τη δική της θερμοκρασία. Μπορείτε να αλλάξετε αυτές τις θερμοκρασίες στις ρυθμίσεις.',
  modeSelectManualGuide2Title: 'Λειτουργίες και θερμοκρασίες',
  modeSelectManualGuide2Text:
    'Όταν αλλάζετε την επιθυμητή θερμοκρασία, αλλάζει και η θερμοκρασία της επιλεγμένης λειτουργίας.',
  modeSelectManualGuide3Title: 'Turbo',
  modeSelectManualGuide3Text:
    'Η λειτουργία Turbo λειτουργεί το σύστημα στη μέγιστη ισχύ για το επιλεγμένο διάστημα.',
  modeSelectManualGuide4Title: 'Αφύγρανση και ανεμιστήρας',
  modeSelectManualGuide4Text: 'Η αφύγρανση αφαιρεί την υγρασία και ο ανεμιστήρας απλώς κινεί τον αέρα.',
  // Looked up beyond the base table: form validation
  formValueIsInvalid: 'Η τιμή δεν είναι έγκυρη',
  formRequired: 'Το πεδίο είναι υποχρεωτικό',
  formCheckBoxHasToBeChecked: 'Πρέπει να επιλέξετε αυτό το πλαίσιο',
  // Looked up beyond the base table: frequently asked questions
  faqQuestionN1: 'Πώς λειτουργεί το εβδομαδιαίο πρόγραμμα;',
  faqAnswerN1:
    'Στη λειτουργία «Εβδομαδιαίο πρόγραμμα» το σπίτι σας ακολουθεί τις λειτουργίες του προγράμματός σας. Κάθε λειτουργία χρησιμοποιεί τη θερμοκρασία της από τις ρυθμίσεις θερμοκρασίας.',
  faqQuestionN2: 'Πώς δημιουργώ εβδομαδιαίο πρόγραμμα;',
  faqQuestionO1: 'Πώς λειτουργεί ο αυτόματος έλεγχος;',
  // Looked up beyond the base table: product selection
  productGroupSelectionTitle: 'Επιλογή προϊόντος',
  productGroupSelectionText: 'Επιλέξτε το προϊόν για το οποίο χρειάζεστε βοήθεια.',
  // Looked up beyond the base table: accessibility labels
  ACIconLabel: 'Το κλιματιστικό είναι αναμμένο',
  humidityLabel: 'Υγρασία',
  menuLabel: 'Μενού',
  offStateActiveLabel: 'Απενεργοποίηση',
  outsideTemperatureLabel: 'Εξωτερική θερμοκρασία',
  owdIconLabel: 'Εντοπίστηκε ανοιχτό παράθυρο',
  RemoteOnLabel: 'Κλιματιστικό αναμμένο ή σβηστό',
  targetTemperatureLabel: 'Επιθυμητή θερμοκρασία',
  temperatureDownIconLabel: 'Μείωση θερμοκρασίας',
  temperatureLabel: 'Θερμοκρασία',
  temperatureUpIconLabel: 'Αύξηση θερμοκρασίας',
  stateHeatingIconLevelOnLabel: 'Η θέρμανση είναι ενεργή',
  stateHeatingIconLevel1Label: 'Θέρμανση, επίπεδο 1',
  stateHeatingIconLevel2Label: 'Θέρμανση, επίπεδο 2',
  stateHeatingIconLevel3Label: 'Θέρμανση, επίπεδο 3',
  currentLocationIconLabel: 'Τρέχουσα τοποθεσία',
  removeUserIconLabel: 'Αφαίρεση χρήστη',
  deleteNotificationIconLabel: 'Διαγραφή ειδοποίησης',
  hourWheelLabel: 'Ώρα',
  minuteWheelLabel: 'Λεπτό',
  dayWheelLabel: 'Ημέρα',
  monthWheelLabel: 'Μήνας',
  yearWheelLabel: 'Έτος',
  showPasswordIconLabel: 'Εμφάνιση κωδικού',
  // Looked up beyond the base table: product names
  'Tesu-G01Name': 'ΕΝΣΥΡΜΑΤΟΣ ΘΕΡΜΟΣΤΑΤΗΣ TESU',
  'Tesu-P01Name': 'ΘΕΡΜΟΣΤΑΤΗΣ ΑΦΗΣ TESU',
  'Kelvor-G01Name': 'ΕΞΥΠΝΟΣ ΘΕΡΜΟΣΤΑΤΗΣ KELVOR',
  'Kelvor-G02Name': 'ΑΣΥΡΜΑΤΟΣ ΘΕΡΜΟΣΤΑΤΗΣ KELVOR',
  'Kelvor-G03Name': 'ΕΛΕΓΚΤΗΣ ΚΛΙΜΑΤΙΣΤΙΚΟΥ KELVOR',
  'Fenrow-G01Name': 'ΕΞΥΠΝΟΣ ΘΕΡΜΟΣΤΑΤΗΣ FENROW',
  'Fenrow-G02Name': 'ΑΣΥΡΜΑΤΟΣ ΘΕΡΜΟΣΤΑΤΗΣ FENROW',
  'Ilv-P01Name': 'ΕΞΥΠΝΟΣ ΘΕΡΜΟΣΤΑΤΗΣ I.L.V.',
  'Ilv-P02Name': 'ΕΞΥΠΝΟΣ ΚΟΜΒΟΣ I.L.V.',
  'Ilv-P03Name': 'ΑΣΥΡΜΑΤΟΣ ΘΕΡΜΟΣΤΑΤΗΣ I.L.V.',
  'Ostrel-P01Name': 'ΕΞΥΠΝΟΣ ΘΕΡΜΟΣΤΑΤΗΣ OSTREL',
  'Ostrel-P02Name': 'ΑΣΥΡΜΑΤΟΣ ΘΕΡΜΟΣΤΑΤΗΣ OSTREL',
  // Looked up beyond the base table: single words
  error: 'Σφάλμα',
  wind: 'Ανεμογεννήτρια',
  generator: 'Γεννήτρια',
};

/** Entries whose Greek text is the English one. */
export const sameAsEnglish: readonly DictionaryKey[] = [
  'networkTypeWPA2PSK2',
  'settingsCelsiusUnit',
  'settingsDeviceACFanSpeedTurboText',
  'statusTurbo',
  'modeSelectManualGuide3Title',
];
