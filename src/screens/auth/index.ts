// The six sign-up screens, in the order the stack registers them.
export { EnterPhoneNumberScreen } from './phone/EnterPhoneNumberScreen';
export { VerifyOTPScreen } from './code/VerifyOTPScreen';
export { UpdateUserInfoScreen } from './userInfo/UpdateUserInfoScreen';
export { EnableNotifications } from './notifications/EnableNotifications';
export { AcceptTermsAndConditions } from './terms/AcceptTermsAndConditions';
export { GenerateWallet } from './wallet/GenerateWallet';
