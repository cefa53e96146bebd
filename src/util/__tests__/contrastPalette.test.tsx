/*
 * Opens each module on both hosts, reads the colour pairs its views draw in the default and the
 * contrast palette, and holds the contrast ones to their bar. Two smaller tests first pin the
 * ratio arithmetic and the scan itself on known colours. The walk also fills `scanned`, from which
 * a later test shows that a colour was changed only where its default falls short somewhere, so
 * that test needs the walk to have run before it in the same run.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { entryFileOf, MODULES, type ModuleName } from '../../navigation/modules';
import { ACCOUNT_EMAIL } from '../../../service/fixtures';
import { sampleHostProps } from '../../../service/fixtures/hostProps';
import type { ModuleRootProps } from '../../navigation/ModuleRoot';
import type { SceneKey } from '../../navigation/scenes';
import { loadApp, settle, withStandIn, type App } from '../../test';
import {
  belowBar,
  contrastPairs,
  contrastRatio,
  parseColour,
  relativeLuminance,
  over,
  type ContrastPair,
} from '../../test/contrast';
import Palette, { ContrastPalette } from '../Palette';
import Theme, { ContrastTheme } from '../Theme';

const service = withStandIn();

type Host = 'ios' | 'android';
type Rntl = App['rntl'];

/** Steps from the view before, as a person takes them. */
type Step = (ui: Rntl, app: App) => void | Promise<void>;

/**
 * getByRole throws unless exactly one control matches, so a walk stops at the step whose control
 * is missing or ambiguous.
 */
const press =
  (name: string | RegExp, role: 'button' | 'radio' = 'button'): Step =>
  ui =>
    ui.fireEvent.press(ui.screen.getByRole(role, { name }));
const type =
  (label: string, text: string): Step =>
  ui =>
    ui.fireEvent.changeText(ui.screen.getByLabelText(label, { exact: true }), text);
/**
 * The push runs inside act, so the render it causes is flushed before the step returns.
 */
const go =
  (scene: SceneKey, params: Record<string, unknown> = {}): Step =>
  (ui, app) =>
    ui.act(() => app.Router.push(scene, params));

/** Each module's views beyond its first scene, walked in order. */
const VIEWS: Record<ModuleName, Array<[view: string, steps: Step[]]>> = {
  accessDeviceShare: [
    ['filled form', [type('Email', 'ben@example.com')]],
    ['created', [go('completeDeviceShare', { alias: 'Ben', email: 'ben@example.com' })]],
  ],
  accessDoorLock: [
    ['scheduled', [press('Sched.', 'radio')]],
    ['weekly', [press('Repeat', 'radio')]],
    ['created', [go('completeAccessLock', { passcodeName: 'Courier', passcode: '123456' })]],
  ],
  accessPowerLock: [['scheduled', [press('Sched.', 'radio')]]],
  batchPasscodeAccess: [['lock list', [press(/^Locks applied/)]]],
  editDeviceShare: [
    ['edit sheet', [press('Edit')]],
    ['name required', [type('Name', '')]],
  ],
  editDoorLockPasscode: [['edit sheet', [press('Edit')]]],
  editPowerLockPasscode: [['edit sheet', [press('Edit')]]],
  editLockSetting: [
    ['device name', [press(/^Device Name/)]],
    ['name cleared', [press('Clear name')]],
    ['group list', [go('editLockSetting', { type: 'edit_group_position' })]],
  ],
  smartTimelapseSetting: [['time-zone list', [press(/^Time Zone/)]]],
  switchScheduleSetting: [
    ['timer editor', [press(/^Morning lamp/)]],
    ['new timer', [go('setSwitchSchedule')]],
  ],
  signup: [
    ['weak password', [type('Password', 'abc'), type('Confirm password', 'abd')]],
    ['good password', [type('Password', 'abcdefgh1!')]],
    [
      'email used',
      [type('Email', ACCOUNT_EMAIL), type('Confirm password', 'abcdefgh1!'), press('Send')],
    ],
    ['activation', [go('activeAccount', { email: 'new@example.com' })]],
  ],
  forgetPassword: [['not found', [type('Email', 'nobody@example.com'), press('Send')]]],
};

