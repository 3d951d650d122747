import { useRef } from 'preact/hooks';
import type { VariantKind } from '../selection/difficulties';
import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { ScreenViewProps } from '../shell/screenViews';
import type { WordKey } from '../words/en';
import { say } from '../words/say';
import { eventAnnouncement, timeAnnouncement } from './announcements';
import { BoardGrid, boardSlotInTabOrder } from './BoardGrid';
import { LosePanel, PreviewPanel, WinPanel } from './PlayPanels';
import type { GameEvent, PlayScreen } from './playScreen';
import './play.css';
import { ElapsedClock, TimerRing } from './TimerRing';
import { useShortcutKeys } from './useBoardKeys';

type PlayRoute = 'play' | 'normalPlay' | 'hardPlay';

interface VariantButton {
  label: WordKey;
  key: string;
  picture: string;
  press(game: PlayScreen): void;
}

/** The button under the board that Normal and Hard add. */
const variantButtons: Record<VariantKind, VariantButton | undefined> = {
  plain: undefined,
  mirror: {
    label: 'mirror',
    key: 'M',
    picture: 'images/play/Left-right.png',
    press: (game) => game.specular(),
  },
  rotation: {
    label: 'rotate',
    key: 'R',
    picture: 'images/play/rotate.png',
    press: (game) => game.rotate(),
  },
};

export function PlayView({ controller: game }: ScreenViewProps<PlayRoute>) {
  const { board, difficulty } = game;
  const ringSeconds = difficulty.firstRunStartTime;
  const hintShown = game.imagePlay && game.hintCount < 1 && !game.picturesMissing;
  // Under the preview, the win or the lose panel nothing of the game can be reached, by
  // finger, key or Tab.
  const covered = (game.imagePlay && game.previewImg) || game.goodDiv || game.timeFin;
  const variantButton = variantButtons[difficulty.variant];
  const pictureForms = game.picturesReady ? game.pictureForms : undefined;
  usePlayShortcuts(game, hintShown);
  return (
    <section class="screen play-screen" data-screen={difficulty.playRoute}>
      <header class="play-top" inert={covered}>
        {game.imagePlay && game.relaxed ? (
          <ElapsedClock seconds={game.elapsed} />
        ) : game.imagePlay ? (
          <TimerRing
            remaining={game.remaining}
            drained={game.ticks === 0 ? 0 : (game.ticks - 1) / ringSeconds}
            warning={game.warning}
          />
        ) : (
          <span class="play-top-spacer" />
        )}
        <div class="play-title">
          <Logo class="play-logo" alt="" />
          <h1 class="screen-heading">{game.levelName}</h1>
        </div>
        {hintShown ? (
          <button
            type="button"
            class="icon-button hint-button"
            aria-label={say('hint')}
            aria-keyshortcuts="H"
            onClick={(event) => {
              const hadFocus = document.activeElement === event.currentTarget;
              game.showImg();
              // The lamp goes once used; the focus moves to the board rather than the page.
              // While the preview covers the board, the preview hands it on as it closes:
              // a slot focused now would keep the focus under the preview until the
              // browser noticed the board had gone inert.
              if (hadFocus && !game.previewImg) boardSlotInTabOrder()?.focus();
            }}
          >
            <img src="images/lamp.png" alt="" />
          </button>
        ) : (
          <span class="play-top-spacer" />
        )}
      </header>

      {game.picturesMissing ? (
        <p class="pictures-missing">
          {game.kind.picture === 'generated' ? say('pictureNotDrawn') : say('picturesMissing')}
        </p>
      ) : (
        <BoardGrid
          board={board}
          showMirror={difficulty.variant === 'mirror'}
          showRotation={difficulty.variant === 'rotation'}
          par={game.board.par}
          tileNumbers={game.tileNumbers}
          pictureForms={pictureForms}
          covered={covered}
          lastSwap={game.lastSwap}
          seed={game.seed}
          sceneHash={game.picture?.svgHash}
          onTap={(index) => game.tapSlot(index)}
        />
      )}

      <div class="variant-controls" inert={covered}>
        <p class="play-moves">
          {say('movesLabel')} <span data-moves>{game.moves}</span>
        </p>
        {game.kind.records === 'endlessRun' && (
          <p class="play-moves">
            {say('runLabel')} <span data-run>{game.run}</span>
          </p>
        )}
        {variantButton && (
          <button
            type="button"
            class="icon-button variant-button"
            aria-label={say(variantButton.label)}
            aria-keyshortcuts={variantButton.key}
            onClick={() => variantButton.press(game)}
          >
            <img src={variantButton.picture} alt="" />
          </button>
        )}
      </div>

      <BackButton inert={covered} onBack={() => game.back()} />

      <Announcements game={game} />

      {game.imagePlay && game.previewImg && (
        <PreviewPanel picture={game.preview} forms={pictureForms} count={game.count} />
      )}
      {game.goodDiv && (
        <WinPanel
          picture={game.preview}
          forms={game.pictureForms}
          result={game.winResult}
          share={
            game.kind.share ? { note: game.shareNote, onShare: () => game.share() } : undefined
          }
          onNext={() => game.next()}
          onBack={() => game.back()}
        />
      )}
      {game.timeFin && <LosePanel onReplay={() => game.reloadGame()} onBack={() => game.back()} />}
    </section>
  );
}

/** M, R and H tap the mirror, rotate and hint buttons, but only where a finger could tap them. */
function usePlayShortcuts(game: PlayScreen, hintShown: boolean): void {
  const { variant } = game.difficulty;
  const open = game.boardOpen;
  useShortcutKeys({
    mirror: open && variant === 'mirror' ? () => game.specular() : undefined,
    rotate: open && variant === 'rotation' ? () => game.rotate() : undefined,
    hint: open && hintShown ? () => game.showImg() : undefined,
  });
}

/**
 * Polite live regions, in the page from the screen's start so screen readers follow them:
 * what the last move did, and the countdown at a few moments only (the number itself is a
 * timer, which screen readers leave quiet).
 */
function Announcements({ game }: { game: PlayScreen }) {
  // Worded once per event, from the board just after it: a later redraw (Back empties the
  // slots) must not reword it, or the region would speak again.
  const worded = useRef<{ event?: GameEvent; said: string }>({ said: '' });
  if (worded.current.event !== game.lastEvent) {
    worded.current = {
      event: game.lastEvent,
      said: eventAnnouncement(game.lastEvent, game.board.slots),
    };
  }
  return (
    <>
      <p class="visually-hidden" role="status" data-announcer="moves">
        {worded.current.said}
      </p>
      <p class="visually-hidden" role="status" data-announcer="time">
        {timeAnnouncement(game.remaining, game.countdownRunning)}
      </p>
    </>
  );
}
