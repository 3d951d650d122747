/*
 * Builds plain objects that stand in for nested windows and checks the verdict of
 * framedByAnotherOrigin on them. Each arrangement in the table runs with the ancestor origins
 * listed and without, so the list check and the walk up the parents must agree.
 */
import { describe, expect, it } from 'vitest';
import { type FramedWindow, framedByAnotherOrigin } from './framing';

const game = 'https://game.example';

/** A window at `origin` (undefined: one whose address cannot be read from the game). */
function windowAt(origin: string | undefined, parent?: FramedWindow): FramedWindow {
  const made: { location: FramedWindow['location']; parent: FramedWindow } = {
    get location() {
      if (origin === undefined) throw new DOMException('Blocked a frame', 'SecurityError');
      return { origin };
    },
    parent: parent as FramedWindow,
  };
  // A top window is its own parent, which is what ends the walk. Left undefined, the next step
  // would throw and count as a foreign frame.
  made.parent ??= made;
  return made;
}

/** The game's page inside `parents` (the nearest first), with or without the origins list. */
function gameIn(parents: (string | undefined)[], listsOrigins: boolean): FramedWindow {
  // Folds from the outermost window inwards: [game, undefined] first makes the unreadable top,
  // then the game's frame with that as its parent. An empty list gives undefined, and the page
  // becomes its own parent below.
  const top = parents.reduceRight<FramedWindow | undefined>(
    (outer, origin) => windowAt(origin, outer),
    undefined,
  );
  const page = {
    location: {
      origin: game,
      ancestorOrigins: listsOrigins ? parents.map((origin) => origin ?? 'null') : undefined,
    },
    parent: top as FramedWindow,
  };
  page.parent ??= page;
  return page;
}

describe('the game framed', () => {
  it.each([
    ['in its own window', [], false],
    ['in a frame of its own origin', [game], false],
    ['in a frame of another site', [undefined], true],
    ['in its own frame inside another site', [game, undefined], true],
    ['in another site inside its own origin', [undefined, game], true],
  ] satisfies [string, (string | undefined)[], boolean][])('%s', (_, parents, framed) => {
    // Blink and WebKit list the frames' origins; Gecko does not.
    expect(framedByAnotherOrigin(gameIn(parents, true))).toBe(framed);
    expect(framedByAnotherOrigin(gameIn(parents, false))).toBe(framed);
  });

  it('in a sandboxed frame of its own site, whose origin is none', () => {
    const sandboxed = {
      location: { origin: 'null', ancestorOrigins: [game] },
      parent: windowAt(undefined),
    };
    // The listed game origin differs from 'null'; without the list, reading the parent throws.
    expect(framedByAnotherOrigin(sandboxed)).toBe(true);
    expect(framedByAnotherOrigin({ ...sandboxed, location: { origin: 'null' } })).toBe(true);
  });
});
