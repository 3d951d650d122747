// A seeded fuzz of the play engine on the fakes (`npm run fuzz`): random sequences of taps,
// the variant's button, the hint, Back, Replay, Next, pause, resume and clock steps that land
// exactly on the game's timer boundaries, with every invariant checked after every action.
// FUZZ_SEQUENCES sets the sequences per case (100 000 unless told), FUZZ_SEED the first
// seed, FUZZ_REPLAY="<case> <seed>" replays one sequence and prints its actions.
import { expect, inject, it } from 'vitest';
import type { RandomSource } from '../platform/ports';
import type { TestContext } from '../platform/testing/screenContext';
import { type Difficulty, difficulties } from '../selection/difficulties';
import { PlayScreen } from './playScreen';
import { gameContext } from './testing/gameOnFakes';

/**
 * Merged into Vitest's own interface so that the inject() calls below accept these keys and return
 * typed values.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    fuzzSequences: number;
    fuzzSeed: number;
    fuzzReplay: string;
  }
}

const sequencesPerCase = inject('fuzzSequences');
const firstSeed = inject('fuzzSeed');
/**
 * An empty setting means a normal fuzz run. Otherwise the text is cut at spaces: the last piece is
 * the seed and the pieces before it form the case name, which itself contains spaces.
 */
const replay = inject('fuzzReplay') === '' ? undefined : inject('fuzzReplay').split(' ');
const longestSequence = 200;
/** Steps that, from a timer's due moment, land just before, on and just after it. */
const aroundDue = [-1, 0, 1] as const;
/**
 * Used when no timer is due, and now and then when one is. Three groups straddle 100, 1000 and
 * 3000 ms by one millisecond on either side.
 */
const fixedSteps = [
  1, 99, 100, 101, 999, 1000, 1001, 2999, 3000, 3001, 7000, 30_000, 61_000,
] as const;

/**
 * Throws a plain error, which runSequence catches and hands back together with the actions that
 * led to it.
 */
function holds(condition: boolean, what: string): void {
  if (!condition) throw new Error(`broken: ${what}`);
}

/** mulberry32: small, fast and the same on every machine. */
function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let mixed = state;
      mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
      mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
      // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
      // so Math.floor(next() * 9) stays within 0..8.
      return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
    },
  };
}

/**
 * Actions are plain data, so a sequence can be recorded and printed. 'home' moves a tile towards
 * its home slot; it does not navigate.
 */
type Action =
  | { kind: 'tap'; slot: number }
  | {
      kind:
        | 'variant'
        | 'hint'
        | 'back'
        | 'replay'
        | 'next'
        | 'pause'
        | 'resume'
        | 'settle'
        | 'home';
    }
  | { kind: 'step'; milliseconds: number };

interface Case {
  name: string;
  difficulty: Difficulty;
  ownPhoto: boolean;
}

/**
 * The position in this list goes into seedOf, so reordering the cases changes the seeds each one
 * runs with. A replay finds its case by name and is not affected.
 */
const cases: Case[] = difficulties.flatMap((difficulty) =>
  [false, true].map((ownPhoto) => ({
    name: `${difficulty.id} ${ownPhoto ? 'own photo' : 'built-in'}`,
    difficulty,
    ownPhoto,
  })),
);

/**
 * The choice depends on the generator and on the clock's pending timers, so a seed repeats its
 * actions only while the game schedules its timers and draws its numbers in the same way.
 */
function chooseAction(random: RandomSource, context: TestContext): Action {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random.next() * items.length)] as T;
  const roll = random.next();
  if (roll < 0.25) return { kind: 'tap', slot: Math.floor(random.next() * 9) };
  // A player who knows the picture: one step towards it, so that games are won.
  if (roll < 0.5) return { kind: 'home' };
  if (roll < 0.75) {
    const due = context.clock.nextDueIn();
    const milliseconds =
      due !== undefined && random.next() < 0.7 ? due + pick(aroundDue) : pick(fixedSteps);
    // A timer that is due now, with an offset of −1, would give a negative step; it becomes 0.
    return { kind: 'step', milliseconds: Math.max(0, milliseconds) };
  }
  // Repeated entries are weights: 'variant' fills 3 of the 14 places, so it comes up three times
  // as often as 'hint'.
  return {
    kind: pick([
      'variant',
      'variant',
      'variant',
      'hint',
      'back',
      'replay',
      'replay',
      'next',
      'next',
      'pause',
      'resume',
      'resume',
      'settle',
      'settle',
    ] as const),
  };
}

