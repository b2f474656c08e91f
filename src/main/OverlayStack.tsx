import { Suspense } from 'react';

import { useAppSelector } from '@/store/hooks';

import { OVERLAYS, type Overlay } from './overlays';

const OverlaySlot = ({ isPresent, component: Component }: Overlay) =>
  useAppSelector(isPresent) ? (
    <Suspense fallback={null}>
      <Component />
    </Suspense>
  ) : null;

/** The overlays of the root view in their stacking order, each present only while its flag is set. */
export const OverlayStack = () =>
  OVERLAYS.map((overlay, index) => <OverlaySlot key={index} {...overlay} />);
