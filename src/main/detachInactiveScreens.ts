/** Phones detach the screens out of view already. */
export const detachInactiveScreens = (): void => undefined;
