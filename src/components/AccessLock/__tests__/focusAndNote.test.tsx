/*
 * Watches where accessibility focus is sent when the share screens change scene, and how the
 * permission note is laid out. The focus tests read the recorded accessibility events as a list of
 * titles, starting from an empty list and comparing it whole after each step, so an extra or
 * missing event fails as surely as a wrong title. The last test inspects the note's text node and
 * what is nested inside it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet, type TextStyle } from 'react-native';
import { AccessDeviceShareRoot } from '../../../../production/AccessDeviceShare';
import { EditDeviceShareRoot } from '../../../../production/EditDeviceShare';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { renderWithStore, withStandIn } from '../../../test';
import { SwipeModal } from '../../common';

const service = withStandIn();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * jest.mocked changes the type and nothing else, so the function must already be a mock. Its calls
 * hold the target node first and the event type second, which is how focusedTitles picks them
 * apart.
 */
const focusSent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

/** The titles that focus was sent to, in order. */
const focusedTitles = () =>
  focusSent.mock.calls
    .filter(([, type]) => type === 'focus')
    .map(([node]) => (node as unknown as { props: { children?: unknown } }).props.children);

describe('focus follows the scene', () => {
  test('the completion scene takes focus on its title once it replaces the form', async () => {
    renderWithStore(
      <AccessDeviceShareRoot
        initialProps={sampleHostProps('accessDeviceShare', 'ios', service().url)}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mei');
    fireEvent.changeText(screen.getByLabelText('Email'), 'mei.wang@example.tw');
    // Typing must send no focus. Without this check, the single entry expected at the end could
    // have come from the form.
    expect(focusedTitles()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(() => expect(screen.getByText('Create successful')).toBeTruthy());
    expect(focusedTitles()).toEqual(['New Account Access']);
  });

  test('the edit sheet takes focus on its title each time it opens', async () => {
    renderWithStore(
      <EditDeviceShareRoot
        initialProps={sampleHostProps('editDeviceShare', 'ios', service().url)}
      />,
    );
    expect(focusedTitles()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Read straight after the press with no waiting, so the focus has to be sent while the press
    // is being handled.
    expect(focusedTitles()).toEqual(['Edit Account Access']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet's content stays while it slides away: ask the sheet itself.
    await waitFor(() => expect(screen.UNSAFE_getByType(SwipeModal).props.modalVisible).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Both entries are the same text, so it is the length of the list that proves the second
    // opening sent focus again.
    expect(focusedTitles()).toEqual(['Edit Account Access', 'Edit Account Access']);
  });
});

test('the permission note is right-aligned as one paragraph, its glyph included', () => {
  renderWithStore(
    <AccessDeviceShareRoot
      initialProps={sampleHostProps('accessDeviceShare', 'ios', service().url)}
    />,
  );
  const note = screen.getByText(/Advanced permissions allows access to "Access List"/);
  // A second line starts at the right edge only when the text itself is right-aligned.
  expect(StyleSheet.flatten(note.props.style as TextStyle).textAlign).toBe('right');
  // The search starts at the text node, so a glyph placed beside the text would not be found.
  // Being nested is what makes it flow and align with the words.
  expect(note.findAll(node => node.props.name === 'information-outline')).not.toHaveLength(0);
});
