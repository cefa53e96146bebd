import React from 'react';
import { FIXTURE_API_KEY as KEY } from '../../../../service/fixtures';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { appOn, settle, withStandIn, type App } from '../../../test';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { requestsTo, sentRule } from '../../../test/timerModule';

// babel-jest lifts this call above the imports, so the replacement is in place before any of them
// loads React Native's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/hardwareBack'),
);

const service = withStandIn();
const requests = (endpoint: string) => requestsTo(service(), endpoint);

type TimerApp = App & {
  Root: typeof import('../../../../production/SwitchScheduleSetting').SwitchScheduleSettingRoot;
};

let app: TimerApp;
let fetchSpy: jest.SpyInstance;

/** The module opened by an Android host, with its JSON-text host properties. */
async function openOnAndroid() {
  // The module is required inside the callback because a top-level import would load it before
  // appOn is told the platform. The typeof import forms are types only and load nothing.
  app = appOn('android', () => ({
    Root: (
      require('../../../../production/SwitchScheduleSetting') as typeof import('../../../../production/SwitchScheduleSetting')
    ).SwitchScheduleSettingRoot,
  }));
  // Spying without a replacement still lets requests through. It must precede the render so that
  // the opening fetches are recorded for settled.
  fetchSpy = jest.spyOn(global, 'fetch');
  const props = sampleHostProps('switchScheduleSetting', 'android', service().url);
  // Guards the fixture: were ruleList an array here, the JSON-text form would go untested.
  expect(typeof props.ruleList).toBe('string');
  app.renderWithStore(<app.Root initialProps={props} />);
  await settled();
}

async function settled() {
  await settle(app.rntl, fetchSpy);
  await app.rntl.act(() => new Promise(resolve => setTimeout(resolve, 60)));
}

afterEach(async () => {
  // Settling comes first because it needs the fetch spy, which the next line removes.
  await settled();
  jest.restoreAllMocks();
});

describe('timer screens on an Android host', () => {
  test('the knob toggle switches a timer off in place and the list comes again', async () => {
    await openOnAndroid();
    const { screen, fireEvent, waitFor } = app.rntl;
    const toggle = screen.getByRole('switch', { name: 'Morning lamp' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    expect(
      screen.getByRole('switch', { name: 'Morning lamp' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    // One request came from opening the list, the second follows the change.
    await waitFor(() => expect(requests('rules.list')).toHaveLength(2));
    expect(sentRule(requests('rules.change')[0])).toMatchObject({ id: '301', status: false });
  });

  test('the round add button opens the editor; its pill save creates the timer and closes it', async () => {
    await openOnAndroid();
    const { screen, fireEvent, waitFor } = app.rntl;
    fireEvent.press(screen.getByRole('button', { name: 'Create new Timer' }));
    await waitFor(() => expect(app.Router.currentScene()).toBe('setSwitchSchedule'));
    expect(app.rntl.screen.UNSAFE_getAllByProps({ name: 'add' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    // The write under way: the pill shows its indicator in place of the text.
    expect(screen.getByRole('button', { name: 'save' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.queryByText('save')).toBeNull();
    await waitFor(() => expect(app.Router.currentScene()).toBe('switchScheduleList'));
    const create = requests('rules.create')[0];
    // Position counts here: the key must be the first field, not merely present.
    expect(create?.fields[0]).toEqual(['api_key', KEY]);
    expect(sentRule(create)).toMatchObject({ name: 'Timer Switch', status: '1' });
  });

  test('the hardware back pops the editor, then returns to the host from the list', async () => {
    await openOnAndroid();
    const { screen, fireEvent, waitFor } = app.rntl;
    const back = () => pressHardwareBack(app.rntl, app.ReactNative);
    fireEvent.press(screen.getByRole('button', { name: /^Lamp off, / }));
    await waitFor(() => expect(app.Router.currentScene()).toBe('setSwitchSchedule'));
    expect(back()).toBe('handler');
    await waitFor(() => expect(app.Router.currentScene()).toBe('switchScheduleList'));
    // The first back must stay inside the module; only the second, from the list, may reach the
    // host.
    expect(app.hostCallLog.all()).toHaveLength(0);
    expect(back()).toBe('handler');
    expect(app.hostCallLog.all().map(call => call.method)).toEqual(['backToNativePage']);
  });
});
