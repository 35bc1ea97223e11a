// What the staff gate is at: reading the stored PIN, offering to set one, choosing one (typed
// twice), asking for it (or for the salon password that clears it), or open.
import { useCallback, useEffect, useRef, useState } from 'react';

import { SetLog } from '@/api/log';
import {
  loginRecord,
  staffPinLockRecord,
  staffPinRecord,
  type StaffPinLockRecord,
  type StaffPinRecord,
} from '@/records';
import { errorToast, guarded, showFailure } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import { Colors, ToastEvent, getUniqueId } from '@/theme';

import { StaffPinCodes } from './codes';
import { afterWrongTry, lockedFor, UNLOCKED } from './lockout';
import { hashPin, pinMatches } from './pinHash';
import { PIN_MAX, PIN_MIN } from './PinPad';

export type GatePhase = 'reading' | 'offer' | 'choose' | 'confirm' | 'ask' | 'password' | 'open';

export interface StaffGateOptions {
  /** The panel offers to set a PIN while none was chosen; the log view just opens. */
  offersSetup: boolean;
  /** Called once, when the gate first opens. */
  onOpened?: () => void;
}

const successToast = (text: string) => ToastEvent(text, 2000, Colors.colorHeaderNew, Colors.white);

const minutes = (ms: number) => Math.ceil(ms / 60_000);

/** The locked prompt's line. */
export const lockedLine = (ms: number) => `Too many wrong tries. Try again in ${minutes(ms)} min.`;

