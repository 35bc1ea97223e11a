import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components';
import { Colors, TOUCH_TARGET, hp, wp } from '@/theme';

/** The usual domains of the big public mail services; a key appends its label. */
export const DOMAINS = ['@gmail.com', '@yahoo.com', '@icloud.com', '@hotmail.com'] as const;

interface Props {
  onKey: (label: string) => void;
}

/** Domain keys as plain underlined text, above the keyboard once something is typed. */
export function DomainShortcuts({ onKey }: Props) {
  return (
    <View row justifyCenter>
      {DOMAINS.map((label) => (
        <Touchable
          key={label}
          testID={`key-${label}`}
          touchColor={Colors.transparent}
          style={styles.key}
          onPress={() => onKey(label)}
        >
          <Text fontSize={hp(2.5)} center style={styles.label}>
            {label}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  key: {
    width: wp(20),
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(1),
  },
  label: { textDecorationLine: 'underline' },
});
