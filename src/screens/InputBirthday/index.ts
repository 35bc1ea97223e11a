// Not drawn yet: stands in until the screen lands.
export { Placeholder as InputBirthday } from '@/app/Placeholder';
