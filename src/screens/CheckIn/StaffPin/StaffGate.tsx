import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Input, Text, View } from '@/components';
import { Colors, Shades, hp, wp } from '@/theme';

import { PinPad } from './PinPad';
import { useIdleClose } from './useIdleClose';
import { lockedLine, useStaffGate, type StaffGateState } from './useStaffGate';

export interface StaffGateProps {
  /** The maintenance panel offers to set a PIN while none was chosen; the log view does not. */
  offersSetup: boolean;
  /** Called once, when the view first opens (past the PIN, or at once without one). */
  onOpened?: () => void;
  /** Closes the view: two minutes went by without a touch. */
  onIdle: () => void;
  /** The view, handed a way to ask for the PIN again before an action (Logout). */
  children: (withPin: (action: () => void) => void) => ReactNode;
}

const TONES = {
  plain: { color: Colors.grayLine, contentColor: undefined },
  // Their darker shades: white on the palette's own green or tomato is too faint to read.
  go: { color: Shades.colorDone, contentColor: Colors.white },
  stop: { color: Shades.tomato, contentColor: Colors.white },
} as const;

interface ChoiceProps {
  testID: string;
  title: string;
  onPress: () => void;
  tone?: keyof typeof TONES;
  isBusy?: boolean;
  isEnabled?: boolean;
}

/** One of the prompt's buttons. */
function Choice({ tone = 'plain', ...props }: ChoiceProps) {
  return <Button {...TONES[tone]} {...props} style={styles.button} />;
}

function Offer({ gate }: { gate: StaffGateState }) {
  return (
    <View alignCenter style={styles.box} testID="pin-offer">
      <Text xlarge bold center>
        Protect this panel with a staff PIN?
      </Text>
      <Text center style={styles.line}>
        Once set, the panel, the log view and Logout ask for it first.
      </Text>
      <Choice testID="pin-offer-set" title="Set a PIN" tone="go" onPress={gate.choose} />
      <Choice testID="pin-offer-skip" title="Go on without" onPress={gate.goOnWithout} />
    </View>
  );
}

function Password({ gate }: { gate: StaffGateState }) {
  const [password, setPassword] = useState('');
  return (
    <View alignCenter style={styles.box} testID="pin-password">
      <Text xlarge bold center>
        Forgot the PIN?
      </Text>
      <Text center style={styles.line}>
        The salon&apos;s sign-in password clears it.
      </Text>
      <Input
        type="password"
        testID="pin-password-field"
        width={wp(30)}
        height={hp(8)}
        placeholder="Salon password"
        value={password}
        onChangeText={setPassword}
        returnKeyType="done"
        onSubmitEditing={() => gate.clearWithPassword(password)}
      />
      <Choice
        testID="pin-password-clear"
        title="Clear the PIN"
        tone="stop"
        isBusy={gate.isChecking}
        isEnabled={gate.lockedMs === 0}
        onPress={() => gate.clearWithPassword(password)}
      />
      <Choice testID="pin-password-back" title="Back" onPress={gate.backToPin} />
    </View>
  );
}

const PAD_TITLES = {
  ask: 'Staff PIN',
  choose: 'Choose a staff PIN of 4 to 8 digits',
  confirm: 'Type the same PIN again',
} as const;

function Pin({ gate, phase }: { gate: StaffGateState; phase: keyof typeof PAD_TITLES }) {
  const isLocked = phase === 'ask' && gate.lockedMs > 0;
  return (
    <View alignCenter style={styles.box} testID={`pin-${phase}`}>
      <PinPad
        title={PAD_TITLES[phase]}
        digits={gate.digits}
        onDigits={gate.setDigits}
        onOk={phase === 'ask' ? gate.okPin : gate.okChosen}
        isEnabled={!isLocked && !gate.isChecking}
      />
      {isLocked && (
        <Text bold center color={Shades.tomato} style={styles.line} testID="pin-locked">
          {lockedLine(gate.lockedMs)}
        </Text>
      )}
      {phase === 'ask' && (
        <View row style={styles.line}>
          <Choice testID="pin-forgot" title="Forgot the PIN?" onPress={gate.forgot} />
          {gate.isPending && (
            <Choice testID="pin-cancel" title="Cancel" onPress={gate.cancelPending} />
          )}
        </View>
      )}
    </View>
  );
}

function Unprotected({ gate }: { gate: StaffGateState }) {
  return (
    <View row alignCenter justifySpaceBetween style={styles.unprotected} testID="pin-unprotected">
      <Text bold color={Shades.tomato}>
        This panel is not protected by a staff PIN.
      </Text>
      <Button
        testID="pin-unprotected-set"
        title="Set a PIN"
        color={Colors.grayLine}
        onPress={gate.choose}
        style={styles.small}
      />
    </View>
  );
}

/**
 * Stands before a staff view: the PIN first once one is set, and the view closes by itself
 * after two minutes without a touch, so staff who walk away leave nothing open.
 */
export function StaffGate({ offersSetup, onOpened, onIdle, children }: StaffGateProps) {
  const gate = useStaffGate({ offersSetup, onOpened });
  const touched = useIdleClose(onIdle);

  let body: ReactNode = null;
  if (gate.phase === 'open') body = children(gate.withPin);
  else if (gate.phase === 'offer') body = <Offer gate={gate} />;
  else if (gate.phase === 'password') body = <Password gate={gate} />;
  else if (gate.phase !== 'reading') body = <Pin gate={gate} phase={gate.phase} />;

  return (
    <View
      flex
      testID="staff-gate"
      onStartShouldSetResponderCapture={() => {
        touched();
        // Seen on the way down only: the touch still goes to what it landed on.
        return false;
      }}
    >
      {gate.phase === 'open' && gate.isUnprotected && <Unprotected gate={gate} />}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: hp(2) },
  line: { marginTop: hp(1.5), gap: hp(1) },
  button: { minWidth: wp(14), height: hp(6), marginTop: hp(1.5), paddingHorizontal: hp(1) },
  unprotected: { paddingHorizontal: hp(1.5), paddingTop: hp(1), gap: hp(1) },
  small: { height: hp(6), paddingHorizontal: hp(1) },
});
