import { device } from '@/platform/device';

import { appleModelName } from './appleDevices';

export const isAndroid = device.osKind === 'android';
export const isIos = device.osKind === 'ios';
export const isTablet = device.isTablet;

/** Whether the system's major version is 14. */
export function isIOS14(): boolean {
  return device.systemVersion.split('.')[0] === '14';
}

/** The model name sent to the back-end: the Apple table's name on iOS, the model text elsewhere. */
export const deviceName = isIos ? appleModelName(device.modelId) : device.model;

/** The device's stable unique id. */
export const getUniqueId = (): Promise<string> => device.uniqueId();
