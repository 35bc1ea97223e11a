import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

/** Space kept between the focused field and the keyboard's top edge. */
export const EXTRA_SCROLL_HEIGHT = 100;

export interface KeyboardScrollViewProps {
  stickyHeaderIndices?: number[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Keeps the focused field above the on-screen keyboard. It scrolls only while the keyboard
 * shows, and goes back to the top when the keyboard hides, so a form rests where it was laid out.
 */
export function KeyboardScrollView({
  stickyHeaderIndices,
  style,
  contentContainerStyle,
  testID,
  children,
}: KeyboardScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboardHeight();
  const shown = keyboardHeight > 0;

  useEffect(() => {
    const view = scroll.current;
    if (!view) return;
    if (!shown) {
      view.scrollTo({ x: 0, y: 0, animated: true });
      return;
    }
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused)
      view.scrollResponderScrollNativeHandleToKeyboard(focused, EXTRA_SCROLL_HEIGHT, true);
  }, [shown, keyboardHeight]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: shown ? keyboardHeight : 0 }]}
      scrollEnabled={shown}
      keyboardShouldPersistTaps="handled"
      stickyHeaderIndices={stickyHeaderIndices}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
