import { useState } from 'react';
import { END_DATE_LEEWAY_MS, type PeriodPickerProps } from './periodParts';

/** The four values a period editor lets the user pick. */
export interface PeriodDates {
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
}

export type PeriodField = keyof PeriodDates;

/**
 * A period editor's values and its one date / time dialog: `open(field)` shows the dialog for a
 * field, a confirmed pick replaces that field, and `picker` goes on the `PeriodPicker`.
 */
export function usePeriodPicker<V extends PeriodDates>(initial: () => V) {
  const [values, setValues] = useState(initial);
  // The field stays after closing, so the dialog keeps its mode while it animates away.
  const [shown, setShown] = useState<{ field: PeriodField; open: boolean }>({
    field: 'startDate',
    open: false,
  });
  const { field } = shown;

  const open = (next: PeriodField) => setShown({ field: next, open: true });
  const close = () => setShown(old => ({ ...old, open: false }));
  const confirm = (picked: Date | undefined) => {
    if (picked) {
      setValues(old => ({ ...old, [field]: picked }));
    }
    close();
  };

  const picker: PeriodPickerProps = {
    mode: field === 'startTime' || field === 'endTime' ? 'time' : 'date',
    visible: shown.open,
    value: values[field],
    // A start from now on; an end no more than two days before its start.
    minimumDate:
      field === 'startDate'
        ? new Date()
        : field === 'endDate'
          ? new Date(values.startDate.getTime() - END_DATE_LEEWAY_MS)
          : undefined,
    onConfirm: confirm,
    onCancel: close,
  };

  return { values, setValues, open, picker };
}
