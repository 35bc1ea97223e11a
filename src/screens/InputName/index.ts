export { InputName } from './InputName';
