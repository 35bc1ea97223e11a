export { Promotion, type PromotionProps } from './Promotion';
