import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { faceStyle } from '@/theme/typeface';

import { subscribeToasts } from './feed';
import { createToastQueue } from './queue';
import { TOAST_SETTINGS } from './settings';
import type { ShownToast } from './types';

/** Draws toasts at the bottom of the screen, one at a time, each for the short duration. */
export function InAppToastHost() {
  const [toast, setToast] = useState<ShownToast | undefined>();

  useEffect(() => {
    const queue = createToastQueue(setToast, TOAST_SETTINGS.durationMs);
    const unsubscribe = subscribeToasts((shown) => queue.push(shown));
    return () => {
      unsubscribe();
      queue.stop();
    };
  }, []);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      <View
        key={toast.id}
        testID={`toast-${toast.kind}`}
        style={[styles.toast, { backgroundColor: toast.tint }]}
      >
        <Text style={[styles.text, faceStyle('Regular')]}>{toast.text}</Text>
      </View>
    </View>
  );
}

/** Where the system draws the toast itself, the host has nothing to draw. */
export function NoToastHost() {
  return null;
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: TOAST_SETTINGS.offsetX,
    right: 0,
    bottom: TOAST_SETTINGS.offsetY,
    alignItems: 'center',
  },
  toast: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    maxWidth: '80%',
  },
  text: { color: TOAST_SETTINGS.titleColor, fontSize: 16, textAlign: 'center' },
});
