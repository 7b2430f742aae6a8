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
  } catch {
    // A failed request counts as a refusal.
  }
  if (!held) return null;
  try {
    const position = await source.getCurrentPosition();
    return isPosition(position) ? position : null;
  } catch {
    return null;
  }
}

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function isPosition(value: unknown): value is Position {
  const coords = (value as Position | null)?.coords;
  return isCoordinate(coords?.latitude, 90) && isCoordinate(coords?.longitude, 180);
}
