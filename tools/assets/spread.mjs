// @ts-check
// Spreads the sixty level pictures apart at a glance. Every level entry has knobs that change
// its colour layout without changing what it shows: its colour mood, time of day, layout and
// framing. This renders each level's preview small for many settings of them (cached under
// out/), then searches for the settings that lift every pair of previews to the check's
// floor, keeping each tier's moods and skies within their bounds and changing as few levels
// as it can. It prints the pairs under the floor before and after, each tier's moods and
// skies after, and the changed entries ready to paste into PLAN; it writes nothing else.
//
//   node tools/assets/spread.mjs

import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import sharp from 'sharp';
import { TIMES } from '../../src/scenes/common.mjs';
import { PLAN } from '../../src/scenes/index.mjs';
import { faced, meanDiff } from '../../src/scenes/measures.mjs';
import {
  levelMood,
  MOOD_MOST,
  MOODS_LEAST,
  moodCounts,
  moodFaults,
  SCENE_MOODS,
} from '../../src/scenes/moods.mjs';
import { levelSvg, pixelFraming } from '../../src/scenes/picture.mjs';
import { FOLDERS, SEEDS_FILE } from './lib/levels.mjs';
import { oneSky, resize, SCENE_FLOOR, SCENE_SIDE, SKY_MOST, skyColour } from './lib/metrics.mjs';
import { rasterise } from './lib/picture.mjs';

/** @typedef {import('../../src/scenes/index.mjs').Level} Level */
/** @typedef {[number, number, number]} Lab */
/**
 * One setting of a level's knobs, with what its preview looks like at a glance.
 * @typedef {object} Candidate
 * @property {Level} level the entry as it would stand in PLAN
 * @property {Uint8Array} small SCENE_SIDE² RGB copy of its preview
 * @property {Lab} sky the colour of its sky
 * @property {string[]} changes the knobs turned from the entry in PLAN, for the report
 */
/**
 * A level and the settings it may take: the one in PLAN first. A level with one candidate
 * stays as it is.
 * @typedef {{ name: string, tier: string, candidates: Candidate[] }} Slot
 */

/**
 * Side the previews are rendered at: the 16-px copies they are compared by come out within
 * a point of those of the 1080-px pictures, at a hundredth of the cost.
 */
const RENDER_SIDE = 96;
/** Pairs are lifted this far over the floor, for the gap between these figures and the check's. */
const MARGIN = 1;
/**
 * Framings a level may take besides its own: none, or a closer view of the scene's middle
 * or lower part, within the spread of focus the game's own pictures are drawn with. Not of
 * its upper part: that cuts off the foreground, where most scenes have their subject.
 * @type {import('../../src/scenes/picture.mjs').Framing[]}
 */
const FRAMINGS = [{}, { zoom: 1.25, focus: [300, 300] }, { zoom: 1.25, focus: [300, 380] }];
const MOODS = [0, 1, 2];
const LAYOUTS = [0, 1];
/** Order of an entry's keys in PLAN; any other key follows these. */
const KEY_ORDER = ['scene', 'mood', 'layout', 'time', 'flip', 'zoom', 'focus', 'without'];
const CACHE_FILE = new URL('out/spread-cache.json', import.meta.url);
const WORKERS = 4;
/** Least fall in the summed shortfall a change must bring to be worth making. */
const GAIN = 0.05;

// ---- The knobs -------------------------------------------------------------------------

/**
 * The times of day a level may be seen in: any, or none, for a scene seen by day; a scene
 * with a setting of its own (space, under water, by night, indoors) keeps the time it has.
 * @param {Level} level
 * @returns {(Level['time'] | undefined)[]}
 */
function timesFor(level) {
  if (SCENE_MOODS[level.scene]) return [level.time];
  return [undefined, .../** @type {Level['time'][]} */ (Object.keys(TIMES))];
}

/**
 * The entry with its keys in PLAN's order and unset knobs left out.
 * @param {Record<string, unknown>} entry
 * @returns {Level}
 */
