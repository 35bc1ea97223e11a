export { CountdownBanner } from './CountdownBanner';
export { publishCountdown, type Countdown } from './countdownStore';
