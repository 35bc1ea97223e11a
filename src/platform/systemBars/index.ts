import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { SystemBars } from './types';

export type { SystemBars } from './types';

// With edge-to-edge the bars are hidden through the window's insets controller, which both
// modules use; a swipe from the edge shows them for a moment (the transient behaviour).
function HiddenBars() {
  useEffect(() => {
    StatusBar.setHidden(true);
    NavigationBar.setHidden(true);
  }, []);
  return null;
}

// On iOS Guided Access keeps a customer in the app; its status bar leads nowhere and stays.
const NoBars = () => null;

export const systemBars = {
  ImmersiveBars: Platform.OS === 'android' ? HiddenBars : NoBars,
} satisfies SystemBars;

export const { ImmersiveBars } = systemBars;
