// This part's log codes, kept with every other code in the registry.
export { StaffPinCodes } from '@/logCodes';
