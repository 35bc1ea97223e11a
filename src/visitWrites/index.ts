export type * from './types';
export { arrive } from './arrive';
export { book } from './book';
