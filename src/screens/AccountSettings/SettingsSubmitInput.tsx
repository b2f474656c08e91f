/*
 * Lays out a titled text field with a submit button beside it and keeps no state of its own. The
 * text comes in as `eValue`, edits leave through `onChange` and a press through `submit`, while
 * `locked` switches off both parts at once. The `ref` goes on to the button, so the owner can run
 * its spinner during a call.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input, type Entry, type LoaderHandle } from '@/components/elements';
import { checkIcon } from '@/components/svg/icons/lineIcons';
import { colors } from '@/components/theme';
import { SettingsTitle } from '@/screens/shared/settings';

import { SubmitButton } from './SubmitButton';

export interface SettingsSubmitInputProps {
  title: string;
  placeholder: string;
  /** SVG text. */
  icon: string;
  entry?: Entry;
  /** Shows `eValue` dimmed and read-only, and the button takes no presses. */
  locked: boolean;
  /**
   * The owner has to store what `onChange` reports and pass it back here, or typed text does not
   * stay.
   */
  eValue: string;
  onChange: (text: string) => void;
  /**
   * Gets no text; the owner submits the value it holds.
   */
  submit: () => void;
  /** Prefix of the field's and the button's test ids. */
  testID?: string;
  /** The button's spinner. */
  ref?: Ref<LoaderHandle>;
}

const submitIcon = checkIcon(colors.GreenPrimary);

/** A titled settings field with its own submit button. */
export const SettingsSubmitInput = ({
  title,
  placeholder,
  icon,
  entry,
  locked,
  eValue,
  onChange,
  submit,
  testID,
  ref,
}: SettingsSubmitInputProps) => (
  <View>
    <SettingsTitle>{title}</SettingsTitle>
    <View style={[styles.row, locked && styles.locked]}>
      <View style={styles.field}>
        <Input
          icon={icon}
          entry={entry}
          placeholder={placeholder}
          value={eValue}
          editable={!locked}
          onChange={onChange}
          accessibilityLabel={title}
          testID={testID && `${testID}-input`}
        />
      </View>
      <SubmitButton
        ref={ref}
        disabled={locked}
        onPress={submit}
        accessibilityLabel={title}
        testID={testID && `${testID}-submit`}
      >
        {submitIcon}
      </SubmitButton>
    </View>
  </View>
);

/**
 * `locked` dims the whole row once. A second 0.4 on a child would multiply to 0.16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  locked: { opacity: 0.4 },
  field: { flex: 1 },
});
