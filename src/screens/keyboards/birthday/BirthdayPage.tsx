import type { ReactNode } from 'react';

import { back } from '@/app/navigation';
import { Container } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';

import { CancelNextRow } from '../CancelNextRow';
import { BirthdayPrompt } from './BirthdayPrompt';
import { MonthDayKeys } from './MonthDayKeys';
import type { BirthdayEntry } from './useBirthdayEntry';

export interface BirthdayPageProps {
  testID: string;
  typed: BirthdayEntry;
  onSkip: () => void;
  onNext: () => void;
  /** A spinner on "Next" while the page's request is on its way. */
  nextBusy: boolean;
  /**
   * Where a failure to draw the prompt is logged, with no toast (the keys below still work);
   * without it the failure reaches the page.
   */
  promptCode?: string;
  /** Under the typed date: what the page says while its request takes long. */
  notice?: ReactNode;
}

/** Both birthday pages: the prompt, the month and day keys, "Cancel" (one page back) and "Next". */
export function BirthdayPage({
  testID,
  typed,
  onSkip,
  onNext,
  nextBusy,
  promptCode,
  notice,
}: BirthdayPageProps) {
  const { entry, onKey, locked } = typed;
  let prompt: ReactNode = (
    <BirthdayPrompt entry={entry} onSkip={onSkip} skipLocked={locked} notice={notice} />
  );
  if (promptCode !== undefined)
    prompt = (
      <DrawGuard code={promptCode} toast={false}>
        {prompt}
      </DrawGuard>
    );
  return (
    <Container testID={testID}>
      {prompt}
      <MonthDayKeys onKey={onKey} />
      <CancelNextRow onCancel={back} onNext={onNext} nextBusy={nextBusy} nextLocked={locked} />
    </Container>
  );
}
