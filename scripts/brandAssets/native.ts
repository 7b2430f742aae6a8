// What the native projects take from each brand: the Android product flavours (application id, app
// name, launcher icons, splash colour) and the iOS app icons, drawn from the same art as the pictures.
import path from 'node:path';
import { componentMatch as tesuComponentMatch } from '../../shared-lib/config/provider/tesu/componentMatch';
import { componentMatch as kelvorComponentMatch } from '../../shared-lib/config/provider/kelvor/componentMatch';
import { componentMatch as fenrowComponentMatch } from '../../shared-lib/config/provider/fenrow/componentMatch';
import { componentMatch as ilvComponentMatch } from '../../shared-lib/config/provider/ilv/componentMatch';
import { componentMatch as ostrelComponentMatch } from '../../shared-lib/config/provider/ostrel/componentMatch';
import { localizationKeys as kelvorTexts } from '../../shared-lib/config/provider/kelvor/localization';
import { localizationKeys as fenrowTexts } from '../../shared-lib/config/provider/fenrow/localization';
import { localizationKeys as ilvTexts } from '../../shared-lib/config/provider/ilv/localization';
import { localizationKeys as ostrelTexts } from '../../shared-lib/config/provider/ostrel/localization';
import { en as baseTexts } from '../../shared-lib/config/provider/tesu/localization/en';
import type { ProviderRecordCode } from '../../shared-lib/config/provider/types';
import { apiHosts, iotHosts } from '../../src/common/config/hosts';
import { brandTitle } from '../brandWeb';
import * as art from './art';
import { brands, type Brand } from './brands';
import { encodePng, render } from './raster';

const root = path.join(__dirname, '../..');
const androidApp = path.join(root, 'android/app');
const white = '#FFFFFF';

/** The Android application id of a brand's flavour. */
export const applicationId = (code: string) => `com.pramo.${code}`;

const launchColours: Record<ProviderRecordCode, string> = {
  tesu: tesuComponentMatch.launchScreen.backgroundColor,
  kelvor:
    kelvorComponentMatch.launchScreen?.backgroundColor ?? tesuComponentMatch.launchScreen.backgroundColor,
  fenrow:
    fenrowComponentMatch.launchScreen?.backgroundColor ?? tesuComponentMatch.launchScreen.backgroundColor,
  ilv: ilvComponentMatch.launchScreen?.backgroundColor ?? tesuComponentMatch.launchScreen.backgroundColor,
  ostrel:
    ostrelComponentMatch.launchScreen?.backgroundColor ?? tesuComponentMatch.launchScreen.backgroundColor,
};

/** The launch splash's colour: the brand's `launchScreen` colour role in its light palette. */
export const splashColour = (b: Brand): string => b.palette[launchColours[b.code] as keyof Brand['palette']];

const partnerNames: Partial<Record<ProviderRecordCode, Record<string, string> | undefined>> = {
  kelvor: kelvorTexts.appName,
  fenrow: fenrowTexts.appName,
  ilv: ilvTexts.appName,
  ostrel: ostrelTexts.appName,
};

// Icons -------------------------------------------------------------------------------------------

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;
/** The brand's symbol, as in its wordmark: the house with the thermometer, white, `size` wide. */
const symbol = (centre: number, size: number) =>
  art.glyph('home-thermometer', centre - size / 2, centre - size / 2, size, white);

/** Adaptive icon foreground on its 108 dp canvas: the symbol inside the 66 dp circle every mask keeps. */
const foreground = () => svg(108, symbol(54, 48));
/** Legacy icons, 48 dp: the symbol on the brand's colour, as a rounded square or a circle. */
const legacyIcon = (b: Brand, shape: 'square' | 'round') =>
  svg(
    48,
    (shape === 'round' ? art.circle(24, 24, 22, b.mark) : art.rect(2, 2, 44, 44, 10, b.mark)) +
      symbol(24, 28),
  );
/**
 * The status bar's icon of a push message: the symbol alone, white on transparent, on the 24 dp
 * canvas of a small icon. Android draws only its alpha; the launcher icon, opaque, would show as a
 * blank square there.
 */
const notificationIcon = () => svg(24, symbol(12, 20));
/** The App Store icon: the whole square in the brand's colour (iOS rounds it itself). */
const appStoreIcon = (b: Brand) => svg(1024, art.rect(0, 0, 1024, 1024, 0, b.mark) + symbol(512, 600));

const androidDensities: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

const xml = (body: string) => `<?xml version="1.0" encoding="utf-8"?>\n${body}\n`;
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '\\"', "'": "\\'" })[c] ?? c);

