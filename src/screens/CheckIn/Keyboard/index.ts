export { Keyboard, type KeyboardProps } from './Keyboard';
