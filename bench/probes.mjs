/**
 * Runs in the page before the game's own code (addInitScript). Times are the page's
 * `performance.now()`: milliseconds since the navigation started.
 */
export function installProbes() {
  const probes = {
    playInDom: null,
    playTappable: null,
    longTasks: [],
    inputDelays: [],
    highlights: [],
    lastInput: 0,
    goTapped: null,
    boardDealt: null,
  };
  window.benchProbes = probes;

  const observe = (type, options, keep) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) keep(entry);
      }).observe({ type, buffered: true, ...options });
    } catch {
      // an entry type this browser does not report
    }
  };
  observe('longtask', {}, (entry) =>
    probes.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  // The game may answer a tap on touch-down or on the click that follows release.
  let firstFrameAfterInput = Promise.resolve(0);
  const noteInput = (event) => {
    probes.lastInput = performance.now();
    // Input delay, as Event Timing's processingStart − startTime, for every tap (Event Timing
    // reports only events over 16 ms in all, a duration rounded to 8 ms that runs on to the
    // next frame on screen): from the input's own timestamp to the page's first listener.
    if (event.type === 'pointerdown') probes.inputDelays.push(probes.lastInput - event.timeStamp);
    firstFrameAfterInput = new Promise((resolve) => requestAnimationFrame(resolve));
    const button = event.target instanceof Element && event.target.closest('button');
    if (event.type === 'click' && button?.textContent.trim() === 'GO') {
      probes.goTapped = probes.lastInput;
    }
  };
  document.addEventListener('pointerdown', noteInput, { capture: true });
  document.addEventListener('click', noteInput, { capture: true });

  // A picked tile's highlight is drawn in the frame after the change: the message posted
  // from that frame's animation callback runs once the frame's own work (style, layout,
  // paint) is done. Frames share one timestamp, so the first frame after the tap is known.
  new MutationObserver((records) => {
    if (!records.some((record) => record.target.getAttribute('data-picked') === 'true')) return;
    const input = probes.lastInput;
    const firstFrame = firstFrameAfterInput;
    requestAnimationFrame((frame) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = async () => {
        const drawn = performance.now() - input;
        probes.highlights.push({ drawn, inFirstFrame: frame === (await firstFrame) });
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-picked'] });

  // Checked every frame: "Play" in the page, then "Play" under a finger (no splash over it).
  const watchPlay = () => {
    const play = [...document.querySelectorAll('button')].find(
      (button) => button.textContent.trim() === 'Play',
    );
    if (play) {
      probes.playInDom ??= performance.now();
      const box = play.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && play.contains(hit)) {
        probes.playTappable = performance.now();
        return;
      }
    }
    requestAnimationFrame(watchPlay);
  };
  requestAnimationFrame(watchPlay);

  // The own photo's board is dealt when its nine tiles are decoded pictures.
  const watchBoard = () => {
    if (probes.goTapped !== null && probes.boardDealt === null) {
      const tiles = [...document.querySelectorAll('[data-board] [data-slot] img')].filter(
        (image) => image.src.startsWith('data:image/png') && image.complete && image.naturalWidth,
      );
      if (tiles.length === 9) probes.boardDealt = performance.now();
    }
    requestAnimationFrame(watchBoard);
  };
  requestAnimationFrame(watchBoard);
}
