import { devConsole } from '../../common/devLog';
import type { LocationSource, PermissionLevels, Position } from './types';

/**
 * The phone's position once, or null when the permission is not held or the read fails: callers
 * cannot tell the two apart, and neither ever raises.
 */
export async function readLocation(
  source: LocationSource,
  levels: PermissionLevels,
): Promise<Position | null> {
  let held = false;
  try {
    held = await source.request(levels);
  } catch (error) {
    devConsole('location', String(error), 'permission request failed');
  }
  if (!held) return null;
  try {
    const position = await source.getCurrentPosition();
    return isPosition(position) ? position : null;
  } catch (error) {
    devConsole('location', String(error), 'position read failed');
    return null;
  }
}

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function isPosition(value: unknown): value is Position {
  const coords = (value as Position | null)?.coords;
  return isCoordinate(coords?.latitude, 90) && isCoordinate(coords?.longitude, 180);
}
