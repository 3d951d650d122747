/**
 * Runs the action after the page's load event, at the next idle moment of the main thread
 * (within two seconds at most), in a task of its own: what the first screen does not need
 * neither holds up its load nor lengthens its first long task.
 */
export function whenLoadedAndIdle(action: () => void): void {
  const soon = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => action(), { timeout: 2000 });
    else setTimeout(action, 0);
  };
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}
