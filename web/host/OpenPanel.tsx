/** The form that opens a module: name, host, locale, window, host properties and service. */
import React from 'react';
import {
  LOCALES,
  MODULES,
  PREVIEW_PAGES,
  SAMPLE_PROPS,
  serviceUrlOf,
  SIZES,
  type ModuleName,
  type PreviewPageName,
  type PropsParse,
} from '../shared/preview';
import type { SampleChoice } from '../shared/samples';
import { CUSTOM, sizeForVariant, type Choice } from './choice';

/**
 * The panel keeps no state of its own: the parent holds each value, and each edit goes back
 * through one of these callbacks. A callback that does not update its value leaves the field
 * showing the old one.
 */
export interface OpenPanelProps {
  choice: Choice;
  /** A change of module, variant or service also brings that choice's sample properties. */
  update: (change: Partial<Choice>) => void;
  /** Sets the service field as typed, before it is checked on leaving the field. */
  typeService: (text: string) => void;
  /**
   * The samples of the chosen module. The "Edited by hand" entry is added by the panel and is not
   * expected in this list.
   */
  samples: SampleChoice[];
  /**
   * The name of one of `samples`, or CUSTOM once the text has been edited.
   */
  sample: string;
  chooseSample: (name: string) => void;
  /**
   * The raw text of the editor, kept even while it is not valid JSON so that typing is not
   * interrupted.
   */
  propsText: string;
  /**
   * The parse of `propsText`, which the two must stay in step with: it decides between the error
   * message and the property count, and whether the module can be opened.
   */
  parsed: PropsParse;
  editProps: (text: string) => void;
  open: () => void;
}

/**
 * Most fields report a change through update() at once. The service field works in two steps:
 * typing goes to typeService(), which leaves the sample properties alone, and leaving the field
 * passes the text through serviceUrlOf() and on to update(). Switching the host sends the variant
 * and a size fitted to it by sizeForVariant() in a single update, because two separate calls would
 * each start from the same old choice and the second would undo the first.
 */
export function OpenPanel(props: OpenPanelProps) {
  const { choice, update, samples, sample, parsed } = props;
  return (
    <section className="panel controls" aria-labelledby="open-title">
      <h2 id="open-title">Open a module</h2>
      <form
        onSubmit={event => {
          // Without this the browser would submit the form itself and reload the page, losing its
          // state.
          event.preventDefault();
          // Reached from the button and from Enter in the service field. While the properties do
          // not parse the submit button is disabled, which also stops the browser from submitting
          // on Enter.
          props.open();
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
                onChange={() => update({ variant: v, sizeId: sizeForVariant(v, choice.sizeId) })}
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
          <select value={sample} onChange={event => props.chooseSample(event.target.value)}>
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
          value={props.propsText}
          aria-invalid={parsed.kind === 'error'}
          aria-describedby="props-status"
          onChange={event => props.editProps(event.target.value)}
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
            onChange={event => props.typeService(event.target.value)}
            onBlur={event => update({ service: serviceUrlOf(event.target.value) })}
          />
        </label>
        <button type="submit" className="primary" disabled={parsed.kind !== 'ok'}>
          Open module
        </button>
      </form>
    </section>
  );
}
