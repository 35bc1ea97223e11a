export type * from './types';
export { signUp } from './signUp';
