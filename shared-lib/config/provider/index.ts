import { appConfig } from '../../../src/common/config/appConfig';
import { apiHosts } from '../../../src/common/config/hosts';
import { deepCopy, deepMerge } from './deepMerge';
import { buildProviderRecord, buildSmartConfigProducts } from './buildRecord';
import { languages } from './languages';
import { providerFonts } from './providerFonts';
import { assembleBaseDictionary, tesuProviderRecord } from './tesu';
import { withLanguage } from './tesu/localization/assemble';
import type { LanguageCode } from './tesu/localization/types';
import type {
  AnyProviderRecord,
  LocalizationKeys,
  ProviderConfiguration,
  ProviderRecord,
  ThemeVariables,
  Typography,
} from './types';

export * from './types';
export { deepCopy, deepMerge } from './deepMerge';
export { accessPointPrefix, isJoinedToDeviceAccessPoint, guideProvisioningMethod } from './provisioning';
export { languages, providerFonts };

const baseRecord = tesuProviderRecord;

/** The base brand's record, over which a partner build's record is merged. */
export const baseProviderRecord: ProviderRecord = baseRecord;

function ownEntry<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The brand record whose code is exactly the build's provider code. */
export function getCurrentProvider(): AnyProviderRecord | undefined {
  return buildProviderRecord;
}

/** The build's record merged as a whole over the base record; a new object at every call (the base itself for "tesu"). */
export function getProvider(): ProviderRecord {
  const code = appConfig.provider.toLowerCase();
  if (code === baseRecord.code) {
    return baseRecord;
  }
  return deepMerge(deepCopy(baseRecord), deepCopy(buildProviderRecord));
}

/**
 * The `theme` of `getProvider()`, merged alone: the same values, without copying the records' other
 * members (the dictionary, the pictures) that the whole merge copies.
 */
export function getProviderTheme(): ProviderRecord['theme'] {
  const code = appConfig.provider.toLowerCase();
  if (code === baseRecord.code) {
    return baseRecord.theme;
  }
  return deepMerge(deepCopy(baseRecord.theme), deepCopy(buildProviderRecord?.theme));
}

/** Replaces each entry's font role by the family of the build's provider, in place. */
export function injectFontFamily(typography: Typography): Typography {
  // A code without a font row gets the base families rather than unresolved roles.
  const families = ownEntry(providerFonts, appConfig.provider.toLowerCase()) ?? providerFonts.tesu;
  for (const style of Object.values(typography)) {
    style.fontFamily = ownEntry<string>(families, style.fontFamily) ?? style.fontFamily;
  }
  return typography;
}

/** A copy of `base` with `partner` merged over it, or `base` itself when the partner has no such member. */
function mergedMember<T>(base: T, partner: unknown): T {
  return partner === undefined || partner === null ? base : deepMerge(deepCopy(base), partner);
}

/**
 * The build's dictionary: the base's own, or for a partner the partner's table merged over it as
 * `mergedMember` merges it (key by key, language by language), into a dictionary assembled for it
 * rather than a copy of the base's.
 */
function buildDictionary(record: AnyProviderRecord | undefined): LocalizationKeys {
  const partner = record === baseRecord ? undefined : record?.configs?.localizationKeys;
  return partner ? deepMerge(assembleBaseDictionary(), partner) : baseRecord.configs.localizationKeys;
}

function buildProviderConfiguration(): ProviderConfiguration {
  const record = getCurrentProvider();
  const base = baseRecord;

  const partnerTypography = record?.theme?.typography;
  const typography = partnerTypography
    ? injectFontFamily(deepMerge(deepCopy(base.theme.typography), partnerTypography))
    : injectFontFamily(base.theme.typography);
  const fonts = mergedMember(base.theme.fonts, record?.theme?.fonts);
  const themeVariables: ThemeVariables = {
    colors: mergedMember(base.theme.colors, record?.theme?.colors),
    ...(fonts === undefined ? {} : { fonts }),
    typography,
    shadows: mergedMember(base.theme.shadows, record?.theme?.shadows),
  };

  const code = record?.code;
  let dictionary: ProviderConfiguration['configs']['localizationKeys'] | undefined;
  let icons: ProviderConfiguration['icons'] | undefined;
  let images: ProviderConfiguration['images'] | undefined;
  return {
    name: appConfig.provider.toLowerCase(),
    platform: appConfig.platform,
    themeVariables,
    configs: {
      componentMatch: mergedMember(base.configs.componentMatch, record?.configs?.componentMatch),
      // Built at its first reading, not with the start.
      get localizationKeys() {
        dictionary ??= buildDictionary(record);
        return dictionary;
      },
      languages: ownEntry(languages, code) ?? languages.tesu,
      environments: ownEntry(apiHosts, code) ?? apiHosts.tesu,
      providerSmartConfigProducts: buildSmartConfigProducts,
      // A partner build knows only its own product groups and flags.
      productGroups: record?.configs?.productGroups ?? base.configs.productGroups,
      webConfig: record?.configs?.webConfig ?? base.configs.webConfig,
    },
    // Merged at their first reading: the splash needs one logo, not every picture map.
    get icons() {
      icons ??= mergedMember(base.icons, record?.icons);
      return icons;
    },
    get images() {
      images ??= mergedMember(base.images, record?.images);
      return images;
    },
    logos: mergedMember(base.logos, record?.logos),
  };
}

/**
 * The build's dictionary with the base texts of one more language laid in (one loaded on demand), as
 * the brand merge lays them: where the partner gives its own text in that language (its Turkish),
 * the partner's stays.
 */
export function withBaseLanguage(
  dictionary: LocalizationKeys,
  code: LanguageCode,
  texts: Readonly<Record<string, string>>,
): LocalizationKeys {
  const laid = withLanguage(dictionary, code, texts);
  const partner =
    buildProviderRecord === baseRecord ? undefined : buildProviderRecord?.configs?.localizationKeys;
  for (const [key, entry] of Object.entries(partner ?? {})) {
    const text = entry && Object.hasOwn(entry, code) ? entry[code] : undefined;
    if (text !== undefined && Object.hasOwn(laid, key)) laid[key] = { ...laid[key], [code]: text };
  }
  return laid;
}

/** The brand configuration of this build, built once when the module loads. */
export const providerConfiguration: ProviderConfiguration = buildProviderConfiguration();

export default providerConfiguration;
