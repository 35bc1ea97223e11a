// Not drawn yet: stands in until the screen lands.
export { Placeholder as BookingAlready } from '@/app/Placeholder';
