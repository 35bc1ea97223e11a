import { Url } from '@/api/Url';
import { readSetting, SETTING } from '@/database';
import { AppImages } from '@/theme';

import { LoyaltyCard } from './LoyaltyCard';
import { PanelPicture } from './PanelPicture';
import type { Loyalty } from './usePanelFigures';

export interface BasicViewProps {
  loyalty: Loyalty;
  /** Path of the salon's picture on the image server; empty when none is configured. */
  imageLink: string;
}

/** The loyalty card when the salon runs the programme, else the salon's own picture. */
export function BasicView({ loyalty, imageLink }: BasicViewProps) {
  if (readSetting(SETTING.showPoint)) return <LoyaltyCard loyalty={loyalty} />;
  const source = imageLink ? { uri: Url.Image + imageLink } : AppImages.ImgSinin1;
  return <PanelPicture source={source} widthPercent={52.5} testID="promotion-salon-picture" />;
}
