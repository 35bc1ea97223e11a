export { Corona } from './Corona';
