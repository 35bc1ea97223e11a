// Not drawn yet: stands in until the screen lands.
export { Placeholder as CategoryV2 } from '@/app/Placeholder';
