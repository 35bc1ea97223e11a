// Not drawn yet: stands in until the screen lands.
export { Placeholder as Corona } from '@/app/Placeholder';
