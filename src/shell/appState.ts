import type { TimerHandle } from '../platform/ports';
import type { SavedGame } from '../play/savedGame';
import type { PendingWin } from '../selection/pendingWin';
import type { SlotWord } from './slots';

export interface TimerEntry {
  idTimer: number;
  timer: number;
}

type HardTurnMarkers = { [Word in SlotWord as `boolianHard${Word}`]?: boolean };
type NotMirroredFlags = { [Word in SlotWord as `boolianSpecular${Word}`]?: boolean };

/**
 * What one screen hands to the next, for the whole run. Nothing here is saved; an unset
 * field reads as false or absent.
 */
export interface DataStorage extends HardTurnMarkers {
  levelNumber?: number;
  myImageBoolean?: boolean;
  myImgLevelEasy?: boolean;
  myImgLevelNormal?: boolean;
  myImgLevelHard?: boolean;
  /** The own photo as a 300×300 PNG, as data text. */
  pic?: string;
  timerEasy?: TimerEntry[];
  timerNormal?: TimerEntry[];
  timerHard?: TimerEntry[];
  /** The pending tick of the running countdown. */
  t?: TimerHandle;
  /** The star result of this window's last win, naming its level; also kept in the store. */
  pendingWin?: PendingWin;
  exitGame?: boolean;
  /** Today's picture or an endless run was chosen on the image source screen. */
  gameKind?: 'daily' | 'endless';
  /** The endless picture being played, kept for "Replay" after a loss. */
  endlessSeed?: string;
  /** "Continue" on the home screen: the kept game the play screen picks up on entry. */
  resumeGame?: SavedGame;
}

/** Values the root page holds beside `dataStorage`. */
export interface RootValues extends NotMirroredFlags {
  loadingShow: boolean;
  levelCount?: number;
  starEasyOpen?: number;
  starNormalOpen?: number;
  starHardOpen?: number;
  soundButton?: boolean;
  buttonSound?: () => void;
  currentImage?: string;
  playStat?: 'yes' | 'no';
  /** Set once the own-photo screen has been built: from then on a pause shows the veil. */
  pauseOverlayInUse: boolean;
  pauseOverlayShown: boolean;
  /** This start has looked for a win an earlier page kept but never recorded. */
  keptWinChecked?: boolean;
  /** The app was ended but the browser kept the window open. */
  ended: boolean;
  /** The code of the last step tried could not be fetched: the page says so until the next try. */
  codeMissing: boolean;
}

export function createRootValues(): RootValues {
  return {
    loadingShow: false,
    pauseOverlayInUse: false,
    pauseOverlayShown: false,
    ended: false,
    codeMissing: false,
  };
}
