/*
 * Shows one toast at a time, held in state. On mount, an effect joins the toast and dismissal
 * feeds to a slot, which sets or clears that state; on unmount it undoes both subscriptions and
 * stops the slot. The region ignores touches, so controls beneath it keep working.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeDismissals, subscribeToasts } from './feed';
import { TOAST_SETTINGS } from './settings';
import { createToastSlot } from './slot';
import { systemFace, type HostProps, type ShownToast } from './types';

/** Draws the newest toast at the bottom of the screen for the short duration. */
export function InAppToastHost({ face = systemFace }: HostProps) {
  const [toast, setToast] = useState<ShownToast | undefined>();

  useEffect(() => {
    // The empty dependency list keeps one slot, and its timing, for the whole mount.
    const slot = createToastSlot(setToast, TOAST_SETTINGS.durationMs);
    const unsubscribeToasts = subscribeToasts((shown) => slot.push(shown));
    const unsubscribeDismissals = subscribeDismissals((keep) => slot.dismiss(keep));
    // Both feeds are cut before the slot stops, so nothing can be pushed into a stopped slot.
    return () => {
      unsubscribeToasts();
      unsubscribeDismissals();
      slot.stop();
    };
  }, []);

  // The region stays mounted, so a screen reader announces each toast put into it.
  return (
    <View pointerEvents="none" style={styles.host} aria-live="polite">
      {toast && (
        <View
          key={toast.id}
          testID={`toast-${toast.kind}`}
          style={[styles.toast, { backgroundColor: toast.tint }]}
        >
          <Text style={[styles.text, face('Regular')]}>{toast.text}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Only the left edge is inset, so a centred toast shifts by half of `offsetX`: 20 would move it
 * 10.
 */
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
