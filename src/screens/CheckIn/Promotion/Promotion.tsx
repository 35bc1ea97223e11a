// The left part of the home screen: the salon's face, what came of its downloads, and the live
// channel's dot (the shell keeps the channel).
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { liveState } from '@/app/liveChannel/liveChannel';
import { View } from '@/components';
import { LocalStore, readSetting, SETTING } from '@/database';
import { userRecord } from '@/records';
import { asPlaceSettings, awaitingClientList, onStored } from '@/salonSync';
import { DrawGuard } from '@/screens/DrawGuard';
import { guarded } from '@/screens/guard';
import { wp } from '@/theme';

import { BasicView } from './BasicView';
import { PromotionCodes } from './codes';
import { ConnectionDot } from './ConnectionDot';
import { PromotionView } from './PromotionView';
import type { PanelFigures } from './usePanelFigures';
import { useSetting } from '../Setting/useSetting';

export interface PromotionProps {
  /** Covers the home screen with the loading overlay. */
  showLoading: () => void;
  /** Takes the overlay away again. */
  hideLoading: () => void;
  /** The promotions and loyalty figures, and the requests for them. */
  figures: PanelFigures;
}

function Panel({ showLoading, hideLoading, figures }: PromotionProps) {
  const { loyalty, promotions, askLoyalty, askPromotions } = figures;
  const [imageLink, setImageLink] = useState('');
  const isConnect = useSyncExternalStore(liveState.watch, liveState.current);
  const showPromotion = useSetting(SETTING.showPromotion);

  // The panel's first steps, in order; a failure ends them where it happens. The salon's
  // downloads were asked for at sign-in; the panel asks only for what it shows itself.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    guarded(PromotionCodes.firstShown, async () => {
      // The overlay covers the keypad while a first client list is still on its way: its storing
      // turns it off. With a list already stored (a reload) the download brings only changes,
      // most often none, and the keypad can serve from the stored list meanwhile.
      if (!LocalStore.Client.getLen() && awaitingClientList()) showLoading();
      const user = await userRecord.read();
      if (!user) throw new Error('No salon is signed in');
      setImageLink(user.imageUrl ?? '');
      if (readSetting(SETTING.showPromotion)) askPromotions(new Date());
      askLoyalty();
    });
  }, [showLoading, askLoyalty, askPromotions]);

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

  const basic = { loyalty, imageLink };
  return (
    <View style={styles.panel} testID="promotion">
      {showPromotion ? (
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
