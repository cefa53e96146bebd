import { useEffect, useState } from 'react';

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
  useEffect(() => {
    if (applies) {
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
