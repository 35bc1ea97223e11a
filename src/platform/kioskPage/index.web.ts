import { useEffect } from 'react';

import type { KioskPage } from './types';

export type { KioskPage } from './types';

/** A field the customer types in keeps its menu (paste, select all). */
function isTypedField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

function refuseMenu(event: Event): void {
  if (!isTypedField(event.target)) event.preventDefault();
}

// A trackpad pinch arrives as a wheel with the control key held.
function refuseZoom(event: WheelEvent): void {
  if (event.ctrlKey) event.preventDefault();
}

// Safari's own pinch events, which it sends whatever the style sheet says.
function refuseGesture(event: Event): void {
  event.preventDefault();
}

function RefusedGestures() {
  useEffect(() => {
    document.addEventListener('contextmenu', refuseMenu);
    document.addEventListener('wheel', refuseZoom, { passive: false });
    document.addEventListener('gesturestart', refuseGesture);
    return () => {
      document.removeEventListener('contextmenu', refuseMenu);
      document.removeEventListener('wheel', refuseZoom);
      document.removeEventListener('gesturestart', refuseGesture);
    };
  }, []);
  return null;
}

export const kioskPage = { KioskGestures: RefusedGestures } satisfies KioskPage;

export const { KioskGestures } = kioskPage;
