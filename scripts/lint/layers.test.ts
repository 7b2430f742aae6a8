/*
 * Feeds short source texts to ESLint's `Linter` under chosen file names and compares the messages
 * of the `layers/imports` rule with the expected ones. Tables of file and specifier pairs cover
 * refused and allowed imports, first between layers, then between the areas of views, and run
 * through the `lint` helper. One test leaves the linter aside and walks `areaImports` itself,
 * looking for a circle.
 */
import { Linter } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';

const { areaImports, layerRule } = require('./layers.cjs');

const root = path.resolve(__dirname, '../..');
const config: Linter.Config[] = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The project's parser: it marks type-only imports.
    languageOptions: { parser: tseslint.parser },
    plugins: { layers: { rules: { imports: layerRule } } },
    rules: { 'layers/imports': 'error' },
  },
];

/**
 * Returns the message texts alone. A sample that does not parse yields a message too, so an
 * expected empty list shows that the source was parsed as well as allowed.
 */
function lint(file: string, code: string, settings?: Linter.Config['settings']): string[] {
  // Flat config matches the `files` patterns relative to `cwd`, so the linter's root and the
  // joined file name must share one base.
  const linter = new Linter({ cwd: root });
  const withSettings = settings ? [...config, { settings }] : config;
  return linter
    .verify(code, withSettings, { filename: path.join(root, file) })
    .map(message => message.message);
}

/**
 * `export { x }` names no module, so a sample holds a single import, and a refused one must give
 * exactly one message.
 */
const imports = (source: string) => `import x from '${source}';\nexport { x };`;

describe('the layer rule', () => {
  it.each([
    ['src/ui/Bar/Bar.ts', '../../services/endpointApi', 'ui may not import services'],
    ['src/ui/Bar/Bar.ts', '../../views/dashboard/MainScreen', 'ui may not import views'],
    ['src/i18n/picker.ts', '../ui/forms/FormRadioGroup', 'i18n may not import ui'],
    ['src/store/actions.ts', '../services/userApi', 'store may not import services'],
    ['src/model/types.ts', '../store', 'model may not import store'],
    ['src/model/types.ts', '../services/endpointApi', 'model may not import services'],
    ['src/platform/location/a.ts', '../../common/devLog', 'platform may not import common'],
    ['src/common/utils.ts', '../../shared-lib/config/provider', 'common may not import shared-lib'],
    ['src/views/houseSettings/routes.ts', '../../app/Screens', 'views may not import app'],
    [
      'src/views/device/ac/Ac.tsx',
      '../../../../dev-backend/src/fixtures',
      'views imports dev-backend only in tests',
    ],
    [
      'shared-lib/config/provider/index.ts',
      '../../../src/store',
      'shared-lib imports only src/common/config',
    ],
    ['dev-backend/src/server.ts', '../../src/model/types', 'dev-backend imports nothing of src'],
    ['dev-backend/src/server.ts', '../../shared-lib/config/provider', 'dev-backend imports nothing of src'],
  ])('%s may not import %s', (file, source, reason) => {
    // From src/ui/Bar, `../../services/endpointApi` climbs to src and lands in src/services, hence
    // 'ui may not import services'. Comparing the whole list also catches a second report for the
    // same import.
    expect(lint(file, imports(source))).toEqual([`${reason} (the layers and areas are in docs/modules.md)`]);
  });

  // Several rows stand against refused ones above: store may not reach services/userApi but may
  // reach services/socketConnection, and dev-backend is open to a `__testing__` folder and to a
  // test file. Closing a layer as a whole would fail here.
  it.each([
    ['src/ui/Bar/Bar.ts', '../../store'],
    ['src/ui/Bar/Bar.ts', '../../i18n/useTranslator'],
    ['src/ui/Bar/Bar.ts', '../Icon'],
    ['src/services/endpointApi.ts', '../model/endpointMapper'],
    ['src/store/selectEndpoint.ts', '../services/socketConnection'],
    ['src/store/selectEndpoint.test.ts', '../services/endpointApi'],
    ['src/views/dashboard/MainScreen.tsx', '../../services/endpointApi'],
    ['src/app/App.tsx', '../views/dashboard/MainScreen'],
    ['src/views/device/__testing__/houses.ts', '../../../../dev-backend/src/fixtures'],
    ['src/services/devBackend.test.ts', '../../dev-backend/src/server'],
    ['shared-lib/config/provider/index.ts', '../../../src/common/config/appConfig'],
    ['e2e/session.ts', '../src/store'],
    ['src/platform/deviceInfo/index.web.ts', '../../../package.json'],
  ])('%s may import %s', (file, source) => {
    expect(lint(file, imports(source))).toEqual([]);
  });

  it('checks re-exports, dynamic imports, require and jest.requireActual', () => {
    // Five forms of loading src/services from src/ui, then a package that must not count. The
    // `.test.ts` name lifts nothing here, although it does for dev-backend.
    const code = [
      "export * from '../services/a';",
      "export { b } from '../services/b';",
      "void import('../services/c');",
      "require('../services/d');",
      "jest.requireActual('../services/e');",
      "require('react-native');",
    ].join('\n');
    expect(lint('src/ui/x.test.ts', code)).toHaveLength(5);
  });
});