function tidy(entry) {
  const keys = [
    ...KEY_ORDER.filter((key) => key in entry),
    ...Object.keys(entry).filter((key) => !KEY_ORDER.includes(key)),
  ];
  const kept = keys.filter((key) => entry[key] !== undefined).map((key) => [key, entry[key]]);
  return /** @type {Level} */ (Object.fromEntries(kept));
}

/** @param {{ zoom?: number, focus?: [number, number] }} framing */
const framingName = ({ zoom, focus }) =>
  zoom ? `${zoom}@${focus?.join(',') ?? 'middle'}` : 'none';

/**
 * The knobs turned between two entries of one level, in words.
 * @param {Level} from
 * @param {Level} to
 */
export function knobChanges(from, to) {
  /** @type {[string, unknown, unknown][]} */
  const knobs = [
    ['mood', from.mood, to.mood],
    ['layout', from.layout ?? 0, to.layout ?? 0],
    ['time', from.time ?? 'none', to.time ?? 'none'],
    ['framing', framingName(from), framingName(to)],
  ];
  return knobs.filter(([, a, b]) => a !== b).map(([knob, a, b]) => `${knob} ${a} → ${b}`);
}

/**
 * Every setting a level may take, its own first. A mirrored picture is the same scene to
 * the pair measure, and its sky the same colour, so the tool leaves `flip` as it is.
 * @param {Level} level
 * @returns {Level[]}
 */
function settingsOf(level) {
  const own = { zoom: level.zoom, focus: level.focus };
  const framings = [own, ...FRAMINGS.filter((f) => framingName(f) !== framingName(own))];
  /** @type {Level[]} */
  const settings = [tidy(level)];
  for (const mood of MOODS)
    for (const layout of LAYOUTS)
      for (const time of timesFor(level))
        for (const framing of framings) {
          const entry = tidy({
            ...level,
            mood,
            layout: level.layout === undefined && layout === 0 ? undefined : layout,
            time,
            zoom: framing.zoom,
            focus: framing.focus,
          });
          if (knobChanges(level, entry).length) settings.push(entry);
        }
  return settings;
}

// ---- Rendering -------------------------------------------------------------------------

/**
 * @typedef {object} RenderJob one drawing of a level, cut to each of its framings
 * @property {Level[]} levels the level in each framing, all otherwise alike
 * @property {string} seed
 */
/** @typedef {{ small: Uint8Array, sky: Lab }} Glance */

/**
 * A level's preview at RENDER_SIDE, framed as the build frames it at full size, as its
 * small copy and sky colour.
 * @param {string} svg
 * @param {Level} level
 * @returns {Promise<Glance>}
 */
async function glance(svg, level) {
  const { drawnSide, left, top, flip } = pixelFraming(level, RENDER_SIDE);
  const { data, width, height } = rasterise(svg, drawnSide);
  const rgb = await sharp(data, { raw: { width, height, channels: 4 } })
    .removeAlpha()
    .extract({ left, top, width: RENDER_SIDE, height: RENDER_SIDE })
    .flop(flip)
    .raw()
    .toBuffer();
  const preview = { data: rgb, width: RENDER_SIDE, height: RENDER_SIDE };
  return { small: await resize(preview, SCENE_SIDE), sky: skyColour(preview) };
}

/**
 * The cache's key for a drawing in a framing: what the drawing is, not how it came about,
 * so a change to any scene's code draws it afresh.
 * @param {string} svg
 * @param {Level} level
 */
function cacheKey(svg, level) {
  const framing = pixelFraming(level, RENDER_SIDE);
  return createHash('sha1').update(svg).update(JSON.stringify(framing)).digest('base64url');
}

/**
 * Glances at each job's drawing in each framing, from the cache where it has them.
 * @param {RenderJob[]} jobs
 * @param {Record<string, string>} cache key → base64 of the small copy and sky
 * @returns {Promise<{ glances: Glance[][], fresh: Record<string, string> }>}
 */
