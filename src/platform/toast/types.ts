import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** Toast kinds, numbered as the native toast numbers them. */
export const TOAST_KIND_CODE = { normal: 0, info: 1, success: 2, warn: 3, error: 4 } as const;

export type ToastKind = keyof typeof TOAST_KIND_CODE;

/** Where a toast was raised (the page showing then); opaque to the facility. */
export type ToastScope = string;

export interface ToastRequest {
  readonly text: string;
  readonly kind: ToastKind;
}

/** A toast as it was handed to the screen; what `subscribeToasts` reports. */
export interface ShownToast extends ToastRequest {
  readonly id: number;
  readonly code: (typeof TOAST_KIND_CODE)[ToastKind];
  readonly tint: string;
  /** Where it was raised, as the scope source named it; undefined before one is set. */
  readonly scope: ToastScope | undefined;
}

/** How a host draws its text in the app's typeface; the app owns the faces and hands them in. */
export type HostFace = (
  face: 'Regular' | 'Bold',
) => Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/** What the app hands a host mounted at its root. */
export interface HostProps {
  /** The app's typeface; without it the host draws in the system font. */
  readonly face?: HostFace;
}

/** The system font, in the weight asked for. */
export const systemFace: HostFace = (face) => ({
  fontWeight: face === 'Bold' ? 'bold' : 'normal',
  fontStyle: 'normal',
});

export interface ToastFacility {
  /** Shows a short message at the bottom of the screen, in place of the one showing. */
  show(request: ToastRequest): void;
  /** Takes back the toast on screen, unless it was raised in `keep`. */
  dismiss(keep?: ToastScope): void;
  /** Names the scope of each toast as it is raised; `dismiss` keeps toasts by it. */
  setScopeSource(source: () => ToastScope | undefined): void;
  /** Mounted once at the app root; draws the toasts. */
  ToastHost: ComponentType<HostProps>;
}
