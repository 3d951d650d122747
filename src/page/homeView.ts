import '../shell/home.css';
import type { HomeCtrl } from '../shell/home';
import { homeWords } from '../words/current';
import { element, logoElement } from './elements';
import { laterViews } from './laterScreenViews';

/**
 * The home screen, drawn without a view library so the first screen's script stays small.
 * Its elements live as long as the screen is shown; a redraw changes only what changed, so
 * the focus stays where it was.
 */
export class HomeView {
  readonly element: HTMLElement;
  private controller: HomeCtrl;
  private readonly menu: HTMLElement;
  private readonly continueButton: HTMLButtonElement;
  private readonly rulesButton: HTMLButtonElement;
  private readonly dailyLine = element(
    'p',
    { class: 'daily-waiting', 'data-daily-waiting': '' },
    homeWords().dailyWaiting,
  );
  /** Holds the exit question, whose code comes after the first screen. */
  private readonly questionHost = element('div', { class: 'question-host' });

  constructor(controller: HomeCtrl) {
    this.controller = controller;
    const words = homeWords();
    const button = (label: string, action: (home: HomeCtrl) => void) => {
      const made = element('button', { type: 'button', class: 'big-button' }, label);
      made.addEventListener('click', () => action(this.controller));
      return made;
    };
    this.continueButton = button(words.continue, (home) => home.continueGame());
    this.rulesButton = button(words.rules, (home) => home.gotoRules());
    this.menu = element(
      'nav',
      { class: 'menu', 'aria-label': words.mainMenu },
      button(words.play, (home) => home.gotoPlay()),
      this.rulesButton,
      button(words.exit, (home) => home.exitFromApp()),
    );
    this.element = element(
      'section',
      { class: 'screen home-screen', 'data-screen': 'home' },
      logoElement({ class: 'logo home-logo', alt: 'Picture Swap', fetchpriority: 'high' }),
      this.menu,
    );
  }

  draw(controller: HomeCtrl): void {
    this.controller = controller;
    if (controller.canContinue !== this.continueButton.isConnected) {
      if (controller.canContinue) this.menu.insertBefore(this.continueButton, this.rulesButton);
      else this.continueButton.remove();
    }
    if (controller.dailyWaiting !== this.dailyLine.isConnected) {
      if (controller.dailyWaiting) this.menu.before(this.dailyLine);
      else this.dailyLine.remove();
    }
    this.drawQuestion(controller.exitGame);
  }

  /** Takes the question down with its view library, so its focus goes back where it was. */
  close(): void {
    this.drawQuestion(false);
  }

  private drawQuestion(asked: boolean): void {
    if (!asked && !this.questionHost.isConnected) return;
    // It is asked only once its code is here.
    const { drawQuestion, say } = laterViews.get();
    if (!asked) {
      drawQuestion(this.questionHost, undefined);
      this.questionHost.remove();
      return;
    }
    this.element.append(this.questionHost);
    drawQuestion(this.questionHost, {
      overlay: 'exit',
      question: say('exitQuestion'),
      onAnswer: (yes) => this.controller.exitCancel(yes ? 1 : 0),
    });
  }
}
