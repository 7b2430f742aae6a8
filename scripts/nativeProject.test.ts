// What can be checked of the native projects without an Android SDK or Xcode: resource references
// resolve in every flavour, and the app's own native module answers the JavaScript that calls it.
import fs from 'node:fs';
import path from 'node:path';
import { providerFonts } from '../shared-lib/config/provider/providerFonts';
import { brands } from './brandAssets/brands';

const root = path.join(__dirname, '..');
const app = path.join(root, 'android/app/src');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));
}

/** The resources a source set defines, as `type/name`. */
function defined(sourceSet: string): Set<string> {
  const names = new Set<string>();
  const res = path.join(app, sourceSet, 'res');
  if (!fs.existsSync(res)) return names;
  for (const file of filesUnder(res)) {
    const type = path.basename(path.dirname(file)).split('-')[0];
    if (type === 'values') {
      for (const [, kind, name] of fs
        .readFileSync(file, 'utf8')
        .matchAll(/<(string|color|style) name="([^"]+)"/g)) {
        names.add(`${kind}/${name}`);
      }
    } else {
      names.add(`${type}/${path.basename(file).replace(/\..*$/, '')}`);
    }
  }
  return names;
}

/** The heads of the Groovy blocks around a place in a file, outermost first (`android`, `afterEvaluate`). */
function enclosingBlocks(text: string, at: number): string[] {
  const open: string[] = [];
  for (let i = 0; i < at; i++) {
    if (text[i] === '{') open.push(/(\w+)[^\w{}]*$/.exec(text.slice(Math.max(0, i - 80), i))?.[1] ?? '');
    else if (text[i] === '}') open.pop();
  }
  return open;
}

describe('the Android project', () => {
  it("resolves every resource that the main source set and the flavours' icons name", () => {
    const main = defined('main');
    const files = [
      ...filesUnder(path.join(app, 'main')).filter(file => file.endsWith('.xml')),
      ...Object.keys(brands).flatMap(code =>
        filesUnder(path.join(app, code)).filter(file => file.endsWith('.xml')),
      ),
    ];
    const references = new Set(
      files.flatMap(file =>
        [...fs.readFileSync(file, 'utf8').matchAll(/@(string|color|mipmap|drawable|xml|style)\/(\w+)/g)].map(
          m => `${m[1]}/${m[2]}`,
        ),
      ),
    );
    const unresolved = Object.keys(brands).flatMap(code => {
      const flavour = defined(code);
      // abc_… are AppCompat's own, named by React Native's text-field background.
      return [...references]
        .filter(ref => !main.has(ref) && !flavour.has(ref) && !ref.includes('/abc_'))
        .map(ref => `${code}: ${ref}`);
    });
    expect(references.size).toBeGreaterThan(5);
    expect(unresolved).toEqual([]);
  });

  it("sets each flavour's bundle command once the React plugin has registered its bundle tasks", () => {
    // The plugin registers them as the variants are made and sets the node command there; an action
    // registered earlier runs before that and is lost, so every release would bundle the default brand.
    const gradle = read('android/app/build.gradle');
    const at = gradle.indexOf('nodeExecutableAndArgs.set(');
    expect(at).toBeGreaterThan(0);
    expect(enclosingBlocks(gradle, at)[0]).toBe('afterEvaluate');
    expect(gradle.slice(at, gradle.indexOf('\n', at))).toMatch(/"APP_PROVIDER=" \+ brand, "APP_ENV=" \+ \w+/);
  });

  it("packs the brands' font files where React Native's font manager looks for a family", () => {
    // Android takes a family from the app's assets at fonts/<family>.ttf; nothing else copies them.
    const gradle = read('android/app/build.gradle');
    const at = gradle.indexOf('assets.srcDir(');
    expect(enclosingBlocks(gradle, at)).toEqual(['android', 'sourceSets', 'main']);
    const dir = /assets\.srcDir\("([^"]+)"\)/.exec(gradle)?.[1] ?? '';
    const packed = path.join(root, 'android/app', dir, 'fonts');
    const families = new Set(Object.values(providerFonts).flatMap(fonts => Object.values(fonts)));
    const shipped = [...families].filter(family =>
      fs.existsSync(path.join(root, 'assets/fonts', `${family}.ttf`)),
    );
    expect(shipped.sort()).toEqual(['Montserrat-Bold', 'Montserrat-Regular', 'Oswald-Bold']);
    for (const family of shipped) expect(fs.existsSync(path.join(packed, `${family}.ttf`))).toBe(true);
  });

  it("packs each family's bold face where the font manager looks for the family drawn in bold", () => {
    // A family with a bold weight is taken from fonts/<family>_bold.ttf, in any of the app's asset
    // folders; without it Android draws the system's bold in its place.
    const gradle = read('android/app/build.gradle');
    const extra = /assets\.srcDir\("([^"]+)"\)/.exec(gradle)?.[1] ?? '';
    const folders = [path.join(app, 'main/assets'), path.join(root, 'android/app', extra)];
    const boldFace = (family: string) =>
      folders.map(dir => path.join(dir, 'fonts', `${family}_bold.ttf`)).find(file => fs.existsSync(file));
    const shipped = new Set(Object.values(providerFonts).flatMap(fonts => Object.values(fonts)));
    const families = [...shipped].filter(family =>
      fs.existsSync(path.join(root, 'assets/fonts', `${family}.ttf`)),
    );
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) {
      const file = boldFace(family);
      expect({ family, packed: Boolean(file) }).toEqual({ family, packed: true });
      // The family's own bold face, not another family's.
      const bold = path.join(root, 'assets/fonts', `${family.split('-')[0]}-Bold.ttf`);
      expect(fs.readFileSync(file!).equals(fs.readFileSync(bold))).toBe(true);
    }
  });

  it("keeps the activity through a change of the system's text size, which the app's texts ignore", () => {
    // Any change not named here makes Android start the activity again: the root mounts anew and the
    // user is back at the launch screen, an open form lost.
    const activity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/.exec(
      read('android/app/src/main/AndroidManifest.xml'),
    )?.[0];
    const handled = /android:configChanges="([^"]*)"/.exec(activity ?? '')?.[1].split('|');
    expect(handled).toEqual(expect.arrayContaining(['fontScale', 'orientation', 'screenSize', 'uiMode']));
  });

  it('can see every settings page that the app opens by action', () => {
    // React Native's sendIntent resolves the action first; Android 11+ resolves only declared queries.
    const sent = filesUnder(path.join(root, 'src'))
      .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap(file =>
        [...fs.readFileSync(file, 'utf8').matchAll(/sendIntent\(\s*'([^']+)'/g)].map(m => m[1]),
      );
    const queries =
      /<queries>([\s\S]*?)<\/queries>/.exec(read('android/app/src/main/AndroidManifest.xml'))?.[1] ?? '';
    const seen = [...queries.matchAll(/<action android:name="([^"]+)"/g)].map(m => m[1]);
    expect(sent.length).toBeGreaterThan(0);
    expect(seen).toEqual(expect.arrayContaining([...new Set(sent)]));
  });

  it('has a flavour for every brand, with the id of that brand', () => {
    const table = read('android/app/brands.gradle');
    for (const code of Object.keys(brands))
      expect(table).toContain(`${code}: [applicationId: "com.pramo.${code}"]`);
  });
});

