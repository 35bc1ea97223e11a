import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

import type { DeviceFacility } from './types';

const osKind = Platform.OS === 'ios' ? 'ios' : 'android';

let uniqueIdOnce: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  if (osKind === 'android') return Application.getAndroidId();
  // Null before the first unlock after a restart; an empty id is the honest answer then.
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const device: DeviceFacility = {
  osKind,
  model: Device.modelName ?? '',
  // expo-device types this as `any`; it is the hardware identifier text on iOS.
  modelId: String(Device.modelId ?? Device.modelName ?? ''),
  systemVersion: Device.osVersion ?? String(Platform.Version),
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  statusBarHeight: StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0,
  uniqueId() {
    uniqueIdOnce ??= readUniqueId();
    return uniqueIdOnce;
  },
} satisfies DeviceFacility;

export type { DeviceFacility, OsKind } from './types';
