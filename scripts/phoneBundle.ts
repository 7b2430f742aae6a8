// What a phone bundle must and must not carry, read from the files Metro wrote: the JavaScript and
// the picture files beside it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { brandTitle } from './brandWeb';
import { defaultDevBackendUrl, providerCodes } from './buildSettings';
import { mapEntries } from './generateBrandAssets';

export type PhonePlatform = 'android' | 'ios';
export const phonePlatforms: readonly PhonePlatform[] = ['android', 'ios'];
const baseBrand = 'tesu';

export interface PhoneBundle {
  brand: string;
  platform: PhonePlatform;
  /** Where the bundle and its pictures are written. */
  dir: string;
}

export const bundleFile = ({ dir, platform }: PhoneBundle) =>
  path.join(dir, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
export const assetsDir = ({ dir, platform }: PhoneBundle) =>
  path.join(dir, platform === 'android' ? 'res' : 'assets');

/** The arguments of `react-native bundle` for a release bundle, as the Hermes builds make it (unminified). */
export function bundleArgs(bundle: PhoneBundle, maxWorkers: number): string[] {
  return [
    'bundle',
    ...['--platform', bundle.platform, '--dev', 'false', '--minify', 'false', '--entry-file', 'index.js'],
    ...['--bundle-output', bundleFile(bundle), '--assets-dest', assetsDir(bundle)],
    // As the release builds do; the map names each module's source for the run in a VM.
    ...['--sourcemap-output', `${bundleFile(bundle)}.map`],
    ...['--max-workers', String(maxWorkers)],
  ];
}

/**
 * The Hermes compiler that the release builds run on the bundle (the React Native Gradle plugin's and
 * the Xcode script's, from the hermes-compiler package); none on a system it has no binary for.
 */
export function hermesCompiler(root: string): string | undefined {
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  const file = bin && path.join(root, 'node_modules/hermes-compiler/hermesc', bin, 'hermesc');
  return file && fs.existsSync(file) ? file : undefined;
}

/** hermesc's arguments as the Gradle plugin gives them for a release (BundleHermesCTask). */
export const hermesArgs = (bundle: PhoneBundle): string[] => [
  '-w',
  '-emit-binary',
  '-max-diagnostic-width=80',
  '-out',
  path.join(bundle.dir, 'index.hbc'),
  bundleFile(bundle),
  '-O',
];

/** Compiles a bundle to Hermes bytecode as a release build does: what Hermes rejects, or nothing. */
export function hermesProblem(compiler: string, bundle: PhoneBundle): Promise<string | undefined> {
  const child = spawn(compiler, hermesArgs(bundle), { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  return new Promise(resolve =>
    child.on('close', code =>
      resolve(
        code === 0
          ? undefined
          : `Hermes does not compile it (exit ${code}):\n${output.trim().split('\n').slice(0, 12).join('\n')}`,
      ),
    ),
  );
}

/**
 * A picture's name as both platforms can be compared by: Android's resource name (the path from the
 * project root, lower case, `_` for `/`, nothing else but letters and digits), without density.
 */
export function pictureKey(relativePath: string): string {
  return relativePath
    .replace(/@\dx(\.\w+)$/, '$1')
    .replace(/\.\w+$/, '')
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '')
    .replace(/^assets_/, '');
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** The keys of the pictures written beside a bundle. */
export function bundledPictures(bundle: PhoneBundle): Set<string> {
  const files = filesUnder(assetsDir(bundle)).filter(file => /\.(png|gif|jpe?g)$/.test(file));
  // Android's files sit in drawable-<density>/ under their resource name; iOS keeps the paths.
  return new Set(
    files.map(file => (bundle.platform === 'android' ? pictureKey(path.basename(file)) : pictureKey(file))),
  );
}

const brandOfKey = (key: string) => /^sharedlib_config_provider_([a-z]+)_/.exec(key)?.[1];

/** Every way a release bundle of `bundle.brand` can be wrong; empty when it is right. */
export function phoneBundleProblems(bundle: PhoneBundle): string[] {
  const problems: string[] = [];
  const file = bundleFile(bundle);
  if (!fs.existsSync(file)) return [`no bundle at ${file}`];
  const code = fs.readFileSync(file, 'utf8');
  const pictures = bundledPictures(bundle);
  const allowed = new Set([bundle.brand, baseBrand]);

  const title = brandTitle(bundle.brand);
  if (!code.includes(title)) problems.push(`the app name "${title}" is missing`);
  // A brand without a name of its own goes by the base brand's, which every bundle carries.
  const otherTitles = providerCodes
    .filter(other => !allowed.has(other))
    .map(brandTitle)
    .filter(other => other !== brandTitle(baseBrand));
  for (const other of otherTitles) {
    if (code.includes(other)) problems.push(`another brand's app name "${other}" is in`);
  }

  const own = mapEntries()
    .filter(entry => allowed.has(entry.brand))
    .map(entry =>
      pictureKey(`shared-lib/config/provider/${entry.brand}/${entry.relative.replace(/^\.\//, '')}`),
    );
  const missing = own.filter(key => !pictures.has(key));
  if (missing.length)
    problems.push(`${missing.length} of the brand's pictures are missing, e.g. ${missing[0]}`);
  const foreign = [...pictures].filter(key => {
    const brand = brandOfKey(key);
    return brand !== undefined && !allowed.has(brand);
  });
  if (foreign.length) problems.push(`${foreign.length} pictures of other brands are in, e.g. ${foreign[0]}`);

  // The settings are written into the code; one left to read at run time would read nothing.
  const unread = code.match(/process\.env\.(APP_|DEV_BACKEND|HELP_DESK|AP_DEVICE)\w*/)?.[0];
  if (unread) problems.push(`${unread} is read at run time`);
  // React Native's own fallback for its packager (localhost:8081) is no backend.
  const devAddresses = [
    defaultDevBackendUrl,
    process.env.DEV_BACKEND_URL,
    '127.0.0.1',
    '10.0.2.2',
    'localhost:4010',
  ];
  const devAddress = devAddresses.find(address => address && code.includes(address));
  if (devAddress)
    problems.push(`the development backend's address (${devAddress}) is in a production bundle`);
  return problems;
}
