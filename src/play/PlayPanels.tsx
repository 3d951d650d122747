import { type ComponentChildren, Fragment } from 'preact';
import { useRef } from 'preact/hooks';
import type { PictureForm } from '../platform/ports';
import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import { useFocusOnOpen } from '../shell/useFocusOnOpen';
import { say, sayCount } from '../words/say';
import { boardSlotInTabOrder as boardSlot } from './BoardGrid';
import { LevelPicture } from './LevelPicture';
import type { WinResult } from './playScreen';
import { winLineParts } from './winLine';

/**
 * The whole picture over the board, with its count; nothing on it to tap. The board under
 * it is inert, so once it goes the focus lands on the board rather than on the page.
 */
export function PreviewPanel({
  picture,
  forms,
  count,
}: {
  picture: string;
  /** The forms the picture is drawn in; none is drawn before they are known to load. */
  forms: readonly PictureForm[] | undefined;
  count: number;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useFocusOnOpen(panel, { returnTo: boardSlot });
  return (
    <div ref={panel} class="play-panel preview-panel" data-overlay="preview">
      <Logo class="panel-logo" alt="" />
      {forms ? (
        <LevelPicture
          class="panel-picture"
          src={picture}
          forms={forms}
          alt={say('solvedPicture')}
        />
      ) : (
        <span class="panel-picture" />
      )}
      <p class="preview-count">00:0{count}</p>
    </div>
  );
}

interface EndPanelProps {
  overlay: 'win' | 'lose';
  heading: ComponentChildren;
  action: string;
  onAction: () => void;
  onBack: () => void;
  children: ComponentChildren;
}

/** The win or lose panel: it takes the focus on its main button and gives it back to the board. */
function EndPanel({ overlay, heading, action, onAction, onBack, children }: EndPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const main = useRef<HTMLButtonElement>(null);
  useFocusOnOpen(panel, { initial: main, returnTo: boardSlot });
  const headingId = `${overlay}-heading`;
  return (
    <div
      ref={panel}
      class="play-panel end-panel"
      data-overlay={overlay}
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
    >
      <Logo class="panel-logo" alt="" />
      <h2 class="panel-heading" id={headingId}>
        {heading}
      </h2>
      {children}
      <button type="button" class="big-button panel-button" ref={main} onClick={onAction}>
        {action}
      </button>
      <BackButton onBack={onBack} />
    </div>
  );
}

interface WinPanelProps {
  picture: string;
  forms: readonly PictureForm[];
  result: WinResult | undefined;
  /** Today's picture: "Share", and what became of it. */
  share: { note: string; onShare: () => void } | undefined;
  onNext: () => void;
  onBack: () => void;
}

export function WinPanel(props: WinPanelProps) {
  return (
    <EndPanel
      overlay="win"
      heading={
        <>
          {say('youWin')} <img class="panel-face" src="images/play/smile.png" alt="" />
        </>
      }
      action={say('next')}
      onAction={props.onNext}
      onBack={props.onBack}
    >
      <LevelPicture
        class="panel-picture"
        src={props.picture}
        forms={props.forms}
        alt={say('solvedPicture')}
      />
      {props.result && (
        <p class="panel-line win-line" data-win-line>
          {winLineParts(props.result).map((part, index) => (
            // Each sentence on a line of its own; the space keeps them apart when read aloud.
            <Fragment key={part}>
              {index > 0 && ' '}
              <span class="win-line-part">{part}</span>
            </Fragment>
          ))}
        </p>
      )}
      {props.result?.streak !== undefined && (
        <p class="panel-line win-line">
          {say('streakLabel')} <span data-streak>{props.result.streak}</span>{' '}
          {sayCount('streakDays', props.result.streak)}
        </p>
      )}
      {props.share && (
        <p class="share-line">
          <button
            type="button"
            class="big-button share-button"
            data-share
            onClick={props.share.onShare}
          >
            {say('share')}
          </button>
          <span class="share-note" role="status">
            {props.share.note}
          </span>
        </p>
      )}
    </EndPanel>
  );
}

export function LosePanel(props: { onReplay: () => void; onBack: () => void }) {
  return (
    <EndPanel
      overlay="lose"
      heading={say('youLose')}
      action={say('replay')}
      onAction={props.onReplay}
      onBack={props.onBack}
    >
      <img class="panel-face large" src="images/play/sad.png" alt="" />
      <p class="panel-line">{say('timerAtZero', { count: 0 })}</p>
    </EndPanel>
  );
}
