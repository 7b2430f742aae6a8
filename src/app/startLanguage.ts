// Imported first by the web entry: the fetch of the phone's language (Turkish on a Turkish phone)
// then runs while the start's modules are evaluated, not after them.
import { preloadDeviceLanguage } from '../i18n/dictionary';

preloadDeviceLanguage();
