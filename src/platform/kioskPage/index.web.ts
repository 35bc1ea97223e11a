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

// Page changes counted, and the count when the browser's last first click (detail 1) came.
let pageChanges = 0;
let pageChangesAtFirstClick = 0;

/** A click the browser counts as the second (or later) of a double tap begun on another page. */
function refuseCarriedTap(event: MouseEvent): void {
  if (event.detail <= 1) {
    pageChangesAtFirstClick = pageChanges;
    return;
  }
  if (pageChanges === pageChangesAtFirstClick) return;
  event.preventDefault();
  event.stopPropagation();
}

function RefusedGestures() {
  useEffect(() => {
    document.addEventListener('contextmenu', refuseMenu);
    document.addEventListener('wheel', refuseZoom, { passive: false });
    document.addEventListener('gesturestart', refuseGesture);
    // Capture, so the tap never reaches the new page's control.
    document.addEventListener('click', refuseCarriedTap, true);
    return () => {
      document.removeEventListener('click', refuseCarriedTap, true);
      document.removeEventListener('contextmenu', refuseMenu);
      document.removeEventListener('wheel', refuseZoom);
      document.removeEventListener('gesturestart', refuseGesture);
    };
  }, []);
  return null;
}

export const kioskPage = {
  KioskGestures: RefusedGestures,
  pageChanged: () => {
    pageChanges += 1;
  },
} satisfies KioskPage;

export const { KioskGestures, pageChanged } = kioskPage;
