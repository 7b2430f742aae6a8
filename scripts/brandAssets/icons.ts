// Every icon name of the brands' maps, drawn from Material Design Icons glyphs (24 x 24 grid).
// A plain glyph, or a glyph with a small badge (mode, alert), or a glyph with level bars.
import fs from 'node:fs';
import path from 'node:path';
import type { ColourRole } from './brands';

/**
 * Built from this folder rather than the working directory, so the script finds the glyphs
 * wherever it is started.
 */
const glyphDir = path.join(__dirname, '../../node_modules/@mdi/svg/svg');

export interface IconSpec {
  glyph: string;
  /** A second glyph drawn small at the bottom right, with a gap cut around it. */
  badge?: string;
  /** Heating level 1 to 3: bars beside the glyph, the unreached ones faint. */
  level?: number;
  /** A dot at the top right (a waiting notice). */
  dot?: boolean;
  role: ColourRole;
  /** Side of the 1x picture; the size the screens draw it at most often. */
  size: number;
}

/**
 * Shared by the plain mode icons, the badged table and the status names, so a mode keeps one glyph
 * whether it stands alone or as a badge. The keys must stay equal to the mode words in iconSpec's
 * status pattern.
 */
const modeGlyph = {
  Auto: 'map-marker-radius-outline',
  Manual: 'hand-back-right-outline',
  Schedule: 'calendar-clock',
};
const optionGlyph = {
  Home: 'home-outline',
  Away: 'home-export-outline',
  Sleep: 'sleep',
  Custom: 'tune-variant',
};
/**
 * `as const` keeps the values as literal types that fit ColourRole; widened to string they would
 * not pass as the role iconSpec returns. The keys follow optionGlyph, because a status name looks
 * up both tables with the same word.
 */
const optionRole = { Home: 'home', Away: 'away', Sleep: 'sleep', Custom: 'custom' } as const;
/**
 * Keyed by the middle part of a weather name, as iconSpec's weather pattern captures it.
 */
const weatherGlyph: Record<string, string> = {
  ClearDay: 'weather-sunny',
  ClearNight: 'weather-night',
  Cloudy: 'weather-cloudy',
  Fog: 'weather-fog',
  PartlyCloudyDay: 'weather-partly-cloudy',
  PartlyCloudyNight: 'weather-night-partly-cloudy',
  Rain: 'weather-pouring',
  Sleet: 'weather-snowy-rainy',
  Snow: 'weather-snowy',
  Wind: 'weather-windy',
};

/**
 * Where the role is left out, iconSpec uses 'body'. The role picks the palette entry the picture
 * is filled with, so changing it recolours the icon in each brand.
 */
