// Not drawn yet: stands in until the screen lands.
export { Placeholder as EditBirthday } from '@/app/Placeholder';
