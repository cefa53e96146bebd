import React, { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { hostKey } from '../host/platform';
import Palette, { ContrastPalette, type PaletteColours } from '../util/Palette';
import Theme, { ContrastTheme, type ThemeColours } from '../util/Theme';

/** `contrast` while the system asks for more contrast. */
export type ColourScheme = 'default' | 'contrast';

export interface Colours {
  Theme: ThemeColours;
  Palette: PaletteColours;
  /** Where more contrast asks for more than darker colours (a second cue, no fading). */
  scheme: ColourScheme;
}

export const COLOURS: Readonly<Record<ColourScheme, Colours>> = Object.freeze({
  default: { Theme, Palette, scheme: 'default' },
  contrast: { Theme: ContrastTheme, Palette: ContrastPalette, scheme: 'contrast' },
});

const SchemeContext = createContext<ColourScheme>('default');

/** The scheme the screens below draw in; without one they draw in the default. */
export function ColourSchemeProvider({
  scheme,
  children,
}: {
  scheme: ColourScheme;
  children: React.ReactNode;
}) {
  return <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>;
}

export function useColourScheme(): ColourScheme {
  return useContext(SchemeContext);
}

/** Theme and Palette of the scheme in force, for colours a screen hands to a control. */
export function useColours(): Colours {
  return COLOURS[useContext(SchemeContext)];
}

/**
 * A brand colour handed over as a value (the password strength's) in the scheme `colours` draws
 * in; any other value as it is.
 */
export function brandColourIn(colours: Colours, value: string): string {
  const name = (Object.keys(Theme) as (keyof ThemeColours)[]).find(key => Theme[key] === value);
  return name ? colours.Theme[name] : value;
}

/**
 * A style table per scheme and host, built from one function of the colours (which reads the host
 * as it builds); read with `useStyles`.
 */
export interface ThemedStyles<T> {
  readonly build: (colours: Colours) => T;
  readonly tables: Map<string, T>;
}

export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colours: Colours) => T,
): ThemedStyles<T> {
  const themed: ThemedStyles<T> = {
    build: colours => StyleSheet.create(build(colours)),
    tables: new Map(),
  };
  // The default table is made when the file loads, as before; any other when first asked for.
  stylesFor(themed, 'default');
  return themed;
}

/** The table for `scheme` on the host in force, made once. */
export function stylesFor<T>(themed: ThemedStyles<T>, scheme: ColourScheme): T {
  const key = `${scheme}|${hostKey()}`;
  let table = themed.tables.get(key);
  if (!table) {
    table = themed.build(COLOURS[scheme]);
    themed.tables.set(key, table);
  }
  return table;
}

/**
 * The table of the scheme in force. Reading it subscribes the component to the scheme, so a
 * memoised one redraws too when the scheme changes; its state (typed text) stays.
 */
export function useStyles<T>(themed: ThemedStyles<T>): T {
  return stylesFor(themed, useContext(SchemeContext));
}
