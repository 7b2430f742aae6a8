import { Linter } from 'eslint';
import path from 'node:path';

const { layerRule } = require('./layers.cjs');

const root = path.resolve(__dirname, '../..');
const config: Linter.Config[] = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { layers: { rules: { imports: layerRule } } },
    rules: { 'layers/imports': 'error' },
  },
];

function lint(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  return linter.verify(code, config, { filename: path.join(root, file) }).map(message => message.message);
}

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
    expect(lint(file, imports(source))).toEqual([`${reason} (the layers are in docs/modules.md)`]);
  });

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
