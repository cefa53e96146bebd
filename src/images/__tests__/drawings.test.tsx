/*
 * Renders the drawings and checks what reaches the native nodes: default size and view box, fill
 * colours, and passed properties. `draw` hands back a drawing's root with the distinct colours
 * that `shapeFills` collects down the tree and `hex` turns into text. The last test covers the
 * picture files, which are assets rather than components.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Images from '..';

type Drawing = (props: SvgProps) => React.ReactElement;

interface PaintValue {
  type: number;
  payload: number;
}

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGLine']);

/**
 * The remainder drops the alpha byte above the six colour digits: 0xFF00A5E6 leaves 0x00A5E6,
 * which the padding writes as #00A5E6 with its leading zeros.
 */
const hex = (paint: PaintValue) =>
  `#${(paint.payload % 0x1000000).toString(16).padStart(6, '0').toUpperCase()}`;

/** The colour each shape is filled with: its own when it sets one, else the nearest group's. */
function shapeFills(node: ReactTestInstance, inherited = ''): string[] {
  // Clip shapes are not painted. If counted, the card icon's clip path, which sets no fill, would
  // add #FF0000 to the case that passes that fill.
  if (['RNSVGClipPath', 'RNSVGDefs'].includes(String(node.type))) {
    return [];
  }
  // `propList` names the properties set on the node itself; without a `fill` there, or with an
  // empty one such as `none`, the group's colour carries on down.
  const sets = (node.props.propList as string[] | undefined)?.includes('fill');
  const own = sets && node.props.fill ? hex(node.props.fill as PaintValue) : inherited;
  const here = SHAPES.has(String(node.type)) ? [own] : [];
  return [
    ...here,
    ...node.children.flatMap(child => (typeof child === 'string' ? [] : shapeFills(child, own))),
  ];
}

function draw(Drawing: Drawing, props: SvgProps = {}) {
  const view = render(<Drawing testID="drawing" {...props} />);
  const root = view.getByTestId('drawing');
  return { root, fills: [...new Set(shapeFills(root))] };
}

describe('drawings', () => {
  test.each([
    ['TrashIosIcon', 28, 28],
    ['QRcodeIcon', 24, 24],
    ['DeviceIcon', 14, 22],
    ['GroupIcon', 24, 24],
    ['LockCloseIcon', 24, 24],
    ['GatewayIcon', 24, 24],
    ['HistoryIcon', 24, 24],
    ['SettingIconIos', 44, 44],
    ['BoltOffIcon', 24, 24],
    ['BoltOnIcon', 24, 24],
    ['ScheduleSwitchImage', 289, 95],
    ['TimelapseExamplarImage', 328, 201],
    ['CardAccessIcon', 24, 24],
  ] as const)('%s is %i x %i with the same view box', (name, width, height) => {
    const { root } = draw(Images[name]);
    expect(root.props).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
  });

  // A passed fill shows only where the drawing puts its colour on the root; the gear, gateway and
  // card shapes set their own and keep it.
  test.each([
    ['TrashIosIcon', {}, ['#FFFFFF']],
    ['TrashIosIcon', { fill: '#FF6E6E' }, ['#FF6E6E']],
    ['QRcodeIcon', {}, ['#00A5E6']],
    ['QRcodeIcon', { fill: '#000000' }, ['#000000']],
    ['BoltOffIcon', { fill: '#BDBDBD' }, ['#BDBDBD']],
    ['BoltOnIcon', { fill: '#BDBDBD' }, ['#BDBDBD']],
    ['BoltOnIcon', {}, ['#FFFFFF']],
    ['SettingIconIos', { fill: '#000000' }, ['#FFFFFF']],
    ['GatewayIcon', { fill: '#FF0000' }, ['#00A5E6']],
    ['CardAccessIcon', { fill: '#FF0000' }, ['#00A5E6']],
  ] as const)('%s with %j is filled %j', (name, props, fills) => {
    expect(draw(Images[name], props).fills).toEqual(fills);
  });

  test('passed size replaces the default and keeps the view box, so the drawing scales', () => {
    const { root } = draw(Images.DeviceIcon, { width: 24, height: 24 });
    expect(root.props).toMatchObject({ width: 24, height: 24, vbWidth: 14, vbHeight: 22 });
  });

  test('other drawing properties and the style reach the root', () => {
    const { root } = draw(Images.GroupIcon, {
      style: { marginLeft: 4 },
      preserveAspectRatio: 'xMinYMin meet',
    });
    expect(root.props.style).toEqual(expect.arrayContaining([{ marginLeft: 4 }]));
    // The library splits `preserveAspectRatio` and keeps the alignment part in `align`.
    expect(root.props.align).toBe('xMinYMin');
  });
});

test('every picture of the set is a bundled image', () => {
  const pictures = [
    Images.SignUpIPadBG,
    Images.RandonmizeIcon,
    Images.ScanQRcodeIcon,
    Images.LockOpenIcon,
    Images.PasscodeIcon,
    Images.AlwaysCodeIcon,
    Images.OneTimeIcon,
    Images.ScheduleIcon,
    Images.RecurringIcon,
    Images.ArrowIosIcon,
    Images.PencilIosIcon,
  ];
  for (const picture of pictures) {
    // React Native's Jest setup turns a required picture into an object whose `testUri` is its
    // file path.
    expect(picture).toEqual(expect.objectContaining({ testUri: expect.stringMatching(/\.png$/) }));
  }
});
