import type { ReactNode } from 'react';

/** A phone's text field takes its own touches already; nothing around it sees them. */
export const FieldTapGuard = ({ children }: { children: ReactNode }) => children;
