// Not drawn yet: stands in until the screen lands.
export { Placeholder as EditName } from '@/app/Placeholder';
