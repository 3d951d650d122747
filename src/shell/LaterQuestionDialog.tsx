import { useEffect, useState } from 'preact/hooks';
import { lazyModule } from './lazyModule';
import type { QuestionDialogProps } from './QuestionDialog';

/** The dialog's code comes after the first screen: home needs it only once "Exit" is tapped. */
export const questionDialogCode = lazyModule(() => import('./QuestionDialog'));

/** The yes-or-no question, drawn as soon as its code is here. */
export function LaterQuestionDialog(props: QuestionDialogProps) {
  const [code, setCode] = useState(questionDialogCode.ifLoaded);
  useEffect(() => {
    // A failed fetch is tried again by the next time the question is asked.
    if (!code) questionDialogCode.load().then(setCode, () => {});
  }, [code]);
  if (!code) return null;
  const { QuestionDialog } = code;
  return <QuestionDialog {...props} />;
}
