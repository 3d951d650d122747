import type { KeyValueStore } from '../platform/ports';
import type { Difficulty } from '../selection/difficulties';
import type { LevelBest } from '../selection/levelBests';
import type { StarCount } from '../selection/levelProgress';
import type { ScreenContext } from '../shell/screen';
import { type CalendarDay, dayOf } from './calendarDays';
import { recordDailyWin } from './dailyRecord';
import { endEndlessRun, winEndlessPicture } from './endlessRun';
import type { GameKindId, WinRecord } from './gameKinds';
import { keepLevelWin } from './levelWin';
import {
  clearSavedGame,
  type SavedCountdown,
  type SavedGame,
  type SavedSlot,
  saveGame,
} from './savedGame';

/** The board of a game under way, as it is kept. */
export interface KeptBoard {
  slots: SavedSlot[];
  moves: number;
  par: number;
  /** Milliseconds taken so far. */
  taken: number;
  hintUsed: boolean;
  /** None for relaxed play. */
  countdown: SavedCountdown | undefined;
}

/** Where a kept game's picture comes from again. */
export interface KeptSource {
  level: number;
  photo: string;
  seed: string;
  day: CalendarDay | undefined;
}

/** What the win panel shows of what a win left behind. */
export interface Recorded {
  /** A level's bests with this win counted. */
  best?: LevelBest;
  /** Today's picture: days in a row with a daily win. */
  streak?: number;
  /** An endless run's length with this picture counted. */
  run?: number;
}

/** A won game, as its record needs it. */
export interface WonGame {
  level: number;
  /** Stars of a timed win; a relaxed one records none. */
  stars: StarCount;
  relaxed: boolean;
  seconds: number | undefined;
  moves: number;
  par: number;
  day: CalendarDay | undefined;
}

/**
 * What a game leaves in the store: the game under way for "Continue", and what a win or a
 * loss records by its kind (a level's pending stars and bests, the day's result and the
 * streak, the endless run).
 */
export class GameRecord {
  /** The game is in progress: it is kept after every move and every tick. */
  private recording = false;

  constructor(
    private readonly context: ScreenContext,
    private readonly difficulty: Difficulty,
  ) {}

  get isRecording(): boolean {
    return this.recording;
  }

  begin(): void {
    this.recording = true;
  }

  /** Nothing more is kept; what is kept stays there, for a new entry to continue. */
  end(): void {
    this.recording = false;
  }

  keep(kind: GameKindId, board: KeptBoard, source: KeptSource): void {
    const game = keptForms[kind]({ difficulty: this.difficulty, ...board }, source);
    saveGame(this.store, game);
  }

  /** Nothing is kept to continue, though the game may go on (a board with no time left). */
  dropKept(): void {
    clearSavedGame(this.store);
  }

  /** The game is over or left: nothing is kept to continue. */
  stop(): void {
    this.end();
    this.dropKept();
  }

  win(records: WinRecord, game: WonGame): Recorded {
    return winRecords[records](this, game);
  }

  /** A loss, or a game left unsolved: an endless run ends. Says whether one did. */
  lose(records: WinRecord): boolean {
    if (records !== 'endlessRun') return false;
    endEndlessRun(this.store);
    return true;
  }

  /** Back: an unsolved endless picture gives the run up, and the next entry deals anew. */
  leave(records: WinRecord, won: boolean): void {
    if (records !== 'endlessRun') return;
    if (!won) this.lose(records);
    delete this.context.dataStorage.endlessSeed;
  }

  /** A level's win waits, kept, for "Next" to have it recorded or Back to decline it. */
  keepLevelWin(game: WonGame): LevelBest {
    return keepLevelWin(this.store, this.context.dataStorage, this.difficulty, {
      level: game.level,
      stars: game.stars,
      relaxed: game.relaxed,
      seconds: game.seconds,
      moves: game.moves,
      perfect: game.moves <= game.par,
    });
  }

  /** Today's result, and the streak with it. */
  recordDaily(game: WonGame): number {
    return recordDailyWin(
      this.store,
      game.day ?? dayOf(this.context.platform.calendar.wallNow()),
      this.difficulty.id,
      { moves: game.moves, par: game.par, seconds: game.seconds ?? 0 },
    );
  }

  recordEndless(): number {
    return winEndlessPicture(this.store);
  }

  private get store(): KeyValueStore {
    return this.context.platform.store;
  }
}

type KeptGameBoard = KeptBoard & { difficulty: Difficulty };

/** How each kind of game is kept for "Continue": a photo with no clock, the others with one. */
const keptForms: Record<GameKindId, (board: KeptGameBoard, source: KeptSource) => SavedGame> = {
  photo: ({ hintUsed: _hint, countdown: _countdown, ...board }, { photo }) => ({
    kind: 'photo',
    ...board,
    photo,
  }),
  level: (board, { level }) => ({ kind: 'level', ...board, level }),
  daily: (board, { seed, day }) => ({ kind: 'daily', ...board, seed, day }),
  endless: (board, { seed, day }) => ({ kind: 'endless', ...board, seed, day }),
};

/** What a win leaves behind, by what its kind of game records. */
const winRecords: Record<WinRecord, (record: GameRecord, game: WonGame) => Recorded> = {
  nothing: () => ({}),
  // Next opens the following level, but no stars are recorded for a relaxed win.
  levelStars: (record, game) => ({
    best: record.keepLevelWin({ ...game, stars: game.relaxed ? 0 : game.stars }),
  }),
  dailyWin: (record, game) => ({ streak: record.recordDaily(game) }),
  endlessRun: (record) => ({ run: record.recordEndless() }),
};
