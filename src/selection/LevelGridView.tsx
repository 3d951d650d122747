import { BackButton } from '../shell/BackButton';
import type { ScreenViewProps } from '../shell/screenViews';
import type { LevelRecord } from './levelProgress';
import './levelGrid.css';

type GridRoute = 'level' | 'normalLevel' | 'hardLevel';

const starPositions = [1, 2, 3] as const;

export function LevelGridView({ controller: grid }: ScreenViewProps<GridRoute>) {
  return (
    <section class="screen level-grid-screen" data-screen={grid.difficulty.gridRoute}>
      <img class="logo level-grid-logo" src="images/logo.png" alt="" />
      <div class="level-grid-scroll">
        <div class="level-grid">
          {grid.levels.map((level) => (
            <LevelCell
              key={level.number}
              level={level}
              onTap={() => grid.levelPage(level.number)}
            />
          ))}
        </div>
      </div>
      <img class="level-grid-scroll-hint" src="images/scroll.png" alt="" />
      <BackButton onBack={() => grid.back()} />
    </section>
  );
}

function LevelCell({ level, onTap }: { level: LevelRecord; onTap: () => void }) {
  const label = level.lock
    ? `Level ${level.number}, locked`
    : `Level ${level.number}, ${level.stars} ${level.stars === 1 ? 'star' : 'stars'}`;
  return (
    <button
      type="button"
      class="level-cell"
      data-level={level.number}
      data-locked={String(level.lock)}
      data-stars={level.stars}
      aria-label={label}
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
    </button>
  );
}
