import { fenrowProviderRecord } from './fenrow';
import { ilvProviderRecord } from './ilv';
import { kelvorProviderRecord } from './kelvor';
import { ostrelProviderRecord } from './ostrel';
import { tesuProviderRecord } from './tesu';
import type { PartnerProviderRecord, ProviderRecord, ProviderRecordCode } from './types';

/** Every brand's record, for tests and tools: a build carries only its own (see `buildRecord.ts`). */
export const providerRecords: { tesu: ProviderRecord } & Record<
  Exclude<ProviderRecordCode, 'tesu'>,
  PartnerProviderRecord
> = {
  tesu: tesuProviderRecord,
  kelvor: kelvorProviderRecord,
  fenrow: fenrowProviderRecord,
  ilv: ilvProviderRecord,
  ostrel: ostrelProviderRecord,
};
