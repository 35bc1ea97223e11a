// The action types of every request slice, keyed as the state's slices.
import { memberOfEach, REQUEST_KINDS } from './kinds';
import { requestTypes } from './requestTypes';

export const families = {
  ...memberOfEach(memberOfEach(REQUEST_KINDS, 'creators'), 'types'),
  /** SUCCESS comes from the info and book workers; no worker takes START. */
  InfoClient: requestTypes('INFO'),
};
