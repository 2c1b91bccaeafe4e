// Font files packaged with the app (the bundler's asset values), by the family name the styles
// use.
export type FontFiles = Record<string, number>;
