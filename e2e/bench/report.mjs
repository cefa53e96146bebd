/** Figures of the benchmark: medians, ratios, component counts, the machine, the frame's address. */
import os from 'node:os';

export function median(values) {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = value => (Number.isFinite(value) ? value.toFixed(1) : '–');
export const ratio = (value, base) =>
  Number.isFinite(value) && Number.isFinite(base) && base > 0 ? (value / base).toFixed(2) : '–';

/** "Name×3, Other" of the components counted in a table, most drawn first. */
export function drawn(counts, limit = 8) {
  const list = Object.entries(counts).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const shown = list.slice(0, limit).map(([name, n]) => (n > 1 ? `${name}×${n}` : name));
  const rest = list.length - limit;
  return rest > 0 ? `${shown.join(', ')} +${rest} more` : shown.join(', ');
}

/** Components drawn per key press: the counts of all recorded presses, divided by their number. */
export function perPress(presses, pick) {
  const total = {};
  for (const press of presses) {
    for (const commit of press.records) {
      for (const [name, n] of Object.entries(pick(commit))) {
        total[name] = (total[name] ?? 0) + n;
      }
    }
  }
  return Object.fromEntries(
    Object.entries(total).map(([name, n]) => [name, Math.round(n / Math.max(1, presses.length))]),
  );
}

export function machine(browserVersion) {
  const cpus = os.cpus();
  return {
    date: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
    machine: `${cpus[0]?.model.trim() ?? 'unknown CPU'}, ${cpus.length} cores, ${Math.round(
      os.totalmem() / 2 ** 30,
    )} GiB, ${os.type()} ${os.release()}, load ${os
      .loadavg()
      .map(l => l.toFixed(1))
      .join(' ')}`,
    software: `Node ${process.version}, Chromium ${browserVersion} (headless)`,
  };
}

/**
 * The preview frame's address for one measured opening: the module (or a baseline root) as the
 * iOS host opens it at 375×812 in en-US with its sample host properties.
 */
export function benchFrameUrl(origin, serviceUrl, module, root, extra = {}) {
  const query = new URLSearchParams({
    module,
    variant: 'ios',
    locale: 'en-US',
    size: '375x812',
    props: 'sample',
    service: serviceUrl,
    bench: '1',
  });
  if (root) {
    query.set('root', root);
  }
  for (const [name, value] of Object.entries(extra)) {
    query.set(name, value);
  }
  return `${origin}/frame.html?${query}`;
}
