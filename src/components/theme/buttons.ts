/** Opacity of a touchable control while it is pressed. */
export const buttons = { opacity: 0.85 } as const;