const adaptiveIcon = xml(
  [
    '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">',
    '    <background android:drawable="@color/ic_launcher_background" />',
    '    <foreground android:drawable="@mipmap/ic_launcher_foreground" />',
    '    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />',
    '</adaptive-icon>',
  ].join('\n'),
);

function brandValues(b: Brand, name: string): string {
  return xml(
    [
      '<!-- Written by npm run assets (scripts/brandAssets/native.ts). -->',
      '<resources>',
      `    <string name="app_name">${escapeXml(name)}</string>`,
      `    <color name="ic_launcher_background">${b.mark}</color>`,
      `    <color name="splash_background">${splashColour(b)}</color>`,
      `    <color name="notification_color">${b.mark}</color>`,
      '</resources>',
    ].join('\n'),
  );
}

/** One brand's flavour resources: path to content. */
function androidBrandFiles(b: Brand): Map<string, Buffer> {
  const res = path.join(androidApp, 'src', b.code, 'res');
  const files = new Map<string, Buffer>();
  const name = brandTitle(b.code);
  files.set(path.join(res, 'values/brand.xml'), Buffer.from(brandValues(b, name)));
  for (const [language, text] of Object.entries(partnerNames[b.code] ?? {})) {
    if (language === 'en' || !text || text === name) continue;
    const values = xml(`<resources>\n    <string name="app_name">${escapeXml(text)}</string>\n</resources>`);
    files.set(path.join(res, `values-${language}/strings.xml`), Buffer.from(values));
  }
  for (const [density, scale] of androidDensities) {
    const dir = path.join(res, `mipmap-${density}`);
    files.set(path.join(dir, 'ic_launcher.png'), encodePng(render(legacyIcon(b, 'square'), 48 * scale)));
    files.set(path.join(dir, 'ic_launcher_round.png'), encodePng(render(legacyIcon(b, 'round'), 48 * scale)));
    files.set(path.join(dir, 'ic_launcher_foreground.png'), encodePng(render(foreground(), 108 * scale), 16));
  }
  for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    files.set(path.join(res, 'mipmap-anydpi-v26', file), Buffer.from(adaptiveIcon));
  }
  return files;
}

/** The flavour table that android/app/build.gradle applies. */
function brandsGradle(): string {
  const rows = Object.keys(brands).map(code => `    ${code}: [applicationId: "${applicationId(code)}"],`);
  return [
    '// Written by npm run assets (scripts/brandAssets/native.ts): one product flavour per brand.',
    'ext.brands = [',
    ...rows,
    ']',
    '',
  ].join('\n');
}

/**
 * Release builds: HTTPS to every backend and device-facing host. Plain HTTP stays open for the device
 * being installed, which answers on the home network at an address known only at run time (and on
 * its own access point); no host list can name it.
 */
function networkSecurityConfig(): string {
  const hosts = new Set<string>();
  for (const table of [apiHosts, iotHosts]) {
    for (const row of Object.values(table)) {
      for (const [env, origin] of Object.entries(row)) {
        if (env !== 'development') hosts.add(new URL(origin).hostname);
      }
    }
  }
  return xml(
    [
      '<!-- Written by npm run assets (scripts/brandAssets/native.ts) from src/common/config/hosts.ts. -->',
      '<!-- Plain HTTP only for the device being installed (its address on the home network is known',
      '     only at run time, and on its own access point); the backends are HTTPS only. -->',
      '<network-security-config>',
      '    <base-config cleartextTrafficPermitted="true" />',
      '    <domain-config cleartextTrafficPermitted="false">',
      ...[...hosts].sort().map(host => `        <domain includeSubdomains="true">${host}</domain>`),
      '    </domain-config>',
      '</network-security-config>',
    ].join('\n'),
  );
}

// iOS -----------------------------------------------------------------------------------------------

const iosDir = path.join(root, 'ios');
const iosIconSet = (code: string) => path.join(iosDir, 'Tesu/Images.xcassets', `AppIcon-${code}.appiconset`);
const iosIconContents = JSON.stringify(
  {
    images: [{ filename: 'icon.png', idiom: 'universal', platform: 'ios', size: '1024x1024' }],
    info: { author: 'xcode', version: 1 },
  },
  null,
  2,
);

const plistEscape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** A dictionary text as the system's permission prompt shows it: its first paragraph, the app named. */
const usageText = (text: string) =>
  text
    .split('\n')[0]
    .trim()
    .replace(/:\{appName\}|\$\(PRODUCT_NAME\)/g, '$(APP_DISPLAY_NAME)');

