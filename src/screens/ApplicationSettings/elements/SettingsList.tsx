/*
 * Puts a title above a List and reuses it as the list's accessibility label, which is why the
 * props leave that label out.
 */
import { View } from 'react-native';

import { SettingsTitle } from '@/screens/shared/settings';

import { List, type ListProps } from './List';

export interface SettingsListProps<Id extends string> extends Omit<
  ListProps<Id>,
  'accessibilityLabel'
> {
  title: string;
}

/** A titled selector of the settings. */
export const SettingsList = <Id extends string>({ title, ...list }: SettingsListProps<Id>) => (
  <View>
    <SettingsTitle>{title}</SettingsTitle>
    <List {...list} accessibilityLabel={title} />
  </View>
);
