// Not drawn yet: stands in until the screen lands.
export { Placeholder as InputEmail } from '@/app/Placeholder';