describe('the ESP-TOUCH module', () => {
  const kotlin = read('android/app/src/main/java/com/pramo/tesu/esptouch/EspTouchModule.kt');
  const js = read('src/platform/espTouch/index.native.ts');

  it('goes by the name the JavaScript looks up', () => {
    const name = /getName\(\) = "(\w+)"/.exec(kotlin)?.[1];
    expect(js).toContain(`NativeModules.${name}`);
  });

  it("uses only the library's task and result, whose names every release keeps", () => {
    // Its helper classes were renamed between releases (EspNetUtil, TouchNetUtil): one that the pinned
    // release lacks would fail the Kotlin compile, which nothing here runs.
    const imported = [...kotlin.matchAll(/^import (com\.espressif\.\S+)/gm)].map(m => m[1]);
    expect(imported.length).toBeGreaterThan(0);
    for (const name of imported)
      expect(name).toMatch(/^com\.espressif\.iot\.esptouch\.(EsptouchTask|IEsptouchResult)$/);
  });

  it('has each method the JavaScript calls, with its arguments and a promise', () => {
    const called = [...js.matchAll(/native\??\.(\w+)\(([^)]*)\)/g)].map(([, method, args]) => [
      method,
      args ? args.split(',').length : 0,
    ]);
    expect(called.length).toBe(3);
    for (const [method, count] of called) {
      const signature = new RegExp(`@ReactMethod\\s+fun ${method}\\(([^)]*)\\)`).exec(kotlin)?.[1] ?? '';
      const params = signature.split(',').filter(param => param.trim());
      expect([method, params.length, params.at(-1)?.trim()]).toEqual([
        method,
        Number(count) + 1,
        'promise: Promise',
      ]);
    }
  });
});

describe('the iOS project', () => {
  it('signs every app configuration with the entitlements that push and the Wi-Fi name need', () => {
    // Without them APNs gives no push token and the network's name reads as none, so the access-point
    // set-up never sees the phone on the device's network.
    const project = read('ios/Tesu.xcodeproj/project.pbxproj');
    const appConfigs = [...project.matchAll(/buildSettings = \{([^}]*INFOPLIST_FILE[^}]*)\}/g)].map(
      m => m[1],
    );
    expect(appConfigs).toHaveLength(2);
    for (const settings of appConfigs) {
      const file = /CODE_SIGN_ENTITLEMENTS = ([^;]+);/.exec(settings)?.[1];
      expect(file).toBeDefined();
      const entitlements = read(`ios/${file}`);
      expect(entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>development<\/string>/);
      expect(entitlements).toMatch(/<key>com\.apple\.developer\.networking\.wifi-info<\/key>\s*<true\/>/);
    }
  });
});

