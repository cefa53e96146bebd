/*
 * Loads the two headers separately for each platform and compares the controls they draw. A
 * control is reduced to its glyph's name, size and colour, or to null when it draws a word or a
 * picture instead. The platform is chosen before the components are required, and the test then
 * renders and queries through the object returned by that load, which carries both the headers and
 * the matching test tools.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { appOn } from '../../../test';
import Theme from '../../../util/Theme';

type Variant = 'ios' | 'android';

/**
 * The require sits inside the callback so that the headers load under the chosen platform; a
 * static import would load them once, before any choice. The import type beside it exists for the
 * compiler alone.
 */
function loadHeaders(platform: Variant) {
  return appOn(platform, () => {
    const common = require('../common') as typeof import('../common');
    return { AccessHeader: common.AccessHeader, EditHeader: common.EditHeader };
  });
}
type Headers = ReturnType<typeof loadHeaders>;

/** The glyph a control draws: its font name, size and colour; null when it draws none. */
function glyphOf(control: ReactTestInstance) {
  // A node counts as a glyph when it has both a text name and a numeric size, which leaves out
  // nodes that merely have a name. The first match in tree order is used, as one icon may appear
  // at several levels of the tree.
  const [glyph] = control.findAll(
    node => typeof node.props.name === 'string' && typeof node.props.size === 'number',
  );
  return glyph ? [glyph.props.name, glyph.props.size, glyph.props.color] : null;
}

const GREY = 'rgba(0, 0, 0, 0.54)';
const WHITE = '#fff';
const noop = () => undefined;

/**
 * Each row holds the platform, the case name, the header's props, the accessible label and the
 * expected glyph. The label stays 'Cancel' or 'Done' whatever is drawn, and on Android backType
 * changes nothing: the cross keeps size 20 and its grey.
 */
const accessHeaders: Array<
  [Variant, string, { backType?: boolean; doneType?: boolean }, string, unknown[] | null]
> = [
  ['ios', 'Cancel as a word', {}, 'Cancel', null],
  [
    'ios',
    'backType as a chevron',
    { backType: true },
    'Cancel',
    ['chevron-back-outline', 27, Theme.MAIN_COLOR],
  ],
  ['ios', 'Done as a word', { doneType: true }, 'Done', null],
  ['android', 'Cancel as a cross', {}, 'Cancel', ['close', 20, GREY]],
  ['android', 'a cross with backType too', { backType: true }, 'Cancel', ['close', 20, GREY]],
  ['android', 'Done as a check mark', { doneType: true }, 'Done', ['check', 20, GREY]],
];

describe('AccessHeader on each host', () => {
  test.each(accessHeaders)('%s: %s', (platform, _case, props, label, glyph) => {
    const app: Headers = loadHeaders(platform);
    app.renderWithStore(
      <app.AccessHeader text="Title" onPressCancel={noop} onPressDone={noop} {...props} />,
    );
    // Found by accessible name, so a control drawn as a bare glyph must still carry its label.
    const control = app.rntl.screen.getByRole('button', { name: label });
    expect(glyphOf(control)).toEqual(glyph);
    // The word shows only where no glyph stands for it.
    expect(app.rntl.screen.queryAllByText(label)).toHaveLength(glyph ? 0 : 1);
  });
});

describe('EditHeader on Android', () => {
  test('back, delete and edit are the Material glyphs in white', () => {
    const app = loadHeaders('android');
    app.renderWithStore(
      <app.EditHeader text="Ben" onPressBack={noop} onPressDelete={noop} onPressEdit={noop} />,
    );
    const glyphs = ['Back', 'Delete', 'Edit'].map(name =>
      glyphOf(app.rntl.screen.getByRole('button', { name })),
    );
    expect(glyphs).toEqual([
      ['arrow-back', 24, WHITE],
      ['delete', 24, WHITE],
      ['edit', 24, WHITE],
    ]);
  });

  test('iOS draws pictures, no glyphs', () => {
    const app = loadHeaders('ios');
    app.renderWithStore(
      <app.EditHeader text="Ben" onPressBack={noop} onPressDelete={noop} onPressEdit={noop} />,
    );
    // getByRole throws when a control is missing, so null here means that the button exists and
    // draws no glyph.
    ['Back', 'Delete', 'Edit'].forEach(name =>
      expect(glyphOf(app.rntl.screen.getByRole('button', { name }))).toBeNull(),
    );
  });
});
