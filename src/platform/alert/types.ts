import type { ComponentType } from 'react';

import type { HostProps } from '@/platform/toast';

export interface AlertButton {
  readonly text: string;
  /** Runs after the alert has closed. */
  readonly onPress?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

export interface AlertFacility {
  /** Shows a dialog that closes only through one of its buttons. */
  show(request: AlertRequest): void;
  /** Mounted once at the app root, above everything; draws in-app dialogs where needed. */
  AlertHost: ComponentType<HostProps>;
}
