// This part's log codes, kept with every other code in the registry.
export { EditBirthdayCodes } from '@/logCodes';
