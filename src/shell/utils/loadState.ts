import { makeAutoObservable } from 'mobx';

import { isNetworkFailure, type Failure, type FailureSink } from '@/shell/api/transport';

export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

// How the last load of one list went. An empty list whose load failed is not "nothing here":
// its screen says that it could not be loaded, and why when the connection was the cause.
export class LoadState {
  phase: LoadPhase = 'idle';
  offline = false;

  constructor() {
    makeAutoObservable(this);
  }

  get failed(): boolean {
    return this.phase === 'failed';
  }

  get loading(): boolean {
    return this.phase === 'loading';
  }

  start = (): void => {
    this.phase = 'loading';
  };

  // A failure without a cause (a refusal, an unreadable reply) is not the connection's.
  settle = (ok: boolean, failure?: Failure): void => {
    this.phase = ok ? 'loaded' : 'failed';
    this.offline = !ok && failure !== undefined && isNetworkFailure(failure);
  };

  reset = (): void => {
    this.phase = 'idle';
    this.offline = false;
  };
}

// Keeps the failure of one request for the settle that follows it.
export function failureCatcher(): { sink: FailureSink; failure: () => Failure | undefined } {
  let caught: Failure | undefined;
  return {
    sink: (failure) => {
      caught = failure;
    },
    failure: () => caught,
  };
}
