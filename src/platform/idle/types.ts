// Background work waits for a moment when the user is not touching the app and the JS thread
// has nothing else to do.
export interface IdleService {
  // Calls back once there was no input for `quietMs` and then the thread was idle; the
  // returned function cancels the wait.
  whenIdle(callback: () => void, quietMs: number): () => void;
}
