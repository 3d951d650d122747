import type { RootValues } from './appState';

interface NoticeContext {
  root: RootValues;
  notify(): void;
}

/** A new try begins: the last one's failure is no longer news. */
export function clearCodeMissing(context: NoticeContext): void {
  if (!context.root.codeMissing) return;
  context.root.codeMissing = false;
  context.notify();
}

/**
 * Loads code fetched after the page: the network may be gone, or a new version may have
 * taken this one's files off the server. Then the page says so and the step does nothing;
 * the next tap tries again.
 */
export async function withLaterCode<Code>(
  context: NoticeContext,
  load: () => Promise<Code>,
): Promise<Code | undefined> {
  clearCodeMissing(context);
  try {
    return await load();
  } catch {
    context.root.codeMissing = true;
    context.notify();
    return undefined;
  }
}
