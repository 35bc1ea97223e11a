export { BirthdayPicker } from './birthdayPicker';
export { Button, LOCKED_OPACITY, type ButtonProps } from './Button';
export { Carousel, type CarouselProps } from './Carousel';
export { CheckRadio, type CheckRadioProps } from './CheckRadio';
export { Container, type ContainerProps } from './Container';
export { DeviceNotSupport, type DeviceNotSupportProps } from './DeviceNotSupport';
export { Divider, type DividerProps } from './Divider';
export { EmptyList, type EmptyListProps } from './EmptyList';
export {
  logWidgetFailure,
  setWidgetFailureLogger,
  type WidgetFailureLogger,
} from './failureLogger';
export { Image, type ImageProps } from './Image';
export { DEFAULT_PLACEHOLDER, Input, type InputProps } from './Input';
export { ItemsList, type ItemsListProps } from './ItemsList';
export {
  EXTRA_SCROLL_HEIGHT,
  KeyboardScrollView,
  type KeyboardScrollViewProps,
} from './KeyboardScrollView';
export { KeyboardSpace } from './KeyboardSpace';
export { LIST_FAILURE_CODE, List, type ListProps, type NotAList } from './List';
export { Loader, type LoaderProps } from './Loader';
export { Scroll, type ScrollProps } from './Scroll';
export { TEXT_SIZE_FLAGS, Text, textStyleOf, type TextProps } from './Text';
export { PRESSED_BACKGROUND, Touchable, type TouchableProps } from './Touchable';
export { DOUBLE_PRESS_MS, useDoublePress } from './useDoublePress';
export { useKeyboardHeight } from './useKeyboardHeight';
export { TAP_PAUSE_MS, useOncePerTap } from './useOncePerTap';
export { View, viewStyleOf, type ViewFlags, type ViewProps } from './View';
export { ViewLoader, type ViewLoaderProps } from './ViewLoader';
