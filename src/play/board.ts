import type { RandomSource } from '../platform/ports';
import type { VariantKind } from '../selection/difficulties';
import { fewestMoves } from './fewestMoves';
import { shuffle } from './shuffle';

export type Mirror = 1 | -1;
export type Rotation = 0 | 90 | 180 | 270;

export interface Slot {
  /** Asset path of the tile's picture, or the tile's PNG data for an own photo; "" when empty. */
  picture: string;
  /** The number of the tile the slot holds (the slot where that tile belongs). */
  tile: number;
  picked: boolean;
  inPlace: boolean;
  mirror: Mirror;
  rotation: Rotation;
}

/** What was in the first-picked slot when it was picked. */
export interface FirstPick {
  slot: number;
  picture: string;
  tile: number;
  mirror: Mirror;
  rotation: Rotation;
}

/** Nine per-slot flags kept outside the board (they outlive a game or belong to the root). */
export interface SlotFlags {
  get(slot: number): boolean;
  set(slot: number, on: boolean): void;
}

export interface OwnTile {
  picture: string;
  tile: number;
}

/** A tile as a stored game left it in its slot. */
export interface PlacedTile extends OwnTile {
  mirror: Mirror;
  rotation: Rotation;
}

export type TapOutcome = 'picked' | 'unpicked' | 'swapped';

const tileNumbers = (): number[] => [1, 2, 3, 4, 5, 6, 7, 8, 9];
const mirrorDeal = (): Mirror[] => [1, 1, 1, 1, -1, -1, -1, -1, -1];
const rotationDeal = (): Rotation[] => [0, 90, 180, 270, 0, 90, 180, 270, 90];
const nextQuarterTurn: Record<Rotation, Rotation> = { 0: 90, 90: 180, 180: 270, 270: 0 };

function emptySlot(): Slot {
  return { picture: '', tile: 0, picked: false, inPlace: false, mirror: 1, rotation: 0 };
}

/**
 * The 3×3 board of one game. Slots are indexed 0..8 in reading order; tile k belongs in
 * slot index k − 1. The variant decides what else can be wrong with a tile (mirrored,
 * turned), what a pick does and when the board counts as solved.
 */
export class Board {
  readonly slots: Slot[] = Array.from({ length: 9 }, emptySlot);
  /** Picked slots: 0 or 1 between taps. */
  num = 0;
  firstPick: FirstPick | undefined;
  numberFinMatch = 0;
  /** The fewest moves that solve the board as it was dealt. */
  par = 0;
  /** The tile dealt to each slot, built-in pictures. */
  arr: number[] = tileNumbers();
  specularArr: Mirror[] = mirrorDeal();
  rotateArr: Rotation[] = rotationDeal();

  constructor(
    readonly variant: VariantKind,
    /** Normal: the slot's tile is shown as is. */
    private readonly notMirrored: SlotFlags,
    /** Hard: the rotate button has turned the tile picked in that slot. */
    private readonly turnMarkers: SlotFlags,
  ) {}

  /** Entry part of the deal: picks and counts reset, the per-slot values and the order drawn. */
  beginDeal(random: RandomSource): void {
    for (const slot of this.slots) {
      slot.inPlace = false;
      slot.picked = false;
    }
    this.firstPick = undefined;
    this.num = 0;
    // The mirror or turn deal is drawn before the tiles so it does not follow them.
    if (this.variant === 'mirror') this.specularArr = shuffle(mirrorDeal(), random);
    if (this.variant === 'rotation') this.rotateArr = shuffle(rotationDeal(), random);
    this.arr = shuffle(tileNumbers(), random);
    this.numberFinMatch = 0;
    this.par = 0;
  }

  /** The delayed deal of a built-in level: tile k's picture comes from `pictureOf(k)`. */
  placeDealtTiles(pictureOf: (tile: number) => string): void {
    this.slots.forEach((slot, index) => {
      const tile = this.arr[index] as number;
      if (tile === index + 1) this.markInPlace(index, true);
      slot.picture = pictureOf(tile);
      slot.tile = tile;
    });
    this.applySlotValues();
    this.par = fewestMoves(this.slots);
  }

  /** The deal of an own photo: the nine cut tiles, in tile order, shuffled onto the slots. */
  placeOwnTiles(tiles: readonly OwnTile[], random: RandomSource): void {
    const arrMyImage = shuffle([...tiles], random);
    this.slots.forEach((slot, index) => {
      const dealt = arrMyImage[index] as OwnTile;
      slot.picture = dealt.picture;
      slot.tile = dealt.tile;
    });
    this.applySlotValues();
    this.slots.forEach((slot, index) => {
      if (slot.tile === index + 1) this.markInPlace(index, true);
    });
    this.par = fewestMoves(this.slots);
  }

  /** A stored game's board, slot by slot as it stood: nothing picked, no turn pending. */
  restore(layout: readonly PlacedTile[]): void {
    this.firstPick = undefined;
    this.num = 0;
    this.numberFinMatch = 0;
    this.arr = layout.map((placed) => placed.tile);
    this.slots.forEach((slot, index) => {
      const placed = layout[index] as PlacedTile;
      slot.picture = placed.picture;
      slot.tile = placed.tile;
      slot.mirror = placed.mirror;
      slot.rotation = placed.rotation;
      slot.picked = false;
      slot.inPlace = false;
      this.turnMarkers.set(index, false);
      this.evaluate(index);
    });
  }

