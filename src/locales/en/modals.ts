/**
 * English texts of the logout confirmation; their keys set the shape for every language.
 */
export const modals = {
  confirmation: {
    logout: {
      title: 'Do you really want to log out of your account?',
      text: 'Save your license key before logging out of your account',
      buttonOne: 'Yes',
      buttonTwo: 'Cancel',
    },
  },
};
