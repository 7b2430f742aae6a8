import { shortenText, shownName } from '../../common/utils';

/** A paired device's name in upper case, cut to 20 characters; "..." for a device without one. */
export function pairedDeviceName(name: string | null | undefined): string {
  if (!name) return '...';
  return shortenText(shownName(name).toUpperCase(), 20, '...');
}
