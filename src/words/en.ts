// Every text of the later screens, in English. This table names the keys: each other
// language's table has exactly these keys, with the same {placeholders}. A key ending in
// ".one" or ".other" is one form of a count, picked by the language's plural rules.

export const en = {
  exitQuestion: 'Do you want to exit?',
  yes: 'Yes',
  no: 'No',
  back: 'Back',
  close: 'Close',

  pictures: 'Pictures',
  builtIn: 'Default',
  myPhoto: 'My photo',
  difficulty: 'Difficulty',
  easy: 'Easy',
  normal: 'Normal',
  hard: 'Hard',

  howToPlay: 'How to play',
  howToPlayText:
    'The puzzle has three modes. In Easy mode you only move the pieces of the picture left, right, up and down: tap one piece, then another, and they swap places, until the picture is whole again. In Normal mode you can also flip a piece from left to right. In Hard mode you can also turn a piece all the way round. Take your time and have fun!',
  thePuzzle: 'The Puzzle',
  thePuzzleText:
    'There are two ways to play: the default images, a selection we picked for you, and your own photos. Take a photo on the spot or choose one from your gallery, and it becomes your puzzle. Good luck!',
  language: 'Language',
  yourProgress: 'Your progress',
  saveProgress: 'Save progress',
  loadProgress: 'Load progress',
  progressLoaded: 'Your progress is loaded',
  notProgress: 'This file holds no progress of this game',
  replaceProgress: 'Replace your progress?',

  relaxed: 'Relaxed',
  tileNumbers: 'Tile numbers',
  level: 'Level {level}',
  levelLocked: 'Level {level}, locked',
  'stars.one': '{count} star',
  'stars.other': '{count} stars',
  perfect: 'perfect',
  best: 'best {time}',
  'moves.one': '{count} move',
  'moves.other': '{count} moves',
  listSeparator: ', ',

  puzzleBoard: 'Puzzle board',
  hint: 'Hint',
  mirror: 'Mirror',
  rotate: 'Rotate',
  movesLabel: 'Moves',
  picturesMissing: "This level's pictures need a connection once.",
  'secondsLeft.one': '{count} second left',
  'secondsLeft.other': '{count} seconds left',
  'secondsTaken.one': '{count} second taken',
  'secondsTaken.other': '{count} seconds taken',
  solvedPicture: 'The puzzle, solved',
  youWin: 'YOU WIN',
  youLose: 'YOU LOSE',
  timerAtZero: 'TIMER: {count}',
  next: 'Next',
  replay: 'Replay',
  perfectIs: 'perfect is {count}',

  slotWhere: 'Row {row}, column {column}',
  slotEmpty: '{where}: empty',
  slotHolds: '{where}: {states}',
  slotPiece: 'piece {tile}',
  slotMirrored: 'mirrored',
  slotTurned: 'turned {degrees} degrees',
  slotPicked: 'picked',
  slotNotMirrored: '{name}, not mirrored',
  slotUpright: '{name}, upright',
  swapped: 'Swapped.',
  flipped: 'Flipped.',
  turned: 'Turned.',
  sentence: '{text}.',
  solved: 'Puzzle solved!',
  timeUp: 'Time is up.',

  choosePhoto: 'Choose a photo',
  dragToFrame: 'Drag to frame it',
  tapToChoose: 'Tap to choose a photo',
  go: 'GO',
  deletePhotoQuestion: 'Delete this photo?',
  yourPhotos: 'Your photos',
  photoNumber: 'Photo {number}',
  deletePhotoNumber: 'Delete photo {number}',
  fromGallery: 'From Gallary',
  takePhoto: 'Take a photo',
} as const;

/**
 * The key names are taken from the table itself, so adding an entry above widens this union, and a
 * table typed as Words stops compiling until it has the new key too. Words loosens each value to
 * plain string, because a translation cannot match the literal English text that "as const"
 * records. The type checks keys only; that the {placeholders} agree is checked in words.test.ts.
 * CountKey in say.ts is also derived from this union: 'moves.other' yields the count key 'moves',
 * so a counted text needs its ".other" form, which sayCount also falls back to when the table
 * lacks the form picked.
 */
export type WordKey = keyof typeof en;

/** A language's table: every key of the English one, and nothing else. */
export type Words = { readonly [Key in WordKey]: string };
