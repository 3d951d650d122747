import { type Browser, expect, test } from '@playwright/test';
import { type Scene, type Shape, scenes, shapes } from './scenes';

interface Limits {
  /** The smallest target a finger (or, on the desktop, a mouse) must find. */
  target: number;
  /** The smallest side the board must have on a play screen, 0 where the Parts' sizes rule. */
  board: number;
  /** The share of the width the rules and the level grids must spread over. */
  spread: number;
  /** The room kept free around Back and the sound controls. */
  clearance: number;
}

function limitsOf(shape: Shape): Limits {
  const shorter = Math.min(shape.width, shape.height);
  const landscape = shape.width > shape.height;
  const large = shorter >= 600;
  return {
    target: shape.mobile ? 44 : 24,
    board: Math.max(landscape ? 0.75 * (shape.height - 40) : 0, large ? 0.65 * shorter : 0),
    spread: large ? 0.5 : 0,
    clearance: 16,
  };
}

/** What the player would find wrong in the scene shown, in words. */
function layoutProblems(limits: Limits): string[] {
  const problems: string[] = [];
  const name = (element: Element) =>
    element.getAttribute('aria-label') ??
    (element.textContent?.trim().slice(0, 24) || element.className.toString() || element.tagName);
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1 && !element.closest('.visually-hidden');
  };
  const overlaps = (a: DOMRect, b: DOMRect) =>
    a.left < b.right - 0.5 &&
    b.left < a.right - 0.5 &&
    a.top < b.bottom - 0.5 &&
    b.top < a.bottom - 0.5;
  /** Lies under an overlay that is not its own: the player does not reach it now. */
  const covered = (element: Element) => {
    // Judged where the player sees it: a long text in a scrolling area by its shown part.
    const box = inView(element) ?? element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (!hit || element.contains(hit)) return false;
    const overlay = hit.closest('[data-overlay]');
    return overlay !== null && !overlay.contains(element);
  };
  /** The box the element scrolls in, if any. */
  const scrollerOf = (element: Element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowY } = getComputedStyle(up);
      if (overflowY === 'auto' || overflowY === 'scroll') return up;
    }
    return undefined;
  };
  /** The area the element can be brought into: across its scrolling box, else the window. */
  const room = (element: Element) => {
    const box = scrollerOf(element)?.getBoundingClientRect();
    return box
      ? { left: box.left, right: box.right, top: -Infinity, bottom: Infinity }
      : { left: 0, right: innerWidth, top: 0, bottom: innerHeight };
  };
  /** The part of the element its scrolling box shows now; undefined when none. */
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    const scroller = scrollerOf(element);
    if (!scroller) return box;
    const visible = scroller.getBoundingClientRect();
    const top = Math.max(box.top, visible.top);
    const bottom = Math.min(box.bottom, visible.bottom);
    return bottom - top > 1 ? new DOMRect(box.x, top, box.width, bottom - top) : undefined;
  };

  // The closing page stands in for every screen once the game has ended.
  const screen = document.querySelector('[data-screen], [data-ended]');
  const screenBox = screen?.getBoundingClientRect();
  if (
    !screenBox ||
    Math.abs(screenBox.width - innerWidth) > 1 ||
    Math.abs(screenBox.height - innerHeight) > 1
  )
    problems.push('the screen does not fill the display');
  if (screen && screen.scrollHeight > screen.clientHeight + 1) problems.push('the screen scrolls');

  const controls = [...document.querySelectorAll('button, input:not([type="file"])')].filter(
    (control) => shown(control) && !covered(control),
  );
  const texts = [...document.querySelectorAll('body *')].filter(
    (element) =>
      shown(element) &&
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
  );
  for (const element of [...controls, ...texts]) {
    const box = element.getBoundingClientRect();
    const area = room(element);
    if (
      box.left < area.left - 0.5 ||
      box.right > area.right + 0.5 ||
      box.top < area.top - 0.5 ||
      box.bottom > area.bottom + 0.5
    )
      problems.push(`${name(element)} is cut off`);
  }
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.width < limits.target - 0.5 || box.height < limits.target - 0.5)
      problems.push(`${name(control)} is ${Math.round(box.width)}×${Math.round(box.height)}`);
  }
  /** Cut to a box between it and the control it is on, as a photo under its crop frame. */
  const clipped = (picture: Element, control: Element) => {
    for (let up = picture.parentElement; up && up !== control; up = up.parentElement)
      if (getComputedStyle(up).overflow !== 'visible') return true;
    return false;
  };
  // A control's pictures (a level's stars, say) stay on it: one sticking out reads as
  // its neighbour's.
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    for (const picture of control.querySelectorAll('img')) {
      const inner = picture.getBoundingClientRect();
      if (
        shown(picture) &&
        !clipped(picture, control) &&
        (inner.left < box.left - 0.5 ||
          inner.right > box.right + 0.5 ||
          inner.top < box.top - 0.5 ||
          inner.bottom > box.bottom + 0.5)
      )
        problems.push(`a picture sticks out of ${name(control)}`);
    }
  }
  // Each text stays inside the box it is set in, and no word is broken across two lines
  // (the languages written without spaces break between characters, as they should).
  const boxOf = (element: Element) => {
    let box: Element | null = element;
    while (box && getComputedStyle(box).display === 'inline') box = box.parentElement;
    return (box ?? element).getBoundingClientRect();
  };
  const words = new Intl.Segmenter(document.documentElement.lang, { granularity: 'word' });
  for (const text of texts) {
    if (text.closest('.visually-hidden')) continue;
    const box = boxOf(text);
    // A line's glyphs reach a little above and below a tight line height; that is no spill.
    const leading = 0.3 * Number.parseFloat(getComputedStyle(text).fontSize);
    for (const node of text.childNodes) {
      if (node.nodeType !== 3 || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const spills = [...range.getClientRects()].some(
        (line) =>
          line.width > 0 &&
          (line.left < box.left - 1 ||
            line.right > box.right + 1 ||
            line.top < box.top - leading ||
            line.bottom > box.bottom + leading),
      );
      if (spills) problems.push(`"${name(text)}" runs out of its box`);
      for (const word of words.segment(node.textContent)) {
        if (!word.isWordLike || !/\p{Script=Latin}/u.test(word.segment)) continue;
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word.segment.length);
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
        if (lines.size > 1) problems.push(`"${word.segment}" is broken across lines`);
      }
    }
  }
  // A picture drawn at a shape other than its own is stretched (cropped pictures say so
  // with object-fit).
  for (const picture of document.querySelectorAll('img')) {
    if (!shown(picture) || !picture.naturalWidth || getComputedStyle(picture).objectFit !== 'fill')
      continue;
    const box = picture.getBoundingClientRect();
    const drawn = box.width / box.height;
    const own = picture.naturalWidth / picture.naturalHeight;
    if (Math.abs(drawn / own - 1) > 0.03)
      problems.push(
        `${picture.getAttribute('src')} is drawn at ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }
  for (const text of texts) {
    const size = Number.parseFloat(getComputedStyle(text).fontSize);
    if (size < 14) problems.push(`"${name(text)}" is ${size.toFixed(1)} px`);
  }
  for (const [index, first] of controls.entries()) {
    for (const second of controls.slice(index + 1)) {
      if (first.contains(second) || second.contains(first)) continue;
      const [a, b] = [inView(first), inView(second)];
      if (a && b && overlaps(a, b)) problems.push(`${name(first)} overlaps ${name(second)}`);
    }
  }
  // A text over a control that is not its own: a heading over Back, say.
  for (const text of texts) {
    if (text.closest('button') || covered(text)) continue;
    for (const control of controls) {
      const [a, b] = [inView(text), inView(control)];
      if (a && b && overlaps(a, b)) problems.push(`"${name(text)}" overlaps ${name(control)}`);
    }
  }
  // Back and the sound controls keep a finger's clearance from everything else that is
  // tapped or read, so a thumb going for one never lands on its neighbour.
  const gap = (a: DOMRect, b: DOMRect) =>
    Math.max(a.left - b.right, b.left - a.right, a.top - b.bottom, b.top - a.bottom);
  const corner = [...document.querySelectorAll('.back-button, .floating-control')].filter(
    (control) => shown(control) && !covered(control),
  );
  for (const own of corner) {
    for (const other of [...controls, ...texts]) {
      if (corner.includes(other) || own.contains(other) || other.contains(own)) continue;
      const box = inView(other);
      const apart = box && gap(own.getBoundingClientRect(), box);
      if (apart !== undefined && apart > -0.5 && apart < limits.clearance - 0.5)
        problems.push(`${name(other)} is ${Math.round(apart)} px from ${name(own)}`);
    }
  }
  // The sound controls float over the screen: never over the board or the timer.
  const board = document.querySelector('[data-board]');
  const timer = document.querySelector('.timer-ring, [data-timer], .elapsed-clock');
  for (const floating of document.querySelectorAll('.floating-control')) {
    for (const below of [board, timer]) {
      if (
        below &&
        shown(below) &&
        !covered(below) &&
        overlaps(floating.getBoundingClientRect(), below.getBoundingClientRect())
      )
        problems.push(`${name(floating)} lies over ${name(below)}`);
    }
  }
  if (board && shown(board) && !covered(board)) {
    // Each slot's picture is a whole square the player sees: not clipped by the board's
    // rounded frame, not past the display's edge.
    const frame = board.closest('.board')?.getBoundingClientRect() ?? board.getBoundingClientRect();
    for (const picture of board.querySelectorAll('[data-slot] img')) {
      const box = picture.getBoundingClientRect();
      const slotNumber = picture.closest('[data-slot]')?.getAttribute('data-slot');
      if (Math.abs(box.width - box.height) > 0.5)
        problems.push(`slot ${slotNumber} is ${box.width.toFixed(1)}×${box.height.toFixed(1)}`);
      if (
        box.left < Math.max(frame.left, 0) - 0.5 ||
        box.top < Math.max(frame.top, 0) - 0.5 ||
        box.right > Math.min(frame.right, innerWidth) + 0.5 ||
        box.bottom > Math.min(frame.bottom, innerHeight) + 0.5
      )
        problems.push(`slot ${slotNumber}'s picture is cut off`);
    }
    const side = Math.min(
      board.getBoundingClientRect().width,
      board.getBoundingClientRect().height,
    );
    if (side < limits.board - 0.5)
      problems.push(`the board is ${Math.round(side)} px, under ${Math.round(limits.board)}`);
  }
  for (const spread of document.querySelectorAll('.rules-text, .level-grid')) {
    const { width } = spread.getBoundingClientRect();
    if (width < limits.spread * innerWidth - 0.5)
      problems.push(`${spread.className} spreads over ${Math.round(width)} px of ${innerWidth}`);
  }
  return problems;
}

// English, and the languages that try a layout hardest: German's long words and
// Japanese's script.
const locales = ['en-US', 'de-DE', 'ja-JP'] as const;

// One test per shape and language, each walking every scene, so the table stays one table.
for (const locale of locales) {
  for (const shape of shapes) {
    test(`every scene fits ${shape.name} in ${locale}`, async ({ browser }) => {
      await walkScenes(browser, shape, locale);
    });
  }
}

async function walkScenes(browser: Browser, shape: Shape, locale: string): Promise<void> {
  test.setTimeout(180_000);
  const found: Record<string, string[]> = {};
  for (const scene of scenes as Scene[]) {
    const context = await browser.newContext({
      locale,
      viewport: { width: shape.width, height: shape.height },
      isMobile: shape.mobile,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    try {
      await page.clock.install();
      await scene.open(page);
      // Panels and glides come in over half a second; measure where they come to rest.
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) {
          if (animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
            animation.finish();
        }
      });
      const problems = await page.evaluate(layoutProblems, limitsOf(shape));
      if (problems.length > 0) found[scene.name] = problems;
    } finally {
      await context.close();
    }
  }
  expect(found).toEqual({});
}
