// Run by `npm run bench` (not part of the jest suite): the engine's work per reading, from a
// magnetometer event to the state the detector screen reads, beside one JSON text of the
// stored settings. Figures go to the file named by METAL_BENCH_OUT.
import { writeFileSync } from 'node:fs';

import { autorun, toJS } from 'mobx';

import { CameraStore } from '../CameraStore';
import { alarmNeedsRestart } from './metalRules';

const READINGS = 1000;
const ROUNDS = 5;

// A coin passing the phone: the field rises from ambient to 700 µT and falls back.
function reading(n: number) {
  const strength = 45 + 655 * Math.sin((Math.PI * (n % 200)) / 200);
  return { x: strength * 0.5, y: -strength * 0.3, z: strength * 0.81, timestamp: n };
}

function perReadingMs(store: CameraStore): number {
  // What the screen observes and the restart rule it applies after each change.
  const stop = autorun(() => {
    void [store.metalPower, store.metalPowerX, store.metalPowerY, store.metalPowerZ];
    void store.dataMetalPower.length;
    if (alarmNeedsRestart(store)) store.playEndlessSound();
  });
  const started = performance.now();
  for (let n = 0; n < READINGS; n += 1) store.checkMetalPower(reading(n));
  const elapsed = performance.now() - started;
  stop();
  store.resetState();
  return elapsed / READINGS;
}

function stringifyMs(store: CameraStore): number {
  const started = performance.now();
  let length = 0;
  for (let n = 0; n < READINGS; n += 1) length += JSON.stringify(toJS(store.metalConfig)).length;
  const elapsed = performance.now() - started;
  if (length === 0) throw new Error('nothing written');
  return elapsed / READINGS;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('measures the metal detector engine', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = new CameraStore();
  perReadingMs(store);
  const perReading = Array.from({ length: ROUNDS }, () => perReadingMs(store));
  const stringify = Array.from({ length: ROUNDS }, () => stringifyMs(store));
  const figures = {
    readings: READINGS,
    rounds: ROUNDS,
    perReadingMs: median(perReading),
    configStringifyMs: median(stringify),
  };
  const out = process.env.METAL_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
});
