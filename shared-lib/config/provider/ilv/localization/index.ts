// I.L.V. edition: its names, links, guides and products.
// English and Turkish only, laid over the base dictionary key by key.
import type { PartnerLocalizationKeys } from '../../tesu/localization/types';

export type { LocalizationEntry, LocalizationKeys } from '../../tesu/localization/types';

/**
 * The merge works language by language inside a key, so a base text in a third language, say
 * German, stays beside the en and tr given here. Product names and guide keys are looked up by
 * string from smartConfigProducts, so both places must change together. Guide 10 has two pages,
 * because Ilv-P01 offers the AP option alone. Guides 11 and 12 have a third page whose text asks
 * the user to pick what the device shows; that page has no single image but a choice between an AP
 * and an ESP picture. The four appGuide titles match the four pictures per language.
 */
export const localizationKeys: PartnerLocalizationKeys = {
  'Ilv-P01Name': { en: 'I.L.V. SMART THERMOSTAT', tr: 'I.L.V. AKILLI TERMOSTAT' },
  'Ilv-P02Name': { en: 'I.L.V. SMART HUB', tr: 'I.L.V. AKILLI MERKEZ' },
  'Ilv-P03Name': { en: 'I.L.V. WIRELESS THERMOSTAT', tr: 'I.L.V. KABLOSUZ TERMOSTAT' },
  appGuide1Title: {
    en: ':{brandName} Mobile Application Tutorial',
    tr: ':{brandName} Mobil Uygulama Yardım Ekranları',
  },
  appGuide2Title: { en: 'Smart Controls', tr: 'Akıllı Kontroller' },
  appGuide3Title: { en: 'Smart Modes', tr: 'Akıllı Modlar' },
  appGuide4Title: { en: 'Features', tr: 'Özellikler' },
  appName: { en: 'I.L.V. Smart Devices', tr: 'I.L.V. Akıllı Cihazlar' },
  brandName: { en: 'I.L.V', tr: 'I.L.V' },
  faqLink: { en: 'https://www.ilv.example/en/faq', tr: 'https://www.ilv.example/tr/sss' },
  generalTermsAndConditionsLink: {
    en: 'https://www.ilv.example/en/membership-agreement',
    tr: 'https://www.ilv.example/tr/uyelik-sozlesmesi',
  },
  privacyRulesLink: { en: 'https://www.ilv.example/en/privacy', tr: 'https://www.ilv.example/tr/gizlilik' },
  guide10Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide10Page1Text: {
    en: 'For the installation of device, it must be plugged in and you should see that the light on top is in white color. If it is not white you can reset the device by pressing the round arrow button at the bottom of the device. It will be ready for installation in 30 seconds.',
    tr: 'Kurulum için cihazın fişe takılmış ve kuruluma hazır durumda olması gerekmektedir. Kuruluma hazır olması için ise üzerindeki ışığın sabit beyaz şekilde yandığını görmelisiniz. Beyaz yanmıyorsa cihazın altındaki yuvarlak ok işaretine basarak fabrika ayarlarına getirebilirsiniz. Cihaz 30 saniye kadar sonra kuruluma hazır olacaktır.',
  },
  guide10Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide10Page2Text: {
    en: 'Please check that the led on the top of the device is in white color and continue.',
    tr: 'Cihazın üzerindeki ışığın beyaz renkli ve sabit yandığını gözlemledikten sonra devam edebilirsiniz.',
  },
  guide11Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide11Page1Text: {
    en: 'In order to start internet connection settings first please go to settings menu of your device by pressing the top button for two seconds.',
    tr: 'Cihazın ayarlar menüsüne girin.',
  },
  guide11Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide11Page2Text: {
    en: 'Please find the Wi-Fi icon using left and right touch buttons and press the top button.',
    tr: 'Sağ ve sol dokunmatik tuşları kullanarak Wi-Fi ikonunu bulun ve üst tuşa basın.',
  },
  guide11Page3Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide11Page3Text: {
    en: 'Please select the one that you see on your device.',
    tr: 'Lütfen cihazda hangisini gördüğünüzü seçin.',
  },
  guide12Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide12Page1Text: {
    en: 'Please remove the blue back cover of your device.',
    tr: 'Cihazın arkasındaki mavi kapağı çıkartın.',
  },
  guide12Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide12Page2Text: {
    en: 'Please press the button on the left side of the device when viewed from back.',
    tr: 'Cihazın arkasını çevirdiğinizde soldaki düğmeye basın.',
  },
  guide12Page3Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide12Page3Text: {
    en: 'Please select the one that you see on your device.',
    tr: 'Lütfen cihazda hangisini gördüğünüzü seçin.',
  },
};
