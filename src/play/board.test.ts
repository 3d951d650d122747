/*
 * Checks the puzzle board's rules: the deal, the fewest moves, picking and swapping, and the flips
 * and turns of the two variants. Most tests lay out a known board through `dealtBoard`, act on it
 * with `tap`, `specular` or `rotate`, then read the slots, the count of tiles at home and
 * `isSolved`. The property tests deal from arbitrary draws instead and check what must hold for
 * any deal or any run of taps. Slots are indexed from 0 while tiles are numbered from 1, so tile n
 * is at home in slot n - 1.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createScriptedRandom } from '../platform/testing/scriptedRandom';
import type { VariantKind } from '../selection/difficulties';
import { Board, type Mirror, type Rotation, type SlotFlags } from './board';

/**
 * Slot flags kept in a plain array, which is exposed so a test can read what the board wrote.
 */
function flags(): SlotFlags & { values: boolean[] } {
  const values = Array<boolean>(9).fill(false);
  return {
    values,
    // A slot outside the array reads as undefined, which the comparison turns into false.
    get: (slot) => values[slot] === true,
    set: (slot, on) => {
      values[slot] = on;
    },
  };
}

/** A board dealt with `tiles[k]` in slot k+1 and, where given, mirror values or rotations. */
function dealtBoard(
  variant: VariantKind,
  tiles: number[],
  values: { mirror?: Mirror[]; rotation?: Rotation[] } = {},
  markers = flags(),
) {
  // Fresh for each board, while `markers` may come from the caller and so outlive one board.
  const notMirrored = flags();
  const board = new Board(variant, notMirrored, markers);
  board.beginDeal(createScriptedRandom([0.5]));
  // The random source goes to `beginDeal`, so the chosen values are written after it and before
  // `placeDealtTiles` fills the slots. Mirror values or rotations that are not given stay as they
  // were drawn.
  board.arr = tiles;
  if (values.mirror) board.specularArr = values.mirror;
  if (values.rotation) board.rotateArr = values.rotation;
  board.placeDealtTiles((tile) => `images/play/easy/4/${tile}.jpg`);
  return { board, notMirrored, markers };
}

const solvedOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const tilesOf = (board: Board) => board.slots.map((slot) => slot.tile);
/**
 * Counted afresh from the slots as a check on the board's own running count. Flips and turns play
 * no part: a mirrored tile in its own slot is in place.
 */
const inPlaceSlots = (board: Board) =>
  board.slots.filter((slot, index) => slot.tile === index + 1).length;

