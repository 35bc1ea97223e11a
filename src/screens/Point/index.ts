export { Point } from './Point';