describe('the areas of views', () => {
  const reason = (text: string) => [`${text} (the layers and areas are in docs/modules.md)`];

  // The last row fixes the default: an area without an entry is refused even views/shared, so a
  // new folder needs its entry before it can import another area's values.
  it.each([
    [
      'src/views/dashboard/MainScreen.tsx',
      '../houseSettings/HouseMenu',
      'dashboard may not import views/houseSettings',
    ],
    [
      'src/views/device/useDeviceRemoval.ts',
      '../dashboard/notices/x',
      'device may not import views/dashboard',
    ],
    [
      'src/views/dashboard/Drawer.tsx',
      '../account/auth/signInFlow',
      'dashboard may not import views/account',
    ],
    ['src/views/shared/houseList.ts', '../dashboard/Drawer', 'shared may not import views/dashboard'],
    [
      'src/views/navigation/index.ts',
      '../device/remote/remoteRules',
      'navigation may not import views/device',
    ],
    ['src/views/newArea/Screen.tsx', '../shared/houseList', "newArea has no entry in the areas' allow-list"],
  ])('%s may not import %s', (file, source, text) => {
    expect(lint(file, imports(source))).toEqual(reason(`views/${text}`));
  });

  it.each([
    ['src/views/houseSettings/settingsRoutes.ts', '../device'],
    ['src/views/account/support/GetHelp.tsx', '../../dashboard/guides'],
    ['src/views/dashboard/MainScreen.tsx', '../shared/useGeofenceController'],
    ['src/views/device/DeviceMenuSN.tsx', '../navigation'],
    ['src/views/shared/resetHouse.ts', '../navigation'],
    ['src/views/device/DeviceMenuSN.test.tsx', '../__testing__/advance'],
  ])('%s may import %s', (file, source) => {
    expect(lint(file, imports(source))).toEqual([]);
  });

  it('lets types cross: a type-only import runs nothing', () => {
    // A value import between these two areas is refused above, so it is the `type` keyword, on the
    // statement or on the name, that makes the difference.
    const file = 'src/views/navigation/paramLists.ts';
    expect(lint(file, "import type { Remote } from '../device/remote/remoteRules';")).toEqual([]);
    expect(
      lint(file, "import { type Remote } from '../device/remote/remoteRules';\nexport type { Remote };"),
    ).toEqual([]);
    expect(lint(file, "export type { Remote } from '../device/remote/remoteRules';")).toEqual([]);
  });

  it('has an allow-list without a circle', () => {
    // A depth-first walk: `visiting` holds the areas on the current path, `done` those whose
    // imports are fully followed. No `expect` is needed, since a thrown error fails the test.
    const visiting = new Set<string>();
    const done = new Set<string>();
    const visit = (area: string, trail: string[]): void => {
      // Checked first, so an area reached by two roads is no circle: with a importing b and c, and
      // both importing d, the second visit of d returns here.
      if (done.has(area)) return;
      // With a importing b and b importing a, the walk from a throws with 'a -> b -> a'.
      if (visiting.has(area)) throw new Error(`areas import in a circle: ${[...trail, area].join(' -> ')}`);
      visiting.add(area);
      // An area that is named in a list but has no entry counts as importing nothing.
      for (const next of (areaImports as Record<string, string[]>)[area] ?? []) visit(next, [...trail, area]);
      visiting.delete(area);
      done.add(area);
    };
    for (const area of Object.keys(areaImports)) visit(area, []);
  });
});

describe('non-relative specifiers', () => {
  // Under these aliases `@/views/dashboard/MainScreen` stands for src/views/dashboard/MainScreen,
  // while `~store` has no wildcard and stands for one file.
  const settings = { layers: { aliases: { '@/*': ['src/*'], '~store': ['src/store/index.ts'] } } };

  it('are resolved through the path aliases, so an alias does not slip past the rule', () => {
    expect(lint('src/ui/Bar/Bar.ts', imports('@/views/dashboard/MainScreen'), settings)).toEqual([
      'ui may not import views (the layers and areas are in docs/modules.md)',
    ]);
    expect(lint('src/model/types.ts', imports('~store'), settings)).toEqual([
      'model may not import store (the layers and areas are in docs/modules.md)',
    ]);
    expect(
      lint('src/views/dashboard/MainScreen.tsx', imports('@/views/houseSettings/HouseMenu'), settings),
    ).toEqual([
      'views/dashboard may not import views/houseSettings (the layers and areas are in docs/modules.md)',
    ]);
    expect(lint('src/ui/Bar/Bar.ts', imports('@/store'), settings)).toEqual([]);
  });

  it('leave packages alone', () => {
    expect(lint('src/model/types.ts', imports('react-native'), settings)).toEqual([]);
  });
});
