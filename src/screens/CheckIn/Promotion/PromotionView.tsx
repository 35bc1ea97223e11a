import { Url } from '@/api/Url';
import { Carousel, Text, View } from '@/components';
import type { ListRow } from '@/store/answers';
import { Colors, hp, wp } from '@/theme';

import { BasicView, type BasicViewProps } from './BasicView';
import { PanelPicture } from './PanelPicture';
import { promotionPictureFailed } from './pictureFailure';
import type { Promotions } from './usePanelFigures';

const PAGE_MS = 8000;

export interface PromotionViewProps extends BasicViewProps {
  /** Each promotion's `link` is its picture's path on the image server. */
  promotions: Promotions;
}

/** The salon's promotion pictures, turning by themselves; the basic view until they are here. */
export function PromotionView({ promotions, ...basic }: PromotionViewProps) {
  if (promotions === undefined) return <BasicView {...basic} />;
  // The back-end may answer with something other than a list.
  const items: readonly ListRow[] = Array.isArray(promotions) ? promotions : [];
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
            remote={{ onError: () => promotionPictureFailed(address) }}
          />
        );
      }}
    />
  );
}
