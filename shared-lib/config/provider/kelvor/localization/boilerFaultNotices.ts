// OpenTherm fault codes of the Kelvor and Fenrow boilers, one row per dashboard notice.
import type { BoilerFaultNotice } from './composeBoilerFaultNotices';

/**
 * Shared by the rows whose advice in both languages is to reset and then call the service agent.
 * Those rows point at one object, so editing a text here changes all their notices at once.
 * composeBoilerFaultNotices only reads the strings and builds new entries from them, so the
 * sharing does not reach the finished table. A row that differs in even one language writes its
 * own remedy: notice 23 has the same English but another Turkish sentence. With code 10-64 the
 * English becomes "**10-64:** Perform reset. If problem repeats, contact your service agent."
 */
const remedyA = {
  en: 'Perform reset. If problem repeats, contact your service agent.',
  tr: 'Kazanı resetleyin. Hata tekrarlarsa, yetkili servise başvurun.',
};
/**
 * For faults where the user is not told to reset at all: notices 31 and 36. Keep it apart from
 * remedyA, since a row that takes the wrong one of the two gives different advice under the same
 * title and code. Notice 31 comes out in English as "**E1-69:** Contact your service agent."
 */
const remedyB = { en: 'Contact your service agent.', tr: 'Yetkili servise başvurun.' };

/**
 * Rows are identified by `notice`, not by `code`: U5-01 stands in both 12 and 51, with different
 * texts. The number goes into the keys, so row 19 yields stateNotification19Title and
 * stateNotification19Text, and a second row with the same number would silently overwrite the
 * first. Numbers run 12, then 19 to 51, in rising order, which the partner table test compares
 * exactly. A remedy that opens with a line break, as in 25 and 37, leaves the code alone on the
 * first line. Each added row adds two keys to the Kelvor and Fenrow tables, whose sizes the test
 * also fixes.
 */
