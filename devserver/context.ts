import type { State } from './state';

export interface Keys {
  numista: string;
  notification: string;
  // The Authorization value of the official sets' pictures.
  setPhotos: string;
}

// What every route module works with: the live state and the stand-in's own address.
export interface Context {
  state: State;
  origin: string;
  keys: Keys;
  now(): number;
}

export const isoNow = (ctx: Context) => new Date(ctx.now()).toISOString();
