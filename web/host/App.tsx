/**
 * The host page: plays the native host. It opens one module in a phone-sized frame with chosen
 * host properties, shows what the module asks of the host, fires the host's events and back
 * button, and drives the stand-in service.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HostCall } from '../../src/host/nativeModules';
import {
  envelope,
  findSize,
  isEnvelope,
  LOCALES,
  MODULES,
  openingQuery,
  parsePropsText,
  PREVIEW_PAGES,
  readOpening,
  SAMPLE_PROPS,
  serviceUrlOf,
  SIZES,
  type FrameMessage,
  type HostMessage,
  type ModuleName,
  type Opening,
  type PreviewPageName,
  type Variant,
} from '../shared/preview';
import { isSampleName, sampleProps, samplesFor } from '../shared/samples';
import { ServicePanel } from './ServicePanel';

type FrameState =
  | { kind: 'loading' }
  | { kind: 'open'; scene: string | undefined }
  | { kind: 'closed' }
  | { kind: 'failed'; message: string };

interface LoggedCall extends HostCall {
  at: string;
  seq: number;
}

interface Choice {
  module: ModuleName | PreviewPageName;
  variant: Variant;
  locale: string;
  sizeId: string;
  service: string;
}

const CUSTOM = 'custom';

function pretty(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

function samplePropsText(choice: Choice, sample: string): string {
  try {
    return pretty(sampleProps(choice.module, sample, choice.variant, choice.service));
  } catch (error) {
    return `// ${(error as Error).message}`;
  }
}

/** What the address asked for when the page loaded. */
function initialState(): { choice: Choice; sample: string; propsText: string } {
  const query = new URLSearchParams(window.location.search);
  const opening = readOpening(query);
  const choice: Choice = {
    module: opening.module,
    variant: opening.variant,
    locale: opening.locale,
    sizeId: opening.size.id,
    service: opening.service,
  };
  const props = opening.props.trim();
  if (isSampleName(props)) {
    return { choice, sample: props, propsText: samplePropsText(choice, props) };
  }
  const parsed = parsePropsText(props);
  return {
    choice,
    sample: CUSTOM,
    propsText: parsed.kind === 'ok' ? pretty(parsed.props) : props,
  };
}

function describeArgs(args: unknown[]): string {
  return args
    .map(arg => {
      const text =
        typeof arg === 'string' ? JSON.stringify(arg) : (JSON.stringify(arg) ?? String(arg));
      return text.length > 160 ? `${text.slice(0, 157)}…` : text;
    })
    .join(', ');
}

