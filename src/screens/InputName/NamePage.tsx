import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container, View } from '@/components';
import { CancelNextRow } from '@/screens/keyboards/CancelNextRow';
import { LetterKeyboard } from '@/screens/keyboards/LetterKeyboard';
import { NAME_ROWS } from '@/screens/keyboards/letterKeys';
import { TypedBox } from '@/screens/keyboards/TypedBox';
import { hp } from '@/theme';

export interface NamePageProps {
  testID: string;
  /** The lines above the name box. */
  prompt: ReactNode;
  /** The name as it is stored, each word's first letter in upper case. */
  name: string;
  onKey: (label: string) => void;
  onCancel: () => void;
  onNext: () => void;
  nextBusy?: boolean;
  nextLocked?: boolean;
  /** Under the name box: what the page says while its request takes long. */
  notice?: ReactNode;
}

/** The name pages: prompt and name box, the letter keyboard, then Cancel and Next. */
export function NamePage({
  testID,
  prompt,
  name,
  onKey,
  onCancel,
  onNext,
  notice,
  ...next
}: NamePageProps) {
  return (
    <Container testID={testID}>
      <View centerItems style={styles.prompt}>
        {prompt}
        <TypedBox testID="name-box" text={name} />
        {notice}
      </View>
      <View justifyCenter style={styles.keyboard}>
        <LetterKeyboard rows={NAME_ROWS} keyHeight={hp(10)} onKey={onKey} />
      </View>
      <CancelNextRow onCancel={onCancel} onNext={onNext} {...next} />
    </Container>
  );
}

const styles = StyleSheet.create({
  prompt: { height: hp(38) },
  keyboard: { height: hp(50) },
});