/** One run of the game screen as the router would drive it, with its invariants. */
class FuzzedGame {
  readonly context: TestContext;
  game: PlayScreen;
  private enteredAt = 0;
  private wins = 0;
  /** Games won and lost over the whole sequence, to show the fuzz reaches both ends. */
  readonly ends = { won: 0, lost: 0 };
  /**
   * These flags hold what the last check saw, so that a deal, a win or a loss is handled once,
   * when it first appears, and not after every later action.
   */
  private wasLost = false;
  private wasDealt = false;
  private wasWon = false;

  constructor(
    private readonly fuzzCase: Case,
    random: RandomSource,
  ) {
    const { difficulty } = fuzzCase;
    this.context = gameContext({ ownPhoto: fuzzCase.ownPhoto });
    // The platform draws from the same generator that chooses the actions, so one seed fixes both.
    // It is set before the screen is built.
    this.context.platform.random = random;
    this.game = new PlayScreen(this.context, difficulty);
    this.enter(random);
  }

  async apply(action: Action, random: RandomSource): Promise<void> {
    // A photo's cut may have come back while the last action was awaited.
    this.check();
    const { game, context } = this;
    // Compared after the action: a higher count of navigations or reloads means the action left
    // the game.
    const navigations = context.navigations.length;
    const reloads = context.reloads;
    switch (action.kind) {
      case 'tap':
        game.tapSlot(action.slot);
        break;
      case 'variant':
        this.pressVariant();
        break;
      case 'home':
        this.stepHome();
        break;
      case 'hint':
        game.showImg();
        break;
      case 'back':
        game.back();
        break;
      case 'replay':
        // Only the lose panel offers it.
        if (game.timeFin) game.reloadGame();
        break;
      case 'next':
        game.next();
        break;
      case 'pause':
        context.clock.stop();
        break;
      case 'resume':
        context.clock.go();
        break;
      case 'settle':
        // Long enough for a photo's cut to come back.
        for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
        break;
      case 'step':
        context.clock.advance(action.milliseconds);
        break;
    }
    // A game that is left is thrown away as it stands (Next zeroes its count on the way out).
    if (context.navigations.length > navigations || context.reloads > reloads) {
      this.leaveAndReturn(random, context.reloads > reloads);
    } else {
      this.check();
    }
  }

  private pressVariant(): void {
    if (this.fuzzCase.difficulty.variant === 'mirror') this.game.specular();
    if (this.fuzzCase.difficulty.variant === 'rotation') this.game.rotate();
  }

  /** Swaps the first misplaced tile home, or sets the first wrong one upright and as is. */
  private stepHome(): void {
    // With tiles 2, 1, 3…9 the first misplaced slot is index 0 and its tile is at index 1, so
    // tapping 0 and then 1 swaps both home.
    const { game } = this;
    const { slots } = game.board;
    const misplaced = slots.findIndex((slot, index) => slot.tile !== index + 1);
    const picked = slots.findIndex((slot) => slot.picked);
    if (misplaced >= 0) {
      const holder = slots.findIndex((slot) => slot.tile === misplaced + 1);
      // A pick elsewhere is dropped first; otherwise the next tap would swap with that slot.
      if (picked >= 0 && picked !== misplaced) game.tapSlot(picked);
      if (!slots[misplaced]?.picked) game.tapSlot(misplaced);
      // On an empty board every tile is 0, so no slot holds the wanted tile.
      if (holder >= 0) game.tapSlot(holder);
      return;
    }
    const wrong = slots.findIndex((slot) => slot.mirror !== 1 || slot.rotation !== 0);
    if (wrong < 0) return;
    // Tapping a picked slot would unpick it, so a slot that is still picked is left alone. A tile
    // at 90 needs three of these steps: 180, 270, 0.
    if (picked !== wrong) {
      if (picked >= 0) game.tapSlot(picked);
      game.tapSlot(wrong);
    }
    this.pressVariant();
  }

