/*
 * Holds the Russian texts in the same nesting as the English table. The screens' texts are written
 * out here, while modals, regions, warnings and notification come from neighbouring modules and
 * are spread in under their own names. The result is registered as the ru resource, so once
 * Russian is current a key such as navbar.first is answered with "Главная". Russian is also the
 * first entry of the resources, which puts it first in the list of built-in languages.
 */
import type { TranslationTable } from '../types';
import { modals } from './modals';
import { notification } from './notification';
import { regions } from './regions';
import { warnings } from './warnings';

/**
 * The annotation makes the compiler demand the English keys, but it checks neither their order nor
 * the wording; the table tests do that, so a new key belongs at the same position as in English
 * and its text must differ from the English one outside protocols. Some neighbouring texts form
 * one phrase: start.title.one and two, shadowsocks.titles, and scaner.successfully, where the
 * subtitle "на QR-код, чтобы отсканировать его" continues the title. Reword such pairs together,
 * or the grammar breaks. The last agreement text quotes the label of agreement.button word for
 * word.
 */
export const ru: TranslationTable = {
  main: {
    notification:
      'Сейчас возможны сбои подключения. Если подключиться не удаётся, выберите другой протокол в списке регионов.',
    info: {
      title: 'Подробнее',
      points: {
        state: {
          title: 'Статус:',
          subtitles: {
            up: 'Подключено',
            down: 'Отключено',
          },
        },
        ip: {
          title: 'IP сервера:',
          subtitle: 'Нет подключения',
        },
      },
    },
    serverButton: {
      connectButton: {
        connect: 'Подключиться',
        connecting: 'Подключение...',
        disconnect: 'Отключиться',
        disconnecting: 'Отключение...',
      },
    },
    state: 'Нагрузка',
  },
  servers: {
    title: 'Список серверов',
    input: {
      search: 'Поиск...',
    },
    regions: {
      favourite: 'Избранные регионы',
      paid: 'Платные регионы',
      free: 'Бесплатные регионы',
    },
  },
  intermediateSettings: {
    title: 'Настройки',
    key: 'Ваш ключ',
    list: {
      settingsApplication: 'Настройки приложения',
      settingsAccount: 'Настройки аккаунта',
      support: 'Техподдержка',
    },
    exit: 'Выйти',
  },
  settings: {
    title: 'Настройки приложения',
    server: {
      title: 'Адрес мастер-сервера',
    },
    languages: 'Выбор языка',
  },
  accountSettings: {
    title: 'Настройки аккаунта',
    email: {
      title: 'Адрес электронной почты',
    },
  },
  start: {
    title: {
      one: 'Добро пожаловать',
      two: 'в Orvalo',
    },
    description: 'Быстрый и безопасный VPN в одно касание',
    buttons: {
      one: 'Войти по ключу',
      two: 'Я новый пользователь',
    },
    qr: {
      title: 'Вход по QR-коду',
      subtitle: 'Наведите камеру на QR-код в приложении, где вы уже вошли в аккаунт',
    },
    enterKey: {
      cancel: 'Отмена',
      titlesLogin: {
        title: 'Введите ваш ключ',
        subtitle: 'Его можно найти на сайте или на другом вашем устройстве',
      },
      titlesRestore: {
        title: 'Введите e-mail',
        subtitle:
          'Укажите адрес электронной почты, привязанный к аккаунту, и мы отправим на него ваш лицензионный ключ',
      },
      inputKey: 'Лицензионный ключ',
      login: 'Войти',
      inputEmail: 'ivan.petrov@example.com',
      restore: 'Восстановить',
      control: {
        restore: 'Восстановить ключ',
        login: 'Вход по ключу',
      },
      validation: {
        idUser: {
          required: 'Необходимо указать лицензионный ключ',
          minLength: 'Минимальная длина лицензионного ключа — 16 символов',
          maxLength: 'Максимальная длина лицензионного ключа — 16 символов',
          numbers: 'Лицензионный ключ должен содержать только цифры',
        },
        email: {
          required: 'Поле e-mail обязательно для заполнения',
          email: 'Поле должно содержать адрес электронной почты',
        },
      },
    },
  },
  version: {
    message: {
      title: 'Доступно обновление',
      subtitle: 'Вышла новая версия приложения. Обновите его, чтобы и дальше пользоваться Orvalo.',
    },
    update: 'Обновить',
    support: 'Техподдержка',
  },
  mistake: {
    message: {
      title: 'Проблемы с подключением',
      subtitle:
        'Сейчас не удаётся связаться с нашими серверами. Проверьте подключение к интернету или укажите другой мастер-сервер в настройках.',
    },
    settings: 'Настройки',
    support: 'Техподдержка',
  },
  block: {
    message: {
      title: 'Очень жаль...',
      subtitle:
        'Ваш аккаунт заблокирован. Если вы считаете, что это ошибка, обратитесь в техподдержку.',
    },
    support: 'Техподдержка',
  },
  name: 'Русский',
  protocols: {
    WIREGUARD: 'WireGuard',
    OPENVPN: 'OpenVPN',
    SHADOWSOCKS: 'ShadowSocks',
    SOCKS5: 'Socks5',
  },
  navbar: {
    first: 'Главная',
    second: 'Регионы',
    third: 'QR-код',
    fourth: 'Настройки',
  },
  scaner: {
    successfully: {
      title: 'Наведите камеру',
      subtitle: 'на QR-код, чтобы отсканировать его',
    },
    fail: {
      title: 'Нужно разрешение',
      subtitle:
        'Разрешите приложению доступ к камере в настройках устройства, чтобы сканировать QR-коды',
    },
  },
  tutorial: {
    steps: {
      region: {
        title: 'Выберите регион',
        subtitle: 'Выберите в списке регион, через который хотите подключиться',
      },
      connect: {
        title: 'Подключитесь',
        subtitle: 'Нажмите кнопку на главном экране, чтобы включить или выключить VPN',
      },
      rememberKey: {
        title: 'Запомните свой ключ',
        subtitle:
          'Лицензионный ключ — это логин вашего аккаунта. Сохраните его в надёжном месте: он всегда есть в настройках',
      },
    },
    buttons: {
      next: 'Далее',
      finish: 'Завершить',
      skip: 'Пропустить',
    },
  },
  shadowsocks: {
    titles: {
      title: 'Инструкция',
      subtitle: 'по подключению',
    },
  },
  agreement: {
    title: 'Пользовательское соглашение',
    texts: {
      one: 'Orvalo — это VPN-сервис, который шифрует ваше интернет-соединение и направляет его через наши серверы в выбранном вами регионе.',
      two: 'Ваш аккаунт анонимен: его определяет только лицензионный ключ. Адрес электронной почты указывать необязательно — он нужен лишь для того, чтобы отправить вам ключ.',
      three:
        'Прежде чем продолжить, ознакомьтесь с Политикой конфиденциальности и Условиями использования. Нажимая «Принять и продолжить», вы соглашаетесь с ними.',
    },
    privacy: 'Политика конфиденциальности',
    terms: 'Условия использования',
    button: 'Принять и продолжить',
  },
  qr: {
    title: 'QR-код',
    scan: 'Сканировать',
    share: 'Поделиться',
    description: 'Наведите камеру на QR-код',
  },
  messages: {
    title: 'Уведомления',
    empty: 'Нет уведомлений',
  },
  modals: { ...modals },
  regions: { ...regions },
  warnings: { ...warnings },
  notification: { ...notification },
};
