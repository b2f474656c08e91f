/** Length of the fades and slides with which screens, sheets, dialogs and notifications come and go. */
export const animations = { duration: 300 } as const;

/** The animations a text field can play on request. */
export const AnimationList = { WAVE: 'wave' } as const;
export type AnimationList = (typeof AnimationList)[keyof typeof AnimationList];
