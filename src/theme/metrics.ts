import { Dimensions, PixelRatio } from 'react-native';

import { device } from '@/platform/device';

import { isIos, isTablet } from './device';

// Taken once: turning the tablet does not re-lay out the kiosk.
const window = Dimensions.get('window');

export const screenWidth = window.width;
export const screenHeight = window.height;

/** Per cent of a length, rounded to the nearest physical pixel; x may be numeric text ("50"). */
function percentOf(length: number, x: number | string): number {
  const percent = typeof x === 'number' ? x : parseFloat(x);
  return PixelRatio.roundToNearestPixel((length * percent) / 100);
}

export const wp = (x: number | string): number => percentOf(screenWidth, x);
export const hp = (x: number | string): number => percentOf(screenHeight, x);

export const statusBarHeight = device.statusBarHeight;

/** The smallest side of anything a customer taps, in layout units: a finger hits it reliably. */
export const TOUCH_TARGET = 44;

/** iPhones from the X on: tall screens with rounded corners and a notch. */
const hasIphoneXForm = isIos && !isTablet && Math.max(screenWidth, screenHeight) >= 780;

function computeDisplayScale(): number {
  if (isIos) return hasIphoneXForm ? 1 : screenHeight / 667;
  return screenHeight * PixelRatio.get() > 1920 ? 0.9 : screenHeight / 667;
}

export const DisplayScale = computeDisplayScale();

/** Phone sizes grow with the screen; tablet sizes stay as they are. */
const phoneScale = isTablet ? 1 : DisplayScale;

export const heightElement = (statusBarHeight > 25 ? 50 : statusBarHeight * 2) * phoneScale;
export const p = (heightElement / 3) * phoneScale;
export const WHIcon = (heightElement / 2) * phoneScale;

export const Metrics = {
  Spacing: { xSmall: 4, small: 8, medium: 12, big: 16, large: 20, xLarge: 24, xxLarge: 32 },
} as const;
