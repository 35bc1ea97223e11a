export type * from './types';
export { consent } from './consent';
export { signature } from './signature';
export { signUp } from './signUp';
