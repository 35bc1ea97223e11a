// Not drawn yet: stands in until the screen lands.
export { Placeholder as InputName } from '@/app/Placeholder';
