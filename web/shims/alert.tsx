/** The system alert dialog, drawn in the page so the preview and browser tests can answer it. */
import React, { useId, useState, type CSSProperties } from 'react';
import {
  ANDROID_DIALOG,
  ANDROID_DIALOG_BUTTON,
  hostVariant,
  SYSTEM_ACCENT,
  type HostVariant,
} from './hostLook';
import { overlayStyles as s, showOverlay, useSystemSurface } from './overlay';

export interface AlertButton {
  text?: string;
  /**
   * The value is the field's text in a prompt and undefined in a plain alert.
   */
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  cancelable?: boolean;
  /**
   * Called only when a cancelable alert is dismissed without a button; pressing a button does not
   * trigger it.
   */
  onDismiss?: () => void;
}

function AlertDialog({
  title,
  message,
  buttons,
  options,
  close,
  input,
}: {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  close: () => void;
  /**
   * Its presence is what makes the dialog a prompt: it adds the text field and makes press hand
   * over the text.
   */
  input?: { secure: boolean; defaultValue: string };
}) {
  const titleId = useId();
  const messageId = useId();
  const [text, setText] = useState(input?.defaultValue ?? '');
  // Closing comes first, so a handler that throws does not leave the dialog up. In a prompt every
  // button's handler gets the current text, Cancel included.
  const press = (button: AlertButton) => {
    close();
    button.onPress?.(input ? text : undefined);
  };
  // Shared by a click on the backdrop and the system's dismissal. Without cancelable it does
  // nothing, so a prompt, which passes no options, has to be answered with a button.
  const dismiss = () => {
    if (options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  };
  // Focus goes to the text field of a prompt, else to the first button. Android's back press
  // dismisses only a cancelable alert.
  const { surface } = useSystemSurface<HTMLElement>(dismiss);
  const variant = hostVariant();
  // LOOKS is a const declared further down; reading it here works because rendering happens after
  // the module has been evaluated.
  const look = LOOKS[variant];
  // Android shows at most three: the neutral one apart at the start, then negative and positive.
  const shown = variant === 'android' ? buttons.slice(-3) : buttons;
  return (
    <div style={s.backdrop} onClick={event => event.target === event.currentTarget && dismiss()}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-label={title ? undefined : message || 'Alert'}
        aria-describedby={message ? messageId : undefined}
        ref={surface}
        style={look.dialog}>
        {title ? (
          <h2 id={titleId} style={look.title}>
            {title}
          </h2>
        ) : null}
        {message ? (
          <p id={messageId} style={title ? look.message : look.messageAlone}>
            {message}
          </p>
        ) : null}
        {input ? (
          <div style={look.inputBox}>
            <input
              type={input.secure ? 'password' : 'text'}
              aria-label={title || 'Text'}
              value={text}
              onChange={event => setText(event.target.value)}
              style={look.input}
            />
          </div>
        ) : null}
        <div style={look.buttons}>
          {shown.map((button, index) => (
            <button
              key={index}
              type="button"
              style={look.button(button, index, shown.length)}
              onClick={() => press(button)}>
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

interface AlertLook {
  dialog: CSSProperties;
  title: CSSProperties;
  message: CSSProperties;
  /**
   * Used when there is no title: it adds the top space that the title would have given.
   */
  messageAlone: CSSProperties;
  inputBox: CSSProperties;
  input: CSSProperties;
  buttons: CSSProperties;
  /**
   * A function rather than a fixed style, because borders and margins depend on the button's place
   * among those shown. count is taken after Android's cut to three.
   */
  button: (button: AlertButton, index: number, count: number) => CSSProperties;
}

/**
 * The variants below spread this and then set paddingTop; that order matters, as the padding
 * shorthand here would otherwise reset it. pre-wrap keeps the line breaks of the message.
 */
const androidMessage: CSSProperties = {
  margin: 0,
  padding: '0 24px',
  fontSize: 16,
  lineHeight: 1.4,
  color: 'rgba(0, 0, 0, 0.6)',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textWrap: 'pretty',
};

const LOOKS: Record<HostVariant, AlertLook> = {
  // Centred bold title, buttons side by side under a hairline, the cancel one bold.
  ios: {
    dialog: s.dialog,
    title: s.title,
    message: s.message,
    messageAlone: { ...s.message, paddingTop: 18 },
    inputBox: { padding: '0 16px 14px' },
    input: {
      width: '100%',
      boxSizing: 'border-box',
      padding: 6,
      fontSize: 15,
      fontFamily: 'inherit',
    },
    buttons: s.buttons,
    // The overrides must follow the spread. The first button drops its start border, so hairlines
    // appear only between buttons. A cancel button differs in weight and a destructive one in
    // colour.
    button: (button, index) => ({
      ...s.button,
      borderInlineStart: index === 0 ? 'none' : s.button.borderInlineStart,
      color: button.style === 'destructive' ? '#c62828' : SYSTEM_ACCENT.ios,
      fontWeight: button.style === 'cancel' ? 600 : 400,
    }),
  },
  // Material: title and message at the start, text buttons in capitals at the end; the button
  // style (cancel, destructive) means nothing there.
  android: {
    dialog: ANDROID_DIALOG,
    title: { margin: 0, padding: '24px 24px 0', fontSize: 20, fontWeight: 500, lineHeight: 1.3 },
    message: { ...androidMessage, paddingTop: 12 },
    messageAlone: { ...androidMessage, paddingTop: 24 },
    inputBox: { padding: '16px 24px 0' },
    input: {
      width: '100%',
      boxSizing: 'border-box',
      padding: '8px 0',
      border: 'none',
      borderBottom: `2px solid ${SYSTEM_ACCENT.android}`,
      outline: 'none',
      fontSize: 16,
      fontFamily: 'inherit',
    },
    buttons: {
      display: 'flex',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      gap: 8,
      padding: '28px 8px 8px',
    },
    // With three buttons, the automatic end margin on the first takes up the free space and pushes
    // it to the start while the other two stay at the end. If four were passed, the first was cut,
    // so index 0 is the second one passed. With one or two buttons all stay at the end.
    button: (_button, index, count) => ({
      ...ANDROID_DIALOG_BUTTON,
      marginInlineEnd: count === 3 && index === 0 ? 'auto' : undefined,
    }),
  },
};

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // A missing or empty list still yields one OK button; without it an alert that is not
    // cancelable could not be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // alert returns without waiting for an answer; the outcome reaches the caller only through
    // onPress or onDismiss.
    showOverlay(close => (
      <AlertDialog
        title={title ?? ''}
        message={message}
        buttons={list}
        options={options}
        close={close}
      />
    ));
  },
  /** iOS's prompt: the same dialog with one text field; buttons receive the text. */
  prompt(
    title: string,
    message?: string,
    callbackOrButtons?: ((text: string) => void) | AlertButton[],
    type?: 'default' | 'plain-text' | 'secure-text' | 'login-password',
    defaultValue?: string,
  ): void {
    // Given a function, Cancel gets no handler, so the callback runs only on OK, with an empty
    // string if nothing was typed. Given a filled array, its own handlers receive the text.
    // Otherwise a single OK just closes the prompt.
    const buttons: AlertButton[] =
      typeof callbackOrButtons === 'function'
        ? [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: text => callbackOrButtons(text ?? '') },
          ]
        : callbackOrButtons && callbackOrButtons.length > 0
          ? callbackOrButtons
          : [{ text: 'OK' }];
    // input is passed even when no default is given, so the field appears empty rather than not at
    // all. Only "secure-text" hides what is typed.
    showOverlay(close => (
      <AlertDialog
        title={title ?? ''}
        message={message}
        buttons={buttons}
        close={close}
        input={{ secure: type === 'secure-text', defaultValue: defaultValue ?? '' }}
      />
    ));
  },
};