/**
 * A module opened by `host` from its sample properties. The phone's contrast setting starts off
 * and is switched by its change event, as a host sends it while the module is open.
 */
function open(module: string, host: Host) {
  const row = MODULES.find(m => m.name === module);
  if (!row) {
    throw new Error(`no module ${module}`);
  }
  // Filled when the opened module subscribes. If it registers several listeners, the last one is
  // kept, whatever its event name.
  let setting: ((value: boolean) => void) | undefined;
  const app = loadApp({ platform: host }, () => {
    const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      setting = handler as unknown as (value: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    // The entry is required inside the loadApp callback, after the listener is mocked, so a
    // subscription made while the file loads is caught too. Its root component is the export named
    // after the file with `Root` added.
    const file = entryFileOf(row);
    const entry = require(`../../../production/${file}`) as Record<
      string,
      React.ComponentType<ModuleRootProps>
    >;
    return { Root: entry[`${file}Root`] as React.ComponentType<ModuleRootProps> };
  });
  // In place before the first render, so the requests that render makes are already recorded when
  // settle gets the spy. With no mock implementation given, the calls still go through.
  const fetchSpy = jest.spyOn(global, 'fetch');
  app.renderWithStore(<app.Root initialProps={sampleHostProps(module, host, service().url)} />);
  const settled = () => settle(app.rntl, fetchSpy);
  return {
    app,
    settled,
    /** What the screen draws in each palette, the setting left on. */
    async pairs(): Promise<Record<'plain' | 'contrast', ContrastPair[]>> {
      await settled();
      // Setting it to false first matters from the second view on, because the previous reading
      // left it true and the plain scan would otherwise read the contrast colours. The steps
      // between views therefore run with the contrast setting on.
      await app.rntl.act(async () => setting?.(false));
      const plain = contrastPairs(app.rntl.screen.toJSON());
      await app.rntl.act(async () => setting?.(true));
      return { plain, contrast: contrastPairs(app.rntl.screen.toJSON()) };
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
    // One digit of precision allows a difference of less than 0.05, so 2.79 accepts 2.75 but not
    // 2.73. The second check swaps the two colours and must give the same ratio.
    expect(contrastRatio(colour, background)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(background, colour)).toBeCloseTo(ratio, 1);
  });
});

test('the scan reads texts by size, glyphs, field outlines and disabled controls', () => {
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
    </View>,
  );
  // Glyphs and outlines are listed by colour, the other kinds by what they show. Rounding to two
  // decimals lets the whole list be compared exactly.
  const read = contrastPairs(toJSON() as Parameters<typeof contrastPairs>[0]).map(pair => [
    pair.kind,
    pair.kind === 'glyph' || pair.kind === 'outline' ? pair.colour : pair.what,
    Number(pair.ratio.toFixed(2)),
    pair.inactive,
  ]);
  // Nested text is read twice: once within its parent's text in the parent's colour, once alone in
  // its own. The outline is measured against the blue around the field, giving 2.5, where the
  // field's own white would give 2.79. Half-opaque white falls from 6.98 to 2.95 because the
  // opacity of the surrounding view is blended in, and the text in the disabled button takes over
  // its inactive state.
  expect(read).toEqual([
    ['text', 'Alert white', 2.56, false],
    ['text', 'white', 6.98, false],
    ['large text', 'Large', 3.42, false],
    ['text', 'Half', 2.95, false],
    ['text', 'Off', 1.95, true],
    ['outline', '#00A5E6', 2.5, false],
    ['text', 'typed', 16.07, false],
    ['glyph', '#00A5E6', 2.5, false],
  ]);
});

