// Replies to typed searches and paged lists can come back in any order. Each list numbers its
// requests by generation: starting over (a new text, a first page) opens a new generation, and
// a reply is applied only while its generation is still the latest.
export class LatestOnly {
  private generation = 0;

  // A request that replaces the list: every reply to an earlier request is stale from now on.
  startOver = (): number => {
    this.generation += 1;
    return this.generation;
  };

  // A request that extends the current list (a later page) joins the current generation.
  current = (): number => this.generation;

  isLatest = (generation: number): boolean => generation === this.generation;

  // Starts over and hands back the check to run when the reply comes.
  begin = (): (() => boolean) => {
    const ticket = this.startOver();
    return () => this.isLatest(ticket);
  };

  // Drops every request started so far.
  cancel = (): void => {
    this.startOver();
  };
}

export function latestOnly(): LatestOnly {
  return new LatestOnly();
}
