// Minimal listener list shared by the in-process platform layers.
export type Unsubscribe = () => void;

export function createEmitter<T>() {
  let listeners: ((value: T) => void)[] = [];
  return {
    subscribe(listener: (value: T) => void): Unsubscribe {
      // Each change makes a new array, so an emit under way finishes over the list it began with:
      // a listener removed meanwhile is still called in that round.
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((item) => item !== listener);
      };
    },
    emit(value: T): void {
      listeners.forEach((listener) => listener(value));
    },
    get size(): number {
      return listeners.length;
    },
    clear(): void {
      listeners = [];
    },
  };
}
