// What the page leaves for the worker, which cannot see the page's data saver or test which
// picture forms the browser decodes: small entries in a cache of their own.

const marksCache = 'fetch-ahead';
export const saveDataKey = 'save-data';
export const pictureFormKey = 'picture-form';

const markUrl = (key: string) => new URL(key, self.location.href).href;

export async function storedMark(key: string): Promise<string | undefined> {
  const answer = await caches.match(markUrl(key));
  return answer ? answer.text() : undefined;
}

/** Leaves `value` under `key`, or takes the mark away. */
export async function leaveMark(key: string, value: string | undefined): Promise<void> {
  const cache = await caches.open(marksCache);
  if (value === undefined) await cache.delete(markUrl(key));
  else await cache.put(markUrl(key), new Response(value));
}
