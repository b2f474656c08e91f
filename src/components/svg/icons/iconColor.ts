/** The muted grey of an idle bottom-bar point: its icon and its title. */
export const idleIconColor = '#525760';

export interface IconProps {
  color?: string;
}
