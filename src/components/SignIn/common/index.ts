export { default as Input } from './Input';
export { default as HeaderText } from './HeaderText';
export { default as HeaderDetail } from './HeaderDetail';
export { default as SendButton } from './SendButton';
export { default as ResendEmailButton } from './ReSendEmailButton';
