import type { UnratedDemand } from './types';

/**
 * The number the unrated-requests badge shows, or null for no badge: only a guest with a
 * stored in-house token sees it, once the list has come (0 included).
 */
export function badgeCount(token: string | null, notif: readonly UnratedDemand[] | null | undefined): number | null {
  if (!token || !Array.isArray(notif)) return null;
  return notif.length;
}
