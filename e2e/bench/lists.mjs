/**
 * Long lists for the benchmark, to show that opening a list does not cost more as it grows:
 * every time zone the runtime knows, titled as the service titles its zones and handed to the
 * page in place of the stand-in's short list by rewriting the timelapse reading on its way; and
 * a batch of many locks in the host properties.
 */

function offsetTitle(zone, at) {
  const part = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find(p => p.type === 'timeZoneName');
  const offset = (part?.value ?? 'GMT').replace('GMT', '');
  return offset ? `(GMT${offset})` : '(GMT)';
}

/** Every runtime zone as [title, value], in the order of their offsets. */
export function allZones() {
  const at = new Date(Date.UTC(new Date().getUTCFullYear(), 0, 1));
  const minutes = title => {
    const match = /GMT([+-])(\d\d):(\d\d)/.exec(title);
    return match ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) : 0;
  };
  return Intl.supportedValuesOf('timeZone')
    .map(zone => [`${offsetTitle(zone, at)} ${zone.replace(/_/g, ' ')}`, zone])
    .sort((a, b) => minutes(a[0]) - minutes(b[0]) || a[1].localeCompare(b[1]));
}

/** Rewrites every camera's zone list in the page's timelapse readings; the chosen zone stays. */
export async function routeFullZoneList(page) {
  const zones = allZones();
  await page.route('**/timelapse/switch*', async route => {
    const response = await route.fetch();
    const entries = await response.json();
    for (const entry of Array.isArray(entries) ? entries : []) {
      const zone = entry?.setting?.smart_daily_timezone;
      if (zone) {
        const list = zones.some(([, value]) => value === zone.value)
          ? zones
          : [...zones, [`(GMT) ${zone.value}`, zone.value]];
        zone.row_titles = list.map(([title]) => title);
        zone.row_values = list.map(([, value]) => value);
      }
    }
    await route.fulfill({ response, json: entries });
  });
  return zones.length;
}

/** The batch module's sample host properties with `count` more locks that offer QR codes. */
export function manyLocks(sample, count) {
  const list = sample.groupDevicesList;
  const groups = typeof list === 'string' ? JSON.parse(list) : list;
  const model = groups.cameras.find(c => c.doorlock_qrcode_enable === '1')?.model_id ?? '63';
  const extra = Array.from({ length: count }, (_, i) => ({
    id: String(900000 + i),
    model_id: model,
    name: `Bench lock ${i + 1}`,
    doorlock_qrcode_enable: '1',
    share_permission: '212',
    type: 'own',
  }));
  const more = { ...groups, cameras: [...groups.cameras, ...extra] };
  return { ...sample, groupDevicesList: typeof list === 'string' ? JSON.stringify(more) : more };
}
