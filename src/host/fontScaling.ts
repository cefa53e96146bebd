import React from 'react';

/**
 * Turns system font scaling off for every Text and TextInput, libraries' included. React 19
 * ignores defaultProps on function components, so the exported components themselves are wrapped:
 * react-native's index reads `.default` of these modules on every access, so the wrappers reach
 * all later uses. An element's own `allowFontScaling` still wins.
 */
type AnyComponent = React.ComponentType<Record<string, unknown>> & Record<string, unknown>;

interface DefaultExport {
  default: AnyComponent;
}

const wrapped = new WeakSet<object>();

function withoutFontScaling(mod: DefaultExport): void {
  const Original = mod.default;
  if (!Original || wrapped.has(Original)) {
    return;
  }
  const Wrapper = React.forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    React.createElement(Original, { allowFontScaling: false, ...props, ref }),
  ) as unknown as AnyComponent;
  for (const key of Object.keys(Original)) {
    if (!(key in Wrapper)) {
      Wrapper[key] = Original[key];
    }
  }
  Wrapper.displayName = (Original.displayName as string | undefined) ?? 'Text';
  wrapped.add(Wrapper);
  mod.default = Wrapper;
}

export function disableFontScaling(): void {
  // The wrappers must replace the modules' own exports, which only these paths reach.
  // eslint-disable-next-line @react-native/no-deep-imports
  withoutFontScaling(require('react-native/Libraries/Text/Text') as DefaultExport);
  withoutFontScaling(
    // eslint-disable-next-line @react-native/no-deep-imports
    require('react-native/Libraries/Components/TextInput/TextInput') as DefaultExport,
  );
}

// Applied on import, so it runs before any other module can capture the original components.
disableFontScaling();
