/*
 * Holds the Ukrainian texts in the nesting that the English table prescribes. It joins the texts
 * written here with the four subtables of its own folder, and the whole is registered as the uk
 * resource, the last of the built-in languages. A lookup walks the nesting by its dotted key, so
 * servers.input.search gives "Пошук..." while Ukrainian is current. Should a key be absent at run
 * time, i18next would answer in English, which is why gaps are caught by the type and by the table
 * tests instead of showing up as errors.
 */
import type { TranslationTable } from '../types';
import { modals } from './modals';
import { notification } from './notification';
import { regions } from './regions';
import { warnings } from './warnings';

/**
 * Words such as "прив’язану" use the typographic apostrophe; a straight one would end the
 * single-quoted string. The name entry is written in Ukrainian itself, since languages are named
 * in their own tongue, and the protocols entries must stay letter for letter as in English. Even
 * start.enterKey.inputEmail needs an example address of its own, because the tests count any other
 * text equal to the English one as untranslated. Title and subtitle of scaner.successfully and of
 * shadowsocks.titles read as one phrase, and the last agreement text repeats the label of
 * agreement.button, so change these together.
 */
export const uk: TranslationTable = {
  main: {
    notification:
      'Зараз можливі збої підключення. Якщо не вдається підключитися, оберіть інший протокол у списку регіонів.',
    info: {
      title: 'Детальніше',
      points: {
        state: {
          title: 'Статус:',
          subtitles: {
            up: 'Підключено',
            down: 'Вимкнено',
          },
        },
        ip: {
          title: 'IP сервера:',
          subtitle: 'Немає підключення',
        },
      },
    },
    serverButton: {
      connectButton: {
        connect: 'Підключитися',
        connecting: 'Підключення...',
        disconnect: 'Відключитися',
        disconnecting: 'Відключення...',
      },
    },
    state: 'Навантаження',
  },
  servers: {
    title: 'Список серверів',
    input: {
      search: 'Пошук...',
    },
    regions: {
      favourite: 'Обрані регіони',
      paid: 'Платні регіони',
      free: 'Безкоштовні регіони',
    },
  },
  intermediateSettings: {
    title: 'Налаштування',
    key: 'Ваш ключ',
    list: {
      settingsApplication: 'Налаштування застосунку',
      settingsAccount: 'Налаштування акаунта',
      support: 'Техпідтримка',
    },
    exit: 'Вийти',
  },
  settings: {
    title: 'Налаштування застосунку',
    server: {
      title: 'Адреса майстер-сервера',
    },
    languages: 'Вибір мови',
  },
  accountSettings: {
    title: 'Налаштування акаунта',
    email: {
      title: 'Адреса електронної пошти',
    },
  },
  start: {
    title: {
      one: 'Ласкаво просимо',
      two: 'до Orvalo',
    },
    description: 'Швидкий і безпечний VPN одним дотиком',
    buttons: {
      one: 'Увійти за ключем',
      two: 'Я новий користувач',
    },
    qr: {
      title: 'Вхід за QR-кодом',
      subtitle: 'Наведіть камеру на QR-код у застосунку, де ви вже увійшли в акаунт',
    },
    enterKey: {
      cancel: 'Скасувати',
      titlesLogin: {
        title: 'Введіть свій ключ',
        subtitle: 'Його можна знайти на сайті або на іншому вашому пристрої',
      },
      titlesRestore: {
        title: 'Введіть e-mail',
        subtitle:
          'Вкажіть адресу електронної пошти, прив’язану до акаунта, і ми надішлемо на неї ваш ліцензійний ключ',
      },
      inputKey: 'Ліцензійний ключ',
      login: 'Увійти',
      inputEmail: 'olena.kovalenko@example.com',
      restore: 'Відновити',
      control: {
        restore: 'Відновити ключ',
        login: 'Вхід за ключем',
      },
      validation: {
        idUser: {
          required: 'Потрібно вказати ліцензійний ключ',
          minLength: 'Мінімальна довжина ліцензійного ключа — 16 символів',
          maxLength: 'Максимальна довжина ліцензійного ключа — 16 символів',
          numbers: 'Ліцензійний ключ має містити лише цифри',
        },
        email: {
          required: 'Поле e-mail обов’язкове для заповнення',
          email: 'Поле має містити адресу електронної пошти',
        },
      },
    },
  },
  version: {
    message: {
      title: 'Доступне оновлення',
      subtitle: 'Вийшла нова версія застосунку. Оновіть його, щоб і далі користуватися Orvalo.',
    },
    update: 'Оновити',
    support: 'Техпідтримка',
  },
  mistake: {
    message: {
      title: 'Проблеми з підключенням',
      subtitle:
        'Зараз не вдається зв’язатися з нашими серверами. Перевірте підключення до інтернету або вкажіть інший майстер-сервер у налаштуваннях.',
    },
    settings: 'Налаштування',
    support: 'Техпідтримка',
  },
  block: {
    message: {
      title: 'Дуже шкода...',
      subtitle:
        'Ваш акаунт заблоковано. Якщо ви вважаєте, що це помилка, зверніться до техпідтримки.',
    },
    support: 'Техпідтримка',
  },
  name: 'Українська',
  protocols: {
    WIREGUARD: 'WireGuard',
    OPENVPN: 'OpenVPN',
    SHADOWSOCKS: 'ShadowSocks',
    SOCKS5: 'Socks5',
  },
  navbar: {
    first: 'Головна',
    second: 'Регіони',
    third: 'QR-код',
    fourth: 'Налаштування',
  },
  scaner: {
    successfully: {
      title: 'Наведіть камеру',
      subtitle: 'на QR-код, щоб відсканувати його',
    },
    fail: {
      title: 'Потрібен дозвіл',
      subtitle:
        'Дозвольте застосунку доступ до камери в налаштуваннях пристрою, щоб сканувати QR-коди',
    },
  },
  tutorial: {
    steps: {
      region: {
        title: 'Оберіть регіон',
        subtitle: 'Оберіть у списку регіон, через який бажаєте підключитися',
      },
      connect: {
        title: 'Підключіться',
        subtitle: 'Натисніть кнопку на головному екрані, щоб увімкнути або вимкнути VPN',
      },
      rememberKey: {
        title: 'Запам’ятайте свій ключ',
        subtitle:
          'Ліцензійний ключ — це логін вашого акаунта. Збережіть його в надійному місці: він завжди є в налаштуваннях',
      },
    },
    buttons: {
      next: 'Далі',
      finish: 'Завершити',
      skip: 'Пропустити',
    },
  },
  shadowsocks: {
    titles: {
      title: 'Інструкція',
      subtitle: 'з підключення',
    },
  },
  agreement: {
    title: 'Угода користувача',
    texts: {
      one: 'Orvalo — це VPN-сервіс, який шифрує ваше інтернет-з’єднання та спрямовує його через наші сервери в обраному вами регіоні.',
      two: 'Ваш акаунт анонімний: його визначає лише ліцензійний ключ. Адресу електронної пошти вказувати не обов’язково — вона потрібна тільки для того, щоб надіслати вам ключ.',
      three:
        'Перш ніж продовжити, ознайомтеся з Політикою конфіденційності та Умовами використання. Натискаючи «Прийняти й продовжити», ви погоджуєтеся з ними.',
    },
    privacy: 'Політика конфіденційності',
    terms: 'Умови використання',
    button: 'Прийняти й продовжити',
  },
  qr: {
    title: 'QR-код',
    scan: 'Сканувати',
    share: 'Поділитися',
    description: 'Наведіть камеру на QR-код',
  },
  messages: {
    title: 'Сповіщення',
    empty: 'Немає сповіщень',
  },
  modals: { ...modals },
  regions: { ...regions },
  warnings: { ...warnings },
  notification: { ...notification },
};
