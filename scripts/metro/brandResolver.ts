// Which brand folders a phone bundle may reach: its own brand's and the base brand's. The
// brand-selection module names every brand's tables in branches that only one build runs; the other
// branches' files resolve to an empty module. Any other road into another brand's folder fails the
// bundle, so no brand's tables or pictures ride along unnoticed.
import path from 'node:path';

/** The part of Metro's resolution that matters here. */
export type Resolution =
  | { type: 'sourceFile'; filePath: string }
  | { type: 'assetFiles'; filePaths: readonly string[] }
  | { type: 'empty' }
  | { type: string };

const providerDir = path.join(__dirname, '../../shared-lib/config/provider');
const selectionModule = path.join(providerDir, 'buildRecord.ts');
const baseBrand = 'tesu';

/** The brand whose folder holds a file (`shared-lib/config/provider/<brand>/…`), or undefined. */
function brandOfFile(file: string): string | undefined {
  const relative = path.relative(providerDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : undefined;
}

function resolvedFiles(resolution: Resolution): readonly string[] {
  if ('filePath' in resolution) return [resolution.filePath];
  if ('filePaths' in resolution) return resolution.filePaths;
  return [];
}

/** The resolution as the build of `provider` may have it. */
export function resolveForBrand<R extends Resolution>(
  provider: string,
  resolution: R,
  { origin, moduleName }: { origin: string; moduleName: string },
): R | { type: 'empty' } {
  const foreign = resolvedFiles(resolution)
    .map(brandOfFile)
    .find(brand => brand !== undefined && brand !== provider && brand !== baseBrand);
  if (foreign === undefined) return resolution;
  if (origin === selectionModule) return { type: 'empty' };
  throw new Error(
    `The ${provider} build may not bundle the ${foreign} brand's files: ` +
      `${path.relative(process.cwd(), origin)} requires ${moduleName}.`,
  );
}
