/** The system alert dialog, drawn in the page so the preview and browser tests can answer it. */
import React, { useId, useState } from 'react';
import { overlayStyles as s, showOverlay, useSystemSurface } from './overlay';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  cancelable?: boolean;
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
  input?: { secure: boolean; defaultValue: string };
}) {
  const titleId = useId();
  const messageId = useId();
  const [text, setText] = useState(input?.defaultValue ?? '');
  const press = (button: AlertButton) => {
    close();
    button.onPress?.(input ? text : undefined);
  };
  const dismiss = () => {
    if (options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  };
  // Focus goes to the text field of a prompt, else to the first button. Android's back press
  // dismisses only a cancelable alert.
  const { surface } = useSystemSurface<HTMLElement>(dismiss);
  return (
    <div style={s.backdrop} onClick={event => event.target === event.currentTarget && dismiss()}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-label={title ? undefined : message || 'Alert'}
        aria-describedby={message ? messageId : undefined}
        ref={surface}
        style={s.dialog}>
        {title ? (
          <h2 id={titleId} style={s.title}>
            {title}
          </h2>
        ) : null}
        {message ? (
          <p id={messageId} style={{ ...s.message, paddingTop: title ? 4 : 18 }}>
            {message}
          </p>
        ) : null}
        {input ? (
          <div style={{ padding: '0 16px 14px' }}>
            <input
              type={input.secure ? 'password' : 'text'}
              aria-label={title || 'Text'}
              value={text}
              onChange={event => setText(event.target.value)}
              style={{ width: '100%', boxSizing: 'border-box', padding: 6, fontSize: 15 }}
            />
          </div>
        ) : null}
        <div style={s.buttons}>
          {buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              style={{
                ...s.button,
                borderInlineStart: index === 0 ? 'none' : s.button.borderInlineStart,
                color: button.style === 'destructive' ? '#c62828' : '#0a63c9',
                fontWeight: button.style === 'cancel' ? 600 : 400,
              }}
              onClick={() => press(button)}>
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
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
    const buttons: AlertButton[] =
      typeof callbackOrButtons === 'function'
        ? [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: text => callbackOrButtons(text ?? '') },
          ]
        : callbackOrButtons && callbackOrButtons.length > 0
          ? callbackOrButtons
          : [{ text: 'OK' }];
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
