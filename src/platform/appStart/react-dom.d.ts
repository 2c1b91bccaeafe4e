// react-dom ships without types here; this is the one call the browser start uses.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