function infoPlist(): string {
  const entry = (key: string, value: string) => `\t<key>${key}</key>\n\t${value}`;
  const string = (text: string) => `<string>${plistEscape(text)}</string>`;
  const array = (items: string[]) =>
    `<array>\n${items.map(item => `\t\t<string>${item}</string>`).join('\n')}\n\t</array>`;
  const rows = [
    entry('CADisableMinimumFrameDurationOnPhone', '<true/>'),
    entry('CFBundleDevelopmentRegion', string('en')),
    entry('CFBundleDisplayName', string('$(APP_DISPLAY_NAME)')),
    entry('CFBundleExecutable', string('$(EXECUTABLE_NAME)')),
    entry('CFBundleIdentifier', string('$(PRODUCT_BUNDLE_IDENTIFIER)')),
    entry('CFBundleInfoDictionaryVersion', string('6.0')),
    entry('CFBundleName', string('$(PRODUCT_NAME)')),
    entry('CFBundlePackageType', string('APPL')),
    entry('CFBundleShortVersionString', string('$(MARKETING_VERSION)')),
    entry('CFBundleSignature', string('????')),
    entry('CFBundleVersion', string('$(CURRENT_PROJECT_VERSION)')),
    entry('LSRequiresIPhoneOS', '<true/>'),
    // HTTPS to the backends; plain HTTP only on the local network, where the device being installed is.
    entry(
      'NSAppTransportSecurity',
      '<dict>\n\t\t<key>NSAllowsArbitraryLoads</key>\n\t\t<false/>\n\t\t<key>NSAllowsLocalNetworking</key>\n\t\t<true/>\n\t</dict>',
    ),
    entry('NSLocationWhenInUseUsageDescription', string(usageText(baseTexts.popUpLocationForEndpointText))),
    entry(
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      string(usageText(baseTexts.popUpLocationForAutoControlText)),
    ),
    entry('NSMotionUsageDescription', string(usageText(baseTexts.NSMotionUsageDescription))),
    entry('NSLocalNetworkUsageDescription', string(usageText(baseTexts.popUpLocalNetworkInfoText))),
    // Geofencing, the periodic fetch and push messages run in the background.
    entry('UIBackgroundModes', array(['fetch', 'location', 'processing', 'remote-notification'])),
    entry(
      'BGTaskSchedulerPermittedIdentifiers',
      array(['com.transistorsoft.fetch', 'com.transistorsoft.customtask']),
    ),
    entry('UILaunchStoryboardName', string('LaunchScreen')),
    entry('UIRequiredDeviceCapabilities', array(['arm64'])),
    entry('UISupportedInterfaceOrientations', array(['UIInterfaceOrientationPortrait'])),
    entry('UIViewControllerBasedStatusBarAppearance', '<false/>'),
  ];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    "<!-- Written by npm run assets (scripts/brandAssets/native.ts); the usage texts are the dictionary's. -->",
    '<plist version="1.0">',
    '<dict>',
    ...rows,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/** A brand's build settings: `xcodebuild -xcconfig ios/Brands/<brand>.xcconfig`. */
const brandXcconfig = (b: Brand) =>
  [
    '// Written by npm run assets (scripts/brandAssets/native.ts).',
    `APP_PROVIDER = ${b.code}`,
    `APP_DISPLAY_NAME = ${brandTitle(b.code)}`,
    `PRODUCT_BUNDLE_IDENTIFIER = ${applicationId(b.code)}`,
    `ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon-${b.code}`,
    '',
  ].join('\n');

/** Every native file drawn from the brands: path to content. */
export function nativeFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  files.set(path.join(androidApp, 'brands.gradle'), Buffer.from(brandsGradle()));
  files.set(
    path.join(androidApp, 'src/main/res/xml/network_security_config.xml'),
    Buffer.from(networkSecurityConfig()),
  );
  for (const [density, scale] of androidDensities) {
    const file = path.join(androidApp, `src/main/res/drawable-${density}/ic_notification.png`);
    files.set(file, encodePng(render(notificationIcon(), 24 * scale), 16));
  }
  files.set(path.join(iosDir, 'Tesu/Info.plist'), Buffer.from(infoPlist()));
  for (const b of Object.values(brands)) {
    for (const [file, content] of androidBrandFiles(b)) files.set(file, content);
    files.set(path.join(iosDir, 'Brands', `${b.code}.xcconfig`), Buffer.from(brandXcconfig(b)));
    files.set(path.join(iosIconSet(b.code), 'Contents.json'), Buffer.from(`${iosIconContents}\n`));
    // The App Store refuses an icon with transparency: drawn opaque, kept in full colour.
    files.set(path.join(iosIconSet(b.code), 'icon.png'), encodePng(render(appStoreIcon(b), 1024), 256));
  }
  return files;
}
