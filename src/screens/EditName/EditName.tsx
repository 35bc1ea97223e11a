import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { back, replace } from '@/app/navigation';
import type { BookAnswer, RootStackParamList } from '@/app/routes';
import { Text } from '@/components';
import { errorToast, guarded, showFailure } from '@/screens/guard';
import { NamePage } from '@/screens/InputName/NamePage';
import { selectionRoute, useServiceMode } from '@/screens/InputName/serviceMode';
import { typeNameKey } from '@/screens/keyboards/letterKeys';
import { useTypedText } from '@/screens/keyboards/useTypedText';
import { keepVisitStep, visitIsOffline } from '@/screens/offlineVisit';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { EditNameCodes } from './codes';
import { hasAppointment, openedWith, updateFor, type Opened } from './customer';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

interface FirstShown extends Opened {
  /**
   * Kept with the opening values, so the choice of the next page rests on the book answer the page
   * was opened with.
   */
  data: BookAnswer | undefined;
}

/**
 * A returning customer the back-end asks to give a name: the record is updated with it, then
 * today's appointment shows, else the salon's selection page. A refused or failed update is
 * shown; the page stays with the name typed, and "Next" sends it again.
 */
export function EditName() {
  const { send, busy: updating } = usePageRequests();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditName'>>();
  const infoClient = useAppSelector((state) => state.InfoClient);
  const phoneSlice = useAppSelector((state) => state.Phone);
  const readingInfo = useAppSelector((state) => state.Info.isLoading);

  // Taken from the slices as they stand when the page opens.
  const [opened] = useState((): FirstShown => {
    let shown: FirstShown = { phone: '', email: '', date: '', data: undefined };
    guarded(EditNameCodes.open, () => {
      shown = {
        ...openedWith({ InfoClient: infoClient, Phone: phoneSlice }),
        data: params.dataBook,
      };
    });
    return shown;
  });
  const showService = useServiceMode(1, EditNameCodes.open);
  const { text: name, onKey } = useTypedText(EditNameCodes.key, typeNameKey);
  useReturnTimer({ ms: RETURN_MS, code: EditNameCodes.timer, hold: updating });

  const goOn = useCallback(() => {
    const { phone, data } = opened;
    if (hasAppointment(data)) {
      replace('BookingAlready', { phone, dataBook: data ?? {}, renamed: true });
      return;
    }
    // A mode that names no page leaves the customer here until the page's time is up.
    const route = selectionRoute(showService);
    if (route) {
      void send('Info', phone);
      replace(route, { phone });
    }
  }, [opened, showService, send]);

  const next = useCallback(
    () =>
      guarded(EditNameCodes.next, async () => {
        if (name === '') {
          errorToast('Please enter name');
          return;
        }
        const update = updateFor(name, opened, infoClient);
        // Out of reach, the new name is kept on the tablet with the visit and sent later.
        const keep = () =>
          keepVisitStep({ phone: opened.phone, name: update.name, rename: update }).then(goOn);
        if (visitIsOffline()) return keep();
        const saved = await send('UpdateCustomer', update);
        guarded(EditNameCodes.outcome, () => {
          if (saved.status === 'answered') return goOn();
          if (saved.status === 'failed') return keep();
          return showFailure(saved);
        });
      }),
    [name, opened, infoClient, send, goOn],
  );

  return (
    <NamePage
      testID="screen-EditName"
      prompt={
        <Text italic fontSize={hp(4)}>
          {'Please enter your name(*) '}
        </Text>
      }
      name={name}
      onKey={onKey}
      onCancel={back}
      onNext={next}
      nextBusy={updating}
      nextLocked={readingInfo}
    />
  );
}
