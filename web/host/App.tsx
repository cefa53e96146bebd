/**
 * The host page: plays the native host. It opens one module in a phone-sized frame with chosen
 * host properties, shows what the module asks of the host, fires the host's events and back
 * button, and drives the stand-in service.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  defaultSize,
  envelope,
  findSize,
  isEnvelope,
  openingQuery,
  parsePropsText,
  SAMPLE_PROPS,
  type FrameMessage,
  type HostMessage,
  type Opening,
} from '../shared/preview';
import { readMotionSetting, withMotionSetting, type MotionSetting } from '../shared/motion';
import { samplesFor } from '../shared/samples';
import { CUSTOM, initialState, openingOf, samplePropsText, type Choice } from './choice';
import { HostCallsPanel, type LoggedCall } from './HostCallsPanel';
import { MotionSettingField } from './MotionSetting';
import { OpenPanel } from './OpenPanel';
import { PhonePanel, type FrameState } from './PhonePanel';
import { ContrastSettingField } from './ContrastSetting';

/**
 * A snapshot of one opening. Edits made in the form afterwards leave it alone until open() runs
 * again, so it describes what the frame is running rather than what the form shows.
 */
interface Opened {
  opening: Opening;
  /**
   * Rises by one with each opening, so two openings with the same src can still be told apart.
   */
  seq: number;
  src: string;
  defaultCameraId: string;
}

