import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Button, Container, View } from '@/components';
import { LocalStore, readSetting, SETTING } from '@/database';
import type { ConsentItem } from '@/database/types';
import { DrawGuard } from '@/screens/DrawGuard';
import { errorToast, guarded, reportFailure, showFailure } from '@/screens/guard';
import {
  keepRecordedBooking,
  keepVisitStep,
  keptVisitNow,
  visitIsOffline,
} from '@/screens/offlineVisit';
import { StillSending } from '@/screens/StillSending';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useSalon } from '@/screens/useSalon';
import { useStillSending } from '@/screens/useStillSending';
import { openAfterConsent, openAfterOfflineVisit } from '@/screens/visit';
import { useAppSelector } from '@/store/hooks';
import type { Id, SignatureStart } from '@/store/payloads';
import { arrived } from '@/store/requestSlice';
import { Colors, DateTime, Icons, hp, wp } from '@/theme';
import { consent as sendConsent, signature as sendSignature } from '@/visitWrites';

import { CoronaCodes } from './codes';
import { ConsentPage } from './ConsentPage';
import { signatureFailureText, successToast } from './consentToasts';
import { SignaturePad } from './SignaturePad';
import { useSignaturePad } from './useSignaturePad';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

export const SIGN_FIRST = 'Please sign in the box before accepting';

interface Opened {
  id: Id | undefined;
  /** The visit goes on from what the tablet holds: there is no booking id, nothing is sent. */
  offline: boolean;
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
  const { params } = useRoute<RouteProp<RootStackParamList, 'Corona'>>();
  const phoneSlice = useAppSelector((state) => state.Phone);
  const { send, busy: sending } = usePageRequests();
  // The kiosk's switch as it stood when the form opened.
  const [askSignature] = useState(() => readSetting(SETTING.askSignature));
  const pad = useSignaturePad();
  const [picturing, setPicturing] = useState(false);
  // Writing the form to the tablet's store, before the customer is told.
  const [keeping, setKeeping] = useState(false);
  const busy = sending || picturing || keeping;
  const [opened] = useState((): Opened => {
    let shown: Opened = {
      id: undefined,
      offline: false,
      phone: '',
      clientName: '',
      items: [],
      date: dayjs().format(DateTime.DayMonthYear),
      at: dayjs().format(DateTime.DateTimeServerHH),
    };
    guarded(CoronaCodes.open, () => {
      const phone = arrived(phoneSlice) ? phoneSlice.response : '';
      const stored = phone === '' ? '' : LocalStore.Client.nameByPhone(phone);
      const offline = visitIsOffline();
      shown = {
        ...shown,
        id: offline ? undefined : params.idBooking,
        offline,
        phone,
        // A new customer kept on the tablet is in no stored list yet.
        clientName: stored === '' ? (keptVisitNow()?.name ?? '') : stored,
        // An empty form is the store's to report; the page then shows no statements.
        items: LocalStore.FromCovid.get() ?? [],
      };
    });
    return shown;
  });
  const salon = useSalon(CoronaCodes.open);
  // The consent of this booking, once taken: another Accept sends only the signature, and the
  // consent's message waits until the signature is saved too.
  const [taken, setTaken] = useState<{ message: unknown } | null>(null);
  // The picture is taken asynchronously; a page gone meanwhile sends nothing.
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  useReturnTimer({ ms: RETURN_MS, code: CoronaCodes.timer, hold: busy || keeping });
  const stillSending = useStillSending(sending);

  const salonName = salon?.place ?? '';

  const signatureOf = (id: Id, picture: string): SignatureStart => ({
    id,
    ...signedForm(picture),
  });

  const signedForm = (picture: string): Omit<SignatureStart, 'id'> => ({
    formData: picture,
    name: opened.clientName,
    // The form knows the booking, not its services; the back-end finds those by the id.
    listServiceSelected: [],
    dateAppointment: opened.at,
    dateToday: opened.at,
    nameSalon: salonName,
    phone: opened.phone,
  });

  // The picture is taken before anything is sent, so a pad that cannot give one sends nothing.
  const takePicture = async (): Promise<string | null> => {
    if (pad.isEmpty) {
      errorToast(SIGN_FIRST);
      return null;
    }
    setPicturing(true);
    try {
      return await pad.picture();
    } catch (failure) {
      reportFailure(CoronaCodes.signature, failure);
      return null;
    } finally {
      if (onScreen.current) setPicturing(false);
    }
  };

  /**
   * The form stays on the tablet, sent with the visit once the back-end answers again
   * (`recorded`: the booking the back-end already has), and the visit ends as an offline one.
   */
  const keepOnTablet = async (picture: string | null, recorded?: Id) => {
    setKeeping(true);
    try {
      await keepVisitStep({
        phone: opened.phone,
        name: keptVisitNow()?.name ?? opened.clientName,
        consent: true,
        ...(picture === null ? {} : { signature: signedForm(picture) }),
      });
      if (recorded !== undefined) await keepRecordedBooking(recorded);
    } finally {
      if (onScreen.current) setKeeping(false);
    }
    // Told only once it is kept for good; a page gone meanwhile moves nobody.
    if (onScreen.current) openAfterOfflineVisit();
  };

  const accept = () =>
    guarded(CoronaCodes.accept, async () => {
      const id = opened.id;
      if (id === undefined && !opened.offline) throw new Error('No booking to consent for');
      const picture = askSignature ? await takePicture() : null;
      if (askSignature && (picture === null || !onScreen.current)) return;
      if (id === undefined) return keepOnTablet(picture);
      let consent = taken;
      if (consent === null) {
        const posted = await sendConsent(send, id);
        if (posted.status === 'unreachable') return keepOnTablet(picture, id);
        if (posted.status !== 'done') return showFailure(posted);
        consent = { message: posted.answer.message };
      }
      if (picture !== null) {
        setTaken(consent);
        const signed = await sendSignature(send, signatureOf(id, picture));
        if (signed.status === 'unreachable') return keepOnTablet(picture, id);
        if (signed.status !== 'done') return errorToast(signatureFailureText(signed.error));
      }
      // Raised once the next page is open: the confirmation is that page's first message.
      openAfterConsent();
      successToast(consent.message);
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
      <View centerItems style={styles.stillSending}>
        <StillSending shown={stillSending} />
      </View>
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
  // Over the page, just above the buttons: the page's layout does not move when it shows.
  stillSending: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: hp(11),
    pointerEvents: 'none',
  },
  accept: { width: wp(20), height: hp(7), borderRadius: hp(1) },
  skip: { position: 'absolute', right: wp(2), width: wp(10), height: hp(6), borderRadius: hp(1) },
});
