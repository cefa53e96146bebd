import * as rntl from '@testing-library/react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { SmartTimelapseSettingRoot } from '../../../../production/SmartTimelapseSetting';
import { IDS, seedState } from '../../../../service/fixtures';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { hostCallLog } from '../../../host';
import { Router } from '../../../navigation/Router';
import { initialSmartTimelapseState } from '../../../reducer/SmartTimelapseReducer';
import { renderWithStore, settle, withStandIn } from '../../../test';
import Palette from '../../../util/Palette';
import Theme from '../../../util/Theme';
import EditTimelapseTimezone from '../EditTimelapseTimezone';
import { zoneLines } from '../timezones';

/**
 * A getter, called inside the tests to reach the service's URL and log.
 */
const service = withStandIn();

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  hostCallLog.clear();
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(async () => {
  // Must come before the mocks are restored, since `settle` is given the spy on `fetch`.
  await settle(rntl, fetchSpy);
  jest.restoreAllMocks();
});

/**
 * Throws if the fixture camera is gone, so a changed fixture fails with a clear message rather
 * than as an empty list.
 */
const cameraSetting = () => {
  const entry = seedState().timelapse.find(t => t.device_id === IDS.camera);
  if (!entry) {
    throw new Error('fixture camera missing');
  }
  return entry.setting;
};

/** The list alone, on a slice that holds the camera's settings with `chosen` picked. */
function openList(chosen: number) {
  return renderWithStore(<EditTimelapseTimezone />, {
    preloadedState: {
      timelapse: {
        ...initialSmartTimelapseState,
        smartDailySettings: cameraSetting(),
        smartDailyTimezoneRowIndex: chosen,
      },
    },
  });
}

/**
 * Returns the labels of all checked rows, so comparing with a one-element array proves both which
 * row is chosen and that no other is. It reads the accessibility state because every row draws a
 * check icon.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter(row => row.props.accessibilityState?.checked)
    .map(row => row.props.accessibilityLabel);

describe('the rows', () => {
  test('two lines per title: the offset without its parentheses, then the places', () => {
    openList(9);
    expect(screen.getByRole('radio', { name: 'GMT+07:00 Bangkok, Hanoi, Jakarta' })).toBeTruthy();
    expect(screen.getByText('GMT+07:00')).toBeTruthy();
    expect(screen.getByText('Bangkok, Hanoi, Jakarta')).toBeTruthy();
    expect(
      screen.getByRole('radio', {
        name: 'GMT Greenwich Mean Time: Dublin, Edinburgh, Lisbon, London',
      }),
    ).toBeTruthy();
    // Looks for the opening parenthesis in any text, which covers all the drawn rows and not just
    // the two named above.
    expect(screen.queryByText(/\(GMT/)).toBeNull();
  });

  test.each([
    ['(GMT+05:30) Chennai, Kolkata', 'GMT+05:30', 'Chennai, Kolkata'],
    ['(GMT) London', 'GMT', 'London'],
    ['(GMT-03:00) Brasilia) (old', 'GMT-03:00', 'Brasilia'],
    ['UTC', 'UTC', ''],
    ['Azores (GMT-01:00) Atlantic', 'GMT-01:00', 'Atlantic'],
  ])('%s', (title, offset, places) => {
    // Text before the parentheses and after a second closing one is dropped. A title with no
    // parentheses becomes the offset whole, with empty places.
    expect(zoneLines(title)).toEqual({ offset, places });
  });
});

describe('choosing', () => {
  test('exactly one row is marked; a tap moves the mark and the list stays open', async () => {
    // Renders the whole root instead of the list alone, so that navigation and the store shared by
    // both screens are exercised too.
    renderWithStore(
      <SmartTimelapseSettingRoot
        initialProps={sampleHostProps('smartTimelapseSetting', 'ios', service().url)}
      />,
    );
    // Waits, because the row carries a zone title only after the settings have arrived from the
    // service.
    const zoneRow = await screen.findByRole('button', { name: 'Time Zone (GMT+08:00) Taipei' });
    fireEvent.press(zoneRow);
    await waitFor(() => expect(Router.currentScene()).toBe('editTimelapseTimezone'));
    expect(checked()).toEqual(['GMT+08:00 Taipei']);
    // The mark: the chosen row's check in the main colour, every other row's in white.
    for (const row of screen.getAllByRole('radio')) {
      // The icon has no role or text to search by, so it is found through its `name` prop within
      // the row.
      const [glyph] = within(row).UNSAFE_getAllByProps({ name: 'check' });
      const chosen = row.props.accessibilityState?.checked === true;
      expect(glyph?.props.color).toBe(chosen ? Theme.MAIN_COLOR : Palette.white);
    }

    fireEvent.press(screen.getByRole('radio', { name: 'GMT+09:00 Osaka, Sapporo, Tokyo' }));
    expect(checked()).toEqual(['GMT+09:00 Osaka, Sapporo, Tokyo']);
    expect(Router.currentScene()).toBe('editTimelapseTimezone');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(Router.currentScene()).toBe('timelapseSetting'));
    // The settings screen shows the title unsplit, parentheses included, unlike the rows of the
    // list.
    expect(
      screen.getByRole('button', { name: 'Time Zone (GMT+09:00) Osaka, Sapporo, Tokyo' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(
        service()
          .log()
          .map(e => e.endpoint),
      ).toContain('timelapse.settings'),
    );
    // The save is the second request in the log, and its first field must carry the zone's value,
    // not the title shown to the user.
    expect(service().log()[1]?.fields[0]).toEqual(['params[smart_daily_timezone]', 'Asia/Tokyo']);
  });

  test('no list read: the header and no rows', () => {
    // With no preloaded state the slice has no settings, so the list is left out altogether.
    renderWithStore(<EditTimelapseTimezone />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Time zone' })).toBeTruthy();
  });
});

describe('where the list opens', () => {
  // The list scrolls itself once it knows its content size; the first rows need no scroll.
  test.each([
    [0, 'its top', null],
    [1, 'its top', null],
    [10, '720', 720],
    [23, '1760', 1760],
  ])('position %i chosen: opens at %s, without animation', (chosen, _where, offset) => {
    // Spied on before rendering, so that a scroll made while mounting is counted as well.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    openList(chosen);
    const list = screen.getByLabelText('Time zone');
    // The test renderer measures nothing, so the view size and then the content size (24 rows of
    // 80, or 1920) are reported by hand to set off the list's initial scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 375, 24 * 80);
    // The list opens one row above the chosen one: position 10 gives 9 * 80 = 720 and 23 gives 22
    // * 80 = 1760, while 0 and 1 both start at the top. The expected offset is not limited by the
    // content's end.
    expect(scrollTo.mock.calls).toEqual(offset === null ? [] : [[{ y: offset, animated: false }]]);
    // The chosen row is among those drawn first.
    expect(checked()).toHaveLength(1);
  });
});
