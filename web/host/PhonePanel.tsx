/** The phone: the module's frame, what state it is in, and the host's events and back button. */
import React, { useState } from 'react';
import type { Opening, WindowSize } from '../shared/preview';
import { PhoneFrame } from './PhoneFrame';

/**
 * Drives both the status line and which host buttons are enabled. A failed state carries the text
 * shown to the user, and an open one may have no scene, which is shown as a dash.
 */
export type FrameState =
  | { kind: 'loading' }
  | { kind: 'open'; scene: string | undefined }
  | { kind: 'closed' }
  | { kind: 'failed'; message: string };

export interface PhonePanelProps {
  /**
   * seq tells openings apart even when src is the same: as the iframe's key it forces a fresh
   * frame, and it marks which opening a camera edit belongs to.
   */
  opened: { opening: Opening; seq: number; src: string } | null;
  frame: FrameState;
  /** The window the form has chosen, shown empty until a module opens in it. */
  size: WindowSize;
  /**
   * Owned by the caller but filled by the iframe rendered here, so it holds null while nothing is
   * opened.
   */
  iframe: React.RefObject<HTMLIFrameElement | null>;
  /** Camera the online-status event names unless edited. */
  defaultCameraId: string;
  /**
   * Separate from the frame's state, so Reopen can stay usable after the module has closed or
   * failed, when the event buttons are disabled.
   */
  canReopen: boolean;
  reopen: () => void;
  firePasswordChanged: () => void;
  fireOnlineStatus: (cameraId: string, status: string) => void;
  pressHardwareBack: () => void;
  /** The frame's page loaded without running the preview's script. */
  frameFailed: (message: string) => void;
}

/** The HTTP status the frame's page came with, where the browser records one. */
function frameStatus(frame: HTMLIFrameElement | null): number | undefined {
  // The same address can have been loaded several times; pop takes the latest recorded entry.
  const entry = frame ? performance.getEntriesByName(frame.src).pop() : undefined;
  // Not every browser has responseStatus on its timing entries, hence the check before reading it.
  const status = entry && 'responseStatus' in entry ? entry.responseStatus : undefined;
  // A status of 0 means none was exposed; it becomes undefined so the failure message leaves the
  // HTTP part out.
  return typeof status === 'number' && status > 0 ? status : undefined;
}

/**
 * Reads the flag that the frame's script sets on its own window. A missing frame or an unset flag
 * counts as not booted.
 */
function booted(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.__previewFrameBooted === true;
  } catch {
    // A browser error page in the frame is of another origin.
    return false;
  }
}

export function PhonePanel(props: PhonePanelProps) {
  const { opened, frame, iframe } = props;
  // An edit is stored with the seq of its opening, so no effect is needed to reset it: an id typed
  // under seq 3 stops matching once seq 4 opens, and cameraId falls back to the default. The
  // initial -1 does not match a missing opening's undefined seq either.
  const [camera, setCamera] = useState({ seq: -1, id: '' });
  const [onlineStatus, setOnlineStatus] = useState('TRUE');
  // A new opening starts from its own camera; edits hold until then.
  const cameraId = camera.seq === opened?.seq ? camera.id : props.defaultCameraId;
  const android = opened?.opening.variant === 'android';
  // Loading counts as live, so the host buttons are enabled before the module reports itself open.
  const live = frame.kind === 'open' || frame.kind === 'loading';
  // The opened module's own size wins over the form's, so choosing another size does not resize a
  // module that is already open.
  const shown = opened?.opening.size ?? props.size;

  // Browsers fire load for error pages too, so the event alone proves nothing. By then the page's
  // own startup script has normally run, which makes the boot flag the deciding test.
  const onFrameLoad = () => {
    if (opened && !booted(iframe.current)) {
      const status = frameStatus(iframe.current);
      props.frameFailed(
        `The module's page did not load${status ? ` (HTTP ${status})` : ''}: the preview server ` +
          'refused its address or is not running.',
      );
    }
  };

  return (
    <section className="phone-area" aria-label="Phone">
      <div className="frame-status" role="status">
        {frame.kind === 'loading' && 'Opening…'}
        {frame.kind === 'open' && (
          <>
            <strong>{opened?.opening.module}</strong> open · scene <code>{frame.scene ?? '—'}</code>
          </>
        )}
        {frame.kind === 'closed' && 'Closed by the module: the host has its screen back.'}
        {frame.kind === 'failed' && <span className="error">{frame.message}</span>}
      </div>
      <div className="host-buttons" role="group" aria-label="Host events">
        <button type="button" onClick={props.firePasswordChanged} disabled={!live}>
          Password changed
        </button>
        <button
          type="button"
          onClick={props.pressHardwareBack}
          disabled={!live || !android}
          title={
            android ? 'Android hardware back button' : 'Only Android hosts have a back button'
          }>
          Hardware back
        </button>
        <span className="event-group">
          <label>
            camera_id
            <input
              value={cameraId}
              onChange={event => setCamera({ seq: opened?.seq ?? -1, id: event.target.value })}
              size={8}
            />
          </label>
          <label>
            status
            <select value={onlineStatus} onChange={event => setOnlineStatus(event.target.value)}>
              <option value="TRUE">TRUE</option>
              <option value="FALSE">FALSE</option>
            </select>
          </label>
          <button
            type="button"
            onClick={() => props.fireOnlineStatus(cameraId, onlineStatus)}
            disabled={!live}>
            Online status
          </button>
        </span>
        <button type="button" onClick={props.reopen} disabled={!props.canReopen}>
          Reopen
        </button>
      </div>
      <PhoneFrame width={shown.width} height={shown.height} notched={shown.notched}>
        {opened ? (
          <iframe
            key={opened.seq}
            ref={iframe}
            title={`Module ${opened.opening.module}`}
            src={opened.src}
            width={shown.width}
            height={shown.height}
            onLoad={onFrameLoad}
          />
        ) : null}
      </PhoneFrame>
    </section>
  );
}
