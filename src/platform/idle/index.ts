import { quietIdle, requestIdle } from './quiet';
import type { IdleService } from './types';

export type * from './types';

// Touches are not watched on phones: the JS thread that handles them is the one whose idle
// callback is asked for, so a busy moment already puts the work off.
export const idle: IdleService = quietIdle({ onInput: () => () => undefined, requestIdle });
