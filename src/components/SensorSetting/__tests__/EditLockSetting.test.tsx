import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EditLockSettingRoot } from '../../../../production/EditLockSetting';
import { IDS } from '../../../../service/fixtures';
import { alternativeHostProps, sampleHostProps } from '../../../../service/fixtures/hostProps';
import { hostCallLog, type HostProps } from '../../../host';
import { renderWithStore, withStandIn, requestsTo } from '../../../test';
import { holdAnswers } from '../../../test/holdAnswers';

const service = withStandIn();

beforeEach(() => hostCallLog.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * The default props are built when open is called, inside a case, because they need the address of
 * the service running at that moment.
 */
function open(props: HostProps = sampleHostProps('editLockSetting', 'ios', service().url)) {
  return renderWithStore(<EditLockSettingRoot initialProps={props} />);
}

// A setting row is named by its shown texts, title then value ("Device Name Front Door").
const requests = (endpoint: string) => requestsTo(service(), endpoint);
/**
 * Real time passes here, inside act, so that a stray request or a late state change can still turn
 * up. A count of zero read straight after a press would pass even with a request about to leave.
 */
const quiet = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string) => screen.getByRole('radio', { name });

describe('name', () => {
  // Queried anew on each call, so props.value is read from the current render and not from an
  // element found before a change.
  const nameField = () => screen.getByLabelText('Name');

  test('the return key sends the name and stays; back sends it again and goes back', async () => {
    open();
    press('Device Name Front Door');
    expect(screen.getByRole('header', { name: 'Device Name' })).toBeTruthy();
    expect(nameField().props.value).toBe('Front Door');
    fireEvent.changeText(nameField(), 'Front Gate');
    fireEvent(nameField(), 'submitEditing');
    // The first request has to be in the log before Back is pressed, so that this case covers two
    // separate sends. The overlapping sends are in the next case.
    await waitFor(() => expect(requests('settings.name')).toHaveLength(1));
    expect(nameField()).toBeTruthy();

    press('Back');
    // Back sends the name although it equals the one just sent: the field is not compared with the
    // last request, hence two identical entries.
    await waitFor(() => expect(requests('settings.name')).toHaveLength(2));
    expect(requests('settings.name').map(r => r.fields)).toEqual([
      [
        ['params[name]', 'Front Gate'],
        ['api_key', expect.any(String)],
      ],
      [
        ['params[name]', 'Front Gate'],
        ['api_key', expect.any(String)],
      ],
    ]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Device Name Front Gate' })).toBeTruthy(),
    );
  });

  test('back while the return key’s request is under way still sends the name', async () => {
    // Holding starts before the first send, so the return key's request is received but stays
    // unanswered while the text is edited again.
    const held = holdAnswers();
    open();
    press('Device Name Front Door');
    fireEvent.changeText(nameField(), 'Front Gate');
    fireEvent(nameField(), 'submitEditing');
    fireEvent.changeText(nameField(), 'Front Gate 2');
    press('Back');
    // Two names have been submitted, yet one request is waiting. The second name is kept back
    // until the first is answered, and so the log ends in typing order.
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => held.release());
    await waitFor(() => expect(requests('settings.name')).toHaveLength(2));
    expect(requests('settings.name').map(r => r.fields[0])).toEqual([
      ['params[name]', 'Front Gate'],
      ['params[name]', 'Front Gate 2'],
    ]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Device Name Front Gate 2' })).toBeTruthy(),
    );
  });

  test('emptied with the clear glyph, neither the return key nor back sends anything', async () => {
    open();
    press('Device Name Front Door');
    press('Clear name');
    expect(nameField().props.value).toBe('');
    fireEvent(nameField(), 'submitEditing');
    press('Back');
    await quiet();
    // The whole log is checked, not just settings.name, so this also shows that opening the screen
    // and the name editor sends nothing.
    expect(service().log()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Device Name Front Door' })).toBeTruthy();
  });

  test('a refused name keeps the old one', async () => {
    service().setFault('settings.name', 'refusal', 1);
    open();
    press('Device Name Front Door');
    fireEvent.changeText(nameField(), 'Front Gate');
    press('Back');
    await waitFor(() => expect(requests('settings.name')).toHaveLength(1));
    // The request being logged does not mean that its refusal has reached the screen. Without this
    // pause the old name could be seen simply because the answer was still on its way.
    await quiet();
    expect(screen.getByRole('button', { name: 'Device Name Front Door' })).toBeTruthy();
  });
});

