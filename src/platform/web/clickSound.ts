/** How long a click sound that failed to load waits before it is asked for again. */
const clickRetryMilliseconds = 60_000;

/** The click, decoded once and played from memory. */
export interface ClickSound {
  readonly ready: boolean;
  /** Fetches and decodes it, unless it is here or failed within the last minute. */
  load(): Promise<void>;
  /** Plays it through the given context, once it is here. */
  playOn(context: AudioContext): void;
}

/**
 * Each tap sounds at once and quick taps overlap instead of cutting each other off. The
 * click is decoded by the playing context once there is one, else by an offline context,
 * which costs next to nothing to make.
 */
export function createClickSound(
  path: string,
  playingContext: () => AudioContext | undefined,
): ClickSound {
  let buffer: AudioBuffer | undefined;
  let loading: Promise<void> | undefined;
  /** When the last load failed: offline, a click never stored is not asked for at every tap. */
  let failedAt: number | undefined;

  const load = () => {
    if (buffer) return Promise.resolve();
    if (failedAt !== undefined && Date.now() - failedAt < clickRetryMilliseconds) {
      return Promise.resolve();
    }
    loading ??= fetch(path)
      .then((response) => {
        if (!response.ok) throw new Error(`no click sound (${response.status})`);
        return response.arrayBuffer();
      })
      .then((bytes) => (playingContext() ?? createDecoder()).decodeAudioData(bytes))
      .then((decoded) => {
        buffer = decoded;
      })
      .catch(() => {
        loading = undefined;
        failedAt = Date.now();
      });
    return loading;
  };

  // The network is back: the next chance to get the click.
  window.addEventListener('online', () => {
    failedAt = undefined;
    void load();
  });

  return {
    get ready() {
      return buffer !== undefined;
    },
    load,
    playOn(context) {
      if (!buffer) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    },
  };
}

/** Decodes without an audio device; where there is no offline context, a real one does. */
function createDecoder(): BaseAudioContext {
  try {
    return new OfflineAudioContext(1, 1, 44100);
  } catch {
    return new AudioContext();
  }
}
