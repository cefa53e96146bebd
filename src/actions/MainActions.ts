// The main slice's action, under ./main.
export * from './main/actions';
