export { Auth } from './Auth';
export { LoginForm } from './LoginForm';
export { SignUp } from './SignUp';
export { ForgotPassword } from './ForgotPassword';
export { OTPVerification } from './OTPVerification';
export { ResetPassword } from './ResetPassword';
