// Calls of the user, shared and notification endpoints, with fields the service accepts.
import { apiManager } from '../../apiManager';
import { DEMO_OTP, DEMO_PASSWORD } from '../../../../dev-service/data/users';
import { signIn } from '../../../../test-support/service';
import { photo, type Who } from './accountSession';

/** Method, signed in as, verb, address after "api/v1/" as built, call, set-up. */
export type Row = [string, Who, 'GET' | 'POST', string, () => Promise<unknown[]>, (() => Promise<unknown>)?];

const NOTE = {
  message: 'You have a message from Saffron Kitchen Jumeirah. Click here to view the message',
  title: 'chat message',
  additional: JSON.stringify({ channelUrl: 'channel-1', name: 'Saffron Kitchen Jumeirah' }),
  receiverId: 2101,
  senderId: 2,
  type: 'chat_message',
};
const PROFILE = {
  firstName: 'Omar',
  lastName: 'Khalil',
  email: 'admin@cavella.test',
  mobileNumber: '501000002',
  mobileCode: '971',
  designation: 'Manager',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  city: 'Dubai',
  profilePicture: '',
  address: 'Jumeirah Beach Road',
  location: 'Jumeirah Beach Road, Dubai',
  locationPoint: [25.2, 55.26],
  media: [],
};
const SIGN_UP = {
  companyName: 'Cedar House Restaurants',
  firstName: 'Rami',
  lastName: 'Aziz',
  mobileNumber: '509876543',
  mobileCode: '971',
  email: 'rami@cedarhouse.test',
  password: 'Cedar@2026',
  isStandalone: true,
  region: 'AE',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
};

export const accountRows: Row[] = [
  ['doLogin', 'none', 'POST', 'user/login', () => apiManager.doLogin(signIn('admin@cavella.test'))],
  ['doSignUp', 'none', 'POST', 'user/create', () => apiManager.doSignUp(SIGN_UP)],
  [
    'verifyOtp',
    'none',
    'POST',
    'user/verify-otp',
    () =>
      apiManager.verifyOtp({
        mobileNumber: '501000005',
        mobileCode: '971',
        otp: DEMO_OTP,
        action: 'account_verify',
      }),
  ],
  [
    'resendOtp',
    'none',
    'POST',
    'user/resend-otp',
    () => apiManager.resendOtp({ mobileNumber: '501000005', mobileCode: '971' }),
  ],
  [
    'forgotPassword',
    'none',
    'POST',
    'user/forgot-password',
    () => apiManager.forgotPassword({ email: 'admin@cavella.test' }),
  ],
  [
    'resetPassword',
    'none',
    'POST',
    'user/reset-password',
    () =>
      apiManager.resetPassword({
        otp: DEMO_OTP,
        email: 'admin@cavella.test',
        password: 'Harbour@2027',
        confirmPassword: 'Harbour@2027',
      }),
    () => apiManager.forgotPassword({ email: 'admin@cavella.test' }),
  ],
  [
    'changePassword',
    'admin',
    'POST',
    'user/update-password',
    () => apiManager.changePassword({ oldPassword: DEMO_PASSWORD, newPassword: 'Harbour@2027' }),
  ],
  ['changeLanguage', 'admin', 'POST', 'user/language', () => apiManager.changeLanguage({ language: 'AR' })],
  [
    'clearToken',
    'admin',
    'POST',
    'user/clear-token',
    () => apiManager.clearToken({ token: 'device-push-token', platform: 'android', id: 2 }),
  ],
  [
    'SaveFCMToken',
    'admin',
    'POST',
    'user/fcm-token',
    () => apiManager.SaveFCMToken({ token: 'device-push-token', platform: 'android' }),
  ],
  ['getUserProfile', 'admin', 'GET', 'user/profile', () => apiManager.getUserProfile()],
  ['updateUserProfile', 'admin', 'POST', 'user/profile', () => apiManager.updateUserProfile(PROFILE)],
  [
    'getDeleteAccountReasons',
    'admin',
    'GET',
    'user/get-account-delete-reasons',
    () => apiManager.getDeleteAccountReasons(),
  ],
  [
    'doDeleteAccount',
    'admin',
    'POST',
    'user/delete',
    () =>
      apiManager.doDeleteAccount({
        deleteReason: 'Not ordering any more',
        deleteReasonDescription: 'Closing the branch',
      }),
  ],

  ['uploadImageToServer', 'admin', 'POST', 'shared/upload', () => apiManager.uploadImageToServer(photo())],
  ['getCountries', 'none', 'GET', 'shared/get-specific-countries', () => apiManager.getCountries()],
  [
    'getCities',
    'none',
    'GET',
    'shared/get-cities?countryCode=SA',
    () => apiManager.getCities({ countryCode: 'SA' }),
  ],
  [
    'getSupplierId',
    'admin',
    'GET',
    'shared/get-user-id?role=supplier&id=101',
    () => apiManager.getSupplierId({ role: 'supplier', id: 101 }),
  ],
  ['getReportlist', 'admin', 'GET', '/shared/report-list?type=mobile', () => apiManager.getReportlist()],
  [
    'RestaurantFilterList',
    'super',
    'GET',
    'shared/restaurants?companyId=1',
    () => apiManager.RestaurantFilterList({ companyId: 1 }),
  ],
  ['RestaurantFilterList', 'super', 'GET', 'shared/restaurants?', () => apiManager.RestaurantFilterList()],

  [
    'getNotifications',
    'admin',
    'GET',
    'notification/listing?limit=10&start=0',
    () => apiManager.getNotifications({ limit: 10, start: 0 }),
  ],
  [
    'getNotificationCount',
    'admin',
    'GET',
    'notification/un-read-count',
    () => apiManager.getNotificationCount(),
  ],
  [
    'removeNotification',
    'admin',
    'POST',
    'notification/delete',
    () => apiManager.removeNotification({ notificationId: 901 }),
  ],
  ['createNotification', 'admin', 'POST', 'notification/create', () => apiManager.createNotification(NOTE)],
];
