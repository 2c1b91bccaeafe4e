/*
 * Runs OptimisticSteps against a fake step whose `send` and `reload` answers are picked per case,
 * then checks both the result and the flag the step leaves behind. The table covers how a single
 * run settles; the last test holds one request open to see how the same key and another key behave
 * meanwhile.
 */
import { OptimisticSteps, type StepOutcome } from './optimisticSteps';

// A liked flag changed through the helper, with what the backend is made to say.
function likeStep(outcome: StepOutcome, reloaded?: boolean | null) {
  const state = { liked: false };
  const step = {
    apply: () => (state.liked = true),
    send: jest.fn(async () => outcome),
    undo: () => (state.liked = false),
    reload:
      reloaded === undefined
        ? undefined
        : jest.fn(async () => {
            // A null answer leaves the flag as `apply` set it, so a false flag afterwards can only
            // come from `undo`.
            if (reloaded !== null) state.liked = reloaded;
            return reloaded;
          }),
  };
  return { state, step };
}

describe('OptimisticSteps', () => {
  it.each<[string, StepOutcome, boolean | null | undefined, string, boolean]>([
    ['keeps a change the backend took', 'done', undefined, 'done', true],
    ['undoes a refusal without asking again', 'refused', false, 'refused', false],
    [
      'shows what the backend holds after a reply that tells nothing',
      'unknown',
      true,
      'done',
      true,
    ],
    ['takes the backend saying no for a refusal', 'unknown', false, 'refused', false],
    ['undoes the change when the backend cannot be asked', 'unknown', null, 'unknown', false],
    ['undoes the change when there is nothing to ask', 'unknown', undefined, 'unknown', false],
  ])('%s', async (_, outcome, reloaded, result, liked) => {
    const { state, step } = likeStep(outcome, reloaded);
    await expect(new OptimisticSteps().run('like:p1', step)).resolves.toBe(result);
    expect(state.liked).toBe(liked);
    // The 'done' row has no reload, so a fresh mock gives the matcher something to read.
    if (outcome !== 'unknown') expect(step.reload ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('shows the change before the request ends, and drops a second press until then', async () => {
    const steps = new OptimisticSteps();
    const { state, step } = likeStep('done');
    let answer: (outcome: StepOutcome) => void = () => undefined;
    // The request stays pending until `answer` is called, which keeps 'like:p1' running.
    step.send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = steps.run('like:p1', step);
    // Holds without an await because `run` calls `apply` before its first await.
    expect(state.liked).toBe(true);
    await expect(steps.run('like:p1', likeStep('done').step)).resolves.toBe('busy');
    const other = likeStep('done');
    await expect(steps.run('like:p2', other.step)).resolves.toBe('done');
    answer('done');
    await expect(first).resolves.toBe('done');
    expect(step.send).toHaveBeenCalledTimes(1);
    // The finished run released its key, so the same press is taken again.
    await expect(steps.run('like:p1', likeStep('done').step)).resolves.toBe('done');
  });
});
