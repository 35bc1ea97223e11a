/*
 * Shows queued alerts as an in-app dialog, one at a time. The queue is the only state: the host
 * re-renders when it changes, and a button press dismisses the alert there, which brings up the
 * next one or clears the screen. Button texts double as React keys, so they must differ within one
 * alert.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { systemFace, type HostProps } from '@/platform/toast/types';

import { alertQueue, type QueuedAlert } from './queue';
import type { AlertButton } from './types';

/**
 * Kept at module level so its identity stays the same; a new function on each render would make
 * React resubscribe every time.
 */
const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);

function press(alert: QueuedAlert, button: AlertButton): void {
  // Dismissed before the callback runs, so a callback that throws cannot leave its alert on
  // screen.
  alertQueue.dismiss(alert.id);
  button.onPress?.();
}

/** Draws the oldest queued alert over the whole app, with the page beneath dimmed. */
export function ModalAlertHost({ face = systemFace }: HostProps) {
  // The snapshot must keep the same reference until the queue changes, or React would re-render
  // endlessly.
  const [alert] = useSyncExternalStore(subscribe, alertQueue.current);
  if (alert === undefined) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="alert">
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={[styles.title, face('Bold')]}>{alert.title}</Text>
        <Text style={[styles.message, face('Regular')]}>{alert.message}</Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => press(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, face('Bold')]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialog: {
    minWidth: 360,
    maxWidth: '60%',
    padding: 24,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, color: '#222222', marginBottom: 12 },
  message: { fontSize: 16, color: '#444444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { fontSize: 18, color: '#004ecb' },
});
