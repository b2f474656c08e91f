import type { ReactNode } from 'react';

const stopClick = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * A browser hands a click in a text field on to the field's ancestors, where a surrounding touch
 * area would take it for a tap of its own; it stops here, as a phone's field keeps its touches.
 * The wrapper takes no part in the layout.
 */
export const FieldTapGuard = ({ children }: { children: ReactNode }) => (
  <div onClick={stopClick} style={{ display: 'contents' }}>
    {children}
  </div>
);
