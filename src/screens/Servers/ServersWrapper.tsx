import { memo } from 'react';

import { setFavourite } from '@/controllers/zones';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isFavourite, sameZoneKey, type Zone, zonesActions } from '@/store/slices/zones';

import { zoneRowId } from './serverList';
import { ServersPoint } from './ServersPoint';

export interface ServersWrapperProps {
  value: Zone;
  /** Starts the row's testIDs; a zone listed in two groups needs a different one in each. */
  testIDPrefix?: string;
}

/**
 * A row of the region list, bound to its zone in the store. The list hands over the store's own
 * zone records, so a row whose zone is unchanged is not drawn again when the list is.
 */
export const ServersWrapper = memo(({ value, testIDPrefix = 'servers' }: ServersWrapperProps) => {
  const dispatch = useAppDispatch();
  const { serverType, regionCode, serverProtocol } = value;
  const isActive = useAppSelector(
    ({ zones }) => !!zones.current && sameZoneKey(zones.current, value),
  );
  const favourite = useAppSelector(({ zones }) => isFavourite(zones, value));
  const id = zoneRowId(value);

  return (
    <ServersPoint
      name={value.regionName}
      countryAlpha2={value.countryAlpha2}
      regionCode={regionCode}
      nodeWorkload={value.nodeWorkload}
      isActive={isActive}
      isFavourite={favourite}
      // Picking the current zone again is meant: it stops the tunnel, as any pick does.
      onPressCurrent={() =>
        dispatch(zonesActions.setCurrent({ serverType, regionCode, serverProtocol }))
      }
      // The star follows the store once the controller has read the favourites back; a toggle
      // that fails leaves it as it was.
      onPressFavourite={() => {
        setFavourite(serverType, regionCode, serverProtocol).catch(() => undefined);
      }}
      rowTestID={`${testIDPrefix}-row-${id}`}
      starTestID={`${testIDPrefix}-star-${id}`}
    />
  );
});
ServersWrapper.displayName = 'ServersWrapper';
