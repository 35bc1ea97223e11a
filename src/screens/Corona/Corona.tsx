import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Button, Container, View } from '@/components';
import { LocalStore, readSetting, SETTING } from '@/database';
import type { ConsentItem } from '@/database/types';
import { DrawGuard } from '@/screens/DrawGuard';
import { errorToast, guarded } from '@/screens/guard';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useSalon } from '@/screens/useSalon';
import { openAfterConsent } from '@/screens/visit';
import { Actions, postAPISignatureCancel, postAPISignatureStart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/payloads';
import { arrived } from '@/store/requestSlice';
import { Colors, DateTime, Icons, hp, wp } from '@/theme';

import { CoronaCodes } from './codes';
import { ConsentPage } from './ConsentPage';
import { SignaturePad } from './SignaturePad';
import { NOT_SIGNED, useCoronaOutcomes, type SignatureStep } from './useCoronaOutcomes';
import { useSignaturePad } from './useSignaturePad';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

export const SIGN_FIRST = 'Please sign in the box before accepting';

interface Opened {
  id: Id | undefined;
  phone: string;
  clientName: string;
  items: readonly ConsentItem[];
  /** The appointment's and today's date: the moment the form was shown. */
  date: string;
  /** The same moment as the signature request carries it. */
  at: string;
}

/** The salon's consent form for the visit just recorded: accepted, it is posted for the booking. */
export function Corona() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Corona'>>();
  const phoneSlice = useAppSelector((state) => state.Phone);
  const posting = useAppSelector((state) => state.PostCovid.isLoading);
  const signing = useAppSelector((state) => state.Signature.isLoading);
  // The kiosk's switch as it stood when the form opened.
  const [askSignature] = useState(() => readSetting(SETTING.askSignature));
  const pad = useSignaturePad();
  const [picturing, setPicturing] = useState(false);
  const busy = posting || signing || picturing;
  const [opened] = useState((): Opened => {
    let shown: Opened = {
      id: undefined,
      phone: '',
      clientName: '',
      items: [],
      date: dayjs().format(DateTime.DayMonthYear),
      at: dayjs().format(DateTime.DateTimeServerHH),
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
  const signature = useRef<SignatureStep>(NOT_SIGNED);
  // The picture is taken asynchronously; a page gone meanwhile sends nothing.
  const onScreen = useRef(false);
  // A post answered for an earlier page is not this customer's.
  useEffect(() => {
    onScreen.current = true;
    dispatch(Actions.Covid.cancel());
    if (askSignature) dispatch(postAPISignatureCancel());
    return () => {
      onScreen.current = false;
    };
  }, [dispatch, askSignature]);
  useReturnTimer({ ms: RETURN_MS, code: CoronaCodes.timer, hold: busy });

  const salonName = salon?.place ?? '';
  const sendSignature = useCallback(
    (picture: string) => {
      if (opened.id === undefined) return;
      signature.current = { ...signature.current, sent: true };
      dispatch(
        postAPISignatureStart({
          id: opened.id,
          formData: picture,
          name: opened.clientName,
          // The form knows the booking, not its services; the back-end finds those by the id.
          listServiceSelected: [],
          dateAppointment: opened.at,
          dateToday: opened.at,
          nameSalon: salonName,
          phone: opened.phone,
        }),
      );
    },
    [dispatch, opened, salonName],
  );
  useCoronaOutcomes(sent, signature, sendSignature);

  const postConsent = (id: Id) => {
    sent.current = true;
    dispatch(Actions.Covid.start({ idBooking: id }));
  };

  // The picture is taken before anything is sent, so a pad that cannot give one sends nothing.
  const acceptSigned = async (id: Id) => {
    if (pad.isEmpty) {
      errorToast(SIGN_FIRST);
      return;
    }
    setPicturing(true);
    let picture: string;
    try {
      picture = await pad.picture();
    } finally {
      if (onScreen.current) setPicturing(false);
    }
    if (!onScreen.current) return;
    signature.current = { ...signature.current, picture };
    if (signature.current.consentTaken) sendSignature(picture);
    else postConsent(id);
  };

  const accept = () =>
    guarded(CoronaCodes.accept, () => {
      const id = opened.id;
      if (id === undefined) throw new Error('No booking to consent for');
      if (askSignature) guarded(CoronaCodes.signature, () => acceptSigned(id));
      else postConsent(id);
    });
  const skip = () => guarded(CoronaCodes.skip, openAfterConsent);

  return (
    <Container testID="screen-Corona">
      <DrawGuard code={CoronaCodes.page}>
        <ConsentPage
          clientName={opened.clientName}
          salonName={salonName}
          items={opened.items}
          date={opened.date}
          phone={opened.phone}
          style={askSignature ? styles.beside : undefined}
        />
      </DrawGuard>
      {askSignature && (
        <DrawGuard code={CoronaCodes.pad}>
          <SignaturePad pad={pad} isLocked={busy} />
        </DrawGuard>
      )}
      <DrawGuard code={CoronaCodes.buttons}>
        <View row centerItems style={styles.strip}>
          <Button
            title="Accept"
            testID="consent-accept"
            iconRight={Icons.ic_CheckCon}
            color={Colors.mainContent}
            isBusy={busy}
            style={styles.accept}
            onPress={accept}
          />
          <Button
            title="Skip"
            testID="consent-skip"
            iconRight={Icons.ic_Next}
            color={Colors.grayTextInput}
            // Skipping while the consent (or its signature) is on its way would leave its answer
            // to no one.
            isLocked={busy}
            style={styles.skip}
            onPress={skip}
          />
        </View>
      </DrawGuard>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The form's height when the signature pad shares the screen with it.
  beside: { height: hp(64) },
  strip: { height: hp(10) },
  accept: { width: wp(20), height: hp(7), borderRadius: hp(1) },
  skip: { position: 'absolute', right: wp(2), width: wp(10), height: hp(6), borderRadius: hp(1) },
});
