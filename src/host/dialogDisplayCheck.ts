import { useEffect, useRef, useState } from 'react';

export type DisplayTable = Readonly<Record<string, true>>;

/**
 * Dialog display check: a screen shows a store-driven dialog through its own flag, which follows
 * the store flag while the module the host opened is one of the table's.
 */
export function useDialogDisplayCheck(
  storeFlag: boolean,
  initialScreen: string | undefined,
  table: DisplayTable,
  setDisplayed: (visible: boolean) => void,
): void {
  const applies = initialScreen !== undefined && table[initialScreen] === true;
  // The screen's flag starts hidden; telling it the same again would only cost a redraw.
  const told = useRef(false);
  useEffect(() => {
    if (applies && told.current !== storeFlag) {
      told.current = storeFlag;
      setDisplayed(storeFlag);
    }
  }, [applies, storeFlag, setDisplayed]);
}

/** The screen's own flag for one store-driven dialog, kept by the display check above. */
export function useDisplayedDialog(
  storeFlag: boolean,
  initialScreen: string | undefined,
  table: DisplayTable,
): boolean {
  const [displayed, setDisplayed] = useState(false);
  useDialogDisplayCheck(storeFlag, initialScreen, table, setDisplayed);
  return displayed;
}
