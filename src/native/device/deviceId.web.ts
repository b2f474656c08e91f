import type { UniqueDeviceIdReader } from './types';

const STORAGE_KEY = 'orvalo.deviceId';

/**
 * A browser has no hardware identifier to offer, so the simulated phone makes one up once and
 * keeps it in local storage, which outlives reloads and restarts like a device id does.
 */
export const getUniqueDeviceId: UniqueDeviceIdReader = async () => {
  const kept = localStorage.getItem(STORAGE_KEY);
  if (kept) return kept;
  const created = crypto.randomUUID();
  localStorage.setItem(STORAGE_KEY, created);
  return created;
};
