import type { DeviceServices } from '../ports';

type LaterCode = typeof import('./laterPorts');
type LaterPorts = ReturnType<LaterCode['createLaterPorts']>;

let loading: Promise<LaterCode> | undefined;

/** The platform's code that the first screen does not need, fetched at its first use. */
export function laterPlatformCode(): Promise<LaterCode> {
  // A failed fetch (offline before it was ever stored) is tried again at the next call.
  loading ??= import('./laterPorts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The ports only later screens use. `load` fetches their code; a navigation to such a
 * screen waits for it, so by the time one is built, `get` has them.
 */
export function laterPorts(device: Pick<DeviceServices, 'onPause' | 'onResume'>): {
  load(): Promise<void>;
  get(): LaterPorts;
} {
  let ports: LaterPorts | undefined;
  return {
    async load() {
      const code = await laterPlatformCode();
      ports ??= code.createLaterPorts(device);
    },
    get() {
      if (!ports) throw new Error('a later screen’s port used before its code was loaded');
      return ports;
    },
  };
}
