// Replies to a list's requests can arrive out of order. Each request takes a ticket; only the
// reply of the newest ticket may be applied, older ones are dropped.
export interface LatestOnly {
  // Starts a request; the returned check tells, when its reply comes, whether it is still
  // the latest one.
  begin(): () => boolean;
  // Drops every request started so far.
  cancel(): void;
}

export function latestOnly(): LatestOnly {
  let generation = 0;
  return {
    begin() {
      generation += 1;
      const ticket = generation;
      return () => ticket === generation;
    },
    cancel() {
      generation += 1;
    },
  };
}
