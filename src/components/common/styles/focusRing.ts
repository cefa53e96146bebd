import type { TextStyle } from 'react-native';

/**
 * A plain text field's own edge (an underline) marks it, as on the phones: the preview's
 * browser draws no focus rectangle around the text.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
