import type { ComponentType } from 'react';

/** Toast kinds, numbered as the native toast numbers them. */
export const TOAST_KIND_CODE = { normal: 0, info: 1, success: 2, warn: 3, error: 4 } as const;

export type ToastKind = keyof typeof TOAST_KIND_CODE;

export interface ToastRequest {
  readonly text: string;
  readonly kind: ToastKind;
}

/** A toast as it was handed to the screen; what `subscribeToasts` reports. */
export interface ShownToast extends ToastRequest {
  readonly id: number;
  readonly code: (typeof TOAST_KIND_CODE)[ToastKind];
  /** Background tint, or undefined where the native default applies. */
  readonly tint: string | undefined;
}

export interface ToastFacility {
  /** Shows a short message at the bottom of the screen. */
  show(request: ToastRequest): void;
  /** Mounted once at the app root; draws in-app toasts where there is no native one. */
  ToastHost: ComponentType;
}
