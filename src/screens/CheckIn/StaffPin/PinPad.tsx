/*
 * Draws the keypad and turns each press into a callback. It keeps no digits itself: the owner
 * passes them in, receives the changed string through `onDigits` and has to draw again with it
 * before the dots move. The pad enforces only the upper length limit, so the owner must check the
 * minimum when OK is pressed.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components';
import { Colors, hp, wp } from '@/theme';

export const PIN_MIN = 4;
export const PIN_MAX = 8;

/**
 * The labels are also the commands: `press` compares them with "Delete" and "OK", and the test ids
 * are built from them.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['Delete', '0', 'OK'],
] as const;

export interface PinPadProps {
  title: string;
  /** The digits typed so far; shown as dots only. */
  digits: string;
  onDigits: (digits: string) => void;
  onOk: () => void;
  /** While false (locked, checking) no key acts. */
  isEnabled: boolean;
}

/** The staff keypad: its own digits, never the customers' phone keypad, shown as dots. */
export function PinPad({ title, digits, onDigits, onOk, isEnabled }: PinPadProps) {
  // At eight digits a further digit is dropped without a callback. Delete turns "123" into "12",
  // and on an empty string it hands back an empty string.
  const press = (key: string) => {
    if (key === 'OK') onOk();
    else if (key === 'Delete') onDigits(digits.slice(0, -1));
    else if (digits.length < PIN_MAX) onDigits(digits + key);
  };
  return (
    <View alignCenter testID="pin-pad">
      <Text xlarge bold center>
        {title}
      </Text>
      <View
        centerItems
        style={styles.dots}
        testID="pin-dots"
        accessibilityLabel={`${digits.length} digits typed`}
      >
        <Text xxlarge bold>
          {'●'.repeat(digits.length) || ' '}
        </Text>
      </View>
      {ROWS.map((row) => (
        <View row key={row.join()}>
          {row.map((key) => (
            <Touchable
              key={key}
              testID={`pin-key-${key}`}
              isEnabled={isEnabled}
              onPress={() => press(key)}
              style={styles.key}
            >
              <Text xlarge bold center>
                {key}
              </Text>
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { height: hp(7), minWidth: wp(20) },
  key: {
    width: wp(9),
    height: hp(9),
    margin: hp(0.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.grayLine,
  },
});
