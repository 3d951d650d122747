/** Asks the browser once not to clear the stored progress when space runs low.
 * A refusal or a missing API changes nothing. */
export function askToKeepStorage(): void {
  const storage = navigator.storage;
  if (!storage?.persist || !storage.persisted) return;
  storage
    .persisted()
    .then((kept) => kept || storage.persist())
    .catch(() => {});
}
