import { View } from '@/components';

export interface PromotionProps {
  /** Covers the home screen with the loading overlay. */
  showLoading: () => void;
  /** Takes the overlay away again. */
  hideLoading: () => void;
}

// Stand-in until the promotion panel lands: the left side stays empty.
export function Promotion(_props: PromotionProps) {
  return <View flex testID="promotion" />;
}