async function renderJobs(jobs, cache) {
  /** @type {Record<string, string>} */
  const fresh = {};
  const glances = [];
  for (const { levels, seed } of jobs) {
    const svg = levelSvg(levels[0], seed, RENDER_SIDE);
    const framed = [];
    for (const level of levels) {
      const key = cacheKey(svg, level);
      const stored = cache[key];
      const seen = stored ? unpackGlance(stored) : await glance(svg, level);
      if (!stored) fresh[key] = packGlance(seen);
      framed.push(seen);
    }
    glances.push(framed);
  }
  return { glances, fresh };
}

/** @param {Glance} g */
function packGlance({ small, sky }) {
  const bytes = Buffer.alloc(small.length + 24);
  bytes.set(small);
  sky.forEach((v, k) => {
    bytes.writeDoubleLE(v, small.length + 8 * k);
  });
  return bytes.toString('base64');
}

/** @param {string} text @returns {Glance} */
function unpackGlance(text) {
  const bytes = Buffer.from(text, 'base64');
  const side = bytes.length - 24;
  const sky = /** @type {Lab} */ ([0, 1, 2].map((k) => bytes.readDoubleLE(side + 8 * k)));
  return { small: new Uint8Array(bytes.subarray(0, side)), sky };
}

/**
 * The jobs split among worker threads, dealt round so each gets a share of every tier.
 * @param {RenderJob[]} jobs
 * @param {Record<string, string>} cache
 */
async function renderInWorkers(jobs, cache) {
  const shares = Array.from({ length: WORKERS }, (_, w) =>
    jobs.filter((_, i) => i % WORKERS === w),
  );
  const results = await Promise.all(
    shares.map(
      (share) =>
        /** @type {Promise<Awaited<ReturnType<typeof renderJobs>>>} */ (
          new Promise((done, fail) => {
            const worker = new Worker(new URL(import.meta.url), {
              workerData: { spreadJobs: share, cache },
            });
            worker.once('message', done);
            worker.once('error', fail);
          })
        ),
    ),
  );
  const glances = jobs.map((_, i) => results[i % WORKERS].glances[Math.floor(i / WORKERS)]);
  return { glances, fresh: Object.assign({}, ...results.map((r) => r.fresh)) };
}

