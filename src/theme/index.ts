export { App, configureAppSettingsReader } from './app';
export { ListDeviceApple, appleModelName, type AppleDevice } from './appleDevices';
export { Colors, Shades, type ColorName } from './colors';
export { DateTime } from './dateTime';
export { deviceName, getUniqueId, isAndroid, isIOS14, isIos, isTablet } from './device';
export { Fonts } from './fonts';
export { AppImages, Icons } from './images';
export { Log } from './log';
export {
  DisplayScale,
  Metrics,
  TOUCH_TARGET,
  WHIcon,
  heightElement,
  hp,
  p,
  screenHeight,
  screenWidth,
  statusBarHeight,
  wp,
} from './metrics';
export { STATUS_BAR_STYLE, StylesGlobal, st } from './styles';
export { ValidateEmail, ValidatePhone, jsonText, keyFirstUpperCase } from './text';
export { ToastEvent, toastKindFor } from './toast';
export { ToastHost, recentToasts, subscribeToasts } from '@/platform/toast';
export type { ShownToast, ToastKind } from '@/platform/toast';
