/*
 * Puts every listed way out of a screen through the same sequence: two presses in one visit, one
 * after `stay()`, and one after a second `enter()`. The test context counts navigations and
 * clicks, and the two counts must stay equal throughout.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../platform/testing/screenContext';
import { ComplexityCtrl } from '../selection/complexity';
import { easy } from '../selection/difficulties';
import { DefImgOrMyImgCtrl } from '../selection/imageSource';
import { LevelGridScreen } from '../selection/levelGrid';
import { HomeCtrl } from './home';
import { RulesCtrl } from './rules';
import type { Screen } from './screen';

/**
 * `never` as the parameter type lets each row take its own screen class in its press function; the
 * test casts it back before calling.
 */
type Case = [string, (context: TestContext) => Screen & { stay(): void }, (screen: never) => void];

const cases: Case[] = [
  ['home: Play', (context) => new HomeCtrl(context), (home: HomeCtrl) => home.gotoPlay()],
  ['home: Rules', (context) => new HomeCtrl(context), (home: HomeCtrl) => home.gotoRules()],
  [
    'image source: Default',
    (context) => new DefImgOrMyImgCtrl(context),
    (source: DefImgOrMyImgCtrl) => source.default(),
  ],
  [
    'image source: Back',
    (context) => new DefImgOrMyImgCtrl(context),
    (source: DefImgOrMyImgCtrl) => source.back(),
  ],
  [
    'difficulty: Easy',
    (context) => new ComplexityCtrl(context),
    (difficulty: ComplexityCtrl) => difficulty.chooseType('level'),
  ],
  [
    'difficulty: Back',
    (context) => new ComplexityCtrl(context),
    (difficulty: ComplexityCtrl) => difficulty.back(),
  ],
  [
    'grid: level 1',
    (context) => new LevelGridScreen(context, easy),
    (grid: LevelGridScreen) => grid.levelPage(1),
  ],
  [
    'grid: Back',
    (context) => new LevelGridScreen(context, easy),
    (grid: LevelGridScreen) => grid.back(),
  ],
  ['rules: Back', (context) => new RulesCtrl(context), (rules: RulesCtrl) => rules.back()],
];

describe('a control that leaves a screen', () => {
  it.each(cases)('%s acts once however many activations arrive', (_name, build, press) => {
    const context = createTestContext({ root: { levelCount: 20 } });
    const screen = build(context);
    screen.enter();
    const activate = press as (screen: Screen) => void;
    activate(screen);
    // Nothing is awaited between the two presses, so the second arrives before any navigation
    // could have finished.
    activate(screen);
    expect([context.navigations.length, context.clicks]).toEqual([1, 1]);
    // A navigation that failed leaves the player there, with the control working again.
    screen.stay();
    activate(screen);
    screen.enter();
    activate(screen);
    // The count goes from 1 to 2 with the press after `stay()` and to 3 with the press after
    // `enter()`. Each of the two must reopen the way out by itself: if one did not, the total
    // would end at 2.
    expect([context.navigations.length, context.clicks]).toEqual([3, 3]);
  });
});
