import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input, type Entry } from '@/components/elements';
import { SettingsTitle } from '@/screens/shared/settings';

import { FieldTapGuard } from './FieldTapGuard';
import { Warning } from './Warning';

export interface SettingsInputProps {
  /** SVG text. */
  icon: string;
  entry?: Entry;
  title: string;
  placeholder: string;
  onChange: (text: string) => void;
  value?: string;
  /** Translation key of what is wrong with the value; empty when nothing is. */
  warning?: string;
  /** Prefix of the field's and the warning's test ids. */
  testID?: string;
}

/** A titled text field of the settings, with its warning line below when there is one. */
export const SettingsInput = ({
  icon,
  entry,
  title,
  placeholder,
  onChange,
  value = '',
  warning = '',
  testID,
}: SettingsInputProps) => {
  const { t } = useTranslation();
  return (
    <View>
      <SettingsTitle>{title}</SettingsTitle>
      {/* A touch area around this element counts only the taps beside the field. */}
      <FieldTapGuard>
        <Input
          icon={icon}
          entry={entry}
          placeholder={placeholder}
          value={value}
          onChange={onChange}
          accessibilityLabel={title}
          testID={testID && `${testID}-input`}
        />
      </FieldTapGuard>
      {warning !== '' && (
        <View style={styles.warning}>
          <Warning text={t(warning)} testID={testID && `${testID}-warning`} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  warning: { marginTop: 10 },
});
