// Not drawn yet: stands in until the screen lands.
export { Placeholder as Profile } from '@/app/Placeholder';
