import { ModalAlertHost } from './ModalAlertHost';
import { alertQueue } from './queue';
import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertRequest } from './types';

// React Native's Alert does nothing in the browser: dialogs are drawn by the in-app host.
export const alerts = {
  show: (request) => alertQueue.push(request),
  AlertHost: ModalAlertHost,
} satisfies AlertFacility;

export const { AlertHost } = alerts;
