// Not drawn yet: stands in until the screen lands.
export { Placeholder as Category } from '@/app/Placeholder';
