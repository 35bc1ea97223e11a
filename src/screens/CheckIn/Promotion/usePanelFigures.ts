// What the promotion panel shows of the salon's figures: the promotions and the loyalty figures,
// as the home screen's own requests for them answered. The panel asks as it first shows, and the
// maintenance panel's Reload and Show Promotion ask again.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { errorToast, guarded, showFailure } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import type { AnswerOf } from '@/store/send';
import { DateTime } from '@/theme';

import { PromotionCodes } from './codes';

/** The loyalty figures as the back-end sent them (numbers or their texts). */
export interface Loyalty {
  limitAmount: number | string;
  point: number | string;
  amount: number | string;
}

export const NO_LOYALTY: Loyalty = { limitAmount: 0, point: 0, amount: 0 };

/** The promotions' answer as it came; undefined until one came for the latest request. */
export type Promotions = AnswerOf<'ProByDate'> | undefined;

/** The requests the panel's figures come from. */
export interface PanelRequests {
  askLoyalty(): void;
  /** The promotions running on `date`. */
  askPromotions(date: Date): void;
}

export interface PanelFigures extends PanelRequests {
  loyalty: Loyalty;
  promotions: Promotions;
}

const figure = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

export function usePanelFigures(): PanelFigures {
  // The figures are the salon's, not a customer's: an answer that comes while a customer page
  // covers the home screen is still drawn, only its messages wait for nobody.
  const { sendWhileOpen: send } = usePageRequests();
  const navigation = useNavigation();
  const shown = useCallback(() => navigation.isFocused(), [navigation]);
  const [loyalty, setLoyalty] = useState<Loyalty>(NO_LOYALTY);
  const [promotions, setPromotions] = useState<Promotions>(undefined);

  // A failed request leaves the figures shown before; the worker has logged it.
  const askLoyalty = useCallback(
    () =>
      guarded(PromotionCodes.panel, async () => {
        const figures = await send('Loyalty');
        if (figures.status !== 'answered') return;
        // The back-end may answer with no record at all.
        const answer = figures.answer ?? {};
        setLoyalty({
          limitAmount: figure(answer.limitAmount),
          point: figure(answer.point),
          amount: figure(answer.amount),
        });
      }),
    [send],
  );

  // The panel shows its salon picture until the promotions are here.
  const askPromotions = useCallback(
    (date: Date) =>
      guarded(PromotionCodes.panel, async () => {
        setPromotions(undefined);
        const running = await send('ProByDate', dayjs(date).format(DateTime.DateTimeServer));
        if (running.status !== 'answered') {
          if (shown()) showFailure(running);
          return;
        }
        setPromotions(running.answer);
        if (shown() && Array.isArray(running.answer) && running.answer.length === 0) {
          errorToast('List promotion empty!!!');
        }
      }),
    [send, shown],
  );

  return useMemo(
    () => ({ loyalty, promotions, askLoyalty, askPromotions }),
    [loyalty, promotions, askLoyalty, askPromotions],
  );
}