  private enter(random: RandomSource): void {
    // A level grid's tap, or the own-photo screen's "GO".
    this.context.dataStorage.levelNumber = 1 + Math.floor(random.next() * 20);
    // The sequence may have paused the clock before the last game was left.
    this.context.clock.go();
    this.game.enter();
    this.enteredAt = this.context.clock.now;
    this.wins = 0;
    this.wasDealt = false;
    this.wasWon = false;
    this.wasLost = false;
    this.check();
  }

  private leaveAndReturn(random: RandomSource, rebuilt: boolean): void {
    this.game.leave();
    // Must be checked before enter(), which may start timers for the next game.
    holds(this.context.clock.pendingCount() === 0, 'no timer is pending after leaving');
    // After a reload or a discard the next game gets a new screen. Otherwise the same object is
    // entered again, so state left over from the last game would show up.
    if (rebuilt || this.context.discarded.length > 0) {
      this.context.discarded.length = 0;
      this.game = new PlayScreen(this.context, this.fuzzCase.difficulty);
    }
    this.enter(random);
  }

  private check(): void {
    const { game, context } = this;
    const { board } = game;
    const tiles = board.slots.map((slot) => slot.tile);
    // Sorts a copy, so the message below still shows the tiles in slot order.
    const sorted = [...tiles].sort((a, b) => a - b).join();
    holds(
      sorted === '1,2,3,4,5,6,7,8,9' || tiles.every((tile) => tile === 0),
      `each tile is on the board once: ${tiles}`,
    );
    const inPlace = board.slots.filter((slot) => slot.inPlace).length;
    holds(board.numberFinMatch === inPlace, 'the in-place count counts the slots in place');
    // Checked only once dealt: Board.beginDeal clears the in-place flags while the slots can still
    // hold the previous game's tiles.
    if (game.dealt) {
      board.slots.forEach((slot, index) => {
        holds(
          slot.inPlace === (slot.tile === index + 1),
          `slot ${index + 1} is in place exactly when it holds its tile`,
        );
      });
    }
    const picked = board.slots.filter((slot) => slot.picked).length;
    holds(picked <= 1, 'at most one slot is picked');
    // The deal is checked once, as soon as it is seen, because the variant's button changes the
    // mirror values and rotations afterwards.
    if (game.dealt && !this.wasDealt) this.checkDeal();
    this.wasDealt = game.dealt;
    if (game.goodDiv && !this.wasWon) {
      this.wins += 1;
      this.ends.won += 1;
      const solved = board.slots.every(
        (slot, index) => slot.tile === index + 1 && slot.mirror === 1 && slot.rotation === 0,
      );
      holds(solved, 'a win comes only with the board solved');
      holds(context.clock.pendingCount() === 0, 'no timer is pending after the win');
    }
    this.wasWon = game.goodDiv;
    if (game.timeFin && !this.wasLost) this.ends.lost += 1;
    this.wasLost = game.timeFin;
    holds(this.wins <= 1, 'a game is won at most once');
    holds(!(game.goodDiv && game.timeFin), 'the win and lose panels are never shown together');
    const over = game.goodDiv || game.timeFin;
    if (!this.fuzzCase.ownPhoto && !over && context.clock.now - this.enteredAt >= 3001) {
      holds(game.countdownRunning, 'the countdown runs from 3001 ms until the game ends');
    }
  }

  /**
   * The expected values repeat mirrorDeal and rotationDeal in board.ts and have to change with
   * them. Shuffling alters only the order, so counting and sorting are enough.
   */
  private checkDeal(): void {
    const { slots } = this.game.board;
    const mirrored = slots.filter((slot) => slot.mirror === -1).length;
    const turns = slots.map((slot) => slot.rotation).sort((a, b) => a - b);
    const { variant } = this.fuzzCase.difficulty;
    holds(
      mirrored === (variant === 'mirror' ? 5 : 0),
      `the deal mirrors its five tiles: ${mirrored}`,
    );
    const dealtTurns =
      variant === 'rotation' ? '0,0,90,90,90,180,180,270,270' : '0,0,0,0,0,0,0,0,0';
    holds(turns.join() === dealtTurns, `the deal turns its seven tiles: ${turns}`);
  }
}