describe('switch mode', () => {
  test('a press checks the mode at once and sends it, also for the mode already chosen', async () => {
    const { store } = open(alternativeHostProps('powerLockSetting', 'ios', service().url));
    press('External Switch Mode 2: Toggle mode');
    expect(radio('2: Toggle mode')).toBeChecked();
    fireEvent.press(radio('3: Edge-toggle mode'));
    expect(radio('3: Edge-toggle mode')).toBeChecked();
    expect(radio('2: Toggle mode')).not.toBeChecked();
    // The store takes the mode once the request has succeeded. Waiting for it means the next press
    // starts a request of its own and does not join one under way.
    await waitFor(() => expect(store.getState().sensorSetting.autoMode).toBe('3'));
    fireEvent.press(radio('3: Edge-toggle mode'));
    await waitFor(() => expect(requests('status')).toHaveLength(2));
    // A status request carries api_key first, so its parameter is at index 1. The settings.name
    // requests above have theirs at index 0.
    expect(requests('status').map(r => r.fields[1])).toEqual([
      ['params[mode]', '3'],
      ['params[mode]', '3'],
    ]);
  });

  test('no stored mode: nothing checked until a press; a failure keeps the choice here only', async () => {
    service().setFault('status', 'network', 1);
    // The override has to follow the spread, or the stored mode of the sample props would win.
    const { store } = open({
      ...alternativeHostProps('powerLockSetting', 'ios', service().url),
      autoMode: '',
    });
    press('External Switch Mode');
    for (const mode of ['1: Edge mode', '2: Toggle mode', '3: Edge-toggle mode']) {
      expect(radio(mode)).not.toBeChecked();
    }
    fireEvent.press(radio('1: Edge mode'));
    await waitFor(() => expect(requests('status')).toHaveLength(1));
    await quiet();
    // After a failure the two places differ: the screen keeps mode 1 checked, while the store
    // still has the empty value it was opened with.
    expect(radio('1: Edge mode')).toBeChecked();
    expect(store.getState().sensorSetting.autoMode).toBe('');
  });
});

