import { useRef } from 'preact/hooks';
import { BackButton } from '../shell/BackButton';
import { useFocusOnOpen } from '../shell/useFocusOnOpen';
import { boardSlotInTabOrder as boardSlot } from './BoardGrid';

/** The whole picture over the board, with its count; nothing on it to tap. */
export function PreviewPanel({ picture, count }: { picture: string; count: number }) {
  return (
    <div class="play-panel preview-panel" data-overlay="preview">
      <img class="panel-logo" src="images/logo.png" alt="" />
      <img class="panel-picture" src={picture} alt="The puzzle, solved" />
      <p class="preview-count">00:0{count}</p>
    </div>
  );
}

interface EndPanelProps {
  picture: string;
  onNext: () => void;
  onBack: () => void;
}

export function WinPanel({ picture, onNext, onBack }: EndPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const next = useRef<HTMLButtonElement>(null);
  useFocusOnOpen(panel, { initial: next, returnTo: boardSlot });
  return (
    <div
      ref={panel}
      class="play-panel"
      data-overlay="win"
      role="dialog"
      aria-modal="true"
      aria-labelledby="win-heading"
    >
      <img class="panel-logo" src="images/logo.png" alt="" />
      <h2 class="panel-heading" id="win-heading">
        YOU WIN <img class="panel-face" src="images/play/smile.png" alt="" />
      </h2>
      <img class="panel-picture" src={picture} alt="The puzzle, solved" />
      <button type="button" class="big-button panel-button" ref={next} onClick={onNext}>
        Next
      </button>
      <BackButton onBack={onBack} />
    </div>
  );
}

export function LosePanel({ onReplay, onBack }: { onReplay: () => void; onBack: () => void }) {
  const panel = useRef<HTMLDivElement>(null);
  const replay = useRef<HTMLButtonElement>(null);
  useFocusOnOpen(panel, { initial: replay, returnTo: boardSlot });
  return (
    <div
      ref={panel}
      class="play-panel"
      data-overlay="lose"
      role="dialog"
      aria-modal="true"
      aria-labelledby="lose-heading"
    >
      <img class="panel-logo" src="images/logo.png" alt="" />
      <h2 class="panel-heading" id="lose-heading">
        YOU LOSE
      </h2>
      <img class="panel-face large" src="images/play/sad.png" alt="" />
      <p class="panel-line">TIMER: 0</p>
      <button type="button" class="big-button panel-button" ref={replay} onClick={onReplay}>
        Replay
      </button>
      <BackButton onBack={onBack} />
    </div>
  );
}
