import { useEffect } from 'react';

import type { ConnectState } from '@/app/liveChannel/liveChannel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { evaluate, type Loyalty } from './reactions';

export interface PanelState {
  setLoyalty: (figures: Loyalty) => void;
  // What the panel shows; a change of any of it is an evaluation too.
  loyalty: Loyalty;
  isConnect: ConnectState;
  imageLink: string;
}

/** Runs the panel's reactions after every change of a watched slice or of the panel's state. */
export function usePromotionOutcomes(panel: PanelState): void {
  const dispatch = useAppDispatch();
  const ProByDate = useAppSelector((s) => s.ProByDate);
  const Loyalty = useAppSelector((s) => s.Loyalty);
  const { setLoyalty } = panel;
  const { loyalty, isConnect, imageLink } = panel;

  useEffect(() => {
    evaluate({
      slices: { ProByDate, Loyalty },
      dispatch,
      setLoyalty,
    });
  }, [ProByDate, Loyalty, loyalty, isConnect, imageLink, dispatch, setLoyalty]);
}