// Every text, glyph and outline each module draws, in both palettes, by view.
const scanned: Array<
  { module: string; host: Host; view: string } & Record<'plain' | 'contrast', ContrastPair[]>
> = [];

const cases = MODULES.flatMap(m =>
  (['ios', 'android'] as const).map(host => [m.name, host] as const),
);

const shown = (pair: ContrastPair) =>
  `${pair.kind} "${pair.what.slice(0, 30)}" ${pair.colour} on ${pair.background}: ${pair.ratio.toFixed(2)}`;

test.each(cases)(
  '%s on %s: every view in the contrast palette reaches its bar',
  async (module, host) => {
    const opened = open(module, host);
    // The first scene has no steps and is read as opened. Later views continue from the one before
    // on the same open app, so reordering the entries of VIEWS changes what their steps start
    // from.
    const views: Array<[string, Step[]]> = [['first scene', []], ...VIEWS[module]];
    for (const [view, steps] of views) {
      for (const step of steps) {
        await step(opened.app.rntl, opened.app);
        // Settling after each step, not only after the last, lets the next step find the controls
        // that this one brings up.
        await opened.settled();
      }
      const { plain, contrast } = await opened.pairs();
      // Recorded before the checks, so a view that misses its bar is still counted. The views
      // after it in the same case are not reached.
      scanned.push({ module, host, view, plain, contrast });
      // An empty scan would have nothing below the bar and would pass the next check.
      expect(contrast.length).toBeGreaterThan(0);
      // The view's name stands on both sides, so a failure's diff tells which view it was.
      expect({ view, below: belowBar(contrast).map(shown) }).toEqual({ view, below: [] });
    }
  },
);

type Named = [name: string, plain: string, contrast: string];

/**
 * Built while the file loads, since test.each needs its rows before any test runs. A name whose
 * value is the same string in both palettes drops out.
 */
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

/**
 * Hue in degrees from 0 up to 360, or null for a grey, which has none. For #00A5E6 blue is the
 * largest channel and d is 230, so h = (0 - 165) / 230 + 4 = 3.28, about 197 degrees. The last
 * line lifts negative results: #FF0080 gives about -30 and becomes 330. Alpha plays no part.
 */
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
/**
 * Laying the colour over white first makes translucent and opaque colours comparable: black at 54
 * % counts as the grey #757575 and not as black.
 */
const onWhite = (colour: string) =>
  relativeLuminance(over(parseColour(colour), parseColour('#fff')));

describe('the contrast palette beside the default', () => {
  // Black at any strength stays under 4.5:1 on the timer card's blue: the days a timer skips
  // are dimmed white there instead.
  const NEW_HUE = ['timerDayFaint'];

  test('changes only colours that fall short somewhere in the default palette', () => {
    // Guards against a partial walk. Each module counts once for its first scene and once per
    // entry in VIEWS, on each host: accessDeviceShare has two entries, so it adds 3 on iOS and 3
    // on Android. Running this test alone fails here, because nothing has been scanned.
    expect(scanned).toHaveLength(
      cases.reduce((sum, [module]) => sum + 1 + VIEWS[module].length, 0),
    );
    // Both sides of a failing pair go in, since either the drawn colour or the one behind it may
    // be what was changed. The lookup below compares strings, so the scan has to report colours in
    // the form the palettes write them.
    const short = new Set(
      scanned.flatMap(({ plain }) =>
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
      // A grey has no hue to keep, so it has to stay a grey.
      if (before === null) {
        expect(after).toBeNull();
      } else {
        // The shortest way round the colour circle, between -180 and 180. A plain subtraction
        // would put 359 and 1 degrees 358 apart; here 1 - 359 + 540 = 182, and less 180 that is 2,
        // which still passes.
        expect(Math.abs((((after ?? 999) - before + 540) % 360) - 180)).toBeLessThanOrEqual(2);
      }
      expect(onWhite(contrast)).toBeLessThan(onWhite(plain));
    },
  );
});