describe('the deal', () => {
  it('puts each tile once, with its picture path, and counts tiles already home', () => {
    const { board } = dealtBoard('plain', [3, 2, 1, 4, 9, 6, 7, 5, 8]);
    expect(tilesOf(board)).toEqual([3, 2, 1, 4, 9, 6, 7, 5, 8]);
    expect(board.slots[0]?.picture).toBe('images/play/easy/4/3.jpg');
    // Tiles 2, 4, 6 and 7 lie in their own slots.
    expect(board.numberFinMatch).toBe(4);
  });

  it('leaves a deal that happens to be solved unreported until swapped away and back', () => {
    const { board } = dealtBoard('plain', solvedOrder);
    expect(board.numberFinMatch).toBe(9);
    // The first pair of taps sends tiles 1 and 2 away from home, the second brings them back.
    board.tap(0);
    expect(board.tap(1)).toBe('swapped');
    expect(board.isSolved()).toBe(false);
    board.tap(0);
    board.tap(1);
    expect(board.isSolved()).toBe(true);
  });

  it.each([
    [
      'mirror',
      (board: Board) => board.slots.map((slot) => slot.mirror),
      [-1, -1, -1, -1, -1, 1, 1, 1, 1],
    ],
    [
      'rotation',
      (board: Board) => board.slots.map((slot) => slot.rotation),
      [0, 0, 90, 90, 90, 180, 180, 270, 270],
    ],
  ] as const)('%s: every deal has the same mix and is never solved', (variant, values, mix) => {
    // Draws stay below 1, as those of `Math.random` do.
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 0.999, noNaN: true }), { minLength: 18, maxLength: 18 }),
        (draws) => {
          const board = new Board(variant, flags(), flags());
          board.beginDeal(createScriptedRandom(draws));
          board.placeDealtTiles((tile) => `t${tile}`);
          // Sorting drops the order and leaves the mix: five mirrored tiles of nine, or seven
          // turned ones, so no shuffle can come out solved. The comparator is needed because the
          // default sort compares text and would put 180 before 90.
          expect([...values(board)].sort((a, b) => a - b)).toEqual(mix);
          expect(board.isSolved()).toBe(false);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('the fewest moves of a deal', () => {
  const upright: Rotation[] = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  const asIs: Mirror[] = [1, 1, 1, 1, 1, 1, 1, 1, 1];
  it.each([
    { name: 'one swap from solved', variant: 'plain', tiles: [2, 1, 3, 4, 5, 6, 7, 8, 9], par: 1 },
    { name: 'three tiles in a ring', variant: 'plain', tiles: [2, 3, 1, 4, 5, 6, 7, 8, 9], par: 2 },
    { name: 'two pairs and a ring', variant: 'plain', tiles: [2, 1, 4, 3, 6, 7, 5, 8, 9], par: 4 },
    { name: 'one ring of nine', variant: 'plain', tiles: [2, 3, 4, 5, 6, 7, 8, 9, 1], par: 8 },
    { name: 'dealt whole: away and back', variant: 'plain', tiles: solvedOrder, par: 2 },
    {
      name: 'mirrored, one swap from solved',
      variant: 'mirror',
      tiles: [2, 1, 3, 4, 5, 6, 7, 8, 9],
      mirror: [-1, 1, 1, -1, -1, 1, -1, 1, -1],
      par: 6,
    },
    {
      name: 'mirrored, every tile home',
      variant: 'mirror',
      tiles: solvedOrder,
      mirror: [1, -1, 1, -1, 1, -1, 1, -1, -1],
      par: 5,
    },
    {
      name: 'turned, every tile home',
      variant: 'rotation',
      tiles: solvedOrder,
      rotation: [0, 90, 180, 270, 0, 90, 180, 270, 90],
      par: 15,
    },
    {
      name: 'turned, in a ring of nine',
      variant: 'rotation',
      tiles: [9, 1, 2, 3, 4, 5, 6, 7, 8],
      rotation: [270, 270, 0, 0, 180, 0, 90, 0, 0],
      par: 8 + 1 + 1 + 2 + 3,
    },
    {
      name: 'upright and unmirrored, a swap away',
      variant: 'rotation',
      tiles: [1, 2, 3, 4, 5, 6, 7, 9, 8],
      rotation: upright,
      par: 1,
    },
  ] as {
    name: string;
    variant: VariantKind;
    tiles: number[];
    mirror?: Mirror[];
    rotation?: Rotation[];
    /**
     * Swaps plus flips or quarter turns. A ring of n tiles takes n - 1 swaps, so two pairs and a
     * ring of three take 1 + 1 + 2 = 4. Each mirrored tile adds one flip. Turns go clockwise only,
     * so a tile at 90 needs 3 more, at 180 2 and at 270 1. A plain board dealt whole still costs
     * 2, one swap away and one back.
     */
    par: number;
  }[])('$name: $par', ({ variant, tiles, par, mirror = asIs, rotation = upright }) => {
    // Mirror values and rotations are both passed, so no drawn flip or turn is left to add to the
    // count.
    const { board } = dealtBoard(variant, tiles, { mirror, rotation });
    expect(board.par).toBe(par);
  });

  it('is worked out for an own photo too', () => {
    const board = new Board('plain', flags(), flags());
    board.beginDeal(createScriptedRandom([0.5]));
    // There is no par until the tiles are placed.
    expect(board.par).toBe(0);
    const tiles = solvedOrder.map((tile) => ({ tile, picture: `p${tile}` }));
    // 0.99 keeps each tile in place; the 0 at two tiles left swaps the first two.
    board.placeOwnTiles(tiles, createScriptedRandom([...Array(7).fill(0.99), 0, 0]));
    expect(tilesOf(board)).toEqual([2, 1, 3, 4, 5, 6, 7, 8, 9]);
    expect(board.par).toBe(1);
  });
});

describe('picks and swaps', () => {
  it('picks, unpicks and swaps, leaving nothing picked after a swap', () => {
    const { board } = dealtBoard('plain', [2, 1, 3, 4, 5, 6, 7, 8, 9]);
    expect(board.tap(0)).toBe('picked');
    expect(board.tap(0)).toBe('unpicked');
    expect(board.num).toBe(0);
    board.tap(0);
    expect(board.tap(1)).toBe('swapped');
    expect(tilesOf(board)).toEqual(solvedOrder);
    expect(board.slots.some((slot) => slot.picked)).toBe(false);
    expect(board.isSolved()).toBe(true);
  });

  it('lowers the count when a tile leaves its home slot', () => {
    const { board } = dealtBoard('plain', [1, 3, 2, 4, 5, 6, 7, 8, 9]);
    expect(board.numberFinMatch).toBe(7);
    board.tap(0);
    board.tap(4);
    // Tiles 1 and 5 were both at home and trade places, so one swap costs two: 7 becomes 5.
    expect(board.numberFinMatch).toBe(5);
  });

  it('swaps with the slot picked first even when two own-photo tiles look the same', () => {
    const board = new Board('plain', flags(), flags());
    board.beginDeal(createScriptedRandom([0.5]));
    const sky = 'data:image/png;base64,SKY';
    // Tiles 1 and 2 share one picture, so only the slot or the tile number can tell them apart.
    const tiles = solvedOrder.map((tile) => ({ tile, picture: tile <= 2 ? sky : `p${tile}` }));
    board.placeOwnTiles(tiles, createScriptedRandom([0.99]));
    // With 0.99 every draw keeps its place, so the tiles lie in order.
    expect(tilesOf(board)).toEqual(solvedOrder);
    board.tap(1);
    board.tap(5);
    // Tile 2, picked in slot 1, has moved. Finding the picked tile by its picture would have met
    // tile 1 first and swapped that one.
    expect(tilesOf(board)).toEqual([1, 6, 3, 4, 5, 2, 7, 8, 9]);
    expect(board.numberFinMatch).toBe(7);
  });

  it('keeps every tile once and the count true for any taps', () => {
    fc.assert(
      fc.property(
        fc.constantFrom<VariantKind>('plain', 'mirror', 'rotation'),
        fc.array(fc.double({ min: 0, max: 0.999, noNaN: true }), { minLength: 18, maxLength: 18 }),
        fc.array(fc.oneof(fc.integer({ min: 0, max: 8 }), fc.constant(-1)), { maxLength: 60 }),
        (variant, draws, taps) => {
          const notMirrored = flags();
          const board = new Board(variant, notMirrored, flags());
          board.beginDeal(createScriptedRandom(draws));
          board.placeDealtTiles((tile) => `t${tile}`);
          for (const tap of taps) {
            // A tap of -1 presses the variant's own button; on a plain board it does nothing. The
            // checks below run after each step, not only at the end.
            if (tap >= 0) board.tap(tap);
            else if (variant === 'mirror') board.specular();
            else if (variant === 'rotation') board.rotate();
            // The default text sort is enough here, since the tiles are single digits.
            expect([...tilesOf(board)].sort()).toEqual(solvedOrder);
            expect(board.slots.every((slot) => slot.picture === `t${slot.tile}`)).toBe(true);
            expect(board.numberFinMatch).toBe(inPlaceSlots(board));
            expect(board.slots.filter((slot) => slot.picked).length).toBeLessThanOrEqual(1);
            // Solved means each tile at home and also upright and unmirrored, worked out here from
            // the slots alone.
            const allRight =
              inPlaceSlots(board) === 9 &&
              board.slots.every((slot) => slot.mirror === 1 && slot.rotation === 0);
            expect(board.isSolved()).toBe(allRight);
            notMirrored.values.forEach((on, index) => {
              // The flags handed to the board must follow its slots through swaps as well as
              // flips: on exactly where the tile is not mirrored.
              if (variant === 'mirror') expect(on).toBe(board.slots[index]?.mirror === 1);
            });
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('mirror mode', () => {
  it('carries mirror values with the tiles in a swap', () => {
    const mirror: Mirror[] = [1, -1, 1, 1, 1, 1, 1, 1, 1];
    const { board, notMirrored } = dealtBoard('mirror', [1, 5, 3, 4, 2, 6, 7, 8, 9], { mirror });
    // slot 2 holds tile 5 mirrored, slot 5 holds tile 2 as is
    board.tap(1);
    board.tap(4);
    expect(board.slots[1]).toMatchObject({ tile: 2, mirror: 1 });
    expect(board.slots[4]).toMatchObject({ tile: 5, mirror: -1 });
    expect(notMirrored.values[1]).toBe(true);
    expect(notMirrored.values[4]).toBe(false);
    // All nine tiles are home, yet tile 5 is still mirrored, so the count alone does not decide a
    // win.
    expect(board.numberFinMatch).toBe(9);
    expect(board.isSolved()).toBe(false);
  });

  it('counts a mirrored tile at home as in place but not solved; the mirror button finishes it', () => {
    const mirror: Mirror[] = [1, 1, 1, 1, 1, 1, -1, 1, 1];
    const { board } = dealtBoard('mirror', solvedOrder, { mirror });
    expect(board.numberFinMatch).toBe(9);
    expect(board.isSolved()).toBe(false);
    board.tap(6);
    // True means a tile was flipped; with nothing picked the call returns false and changes
    // nothing.
    expect(board.specular()).toBe(true);
    expect(board.isSolved()).toBe(true);
    expect(board.num).toBe(0);
  });

  it('mirrors an upright tile and drops the pick; the next tap is a first pick', () => {
    const { board } = dealtBoard('mirror', [2, 1, 3, 4, 5, 6, 7, 8, 9], {
      mirror: Array(9).fill(1),
    });
    board.tap(0);
    board.specular();
    expect(board.slots[0]).toMatchObject({ mirror: -1, picked: false });
    // The flip dropped the pick on slot 0, so this tap starts a new pair and the next one swaps
    // slots 1 and 2.
    expect(board.tap(1)).toBe('picked');
    expect(board.tap(2)).toBe('swapped');
    expect(tilesOf(board)).toEqual([2, 3, 1, 4, 5, 6, 7, 8, 9]);
  });

  it('does nothing with nothing picked', () => {
    const { board } = dealtBoard('mirror', solvedOrder);
    // No mirror values were given, so the drawn ones are noted for comparison.
    const before = board.slots.map((slot) => slot.mirror);
    board.tap(0);
    // The second tap on the same slot undoes the pick, which leaves the button nothing to act on.
    board.tap(0);
    expect(board.specular()).toBe(false);
    expect(board.slots.map((slot) => slot.mirror)).toEqual(before);
  });
});

describe('rotation mode', () => {
  const upright: Rotation[] = [0, 0, 0, 0, 0, 0, 0, 0, 0];

  it('carries rotations with the tiles in a swap', () => {
    const rotation: Rotation[] = [0, 90, 0, 0, 0, 0, 180, 0, 0];
    const { board } = dealtBoard('rotation', [1, 5, 3, 4, 7, 6, 2, 8, 9], { rotation });
    board.tap(1);
    board.tap(6);
    expect(board.slots[1]).toMatchObject({ tile: 2, rotation: 180 });
    expect(board.slots[6]).toMatchObject({ tile: 5, rotation: 90 });
    expect(board.isSolved()).toBe(false);
  });

  it('turns clockwise and comes back after four taps, staying picked', () => {
    const { board } = dealtBoard('rotation', solvedOrder, { rotation: [...upright] });
    board.tap(3);
    const seen: Rotation[] = [];
    for (let turn = 0; turn < 4; turn += 1) {
      board.rotate();
      seen.push(board.slots[3]?.rotation ?? 0);
    }
    // Each turn adds 90 degrees and 270 wraps round to 0. Unlike a flip, a turn keeps the pick, so
    // the same tile can be turned again at once.
    expect(seen).toEqual([90, 180, 270, 0]);
    expect(board.slots[3]?.picked).toBe(true);
    expect(board.isSolved()).toBe(true);
  });

  it.each([
    { name: 'pick, rotate, tap another', taps: [0, 'rotate', 1], thirdTap: 2, swapped: [1, 2] },
    {
      name: 'pick, rotate, unpick, pick again, tap another',
      taps: [0, 'rotate', 0, 0, 1],
      thirdTap: 2,
      swapped: [1, 2],
    },
  ] as const)('$name: no swap; the other tap starts a new pair', ({ taps, thirdTap, swapped }) => {
    const { board } = dealtBoard('rotation', [2, 3, 1, 4, 5, 6, 7, 8, 9], {
      rotation: [...upright],
    });
    // Turning slot 0 marks it, so the tap on slot 1 moves the pick there instead of swapping. In
    // the second case the mark outlasts unpicking and picking slot 0 again.
    for (const tap of taps) {
      if (tap === 'rotate') board.rotate();
      else board.tap(tap);
    }
    expect(tilesOf(board)).toEqual([2, 3, 1, 4, 5, 6, 7, 8, 9]);
    expect(board.slots.filter((slot) => slot.picked)).toHaveLength(1);
    board.tap(thirdTap);
    // The third tap swaps slots 1 and 2, so 2, 3, 1 becomes 2, 1, 3 and slot 0 keeps its tile.
    const expected = [2, 3, 1, 4, 5, 6, 7, 8, 9];
    [expected[swapped[0]], expected[swapped[1]]] = [
      expected[swapped[1]] as number,
      expected[swapped[0]] as number,
    ];
    expect(tilesOf(board)).toEqual(expected);
  });

  // The two boards share nothing but these markers, so whatever carries over from the first game
  // goes through them.
  it('keeps a turn marker into the next game on the screen', () => {
    const markers = flags();
    const first = dealtBoard(
      'rotation',
      solvedOrder,
      { rotation: [90, 0, 0, 0, 0, 0, 0, 0, 0] },
      markers,
    );
    first.board.tap(0);
    // Three turns take tile 1 from 90 through 180 and 270 to 0, which solves the first game and
    // leaves slot 0 marked.
    first.board.rotate();
    first.board.rotate();
    first.board.rotate();
    expect(first.board.isSolved()).toBe(true);
    const next = dealtBoard(
      'rotation',
      [2, 1, 3, 4, 5, 6, 7, 8, 9],
      { rotation: [...upright] },
      markers,
    );
    next.board.tap(0);
    // Slot 0 was not turned in this game, but its old mark still makes the second tap a new pick,
    // and no tile moves.
    expect(next.board.tap(1)).toBe('picked');
    expect(tilesOf(next.board)).toEqual([2, 1, 3, 4, 5, 6, 7, 8, 9]);
  });
});
