import { StyleSheet, type DimensionValue } from 'react-native';

import { Image, Text, Touchable, View } from '@/components';
import { Colors, Icons, hp, st } from '@/theme';

/** The key that drops the last character; drawn as an icon on the error colour. */
export const REMOVE = 'Remove';

/** Spoken names of the keys that show an icon instead of their label. */
const ICON_KEY_NAMES: Readonly<Record<string, string>> = { [REMOVE]: 'Delete last character' };

export interface KeySize {
  width: DimensionValue;
  height: DimensionValue;
}

export interface KeyPadProps {
  /** Key labels, row by row; a label is also what the key stands for. */
  rows: readonly (readonly string[])[];
  /** The size of an ordinary key. */
  keySize: KeySize;
  /** Keys of their own size ("Space", "Remove"). */
  sizes?: Readonly<Record<string, KeySize>>;
  /** Label height of the keys. */
  labelSize: number;
  /** Rows wrap onto as many lines as the width needs (the birthday blocks). */
  wrap?: boolean;
  onKey: (label: string) => void;
}

/** Rows of big keys for the customer pages; every key acts at once. */
export function KeyPad({ rows, keySize, sizes = {}, labelSize, wrap, onKey }: KeyPadProps) {
  return (
    <View alignCenter>
      {rows.map((row, index) => (
        <View key={index} row style={wrap ? styles.wrapped : undefined}>
          {row.map((label) => (
            <Touchable
              key={label}
              testID={`key-${label}`}
              accessibilityLabel={ICON_KEY_NAMES[label]}
              onPress={() => onKey(label)}
              style={[
                styles.key,
                st.shadow,
                sizes[label] ?? keySize,
                label === REMOVE ? styles.remove : undefined,
              ]}
            >
              {label === REMOVE ? (
                <Image source={Icons.ic_Remove} styles={styles.icon} resizeMode="contain" />
              ) : (
                <Text style={{ fontSize: labelSize }}>{label}</Text>
              )}
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapped: { flexWrap: 'wrap', justifyContent: 'center' },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: hp(0.5),
    borderRadius: hp(1),
    backgroundColor: Colors.white,
  },
  remove: { backgroundColor: Colors.colorWarning },
  icon: { width: hp(4), height: hp(4), tintColor: Colors.white },
});
