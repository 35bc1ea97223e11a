import { useRef } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { Scroll, Text } from '@/components';
import { Colors, hp, wp } from '@/theme';

interface Props {
  testID: string;
  /** The text as the page shows it. */
  text: string;
}

/**
 * The underlined box above a letter keyboard that shows what has been typed. A text longer than
 * the box scrolls within it, its end in view: that is where the next letter goes.
 */
export function TypedBox({ testID, text }: Props) {
  const scroll = useRef<ScrollView>(null);
  return (
    <Scroll
      ref={scroll}
      horizontal
      style={styles.box}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      <Text testID={testID} fontSize={hp(4)}>
        {text}
      </Text>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(35),
    height: hp(8),
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
