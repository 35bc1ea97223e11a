export { EditName } from './EditName';
