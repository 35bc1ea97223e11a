export { CategoryV2 } from './CategoryV2';
