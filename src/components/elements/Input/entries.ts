import type { TextInputProps } from 'react-native';

type EntryProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'importantForAutofill'
>;

/** How the phone's keyboard treats a field, by what is typed into it. */
export const entries = {
  /** The account key signs anyone in: no keyboard, autofill or suggestion may learn or offer it. */
  accountKey: {
    keyboardType: 'number-pad',
    autoComplete: 'off',
    importantForAutofill: 'no',
    autoCorrect: false,
  },
  /** Addresses are typed as they are: a capital or a "corrected" domain would change them. */
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  domain: { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false },
} as const satisfies Record<string, EntryProps>;

export type Entry = keyof typeof entries;
