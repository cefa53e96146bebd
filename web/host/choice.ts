/** What the host page's form holds, and how it becomes an opening. */
import {
  defaultSize,
  findSize,
  parsePropsText,
  readOpening,
  type ModuleName,
  type Opening,
  type PreviewPageName,
  type PropsParse,
  type Variant,
} from '../shared/preview';
import { isSampleName, sampleProps } from '../shared/samples';
import { isStoredRef, propsForAddress, readStoredProps } from '../shared/storedProps';

export interface Choice {
  module: ModuleName | PreviewPageName;
  variant: Variant;
  locale: string;
  sizeId: string;
  service: string;
  /** The phone asks for more contrast. */
  contrast: boolean;
}

/** The sample list's entry for properties typed by hand. */
export const CUSTOM = 'custom';

export function pretty(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

export function samplePropsText(choice: Choice, sample: string): string {
  try {
    return pretty(sampleProps(choice.module, sample, choice.variant, choice.service));
  } catch (error) {
    return `// ${(error as Error).message}`;
  }
}

/** What the address asked for when the page loaded. */
export function initialState(): { choice: Choice; sample: string; propsText: string } {
  const query = new URLSearchParams(window.location.search);
  const opening = readOpening(query);
  const choice: Choice = {
    module: opening.module,
    variant: opening.variant,
    locale: opening.locale,
    sizeId: opening.size.id,
    service: opening.service,
    contrast: opening.contrast,
  };
  const props = opening.props.trim();
  if (isSampleName(props)) {
    return { choice, sample: props, propsText: samplePropsText(choice, props) };
  }
  const text = isStoredRef(props)
    ? (readStoredProps(props) ?? '// The record of this address is gone: type it again.')
    : props;
  const parsed = parsePropsText(text);
  return { choice, sample: CUSTOM, propsText: parsed.kind === 'ok' ? pretty(parsed.props) : text };
}

/** Keeps the window fitting the host: Android phones open at 360×800, iOS ones never do. */
export function sizeForVariant(variant: Variant, sizeId: string): string {
  if (variant === 'android') {
    return defaultSize('android').id;
  }
  return sizeId === defaultSize('android').id ? defaultSize('ios').id : sizeId;
}

/**
 * The opening the form describes. A long hand-typed record is stored for the frame rather than
 * put in its address; storing can fail (a full or disabled storage), which throws.
 */
export function openingOf(
  choice: Choice,
  sample: string,
  parsed: Extract<PropsParse, { kind: 'ok' }>,
): Opening {
  return {
    module: choice.module,
    variant: choice.variant,
    locale: choice.locale,
    size: findSize(choice.sizeId) ?? defaultSize(choice.variant),
    props: sample !== CUSTOM ? sample : propsForAddress(JSON.stringify(parsed.props)),
    service: choice.service,
    bench: false,
    contrast: choice.contrast,
  };
}