export function useStaffGate({ offersSetup, onOpened }: StaffGateOptions) {
  const { send, busy: isCheckingPassword } = usePageRequests();
  const [phase, setPhase] = useState<GatePhase>('reading');
  const [stored, setStored] = useState<StaffPinRecord | null>(null);
  const [lock, setLock] = useState<StaffPinLockRecord>(UNLOCKED);
  const [digits, setDigits] = useState('');
  const [chosen, setChosen] = useState('');
  const [isChecking, setChecking] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  // An action (Logout) that waits for the PIN, asked while the gate is open.
  const [pending, setPending] = useState<{ action: () => void } | null>(null);
  const opened = useRef(false);
  const shown = useRef(true);

  const open = useCallback(() => {
    setDigits('');
    setPhase('open');
    setPending(null);
    pending?.action();
    if (!opened.current) {
      opened.current = true;
      onOpened?.();
    }
  }, [onOpened, pending]);

  useEffect(() => {
    guarded(StaffPinCodes.gate, async () => {
      const [pin, stillLocked] = await Promise.all([
        staffPinRecord.read(),
        staffPinLockRecord.read(),
      ]);
      if (!shown.current) return;
      setStored(pin);
      setLock(stillLocked ?? UNLOCKED);
      if (pin?.kind === 'pbkdf2-sha256') setPhase('ask');
      else if (pin === null && offersSetup) setPhase('offer');
      else open();
    });
    return () => {
      shown.current = false;
    };
    // Read once, as the gate is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The locked line counts down, and the prompt takes tries again once the time is up.
  const lockedMs = lockedFor(lock, now);
  useEffect(() => {
    if (lockedMs === 0) return undefined;
    const tick = setTimeout(() => setNow(Date.now()), Math.min(lockedMs, 60_000));
    return () => clearTimeout(tick);
  }, [lockedMs]);

  const wrongTry = async (code: string, message: string) => {
    const next = afterWrongTry(lock, Date.now());
    SetLog(code, message, `wrong tries: ${next.wrongTries}`);
    await staffPinLockRecord.write(next);
    if (!shown.current) return;
    setLock(next);
    setNow(Date.now());
    if (lockedFor(next, Date.now()) > 0) {
      SetLog(StaffPinCodes.locked, lockedLine(next.lockedUntil - Date.now()), '');
      errorToast(lockedLine(next.lockedUntil - Date.now()));
    } else errorToast(message);
  };

  const rightTry = async () => {
    if (lock.wrongTries > 0) await staffPinLockRecord.write(UNLOCKED);
    setLock(UNLOCKED);
  };

  /** True when the prompt is locked right now (and says so). */
  const refusedWhileLocked = () => {
    const left = lockedFor(lock, Date.now());
    setNow(Date.now());
    if (left > 0) errorToast(lockedLine(left));
    return left > 0;
  };

  const okPin = () =>
    guarded(StaffPinCodes.check, async () => {
      if (stored?.kind !== 'pbkdf2-sha256' || isChecking || refusedWhileLocked()) return;
      const typed = digits;
      setDigits('');
      setChecking(true);
      try {
        const right = await pinMatches(typed, stored);
        if (!shown.current) return;
        if (right) {
          await rightTry();
          open();
        } else await wrongTry(StaffPinCodes.wrongPin, 'Wrong PIN');
      } finally {
        if (shown.current) setChecking(false);
      }
    });

  const okChosen = () =>
    guarded(StaffPinCodes.setPin, async () => {
      if (digits.length < PIN_MIN || digits.length > PIN_MAX) {
        setDigits('');
        errorToast(`The PIN has ${PIN_MIN} to ${PIN_MAX} digits`);
        return;
      }
      if (phase === 'choose') {
        setChosen(digits);
        setDigits('');
        setPhase('confirm');
        return;
      }
      if (digits !== chosen) {
        setDigits('');
        setChosen('');
        setPhase('choose');
        errorToast('The two PINs differ. Choose again.');
        return;
      }
      setChecking(true);
      try {
        const hashed = await hashPin(chosen);
        await staffPinRecord.write(hashed);
        await staffPinLockRecord.write(UNLOCKED);
        if (!shown.current) return;
        setStored(hashed);
        setLock(UNLOCKED);
        setChosen('');
        successToast('Staff PIN set');
        open();
      } finally {
        if (shown.current) setChecking(false);
      }
    });

  const goOnWithout = () =>
    guarded(StaffPinCodes.gate, async () => {
      const none: StaffPinRecord = { kind: 'none' };
      await staffPinRecord.write(none);
      if (!shown.current) return;
      setStored(none);
      open();
    });

  // The salon's sign-in checks the password: the back-end alone knows the one in force.
  const clearWithPassword = (password: string) =>
    guarded(StaffPinCodes.password, async () => {
      if (password === '' || isCheckingPassword || refusedWhileLocked()) return;
      const remembered = await loginRecord.read();
      const account = typeof remembered?.account === 'string' ? remembered.account : '';
      if (account === '') {
        errorToast('The salon account is not known on this tablet');
        return;
      }
      const playerId = await getUniqueId();
      const login = await send('Login', { payload: { account, password, playerId } });
      if (login.status === 'failed') return showFailure(login);
      if (login.status === 'refused') {
        await wrongTry(StaffPinCodes.wrongPassword, 'Wrong salon password');
        return;
      }
      await staffPinRecord.remove();
      await staffPinLockRecord.write(UNLOCKED);
      if (!shown.current) return;
      setStored(null);
      setLock(UNLOCKED);
      successToast('Staff PIN cleared');
      setDigits('');
      if (offersSetup) setPhase('offer');
      else open();
    });

  /** Runs `action` at once without a PIN, else after the PIN is typed again. */
  const withPin = useCallback(
    (action: () => void) => {
      if (stored?.kind !== 'pbkdf2-sha256') {
        action();
        return;
      }
      setPending({ action });
      setDigits('');
      setPhase('ask');
    },
    [stored],
  );

  /** Leaves the action that waits for the PIN undone and goes back to the open view. */
  const cancelPending = () => {
    setPending(null);
    setDigits('');
    setPhase('open');
  };

  const backToPin = () => {
    setDigits('');
    setPhase(stored?.kind === 'pbkdf2-sha256' ? 'ask' : 'offer');
  };

  return {
    phase,
    isUnprotected: stored?.kind === 'none' && offersSetup,
    digits,
    setDigits,
    lockedMs,
    isChecking: isChecking || isCheckingPassword,
    okPin,
    okChosen,
    choose: () => {
      setDigits('');
      setPhase('choose');
    },
    goOnWithout,
    forgot: () => setPhase('password'),
    backToPin,
    clearWithPassword,
    withPin,
    isPending: pending !== null,
    cancelPending,
  };
}

export type StaffGateState = ReturnType<typeof useStaffGate>;
