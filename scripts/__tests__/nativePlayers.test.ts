/*
 * Checks the pieces that play the native side for a React Native screen: where a touch lands,
 * whether a node can be seen, how typed text and JS text are reconciled, and how dialogs answer.
 * The hit-testing and visibility cases share one builder, which commits a small tree to a
 * recording UI manager and reads its scene back. The text cases pass plain node objects instead,
 * and the dialog cases must run a host loop before an answer arrives.
 */
import { createDialogs, pickedTime } from '../native-host/dialogs';
import { RecordingUIManager, type Props, type ShadowNode } from '../native-host/fabric';
import { hitTest, visiblePart } from '../native-host/hitTest';
import { loadLayoutEngine } from '../native-host/layout';
import { HostLoop } from '../native-host/loop';
import { TextInputs } from '../native-host/textInput';

// Scenes need the layout engine, and Jest waits here for a promise before it starts the first
// test.
beforeAll(loadLayoutEngine);

/** A screen of 300×600: a button of 100×50 at the top, and whatever `extra` lays beside it. */
function screen(button: Props, extra: Array<[string, Props]> = [], modal?: Props) {
  const ui = new RecordingUIManager({ width: 300, height: 600 });
  const { api } = ui;
  let tag = 2;
  // Tags run 4, 6, 8 and on, so none equals the root tag 11. That same 11 has to go to createNode,
  // createChildSet, completeRoot and scene, or the tree and its scene would not belong together.
  const node = (name: string, props: Props) => api.createNode((tag += 2), name, 11, props, name);
  // The case's own props are spread last and so win: `height: 0` replaces the 50 and leaves a
  // control of no size.
  const control = node('RCTView', {
    accessibilityLabel: 'Save',
    width: 100,
    height: 50,
    ...button,
  });
  const root = node('RCTView', { flex: 1 });
  api.appendChild(root, control);
  // Later siblings lie above earlier ones, so the extras go in after the control and the modal
  // after them.
  for (const [name, props] of extra) {
    api.appendChild(root, node(name, props));
  }
  if (modal) {
    const host = node('RCTModalHostView', modal);
    api.appendChild(host, node('RCTView', { height: 100, testID: 'sheet' }));
    api.appendChild(root, host);
  }
  const set = api.createChildSet(11);
  api.appendChildToSet(set, root);
  api.completeRoot(11, set);
  const scene = ui.scene(11);
  // (50, 25) is the middle of the 100×50 button, and also falls inside the 100-high sheet of an
  // open modal.
  const hit = hitTest(scene, 50, 25);
  return { ui, scene, control, hit: hit && (ui.current(hit) ?? hit) };
}

describe('hit-testing and visibility', () => {
  // Pinned to all four edges, this fills the root and so covers the touched point.
  const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
  test.each([
    ['reaches the control', {}, [], undefined, 'Save'],
    [
      'a view laid over it takes the touch',
      {},
      [['RCTView', { ...cover, testID: 'over' }]],
      undefined,
      'over',
    ],
    [
      'a transparent view over it does not',
      {},
      [['RCTView', { ...cover, opacity: 0 }]],
      undefined,
      'Save',
    ],
    [
      'nor one with pointerEvents none',
      {},
      [['RCTView', { ...cover, pointerEvents: 'none' }]],
      undefined,
      'Save',
    ],
    [
      'a control with pointerEvents none is passed through',
      { pointerEvents: 'none' },
      [],
      undefined,
      'root',
    ],
    ['an open modal lies above the screen', {}, [], { visible: true }, 'sheet'],
    ['a closed modal takes none', {}, [], { visible: false }, 'Save'],
  ] as Array<[string, Props, Array<[string, Props]>, Props | undefined, string]>)(
    '%s',
    (_name, button, extra, modal, expected) => {
      const { hit } = screen(button, extra, modal);
      // The root has neither label nor testID, so it falls through to the last name. That is what
      // the passed-through control expects, as the touch then lands on the view behind it.
      const name =
        hit?.props.accessibilityLabel ??
        hit?.props.testID ??
        (hit?.viewName === 'RCTModalHostView' ? 'modal' : 'root');
      expect(name).toBe(expected);
    },
  );

  test.each([
    { state: 'shown', props: {}, shown: true },
    { state: 'transparent', props: { opacity: 0 }, shown: false },
    { state: 'of no size', props: { height: 0 }, shown: false },
    { state: 'hidden', props: { display: 'none' }, shown: false },
    { state: 'outside the window', props: { position: 'absolute', top: 700 }, shown: false },
  ] as Array<{ state: string; props: Props; shown: boolean }>)(
    'a node $state is visible: $shown',
    ({ props, shown }) => {
      const { scene, control } = screen(props);
      // Only whether a part exists is compared, not its size. A top of 700 lies below the 600-high
      // window, so that control has no part left.
      expect(visiblePart(scene, control) !== undefined).toBe(shown);
    },
  );
});

