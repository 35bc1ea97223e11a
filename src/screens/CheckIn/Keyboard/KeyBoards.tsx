import { memo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image, Loader, Text, Touchable, View } from '@/components';
import type { ClientSummary } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import { useSteadyHandler } from '@/screens/useSteadyHandler';
import { Colors, Icons, hp, isAndroid, st } from '@/theme';

import { KeyboardCodes } from './codes';
import { Suggestions } from './Suggestions';

export const PHONE_LENGTH = 10;

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Del', '0', 'Next'] as const;
type Key = (typeof KEYS)[number];
const ROWS: readonly (readonly Key[])[] = [
  KEYS.slice(0, 3),
  KEYS.slice(3, 6),
  KEYS.slice(6, 9),
  KEYS.slice(9),
];

export interface KeyBoardsProps {
  /** Sets the keypad side's `phone` to the digits typed so far. */
  onReport: (phone: string) => void;
  /** The tenth digit was typed: look the number up. */
  onSearch: (phone: string) => void;
  onClearSearch: () => void;
  /** "Next", or a suggestion row given as the number to go on with. */
  onSubmit: (phone?: string) => void;
  onEdit: (client: ClientSummary) => void;
  suggestions: readonly ClientSummary[];
  /** A book look-up is under way: "Next" is a spinner and cannot be pressed. */
  isBooking: boolean;
}

/** The phone keypad; it keeps its own copy of the digits, which decides when suggestions show. */
export function KeyBoards(props: KeyBoardsProps) {
  return (
    <DrawGuard code={KeyboardCodes.keys}>
      <Keys {...props} />
    </DrawGuard>
  );
}

function Keys({
  onReport,
  onSearch,
  onClearSearch,
  onSubmit,
  onEdit,
  suggestions,
  isBooking,
}: KeyBoardsProps) {
  const [digits, setShownDigits] = useState('');
  // Presses delivered faster than the keypad redraws each build on the one before, so they
  // read and write the current digits here rather than those of the last render.
  const current = useRef('');
  const setDigits = (next: string) => {
    current.current = next;
    setShownDigits(next);
  };
  const complete = digits.length === PHONE_LENGTH;

  // The keys are handed handlers that never change, so a digit redraws the display and not
  // twelve keys.
  const press = useSteadyHandler((key: Key) => {
    const typed = current.current;
    const wasComplete = typed.length === PHONE_LENGTH;
    if (key === 'Next') {
      if (wasComplete) setDigits('');
      onSubmit();
    } else if (key === 'Del') {
      if (typed.length === 0) return;
      if (wasComplete) onClearSearch();
      const shorter = typed.slice(0, -1);
      onReport(shorter);
      setDigits(shorter);
    } else {
      const next = typed + key;
      if (next.length > PHONE_LENGTH) return;
      setDigits(next);
      onReport(next);
      if (next.length === PHONE_LENGTH) onSearch(next);
    }
  });

  const longPress = useSteadyHandler(() => {
    if (current.current.length === PHONE_LENGTH) onClearSearch();
    onReport('');
    setDigits('');
  });

  const select = (client: ClientSummary) => {
    setDigits('');
    onSubmit(client.customer_phone);
  };

  const edit = (client: ClientSummary) => {
    onEdit(client);
    setDigits('');
  };

  return (
    <View alignCenter>
      <View style={styles.suggestions}>
        {complete && <Suggestions clients={suggestions} onSelect={select} onEdit={edit} />}
      </View>
      {ROWS.map((row) => (
        <View row key={row.join('')}>
          {row.map((key) =>
            key === 'Next' && isBooking ? (
              // A key of its own, so the ready key goes and comes back rather than being redrawn
              // as this one: the busy key is another element (a plain box, not a button), and a
              // pressable drawn as a new element keeps its pointer listeners on the old one, and
              // so the old element, for as long as it stays; the keypad stays all day.
              <Touchable key="Next-busy" isEnabled={false} style={[styles.key, styles.next]}>
                <Loader size="large" color={Colors.tomato} testID="key-Next-busy" />
              </Touchable>
            ) : (
              <PadKey key={key} keyName={key} onPress={press} onLongPress={longPress} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface PadKeyProps {
  keyName: Key;
  onPress: (key: Key) => void;
  onLongPress: () => void;
}

/** One key of the pad, drawn again only when its handlers change, which they never do. */
const PadKey = memo(function PadKey({ keyName, onPress, onLongPress }: PadKeyProps) {
  return (
    <Touchable
      testID={`key-${keyName}`}
      // "Del" shows only its icon.
      accessibilityLabel={keyName}
      style={[styles.key, keyColour(keyName)]}
      onPress={() => onPress(keyName)}
      onLongPress={onLongPress}
    >
      <KeyFace keyName={keyName} />
    </Touchable>
  );
});

function keyColour(key: Key) {
  if (key === 'Del') return styles.del;
  if (key === 'Next') return styles.next;
  return styles.digit;
}

function KeyFace({ keyName }: { keyName: Key }) {
  if (keyName === 'Del') {
    return <Image source={Icons.ic_Remove} tintColor={Colors.white} styles={styles.icon} />;
  }
  return (
    <Text xxlarge bold color={keyName === 'Next' ? Colors.black : Colors.textButton}>
      {keyName}
    </Text>
  );
}

const styles = StyleSheet.create({
  suggestions: { height: hp(9), width: '90%' },
  key: {
    ...st.shadow,
    width: hp(isAndroid ? 15 : 13),
    height: hp(12),
    margin: hp(1),
    borderRadius: hp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { backgroundColor: Colors.bgButton },
  del: { backgroundColor: Colors.tomato },
  next: { backgroundColor: Colors.colorBut },
  icon: { width: hp(4), height: hp(4) },
});
