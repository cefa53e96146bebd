/**
 * The native side of a text field, as Fabric's text input keeps it: the text a person typed and
 * an event count. Every change goes to JS with the count raised by one; JS's own text (a
 * controlled value, `setTextAndSelection`) is taken only when it carries the latest count, so a
 * stale render never overwrites what was typed since.
 */
import type { ShadowNode } from './shadowNode';

export const TEXT_INPUT_VIEWS = new Set([
  'RCTSinglelineTextInputView',
  'RCTMultilineTextInputView',
  'AndroidTextInput',
]);

/** How a text field's events reach JS: the native event name and its payload. */
export type Deliver = (node: ShadowNode, type: string, payload: Record<string, unknown>) => void;

interface FieldState {
  text: string;
  eventCount: number;
}

export class TextInputs {
  private readonly fields = new Map<number, FieldState>();
  focused: ShadowNode | undefined;

  constructor(private readonly deliver: Deliver) {}

  /** The field's native text: what JS last gave it, or what was typed since. */
  textOf(node: ShadowNode): string {
    return this.state(node).text;
  }

  /** A commit or a command from JS: taken when it answers the latest native event. */
  fromJs(node: ShadowNode, text: unknown, eventCount: unknown): void {
    const state = this.state(node);
    if (typeof text === 'string' && Number(eventCount ?? 0) >= state.eventCount) {
      state.text = text;
    }
  }

  /** Takes the text of every field in a committed tree that answers the latest event. */
  commit(nodes: ShadowNode[]): void {
    for (const node of nodes) {
      if (TEXT_INPUT_VIEWS.has(node.viewName)) {
        const { text, value, mostRecentEventCount } = node.props;
        this.fromJs(node, text ?? value, mostRecentEventCount);
      }
    }
  }

  /** The keyboard comes up for the field (blurring the one before). */
  focus(node: ShadowNode): void {
    if (this.focused && this.focused.tag !== node.tag) {
      this.blur();
    }
    if (this.focused?.tag !== node.tag) {
      this.focused = node;
      this.deliver(node, 'topFocus', { target: node.tag });
    }
  }

  blur(): void {
    const node = this.focused;
    if (!node) {
      return;
    }
    this.focused = undefined;
    const { text } = this.state(node);
    this.deliver(node, 'topEndEditing', { target: node.tag, text });
    this.deliver(node, 'topBlur', { target: node.tag });
  }

  /**
   * One edit as the keyboard makes it: the new text, the caret after it, with the event count
   * raised. `settle` runs the JS thread between keystrokes, as a person types.
   */
  change(node: ShadowNode, text: string): void {
    const state = this.state(node);
    state.text = text;
    state.eventCount += 1;
    const { eventCount } = state;
    this.deliver(node, 'topChange', { target: node.tag, text, eventCount });
    this.deliver(node, 'topSelectionChange', {
      target: node.tag,
      selection: { start: text.length, end: text.length },
    });
  }

  /** Replaces the field's text by typing it one character at a time. */
  async type(node: ShadowNode, text: string, settle: () => Promise<void>): Promise<void> {
    this.focus(node);
    await settle();
    if (this.state(node).text !== '') {
      // Select all, then delete.
      this.deliver(node, 'topSelectionChange', {
        target: node.tag,
        selection: { start: 0, end: this.state(node).text.length },
      });
      this.change(node, '');
      await settle();
    }
    for (const glyph of text) {
      this.change(node, this.state(node).text + glyph);
      await settle();
    }
  }

  /** The return key: submit, then blur unless the field keeps the keyboard. */
  submit(node: ShadowNode): void {
    const { text } = this.state(node);
    this.deliver(node, 'topSubmitEditing', { target: node.tag, text });
    const behavior = node.props.submitBehavior ?? 'blurAndSubmit';
    if (behavior === 'blurAndSubmit') {
      this.blur();
    }
  }

  private state(node: ShadowNode): FieldState {
    let state = this.fields.get(node.tag);
    if (!state) {
      const initial = node.props.text ?? node.props.value;
      state = { text: typeof initial === 'string' ? initial : '', eventCount: 0 };
      this.fields.set(node.tag, state);
    }
    return state;
  }
}
