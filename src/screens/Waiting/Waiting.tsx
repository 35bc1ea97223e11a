/*
 * Shows the day's waiting list, marks the row of the customer whose visit is ending, and takes the
 * kiosk home. The points setting, the opening time, the offline state and the kept visits are read
 * once on mount, so they hold still while the list refreshes. Fetched rows and kept rows are
 * joined into one array, which feeds both the search for the customer's place and the list. The
 * timer and the Done button end in the same leave step.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container, Image, List, View } from '@/components';
import { readSetting, SETTING } from '@/database';
import { guarded } from '@/screens/guard';
import { visitIsOffline } from '@/screens/offlineVisit';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { leaveVisit } from '@/screens/visit';
import { getApiLoyaltyStart } from '@/store/actions';
import type { ListRow } from '@/store/answers';
import { useAppDispatch } from '@/store/hooks';
import { AppImages, Colors, Icons, hp, wp } from '@/theme';

import { WaitingCodes } from './codes';
import { columnsFor } from './columns';
import { EndButton } from './EndButton';
import { isKeptRow, keptRows, type KeptRows } from './keptRows';
import { isOwn } from './ownPlace';
import { OFFLINE_LINE_HEIGHT, OfflineLine, PLACE_LINE_HEIGHT, PlaceLine } from './PlaceLine';
import { useOwnPlace } from './useOwnPlace';
import { useWaitingList } from './useWaitingList';
import { WaitingHeader } from './WaitingHeader';
import { WaitingRow } from './WaitingRow';

/** The end of every check-in: after this long the kiosk goes home by itself. */
export const WAITING_END_MS = 20_000;

/**
 * The index is needed because one customer can appear twice, once listed and once kept: "12-1" and
 * "12-4" stay distinct where the id alone would clash.
 */
const byCustomer = (row: ListRow, index: number) => `${String(row.customer_id)}-${index}`;

function NoRows() {
  return (
    <View centerItems style={styles.empty}>
      <Image testID="waiting-empty" source={AppImages.Img_Empty} styles={styles.emptyPicture} />
    </View>
  );
}

/** The salon's waiting list of the day: who waits, since when, for what. */
export function Waiting() {
  const dispatch = useAppDispatch();
  const [showPoint] = useState(() => readSetting(SETTING.showPoint));
  // Waiting times count up to when the page opened; a refresh keeps that moment.
  const [until] = useState(() => dayjs());
  // A visit kept on the tablet ends here, with the list as the tablet last had it.
  const [offline] = useState(visitIsOffline);
  const [kept] = useState((): KeptRows => {
    // The rows leave the guarded callback through this variable; if reading them fails, the empty
    // value stays and the list is still drawn.
    let shown: KeptRows = { rows: [], own: null };
    guarded(WaitingCodes.kept, () => {
      shown = keptRows();
    });
    return shown;
  });
  const { rows: listed, loading, refresh } = useWaitingList(offline);
  // Kept rows go last, so they do not shift the places of the fetched ones.
  const rows = useMemo(() => [...listed, ...kept.rows], [listed, kept]);
  // Offline it searches an empty list, so no place is found and no number is claimed.
  const { customerId, place } = useOwnPlace(offline ? [] : rows);
  // Offline the row is matched as an object, since a kept visit may have no customer id or share
  // one with a listed row. This works because joining the arrays keeps the same row objects.
  const ownRow = (row: ListRow) => (offline ? row === kept.own : isOwn(row, customerId));
  const columns = columnsFor(showPoint);

  const leave = useCallback(() => {
    // The home screen's loyalty figures are asked for again before it shows.
    dispatch(getApiLoyaltyStart());
    leaveVisit(dispatch);
  }, [dispatch]);
  useReturnTimer({ ms: WAITING_END_MS, code: WaitingCodes.timer, onExpire: leave });
  const done = useCallback(() => guarded(WaitingCodes.press, leave), [leave]);

  return (
    <Container testID="screen-Waiting" backgroundColor={Colors.mainBackground}>
      <View centerItems style={styles.top}>
        <Image source={AppImages.Img_Wtl} styles={styles.title} resizeMode="contain" />
      </View>
      {offline && <OfflineLine />}
      {place !== null && <PlaceLine place={place} />}
      <WaitingHeader columns={columns} />
      <View style={offline ? styles.offlineList : place === null ? styles.list : styles.shortList}>
        <List
          testID="waiting-list"
          data={rows}
          keyExtractor={byCustomer}
          isLoading={loading}
          onRefresh={refresh}
          ListEmptyComponent={<NoRows />}
          renderItem={({ item, index }) => (
            <WaitingRow
              row={item}
              columns={columns}
              context={{ index, until }}
              own={ownRow(item)}
              kept={isKeptRow(item)}
            />
          )}
        />
      </View>
      <View centerItems style={styles.footer}>
        <EndButton testID="waiting-done" title="Done" icon={Icons.ic_CheckCon} onPress={done} />
      </View>
    </Container>
  );
}

/**
 * The line above the table and the list share 70 units of height: 5 and 65 with a place, 8 and 62
 * offline.
 */
const styles = StyleSheet.create({
  top: { height: hp(14) },
  title: { width: wp(40), height: hp(12) },
  list: { height: hp(70) },
  shortList: { height: hp(70 - PLACE_LINE_HEIGHT) },
  offlineList: { height: hp(70 - OFFLINE_LINE_HEIGHT) },
  empty: { height: hp(70) },
  emptyPicture: { width: wp(30), height: hp(30) },
  footer: { height: hp(10) },
});
