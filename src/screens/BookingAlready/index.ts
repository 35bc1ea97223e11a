export { BookingAlready } from './BookingAlready';
