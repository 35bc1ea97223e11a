import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image, List, Text, Touchable, View } from '@/components';
import { LocalStore, type Category } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import { Colors, Icons, Shades, hp, wp } from '@/theme';

import { CategoryCodes } from './codes';

interface Props {
  /** The categories read when the page opened; the arrows show only when there are some. */
  dataCate: readonly Category[];
  /**
   * The id of the chosen category. It is also given to the list as extraData, since the rows would
   * otherwise not know to redraw when only the choice changes.
   */
  isCate: number;
  onPress: (id: number) => void;
}

/**
 * A plain picture with no press handler; the strip itself is moved by scrolling.
 */
function Arrow({ source }: { source: typeof Icons.ic_PreTab }) {
  return <Image source={source} styles={styles.arrow} resizeMode="contain" />;
}

function Tab({
  category,
  chosen,
  onPress,
}: { category: Category; chosen: boolean } & Pick<Props, 'onPress'>) {
  // The chosen style comes last in the array, so its thicker, coloured bottom border overrides the
  // transparent one.
  return (
    <Touchable
      testID={`category-tab-${category.cateservice_id}`}
      onPress={() => onPress(category.cateservice_id)}
      style={[styles.tab, chosen && styles.chosen]}
    >
      <Text bold numberOfLines={1} color={Colors.white} fontSize={hp(2.4)}>
        {category.cateservice_name}
      </Text>
    </Touchable>
  );
}

/**
 * The row of category tabs, read from the local store on every draw; drawn again only when its
 * props change, so choosing a service leaves it alone.
 */
export const CategoryTabs = memo(function CategoryTabs({ dataCate, isCate, onPress }: Props) {
  const shown = dataCate.length > 0;
  return (
    <View row alignCenter style={styles.row}>
      {shown && <Arrow source={Icons.ic_PreTab} />}
      <View flex>
        <List<Category>
          horizontal
          data={LocalStore.Cate.get()}
          keyExtractor={(category) => String(category.cateservice_id)}
          extraData={isCate}
          renderItem={({ item }) => (
            <DrawGuard code={CategoryCodes.tab}>
              <Tab category={item} chosen={item.cateservice_id === isCate} onPress={onPress} />
            </DrawGuard>
          )}
        />
      </View>
      {shown && <Arrow source={Icons.ic_NextTab} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: hp(9), paddingHorizontal: wp(1) },
  arrow: { width: hp(3), height: hp(3), tintColor: Colors.white },
  tab: {
    height: hp(7),
    justifyContent: 'center',
    paddingHorizontal: wp(1.5),
    borderBottomWidth: 4,
    borderBottomColor: Colors.transparent,
    // White names on a dark tab of their own, whatever the picture behind the row.
    backgroundColor: Shades.mainBackground,
    borderRadius: hp(1),
    marginRight: wp(0.5),
  },
  chosen: { borderBottomWidth: 6, borderBottomColor: Colors.mainContent },
});
