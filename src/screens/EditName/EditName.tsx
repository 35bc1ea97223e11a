/*
 * Asks a returning customer for a name and sends it as an update of their record. The phone number
 * and the book answer are fixed when the page opens, while the customer record is followed live,
 * since it may arrive later. Next dispatches the update; the outcomes hook then watches for the
 * answer and decides, from the book answer and the service mode, where the customer goes. A
 * running update also holds the return timer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { back } from '@/app/navigation';
import type { BookAnswer, RootStackParamList } from '@/app/routes';
import { Text } from '@/components';
import { errorToast, guarded } from '@/screens/guard';
import { NamePage } from '@/screens/InputName/NamePage';
import { useServiceMode } from '@/screens/InputName/serviceMode';
import { useTypedText } from '@/screens/keyboards/useTypedText';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { postAPIUpdateCustomerStart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { EditNameCodes } from './codes';
import { openedWith, updateFor, type Opened } from './customer';
import { useEditNameOutcomes } from './useEditNameOutcomes';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

interface FirstShown extends Opened {
  /**
   * Kept with the opening values, so the choice of the next page rests on the book answer the page
   * was opened with.
   */
  data: BookAnswer | undefined;
}

/** A returning customer the back-end asks to give a name: the record is updated with it. */
export function EditName() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditName'>>();
  const infoClient = useAppSelector((state) => state.InfoClient);
  const phoneSlice = useAppSelector((state) => state.Phone);
  const updating = useAppSelector((state) => state.UpdateCustomer.isLoading);
  const readingInfo = useAppSelector((state) => state.Info.isLoading);

  // Taken from the slices as they stand when the page opens.
  const [opened] = useState((): FirstShown => {
    // These blanks remain if the guarded read below does not complete, so the page can still be
    // drawn.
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
  const { text: name, onKey } = useTypedText(EditNameCodes.key);
  // Held while the update is on its way, so the page does not leave before its answer; typing does
  // not extend the minute.
  useReturnTimer({ ms: RETURN_MS, code: EditNameCodes.timer, hold: updating });
  useEditNameOutcomes({ phone: opened.phone, data: opened.data, showService });

  const next = useCallback(
    () =>
      guarded(EditNameCodes.next, () => {
        if (name === '') {
          errorToast('Please enter name');
          return;
        }
        // Both sources are passed: the opening values, and the record as it stands now, so one
        // that arrived after opening still supplies e-mail and birthday.
        dispatch(postAPIUpdateCustomerStart(updateFor(name, opened, infoClient)));
      }),
    [name, opened, infoClient, dispatch],
  );

  // Next is stopped for two reasons: an update already running, which would otherwise be sent
  // twice, and a record still being read, whose details the update needs.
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
