// A page's own requests: `send` as the store gives it, bound to the page's time on screen. An
// outcome reaches the page only while the page that sent it still shows; once it is covered or
// gone, the outcome acts on nothing (its promise never settles), so a late answer never moves
// the next customer. `busy` is true while a request the showing page sent is under way.
// `sendWhileOpen` is for the rare answer a page still handles after it has moved the customer on
// (the new customer's record asked for as the sign-up opens the selection): it settles while the
// page is on the stack, covered or not, and never once the page has gone.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/store/hooks';
import type { Send } from '@/store/send';

/** One stretch of the page on screen: from showing to being covered or leaving. */
interface Showing {
  live: boolean;
  underWay: number;
}

export function usePageRequests(): { send: Send; busy: boolean; sendWhileOpen: Send } {
  const store = useAppStore();
  const showing = useRef<Showing>({ live: true, underWay: 0 });
  const [underWay, setUnderWay] = useState(0);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The cleanup runs when another page covers this one and when it unmounts.
  useFocusEffect(
    useCallback(() => {
      if (!showing.current.live) {
        showing.current = { live: true, underWay: 0 };
        setUnderWay(0);
      }
      const shown = showing.current;
      return () => {
        shown.live = false;
      };
    }, []),
  );

  const send = useCallback<Send>(
    (kind, ...payload) => {
      const shown = showing.current;
      shown.underWay += 1;
      setUnderWay(shown.underWay);
      return new Promise((settle) => {
        void store.send(kind, ...payload).then((outcome) => {
          if (!shown.live) return;
          shown.underWay -= 1;
          setUnderWay(shown.underWay);
          settle(outcome);
        });
      });
    },
    [store],
  );

  const sendWhileOpen = useCallback<Send>(
    (kind, ...payload) =>
      new Promise((settle) => {
        void store.send(kind, ...payload).then((outcome) => {
          if (open.current) settle(outcome);
        });
      }),
    [store],
  );

  return { send, busy: underWay > 0, sendWhileOpen };
}
