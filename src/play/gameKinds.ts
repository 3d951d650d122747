import type { RouteName } from '../shell/routes';
import { say } from '../words/say';

export type GameKindId = 'level' | 'photo' | 'daily' | 'endless';

/** Where a game's picture comes from. */
export type PictureSource = 'levelFiles' | 'ownPhoto' | 'generated';

/** Where a generated picture's seed comes from: the day (one for everyone), or the run. */
export type SeedSource = 'none' | 'day' | 'run';

/** What a won game leaves behind. */
export type WinRecord = 'levelStars' | 'nothing' | 'dailyWin' | 'endlessRun';

/** Where "Next" or Back leads: the difficulty's level grid, a screen, or the next picture. */
export type Way = 'levelGrid' | RouteName | 'nextPicture';

/**
 * Everything in which a built-in level, an own photo, today's picture and an endless
 * picture differ; the play screen reads its kind's row and has no branch per kind.
 */
export interface GameKind {
  id: GameKindId;
  picture: PictureSource;
  seed: SeedSource;
  /** The 3-second look at the whole picture before play, and the lamp. */
  preview: boolean;
  countdown: boolean;
  /** The relaxed switch may take the countdown away. */
  relaxable: boolean;
  /** A countdown that starts only for a level of the difficulty's timer list. */
  needsTimerEntry: boolean;
  records: WinRecord;
  /**
   * "Next" on the win panel and Back. "Replay" on the lose panel always builds the screen
   * anew: a new deal of a level or a photo, the same picture and deal of a generated seed.
   */
  next: Way;
  back: Exclude<Way, 'nextPicture'>;
  /** The win panel offers "Share". */
  share: boolean;
  /** The board's heading. */
  title: (level: number) => string;
  /** How the screens before the play screen name this kind of game. */
  chosenAs: KindChoice;
}

/** The choice the image source screen leaves for the play screen. */
export interface KindChoice {
  gameKind?: 'daily' | 'endless';
  myImageBoolean?: boolean;
}

export const gameKinds: Record<GameKindId, GameKind> = {
  level: {
    id: 'level',
    picture: 'levelFiles',
    seed: 'none',
    preview: true,
    countdown: true,
    relaxable: true,
    needsTimerEntry: true,
    records: 'levelStars',
    next: 'levelGrid',
    back: 'levelGrid',
    share: false,
    title: (level) => say('level', { level }),
    chosenAs: { myImageBoolean: false },
  },
  photo: {
    id: 'photo',
    picture: 'ownPhoto',
    seed: 'none',
    preview: false,
    countdown: false,
    relaxable: false,
    needsTimerEntry: false,
    records: 'nothing',
    next: 'defImgOrMyImg',
    back: 'complexity',
    share: false,
    title: () => say('myPhoto'),
    chosenAs: { myImageBoolean: true },
  },
  // Everyone plays the day's picture alike, so the relaxed switch does not apply to it.
  daily: {
    id: 'daily',
    picture: 'generated',
    seed: 'day',
    preview: true,
    countdown: true,
    relaxable: false,
    needsTimerEntry: false,
    records: 'dailyWin',
    next: 'defImgOrMyImg',
    back: 'complexity',
    share: true,
    title: () => say('todaysPicture'),
    chosenAs: { myImageBoolean: false, gameKind: 'daily' },
  },
  endless: {
    id: 'endless',
    picture: 'generated',
    seed: 'run',
    preview: true,
    countdown: true,
    relaxable: true,
    needsTimerEntry: false,
    records: 'endlessRun',
    next: 'nextPicture',
    back: 'complexity',
    share: false,
    title: () => say('endless'),
    chosenAs: { myImageBoolean: false, gameKind: 'endless' },
  },
};

/** The kind of game the screens before the play screen chose. */
export function chosenKind(chosen: KindChoice): GameKind {
  if (chosen.gameKind) return gameKinds[chosen.gameKind];
  return chosen.myImageBoolean ? gameKinds.photo : gameKinds.level;
}

/** Leaves the choice as those screens would have, for a game picked up from home. */
export function rememberKind(chosen: KindChoice, kind: GameKind): void {
  chosen.myImageBoolean = kind.chosenAs.myImageBoolean;
  if (kind.chosenAs.gameKind) chosen.gameKind = kind.chosenAs.gameKind;
  else delete chosen.gameKind;
}
