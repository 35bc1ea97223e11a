import { PromotionCodes } from '@/logCodes';

// The panel's log codes, kept with every other code in the registry.
export { PromotionCodes };

export type PromotionCode = (typeof PromotionCodes)[keyof typeof PromotionCodes];
