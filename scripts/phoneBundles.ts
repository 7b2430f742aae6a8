// The phone builds' JavaScript, made and read here where no Android SDK or Xcode is: Metro bundles the
// release JavaScript of each brand for each platform, side by side, and each bundle is checked.
//   npm run test:phone                                 kelvor and tesu, Android and iOS
//   PHONE_BRANDS=tesu PHONE_PLATFORMS=ios npm run test:phone
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  hermesCompiler,
  hermesProblem,
  phoneBundleProblems,
  phonePlatforms,
  bundleArgs,
  type PhoneBundle,
  type PhonePlatform,
} from './phoneBundle';
import {
  appHeadlessTasks,
  nativeAppKey,
  optionalNativeModules,
  phoneBundleRunProblems,
} from './phoneBundleRun';

const root = path.join(__dirname, '..');
const list = (value: string | undefined, fallback: readonly string[]) =>
  value ? value.split(',').filter(Boolean) : [...fallback];
const brands = list(process.env.PHONE_BRANDS, ['kelvor', 'tesu']);
const platforms = list(process.env.PHONE_PLATFORMS, phonePlatforms) as PhonePlatform[];
// Four bundles at once on a shared machine: a few transform workers each.
const maxWorkers = Number(process.env.PHONE_MAX_WORKERS) || 2;

function makeBundle(bundle: PhoneBundle): Promise<{ code: number; output: string }> {
  fs.rmSync(bundle.dir, { recursive: true, force: true });
  fs.mkdirSync(bundle.dir, { recursive: true });
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/react-native/cli.js'), ...bundleArgs(bundle, maxWorkers)],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, APP_PROVIDER: bundle.brand, APP_ENV: 'production', NODE_ENV: 'production' },
    },
  );
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  return new Promise(resolve => child.on('close', code => resolve({ code: code ?? 1, output })));
}

async function main(): Promise<number> {
  const bundles: PhoneBundle[] = brands.flatMap(brand =>
    platforms.map(platform => ({
      brand,
      platform,
      dir: path.join(root, 'dist/phone', `${brand}-${platform}`),
    })),
  );
  const started = Date.now();
  const results = await Promise.all(bundles.map(makeBundle));
  const failed = new Set<number>();
  bundles.forEach((bundle, index) => {
    const name = `${bundle.brand} ${bundle.platform}`;
    const { code, output } = results[index];
    if (code !== 0) {
      failed.add(index);
      console.error(`phone bundle ${name}: Metro failed (exit ${code})\n${output.trim()}`);
      return;
    }
    const problems = phoneBundleProblems(bundle);
    if (problems.length) failed.add(index);
    console.log(`phone bundle ${name}: ${problems.length ? `wrong\n  ${problems.join('\n  ')}` : 'right'}`);
  });
  // The release builds compile each bundle to Hermes bytecode; a syntax Hermes rejects fails them.
  const compiler = hermesCompiler(root);
  if (!compiler) console.log('phone bundles: no Hermes compiler for this system, bytecode not checked');
  const compiled = await Promise.all(
    bundles.map((bundle, index) =>
      compiler && results[index].code === 0 ? hermesProblem(compiler, bundle) : Promise.resolve(undefined),
    ),
  );
  compiled.forEach((problem, index) => {
    if (!compiler || results[index].code !== 0) return;
    if (problem) failed.add(index);
    const { brand, platform } = bundles[index];
    console.log(`phone bundle ${brand} ${platform} in Hermes bytecode: ${problem ?? 'compiles'}`);
  });
  // Each bundle that was made starts in a VM: with every native module there, and with the optional
  // libraries' native halves missing.
  for (const [index, bundle] of bundles.entries()) {
    if (results[index].code !== 0) continue;
    for (const [label, absent] of [
      ['with its native modules', []],
      ['without the optional native modules', optionalNativeModules],
    ] as const) {
      // The headless tasks run where their libraries are.
      const headless = absent.length ? [] : appHeadlessTasks;
      const problems = await phoneBundleRunProblems(bundle, absent, nativeAppKey(bundle.platform), headless);
      if (problems.length) failed.add(index);
      const name = `${bundle.brand} ${bundle.platform} ${label}`;
      console.log(
        `phone bundle ${name}: ${problems.length ? `fails\n  ${problems.join('\n  ')}` : 'starts'}`,
      );
    }
  }
  console.log(
    `phone bundles: ${bundles.length - failed.size} of ${bundles.length} right in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return failed.size ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
