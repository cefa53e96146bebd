export { default as ForgetPassword } from './ForgetPassword';
export { default as SignUp } from './SignUp';
export { default as ActiveAccount } from './ActiveAccount';
