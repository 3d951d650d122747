import { difficulties, easy } from '../selection/difficulties';
import type { DataStorage } from '../shell/appState';
import { pathOf } from '../shell/routes';

/**
 * The play screen of the difficulty chosen for the own photo. The difficulty screen always
 * turns one flag on; a screen reached without one plays Easy rather than getting stuck.
 */
export function ownPhotoRoute(dataStorage: DataStorage): string {
  const chosen = difficulties.find((difficulty) => dataStorage[difficulty.ownPhotoFlag] === true);
  return pathOf((chosen ?? easy).playRoute);
}
