import type { AudioPort, LoopingTrack, ShortSound } from '../ports';

export function createWebAudio(musicPath: string, clickPath: string): AudioPort {
  return { music: createTrack(musicPath), click: createClick(clickPath) };
}

function createTrack(path: string): LoopingTrack {
  let element: HTMLAudioElement | undefined;
  const audio = () => {
    if (!element) {
      element = new Audio(path);
      element.loop = true;
      element.preload = 'auto';
    }
    return element;
  };
  return {
    async play() {
      try {
        await audio().play();
        return true;
      } catch {
        return false;
      }
    },
    pause() {
      element?.pause();
    },
    get paused() {
      return element ? element.paused : true;
    },
  };
}

// The click is decoded once and played from memory, so each tap sounds at once and
// quick taps overlap instead of cutting each other off.
function createClick(path: string): ShortSound {
  let context: AudioContext | undefined;
  let buffer: AudioBuffer | undefined;
  let loading: Promise<void> | undefined;

  const load = (audioContext: AudioContext) => {
    loading ??= fetch(path)
      .then((response) => response.arrayBuffer())
      .then((bytes) => audioContext.decodeAudioData(bytes))
      .then((decoded) => {
        buffer = decoded;
      })
      .catch(() => {
        loading = undefined;
      });
    return loading;
  };

  const start = (audioContext: AudioContext, decoded: AudioBuffer) => {
    const source = audioContext.createBufferSource();
    source.buffer = decoded;
    source.connect(audioContext.destination);
    source.start();
  };

  return {
    play() {
      try {
        context ??= new AudioContext();
      } catch {
        return;
      }
      const audioContext = context;
      if (audioContext.state === 'suspended') void audioContext.resume();
      if (buffer) {
        start(audioContext, buffer);
        return;
      }
      void load(audioContext).then(() => {
        if (buffer) start(audioContext, buffer);
      });
    },
  };
}