describe('group', () => {
  test('the current group sends nothing; another sends one move with its members', async () => {
    open();
    press('Group Home');
    expect(radio('Home')).toBeChecked();
    // Numeric keys first, in order.
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual([
      'Home',
      'Office',
      'Garage & Yard',
      '戶外',
    ]);
    // Pressing the current group is a no-op, whereas pressing the current switch mode sends it
    // again.
    fireEvent.press(radio('Home'));
    await quiet();
    expect(service().log()).toHaveLength(0);

    // The second press comes before the first move is answered and must not start another one; the
    // log is expected to hold a single move.
    fireEvent.press(radio('Office'));
    fireEvent.press(radio('Office'));
    await waitFor(() => expect(radio('Office')).toBeChecked());
    const [move] = requests('groups.move');
    expect(requests('groups.move')).toHaveLength(1);
    expect(move?.path).toMatch(/\/groups\/2$/);
    // The body lists the members of the target group with the moved lock in front. A device takes
    // two entries, its id less one and then the id itself, so three devices give cameras[0] to
    // cameras[5].
    expect(move?.fields).toEqual([
      ['api_key', expect.any(String)],
      ['method_type', 'PUT'],
      ['cameras[0][id]', String(Number(IDS.doorLock) - 1)],
      ['cameras[1][id]', IDS.doorLock],
      ['cameras[2][id]', String(Number(IDS.cardReader) - 1)],
      ['cameras[3][id]', IDS.cardReader],
      ['cameras[4][id]', String(Number(IDS.cardReaderWithSensor) - 1)],
      ['cameras[5][id]', IDS.cardReaderWithSensor],
    ]);
    expect(radio('Home')).not.toBeChecked();
  });

  test('a failed move leaves the check mark where it was', async () => {
    service().setFault('groups.move', 'network', 1);
    open();
    press('Group Home');
    fireEvent.press(radio('Office'));
    await waitFor(() => expect(requests('groups.move')).toHaveLength(1));
    // Gives the failure time to arrive, so that a check mark moved by mistake would be seen.
    await quiet();
    expect(radio('Home')).toBeChecked();
  });

  test('Create makes the group and moves the device; the dialog opens again at once with the name kept', async () => {
    const { store } = open();
    press('Group Home');
    press('Create new group');
    expect(screen.getByText('Please enter a name for the new group.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('New Group Name'), 'Attic');
    press('Create');
    // Creating is two requests in a row: groups.create, then groups.move into the group just made.
    // The move being logged therefore implies that the creation was answered.
    await waitFor(() => expect(requests('groups.move')).toHaveLength(1));
    await waitFor(() => expect(radio('Attic')).toBeChecked());
    expect(requests('groups.create')[0]?.fields).toEqual([
      ['api_key', expect.any(String)],
      ['name', 'Attic'],
    ]);
    const groups = store.getState().sensorSetting.groupList;
    // The key of the new group is not known beforehand, so it is looked up by name in the store.
    // The path of the move must carry that same key.
    const key = Object.keys(groups).find(k => groups[k]?.name === 'Attic');
    const [move] = requests('groups.move');
    expect(move?.path).toBe(`/en/api/v2/groups/${key}`);
    // The first two fields are api_key and method_type. What remains is one pair of ids, since a
    // new group has no other members.
    expect(move?.fields.slice(2)).toEqual([
      ['cameras[0][id]', String(Number(IDS.doorLock) - 1)],
      ['cameras[1][id]', IDS.doorLock],
    ]);

    press('Create new group');
    // The typed name survives a successful creation. Cancel must then leave the count of
    // groups.create at one.
    expect(screen.getByPlaceholderText('New Group Name').props.value).toBe('Attic');
    press('Cancel');
    await quiet();
    expect(requests('groups.create')).toHaveLength(1);
  });

  test('Create with an empty name sends it as it is', async () => {
    open();
    press('Group Home');
    press('Create new group');
    // The app does not stop an empty name itself; the request goes out and the refusal decides the
    // outcome.
    press('Create');
    await waitFor(() => expect(requests('groups.create')).toHaveLength(1));
    expect(requests('groups.create')[0]?.fields).toContainEqual(['name', '']);
    await quiet();
    // Refused by the service: no group is added.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(radio('Home')).toBeChecked();
  });
});

describe('a setting changed again after the screen was left and opened again', () => {
  test('switch mode: the newest press wins, and the reopened screen checks the mode under way', async () => {
    const held = holdAnswers();
    const { store } = open(alternativeHostProps('powerLockSetting', 'ios', service().url));
    press('External Switch Mode 2: Toggle mode');
    // Mode 2 goes out and is held, even though it is the stored mode. Mode 1 waits behind it and
    // is later replaced by mode 3, so the service receives 2 and 3 and no request for 1.
    fireEvent.press(radio('2: Toggle mode'));
    fireEvent.press(radio('1: Edge mode'));
    press('Back');
    press(/^External Switch Mode/);
    // Mode 1 has not been sent yet, but the reopened screen shows it. The pending choice must
    // therefore be kept outside the screen, which was closed in between.
    expect(radio('1: Edge mode')).toBeChecked();
    fireEvent.press(radio('3: Edge-toggle mode'));
    press('Back');
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => held.release());
    await waitFor(() => expect(store.getState().sensorSetting.autoMode).toBe('3'));
    await quiet();
    expect(requests('status').map(r => r.fields[1])).toEqual([
      ['params[mode]', '2'],
      ['params[mode]', '3'],
    ]);
    // Looks at what the service stored as well, since the order of requests alone does not show
    // which mode it ended up with.
    expect(service().state().devices[IDS.powerLock]?.mode).toBe('3');
  });

  test('name: the name typed last wins, and the reopened field shows the name under way', async () => {
    const held = holdAnswers();
    open();
    press('Device Name Front Door');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Name A');
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    press('Back');
    press(/^Device Name/);
    // Name A is still unanswered here, so the field is filled from the pending change and not from
    // the last confirmed name, Front Door.
    expect(screen.getByLabelText('Name').props.value).toBe('Name A');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Name B');
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    await waitFor(() => expect(held.waiting()).toBe(1));
    act(() => held.release());
    await waitFor(() => expect(requests('settings.name')).toHaveLength(2));
    await quiet();
    // Back follows the return key here too, but Name A is logged just once. What goes out after
    // the held request is the latest name, Name B.
    expect(requests('settings.name').map(r => r.fields[0])).toEqual([
      ['params[name]', 'Name A'],
      ['params[name]', 'Name B'],
    ]);
    expect(screen.getByLabelText('Name').props.value).toBe('Name B');
  });
});
