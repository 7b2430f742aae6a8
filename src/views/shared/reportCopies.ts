import storage from '../../common/storage';

/** The storage names of the report copies: the last 24 hours of a house or node, and past days. */
export const reportCopyPrefixes = { last24: 'last24_', day: 'anyDay_' } as const;

const isReportCopy = (name: string) =>
  name.startsWith(reportCopyPrefixes.last24) || name.startsWith(reportCopyPrefixes.day);

/** The readings of an account's houses leave the phone with its session. */
export async function forgetReportCopies(): Promise<void> {
  const names = (await storage.names()).filter(isReportCopy);
  await Promise.all(names.map(name => storage.remove(name)));
}
