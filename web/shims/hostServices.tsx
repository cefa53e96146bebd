/**
 * The share sheet and the device browser as the preview plays them: each call is recorded in the
 * host call log and shown, and nothing leaves the page.
 */
import React, { useId } from 'react';
import { fileName, fileUrl } from './files';
import { overlayStyles as s, safeLink, showOverlay, useSystemSurface } from './overlay';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
  [option: string]: unknown;
}

type ShareAction = { action: 'sharedAction' | 'dismissedAction'; activityType?: string | null };

/**
 * Picks how a shared URL is shown, in order: an inline picture, a download link for a file in the
 * in-memory store, a link when `safeLink` gives one, and otherwise plain text.
 */
function SharedUrl({ url }: { url: string }) {
  if (url.startsWith('data:image/')) {
    return <img src={url} alt="Shared picture" style={{ maxWidth: '100%', maxHeight: 240 }} />;
  }
  // Must come before `safeLink`, because a stored file is named by its path and the browser can
  // reach it only through its object URL.
  const stored = fileUrl(url);
  if (stored) {
    return (
      <a href={stored} download={fileName(url)}>
        Download {fileName(url)}
      </a>
    );
  }
  const link = safeLink(url);
  return link ? (
    <a href={link} target="_blank" rel="noopener noreferrer">
      {url}
    </a>
  ) : (
    <code style={{ overflowWrap: 'anywhere' }}>{url.slice(0, 200)}</code>
  );
}

function ShareSheet({
  content,
  options,
  finish,
}: {
  content: ShareContent;
  options?: ShareOptions;
  finish: (action: ShareAction['action']) => void;
}) {
  const titleId = useId();
  // The callback given to the surface ends the sheet the same way as Cancel, so the caller gets
  // `dismissedAction` from either.
  const { surface, initial: done } = useSystemSurface<HTMLButtonElement>(() =>
    finish('dismissedAction'),
  );
  const heading = options?.dialogTitle ?? content.title ?? 'Share';
  return (
    <div style={s.sheetBackdrop}>
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} ref={surface} style={s.sheet}>
        <h2 id={titleId} style={{ ...s.title, padding: '0 0 8px' }}>
          {heading}
        </h2>
        {content.message ? (
          <p style={{ ...s.message, padding: '0 0 12px' }}>{content.message}</p>
        ) : null}
        {content.url ? (
          <div style={{ textAlign: 'center', paddingBottom: 12 }}>
            <SharedUrl url={content.url} />
          </div>
        ) : null}
        <div style={{ display: 'flex', gap: 12, justifyContent: 'center' }}>
          <button type="button" style={s.secondary} onClick={() => finish('dismissedAction')}>
            Cancel
          </button>
          <button type="button" ref={done} style={s.primary} onClick={() => finish('sharedAction')}>
            Share
          </button>
        </div>
      </div>
    </div>
  );
}

export const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  share(content: ShareContent, options?: ShareOptions): Promise<ShareAction> {
    // A title alone is not enough: `{ title: 'Report' }` is rejected, and an empty `message` or
    // `url` counts as absent. The check runs before any overlay is shown.
    if (typeof content !== 'object' || content === null || (!content.message && !content.url)) {
      return Promise.reject(new Error('At least one of URL and message is required'));
    }
    // Stays pending until the sheet is answered. Cancelling resolves with `dismissedAction`
    // instead of rejecting, so callers must compare `action` to tell the outcomes apart.
    return new Promise(resolve => {
      showOverlay(close => (
        <ShareSheet
          content={content}
          options={options}
          finish={action => {
            // The sheet is closed first, so code awaiting the share runs after `close` has been
            // called. A second `finish` could not change the result, as a promise settles once.
            close();
            resolve({ action, activityType: null });
          }}
        />
      ));
    });
  },
};

function LinkNotice({ url, close }: { url: string; close: () => void }) {
  const titleId = useId();
  const { surface, initial: ok } = useSystemSurface<HTMLButtonElement>(close);
  // When `safeLink` gives nothing, the address is shown as plain text and cannot be clicked.
  const link = safeLink(url);
  return (
    <div style={s.backdrop}>
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} ref={surface} style={s.dialog}>
        <h2 id={titleId} style={s.title}>
          Opens in the device's browser
        </h2>
        <p style={s.message}>
          {link ? (
            <a href={link} target="_blank" rel="noopener noreferrer">
              {url}
            </a>
          ) : (
            url
          )}
        </p>
        <div style={s.buttons}>
          <button
            type="button"
            ref={ok}
            style={{ ...s.button, borderInlineStart: 'none' }}
            onClick={close}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opening a page in the device's browser: shown, never followed by the preview. */
export function openURLInPreview(url: string): Promise<void> {
  // `String` guards the notice against a caller passing something other than a string. The
  // returned promise resolves at once and does not wait for the notice to be closed.
  showOverlay(close => <LinkNotice url={String(url)} close={close} />);
  return Promise.resolve();
}
