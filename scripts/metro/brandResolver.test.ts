/*
 * Calls `resolveForBrand` with hand-made resolutions and checks its three outcomes: the resolution
 * kept, an empty module, or an error. What decides is the brand folder of the resolved file, then
 * whether the import comes from the selection module.
 */
import path from 'node:path';
import { resolveForBrand } from './brandResolver';

const provider = path.join(__dirname, '../../shared-lib/config/provider');
const selection = path.join(provider, 'buildRecord.ts');
const source = (file: string) => ({ type: 'sourceFile', filePath: path.join(provider, file) });
const pictures = (file: string) => ({ type: 'assetFiles', filePaths: [path.join(provider, file)] });

describe('brand folders in a phone bundle', () => {
  it.each([
    ['its own brand', source('kelvor/index.ts'), path.join(provider, 'index.ts')],
    ['the base brand', pictures('tesu/assets/icons/backIcon.png'), path.join(provider, 'tesu/icons.ts')],
    ['files outside the brand folders', source('deepMerge.ts'), selection],
  ])('keeps %s', (_, resolution, origin) => {
    // `deepMerge.ts` lies directly in the provider folder, so it belongs to no brand. `toBe` asks
    // for the very same object back, not an equal one.
    expect(resolveForBrand('kelvor', resolution, { origin, moduleName: 'x' })).toBe(resolution);
  });

  it("turns the selection module's other brands into nothing", () => {
    expect(
      resolveForBrand('kelvor', source('fenrow/index.ts'), { origin: selection, moduleName: './fenrow' }),
    ).toEqual({ type: 'empty' });
    expect(
      resolveForBrand('tesu', source('kelvor/index.ts'), { origin: selection, moduleName: './kelvor' }),
    ).toEqual({
      type: 'empty',
    });
  });

  it('fails the bundle on any other road into another brand', () => {
    // The base brand's own files get no exception: tesu/icons.ts is not the selection module, so a
    // kelvor picture throws.
    expect(() =>
      resolveForBrand('tesu', pictures('kelvor/assets/icons/backIcon.png'), {
        origin: path.join(provider, 'tesu/icons.ts'),
        moduleName: '../kelvor/assets/icons/backIcon.png',
      }),
    ).toThrow("The tesu build may not bundle the kelvor brand's files");
  });
});