/** @returns {Promise<Record<string, string>>} */
async function readCache() {
  try {
    return JSON.parse(await readFile(CACHE_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Every level of PLAN with the settings it may take, each glanced at from the level's own
 * seed; the first level of each tier keeps its own only.
 * @returns {Promise<Slot[]>}
 */
async function planSlots() {
  /** @type {Record<string, string>} */
  const seeds = JSON.parse(await readFile(SEEDS_FILE, 'utf8'));
  const levels = FOLDERS.flatMap((tier) =>
    PLAN[tier].map((level, i) => ({ tier, name: `${tier}/${i + 1}`, level, first: i === 0 })),
  );
  const settings = levels.map(({ level, first }) => (first ? [tidy(level)] : settingsOf(level)));
  const jobs = levels.flatMap(({ name }, i) =>
    drawings(settings[i]).map((drawn) => ({ levels: drawn, seed: seeds[name] ?? `${name}/0` })),
  );
  const cache = await readCache();
  const { glances, fresh } = await renderInWorkers(jobs, cache);
  await mkdir(new URL('.', CACHE_FILE), { recursive: true });
  await writeFile(CACHE_FILE, JSON.stringify({ ...cache, ...fresh }));
  const byKey = new Map(jobs.flatMap((job, i) => job.levels.map((l, k) => [l, glances[i][k]])));
  return levels.map(({ tier, name, level }, i) => ({
    name,
    tier,
    candidates: settings[i].map((entry) => {
      const seen = /** @type {Glance} */ (byKey.get(entry));
      return { level: entry, ...seen, changes: knobChanges(level, entry) };
    }),
  }));
}

/**
 * Settings grouped by drawing: those that differ only in framing share one.
 * @param {Level[]} settings
 */
function drawings(settings) {
  /** @type {Map<string, Level[]>} */
  const groups = new Map();
  for (const entry of settings) {
    const key = JSON.stringify([entry.mood, entry.layout ?? 0, entry.time ?? '']);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return [...groups.values()];
}

// ---- The search ------------------------------------------------------------------------

/**
 * How far one tier's moods and skies are out of bounds: the moods missing and the levels
 * over the most one mood or one sky may have.
 * @param {Candidate[]} chosen the tier's levels as set
 */
export function tierExcess(chosen) {
  const counts = moodCounts(chosen.map((c) => c.level));
  const missing = Math.max(0, MOODS_LEAST - counts.length);
  const crowded = counts.reduce((sum, [, n]) => sum + Math.max(0, n - MOOD_MOST), 0);
  const sky = Math.max(0, oneSky(chosen.map((c) => c.sky)).count - SKY_MOST);
  return missing + crowded + sky;
}

/**
 * Whether two levels of one kind of scene are drawn too much alike: each is to have its own
 * mood, and its own layout or framing.
 * @param {Level} a
 * @param {Level} b
 */
export function sameLook(a, b) {
  const look = (/** @type {Level} */ l) => [l.layout ?? 0, l.flip === true, framingName(l)].join();
  return a.mood === b.mood || look(a) === look(b);
}

/**
 * What a change does: to the bounds' excess, the pairs' summed shortfall, the knobs turned.
 * @typedef {{ excess: number, shortfall: number, changes: number }} Move
 */

/**
 * A search over the slots' settings: which one each slot takes, and the figures of a choice.
 */
class Search {
  /**
   * @param {Slot[]} slots
   * @param {number} aim the least distance a pair should have
   */
  constructor(slots, aim) {
    this.slots = slots;
    this.aim = aim;
    /** Index of the setting each slot takes. */
    this.choice = slots.map(() => 0);
    this.mirrored = slots.map((s) =>
      s.candidates.map((c) => faced(c.small, SCENE_SIDE, 3, 'mirror')),
    );
    this.tiers = [...new Set(slots.map((s) => s.tier))];
    /** The other slot of each one's kind of scene, or -1. */
    this.twins = slots.map((s, i) =>
      slots.findIndex(
        (t, j) => j !== i && t.candidates[0].level.scene === s.candidates[0].level.scene,
      ),
    );
    /** Where each slot's settings start in one numbering of all of them, for the cache. */
    this.firstId = slots.map((_, i) =>
      slots.slice(0, i).reduce((sum, t) => sum + t.candidates.length, 0),
    );
    this.settingCount = slots.reduce((sum, t) => sum + t.candidates.length, 0);
    /** @type {Map<number, number>} */
    this.distances = new Map();
  }

  /**
   * How unlike two previews look, as the check measures it.
   * @param {number} i @param {number} c @param {number} j @param {number} d
   */
  distance(i, c, j, d) {
    const one = this.firstId[i] + c;
    const other = this.firstId[j] + d;
    const key = Math.min(one, other) * this.settingCount + Math.max(one, other);
    let value = this.distances.get(key);
    if (value === undefined) {
      const a = this.slots[i].candidates[c].small;
      const b = this.slots[j].candidates[d];
      value = Math.min(meanDiff(a, b.small), meanDiff(a, this.mirrored[j][d]));
      this.distances.set(key, value);
    }
    return value;
  }

  /**
   * Summed shortfall under the aim of slot i in setting c against every other slot as set,
   * leaving out those in `skip`.
   * @param {number} i @param {number} c @param {number[]} [skip]
   */
  shortfall(i, c, skip = []) {
    let sum = 0;
    for (let j = 0; j < this.slots.length; j++) {
      if (j === i || skip.includes(j)) continue;
      sum += Math.max(0, this.aim - this.distance(i, c, j, this.choice[j]));
    }
    return sum;
  }

  /** @param {number} i @param {number} c */
  setting(i, c) {
    return this.slots[i].candidates[c];
  }

  /**
   * Out-of-bounds amount of a tier, with some slots' settings put in place of their own.
   * @param {string} tier @param {Map<number, number>} instead slot → setting
   */
  excess(tier, instead) {
    const chosen = [];
    for (let i = 0; i < this.slots.length; i++)
      if (this.slots[i].tier === tier)
        chosen.push(this.setting(i, instead.get(i) ?? this.choice[i]));
    return tierExcess(chosen);
  }

  /**
   * Whether a slot and the other level of its kind of scene look alike, with some slots'
   * settings put in place of their own.
   * @param {number} i @param {Map<number, number>} instead slot → setting
   */
  clashes(i, instead) {
    const twin = this.twins[i];
    if (twin < 0) return false;
    const level = (/** @type {number} */ k) =>
      this.setting(k, instead.get(k) ?? this.choice[k]).level;
    return sameLook(level(i), level(twin));
  }

  /**
   * Out-of-bounds amount around some slots (their tiers' moods and skies, their kinds of
   * scene drawn alike), with the settings `instead` gives any of them.
   * @param {number[]} moved
   * @param {Map<number, number>} instead slot → setting
   */
  excessAround(moved, instead) {
    const tiers = [...new Set(moved.map((i) => this.slots[i].tier))];
    const kinds = [
      ...new Set(moved.map((i) => (this.twins[i] < 0 ? i : Math.min(i, this.twins[i])))),
    ];
    return (
      tiers.reduce((sum, tier) => sum + this.excess(tier, instead), 0) +
      kinds.filter((i) => this.clashes(i, instead)).length
    );
  }

  /**
   * How much nearer to or further from the bounds some slots' settings bring the plan.
   * @param {Map<number, number>} instead slot → setting
   */
  excessChange(instead) {
    const moved = [...instead.keys()];
    return this.excessAround(moved, instead) - this.excessAround(moved, new Map());
  }

  /** Pairs under the aim, as slot indices. */
  shortPairs() {
    const pairs = [];
    for (let i = 0; i < this.slots.length; i++)
      for (let j = i + 1; j < this.slots.length; j++)
        if (this.distance(i, this.choice[i], j, this.choice[j]) < this.aim) pairs.push([i, j]);
    return pairs;
  }

  /**
   * Slots that may move: those in a pair under the aim or out of bounds (all of a tier out
   * of bounds), and those already changed, which may go back.
   */
  movable() {
    const none = new Map();
    const crowded = new Set(this.tiers.filter((tier) => this.excess(tier, none) > 0));
    const inShortPairs = new Set(this.shortPairs().flat());
    return this.slots
      .map((_, i) => i)
      .filter((i) => this.slots[i].candidates.length > 1)
      .filter(
        (i) =>
          inShortPairs.has(i) ||
          crowded.has(this.slots[i].tier) ||
          this.clashes(i, none) ||
          this.choice[i] > 0,
      );
  }

  /**
   * Whether a change is worth making: it brings the plan nearer its bounds, or keeps it
   * there and lifts the pairs by GAIN at least, or keeps both and turns fewer knobs.
   * @param {Move} move differences it makes
   */
  static better(move) {
    if (move.excess !== 0) return move.excess < 0;
    if (move.shortfall < -GAIN) return true;
    return move.shortfall <= 1e-9 && move.changes < 0;
  }

  /**
   * Whether one worthwhile move beats another: nearer the bounds, then more lift, then
   * fewer knobs.
   * @param {Move} a
   * @param {Move} b
   */
  static ahead(a, b) {
    if (a.excess !== b.excess) return a.excess < b.excess;
    if (Math.abs(a.shortfall - b.shortfall) > 1e-9) return a.shortfall < b.shortfall;
    return a.changes < b.changes;
  }

  /**
   * Knobs turned by some slots' settings instead of their own.
   * @param {Map<number, number>} instead slot → setting
   */
  changesBy(instead) {
    let sum = 0;
    for (const [i, c] of instead)
      sum += this.setting(i, c).changes.length - this.setting(i, this.choice[i]).changes.length;
    return sum;
  }

  /** The best single change, or null when none is worth making. */
  bestSingleMove() {
    /** @type {{ i: number, c: number, move: Move } | null} */
    let best = null;
    const worthIt = (/** @type {Move} */ move) =>
      Search.better(move) && (!best || Search.ahead(move, best.move));
    for (const i of this.movable()) {
      const inBounds = this.excessAround([i], new Map()) === 0;
      const shortNow = this.shortfall(i, this.choice[i]);
      for (let c = 0; c < this.slots[i].candidates.length; c++) {
        if (c === this.choice[i]) continue;
        const instead = new Map([[i, c]]);
        const lift = {
          excess: 0,
          shortfall: this.shortfall(i, c) - shortNow,
          changes: this.changesBy(instead),
        };
        // Within bounds no change comes nearer them: one not worth it as it stands, keeping
        // them, needs no dearer bounds test.
        if (inBounds && !worthIt(lift)) continue;
        const move = { ...lift, excess: this.excessChange(instead) };
        if (worthIt(move)) best = { i, c, move };
      }
    }
    return best;
  }

  /**
   * The best change of both levels of a pair under the aim together, which may lift it
   * where neither change alone is worth making; null when none is.
   * @param {number} i @param {number} j
   */
  bestPairMove(i, j) {
    const ci = this.slots[i].candidates.length;
    const cj = this.slots[j].candidates.length;
    if (ci === 1 || cj === 1) return null;
    const rest = (/** @type {number} */ k, /** @type {number} */ other) =>
      this.slots[k].candidates.map((_, c) => this.shortfall(k, c, [other]));
    const restI = rest(i, j);
    const restJ = rest(j, i);
    const pairShort = (/** @type {number} */ a, /** @type {number} */ b) =>
      Math.max(0, this.aim - this.distance(i, a, j, b));
    const nowShort =
      restI[this.choice[i]] + restJ[this.choice[j]] + pairShort(this.choice[i], this.choice[j]);
    /** @type {{ a: number, b: number, move: Move } | null} */
    let best = null;
    for (let a = 0; a < ci; a++)
      for (let b = 0; b < cj; b++) {
        const shortfall = restI[a] + restJ[b] + pairShort(a, b) - nowShort;
        // Only a real lift, and a larger one than found so far, is worth the bounds test.
        if (shortfall >= -GAIN || (best && shortfall > best.move.shortfall)) continue;
        const instead = new Map([
          [i, a],
          [j, b],
        ]);
        const excess = this.excessChange(instead);
        if (excess > 0) continue;
        const move = { excess, shortfall, changes: this.changesBy(instead) };
        if (!best || Search.ahead(move, best.move)) best = { a, b, move };
      }
    return best;
  }

  /** Make the best single changes while any is worth making. */
  climb() {
    for (let move = this.bestSingleMove(); move; move = this.bestSingleMove())
      this.choice[move.i] = move.c;
  }

  /**
   * Climb, then try each pair still under the aim with both its levels changed at once,
   * climbing again after each that lifts; until neither finds anything.
   */
  run() {
    this.climb();
    for (let lifted = true; lifted; ) {
      lifted = false;
      for (const [i, j] of this.shortPairs()) {
        const move = this.bestPairMove(i, j);
        if (!move) continue;
        this.choice[i] = move.a;
        this.choice[j] = move.b;
        this.climb();
        lifted = true;
        break;
      }
    }
    return this.choice;
  }
}

/**
 * The setting each slot should take: the one in its list that, with the others, keeps each
 * tier within its mood and sky bounds, lifts the pairs under `aim` as far as it can, and
 * turns the fewest knobs. Deterministic: the same slots give the same choice.
 * @param {Slot[]} slots
 * @param {number} [aim]
 */
export function spread(slots, aim = SCENE_FLOOR + MARGIN) {
  return new Search(slots, aim).run();
}

// ---- The report ------------------------------------------------------------------------

/**
 * Every pair of the slots as set, closest first.
 * @param {Slot[]} slots
 * @param {number[]} choice
 */
function pairsOf(slots, choice) {
  const search = new Search(slots, SCENE_FLOOR);
  search.choice = choice;
  const pairs = [];
  for (let i = 0; i < slots.length; i++)
    for (let j = i + 1; j < slots.length; j++)
      pairs.push({
        a: slots[i].name,
        b: slots[j].name,
        value: search.distance(i, choice[i], j, choice[j]),
      });
  return pairs.sort((p, q) => p.value - q.value);
}

/**
 * @param {string} label
 * @param {Slot[]} slots
 * @param {number[]} choice
 */
function printPairs(label, slots, choice) {
  const pairs = pairsOf(slots, choice);
  const close = pairs.filter((p) => p.value < SCENE_FLOOR);
  console.log(
    `${label}: ${close.length} pairs under ${SCENE_FLOOR}, closest ${pairs[0].value.toFixed(1)}`,
  );
  for (const p of close) console.log(`  ${p.a}–${p.b} ${p.value.toFixed(1)}`);
}

/**
 * @param {Slot[]} slots
 * @param {number[]} choice
 */
function printTiers(slots, choice) {
  for (const tier of FOLDERS) {
    const chosen = slots.flatMap((s, i) => (s.tier === tier ? [s.candidates[choice[i]]] : []));
    const moods = moodCounts(chosen.map((c) => c.level));
    const sky = oneSky(chosen.map((c) => c.sky));
    const faults = [
      ...moodFaults(moods),
      ...(sky.count > SKY_MOST ? [`one sky over ${SKY_MOST}`] : []),
    ];
    console.log(
      `${tier}: moods ${moods.map(([mood, n]) => `${mood} ${n}`).join(', ')}; ` +
        `${sky.count} share one sky${faults.length ? `  OUT OF BOUNDS: ${faults.join('; ')}` : ''}`,
    );
  }
}

/**
 * @param {unknown} value
 * @returns {string}
 */
function jsValue(value) {
  if (Array.isArray(value)) return `[${value.map(jsValue).join(', ')}]`;
  if (typeof value === 'string') return `'${value}'`;
  return String(value);
}

/**
 * A PLAN entry as JavaScript to paste.
 * @param {Level} level
 */
export function literal(level) {
  const fields = Object.entries(level).map(([key, value]) => `${key}: ${jsValue(value)}`);
  return `{ ${fields.join(', ')} }`;
}

/**
 * @param {Slot[]} slots
 * @param {number[]} choice
 */
function printChanges(slots, choice) {
  const changed = slots.flatMap((s, i) =>
    choice[i] > 0 ? [{ slot: s, setting: s.candidates[choice[i]] }] : [],
  );
  console.log(`${changed.length} levels changed:`);
  for (const { slot, setting } of changed) {
    console.log(
      `  // ${slot.name} (${levelMood(slot.candidates[0].level)} → ${levelMood(setting.level)}): ${setting.changes.join(', ')}`,
    );
    console.log(`  ${literal(setting.level)},`);
  }
}

async function main() {
  const started = performance.now();
  const slots = await planSlots();
  const rendered = performance.now();
  const settings = slots.reduce((sum, s) => sum + s.candidates.length, 0);
  console.log(
    `${settings} settings of ${slots.length} levels glanced at in ${((rendered - started) / 1000).toFixed(1)} s`,
  );
  const before = slots.map(() => 0);
  printPairs('as planned', slots, before);
  printTiers(slots, before);
  const choice = spread(slots);
  console.log(`searched in ${((performance.now() - rendered) / 1000).toFixed(1)} s`);
  printPairs('spread', slots, choice);
  printTiers(slots, choice);
  printChanges(slots, choice);
}

// A test runner may load this module in a thread of its own: only this tool's workers
// carry jobs.
if (!isMainThread && workerData?.spreadJobs) {
  sharp.concurrency(1);
  parentPort?.postMessage(await renderJobs(workerData.spreadJobs, workerData.cache));
} else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