const plain: Record<string, [glyph: string, role?: ColourRole]> = {
  addHouseIcon: ['home-plus-outline'],
  alarmIcon: ['bell-ring-outline'],
  backIcon: ['chevron-left'],
  batteryStatesIconLevel1: ['battery-10', 'error'],
  batteryStatesIconLevel2: ['battery-40'],
  batteryStatesIconLevel3: ['battery-70'],
  batteryStatesIconLevel4: ['battery'],
  chartIcon: ['chart-line'],
  closeIcon: ['close'],
  deleteIcon: ['delete-outline', 'error'],
  deviceHXUIcon: ['thermostat'],
  deviceQuorinIcon: ['thermostat-box'],
  deviceEMIcon: ['meter-electric-outline'],
  deviceERIcon: ['thermostat-auto'],
  deviceBriselIcon: ['router-wireless'],
  deviceZCUIcon: ['hvac'],
  deviceThermostatIcon: ['home-thermometer-outline'],
  deviceValveIcon: ['valve'],
  downArrowIcon: ['chevron-down'],
  upArrowIcon: ['chevron-up'],
  eyeIconOff: ['eye-off-outline', 'placeholder'],
  eyeIconOn: ['eye-outline', 'default'],
  helpIcon: ['help-circle-outline'],
  largeHelpIcon: ['help-circle-outline', 'default'],
  houseIcon: ['home-outline'],
  languageIcon: ['translate'],
  leftArrowIcon: ['chevron-left'],
  logoutIcon: ['logout'],
  menuIcon: ['menu'],
  modeAutoControlIcon: [modeGlyph.Auto],
  modeManualIcon: [modeGlyph.Manual],
  modeScheduleIcon: [modeGlyph.Schedule],
  notificationIcon: ['bell-outline'],
  notificationIssueCommonIcon: ['alert-circle-outline', 'error'],
  notificationLowBatteryIcon: ['battery-alert-variant-outline', 'error'],
  notificationLockOutResetIcon: ['lock-reset', 'error'],
  notificationNodeOnIcon: ['toggle-switch-outline', 'error'],
  notificationNoPairIcon: ['link-variant-off', 'error'],
  notificationPairLostIcon: ['lan-disconnect', 'error'],
  notificationRemoteIssueIcon: ['remote-off', 'error'],
  notificationValveCaseOpenIcon: ['valve-open', 'error'],
  notificationWifiIssueIcon: ['wifi-alert', 'error'],
  offState: ['power', 'placeholder'],
  operationModeCoolingIcon: ['snowflake', 'coolingMin'],
  operationModeHeatingIcon: ['fire', 'heatingMax'],
  operationModeRemoteIcon: ['remote-tv'],
  optionAwayIcon: [optionGlyph.Away, 'away'],
  optionCustomIcon: [optionGlyph.Custom, 'custom'],
  optionHomeIcon: [optionGlyph.Home, 'home'],
  optionOffIcon: ['power', 'placeholder'],
  optionRemoteCoolingIcon: ['snowflake', 'coolingMin'],
  optionRemoteFanIcon: ['fan'],
  optionRemoteHeatingIcon: ['weather-sunny', 'heatingMax'],
  optionRemoteHumidityIcon: ['water-percent'],
  optionSleepIcon: [optionGlyph.Sleep, 'sleep'],
  optionTurboIcon: ['rocket-launch-outline', 'heatingMax'],
  optionRemoteAutoIcon: ['sun-snowflake-variant'],
  optionRemoteFanAutoIcon: ['fan-auto'],
  optionRemoteFanHighIcon: ['fan-speed-3'],
  optionRemoteFanLowIcon: ['fan-speed-1'],
  optionRemoteFanMediumIcon: ['fan-speed-2'],
  owdIcon: ['window-open-variant'],
  pairIcon: ['link-variant'],
  plusIcon: ['plus'],
  refreshIcon: ['refresh'],
  rightArrowIcon: ['chevron-right'],
  settingsIcon: ['cog-outline'],
  wizardIcon: ['auto-fix', 'default'],
  stateACIcon: ['air-conditioner', 'coolingMin'],
  stateHeatingIconLevelOn: ['fire', 'heatingMax'],
  temperatureDownIcon: ['minus-circle-outline'],
  temperatureUpIcon: ['plus-circle-outline'],
  userEditIcon: ['account-edit-outline'],
  wifiIcon: ['wifi'],
  linkIcon: ['open-in-new', 'away'],
  currentLocationIcon: ['crosshairs-gps'],
  checkMarkIcon: ['check', 'success'],
  optionRemoteCoolIcon: ['snowflake', 'coolingMin'],
  optionRemoteHeatIcon: ['weather-sunny', 'heatingMax'],
  inviteUserIcon: ['account-plus-outline'],
  deviceSPIcon: ['power-socket-eu'],
  meteringIcon: ['meter-electric-outline'],
  solarIcon: ['solar-power'],
  windIcon: ['wind-turbine'],
};

/**
 * Exact names with a badge that the status pattern in iconSpec does not cover: 'Off', for one, is
 * no key of optionGlyph, so statusOffScheduleIcon is spelled out here.
 */
const badged: Record<string, [glyph: string, badge: string, role: ColourRole]> = {
  notificationACIssueIcon: ['air-conditioner', 'alert', 'error'],
  notificationAutoControlIssueIcon: [modeGlyph.Auto, 'alert', 'error'],
  notificationValveCalibrationIssueIcon: ['valve', 'alert', 'error'],
  statusOffScheduleIcon: ['power', modeGlyph.Schedule, 'body'],
};

/**
 * Sizes go by the name's beginning and the first match wins: largeHelpIcon gives 64 and
 * temperatureUpIcon 32. The pattern tests prefixes, so optionRemoteCoolingIcon matches through
 * 'Cool' and gets 40, while optionRemoteHumidityIcon stays at 24.
 */
function sizeOf(name: string): number {
  if (name.startsWith('large')) return 64;
  if (name.startsWith('temperature')) return 32;
  if (/^optionRemote(Fan|Cool|Heat|Auto)/.test(name)) return 40;
  return 24;
}

/** The drawing of an icon name; undefined for a name this table does not know. */
// Names that draw another name's picture (their maps point at its file).
const sameDrawing: Record<string, string> = { Thermostat: 'deviceThermostatIcon' };

/**
 * Aliases and small twins are resolved first by calling itself with another name, then come the
 * exact tables, then the patterns. An exact entry therefore wins over a pattern that would also
 * match.
 */
