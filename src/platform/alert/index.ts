/*
 * Passes each alert straight to React Native's own dialog, with a host that renders nothing for
 * the app root to mount.
 */
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { HostProps } from '@/platform/toast';

import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertRequest } from './types';

// The system dialog draws itself; there is nothing to mount.
const NoAlertHost: ComponentType<HostProps> = () => null;

export const alerts = {
  show({ title, message, buttons }) {
    // Not cancelable, so Android's back button or an outside tap cannot close it.
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: false },
    );
  },
  AlertHost: NoAlertHost,
} satisfies AlertFacility;

export const { AlertHost } = alerts;
