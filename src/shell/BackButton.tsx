import { say } from '../words/say';
/** The round back control at the bottom left of a screen or panel. */
export function BackButton({ onBack, inert }: { onBack: () => void; inert?: boolean }) {
  return (
    <button
      type="button"
      class="icon-button back-button"
      aria-label={say('back')}
      inert={inert}
      onClick={onBack}
    >
      <img src="images/backButton.png" alt="" />
    </button>
  );
}