export function iconSpec(name: string): IconSpec | undefined {
  if (name in sameDrawing) return iconSpec(sameDrawing[name]);
  // The four letters of 'Mini' are cut off and the rest is looked up again: houseIconMini becomes
  // houseIcon, the same glyph and role with size 16 in place of 24. If the rest is unknown, `twin`
  // is undefined and is passed on as such.
  if (name.endsWith('Mini')) {
    const twin = iconSpec(name.slice(0, -4));
    return twin && { ...twin, size: 16 };
  }
  const size = sizeOf(name);
  if (name in plain) {
    const [glyph, role = 'body'] = plain[name];
    return { glyph, role, size };
  }
  if (name in badged) {
    const [glyph, badge, role] = badged[name];
    return { glyph, badge, role, size };
  }
  if (name === 'menuWithNotificationIcon') return { glyph: 'menu', dot: true, role: 'body', size };
  // Accepts the digits 1 to 3 only, so `level` is never 0, which iconSvg would take for no bars.
  // stateHeatingIconLevelOn has been found in `plain` by now.
  const heating = /^stateHeatingIconLevel([123])$/.exec(name);
  if (heating) return { glyph: 'fire', level: Number(heating[1]), role: 'heatingMax', size };
  // The option gives glyph and colour, the mode gives the badge: statusHomeAutoIcon is
  // 'home-outline' in the 'home' role with 'map-marker-radius-outline' as its badge.
  const status = /^status(Home|Away|Sleep|Custom)(Auto|Manual|Schedule)Icon$/.exec(name);
  if (status) {
    // The cast changes types only. The pattern's alternatives are exactly the keys of the two
    // glyph tables, so a word added to the pattern needs an entry there too.
    const [, option, mode] = status as unknown as [string, keyof typeof optionGlyph, keyof typeof modeGlyph];
    return { glyph: optionGlyph[option], badge: modeGlyph[mode], role: optionRole[option], size };
  }
  // The lazy group leaves an optional 'Main' outside the capture: largeWeatherClearDayMainIcon
  // gives 'ClearDay', with size 64 from its prefix. A word that weatherGlyph lacks ends as
  // undefined.
  const weather = /^(?:large)?[wW]eather([A-Za-z]+?)(?:Main)?Icon$/.exec(name);
  if (weather && weather[1] in weatherGlyph) return { glyph: weatherGlyph[weather[1]], role: 'body', size };
  return undefined;
}

const pathCache = new Map<string, string>();
/**
 * Reads a glyph's file once per run and keeps its path data, since many icons share glyphs. A
 * glyph name without a file throws here, which stops a misspelled table entry from passing
 * unnoticed.
 */
export function glyphPath(glyph: string): string {
  let d = pathCache.get(glyph);
  if (d === undefined) {
    const svg = fs.readFileSync(path.join(glyphDir, `${glyph}.svg`), 'utf8');
    // Takes the first path whose first attribute is `d`; a glyph file laid out otherwise throws
    // instead of giving an empty icon.
    const match = /<path d="([^"]+)"/.exec(svg);
    if (!match) throw new Error(`no path in glyph ${glyph}`);
    d = match[1];
    pathCache.set(glyph, d);
  }
  return d;
}

/** The icon as an SVG on the 24 x 24 grid, in one colour (the screens tint it; faint parts stay faint). */
export function iconSvg(spec: IconSpec, colour: string): string {
  const body: string[] = [];
  const defs: string[] = [];
  let main = `<path d="${glyphPath(spec.glyph)}"/>`;
  // In a mask white keeps and black cuts. The badge is the 24 grid at half size, from 11.5 to
  // 23.5, so its centre is 17.5, where the hole of radius 7 leaves 1 unit beyond its half side of
  // 6. It goes into `body`, outside the masked group, or the hole would swallow it.
  if (spec.badge) {
    defs.push(
      '<mask id="gap"><rect width="24" height="24" fill="#fff"/><circle cx="17.5" cy="17.5" r="7" fill="#000"/></mask>',
    );
    main = `<g mask="url(#gap)">${main}</g>`;
    body.push(`<g transform="translate(11.5 11.5) scale(0.5)"><path d="${glyphPath(spec.badge)}"/></g>`);
  }
  // The same cut for the dot: radius 3.5 in a hole of 5 leaves a ring of 1.5. The mask id is the
  // badge's too; iconSpec gives no icon both, so `gap` is defined once per drawing.
  if (spec.dot) {
    defs.push(
      '<mask id="gap"><rect width="24" height="24" fill="#fff"/><circle cx="20" cy="5" r="5" fill="#000"/></mask>',
    );
    main = `<g mask="url(#gap)">${main}</g>`;
    body.push('<circle cx="20" cy="5" r="3.5"/>');
  }
  // The glyph shrinks and moves left to make room. Bars 1 to 3 are 6, 9 and 12 high, and `21 -
  // height` sets them all on the line y = 21. At level 2 the third bar is the faint one.
  if (spec.level) {
    main = `<g transform="translate(-2 1) scale(0.9)">${main}</g>`;
    for (let bar = 1; bar <= 3; bar++) {
      const height = 3 + bar * 3;
      const faint = bar > spec.level ? ' fill-opacity="0.3"' : '';
      body.push(
        `<rect x="${14.5 + bar * 2.6}" y="${21 - height}" width="2" height="${height}" rx="1"${faint}/>`,
      );
    }
  }
  // The colour sits on the group around glyph and extras, and the paths inherit it. The masks stay
  // outside in `defs` with their own black and white, which must not take the icon's colour.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">` +
    (defs.length ? `<defs>${defs.join('')}</defs>` : '') +
    `<g fill="${colour}">${main}${body.join('')}</g></svg>`
  );
}
