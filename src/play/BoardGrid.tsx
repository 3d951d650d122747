import { useRef } from 'preact/hooks';
import type { PictureForm } from '../platform/ports';
import { say } from '../words/say';
import type { Board } from './board';
import { slotName } from './slotNames';
import { TileImage } from './TileView';
import { useRovingSlots } from './useBoardKeys';
import { useSwapGlide } from './useSwapGlide';

const rows = [0, 1, 2] as const;
const columns = [0, 1, 2] as const;

/** The board's one slot in the Tab order: where the focus goes when what had it is gone. */
export const boardSlotInTabOrder = () =>
  document.querySelector<HTMLElement>('[data-board] [tabindex="0"]');

interface BoardGridProps {
  board: Board;
  showMirror: boolean;
  showRotation: boolean;
  /** The fewest moves that solve the board as dealt; 0 before the deal. */
  par: number;
  tileNumbers: boolean;
  /** The forms the tiles are drawn in; none are drawn before they are known to load. */
  pictureForms: readonly PictureForm[] | undefined;
  covered: boolean;
  /** The last swap's two slots, whose tiles glide to their new places. */
  lastSwap: readonly [number, number] | undefined;
  /** A generated picture's seed, and the hash of the SVG it was drawn from. */
  seed?: string | undefined;
  sceneHash?: string | undefined;
  onTap: (index: number) => void;
}

/**
 * The nine slots as a labelled 3×3 grid of buttons (a table, so rows and cells are native);
 * one slot is in the Tab order.
 */
export function BoardGrid(props: BoardGridProps) {
  const { board, showMirror, showRotation, par, tileNumbers, covered, lastSwap, onTap } = props;
  const { seed, sceneHash } = props;
  const { pictureForms } = props;
  const grid = useRef<HTMLTableElement>(null);
  const roving = useRovingSlots(grid);
  useSwapGlide(grid, lastSwap);
  return (
    <div class="board">
      <table
        ref={grid}
        class="board-grid"
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a table with role "grid" is the ARIA pattern for cells that arrow keys walk
        role="grid"
        aria-label={say('puzzleBoard')}
        data-board
        data-par={par > 0 ? par : undefined}
        data-seed={seed}
        data-scene={sceneHash}
        inert={covered}
        onKeyDown={roving.onKeyDown}
        onFocusIn={roving.onFocusIn}
      >
        <tbody>
          {rows.map((row) => (
            <tr key={row}>
              {columns.map((column) => {
                const index = row * 3 + column;
                const slot = board.slots[index];
                if (!slot) return null;
                const inTabOrder = index === roving.current;
                return (
                  <td key={column}>
                    <button
                      type="button"
                      class={slot.picked ? 'slot picked' : 'slot'}
                      tabIndex={inTabOrder ? 0 : -1}
                      data-autofocus={inTabOrder ? '' : undefined}
                      data-slot={index + 1}
                      data-tile={slot.tile === 0 || slot.picture === '' ? '' : String(slot.tile)}
                      data-picked={slot.picked ? 'true' : 'false'}
                      data-mirror={showMirror ? String(slot.mirror) : undefined}
                      data-rotation={showRotation ? String(slot.rotation) : undefined}
                      aria-label={slotName(index, slot)}
                      aria-pressed={slot.picked}
                      onClick={() => onTap(index)}
                    >
                      {pictureForms && (
                        <TileImage slot={slot} numbered={tileNumbers} forms={pictureForms} />
                      )}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
