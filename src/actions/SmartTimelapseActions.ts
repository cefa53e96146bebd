// The timelapse slice's actions and request operations, under ./timelapse.
export * from './timelapse/actions';
export * from './timelapse/slice';
export * from './timelapse/requests';
