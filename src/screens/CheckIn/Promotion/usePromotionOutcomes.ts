/*
 * Turns changes of seven store slices and of the panel's own state into evaluations of the panel's
 * reactions. An effect packs the selected slices, the setters and the last event into one object
 * for `evaluate`. What the reactions dispatch or set can change those inputs again, which brings
 * another render and another evaluation.
 */
import { useEffect, type RefObject } from 'react';

import { guarded } from '@/screens/guard';
import type { Repeats } from '@/screens/repeats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/payloads';

import { PromotionCodes } from './codes';
import { evaluate, type Evaluation, type Loyalty } from './reactions';
import type { ConnectState } from './useLiveChannel';

export interface PanelState {
  repeats: Repeats;
  /**
   * Compared by identity: a new object starts an evaluation even when its type and id are the
   * same.
   */
  lastEvent: Evaluation['lastEvent'];
  /** The client the last new-client event asked for. */
  newClientId: RefObject<Id | undefined>;
  hideLoading: () => void;
  setImageLink: (path: string) => void;
  setLoyalty: (figures: Loyalty) => void;
  // What the panel shows; a change of any of it is an evaluation too.
  loyalty: Loyalty;
  isConnect: ConnectState;
  imageLink: string;
}

/**
 * The write is already under way when it gets here, so an evaluation goes on without waiting for
 * it.
 */
const later = (write: Promise<void>) => guarded(PromotionCodes.storing, () => write);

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
  const { repeats, lastEvent, newClientId, hideLoading, setImageLink, setLoyalty } = panel;
  const { loyalty, isConnect, imageLink } = panel;

  // The slices are those of one render, so a cancel dispatched by one reaction is not visible to
  // the later ones in the same run. `newClientId.current` is read when the effect runs; changing
  // the ref alone starts no evaluation.
  useEffect(() => {
    evaluate({
      slices: { Client, Category, Services, Place, ClientPlace, ProByDate, Loyalty },
      dispatch,
      repeats,
      lastEvent,
      newClientId: newClientId.current,
      hideLoading,
      later,
      setImageLink,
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
    lastEvent,
    imageLink,
    dispatch,
    repeats,
    hideLoading,
    setLoyalty,
    setImageLink,
    newClientId,
  ]);
}
