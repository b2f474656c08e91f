/*
 * Lists the tutorial's steps in the order they are walked, pairing translation keys with a picture
 * component.
 */
import type { ComponentType } from 'react';

import { ConnectPicture } from './pictures/ConnectPicture';
import { KeyPicture } from './pictures/KeyPicture';
import { RegionPicture } from './pictures/RegionPicture';

export interface TutorialStep {
  /**
   * A translation key, also used as the page's React key, so no two steps may share it.
   */
  title: string;
  text: string;
  Picture: ComponentType;
}

/**
 * The length of this list sets the number of pages and dots.
 */
export const steps = [
  {
    title: 'tutorial.steps.region.title',
    text: 'tutorial.steps.region.subtitle',
    Picture: RegionPicture,
  },
  {
    title: 'tutorial.steps.connect.title',
    text: 'tutorial.steps.connect.subtitle',
    Picture: ConnectPicture,
  },
  {
    title: 'tutorial.steps.rememberKey.title',
    text: 'tutorial.steps.rememberKey.subtitle',
    Picture: KeyPicture,
  },
] as const satisfies readonly TutorialStep[];
