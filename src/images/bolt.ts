/** Shapes shared by the two bolt icons and the timer switch picture (24-unit grid). */
export const BOLT = 'M13.6 3.8L7.2 13.1h4.3l-1.1 7.1 6.4-9.3h-4.3z';

export const DISC = 'M1 12a11 11 0 1 0 22 0a11 11 0 1 0-22 0z';

export const SLASH = 'M6.9 5.5l11.6 11.6-1.4 1.4L5.5 6.9z';
