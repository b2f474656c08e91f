import { Suspense } from 'react';

import { useAppSelector } from '@/store/hooks';

import { OVERLAYS, type Overlay } from './overlays';
import { RetryBoundary } from './RetryBoundary';

const OverlaySlot = ({ isPresent, component: Component, preload }: Overlay) =>
  useAppSelector(isPresent) ? (
    <RetryBoundary onRetry={preload}>
      <Suspense fallback={null}>
        <Component />
      </Suspense>
    </RetryBoundary>
  ) : null;

/** The overlays of the root view in their stacking order, each present only while its flag is set. */
export const OverlayStack = () =>
  OVERLAYS.map((overlay, index) => <OverlaySlot key={index} {...overlay} />);
