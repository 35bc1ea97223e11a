import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToasts } from './feed';
import { TOAST_SETTINGS } from './settings';
import type { ShownToast } from './types';

/** Draws toasts at the bottom of the screen; each leaves after the short duration. */
export function InAppToastHost() {
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = subscribeToasts((toast) => {
      setToasts((shown) => [...shown, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((shown) => shown.filter((t) => t.id !== toast.id));
      }, TOAST_SETTINGS.durationMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          testID={`toast-${toast.kind}`}
          style={[styles.toast, { backgroundColor: toast.tint }]}
        >
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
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
