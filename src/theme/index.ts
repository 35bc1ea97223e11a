export { App, configureAppSettingsReader } from './app';
export { ListDeviceApple, appleModelName, type AppleDevice } from './appleDevices';
export { Colors, Shades, type ColorName } from './colors';
export { DateTime } from './dateTime';
export { deviceName, getUniqueId, isAndroid, isIOS14, isIos, isTablet } from './device';
export { Fonts } from './fonts';
export { AppImages, Icons } from './images';
export {
  isDrawing,
  isGlyph,
  type Drawing,
  type DrawingFit,
  type Glyph,
  type Picture,
} from './picture';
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
export { ValidateEmail, ValidatePhone, capitalizeWords, jsonText, keyFirstUpperCase } from './text';
export { ToastEvent, clearToasts, toastKindFor } from './toast';
export {
  TYPEFACE_LIMIT_MS,
  faceStyle,
  loadTypeface,
  typefaceLoaded,
  type FaceStyle,
} from './typeface';
export { ToastHost, recentToasts, subscribeToasts } from '@/platform/toast';
export type { ShownToast, ToastKind } from '@/platform/toast';
