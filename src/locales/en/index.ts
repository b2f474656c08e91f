/*
 * Holds the English texts as one nested object and serves as the reference for the other
 * languages. TranslationTable is derived from the type of this object, so a key added, renamed or
 * removed here stops the Russian and Ukrainian tables from compiling until they follow. Four
 * subtrees live in modules of their own and are spread in at the end. The finished table is
 * registered as the English resource, which is both the language the app starts in and the one
 * i18next falls back to when a key has no text in the current language.
 */
import { modals } from './modals';
import { notification } from './notification';
import { regions } from './regions';
import { warnings } from './warnings';

/**
 * Left without a type annotation, because TranslationTable is inferred from it. The path to a text
 * is its lookup key: main.info.points.state.subtitles.up gives "Connected". Note that
 * main.notification is a single text while the top-level notification is a table of messages, and
 * servers.regions holds headings while regions holds places. The key length of 16 is written out
 * in both minLength and maxLength, so a new length means editing two texts in each language. The
 * last agreement text quotes the label of agreement.button and the two document names, so these
 * must be changed together.
 */
export const en = {
  main: {
    notification:
      'Connections may fail at the moment. If you cannot connect, try another protocol in the region list.',
    info: {
      title: 'More',
      points: {
        state: {
          title: 'Status:',
          subtitles: {
            up: 'Connected',
            down: 'Disabled',
          },
        },
        ip: {
          title: 'Server IP:',
          subtitle: 'No connection',
        },
      },
    },
    serverButton: {
      connectButton: {
        connect: 'Connect',
        connecting: 'Connecting...',
        disconnect: 'Disconnect',
        disconnecting: 'Disconnecting...',
      },
    },
    state: 'Load',
  },
  servers: {
    title: 'Server list',
    input: {
      search: 'Search...',
    },
    regions: {
      favourite: 'Favourites regions',
      paid: 'Paid regions',
      free: 'Free regions',
    },
  },
  intermediateSettings: {
    title: 'Settings',
    key: 'Your key',
    list: {
      settingsApplication: 'Application settings',
      settingsAccount: 'Account settings',
      support: 'Tech. support',
    },
    exit: 'Exit',
  },
  settings: {
    title: 'Application settings',
    server: {
      title: 'Master Server address',
    },
    languages: 'Language selection',
  },
  accountSettings: {
    title: 'Account settings',
    email: {
      title: 'Email address',
    },
  },
  start: {
    title: {
      one: 'Welcome',
      two: 'to Orvalo',
    },
    description: 'A fast and secure VPN in one tap',
    buttons: {
      one: 'Log in with key',
      two: "I'm a new user",
    },
    qr: {
      title: 'Login via QR Code',
      subtitle: 'Point your camera at the QR code in an authorized app',
    },
    enterKey: {
      cancel: 'Cancel',
      titlesLogin: {
        title: 'Enter Your Key',
        subtitle: 'You can find it on the site or on your other device',
      },
      titlesRestore: {
        title: 'Enter Email',
        subtitle: 'Enter the email linked to your account and we will send your license key to it',
      },
      inputKey: 'License Key',
      login: 'Log in',
      inputEmail: 'john.smith@example.com',
      restore: 'Restore',
      control: {
        restore: 'Restore key',
        login: 'Login',
      },
      validation: {
        idUser: {
          required: 'You need to fill in the license key',
          minLength: 'Minimum license key length must be 16 characters',
          maxLength: 'The maximum length of the license key must be 16 characters',
          numbers: 'License key must contain only numbers',
        },
        email: {
          required: 'Email field is required',
          email: 'Filled field must be in email format',
        },
      },
    },
  },
  version: {
    message: {
      title: 'Update Available',
      subtitle: 'A new version of the app is out. Update it to keep using Orvalo.',
    },
    update: 'Update',
    support: 'Tech. support',
  },
  mistake: {
    message: {
      title: 'Connection issues',
      subtitle:
        'We cannot reach our servers right now. Check your internet connection or set another master server in the settings.',
    },
    settings: 'Settings',
    support: 'Tech. support',
  },
  block: {
    message: {
      title: 'What a pity...',
      subtitle:
        'Your account has been blocked. If you think this is a mistake, please contact tech support.',
    },
    support: 'Tech. support',
  },
  name: 'English',
  protocols: {
    WIREGUARD: 'WireGuard',
    OPENVPN: 'OpenVPN',
    SHADOWSOCKS: 'ShadowSocks',
    SOCKS5: 'Socks5',
  },
  navbar: {
    first: 'Home',
    second: 'Regions',
    third: 'QR',
    fourth: 'Settings',
  },
  scaner: {
    successfully: {
      title: 'Point the camera',
      subtitle: 'at the QR-code to scan',
    },
    fail: {
      title: 'Permission required',
      subtitle: 'Allow the app to use the camera in your device settings to scan QR codes',
    },
  },
  tutorial: {
    steps: {
      region: {
        title: 'Select Region',
        subtitle: 'Pick the region you want to connect through from the region list',
      },
      connect: {
        title: 'Connect',
        subtitle: 'Tap the button on the home screen to turn the VPN on or off',
      },
      rememberKey: {
        title: 'Remember Your Key',
        subtitle:
          'Your license key is the login to your account. Keep it in a safe place: you can always find it in the settings',
      },
    },
    buttons: {
      next: 'Next',
      finish: 'Finish',
      skip: 'Skip',
    },
  },
  shadowsocks: {
    titles: {
      title: 'Instruction',
      subtitle: 'connections',
    },
  },
  agreement: {
    title: 'User agreement',
    texts: {
      one: 'Orvalo is a VPN service that encrypts your internet connection and routes it through our servers in the region you choose.',
      two: 'Your account is anonymous: a license key alone identifies it. An email address is optional and is only used to send you your key.',
      three:
        'Before you continue, please read the Privacy Policy and the Terms of Use. By tapping “Accept and continue”, you agree to them.',
    },
    privacy: 'Privacy Policy',
    terms: 'Terms of Use',
    button: 'Accept and continue',
  },
  qr: {
    title: 'QR code',
    scan: 'Scan',
    share: 'Share',
    description: 'Point the camera on qr code',
  },
  messages: {
    title: 'Notifications',
    empty: 'No notifications',
  },
  modals: { ...modals },
  regions: { ...regions },
  warnings: { ...warnings },
  notification: { ...notification },
};
