import { openUrl } from '@/native/device';

/** Hands the address to the system (browser, store or another app); rejects when it refuses. */
export const openLink = (url: string): Promise<void> => openUrl(url);
