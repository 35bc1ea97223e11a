// Not drawn yet: stands in until the screen lands.
export { Placeholder as Waiting } from '@/app/Placeholder';
