export interface LoadedModule<T> {
  default: T;
}

export interface Preloadable<T> {
  // Starts the load, or joins the one under way. A failed load is forgotten, so the next
  // call fetches again instead of failing for good.
  preload: () => Promise<LoadedModule<T>>;
  // A loader for React's lazy: once the module is in, it is handed back at once, so the
  // component draws without suspending; before that, the load itself.
  load: () => PromiseLike<LoadedModule<T>>;
  isLoaded: () => boolean;
}

// Calls back at once: React's lazy reads a value handed back this way without suspending,
// where even a resolved promise would show the fallback and hold it for its reveal throttle.
function settled<T>(value: T): PromiseLike<T> {
  const thenable = {
    then: (onFulfilled?: ((value: T) => unknown) | null) => {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as PromiseLike<T>;
}

export function preloadable<T>(load: () => Promise<LoadedModule<T>>): Preloadable<T> {
  let loaded: LoadedModule<T> | undefined;
  let pending: Promise<LoadedModule<T>> | undefined;
  const preload = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (found) => {
        loaded = found;
        return found;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    preload,
    load: () => (loaded ? settled(loaded) : preload()),
    isLoaded: () => loaded !== undefined,
  };
}
