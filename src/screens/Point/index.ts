// Not drawn yet: stands in until the screen lands.
export { Placeholder as Point } from '@/app/Placeholder';
