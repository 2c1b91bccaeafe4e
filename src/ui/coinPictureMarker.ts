// Saved coins keep this marker instead of the bundler's asset value, which can change
// between builds. Apart from the pictures, so code without a bundler can read it.
export const DEFAULT_COIN_MARKER = 'IC_DEFAULT_COIN';
