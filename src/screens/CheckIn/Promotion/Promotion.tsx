// The left part of the home screen: the salon's face, what came of its downloads, and the live
// channel's dot (the shell keeps the channel).
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { liveState } from '@/app/liveChannel/liveChannel';
import { View } from '@/components';
import { readSetting, SETTING } from '@/database';
import { asPlaceSettings, onStored } from '@/salonSync';
import { DrawGuard } from '@/screens/DrawGuard';
import { guarded } from '@/screens/guard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { wp } from '@/theme';

import { BasicView } from './BasicView';
import { PromotionCodes } from './codes';
import { ConnectionDot } from './ConnectionDot';
import { firstShown } from './firstShown';
import { PromotionView } from './PromotionView';
import type { Loyalty } from './reactions';
import { usePromotionOutcomes } from './usePromotionOutcomes';

export interface PromotionProps {
  /** Covers the home screen with the loading overlay. */
  showLoading: () => void;
  /** Takes the overlay away again. */
  hideLoading: () => void;
}

const NO_LOYALTY: Loyalty = { limitAmount: 0, point: 0, amount: 0 };

const sameLoyalty = (a: Loyalty, b: Loyalty): boolean =>
  a.limitAmount === b.limitAmount && a.point === b.point && a.amount === b.amount;

function Panel({ showLoading, hideLoading }: PromotionProps) {
  const dispatch = useAppDispatch();
  const promotions = useAppSelector((s) => s.ProByDate);

  const [date] = useState(() => new Date());
  const [loyalty, setLoyaltyState] = useState<Loyalty>(NO_LOYALTY);
  const [imageLink, setImageLink] = useState('');

  const setLoyalty = useCallback(
    (next: Loyalty) => setLoyaltyState((shown) => (sameLoyalty(shown, next) ? shown : next)),
    [],
  );

  const isConnect = useSyncExternalStore(liveState.watch, liveState.current);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    guarded(PromotionCodes.firstShown, () =>
      firstShown({ dispatch, date, setImageLink, showLoading }),
    );
  }, [dispatch, date, showLoading]);

  // The salon sync stores every download; the panel shows what came of them.
  useEffect(
    () =>
      onStored((kind, response) => {
        if (kind === 'Place') {
          setImageLink(String(asPlaceSettings(response).place_background_signin ?? ''));
          return;
        }
        if (kind === 'ClientPlace') hideLoading();
      }),
    [hideLoading],
  );

  usePromotionOutcomes({
    setLoyalty,
    loyalty,
    isConnect,
    imageLink,
  });

  const basic = { loyalty, imageLink };
  return (
    <View style={styles.panel} testID="promotion">
      {readSetting(SETTING.showPromotion) ? (
        <DrawGuard code={PromotionCodes.promotionView}>
          <PromotionView promotions={promotions} {...basic} />
        </DrawGuard>
      ) : (
        <DrawGuard code={PromotionCodes.basicView}>
          <BasicView {...basic} />
        </DrawGuard>
      )}
      <ConnectionDot state={isConnect} />
    </View>
  );
}

/** The promotion panel, 60 % of the home screen's width. */
export function Promotion(props: PromotionProps) {
  return (
    <DrawGuard code={PromotionCodes.panel}>
      <Panel {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  panel: { width: wp(60), height: '100%', overflow: 'hidden' },
});
