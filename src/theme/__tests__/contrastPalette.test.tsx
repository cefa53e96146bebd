import MaterialIcons from '@react-native-vector-icons/material-icons';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';
import { MODULES, type ModuleName } from '../../navigation/modules';
import { walksOf, type ViewStep, type ViewTarget, type Walk } from '../../navigation/views';
import {
  closeApp,
  openModule,
  settle,
  spyContrast,
  withStandIn,
  type AlertSpy,
  type App,
  type ContrastSpy,
} from '../../test';
import {
  belowBar,
  belowContrastBar,
  contrastPairs,
  contrastRatio,
  parseColour,
  relativeLuminance,
  over,
  type ContrastPair,
} from '../../test/contrast';
import Palette, { ContrastPalette } from '../../util/Palette';
import Theme, { ContrastTheme } from '../../util/Theme';

const service = withStandIn();

type Host = 'ios' | 'android';

interface Opened {
  app: App & { contrast: ContrastSpy };
  alerts: AlertSpy;
  settled(): Promise<void>;
  /** What the screen draws in each palette, the setting left on. */
  pairs(): Promise<Record<'plain' | 'contrast', ContrastPair[]>>;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const nameOf = (name: string, exact = true) => (exact ? name : new RegExp(escaped(name), 'i'));

/** One step of the views table, as a person takes it on the rendered screens. */
async function play({ app, alerts }: Opened, step: ViewStep): Promise<void> {
  const { screen, fireEvent, waitFor, act } = app.rntl;
  const find = (target: ViewTarget) => {
    const all =
      'role' in target
        ? screen.getAllByRole(target.role, { name: nameOf(target.name, target.exact) })
        : screen.getAllByLabelText(nameOf(target.label, target.exact));
    // The scene on top of the stack comes last.
    const last = all.at(-1);
    if (!last) {
      throw new Error(`nothing found as ${JSON.stringify(target)}`);
    }
    return last;
  };
  if ('tap' in step) {
    fireEvent.press(find(step.tap));
  } else if ('type' in step) {
    fireEvent.changeText(find(step.into), step.type);
  } else if ('alert' in step) {
    alerts.press(step.alert.button);
  } else if ('alertShown' in step) {
    const { title, message } = alerts.last();
    expect(`${title}\n${message ?? ''}`).toContain(step.alertShown);
  } else if ('see' in step) {
    await screen.findAllByText(step.see, { exact: false });
  } else if ('scene' in step) {
    await waitFor(() => expect(app.Router.currentScene()).toBe(step.scene));
  } else if ('checked' in step) {
    await screen.findByRole('radio', { name: step.checked, checked: true });
  } else {
    const unknown: never = step;
    throw new Error(`unknown step ${JSON.stringify(unknown)}`);
  }
  await act(async () => {});
}

const STEADY_MS = 50;
const STEADY_DEADLINE_MS = 3000;

/** The scan once two reads a moment apart agree: a dialog fading in is read at full strength. */
async function steadyPairs(app: App): Promise<ContrastPair[]> {
  const read = () => contrastPairs(app.rntl.screen.toJSON());
  const deadline = Date.now() + STEADY_DEADLINE_MS;
  let last = read();
  for (;;) {
    await app.rntl.act(() => new Promise(resolve => setTimeout(resolve, STEADY_MS)));
    const now = read();
    if (JSON.stringify(now) === JSON.stringify(last)) {
      return now;
    }
    if (Date.now() > deadline) {
      throw new Error(`the screen kept changing for ${STEADY_DEADLINE_MS} ms`);
    }
    last = now;
  }
}

/**
 * A module opened by `host` from its sample properties. The phone's contrast setting starts off
 * and is switched by its change event, as a host sends it while the module is open.
 */
function open(module: ModuleName, host: Host): Opened {
  const { app } = openModule({
    module,
    host,
    service: service(),
    // The onboarding modules ask the configured service, as the preview points it at the stand-in.
    fresh: { settings: { apiURL: service().url } },
    before: () => ({ contrast: spyContrast(false), fetchSpy: jest.spyOn(global, 'fetch') }),
  });
  const alerts = app.spyAlerts();
  const settled = () => settle(app.rntl, app.fetchSpy);
  return {
    app,
    alerts,
    settled,
    async pairs(): Promise<Record<'plain' | 'contrast', ContrastPair[]>> {
      await settled();
      app.contrast.switchTo(false);
      const plain = await steadyPairs(app);
      app.contrast.switchTo(true);
      return { plain, contrast: await steadyPairs(app) };
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('contrast ratio', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#00A5E6', '#fff', 2.79],
    // Black at 54 % on white is #757575.
    ['rgba(0, 0, 0, 0.54)', 'white', 4.6],
    ['#FFCF77', '#036084', 4.8],
  ])('%s on %s is %f:1', (colour, background, ratio) => {
    expect(contrastRatio(colour, background)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(background, colour)).toBeCloseTo(ratio, 1);
  });
});

test('the scan reads texts by size, glyphs, field outlines, lines, toggles and disabled controls', () => {
  const { toJSON } = render(
    <View style={{ backgroundColor: '#036084' }}>
      <Text style={{ color: '#FF6E6E' }}>
        Alert <Text style={{ color: '#fff' }}>white</Text>
      </Text>
      <Text style={{ color: '#6CC4C1', fontSize: 24 }}>Large</Text>
      <View style={{ opacity: 0.5 }}>
        <Text style={{ color: '#fff' }}>Half</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityState={{ disabled: true }}>
        <Text style={{ color: 'rgba(255, 255, 255, 0.3)' }}>Off</Text>
      </Pressable>
      <View style={{ backgroundColor: '#fff', borderBottomWidth: 1, borderColor: '#00A5E6' }}>
        <TextInput value="typed" style={{ color: 'rgba(0, 0, 0, 0.87)' }} />
      </View>
      <MaterialIcons name="close" color="#00A5E6" size={20} />
      <View style={{ backgroundColor: '#fff' }}>
        <View style={{ borderBottomWidth: 1, borderBottomColor: '#e0e0e0' }} />
        <View style={{ height: 0.5, backgroundColor: '#939393' }} />
        {/* A band of its own fill: the fill parts it, its line is not counted. */}
        <View
          style={{ backgroundColor: '#E7F7FE', borderBottomWidth: 1, borderColor: '#e0e0e0' }}
        />
        <Pressable accessibilityRole="switch" accessibilityState={{ disabled: true }}>
          <View style={{ backgroundColor: '#E0E0E0', borderWidth: 1, borderColor: '#767676' }}>
            <View style={{ backgroundColor: '#fff', width: 24, height: 24 }} />
          </View>
        </Pressable>
        <Switch value trackColor={{ false: '#000', true: '#19BBB6' }} />
      </View>
    </View>,
  );
  // Ratios are rounded down to two places.
  const read = contrastPairs(toJSON() as Parameters<typeof contrastPairs>[0]).map(pair => [
    pair.kind,
    pair.kind === 'text' || pair.kind === 'large text' ? pair.what : pair.colour,
    pair.ratio,
    pair.inactive,
  ]);
  expect(read).toEqual([
    ['text', 'Alert white', 2.56, false],
    ['text', 'white', 6.97, false],
    ['large text', 'Large', 3.42, false],
    ['text', 'Half', 2.94, false],
    ['text', 'Off', 1.95, true],
    ['outline', '#00A5E6', 2.49, false],
    ['text', 'typed', 16.07, false],
    ['glyph', '#00A5E6', 2.49, false],
    ['divider', '#e0e0e0', 1.32, false],
    ['divider', '#939393', 3.07, false],
    ['outline', '#767676', 4.54, true],
    ['toggle knob', '#fff', 1.32, true],
    ['outline', '#19BBB6', 2.37, false],
    ['toggle knob', '#ffffff', 2.37, false],
  ]);
  // Of these only the disabled toggle's knob is read with more contrast, beside the active pairs.
  expect(
    belowContrastBar(contrastPairs(toJSON() as Parameters<typeof contrastPairs>[0])).map(p => [
      p.kind,
      p.colour,
    ]),
  ).toContainEqual(['toggle knob', '#fff']);
});

const FIRST_SCENE: Walk = [{ view: 'first scene', steps: [] }];

// One opening per walk of the views table, the first scene alone in one of its own.
const cases = MODULES.flatMap(m =>
  (['ios', 'android'] as const).flatMap(host =>
    [FIRST_SCENE, ...walksOf(m.name)].map(walk => [m.name, host, walk[0]?.view, walk] as const),
  ),
);
type Case = (typeof cases)[number];

interface ScannedView extends Record<'plain' | 'contrast', ContrastPair[]> {
  view: string;
}

/** What each opening drew, view by view; or why it could not be walked. */
async function scan([module, host, , walk]: Case): Promise<ScannedView[]> {
  const opened = open(module, host);
  const views: ScannedView[] = [];
  for (const { view, steps } of walk) {
    for (const step of steps) {
      await play(opened, step);
      await opened.settled();
    }
    views.push({ view, ...(await opened.pairs()) });
  }
  return views;
}

const keyOf = ([module, host, first]: readonly [string, Host, string | undefined, ...unknown[]]) =>
  `${module} on ${host} from ${first ?? ''}`;

// Every text, glyph and outline each module draws, in both palettes, by view: the data the tests
// below judge. Scanned once for the file, each opening on a fresh app and a fresh stand-in; an
// opening that fails is kept as its error, for its own test to report.
const scanned = new Map<string, ScannedView[] | Error>();
beforeAll(async () => {
  for (const each of cases) {
    service().reset();
    service().clearFaults();
    service().clearLog();
    try {
      scanned.set(keyOf(each), await scan(each));
    } catch (error) {
      scanned.set(keyOf(each), error instanceof Error ? error : new Error(String(error)));
    } finally {
      await closeApp();
      jest.restoreAllMocks();
    }
  }
}, 15 * 60_000);

function scanOf(each: readonly [string, Host, string | undefined, ...unknown[]]): ScannedView[] {
  const views = scanned.get(keyOf(each));
  if (views === undefined) {
    throw new Error(`not scanned: ${keyOf(each)}`);
  }
  if (views instanceof Error) {
    throw views;
  }
  return views;
}

const shown = (pair: ContrastPair) =>
  `${pair.kind} "${pair.what.slice(0, 30)}" ${pair.colour} on ${pair.background}: ${pair.ratio.toFixed(2)}`;

test.each(cases)(
  '%s on %s, from %s: every view in the contrast palette reaches its bar',
  (module, host, first, walk) => {
    const views = scanOf([module, host, first]);
    expect(views.map(({ view }) => view)).toEqual(walk.map(({ view }) => view));
    for (const { view, contrast } of views) {
      expect(contrast.length).toBeGreaterThan(0);
      expect({ view, below: belowContrastBar(contrast).map(shown) }).toEqual({ view, below: [] });
    }
  },
);

type Named = [name: string, plain: string, contrast: string];

const changed: Named[] = [
  ...Object.entries(Theme).map(([name, value]): Named => [
    name,
    value,
    ContrastTheme[name as keyof typeof Theme],
  ]),
  ...Object.entries(Palette).map(([name, value]): Named => [
    name,
    value,
    ContrastPalette[name as keyof typeof Palette],
  ]),
].filter(([, plain, contrast]) => plain !== contrast);

const hueOf = (colour: string) => {
  const { r, g, b } = parseColour(colour);
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  if (max === min) {
    return null;
  }
  const d = max - min;
  const h = max === r ? (g - b) / d : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (((h * 60) % 360) + 360) % 360;
};
const onWhite = (colour: string) =>
  relativeLuminance(over(parseColour(colour), parseColour('#fff')));

describe('the contrast palette beside the default', () => {
  // Black at any strength stays under 4.5:1 on the timer card's blue: the days a timer skips
  // are dimmed white there instead.
  // and a switched-on timer toggle's knob takes the card's blue, as white is lost on the yellow.
  const NEW_HUE = ['timerDayFaint', 'timerToggleKnobOn'];

  test('changes only colours that fall short somewhere in the default palette', () => {
    // Every view scanned: a colour short only where a walk broke would go unseen.
    const views = cases.flatMap(each => scanOf(each));
    const short = new Set(
      views.flatMap(({ plain }) =>
        belowBar(plain).flatMap(pair => [pair.colour, pair.backgroundColour]),
      ),
    );
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter(([, plain]) => !short.has(plain)).map(([name]) => name)).toEqual([]);
  });

  test.each(changed.filter(([name]) => !NEW_HUE.includes(name)))(
    '%s keeps its hue and is darker (%s → %s)',
    (_name, plain, contrast) => {
      const [before, after] = [hueOf(plain), hueOf(contrast)];
      if (before === null) {
        expect(after).toBeNull();
      } else {
        expect(Math.abs((((after ?? 999) - before + 540) % 360) - 180)).toBeLessThanOrEqual(2);
      }
      expect(onWhite(contrast)).toBeLessThan(onWhite(plain));
    },
  );
});
