import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const satisfies readonly (keyof EdgeInsets)[];

/**
 * The page's safe area, read as the safe-area provider reads it after its first commit: the
 * browser's `env(safe-area-inset-*)` (a phone's notch or status bar, or an emulated one) as the
 * padding of a hidden element, and the document's size as the frame. Read here, before the first
 * draw, it lets the provider draw the app in its first pass instead of after it has measured.
 */
const measureWindow = (): Metrics => {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.documentElement.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: keyof EdgeInsets) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};

export const initialWindowMetrics: Metrics | null =
  typeof document === 'undefined' ? null : measureWindow();
