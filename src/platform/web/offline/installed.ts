interface StandaloneNavigator {
  /** Safari's word for a page started from the home screen. */
  standalone?: boolean;
}

/** Started from the home screen: the manifest asks for full screen, some browsers give a window. */
export function runsInstalled(): boolean {
  const displayMode = (mode: string) => matchMedia(`(display-mode: ${mode})`).matches;
  return (
    displayMode('standalone') ||
    displayMode('fullscreen') ||
    (navigator as Navigator & StandaloneNavigator).standalone === true
  );
}
