export { Promotion, type PromotionProps } from './Promotion';
export { usePanelFigures, type PanelFigures, type PanelRequests } from './usePanelFigures';