export function App() {
  const start = useMemo(initialState, []);
  const [choice, setChoice] = useState<Choice>(start.choice);
  const [sample, setSample] = useState(start.sample);
  const [propsText, setPropsText] = useState(start.propsText);
  const [opened, setOpened] = useState<{ opening: Opening; seq: number } | null>(null);
  const [frame, setFrame] = useState<FrameState>({ kind: 'loading' });
  const [calls, setCalls] = useState<LoggedCall[]>([]);
  const [cameraId, setCameraId] = useState('');
  const [onlineStatus, setOnlineStatus] = useState('TRUE');
  const iframe = useRef<HTMLIFrameElement>(null);
  const seq = useRef(0);

  const parsed = useMemo(() => parsePropsText(propsText), [propsText]);
  const size = findSize(choice.sizeId) ?? SIZES[0];
  const samples = useMemo(() => samplesFor(choice.module), [choice.module]);

  const update = (change: Partial<Choice>) => {
    const next = { ...choice, ...change };
    setChoice(next);
    // A new module, variant or service means new sample properties; typed edits are dropped.
    if (
      change.module !== undefined ||
      change.variant !== undefined ||
      change.service !== undefined
    ) {
      const keep =
        change.module === undefined || samplesFor(next.module).some(s => s.name === sample);
      const name = keep && sample !== CUSTOM ? sample : SAMPLE_PROPS;
      setSample(name);
      setPropsText(samplePropsText(next, name));
    }
  };

  const open = useCallback(() => {
    if (parsed.kind !== 'ok') {
      return;
    }
    const opening: Opening = {
      module: choice.module,
      variant: choice.variant,
      locale: choice.locale,
      size: findSize(choice.sizeId) ?? SIZES[0],
      props: sample !== CUSTOM ? sample : JSON.stringify(parsed.props),
      service: choice.service,
      bench: false,
    };
    seq.current += 1;
    setOpened({ opening, seq: seq.current });
    setFrame({ kind: 'loading' });
    setCalls([]);
    const props = parsed.props;
    const defaultCamera = props.gatewayDeviceId ?? props.currentDeviceId;
    setCameraId(defaultCamera === undefined ? '' : String(defaultCamera));
    window.history.replaceState(null, '', `?${openingQuery(opening)}`);
  }, [choice, parsed, sample]);

  // The address opens a module in one step.
  const openedOnce = useRef(false);
  useEffect(() => {
    if (!openedOnce.current) {
      openedOnce.current = true;
      open();
    }
  }, [open]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (
        event.origin !== window.location.origin ||
        !iframe.current ||
        event.source !== iframe.current.contentWindow ||
        !isEnvelope<FrameMessage>(event.data)
      ) {
        return;
      }
      const message = event.data.message;
      switch (message.kind) {
        case 'opened':
        case 'scene':
          setFrame({ kind: 'open', scene: message.scene });
          break;
        case 'host-call':
          setCalls(list => [
            ...list,
            { ...message.call, at: new Date().toLocaleTimeString(), seq: list.length + 1 },
          ]);
          break;
        case 'closed':
          setFrame({ kind: 'closed' });
          break;
        case 'failed':
          setFrame({ kind: 'failed', message: message.message });
          break;
        case 'bench':
          break;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const send = (message: HostMessage) => {
    iframe.current?.contentWindow?.postMessage(envelope(message), window.location.origin);
  };
  const android = opened?.opening.variant === 'android';
  const live = frame.kind === 'open' || frame.kind === 'loading';

  const firePasswordChanged = () =>
    send({
      kind: 'host-event',
      event: { name: 'event_account_password_changed', payload: android ? '{}' : {} },
    });
  const fireOnlineStatus = () => {
    const record = { camera_id: cameraId, status: onlineStatus };
    send({
      kind: 'host-event',
      event: {
        name: 'event_sensor_online_status',
        payload: android ? JSON.stringify(record) : record,
      },
    });
  };

  const frameSrc = opened ? `frame.html?${openingQuery(opened.opening)}` : undefined;
  const shown = opened?.opening.size ?? size;

  return (
    <div className="layout">
      <header className="topbar">
        <h1>Screen modules preview</h1>
        <span className="topbar-note">
          Plays the native host: opens one module by name with its host properties.
        </span>
      </header>

      <section className="panel controls" aria-labelledby="open-title">
        <h2 id="open-title">Open a module</h2>
        <form
          onSubmit={event => {
            event.preventDefault();
            open();
          }}>
          <label>
            Module
            <select
              value={choice.module}
              onChange={event =>
                update({ module: event.target.value as ModuleName | PreviewPageName })
              }>
              <optgroup label="Screen modules">
                {MODULES.map(m => (
                  <option key={m.name} value={m.name}>
                    {m.name}
                  </option>
                ))}
              </optgroup>
              <optgroup label="Preview pages">
                {PREVIEW_PAGES.map(p => (
                  <option key={p.name} value={p.name}>
                    {p.label}
                  </option>
                ))}
              </optgroup>
            </select>
          </label>
          <fieldset className="inline">
            <legend>Host</legend>
            {(['ios', 'android'] as const).map(v => (
              <label key={v} className="radio">
                <input
                  type="radio"
                  name="variant"
                  value={v}
                  checked={choice.variant === v}
                  onChange={() =>
                    update({
                      variant: v,
                      sizeId:
                        v === 'android' && choice.sizeId !== '360x800'
                          ? '360x800'
                          : v === 'ios' && choice.sizeId === '360x800'
                            ? '375x812'
                            : choice.sizeId,
                    })
                  }
                />
                {v === 'ios' ? 'iOS' : 'Android'}
              </label>
            ))}
          </fieldset>
          <div className="row">
            <label>
              Locale
              <select
                value={choice.locale}
                onChange={event => update({ locale: event.target.value })}>
                {LOCALES.map(l => (
                  <option key={l} value={l}>
                    {l}
                  </option>
                ))}
              </select>
            </label>
            <label>
              Window
              <select
                value={choice.sizeId}
                onChange={event => update({ sizeId: event.target.value })}>
                {SIZES.map(s => (
                  <option key={s.id} value={s.id}>
                    {s.label}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <label>
            Sample host properties
            <select
              value={sample}
              onChange={event => {
                const name = event.target.value;
                setSample(name);
                if (name !== CUSTOM) {
                  setPropsText(samplePropsText(choice, name));
                }
              }}>
              {samples.map(s => (
                <option key={s.name} value={s.name}>
                  {s.name === SAMPLE_PROPS ? s.description : `${s.name}: ${s.description}`}
                </option>
              ))}
              <option value={CUSTOM}>Edited by hand</option>
            </select>
          </label>
          <label htmlFor="props-editor">Host properties (JSON)</label>
          <textarea
            id="props-editor"
            spellCheck={false}
            value={propsText}
            aria-invalid={parsed.kind === 'error'}
            aria-describedby="props-status"
            onChange={event => {
              setPropsText(event.target.value);
              setSample(CUSTOM);
            }}
          />
          <p id="props-status" className={parsed.kind === 'error' ? 'error' : 'hint'} role="status">
            {parsed.kind === 'error'
              ? parsed.message
              : `${Object.keys(parsed.props).length} properties`}
          </p>
          <label>
            Service base URL
            <input
              type="url"
              value={choice.service}
              onChange={event => setChoice({ ...choice, service: event.target.value })}
              onBlur={event => update({ service: serviceUrlOf(event.target.value) })}
            />
          </label>
          <button type="submit" className="primary" disabled={parsed.kind !== 'ok'}>
            Open module
          </button>
        </form>
      </section>

      <section className="phone-area" aria-label="Phone">
        <div className="frame-status" role="status">
          {frame.kind === 'loading' && 'Opening…'}
          {frame.kind === 'open' && (
            <>
              <strong>{opened?.opening.module}</strong> open · scene{' '}
              <code>{frame.scene ?? '—'}</code>
            </>
          )}
          {frame.kind === 'closed' && 'Closed by the module: the host has its screen back.'}
          {frame.kind === 'failed' && <span className="error">{frame.message}</span>}
        </div>
        <div className="host-buttons" role="group" aria-label="Host events">
          <button type="button" onClick={firePasswordChanged} disabled={!live}>
            Password changed
          </button>
          <button
            type="button"
            onClick={() => send({ kind: 'hardware-back' })}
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
                onChange={event => setCameraId(event.target.value)}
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
            <button type="button" onClick={fireOnlineStatus} disabled={!live}>
              Online status
            </button>
          </span>
          <button type="button" onClick={open} disabled={parsed.kind !== 'ok'}>
            Reopen
          </button>
        </div>
        <PhoneFrame
          width={shown.width}
          height={shown.height}
          notched={shown.id === '375x812' || shown.id === '414x896'}>
          {frameSrc ? (
            <iframe
              key={opened?.seq}
              ref={iframe}
              title={`Module ${opened?.opening.module ?? ''}`}
              src={frameSrc}
              width={shown.width}
              height={shown.height}
            />
          ) : null}
        </PhoneFrame>
      </section>

      <section className="panel side" aria-labelledby="calls-title">
        <h2 id="calls-title">Host calls</h2>
        {calls.length === 0 ? (
          <p className="hint">No host calls yet.</p>
        ) : (
          <ol className="calls" aria-label="Host calls">
            {calls.map(call => (
              <li key={call.seq}>
                <time>{call.at}</time>{' '}
                <code>
                  {call.module}.{call.method}({describeArgs(call.args)})
                </code>
              </li>
            ))}
          </ol>
        )}
        <ServicePanel service={opened?.opening.service ?? choice.service} />
      </section>
    </div>
  );
}

/** The phone's outline around the module's window, scaled down when the page is too small. */
function PhoneFrame({
  width,
  height,
  notched,
  children,
}: {
  width: number;
  height: number;
  notched: boolean;
  children: React.ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const node = area.current;
    if (!node) {
      return;
    }
    const fit = () => {
      const availableWidth = node.clientWidth - 24;
      const availableHeight = window.innerHeight - node.getBoundingClientRect().top - 50;
      setScale(Math.min(1, availableWidth / width, Math.max(0.3, availableHeight / height)));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    window.addEventListener('resize', fit);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', fit);
    };
  }, [width, height]);
  return (
    <div className="phone-fit" ref={area}>
      <div className="phone" style={{ width: width * scale + 20, height: height * scale + 20 }}>
        <div
          className="phone-screen"
          style={{ width, height, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
          {children}
          {notched ? <div className="notch" aria-hidden="true" /> : null}
        </div>
      </div>
      {scale < 1 ? (
        <p className="hint">
          Shown at {Math.round(scale * 100)}%; the window is {width}×{height}.
        </p>
      ) : null}
    </div>
  );
}
