/** The game in progress, small enough to write after every move and every second. */
export const savedGameKey = 'savedGame';
/** The own photo of the game in progress: large, so written once when that game starts. */
export const savedPhotoKey = 'savedGamePhoto';
