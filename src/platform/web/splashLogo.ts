/**
 * Settles a frame after the splash's logo is decoded, so once it is painted, or after
 * 400 ms at most: a logo slow to come, never coming or not there does not keep the first
 * screen away. What lies under the splash is drawn, and asks for its pictures, only then:
 * the logo, the first thing seen, has the network to itself. (A module script runs once the
 * page is parsed, so the logo is there to be found.)
 */
export const splashLogoShown = new Promise<void>((done) => {
  setTimeout(done, 400);
  // A frame callback runs before the paint; the task after it runs once the frame is out.
  document
    .querySelector<HTMLImageElement>('[data-overlay="splash"] img')
    ?.decode()
    .then(() => requestAnimationFrame(() => setTimeout(done)), done);
});
