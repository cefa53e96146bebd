/** Host properties the preview opens a module with: a named sample, or a record typed by hand. */
import {
  ALTERNATIVE_SAMPLES,
  alternativeHostProps,
  sampleHostProps,
} from '../../service/fixtures/hostProps';
import {
  isPreviewPage,
  parsePropsText,
  SAMPLE_PROPS,
  type Opening,
  type PropsParse,
  type Variant,
} from './preview';
import { isStoredRef, readStoredProps } from './storedProps';

export interface SampleChoice {
  name: string;
  description: string;
}

/** The samples that fit a module: its typical one first, then the named alternatives. */
export function samplesFor(module: string): SampleChoice[] {
  const alternatives = Object.entries(ALTERNATIVE_SAMPLES)
    .filter(([, sample]) => sample.module === module)
    .map(([name, sample]) => ({ name, description: sample.description }));
  return [{ name: SAMPLE_PROPS, description: 'Typical host properties' }, ...alternatives];
}

export function isSampleName(text: string): boolean {
  return text === SAMPLE_PROPS || Object.hasOwn(ALTERNATIVE_SAMPLES, text);
}

/** The service base URL as the app's `apiUrl` wants it: with its trailing "/". */
export function apiUrlOf(service: string): string {
  return `${service.replace(/\/+$/, '')}/`;
}

export function sampleProps(
  module: string,
  name: string,
  variant: Variant,
  service: string,
): Record<string, unknown> {
  if (isPreviewPage(module)) {
    return {};
  }
  return name === SAMPLE_PROPS
    ? sampleHostProps(module, variant, apiUrlOf(service))
    : alternativeHostProps(name, variant, apiUrlOf(service));
}

/** The host properties of an opening, from its sample name, its JSON record or its stored one. */
export function resolveProps(opening: Opening): PropsParse {
  const text = opening.props.trim();
  if (isStoredRef(text)) {
    const stored = readStoredProps(text);
    return stored === undefined
      ? {
          kind: 'error',
          message: 'the record handed over for this opening is gone; open the module again.',
        }
      : parsePropsText(stored);
  }
  if (isSampleName(text)) {
    return {
      kind: 'ok',
      props: sampleProps(opening.module, text, opening.variant, opening.service),
    };
  }
  if (!text.startsWith('{') && /^[A-Za-z]\w*$/.test(text)) {
    return { kind: 'error', message: `No sample named "${text}".` };
  }
  return parsePropsText(text);
}
