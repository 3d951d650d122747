import { useRef } from 'preact/hooks';
import { BackButton } from '../shell/BackButton';
import { Logo } from '../shell/Picture';
import type { PlaySetting } from '../shell/playSettings';
import type { ScreenViewProps } from '../shell/screenViews';
import type { WordKey } from '../words/en';
import { say } from '../words/say';
import type { DifficultyId } from './difficulties';
import type { LevelBest } from './levelBests';
import { levelCellName } from './levelCellName';
import type { LevelGridScreen } from './levelGrid';
import type { LevelRecord } from './levelProgress';
import './levelGrid.css';
import { useMoreBelow } from './useMoreBelow';

/**
 * One view serves all three grids; the controller's `difficulty` supplies the heading and the
 * screen name.
 */
type GridRoute = 'level' | 'normalLevel' | 'hardLevel';

/**
 * A star is lit when its position is at most the level's stars: with 2 stars, positions 1 and 2
 * are lit and 3 is empty.
 */
const starPositions = [1, 2, 3] as const;

/**
 * The small picture of a level, beside its tiles and preview, as a whole address: a
 * relative one in a custom property would be read against the style sheet's folder.
 */
const galleryPicture = (folder: DifficultyId, level: number) =>
  new URL(`images/play/${folder}/${level}/thumb.jpg`, document.baseURI).href;

const switches: readonly { setting: PlaySetting; label: WordKey }[] = [
  { setting: 'relaxedPlay', label: 'relaxed' },
  { setting: 'tileNumbers', label: 'tileNumbers' },
];

export function LevelGridView({ controller: grid }: ScreenViewProps<GridRoute>) {
  const scroller = useRef<HTMLDivElement>(null);
  const moreBelow = useMoreBelow(scroller, '[data-level]');
  return (
    <section class="screen level-grid-screen" data-screen={grid.difficulty.gridRoute}>
      <Logo class="logo level-grid-logo" alt="" />
      <h1 class="screen-heading">{say(grid.difficulty.id)}</h1>
      <PlaySwitches grid={grid} />
      <div class="level-grid-scroll" ref={scroller}>
        <div class="level-grid">
          {grid.levels.map((level) => (
            <LevelCell
              key={level.number}
              level={level}
              folder={grid.difficulty.folder}
              best={grid.bests.get(level.number)}
              focused={level.number === grid.focusLevel}
              onTap={() => grid.levelPage(level.number)}
            />
          ))}
        </div>
      </div>
      {/* Only while there is more to scroll to; its place is kept, so the list never jumps. */}
      <img
        class={moreBelow ? 'level-grid-scroll-hint' : 'level-grid-scroll-hint at-end'}
        src="images/scroll.png"
        alt=""
      />
      <BackButton onBack={() => grid.back()} />
    </section>
  );
}

/** The player's ways to play: on/off switches, shown by the knob's side as well as colour. */
function PlaySwitches({ grid }: { grid: LevelGridScreen }) {
  return (
    <div class="play-switches">
      {switches.map(({ setting, label }) => (
        <button
          key={setting}
          type="button"
          class="play-switch"
          aria-pressed={grid.settings[setting]}
          onClick={() => grid.toggle(setting)}
        >
          <span class="play-switch-knob" aria-hidden="true" />
          {say(label)}
        </button>
      ))}
    </div>
  );
}

interface LevelCellProps {
  level: LevelRecord;
  folder: DifficultyId;
  best: LevelBest | undefined;
  /** Takes the focus when the grid opens. */
  focused: boolean;
  /**
   * Runs for locked levels too, since the button is not disabled; `levelPage` receives those taps
   * as well.
   */
  onTap: () => void;
}

function LevelCell({ level, folder, best, focused, onTap }: LevelCellProps) {
  const perfect = !level.lock && best?.perfect === true;
  // A won level shows the picture the player made whole, as the cell's background: a
  // picture that cannot be loaded (offline before it was stored) leaves the plain cell.
  const won = !level.lock && level.stars > 0;
  return (
    <button
      type="button"
      class="level-cell"
      data-won={String(won)}
      style={
        won ? { '--level-picture': `url("${galleryPicture(folder, level.number)}")` } : undefined
      }
      data-level={level.number}
      data-locked={String(level.lock)}
      data-stars={level.stars}
      data-perfect={String(perfect)}
      // The levels, not the switches above them, take the focus when the grid opens.
      data-autofocus={focused ? '' : undefined}
      aria-label={levelCellName(level, best)}
      onClick={onTap}
    >
      {level.lock ? (
        <img class="level-lock" src="images/play/lock.png" alt="" />
      ) : (
        <span class="level-stars">
          {starPositions.map((position) => (
            <img
              key={position}
              class="level-star"
              src={position <= level.stars ? 'images/play/star.png' : 'images/play/emptyStar.png'}
              alt=""
            />
          ))}
        </span>
      )}
      <span class="level-number">{level.number}</span>
      {perfect && <span class="level-perfect" aria-hidden="true" />}
    </button>
  );
}
