/*
 * Draws the chips in a sideways scrolling strip and reports a press through onSelect. It holds no
 * choice itself: the parent passes the new one back as selected, which sets both the label's
 * colour and the accessibility state.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ServerProtocol } from '@/schema';
import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';

export interface ProtocolChipsProps {
  /**
   * Chips follow this order. The protocol is also the React key, so it must not occur twice.
   */
  protocols: readonly ServerProtocol[];
  selected: ServerProtocol;
  onSelect: (protocol: ServerProtocol) => void;
}

/** The protocol filter of the region list: one chip per protocol on offer. */
export const ProtocolChips = ({ protocols, selected, onSelect }: ProtocolChipsProps) => {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.chips}
    >
      {protocols.map((protocol) => {
        // The key is built from the protocol's value, so a new protocol needs a text under
        // protocols too.
        const label = t(`protocols.${protocol}`);
        const isSelected = protocol === selected;
        return (
          <TouchableOpacityControlled
            key={protocol}
            testID={`servers-chip-${protocol}`}
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            activeOpacity={buttons.opacity}
            onPress={() => onSelect(protocol)}
            style={styles.chip}
          >
            <Text style={[styles.label, isSelected && styles.selected]}>{label}</Text>
          </TouchableOpacityControlled>
        );
      })}
    </ScrollView>
  );
};

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip at its chips' height instead of
 * sharing the column with the region list below.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  chips: { paddingHorizontal: 25, gap: 10 },
  chip: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.BorderColor,
  },
  label: { ...typography.regular, fontSize: 13, color: colors.TextPrimaryColor },
  selected: { color: colors.GreenPrimary },
});
