/*
 * Renders the share and device name forms and reads the colours that their fields are drawn with.
 * An outline is found by climbing from the labelled input, and its style is flattened before the
 * colour is taken, so the tests see the value in effect. Each test moves one field through focus,
 * blur, typing or clearing and reads the colour again after each step, so the order of events
 * matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessDeviceShareRoot } from '../../../../production/AccessDeviceShare';
import { EditDeviceShareRoot } from '../../../../production/EditDeviceShare';
import { EditLockSettingRoot } from '../../../../production/EditLockSetting';
import { sampleHostProps } from '../../../../service/fixtures/hostProps';
import { renderWithStore } from '../../../test';

const MAIN = '#00A5E6';
const GREY = 'rgba(25, 25, 25, 0.32)';
const ERROR = '#EB5757';

/**
 * A style prop may be a nested array; flatten merges it with later entries winning, so the result
 * holds the values that apply.
 */
const style = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as ViewStyle | TextStyle) as ViewStyle & TextStyle;

/** The drawn outline around a field: the nearest outline above its input. */
function outlineOf(label: string): string | undefined {
  let node: ReactTestInstance | null = screen.getByLabelText(label);
  while (node) {
    // The search covers the whole subtree of the current ancestor, so the first ancestor that
    // contains an outline decides. Should that ancestor hold several, the first in tree order is
    // taken; reaching the root without one gives undefined.
    const [outline] = node.findAll(n => n.props.testID === 'text-input-outline', { deep: true });
    if (outline) {
      return style(outline).borderColor as string | undefined;
    }
    node = node.parent;
  }
  return undefined;
}

const textColourOf = (label: string) => style(screen.getByLabelText(label)).color;

describe('outlined field colours', () => {
  test('new share: grey while empty and unfocused, main colour while focused or filled', () => {
    renderWithStore(
      <AccessDeviceShareRoot initialProps={sampleHostProps('accessDeviceShare', 'ios', '')} />,
    );
    expect(outlineOf('Email')).toBe(GREY);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(outlineOf('Email')).toBe(MAIN);
    // Blur on a still empty field must bring grey back, which shows that having been focused once
    // leaves no trace.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(outlineOf('Email')).toBe(GREY);
    // One letter is enough: the colour follows whether there is text, not whether the text is a
    // complete address.
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(outlineOf('Email')).toBe(MAIN);
  });

  test('edit sheet: the name in main colour once changed, in error red when empty; the email faded', () => {
    renderWithStore(
      <EditDeviceShareRoot initialProps={sampleHostProps('editDeviceShare', 'ios', '')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(outlineOf('Name')).toBe(GREY);
    // changeText sends no focus event, so the main colour here comes from the change alone.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ben C.');
    expect(outlineOf('Name')).toBe(MAIN);

    // Emptying the name is a change as well, yet the error colour must win over the main colour.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(outlineOf('Name')).toBe(ERROR);
    expect(style(screen.getByText('*Required')).color).toBe(ERROR);

    expect(textColourOf('Email')).toBe('rgba(0, 0, 0, 0.54)');
    expect(outlineOf('Email')).toBe('rgba(0, 0, 0, 0.38)');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });
});

test('device name: outline and label in main colour while filled or focused, light grey once emptied', () => {
  renderWithStore(
    <EditLockSettingRoot initialProps={sampleHostProps('editLockSetting', 'ios', '')} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Device Name Front Door' }));
  // A function, not a stored value, so each call queries the label as drawn after the latest
  // event. includeHiddenElements finds the label even when it is hidden from accessibility.
  const labelColour = () => style(screen.getByText('Name', { includeHiddenElements: true })).color;
  expect([outlineOf('Name'), labelColour()]).toEqual([MAIN, MAIN]);

  fireEvent.press(screen.getByRole('button', { name: 'Clear name' }));
  // Confirms that the field really is empty first, so the grey below is the colour of an empty
  // field and not of a press that did nothing.
  expect(screen.getByLabelText('Name').props.value).toBe('');
  expect([outlineOf('Name'), labelColour()]).toEqual([GREY, GREY]);

  // The field is still empty here, so focus alone has to bring both colours back.
  fireEvent(screen.getByLabelText('Name'), 'focus');
  expect([outlineOf('Name'), labelColour()]).toEqual([MAIN, MAIN]);
});

test('the new share form puts the keyboard in the name field when it first shows', () => {
  renderWithStore(
    <AccessDeviceShareRoot initialProps={sampleHostProps('accessDeviceShare', 'ios', '')} />,
  );
  expect(screen.getByLabelText('Name').props.autoFocus).toBe(true);
  // toBeFalsy accepts an absent prop as well as false. Two fields asking for focus would compete
  // for the keyboard.
  expect(screen.getByLabelText('Email').props.autoFocus).toBeFalsy();
});
