import { keepEveryLevelKey } from '../../shell/keepEveryLevel';
import { soundRecordKey } from '../../shell/soundSettings';
import { difficulties } from '../difficulties';

/** Every key a player's progress is stored under, in the order a progress file writes them. */
export const progressKeys = [
  ...difficulties.flatMap((difficulty) => [
    difficulty.levelKey,
    difficulty.startTimeKey,
    difficulty.recordsKey,
    difficulty.bestKey,
    ...(difficulty.totalKey ? [difficulty.totalKey] : []),
  ]),
  'complexity',
  soundRecordKey,
  'relaxedPlay',
  'tileNumbers',
  keepEveryLevelKey,
  'language',
];
