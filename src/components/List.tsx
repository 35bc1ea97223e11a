/*
 * Shows a spinner, a failure box or a FlatList, chosen by what `data` holds rather than by a
 * separate status. kindOf sorts the value into one of three kinds, and List returns early for two
 * of them, so FlatList receives only arrays. An empty array still counts as a list and shows the
 * empty component. A wrong value is also logged, from an effect and not while rendering.
 */
import { useEffect, type ComponentProps, type ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WidgetCodes } from '@/logCodes';
import { Colors, hp, jsonText, Log } from '@/theme';

import { EmptyList } from './EmptyList';
import { logWidgetFailure } from './failureLogger';
import { Loader } from './Loader';
import { Text } from './Text';
import { View } from './View';

export const LIST_FAILURE_CODE = WidgetCodes.list;

/** What a slice may hold instead of records: "nothing yet" or a wrong answer. */
export type NotAList = string | number | boolean | object | null;

export interface ListProps<T> {
  /** Records; absent or an empty text means "not here yet"; anything else is a failure. */
  data?: readonly T[] | NotAList;
  renderItem: ListRenderItem<T>;
  numColumns?: number;
  horizontal?: boolean;
  scrollEnabled?: boolean;
  extraData?: unknown;
  /**
   * Only for lists with more than one column; FlatList throws when it gets this with a single
   * column.
   */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ComponentProps<typeof FlatList>['ListEmptyComponent'];
  initialNumToRender?: number;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Where row `index` lies, for rows of a known fixed size (with columns, a row holds
   * `numColumns` items): given, the rows are not measured as they are drawn.
   */
  getItemLayout?: ComponentProps<typeof FlatList<T>>['getItemLayout'];
  /**
   * Drives the pull-to-refresh spinner only; while `data` is absent the Loader shows whatever this
   * says.
   */
  isLoading?: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type DataKind = 'list' | 'none' | 'wrong';

/**
 * Matches exact values, not falsy ones in general: [] is 'list', null and '' are 'none', but 0,
 * false and {} are 'wrong'.
 */
function kindOf(data: unknown): DataKind {
  if (Array.isArray(data)) return 'list';
  return data === undefined || data === null || data === '' ? 'none' : 'wrong';
}

/**
 * Default key. Pass a keyExtractor where records can be inserted, removed or reordered; otherwise
 * a row's state stays with its position instead of its record.
 */
const byPosition = (_item: unknown, index: number) => String(index);
/**
 * Default for onRefresh: a pull is logged and no data is requested.
 */
const logScroll = () => Log('scroll');
const REFRESH_COLORS = [Colors.colorSuccess_Normal];

export function List<T>({
  data,
  renderItem,
  numColumns,
  horizontal,
  scrollEnabled,
  extraData,
  columnWrapperStyle,
  ListEmptyComponent,
  initialNumToRender = 10,
  keyExtractor = byPosition,
  getItemLayout,
  isLoading = false,
  onRefresh = logScroll,
  style,
  contentContainerStyle,
  testID,
}: ListProps<T>): ReactElement {
  const kind = kindOf(data);

  // Stands above the early returns because hooks must run in the same order on every render. With
  // `data` as a dependency, the same wrong value is not logged again on a re-render, but a newly
  // built object is.
  useEffect(() => {
    if (kind === 'wrong')
      logWidgetFailure(LIST_FAILURE_CODE, 'Syntax List wrong !!!', jsonText(data));
  }, [kind, data]);

  if (kind === 'none') return <Loader />;
  if (kind === 'wrong') {
    return (
      <View centerItems style={styles.failure} testID="list-failure">
        <Text bold fontSize={hp(1.5)} color={Colors.white}>
          Get Data Fail{' '}
        </Text>
      </View>
    );
  }

  // Only arrays get this far; the cast is needed because kindOf returns a plain string, which
  // doesn't narrow the type of `data`.
  return (
    <FlatList
      testID={testID}
      data={data as readonly T[]}
      renderItem={renderItem}
      numColumns={numColumns}
      // A column count change needs a fresh list; the key makes that explicit.
      key={numColumns === undefined ? 'list' : `list-${numColumns}`}
      horizontal={horizontal}
      scrollEnabled={scrollEnabled}
      extraData={extraData}
      columnWrapperStyle={columnWrapperStyle}
      ListEmptyComponent={ListEmptyComponent ?? <EmptyList color={Colors.mainBackground} />}
      initialNumToRender={initialNumToRender}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          colors={REFRESH_COLORS}
          tintColor={Colors.coral}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  failure: { backgroundColor: Colors.tomato, borderRadius: 8, padding: hp(1) },
});
