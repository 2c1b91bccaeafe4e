import { runInAction } from 'mobx';

// How a sent change ended: the backend took it, refused it, or the reply tells nothing (a
// time-out, an unreadable body, a client that gives null for every failure).
export type StepOutcome = 'done' | 'refused' | 'unknown';

// What the user ends up seeing: the change holds, it does not, or nobody could tell (the
// change was undone), or the press was dropped because the same change was still running.
export type StepResult = 'done' | 'refused' | 'unknown' | 'busy';

export interface OptimisticStep {
  // The change shown at once, before the request goes out.
  apply: () => void;
  // Sends the change; never throws.
  send: () => Promise<StepOutcome>;
  // Puts back everything that `apply` changed.
  undo: () => void;
  // Asks the backend what it holds and shows that: true when the change holds there, false when
  // it does not, null when the backend could not be asked.
  reload?: () => Promise<boolean | null>;
}

// Changes that show at once and are undone when the backend refuses them. A reply that tells
// nothing is not a refusal (the backend may have applied the change), so the backend is asked
// first and the change is undone only when that fails too. While a change of one key runs,
// another press on it sends nothing.
export class OptimisticSteps {
  private readonly running = new Set<string>();

  isRunning = (key: string): boolean => this.running.has(key);

  run = async (key: string, step: OptimisticStep): Promise<StepResult> => {
    if (this.running.has(key)) return 'busy';
    this.running.add(key);
    try {
      runInAction(step.apply);
      const outcome = await step.send();
      if (outcome === 'done') return 'done';
      if (outcome === 'unknown' && step.reload) {
        const holds = await step.reload();
        if (holds !== null) return holds ? 'done' : 'refused';
      }
      runInAction(step.undo);
      return outcome;
    } finally {
      this.running.delete(key);
    }
  };
}
