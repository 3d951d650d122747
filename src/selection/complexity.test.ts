/*
 * Drives the difficulty controller on a test context and checks what it leaves behind: the stored
 * "complexity", the own-photo flags, the navigations and the click count. Each test enters the
 * screen before it chooses, as the controller needs.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../platform/testing/screenContext';
import { ComplexityCtrl, type LevelRoute } from './complexity';

/**
 * Reads the three flags together, so that a test also sees the ones that must be off.
 */
const ownPhotoFlags = (context: ReturnType<typeof createTestContext>) => {
  const { myImgLevelEasy, myImgLevelNormal, myImgLevelHard } = context.dataStorage;
  return { myImgLevelEasy, myImgLevelNormal, myImgLevelHard };
};

describe('the difficulty screen', () => {
  // A stored null means nothing was written: with an own photo, entering leaves the store alone.
  it.each([
    ['built-in, first visit', false, {}, '1'],
    ['built-in, value already stored', false, { complexity: '3' }, '3'],
    ['own photo, first visit', true, {}, null],
  ])(
    'stores the first "complexity" only with built-in pictures: %s',
    (_case, myImage, store, stored) => {
      const context = createTestContext({ store, dataStorage: { myImageBoolean: myImage } });
      new ComplexityCtrl(context).enter();
      expect(context.store.get('complexity')).toBe(stored);
    },
  );

  it.each([
    ['level', '#/app/level'],
    ['normalLevel', '#/app/normalLevel'],
    ['hardLevel', '#/app/hardLevel'],
  ] as const)('with built-in pictures %s opens its level grid', (route, path) => {
    const context = createTestContext({ dataStorage: { myImageBoolean: false } });
    const screen = new ComplexityCtrl(context);
    screen.enter();
    screen.chooseType(route);
    // `enter` turned `loadingShow` off, so true here comes from the choice itself.
    expect([context.navigations, context.clicks, context.root.loadingShow]).toEqual([
      [path],
      1,
      true,
    ]);
    // With built-in pictures the route alone tells the difficulty, so no flag may be on.
    expect(Object.values(ownPhotoFlags(context))).not.toContain(true);
  });

  it('for an own photo turns on only the last difficulty chosen', () => {
    const context = createTestContext({ dataStorage: { myImageBoolean: true } });
    const screen = new ComplexityCtrl(context);
    // Entering again before each choice reopens the exit and clears the flag of the choice before.
    const choose = (route: LevelRoute) => {
      screen.enter();
      screen.chooseType(route);
    };
    choose('hardLevel');
    expect(ownPhotoFlags(context)).toEqual({
      myImgLevelEasy: false,
      myImgLevelNormal: false,
      myImgLevelHard: true,
    });
    choose('level');
    expect(ownPhotoFlags(context)).toEqual({
      myImgLevelEasy: true,
      myImgLevelNormal: false,
      myImgLevelHard: false,
    });
    // Both choices lead to the same path; only the flags tell Hard from Easy there.
    expect(context.navigations).toEqual(['#/app/myImg', '#/app/myImg']);
  });
});
