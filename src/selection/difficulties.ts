import type { DataStorage } from '../shell/appState';
import type { RouteName } from '../shell/routes';

export type DifficultyId = 'easy' | 'normal' | 'hard';
export type VariantKind = 'plain' | 'mirror' | 'rotation';

/** How a level grid's star total raises the stored "complexity". */
export interface ComplexityRule {
  value: '2' | '3';
  threshold: 'starEasyOpen' | 'starNormalOpen';
  /** The value is written only while the stored one is at most this; absent: always. */
  onlyUpTo?: number;
}

/** Everything in which Easy, Normal and Hard differ: one engine, three presets. */
export interface Difficulty {
  id: DifficultyId;
  folder: DifficultyId;
  gridRoute: Extract<RouteName, 'level' | 'normalLevel' | 'hardLevel'>;
  playRoute: Extract<RouteName, 'play' | 'normalPlay' | 'hardPlay'>;
  levelKey: 'easyLevel' | 'normalLevel' | 'hardLevel';
  startTimeKey: 'timerEasyStart' | 'timerNormalStart' | 'timerHardStart';
  firstRunStartTime: number;
  recordsKey: 'starArrEasy' | 'starArrNormal' | 'starArrHard';
  starFlagPrefix: 'showEasyStar' | 'showNormalStar' | 'showHardStar';
  countField?: 'starEasyCount' | 'starNormalCount';
  totalKey?: 'starEasyFin' | 'starNormalFin';
  complexity?: ComplexityRule;
  /** Best time, fewest moves and the perfect mark of each level. */
  bestKey: 'bestEasy' | 'bestNormal' | 'bestHard';
  timerList: 'timerEasy' | 'timerNormal' | 'timerHard';
  /** The level grid's shown list of records. */
  shownList: 'arrNumberOrLockEasy' | 'arrNumberOrLockNormal' | 'arrNumberOrLockHard';
  ownPhotoFlag: keyof Pick<DataStorage, 'myImgLevelEasy' | 'myImgLevelNormal' | 'myImgLevelHard'>;
  variant: VariantKind;
  /** Normal and Hard ticks begin with the extra lose-panel step. */
  hasLateLosePanel: boolean;
}

export const easy: Difficulty = {
  id: 'easy',
  folder: 'easy',
  gridRoute: 'level',
  playRoute: 'play',
  levelKey: 'easyLevel',
  startTimeKey: 'timerEasyStart',
  firstRunStartTime: 60,
  recordsKey: 'starArrEasy',
  starFlagPrefix: 'showEasyStar',
  countField: 'starEasyCount',
  totalKey: 'starEasyFin',
  complexity: { value: '2', threshold: 'starEasyOpen', onlyUpTo: 2 },
  bestKey: 'bestEasy',
  timerList: 'timerEasy',
  shownList: 'arrNumberOrLockEasy',
  ownPhotoFlag: 'myImgLevelEasy',
  variant: 'plain',
  hasLateLosePanel: false,
};

export const normal: Difficulty = {
  id: 'normal',
  folder: 'normal',
  gridRoute: 'normalLevel',
  playRoute: 'normalPlay',
  levelKey: 'normalLevel',
  startTimeKey: 'timerNormalStart',
  firstRunStartTime: 100,
  recordsKey: 'starArrNormal',
  starFlagPrefix: 'showNormalStar',
  countField: 'starNormalCount',
  totalKey: 'starNormalFin',
  complexity: { value: '3', threshold: 'starNormalOpen' },
  bestKey: 'bestNormal',
  timerList: 'timerNormal',
  shownList: 'arrNumberOrLockNormal',
  ownPhotoFlag: 'myImgLevelNormal',
  variant: 'mirror',
  hasLateLosePanel: true,
};

export const hard: Difficulty = {
  id: 'hard',
  folder: 'hard',
  gridRoute: 'hardLevel',
  playRoute: 'hardPlay',
  levelKey: 'hardLevel',
  startTimeKey: 'timerHardStart',
  firstRunStartTime: 180,
  recordsKey: 'starArrHard',
  starFlagPrefix: 'showHardStar',
  bestKey: 'bestHard',
  timerList: 'timerHard',
  shownList: 'arrNumberOrLockHard',
  ownPhotoFlag: 'myImgLevelHard',
  variant: 'rotation',
  hasLateLosePanel: true,
};

export const difficulties = [easy, normal, hard] as const;
