import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

// A moving finger's default is a pan: Chromium makes a fling of a quick stroke even where
// `touch-action` allows none, and the next touch only stops that fling, so it never becomes a
// tap. A stroke whose moves are cancelled is no pan at all. The pen itself reads pointer events,
// which come before these and are untouched.
function holdStroke(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}

export function WebPenSurface(props: ViewProps) {
  const surface = useRef<View>(null);
  useEffect(() => {
    // react-native-web draws a View as its element and hands that element to the ref.
    const element = surface.current as unknown as HTMLElement | null;
    if (element === null) return;
    element.addEventListener('touchmove', holdStroke, { passive: false });
    return () => element.removeEventListener('touchmove', holdStroke);
  }, []);
  return <View ref={surface} {...props} />;
}
