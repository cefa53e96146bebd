import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessDeviceShareRoot } from '../../../../production/AccessDeviceShare';
import { EditDeviceShareRoot } from '../../../../production/EditDeviceShare';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { renderWithStore, spyAlerts, withStandIn } from '../../../test';
import { holdAnswers } from '../../../test/holdAnswers';

const service = withStandIn();

afterEach(() => {
  jest.restoreAllMocks();
});

// The store's flags drive these dialogs only while the host opened the screen's own module.
describe.each([
  ['its own module', undefined, true],
  ['another module', 'accessDoorLock', false],
])('opened as %s', (_case, otherModule, shown) => {
  test(`the create loading dialog ${shown ? 'shows' : 'never shows'}`, async () => {
    const held = holdAnswers();
    const props = sampleHostProps('accessDeviceShare', 'ios', service().url);
    // With otherModule undefined, the ?? keeps the fixture's initialScreen; 'accessDoorLock'
    // replaces it while every other host prop stays the same.
    const { store } = renderWithStore(
      <AccessDeviceShareRoot
        initialProps={{ ...props, initialScreen: otherModule ?? String(props.initialScreen) }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mei');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mei.wang@example.tw');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(held.waiting()).toBe(1));

    // Expected true in both runs, so a missing dialog in the second one cannot be explained by a
    // create that never started.
    expect(store.getState().accessLock.loadingModalVisible).toBe(true);
    expect(screen.queryAllByText('Creating...')).toHaveLength(shown ? 1 : 0);
    act(() => held.release());
    await waitFor(() => expect(store.getState().accessLock.loadingModalVisible).toBe(false));
  });

  test(`the edit sheet and the delete dialog ${shown ? 'show' : 'never show'}`, async () => {
    const alerts = spyAlerts();
    const held = holdAnswers();
    const props = sampleHostProps('editDeviceShare', 'ios', service().url);
    const { store } = renderWithStore(
      <EditDeviceShareRoot
        initialProps={{ ...props, initialScreen: otherModule ?? String(props.initialScreen) }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(store.getState().accessLock.editModalVisible).toBe(true);
    expect(screen.queryAllByText('Edit Account Access')).toHaveLength(shown ? 1 : 0);
    // Cancel is part of the sheet, so it can be pressed only where the sheet is drawn. The other
    // run goes on to the delete without closing anything.
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    }

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The Delete control only asks for confirmation; answering the alert through the spy is what
    // lets the request go out.
    alerts.press('Delete');
    await waitFor(() => expect(held.waiting()).toBe(1));
    expect(store.getState().accessLock.loadingModalVisible).toBe(true);
    expect(screen.queryAllByText('Deleting...')).toHaveLength(shown ? 1 : 0);
    act(() => held.release());
    await waitFor(() => expect(store.getState().accessLock.loadingModalVisible).toBe(false));
  });
});
