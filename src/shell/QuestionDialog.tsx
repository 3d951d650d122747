import { useRef } from 'preact/hooks';
import { say } from '../words/say';
import './question.css';
import { useModalFocus } from './useFocusOnOpen';

export interface QuestionDialogProps {
  /** The dialog's `data-overlay` name. */
  overlay: string;
  question: string;
  onAnswer: (yes: boolean) => void;
  /** Where the focus goes on closing when the control that opened it is gone. */
  returnTo?: () => HTMLElement | null | undefined;
}

/**
 * A yes-or-no question on a dimmed veil. "No" takes the focus, so a keyboard lands on the
 * safe answer; Escape answers "No"; Tab stays on the two answers while the question is open.
 */
export function QuestionDialog({ overlay, question, onAnswer, returnTo }: QuestionDialogProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const noButton = useRef<HTMLButtonElement>(null);
  useModalFocus(dialog, { initial: noButton, returnTo, onEscape: () => onAnswer(false) });
  const questionId = `${overlay}-question`;
  return (
    <div class="veil" data-overlay={overlay}>
      <div
        ref={dialog}
        class="dialog question-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={questionId}
      >
        <p id={questionId} class="question-text">
          {question}
        </p>
        <div class="question-answers">
          <button type="button" class="big-button" onClick={() => onAnswer(true)}>
            {say('yes')}
          </button>
          <button type="button" class="big-button" ref={noButton} onClick={() => onAnswer(false)}>
            {say('no')}
          </button>
        </div>
      </div>
    </div>
  );
}
