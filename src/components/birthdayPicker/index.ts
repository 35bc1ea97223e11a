export { BirthdayPicker } from './BirthdayPicker';
