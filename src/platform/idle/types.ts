// Background work waits for a moment when the user is not touching the app and the JS thread
// has nothing else to do.
export interface IdleService {
  // Calls back once there was no input for `quietMs` and then the thread was idle; the
  // returned function cancels the wait.
  whenIdle(callback: () => void, quietMs: number): () => void;
  // Calls back once the thread has nothing more urgent to do, without waiting for the user:
  // for start-up work the first screen does not need, so it does not compete with that
  // screen. The returned function cancels the wait.
  soon(callback: () => void): () => void;
}
