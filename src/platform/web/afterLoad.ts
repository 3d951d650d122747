import { splashLogoShown } from './splashLogo';

/**
 * Runs the action after the page's load event and the splash's logo, at the next idle
 * moment of the main thread (within two seconds at most), in a task of its own: what the
 * first screen does not need neither holds up its load nor lengthens its first long task,
 * and comes after the home screen drawn under the splash.
 */
export function whenLoadedAndIdle(action: () => void): void {
  const idle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => action(), { timeout: 2000 });
    else setTimeout(action, 0);
  };
  const soon = () => void splashLogoShown.then(idle);
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}