export const boilerFaultNotices: readonly BoilerFaultNotice[] = [
  {
    notice: 12,
    code: 'U5-01',
    title: { en: 'Boiler Connection Error', tr: 'Kazan Bağlantı Hatası' },
    remedy: {
      en: 'Check the cable connections between the boiler and the boiler control unit.',
      tr: 'Kazan ve kazan kontrol ünitesi arasındaki kablo bağlantılarını kontrol edin.',
    },
  },
  {
    notice: 19,
    code: '10-64',
    title: { en: 'Gas valve circuit error', tr: 'Gaz valfi devresi hatası' },
    remedy: remedyA,
  },
  {
    notice: 20,
    code: '10-65',
    title: { en: 'Gas valve circuit error', tr: 'Gaz valfi devresi hatası' },
    remedy: remedyA,
  },
  {
    notice: 21,
    code: '11-64',
    title: { en: 'No flame build up', tr: 'Alev Oluşturulamadı' },
    remedy: {
      en: 'Make sure valve on the gas line is opened. Perform reset. If problem repeats, contact your service agent.',
      tr: 'Gaz vanasının açık olduğundan emin olun. Kazanı resetleyin. Hata tekrarlarsa, yetkili servise başvurun.',
    },
  },
  {
    notice: 22,
    code: '11-67',
    title: { en: 'Flame loss', tr: 'Yanma esnasında alev kaybı' },
    remedy: remedyA,
  },
  {
    notice: 23,
    code: '13-64',
    title: { en: 'Fan speed error', tr: 'Fan hızı hatası' },
    remedy: {
      en: 'Perform reset. If problem repeats, contact your service agent.',
      tr: 'Kazanı, gerekiyorsa resetleyin. Hata tekrarlarsa, yetkili servise başvurun.',
    },
  },
  {
    notice: 24,
    code: '16-64',
    title: { en: 'Flue temp. sensor overheating', tr: 'Yüksek baca gazı sıcaklığı' },
    remedy: {
      en: 'Check flue gas discharge path. Perform reset if needed. If problem repeats, contact your service agent.',
      tr: 'Reset gerekiyorsa cihazı resetleyin. Problem devam ediyorsa veya tekrarlıyorsa yetkili servise başvurun.',
    },
  },
  {
    notice: 25,
    code: '1J-64',
    title: { en: 'High Limit Device error', tr: 'Limit termostat hatası' },
    remedy: {
      en: '\n▪ Check the valves of the radiators in the heating circuit.\n▪ Check the combi boiler water pressure. If it is low, fill the heating circuit with water.\n▪ Perform reset. If problem repeats, contact your service agent.',
      tr: '\n▪ Radyatör vanalarının açık konumda olduğundan emin olun.\n▪ Sistem basıncını kontrol edin, düşükse tamamlayın.\n▪ Kazanı resetleyin. Hata tekrarlarsa, yetkili servise başvurun.',
    },
  },
  {
    notice: 26,
    code: '80-01',
    title: { en: 'Return temp. sensor fault', tr: 'Dönüş sıcaklık sensörü hatası' },
    remedy: remedyA,
  },
  {
    notice: 27,
    code: '81-01',
    title: { en: 'Flow temp. sensor fault', tr: 'Gidiş sıcaklık sensörü hatası' },
    remedy: remedyA,
  },
  {
    notice: 28,
    code: '81-65',
    title: { en: 'Solar temp. sensor fault', tr: 'Solar sensör hatası' },
    remedy: {
      en: 'Boiler continues operation but solar sensor is defective. Contact your service agent.',
      tr: 'Solar sensör devre dışı. Yetkili servise başvurun.',
    },
  },
  {
    notice: 29,
    code: '8A-46',
    title: { en: 'Protection against freezing', tr: 'Donmaya karşı koruma' },
    remedy: {
      en: 'Unit does not operate if flow temperature sensor reads value less than 1°C. Wait until the error code is removed from the screen.',
      tr: 'Gidiş sıcaklık sensörü 1°C’nin altında değer okuyorsa cihaz bloke olur. Su sıcaklığının 1°C nin üstüne çıkmasını bekleyin. Kazan devreye girecektir.',
    },
  },
  {
    notice: 30,
    code: 'E1-64',
    title: { en: 'Flame simulation', tr: 'Yanlış alev sinyali' },
    remedy: remedyA,
  },
  { notice: 31, code: 'E1-69', title: { en: 'CRC error', tr: 'CRC parametre hatası' }, remedy: remedyB },
  { notice: 32, code: 'E1-71', title: { en: 'PCB error', tr: 'Anakart güvenlik hatası' }, remedy: remedyA },
  {
    notice: 33,
    code: 'E1-73',
    title: { en: 'Internal electronic error', tr: 'Dahili kart hatası' },
    remedy: remedyA,
  },
  {
    notice: 34,
    code: 'H9-01',
    title: { en: 'Outdoor temp. sensor fault', tr: 'Dış hava sensörü hatası' },
    remedy: {
      en: 'Boiler continues operation but outside sensor is defective. Contact your service agent.',
      tr: 'Kazan çalışmaya devam eder fakat dış hava sensörü devre dışıdır. Yetkili servise başvurun.',
    },
  },
  {
    notice: 35,
    code: 'HC-01',
    title: { en: 'Domestic hot water temp. sensor fault', tr: 'Kullanım sıcak suyu hatası' },
    remedy: remedyA,
  },
  {
    notice: 36,
    code: 'HJ-10',
    title: { en: 'Water pressure sensor fault', tr: 'Su basıncı sensörü hatası' },
    remedy: remedyB,
  },
  {
    notice: 37,
    code: 'J6-01',
    title: { en: 'Flow temp. overheating', tr: 'Yüksek gidiş suyu sıcaklığı' },
    remedy: {
      en: '\n▪ Check the valves of the radiators in the heating circuit.\n▪ Check the combi boiler water pressure. If it is low, fill the heating circuit with water.\n▪ Perform reset if needed. If problem repeats, contact your service agent.',
      tr: '\n▪ Radyatör vanalarının açık konumda olduğundan emin olun.\n▪ Sistem basıncını kontrol edin, düşükse tamamlayın.\n▪ Hata tekrarlarsa, yetkili servise başvurun.',
    },
  },
  {
    notice: 38,
    code: 'J6-21',
    title: { en: 'Reversed flow/return temp.', tr: 'Dönüş sıcaklığı gidiş sıcaklığından yüksek' },
    remedy: {
      en: 'No reset needed, burner operates itself after a small amount of time. If problem repeats, contact your service agent.',
      tr: 'Reset gerekmez. Bir süre sonra kazan tekrar devreye girer. Hatanın tekrarlarsa, yetkili servise başvurun.',
    },
  },
  {
    notice: 39,
    code: 'JJ-64',
    title: { en: 'Flue temp. sensor fault', tr: 'Baca gazı sıcaklık sensörü hatası' },
    remedy: remedyA,
  },
  {
    notice: 40,
    code: 'U4-67',
    title: { en: 'Reset supervision', tr: 'Reset denetimi' },
    remedy: {
      en: 'Switch off - switch on power mains. If problem repeats, contact your service agent.',
      tr: 'Kısa sürede çok fazla reset işlemi gerçekleşirse ortaya çıkar. Kazanın elektrik bağlantısını kesip tekrar açın ve kazanı resetleyin. Hata tekrarlarsa yetkili servise başvurun.',
    },
  },
  {
    notice: 41,
    code: 'J6-20',
    title: { en: 'Return temp. overheating', tr: 'Yüksek dönüş suyu sıcaklığı' },
    remedy: {
      en: 'Boiler continues operation in case the cause of the problem disappears. If problem repeats, contact your service agent.',
      tr: 'Hatayı oluşturan durum ortadan kalktığında kazan otomatik olarak çalışmaya devam eder. Hata tekrarlarsa, yetkili servise başvurun.',
    },
  },
  {
    notice: 42,
    code: 'E1-65',
    title: { en: 'Ionisation signal out of limits', tr: 'İyonizasyon sinyali limitlerin dışında' },
    remedy: remedyA,
  },
  {
    notice: 43,
    code: '8H-67',
    title: { en: 'Flow temp. sensor stuck', tr: 'Gidiş suyu sıcaklık sensörü takılma hatası' },
    remedy: remedyA,
  },
  {
    notice: 44,
    code: '8H-68',
    title: { en: 'Return temp. sensor stuck', tr: 'Dönüş suyu sıcaklık sensörü takılma hatası' },
    remedy: remedyA,
  },
  {
    notice: 45,
    code: 'E1-74',
    title: { en: 'ADC control fault', tr: 'ADC kontrol hatası' },
    remedy: remedyA,
  },
  {
    notice: 46,
    code: 'J6-64',
    title: { en: 'Sensor Drift test waiting', tr: 'Drift test beklemesi' },
    remedy: {
      en: 'Wait for the drift test finish. Contact your service agent in case error continues.',
      tr: 'Drift testin tamamlanmasını bekleyin. Hata ortadan kalkmıyorsa yetkili servise başvurun.',
    },
  },
  {
    notice: 47,
    code: 'J6-65',
    title: { en: 'Sensor Drift test failed', tr: 'Başarısız drift testi' },
    remedy: remedyA,
  },
  {
    notice: 48,
    code: 'J6-66',
    title: { en: 'Sensor crack test failed', tr: 'Başarısız sensör çatlak testi' },
    remedy: remedyA,
  },
  {
    notice: 49,
    code: 'HJ-09',
    title: { en: 'Low water pressure', tr: 'Düşük sistem basıncı' },
    remedy: {
      en: 'Increase the system pressure minimum to 0.8 bar.',
      tr: 'Doldurma vanası vasıtasıyla sistemi basınç değeri en az 0.8 bar seviyesine çıkana kadar su ile doldurun.',
    },
  },
  {
    notice: 50,
    code: 'HJ-08',
    title: { en: 'High water pressure', tr: 'Yüksek sistem basıncı' },
    remedy: {
      en: 'Discharge water down to 0.8 bar (You can bleed the radiators).',
      tr: 'Sistem basıncını 0.8 - 1 bar seviyesine inene kadar sistemi boşaltın. (Sistem radyatörlerden boşaltılabilir.)',
    },
  },
  {
    notice: 51,
    code: 'U5-01',
    title: { en: 'Troubleshoot Boiler Connection Error', tr: 'Kazan Bağlantı Hatasını Giderin' },
    remedy: {
      en: 'In order to eliminate this error caused by the problem in the connection between the boiler and the boiler control unit, "Reset" your boiler over the thermostat or over the boiler.',
      tr: 'Kazan ve kazan kontrol ünitesi arasındaki bağlantıda yaşanan problemin giderilmesinden dolayı oluşan bu hatayı gidermek için, kazanınıza termostat üzerinden veya kazan üzerinden “Reset” atınız.',
    },
  },
];
