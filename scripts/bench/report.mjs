// Formats the app-against-blank figures as a small table.
const MB = 1_000_000;

const ratio = (app, blank) => (blank > 0 ? app / blank : null);

function row(label, app, blank, unit) {
  const show = (value) =>
    value === null
      ? 'n/a'
      : unit === 'MB'
        ? `${(value / MB).toFixed(2)} MB`
        : `${Math.round(value)} ms`;
  const r = app === null || blank === null ? null : ratio(app, blank);
  return [
    label.padEnd(28),
    `app ${show(app)}`.padEnd(16),
    `blank ${show(blank)}`.padEnd(18),
    `ratio ${r === null ? 'n/a' : r.toFixed(2)}`,
  ].join('');
}

export function ratios(app, blank) {
  const round = (value) => (value === null ? null : Math.round(value * 100) / 100);
  return {
    bundleRaw: round(ratio(app.bundle.raw, blank.bundle.raw)),
    bundleGzip: round(ratio(app.bundle.gzip, blank.bundle.gzip)),
    firstRoute:
      app.firstRoute.medianMs === null || blank.firstRoute.medianMs === null
        ? null
        : round(ratio(app.firstRoute.medianMs, blank.firstRoute.medianMs)),
  };
}

export function table(app, blank, runs) {
  return [
    row('bundle raw', app.bundle.raw, blank.bundle.raw, 'MB'),
    row('bundle gzip', app.bundle.gzip, blank.bundle.gzip, 'MB'),
    row(
      `first route (median of ${runs})`,
      app.firstRoute.medianMs,
      blank.firstRoute.medianMs,
      'ms',
    ),
  ].join('\n');
}
