import type { ScreenViewProps } from '../shell/screenViews';
import './play.css';
import { slotName } from './slotNames';
import { TileImage } from './TileView';
import { TimerRing } from './TimerRing';

type PlayRoute = 'play' | 'normalPlay' | 'hardPlay';

export function PlayView({ controller: game }: ScreenViewProps<PlayRoute>) {
  const { board, difficulty } = game;
  const ringSeconds = difficulty.firstRunStartTime;
  return (
    <section class="screen play-screen" data-screen={difficulty.playRoute}>
      <header class="play-top">
        {game.imagePlay ? (
          <TimerRing
            remaining={game.remaining}
            drained={game.ticks === 0 ? 0 : (game.ticks - 1) / ringSeconds}
            warning={game.warning}
          />
        ) : (
          <span class="play-top-spacer" />
        )}
        <img class="play-logo" src="images/logo.png" alt="Game logo" />
        {game.imagePlay && game.hintCount < 1 ? (
          <button
            type="button"
            class="icon-button hint-button"
            aria-label="Hint"
            onClick={() => game.showImg()}
          >
            <img src="images/lamp.png" alt="" />
          </button>
        ) : (
          <span class="play-top-spacer" />
        )}
      </header>

      <fieldset class="board" data-board aria-label="Puzzle board">
        {board.slots.map((slot, index) => (
          <button
            type="button"
            key={index}
            class={slot.picked ? 'slot picked' : 'slot'}
            data-slot={index + 1}
            data-tile={slot.tile === 0 || slot.picture === '' ? '' : String(slot.tile)}
            data-picked={slot.picked ? 'true' : 'false'}
            data-mirror={difficulty.variant === 'mirror' ? String(slot.mirror) : undefined}
            data-rotation={difficulty.variant === 'rotation' ? String(slot.rotation) : undefined}
            aria-label={slotName(index, slot)}
            aria-pressed={slot.picked}
            onClick={() => game.tapSlot(index)}
          >
            <TileImage slot={slot} />
          </button>
        ))}
      </fieldset>

      <div class="variant-controls">
        {difficulty.variant === 'mirror' && (
          <button
            type="button"
            class="icon-button variant-button"
            aria-label="Mirror"
            onClick={() => game.specular()}
          >
            <img src="images/play/Left-right.png" alt="" />
          </button>
        )}
        {difficulty.variant === 'rotation' && (
          <button
            type="button"
            class="icon-button variant-button"
            aria-label="Rotate"
            onClick={() => game.rotate()}
          >
            <img src="images/play/rotate.png" alt="" />
          </button>
        )}
      </div>

      <BackButton onBack={() => game.back()} />

      {game.imagePlay && game.previewImg && (
        <div class="play-panel preview-panel" data-overlay="preview">
          <img class="panel-logo" src="images/logo.png" alt="" />
          <img class="panel-picture" src={game.preview} alt="The solved puzzle" />
          <p class="preview-count" aria-live="polite">
            00:0{game.count}
          </p>
        </div>
      )}

      {game.goodDiv && (
        <div class="play-panel" data-overlay="win" role="dialog" aria-label="You win">
          <img class="panel-logo" src="images/logo.png" alt="" />
          <h2 class="panel-heading">
            YOU WIN <img class="panel-face" src="images/play/smile.png" alt="" />
          </h2>
          <img class="panel-picture" src={game.preview} alt="The solved puzzle" />
          <button type="button" class="big-button panel-button" onClick={() => game.next()}>
            Next
          </button>
          <BackButton onBack={() => game.back()} />
        </div>
      )}

      {game.timeFin && (
        <div class="play-panel" data-overlay="lose" role="dialog" aria-label="You lose">
          <img class="panel-logo" src="images/logo.png" alt="" />
          <h2 class="panel-heading">YOU LOSE</h2>
          <img class="panel-face large" src="images/play/sad.png" alt="" />
          <p class="panel-line">TIMER: 0</p>
          <button type="button" class="big-button panel-button" onClick={() => game.reloadGame()}>
            Replay
          </button>
          <BackButton onBack={() => game.back()} />
        </div>
      )}
    </section>
  );
}

function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" class="icon-button back-button" aria-label="Back" onClick={onBack}>
      <img src="images/backButton.png" alt="" />
    </button>
  );
}
