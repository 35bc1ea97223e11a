import { useEffect } from 'react';

import { liveState, type ConnectState } from '@/app/liveChannel/liveChannel';
import type { Repeats } from '@/screens/repeats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { evaluate, type Loyalty } from './reactions';

export interface PanelState {
  repeats: Repeats;
  setLoyalty: (figures: Loyalty) => void;
  // What the panel shows; a change of any of it is an evaluation too.
  loyalty: Loyalty;
  isConnect: ConnectState;
  imageLink: string;
}

/** Runs the panel's reactions after every change of a watched slice or of the panel's state. */
export function usePromotionOutcomes(panel: PanelState): void {
  const dispatch = useAppDispatch();
  const Client = useAppSelector((s) => s.Client);
  const Category = useAppSelector((s) => s.Category);
  const Services = useAppSelector((s) => s.Services);
  const Place = useAppSelector((s) => s.Place);
  const ClientPlace = useAppSelector((s) => s.ClientPlace);
  const ProByDate = useAppSelector((s) => s.ProByDate);
  const Loyalty = useAppSelector((s) => s.Loyalty);
  const { repeats, setLoyalty } = panel;
  const { loyalty, isConnect, imageLink } = panel;

  useEffect(() => {
    evaluate({
      slices: { Client, Category, Services, Place, ClientPlace, ProByDate, Loyalty },
      dispatch,
      repeats,
      newClientId: liveState.askedClient(),
      setLoyalty,
    });
  }, [
    Client,
    Category,
    Services,
    Place,
    ClientPlace,
    ProByDate,
    Loyalty,
    loyalty,
    isConnect,
    imageLink,
    dispatch,
    repeats,
    setLoyalty,
  ]);
}
