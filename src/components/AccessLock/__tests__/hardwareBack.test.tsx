/*
 * Plays an Android host and presses the hardware back button at different moments of the share
 * screens. Each press returns a word telling what took it, 'modal' or 'handler', and the host call
 * log shows whether the press led to a call to the host. The order of waits matters, because a
 * modal that is still closing would take a press meant for the screen beneath it.
 */
import type { ModuleName } from '../../../navigation/modules';
import { openModule, withStandIn } from '../../../test';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { holdAnswers } from '../../../test/holdAnswers';

// Jest hoists this call above the imports, so React Native's back handler is already replaced when
// the app's modules load.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/hardwareBack'),
);

const service = withStandIn();

afterEach(() => {
  jest.restoreAllMocks();
});

const openOnAndroid = (module: ModuleName) =>
  openModule({ module, host: 'android', service: service() });
type App = ReturnType<typeof openOnAndroid>['app'];

/**
 * Uses the libraries that come with the opened app. Modal is matched by component identity, so a
 * copy imported elsewhere might not match.
 */
const back = (app: App) => pressHardwareBack(app.rntl, app.ReactNative);
/**
 * A Modal without a visible prop counts as open, as that is React Native's default; only an
 * explicit false closes it.
 */
const openModals = (app: App) =>
  app.rntl.screen
    .UNSAFE_queryAllByType(app.ReactNative.Modal)
    .filter(modal => modal.props.visible !== false);

describe('Android hardware back', () => {
  test('closes an open edit sheet; on the info screen it is taken and does nothing', async () => {
    const { app, store } = openOnAndroid('editDeviceShare');
    app.rntl.fireEvent.press(app.rntl.screen.getByRole('button', { name: 'Edit' }));
    expect(store.getState().accessLock.editModalVisible).toBe(true);

    expect(back(app)).toBe('modal');
    expect(store.getState().accessLock.editModalVisible).toBe(false);
    // The store's flag drops at once but the modal may stay a little longer, and the next press
    // must reach the screen.
    await app.rntl.waitFor(() => expect(openModals(app).length).toBe(0));

    expect(back(app)).toBe('handler');
    expect(app.hostCallLog.all()).toHaveLength(0);
    expect(app.rntl.screen.getByText('Ben')).toBeTruthy();
  });

  test('leaves the loading dialog up while a create is under way, then the result shows', async () => {
    const held = holdAnswers();
    const { app } = openOnAndroid('accessDeviceShare');
    const { fireEvent, screen, waitFor } = app.rntl;
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mei');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mei.wang@example.tw');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(app.rntl.screen.getByText('Creating...')).toBeTruthy());

    expect(back(app)).toBe('modal');
    // The second press proves that the first did not dismiss the dialog: it is again taken by a
    // modal.
    expect(back(app)).toBe('modal');
    expect(app.rntl.screen.getByText('Creating...')).toBeTruthy();
    expect(app.hostCallLog.all()).toHaveLength(0);

    app.rntl.act(() => held.release());
    await waitFor(() => expect(app.rntl.screen.getByText('Create successful')).toBeTruthy());
    // The result text can be present while the loading dialog is still closing, so its presence
    // alone does not make the next press safe to judge.
    await waitFor(() => expect(openModals(app).length).toBe(0));
    // The completion scene takes the press too: only Done leaves.
    expect(back(app)).toBe('handler');
    expect(app.hostCallLog.all()).toHaveLength(0);
  });
});