describe('text input', () => {
  const field = { tag: 5, viewName: 'RCTSinglelineTextInputView' } as ShadowNode;
  // Each call makes a new object with the same tag 5, so the text kept between calls has to follow
  // the tag and not the object.
  const withProps = (props: Props): ShadowNode => ({ ...field, props, children: [] });

  test('types one change per glyph with the count raised, and takes only JS text of the latest count', async () => {
    const events: Array<[string, Record<string, unknown>]> = [];
    const inputs = new TextInputs((_node, type, payload) => events.push([type, payload]));
    const node = withProps({ text: 'old' });
    await inputs.type(node, 'ab', async () => {});
    const changes = events.filter(([type]) => type === 'topChange').map(([, payload]) => payload);
    // Typing replaces what was there: 'old' is first cleared with count 1, then 'a' and 'ab'
    // follow with counts 2 and 3.
    expect(changes).toEqual([
      { target: 5, text: '', eventCount: 1 },
      { target: 5, text: 'a', eventCount: 2 },
      { target: 5, text: 'ab', eventCount: 3 },
    ]);
    expect(events[0][0]).toBe('topFocus');
    // A render that has not seen the last keystroke does not overwrite it; one that has does.
    inputs.commit([withProps({ text: 'a', mostRecentEventCount: 2 })]);
    expect(inputs.textOf(node)).toBe('ab');
    inputs.commit([withProps({ text: 'AB', mostRecentEventCount: 3 })]);
    expect(inputs.textOf(node)).toBe('AB');
    // With blurAndSubmit one submit gives three events in this order; slice(-3) skips those left
    // from typing.
    inputs.submit(withProps({ submitBehavior: 'blurAndSubmit' }));
    expect(events.slice(-3).map(([type]) => type)).toEqual([
      'topSubmitEditing',
      'topEndEditing',
      'topBlur',
    ]);
  });
});

describe('dialogs', () => {
  test('an iOS alert calls back with the pressed button id, an Android one with its key', async () => {
    const loop = new HostLoop();
    const { modules, alerts } = createDialogs(loop);
    const answers: unknown[][] = [];
    // On iOS each button is an object with a single key, its id, so pressing 'Delete' should
    // answer with 1.
    modules.AlertManager.alertWithArgs(
      { title: 'Delete?', message: 'Sure', buttons: [{ 0: 'Cancel' }, { 1: 'Delete' }] },
      (...args) => answers.push(args),
    );
    modules.DialogManagerAndroid.showAlert(
      { title: 'Delete?', buttonNegative: 'Cancel', buttonPositive: 'Delete' },
      () => {},
      (...args) => answers.push(args),
    );
    expect(alerts.map(alert => alert.buttons.map(button => button.text))).toEqual([
      ['Cancel', 'Delete'],
      ['Cancel', 'Delete'],
    ]);
    // The later alert is pressed first: index 0 stays right even if a press removes its alert, and
    // the answers show press order rather than opening order.
    alerts[1].buttons[1].press();
    alerts[0].buttons[1].press();
    // A press only queues its callback; nothing is called until the loop runs.
    expect(answers).toEqual([]);
    await loop.runUntilIdle();
    // -1 is Android's key for the positive button. The iOS alert gives its id and an empty text,
    // having no input field.
    expect(answers).toEqual([
      ['buttonClicked', -1],
      [1, ''],
    ]);
    expect(alerts).toEqual([]);
  });

  test("Android's picker answers its open call with the picked time of that day", async () => {
    const loop = new HostLoop();
    const { modules, pickers } = createDialogs(loop);
    const opened = new Date(2027, 0, 4, 9, 30).getTime();
    // The promise stays open until the picker is answered, so awaiting it here would hang the
    // test.
    const answer = modules.RNCTimePicker.open({ value: opened });
    // 21:15 replaces 9:30 while 4 January stays (month 0 is January). Both dates are built in
    // local time, so the machine's time zone does not matter.
    pickers[0].answer(pickedTime(opened, '21:15'));
    await loop.runUntilIdle();
    const { action, timestamp } = (await answer) as { action: string; timestamp: number };
    expect(action).toBe('timeSetAction');
    expect(new Date(timestamp)).toEqual(new Date(2027, 0, 4, 21, 15));
    expect(() => pickedTime(opened, 'soon')).toThrow(/neither a date/);
  });
});
