import { answerMessage, showFailure } from '@/screens/guard';
import type { AnswerOf, Outcome } from '@/store/send';
import { Colors, ToastEvent } from '@/theme';

import { promptUpdate } from './updatePrompt';

/**
 * What came of a version check. The back-end reports "no newer version" as a refusal that
 * carries the words to show, in the success colour; a check that failed on the way is a failure
 * like any other.
 */
export function showVersionCheck(outcome: Outcome<AnswerOf<'CheckVersion'>>): void {
  switch (outcome.status) {
    case 'answered':
      promptUpdate(outcome.answer);
      return;
    case 'refused':
      ToastEvent(answerMessage(outcome.error), 2000, Colors.colorHeaderNew, Colors.white);
      return;
    case 'failed':
      showFailure(outcome);
  }
}
