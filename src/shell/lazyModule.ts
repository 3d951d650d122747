/** Code fetched the first time it is needed, then held; a failed fetch can be tried again. */
export interface LazyModule<Module> {
  load(): Promise<Module>;
  /** The module, once `load` has resolved. */
  get(): Module;
  /** The module when `load` has resolved, else nothing. */
  ifLoaded(): Module | undefined;
}

export function lazyModule<Module>(importer: () => Promise<Module>): LazyModule<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  return {
    load() {
      loading ??= importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get() {
      if (loaded === undefined) throw new Error('screen code used before it was loaded');
      return loaded;
    },
    ifLoaded() {
      return loaded;
    },
  };
}

/** Fetches the code one name stands for in the table, or all of the table's code. */
export function loadFromTable<Name extends string>(
  table: Record<Name, LazyModule<unknown>>,
  name?: Name,
): Promise<unknown> {
  if (name) return table[name].load();
  return Promise.all(Object.values<LazyModule<unknown>>(table).map((code) => code.load()));
}