describe('the Android permissions', () => {
  const permissionsIn = (manifest: string) =>
    [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)>/g)].map(
      ([, name, rest]) => ({ name, removed: rest.includes('tools:node="remove"') }),
    );

  it("are those the app uses and no more, the linked libraries' own included", () => {
    const own = permissionsIn(read('android/app/src/main/AndroidManifest.xml'));
    const removed = new Set(own.filter(p => p.removed).map(p => p.name));
    const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies as object);
    const libraries = dependencies
      .map(name => path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
      .filter(file => fs.existsSync(file))
      .flatMap(file => permissionsIn(fs.readFileSync(file, 'utf8')));
    const merged = new Set([...own, ...libraries].map(p => p.name).filter(name => !removed.has(name)));
    expect([...merged].sort()).toEqual([
      'ACCESS_BACKGROUND_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_NETWORK_STATE',
      'ACCESS_WIFI_STATE',
      'CHANGE_NETWORK_STATE',
      'CHANGE_WIFI_MULTICAST_STATE',
      'CHANGE_WIFI_STATE',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
      'WAKE_LOCK',
    ]);
    // A removal only stands in the manifest that declares the tools namespace.
    if (removed.size) expect(read('android/app/src/main/AndroidManifest.xml')).toContain('xmlns:tools=');
  });
});

describe('the Android backups', () => {
  it("keep everything the app stores on the phone, in the cloud's backup and in a transfer alike", () => {
    // From Android 12 on allowBackup="false" stops the cloud backup only; a transfer to a new phone
    // would copy the token that the geofencing service keeps for its requests.
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const application = /<application[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(application).toContain('android:allowBackup="false"');
    const rulesName = /android:dataExtractionRules="@xml\/(\w+)"/.exec(application)?.[1];
    expect(rulesName).toBeDefined();
    const rules = read(`android/app/src/main/res/xml/${rulesName}.xml`);
    // Every domain the platform knows (FullBackup's), each excluded whole.
    const allDomains = ['database', 'external', 'file', 'root', 'sharedpref']
      .concat(['database', 'file', 'root', 'sharedpref'].map(d => `device_${d}`))
      .sort();
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toContain('<include');
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(m => m[1]).sort();
      expect([section, excluded]).toEqual([section, allDomains]);
    }
  });
});

describe('the Android push messages', () => {
  /** The palette of an indexed PNG as RGBA entries. */
  function palette(file: string): number[][] {
    const png = fs.readFileSync(path.join(root, file));
    const chunks = new Map<string, Buffer>();
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      chunks.set(png.subarray(at + 4, at + 8).toString('ascii'), png.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    const plte = chunks.get('PLTE') ?? Buffer.alloc(0);
    const alpha = chunks.get('tRNS') ?? Buffer.alloc(0);
    return Array.from({ length: plte.length / 3 }, (_, i) => [
      ...plte.subarray(3 * i, 3 * i + 3),
      alpha[i] ?? 255,
    ]);
  }

  it('carry a status-bar icon of their own, white on transparent, and the brand colour', () => {
    // Android draws a small icon's alpha alone: the opaque launcher icon would show as a blank square.
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const metaData = (name: string) =>
      new RegExp(`<meta-data\\s+android:name="com\\.google\\.firebase\\.messaging\\.${name}"([^>]*)>`).exec(
        manifest,
      )?.[1] ?? '';
    const icon = /android:resource="@drawable\/(\w+)"/.exec(metaData('default_notification_icon'))?.[1];
    expect(icon).toBeDefined();
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const entries = palette(`android/app/src/main/res/drawable-${density}/${icon}.png`);
      const shown = entries.filter(([, , , a]) => a > 0);
      expect([density, shown.length > 0, entries.some(([, , , a]) => a === 0)]).toEqual([
        density,
        true,
        true,
      ]);
      expect(shown.filter(([r, g, b]) => r !== 255 || g !== 255 || b !== 255)).toEqual([]);
    }
    // The messaging library names a colour of its own: ours replaces it, defined by each flavour.
    const colour = metaData('default_notification_color');
    expect(colour).toContain('android:resource="@color/notification_color"');
    expect(colour).toContain('tools:replace="android:resource"');
  });
});

describe('both phone projects', () => {
  it('keep the app upright: the dashboards are laid out for a phone held in portrait', () => {
    // Turned on its side, the dial and the hub's cards overflow the top frame's name and weather.
    const activity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/.exec(
      read('android/app/src/main/AndroidManifest.xml'),
    )?.[0];
    expect(activity).toContain('android:screenOrientation="portrait"');
    const orientations = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      read('ios/Tesu/Info.plist'),
    )?.[1];
    expect(orientations?.match(/<string>[^<]+<\/string>/g)).toEqual([
      '<string>UIInterfaceOrientationPortrait</string>',
    ]);
  });
});
