import { Url } from '@/api/Url';
import { Carousel, Text, View } from '@/components';
import type { RequestSlice } from '@/store/requestSlice';
import { useAppDispatch } from '@/store/hooks';
import { Colors, hp, wp } from '@/theme';

import { BasicView, type BasicViewProps } from './BasicView';
import { PanelPicture } from './PanelPicture';
import { promotionPictureFailed } from './pictureFailure';
import { arrived } from '@/store/requestSlice';

const PAGE_MS = 8000;

/** One promotion: its `link` is the picture's path on the image server. */
interface PromotionItem {
  link?: unknown;
  [member: string]: unknown;
}

export interface PromotionViewProps extends BasicViewProps {
  promotions: RequestSlice;
}

/** The salon's promotion pictures, turning by themselves; the basic view until they are here. */
export function PromotionView({ promotions, ...basic }: PromotionViewProps) {
  const dispatch = useAppDispatch();
  if (!arrived(promotions)) return <BasicView {...basic} />;
  const items = (Array.isArray(promotions.response) ? promotions.response : []) as PromotionItem[];
  if (items.length === 0) {
    return (
      <View flex centerItems>
        <Text xxxlarge italic color={Colors.tomato}>
          Not found loyalty !!!
        </Text>
      </View>
    );
  }
  return (
    <Carousel
      testID="promotion-carousel"
      data={items}
      width={wp(60)}
      height={hp(100)}
      autoplayInterval={PAGE_MS}
      loop
      showBullets
      renderItem={(item) => {
        const address = Url.Image + String(item.link ?? '');
        return (
          <PanelPicture
            source={{ uri: address }}
            widthPercent={50}
            remote={{ onError: () => promotionPictureFailed(address, dispatch) }}
          />
        );
      }}
    />
  );
}