  tap(index: number): TapOutcome {
    if (this.variant === 'rotation') this.dropPairAfterTurn(index);
    const slot = this.slots[index] as Slot;
    if (slot.picked) {
      slot.picked = false;
      this.num -= 1;
      this.firstPick = undefined;
      return 'unpicked';
    }
    slot.picked = true;
    this.num += 1;
    const first = this.firstPick;
    if (this.num === 2 && first) {
      this.swap(first, index);
      this.initImages();
      return 'swapped';
    }
    this.firstPick = {
      slot: index,
      picture: slot.picture,
      tile: slot.tile,
      mirror: slot.mirror,
      rotation: slot.rotation,
    };
    return 'picked';
  }

  /** The mirror button: flips the picked tile and drops the pick. False when nothing is picked. */
  specular(): boolean {
    const index = this.pickedIndex();
    if (index < 0) return false;
    const slot = this.slots[index] as Slot;
    slot.mirror = slot.mirror === -1 ? 1 : -1;
    this.notMirrored.set(index, slot.mirror === 1);
    slot.picked = false;
    this.num = 0;
    return true;
  }

  /** The rotate button: turns the picked tile a quarter clockwise; it stays picked. */
  rotate(): boolean {
    const index = this.pickedIndex();
    if (index < 0) return false;
    const slot = this.slots[index] as Slot;
    slot.rotation = nextQuarterTurn[slot.rotation];
    this.turnMarkers.set(index, true);
    return true;
  }

  isSolved(): boolean {
    switch (this.variant) {
      case 'plain':
        return this.numberFinMatch === 9;
      case 'mirror':
        return (
          this.numberFinMatch === 9 && this.slots.every((_, index) => this.notMirrored.get(index))
        );
      case 'rotation':
        return this.numberFinMatch >= 9 && this.slots.every((slot) => slot.rotation === 0);
    }
  }

  /** No tile on the board and nothing picked, until the next deal. */
  empty(): void {
    this.clearPictures();
    for (const slot of this.slots) {
      slot.tile = 0;
      slot.picked = false;
      slot.inPlace = false;
    }
    this.firstPick = undefined;
    this.num = 0;
    this.numberFinMatch = 0;
  }

  /** Back: the slots are emptied and shown upright and unmirrored. */
  clearPictures(): void {
    for (const slot of this.slots) {
      slot.picture = '';
      slot.mirror = 1;
      slot.rotation = 0;
    }
  }

  /** Pick reset: every pick dropped. */
  initImages(): void {
    this.num = 0;
    for (const slot of this.slots) slot.picked = false;
  }

  private swap(first: FirstPick, index: number): void {
    // The partner is the slot that was picked first. Looking it up by picture would send
    // the tile to the wrong slot when an own photo has two identical tiles.
    const partner = this.slots[first.slot] as Slot;
    const tapped = this.slots[index] as Slot;
    partner.picture = tapped.picture;
    partner.tile = tapped.tile;
    partner.mirror = tapped.mirror;
    partner.rotation = tapped.rotation;
    this.evaluate(first.slot);
    tapped.picture = first.picture;
    tapped.tile = first.tile;
    tapped.mirror = first.mirror;
    tapped.rotation = first.rotation;
    this.evaluate(index);
  }

  /** Hard: a tap after a turn starts a new pair instead of swapping with the turned tile. */
  private dropPairAfterTurn(index: number): void {
    const turnedElsewhere = this.slots.some(
      (_, other) => other !== index && this.turnMarkers.get(other),
    );
    if (!turnedElsewhere) return;
    this.num = 0;
    this.slots.forEach((slot, other) => {
      if (other === index) return;
      slot.picked = false;
      this.turnMarkers.set(other, false);
    });
  }

  /** In-place evaluation of one slot after its content changed. */
  private evaluate(index: number): void {
    const slot = this.slots[index] as Slot;
    this.markInPlace(index, slot.tile === index + 1);
    if (this.variant === 'mirror') this.notMirrored.set(index, slot.mirror === 1);
  }

  private markInPlace(index: number, inPlace: boolean): void {
    const slot = this.slots[index] as Slot;
    if (inPlace === slot.inPlace) return;
    slot.inPlace = inPlace;
    this.numberFinMatch += inPlace ? 1 : -1;
  }

  /** Gives each slot its dealt mirror value or rotation. */
  private applySlotValues(): void {
    this.slots.forEach((slot, index) => {
      slot.mirror = this.variant === 'mirror' ? (this.specularArr[index] as Mirror) : 1;
      slot.rotation = this.variant === 'rotation' ? (this.rotateArr[index] as Rotation) : 0;
      if (this.variant === 'mirror') this.notMirrored.set(index, slot.mirror === 1);
    });
  }

  private pickedIndex(): number {
    return this.slots.findIndex((slot) => slot.picked);
  }
}
