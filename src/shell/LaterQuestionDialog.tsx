import { Component } from 'preact';
import { lazyModule } from './lazyModule';
import type { QuestionDialogProps } from './QuestionDialog';

/** The dialog's code comes after the first screen: home needs it only once "Exit" is tapped. */
export const questionDialogCode = lazyModule(() => import('./QuestionDialog'));

/** The yes-or-no question, drawn as soon as its code is here. */
export class LaterQuestionDialog extends Component<QuestionDialogProps> {
  private shown = true;

  override componentDidMount(): void {
    // A failed fetch is tried again by the next time the question is asked.
    if (!questionDialogCode.ifLoaded())
      questionDialogCode.load().then(
        () => this.shown && this.forceUpdate(),
        () => {},
      );
  }

  override componentWillUnmount(): void {
    this.shown = false;
  }

  override render(props: QuestionDialogProps) {
    const code = questionDialogCode.ifLoaded();
    if (!code) return null;
    const { QuestionDialog } = code;
    return <QuestionDialog {...props} />;
  }
}
