export { InputBirthday } from './InputBirthday';
