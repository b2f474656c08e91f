/** Keyed by the ids that services queue: their own fixed names and the backend's error codes. */
export const notification = {
  SOMETHING_WRONG: 'Something went wrong',
  NODE_NOT_AVAILABLE: 'This region is not available to you',
  NODE_NOT_SELECTED: 'Unable to connect to region, please try again later',
  THROTTLER_OVERHEATED: 'Too many requests to the server, wait a bit and try again',
  USER_NOT_FOUND: 'There is no user with this license key',
  USER_OTP_INVALID: 'This QR code could not be confirmed',
  submitOtpSuccess: 'QR code has been successfully scanned and confirmed',
  registerUserError: 'Failed to register a new account',
  RESTORE_USER_NOT_FOUND: 'This email is not linked to any account',
  restoreUserSuccess: 'Email sent successfully',
  EMAIL_ALREADY_BUSY: 'This email is already in use by another account',
  EMAIL_ALREADY_INSTALLED: 'Your account already has an email associated with it',
  setEmailSuccess: 'You have successfully linked email to your account',
  copyClipboard: 'Successfully copied!',
  CUSTOM_DOMAIN_SUCCESS: 'The Master server has been successfully installed',
} satisfies Record<string, string>;
