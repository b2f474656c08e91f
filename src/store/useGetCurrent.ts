import { useAppSelector } from './hooks';
import { selectCurrentZone, type Zone } from './slices/zones';

/** The listed zone in use; nothing when none is chosen or it is no longer listed. */
export const useGetCurrent = (): Zone | undefined => useAppSelector(selectCurrentZone);
