import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Button, Container, View } from '@/components';
import { LocalStore } from '@/database';
import type { ConsentItem } from '@/database/types';
import { DrawGuard } from '@/screens/DrawGuard';
import { guarded } from '@/screens/guard';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useSalon } from '@/screens/useSalon';
import { openAfterConsent } from '@/screens/visit';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/payloads';
import { arrived } from '@/store/requestSlice';
import { Colors, DateTime, Icons, hp, wp } from '@/theme';

import { CoronaCodes } from './codes';
import { ConsentPage } from './ConsentPage';
import { useCoronaOutcomes } from './useCoronaOutcomes';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

interface Opened {
  id: Id | undefined;
  phone: string;
  clientName: string;
  items: readonly ConsentItem[];
  /** The appointment's and today's date: the moment the form was shown. */
  date: string;
}

/** The salon's consent form for the visit just recorded: accepted, it is posted for the booking. */
export function Corona() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Corona'>>();
  const phoneSlice = useAppSelector((state) => state.Phone);
  const posting = useAppSelector((state) => state.PostCovid.isLoading);
  const [opened] = useState((): Opened => {
    let shown: Opened = {
      id: undefined,
      phone: '',
      clientName: '',
      items: [],
      date: dayjs().format(DateTime.DayMonthYear),
    };
    guarded(CoronaCodes.open, () => {
      const phone = arrived(phoneSlice) ? phoneSlice.response : '';
      shown = {
        ...shown,
        id: params.idBooking,
        phone,
        clientName: phone === '' ? '' : LocalStore.Client.nameByPhone(phone),
        // An empty form is the store's to report; the page then shows no statements.
        items: LocalStore.FromCovid.get() ?? [],
      };
    });
    return shown;
  });
  const salon = useSalon(CoronaCodes.open);
  const sent = useRef(false);
  // A post answered for an earlier page is not this customer's.
  useEffect(() => {
    dispatch(Actions.Covid.cancel());
  }, [dispatch]);
  useReturnTimer({ ms: RETURN_MS, code: CoronaCodes.timer, hold: posting });
  useCoronaOutcomes(sent);

  const accept = () =>
    guarded(CoronaCodes.accept, () => {
      if (opened.id === undefined) throw new Error('No booking to consent for');
      sent.current = true;
      dispatch(Actions.Covid.start({ idBooking: opened.id }));
    });
  const skip = () => guarded(CoronaCodes.skip, openAfterConsent);

  return (
    <Container testID="screen-Corona">
      <DrawGuard code={CoronaCodes.page}>
        <ConsentPage
          clientName={opened.clientName}
          salonName={salon?.place ?? ''}
          items={opened.items}
          date={opened.date}
          phone={opened.phone}
        />
      </DrawGuard>
      <DrawGuard code={CoronaCodes.buttons}>
        <View row centerItems style={styles.strip}>
          <Button
            title="Accept"
            testID="consent-accept"
            iconRight={Icons.ic_CheckCon}
            color={Colors.mainContent}
            isBusy={posting}
            style={styles.accept}
            onPress={accept}
          />
          <Button
            title="Skip"
            testID="consent-skip"
            iconRight={Icons.ic_Next}
            color={Colors.grayTextInput}
            // Skipping while the consent is on its way would leave its answer to no one.
            isLocked={posting}
            style={styles.skip}
            onPress={skip}
          />
        </View>
      </DrawGuard>
    </Container>
  );
}

const styles = StyleSheet.create({
  strip: { height: hp(10) },
  accept: { width: wp(20), height: hp(7), borderRadius: hp(1) },
  skip: { position: 'absolute', right: wp(2), width: wp(10), height: hp(6), borderRadius: hp(1) },
});