export function App() {
  // Computed on the first render to seed the states below; later renders reuse it, and the states
  // go their own way from there.
  const start = useMemo(initialState, []);
  const [choice, setChoice] = useState<Choice>(start.choice);
  const [sample, setSample] = useState(start.sample);
  const [propsText, setPropsText] = useState(start.propsText);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [frame, setFrame] = useState<FrameState>({ kind: 'loading' });
  const [calls, setCalls] = useState<LoggedCall[]>([]);
  const [motion, setMotion] = useState<MotionSetting>(() =>
    readMotionSetting(new URLSearchParams(window.location.search)),
  );
  const iframe = useRef<HTMLIFrameElement>(null);
  const seq = useRef(0);

  // Memoised so that `parsed`, and with it the open() callback, keeps its identity until the text
  // changes.
  const parsed = useMemo(() => parsePropsText(propsText), [propsText]);
  const samples = useMemo(() => samplesFor(choice.module), [choice.module]);

  // Merges the change into the choice of the current render. The merged object is needed at once
  // to work out the new sample text, because `choice` itself stays old until the next render. For
  // the same reason, fields that change together belong in one call: a second call in the same
  // handler would start from the old choice and overwrite the first.
  const update = (change: Partial<Choice>) => {
    const next = { ...choice, ...change };
    setChoice(next);
    // A new module, variant or service means new sample properties; typed edits are dropped.
    if (
      change.module !== undefined ||
      change.variant !== undefined ||
      change.service !== undefined
    ) {
      // Sample names belong to a module. With a change of variant or service the chosen name stays
      // valid; with a change of module it is kept if the new module has a sample of that name.
      const keep =
        change.module === undefined || samplesFor(next.module).some(s => s.name === sample);
      // CUSTOM falls back to SAMPLE_PROPS even when the module stays the same, since there is no
      // sample text to rebuild for properties edited by hand.
      const name = keep && sample !== CUSTOM ? sample : SAMPLE_PROPS;
      setSample(name);
      setPropsText(samplePropsText(next, name));
    }
  };

  // Turns the form's current state into a running frame. Text that does not parse makes it return
  // early, which leaves the frame already open untouched.
  const open = useCallback(() => {
    if (parsed.kind !== 'ok') {
      return;
    }
    let opening: Opening;
    // openingOf() can throw. The old opening is then cleared, so the panels stop describing a
    // module that was replaced by the failure message.
    try {
      opening = openingOf(choice, sample, parsed);
    } catch (error) {
      setOpened(null);
      setFrame({
        kind: 'failed',
        message: `The host properties could not be handed to the frame: ${(error as Error).message}`,
      });
      return;
    }
    seq.current += 1;
    // The gateway's id wins when both are present: { gatewayDeviceId: 7, currentDeviceId: 9 }
    // gives '7'. An id of 0 counts as present, because ?? passes over null and undefined alone.
    const camera = parsed.props.gatewayDeviceId ?? parsed.props.currentDeviceId;
    const query = withMotionSetting(openingQuery(opening), motion);
    setOpened({
      opening,
      seq: seq.current,
      src: `frame.html?${query}`,
      defaultCameraId: camera === undefined ? '' : String(camera),
    });
    setFrame({ kind: 'loading' });
    setCalls([]);
    // The address gets the same query as the frame, so reloading the page opens the same module.
    // Replacing the entry keeps repeated openings out of the browser's history.
    window.history.replaceState(null, '', `?${query}`);
  }, [choice, parsed, sample, motion]);

  // The address opens a module in one step.
  const openedOnce = useRef(false);
  // open() gets a new identity whenever the choice, text, sample or motion setting changes, which
  // runs this effect again. Without the ref, each keystroke in the form would reopen the module.
  useEffect(() => {
    if (!openedOnce.current) {
      openedOnce.current = true;
      open();
    }
  }, [open]);

  // Subscribed once for the life of the page. That works because the handler reads the frame
  // through a ref and uses state setters, so it holds no values from an old render.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The window check drops messages from other same-origin windows, and the envelope check
      // drops messages that are not in the preview's own format.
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
          // The updater form keeps calls that arrive in quick succession from overwriting each
          // other. Numbering follows the list's length, so it starts again at 1 after open()
          // empties the list.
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

  // Does nothing while no frame is mounted, so callers need not check for one.
  const send = (message: HostMessage) => {
    iframe.current?.contentWindow?.postMessage(envelope(message), window.location.origin);
  };
  // Taken from the opening, not the form: choosing the other host without reopening must not
  // change the payload format the running module receives.
  const android = opened?.opening.variant === 'android';

  // Like the phone's own setting: the open module hears the change, and reopening keeps it.
  const changeMotion = (setting: MotionSetting) => {
    // A new setting also gives open() a new identity, but the openedOnce ref keeps that from
    // reloading the frame. The query is built from the current address rather than the form, so
    // edits not yet opened stay out of it.
    setMotion(setting);
    send({ kind: 'motion-setting', setting });
    const query = withMotionSetting(window.location.search, setting);
    window.history.replaceState(null, '', `?${query}`);
  };

  // Followed by the open module at once, and kept in the address for the next opening.
  const setContrast = (on: boolean) => {
    // Off is stored as the absence of the parameter, so switching on and off again leaves no trace
    // of it in the address.
    setChoice(current => ({ ...current, contrast: on }));
    send({ kind: 'contrast', on });
    const query = new URLSearchParams(window.location.search);
    if (on) {
      query.set('contrast', 'more');
    } else {
      query.delete('contrast');
    }
    window.history.replaceState(null, '', `?${query}`);
  };

  return (
    <div className="layout">
      <header className="topbar">
        <h1>Screen modules preview</h1>
        <span className="topbar-note">
          Plays the native host: opens one module by name with its host properties.
        </span>
      </header>

      <OpenPanel
        choice={choice}
        update={update}
        typeService={text => setChoice({ ...choice, service: text })}
        samples={samples}
        sample={sample}
        chooseSample={name => {
          // Choosing CUSTOM keeps the text as it is, as a starting point for edits.
          setSample(name);
          if (name !== CUSTOM) {
            setPropsText(samplePropsText(choice, name));
          }
        }}
        propsText={propsText}
        parsed={parsed}
        editProps={text => {
          // Typing marks the properties as edited by hand, even if the text ends up equal to a
          // sample.
          setPropsText(text);
          setSample(CUSTOM);
        }}
        open={open}
      />

      <PhonePanel
        opened={opened}
        frame={frame}
        size={findSize(choice.sizeId) ?? defaultSize(choice.variant)}
        iframe={iframe}
        defaultCameraId={opened?.defaultCameraId ?? ''}
        canReopen={parsed.kind === 'ok'}
        reopen={open}
        firePasswordChanged={() =>
          send({
            kind: 'host-event',
            event: { name: 'event_account_password_changed', payload: android ? '{}' : {} },
          })
        }
        fireOnlineStatus={(cameraId, status) => {
          // The same record goes out in two forms: a JSON string for an Android opening, a plain
          // object for iOS.
          const record = { camera_id: cameraId, status };
          send({
            kind: 'host-event',
            event: {
              name: 'event_sensor_online_status',
              payload: android ? JSON.stringify(record) : record,
            },
          });
        }}
        pressHardwareBack={() => send({ kind: 'hardware-back' })}
        frameFailed={message => setFrame({ kind: 'failed', message })}
      />

      <HostCallsPanel
        calls={calls}
        service={opened?.opening.service ?? choice.service}
        deviceSettings={
          <>
            <MotionSettingField value={motion} onChange={changeMotion} />
            <ContrastSettingField
              variant={opened?.opening.variant ?? choice.variant}
              contrast={choice.contrast}
              setContrast={setContrast}
            />
          </>
        }
      />
    </div>
  );
}
