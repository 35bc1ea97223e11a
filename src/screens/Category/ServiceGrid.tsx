import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image, List, Text, Touchable, View } from '@/components';
import { LocalStore, readSetting, SETTING, type ServiceOutput } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import { amountText, priceOf } from '@/screens/money';
import { AppImages, Colors, Icons, hp, keyFirstUpperCase, wp } from '@/theme';

import { CategoryCodes } from './codes';
import type { SelectedService } from './selection';

/**
 * Feeds both the list's column count and CARD_WIDTH, so a change here resizes the cards to match.
 */
const COLUMNS = 4;

/**
 * `idChange` is the id of the service to outline, with 0 standing for none; it is separate from
 * `selected`, so a card can be outlined, chosen, both or neither.
 */
interface Props {
  isCate: number;
  selected: readonly SelectedService[];
  idChange: number;
  onPress: (service: ServiceOutput) => void;
}

/** "$12.50" when the salon shows prices, "+" for a price that may go up, then a blank. */
export function priceLabel(service: ServiceOutput, showPrice: boolean): string {
  // The two parts are independent: with prices hidden, a service whose `service_updown` is set
  // still gives "+ ", and one without it gives a single blank.
  const price = showPrice ? `$${amountText(priceOf(service.service_price))}` : '';
  return `${price}${service.service_updown ? '+' : ''} `;
}

interface CardProps {
  service: ServiceOutput;
  chosen: boolean;
  highlighted: boolean;
  showPrice: boolean;
  onPress: Props['onPress'];
}

/** Drawn again only when what it shows changes: a tap redraws its own card, not the grid. */
const ServiceCard = memo(function ServiceCard({
  service,
  chosen,
  highlighted,
  showPrice,
  onPress,
}: CardProps) {
  return (
    <Touchable
      testID={`service-${service.service_id}`}
      onPress={() => onPress(service)}
      style={[styles.card, chosen && styles.chosen, highlighted && styles.highlighted]}
    >
      {chosen && <Image source={Icons.ic_Remove} styles={styles.close} tintColor={Colors.red} />}
      <Text bold numberOfLines={3} fontSize={hp(2.2)}>
        {keyFirstUpperCase(service.service_name)}
      </Text>
      <Text right testID={`price-${service.service_id}`} style={styles.price} fontSize={hp(2)}>
        {priceLabel(service, showPrice)}
      </Text>
    </Touchable>
  );
}, sameCard);

/** The grid's services are read afresh each draw, so a card compares what it shows. */
function sameCard(a: CardProps, b: CardProps): boolean {
  const [x, y] = [a.service, b.service];
  return (
    a.chosen === b.chosen &&
    a.highlighted === b.highlighted &&
    a.showPrice === b.showPrice &&
    a.onPress === b.onPress &&
    x.service_id === y.service_id &&
    x.service_cate_id === y.service_cate_id &&
    x.service_name === y.service_name &&
    x.service_price === y.service_price &&
    x.service_updown === y.service_updown
  );
}

function Empty() {
  return (
    <View centerItems style={styles.empty}>
      <Image source={AppImages.Img_EmptyList} styles={styles.emptyPicture} resizeMode="contain" />
    </View>
  );
}

/**
 * The chosen category's services from the local store, four to a row; drawn again only when its
 * props change, not when the page redraws for a booking on its way.
 */
export const ServiceGrid = memo(function ServiceGrid({
  isCate,
  selected,
  idChange,
  onPress,
}: Props) {
  const showPrice = readSetting(SETTING.showPrice);
  return (
    <List<ServiceOutput>
      data={LocalStore.Service.getCate(isCate)}
      numColumns={COLUMNS}
      extraData={[selected, idChange, showPrice]}
      keyExtractor={(service) => String(service.service_id)}
      getItemLayout={rowLayout}
      ListEmptyComponent={<Empty />}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <DrawGuard code={CategoryCodes.card}>
          <ServiceCard
            service={item}
            chosen={selected.some((entry) => entry.idService === item.service_id)}
            highlighted={item.service_id === idChange}
            showPrice={showPrice}
            onPress={onPress}
          />
        </DrawGuard>
      )}
    />
  );
});

const CARD_WIDTH = (wp(70) - wp(2) * (COLUMNS + 1)) / COLUMNS;
const CARD_HEIGHT = hp(16);
const CARD_MARGIN = wp(1) / 2 + wp(0.5);
const ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

// The cards have a fixed size, so a row is where it is without measuring it as it is drawn.
const rowLayout = (_rows: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  grid: { paddingHorizontal: wp(1), paddingBottom: hp(2) },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    margin: CARD_MARGIN,
    padding: hp(1.5),
    borderRadius: 8,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  chosen: { backgroundColor: Colors.lightyellow },
  highlighted: { borderWidth: 4, borderColor: Colors.colorDone },
  close: { position: 'absolute', top: hp(0.5), right: hp(0.5), width: hp(2), height: hp(2) },
  price: { alignSelf: 'flex-end' },
  empty: { height: hp(50) },
  emptyPicture: { width: wp(30), height: hp(30) },
});
