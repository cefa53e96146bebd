/*
 * Mounts a two-scene root, pushes the second scene through Router and reads the stackAnimation
 * prop of the native scene elements in the rendered tree. Both tables of scenes, plain and with a
 * modal first scene, go through the same run. The faked device setting starts off and is switched
 * on while both scenes are mounted, so the change must reach scenes already shown.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithStore, spyReduceMotion } from '../../test';
import { bareScene, createModuleRoot, type StackScene } from '../ModuleRoot';
import { Router } from '../Router';
import { TimerScenes } from '../scenes';

afterEach(() => jest.restoreAllMocks());

// Two scene keys a module has; the screens are the probe's own.
const { LIST, EDITOR } = TimerScenes;
const List = () => <Text>List</Text>;
const Detail = () => <Text>Detail</Text>;
const modules: [string, StackScene[]][] = [
  ['plain scenes', [bareScene(LIST, List), bareScene(EDITOR, Detail)]],
  ['a modal group', [bareScene(LIST, List, true), bareScene(EDITOR, Detail)]],
];

const NATIVE_SCENES: unknown[] = ['RNSScreen', 'RNSModalScreen'];

/** How each native scene comes and goes. */
const animations = () =>
  screen.UNSAFE_root.findAll(node => NATIVE_SCENES.includes(node.type)).map(
    node => node.props.stackAnimation as string,
  );

test.each(modules)(
  '%s slide, and cross-fade from the moment the device asks for reduced motion',
  async (_case, scenes) => {
    const Root = createModuleRoot('motionProbe', scenes);
    const device = spyReduceMotion(false);
    renderWithStore(<Root initialProps={{}} />);
    // Lets pending promise work settle first, since Router drops a push while the navigation ref
    // is not ready.
    await act(async () => {});
    act(() => Router.push(EDITOR));
    await screen.findByText('Detail');
    expect(animations()).toHaveLength(2);
    expect(animations()).not.toContain('fade');

    device.switchTo(true);
    expect(animations()).toEqual(['fade', 'fade']);
    act(() => Router.pop());
    expect(animations()).toEqual(['fade']);
  },
);