/**
 * Sequences of a case get consecutive seeds, and cases start 7 919 993 apart, so their seeds
 * overlap only if a case runs more sequences than that. First seed 1, case 1, sequence 5 gives 8
 * 920 001.
 */
function seedOf(caseIndex: number, sequence: number): number {
  return (firstSeed * 1_000_003 + caseIndex * 7_919_993 + sequence) >>> 0;
}

/** Runs one sequence; returns the actions taken, and the error if an invariant broke. */
async function runSequence(
  fuzzCase: Case,
  seed: number,
): Promise<{ actions: Action[]; ends: FuzzedGame['ends']; error?: unknown }> {
  const random = seededRandom(seed);
  const actions: Action[] = [];
  const run = new FuzzedGame(fuzzCase, random);
  try {
    const length = 1 + Math.floor(random.next() * longestSequence);
    for (let step = 0; step < length; step += 1) {
      const action = chooseAction(random, run.context);
      // Recorded before it runs, so the action that breaks an invariant is the last one in the
      // list.
      actions.push(action);
      await run.apply(action, random);
    }
    return { actions, ends: run.ends };
  } catch (error) {
    // Returned instead of thrown, so the caller keeps the actions and can go on with the next
    // seed.
    return { actions, ends: run.ends, error };
  }
}

/**
 * Slots are printed from 1 to 9, while the action holds the index 0..8.
 */
const describeAction = (action: Action) =>
  action.kind === 'tap'
    ? `tap ${action.slot + 1}`
    : action.kind === 'step'
      ? `+${action.milliseconds} ms`
      : action.kind;

// Decided while the tests are being collected: a replay registers its single test in place of the
// whole fuzz.
if (replay) {
  it(`replays ${replay.join(' ')}`, async () => {
    const [name, seed] = [replay.slice(0, -1).join(' '), Number(replay.at(-1))];
    const fuzzCase = cases.find((candidate) => candidate.name === name);
    if (!fuzzCase) throw new Error(`no case "${name}"`);
    const { actions, error } = await runSequence(fuzzCase, seed);
    console.log(actions.map(describeAction).join(', '));
    // Thrown only after the actions are printed, so a failing replay still shows them.
    if (error) throw error;
  });
} else {
  // The index travels with each case because seedOf needs it. The last argument is the timeout,
  // one hour per case.
  it.each(cases.map((fuzzCase, index) => [fuzzCase.name, fuzzCase, index] as const))(
    '%s: every invariant holds after every action',
    async (_name, fuzzCase, caseIndex) => {
      let actionCount = 0;
      const ended = { won: 0, lost: 0 };
      const failures: string[] = [];
      for (let sequence = 0; sequence < sequencesPerCase; sequence += 1) {
        const seed = seedOf(caseIndex, sequence);
        const { actions, ends, error } = await runSequence(fuzzCase, seed);
        actionCount += actions.length;
        ended.won += ends.won;
        ended.lost += ends.lost;
        if (error) {
          // Holds the case name and the seed in the form FUZZ_REPLAY takes, with the first line of
          // the error.
          failures.push(
            `FUZZ_REPLAY="${fuzzCase.name} ${seed}" after ${actions.length} actions: ${String(error).split('\n')[0]}`,
          );
        }
      }
      console.log(
        `fuzz ${fuzzCase.name}: ${sequencesPerCase} sequences, ${actionCount} actions, ${ended.won} games won, ${ended.lost} lost, ${failures.length} failures`,
      );
      // Prints at most five failures, but the assertion compares the whole list, so a single one
      // fails the case.
      for (const failure of failures.slice(0, 5)) console.log(failure);
      expect(failures).toEqual([]);
    },
    3_600_000,
  );
}
