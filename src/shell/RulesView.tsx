import { useLayoutEffect, useMemo } from 'preact/hooks';
import { createWebProgressFiles } from '../platform/web/progressFiles';
import { currentLanguage } from '../words/current';
import type { WordKey } from '../words/en';
import { languageNames } from '../words/languageNames';
import { isLanguage, languages } from '../words/languages';
import { say } from '../words/say';
import { BackButton } from './BackButton';
import { QuestionDialog } from './QuestionDialog';
import type { ProgressNote } from './rules';
import type { ScreenViewProps } from './screenViews';
import './rules.css';

const noteText: Record<ProgressNote, WordKey | undefined> = {
  none: undefined,
  loaded: 'progressLoaded',
  notProgress: 'notProgress',
};

export function RulesView({ controller: rules }: ScreenViewProps<'rules'>) {
  const files = useMemo(() => createWebProgressFiles(), []);
  useLayoutEffect(() => {
    rules.connect(files);
    return () => rules.connect(undefined);
  }, [rules, files]);
  const note = noteText[rules.progressNote];
  return (
    <section class="screen rules-screen" data-screen="rules">
      <div class="rules-scroll">
        <article class="rules-text">
          <h2 tabIndex={-1} data-autofocus>
            {say('howToPlay')}
          </h2>
          <p>{say('howToPlayText')}</p>
          <h2>{say('thePuzzle')}</h2>
          <p>{say('thePuzzleText')}</p>
        </article>
        <LanguageChoice onChoose={(language) => rules.chooseLanguage(language)} />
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
            {note && say(note)}
          </p>
        </section>
      </div>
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

/** The game's language, each named in its own. */
function LanguageChoice({
  onChoose,
}: {
  onChoose: (language: (typeof languages)[number]) => void;
}) {
  return (
    <section class="language-choice">
      <label for="language-choice">{say('language')}</label>
      <select
        id="language-choice"
        data-language-choice
        value={currentLanguage()}
        onChange={(event) => {
          const chosen = event.currentTarget.value;
          if (isLanguage(chosen)) onChoose(chosen);
        }}
      >
        {languages.map((language) => (
          <option key={language} value={language} lang={language}>
            {languageNames[language]}
          </option>
        ))}
      </select>
    </section>
  );
}
