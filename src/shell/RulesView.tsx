/*
 * Draws the rules screen from its controller: the rules text with a language choice, the switch
 * for keeping levels offline, and the buttons that save or load progress. Taps go straight to the
 * controller, and what it holds afterwards is read again on the next render, so the choices
 * themselves are not kept here. While mounted, the view lends the controller access to the
 * browser's files and takes it back on unmounting. The replace question is drawn only while the
 * controller asks for it.
 */
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { createWebProgressFiles } from '../platform/web/progressFiles';
import { useMoreBelow } from '../selection/useMoreBelow';
import { currentLanguage } from '../words/current';
import { languageNames } from '../words/languageNames';
import { isLanguage, type Language, languages } from '../words/languages';
import { say, sayNumber } from '../words/say';
import { BackButton } from './BackButton';
import { QuestionDialog } from './QuestionDialog';
import type { ProgressNote } from './rules';
import type { ScreenViewProps } from './screenViews';
import './rules.css';

/**
 * Each entry is a function, so its text is looked up at render time in the language spoken then,
 * not once when the module loads.
 */
const noteText: Record<ProgressNote, (fileName: string) => string> = {
  // An empty text leaves the status paragraph in place, so a later note changes a live region that
  // screen readers already know.
  none: () => '',
  saved: (fileName) => say('progressSaved', { fileName }),
  loaded: () => say('progressLoaded'),
  notProgress: () => say('notProgress'),
};

/** "1.2 MB", or "640 KB" under a megabyte, with the language's decimal sign. */
function size(bytes: number): string {
  // Counted in steps of 1024: 2,400,000 bytes give about 2.29, shown as 2.3 megabytes, while
  // 300,000 bytes stay below one and show as 293 kilobytes.
  const megabytes = bytes / (1024 * 1024);
  return megabytes < 1
    ? say('kilobytes', { count: Math.round(bytes / 1024) })
    : say('megabytes', { count: sayNumber(megabytes, oneDecimal) });
}

/**
 * With both limits at 1 a whole value keeps its decimal, so 2 reads as 2.0.
 */
const oneDecimal: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 1 };

function offlineSizes(every: number | undefined, kept: number | undefined): string {
  // Compared with undefined because 0 bytes kept is a real answer that has to show; the sentence
  // needs both sizes, so one alone shows nothing.
  if (every === undefined || kept === undefined) return '';
  return say('offlineSizes', { every: size(every), kept: size(kept) });
}

export function RulesView({ controller: rules }: ScreenViewProps<'rules'>) {
  // Made once per mounted view. A new object on each render would change the effect's dependencies
  // and reconnect the controller every time.
  const files = useMemo(() => createWebProgressFiles(), []);
  // A layout effect runs before the browser paints, so the controller has its files before a
  // button can be tapped.
  useLayoutEffect(() => {
    rules.connect(files);
    // Also runs when the controller changes: the old one lets go of the files before the new one
    // gets them.
    return () => rules.connect(undefined);
  }, [rules, files]);
  const scroller = useRef<HTMLDivElement>(null);
  // The selector takes the direct children of the scrolling box, so it must change together with
  // that class name.
  const moreBelow = useMoreBelow(scroller, '.rules-scroll > *');
  return (
    <section class="screen rules-screen" data-screen="rules">
      <div class="rules-scroll" ref={scroller}>
        <article class="rules-text">
          {/* The language sits at the top, where a player who cannot read this one looks. */}
          <div class="rules-heading-row">
            <h2 tabIndex={-1} data-autofocus>
              {say('howToPlay')}
            </h2>
            <LanguageChoice onChoose={(language) => rules.chooseLanguage(language)} />
          </div>
          <p>{say('howToPlayText')}</p>
          <p>{say('countdownText')}</p>
          <p>{say('switchesText')}</p>
          <h2>{say('thePuzzle')}</h2>
          <p>{say('thePuzzleText')}</p>
        </article>
        <section class="offline-levels" aria-labelledby="offline-heading">
          <h2 id="offline-heading">{say('offlinePlay')}</h2>
          <button
            type="button"
            class="keep-switch"
            aria-pressed={rules.keepEveryLevel}
            data-keep-every-level
            onClick={() => rules.toggleKeepEveryLevel()}
          >
            <span class="keep-switch-knob" aria-hidden="true" />
            {say('keepEveryLevel')}
          </button>
          <p class="offline-sizes" data-offline-sizes>
            {offlineSizes(rules.everyLevelBytes, rules.keptBytes)}
          </p>
        </section>
        <section class="progress-transfer" aria-labelledby="progress-heading">
          <h2 id="progress-heading">{say('yourProgress')}</h2>
          <div class="progress-buttons">
            <button type="button" class="big-button" onClick={() => rules.saveProgress()}>
              {say('saveProgress')}
            </button>
            <button type="button" class="big-button" onClick={() => rules.loadProgress()}>
              {say('loadProgress')}
            </button>
          </div>
          <p class="progress-note" role="status" data-progress-note>
            {noteText[rules.progressNote](rules.savedFileName)}
          </p>
        </section>
      </div>
      {/* Only while there is more to scroll to; its place is kept, so the text never jumps. */}
      <img
        class={moreBelow ? 'rules-scroll-hint' : 'rules-scroll-hint at-end'}
        src="images/scroll.png"
        alt=""
      />
      <BackButton onBack={() => rules.back()} />
      {rules.replaceAsked && (
        <QuestionDialog
          overlay="replace"
          question={say('replaceProgress')}
          onAnswer={(yes) => rules.answerReplace(yes)}
        />
      )}
    </section>
  );
}

/** The game's language, each named in its own, marked by a globe whatever the language. */
function LanguageChoice({ onChoose }: { onChoose: (language: Language) => void }) {
  return (
    <span class="language-choice">
      <svg class="language-globe" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="9.5" />
        <ellipse cx="12" cy="12" rx="4.2" ry="9.5" />
        <path d="M2.5 12h19M4.2 7h15.6M4.2 17h15.6" />
      </svg>
      <select
        aria-label={say('language')}
        data-language-choice
        value={currentLanguage()}
        onChange={(event) => {
          const chosen = event.currentTarget.value;
          // A select hands over a plain string; the check narrows it, so onChoose gets only
          // languages from the list.
          if (isLanguage(chosen)) onChoose(chosen);
        }}
      >
        {languages.map((language) => (
          <option key={language} value={language} lang={language}>
            {languageNames[language]}
          </option>
        ))}
      </select>
    </span>
  );
}
