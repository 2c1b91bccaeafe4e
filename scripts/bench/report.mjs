// Formats the app-against-blank figures and the targets they are held to.
const KB = 1000;

/**
 * Null means "not comparable": a figure is missing, or the blank's is zero or less and cannot be
 * divided by.
 */
const ratio = (app, blank) =>
  typeof app !== 'number' || typeof blank !== 'number' || blank <= 0 ? null : app / blank;
/**
 * Keeps null as null, since Math.round would turn it into 0. For example, 3.456 becomes 3.46.
 */
const round = (value, places = 2) =>
  value === null ? null : Math.round(value * 10 ** places) / 10 ** places;

/**
 * Sizes come in bytes and KB is 1000 of them, so 12,345 prints as 12.3 KB. A missing figure prints
 * n/a rather than 0.
 */
function show(value, unit) {
  if (value === null || value === undefined) return 'n/a';
  return unit === 'KB' ? `${(value / KB).toFixed(1)} KB` : `${Math.round(value)} ms`;
}

/**
 * Pads each cell to a fixed width so the rows line up. An undefined `blank` means the row has no
 * counterpart and leaves that column empty, while null prints "blank n/a".
 */
function row(label, app, blank, unit) {
  const r = ratio(app, blank);
  return [
    label.padEnd(34),
    `app ${show(app, unit)}`.padEnd(18),
    blank === undefined ? ''.padEnd(20) : `blank ${show(blank, unit)}`.padEnd(20),
    r === null ? '' : `ratio ${r.toFixed(2)}`,
  ].join('');
}

/**
 * `targets` reads this result as `figures.ratio`, so its limits are compared with values already
 * rounded to two places: 3.504 counts as 3.5.
 */
export function ratios(app, blank) {
  return {
    entryGzip: round(ratio(app.bundle.entryGzip, blank.bundle.entryGzip)),
    allGzip: round(ratio(app.bundle.gzip, blank.bundle.gzip)),
    firstText: round(ratio(app.firstRoute.textMs, blank.firstRoute.textMs)),
  };
}

// The targets: entry JS within 3.5x the blank's, first route within 2.5x its time, and a later
// launch's Home within the backend round trip plus 100 ms of the first route.
export function targets(figures) {
  const { app, ratio: r, laterLaunch } = figures;
  // With a first route at 800 ms and a round trip of 40 ms, Home may take up to 940 ms. Without
  // either figure there is no bound.
  const homeBound =
    app.firstRoute.routeMs === null || laterLaunch.roundTripMs === null
      ? null
      : app.firstRoute.routeMs + laterLaunch.roundTripMs + 100;
  // Three results: true, false, or null when something was not measured, which the table prints as
  // "?" instead of a miss.
  const check = (value, bound) => (value === null || bound === null ? null : value <= bound);
  return [
    { name: 'entry JS gzip <= 3.5x blank', value: r.entryGzip, met: check(r.entryGzip, 3.5) },
    { name: 'first route <= 2.5x blank', value: r.firstText, met: check(r.firstText, 2.5) },
    {
      name: 'later-launch Home <= first route + round trip + 100 ms',
      value: laterLaunch.homeMs,
      bound: homeBound,
      met: check(laterLaunch.homeMs, homeBound),
    },
  ];
}

/**
 * Works out the targets afresh from the same figures. Only the later-launch target has a `bound`
 * key, so only its line ends with the bound in ms.
 */
export function table(figures) {
  const { app, blank, laterLaunch, runs } = figures;
  const lines = [
    row('entry JS gzip', app.bundle.entryGzip, blank.bundle.entryGzip, 'KB'),
    row('all JS gzip', app.bundle.gzip, blank.bundle.gzip, 'KB'),
    row(`first text (median of ${runs})`, app.firstRoute.textMs, blank.firstRoute.textMs, 'ms'),
    row(`first route screen (median)`, app.firstRoute.routeMs, undefined, 'ms'),
    row(`later launch: Home (median)`, laterLaunch.homeMs, undefined, 'ms'),
    row('backend round trip (median)', laterLaunch.roundTripMs, undefined, 'ms'),
    '',
    'Targets:',
    ...targets(figures).map(
      (target) =>
        `  ${target.met === null ? '?' : target.met ? 'met   ' : 'MISSED'} ${target.name}: ` +
        `${target.value ?? 'n/a'}${target.bound === undefined ? '' : ` (bound ${Math.round(target.bound ?? 0)} ms)`}`,
    ),
    '',
    'Entry scripts, largest packages (raw bytes of minified code):',
    ...app.entryPackages.map(
      (entry, index) =>
        `  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(36)} ${show(entry.bytes, 'KB')}`,
    ),
  ];
  return lines.join('\n');
}
