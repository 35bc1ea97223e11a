export { CountdownBanner } from './CountdownBanner';
export { countdownClock, publishCountdown, type Countdown } from './countdownStore';
