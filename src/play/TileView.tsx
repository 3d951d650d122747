import { useRef } from 'preact/hooks';
import type { PictureForm } from '../platform/ports';
import type { Slot } from './board';
import { LevelPicture } from './LevelPicture';

interface DrawnTurn {
  picture: string;
  rotation: number;
  angle: number;
  mirror: number;
}

/**
 * The tile's picture, mirrored and turned as its slot says. A turn or flip of the same tile
 * is animated (a quarter turn always goes clockwise, 270 → 360 rather than back to 0); a
 * new tile arriving by a swap is drawn at once.
 */
export function TileImage({
  slot,
  numbered,
  forms,
}: {
  slot: Slot;
  numbered: boolean;
  forms: readonly PictureForm[];
}) {
  const drawn = useRef<DrawnTurn | undefined>(undefined);
  const previous = drawn.current;
  const sameTile = previous !== undefined && previous.picture === slot.picture;
  let angle: number = slot.rotation;
  if (sameTile && previous) {
    const turnedBy = (slot.rotation - previous.rotation + 360) % 360;
    angle = previous.angle + turnedBy;
  }
  const animate = sameTile && (previous.angle !== angle || previous.mirror !== slot.mirror);
  drawn.current = { picture: slot.picture, rotation: slot.rotation, angle, mirror: slot.mirror };
  if (!slot.picture) return null;
  const turning = animate ? ' turning' : '';
  const transform = `rotate(${angle}deg) scaleX(${slot.mirror})`;
  return (
    <>
      <LevelPicture
        class={`tile-image${turning}`}
        src={slot.picture}
        forms={forms}
        alt=""
        draggable={false}
        style={{ transform }}
      />
      {numbered && (
        // Drawn over the whole tile and turned with it, so a flipped or turned number shows
        // which way the tile lies.
        <span class={`tile-mark-layer${turning}`} style={{ transform }} aria-hidden="true">
          <span class="tile-mark" data-mark>
            {slot.tile}
          </span>
        </span>
      )}
    </>
  );
}
