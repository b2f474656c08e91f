/*
 * Checks how the answers for languages and remote configuration end up in the runtime variables.
 * Each test first tells the test backend what to answer, then runs the service and reads the
 * variables back. The cases set an answer that leaves values empty apart from no answer at all:
 * the first brings defaults, the second leaves the configuration as it was and offers every
 * built-in language.
 */
import '../../__tests__/support/setup';

import { Variable, variables } from '@/helpers/variables';

import { freshApp } from '../../__tests__/support/backend';
import { setConfig, updateLanguages } from '../app';

// The read that gets no answer is retried; the waits between its attempts are tested elsewhere.
jest.mock('../../retryDelay', () => ({ retryDelay: () => 0 }));

const [backend] = freshApp();

const language = (alpha2: string, deletedAt: string | null = null) => ({
  alpha2,
  alpha3: `${alpha2}x`,
  id: alpha2,
  name: alpha2,
  deletedAt,
});

describe('updateLanguages', () => {
  // The offered list follows the order of the built-in languages, not that of the backend: uk, ru,
  // en comes out as ru, en, uk. With only de, the filter leaves nothing and the default language
  // en is offered; an empty list counts as no word from the backend, so all three stay.
  it.each([
    ['en and de', [language('en'), language('de')], ['en']],
    ['a deleted ru, and uk', [language('ru', '2024-01-01T00:00:00Z'), language('uk')], ['uk']],
    ['only de', [language('de')], ['en']],
    ['uk, ru and en', [language('uk'), language('ru'), language('en')], ['ru', 'en', 'uk']],
    ['nothing', [], ['ru', 'en', 'uk']],
  ])('offers, for a backend that lists %s, %p', async (_, languages, offered) => {
    await backend.control.languages(languages);

    await updateLanguages();

    expect(variables.get(Variable.LANGUAGES)).toEqual(offered);
  });

  // A failed read makes getLanguages return undefined, and the set built from it is empty, the
  // same path as an empty list.
  it('keeps every built-in language without an answer', async () => {
    await backend.control.down({ operation: 'GetLanguages' });

    await updateLanguages();

    expect(variables.get(Variable.LANGUAGES)).toEqual(['ru', 'en', 'uk']);
  });
});

describe('setConfig', () => {
  const remoteValues = () => [
    variables.get(Variable.RATING_ENABLED),
    variables.get(Variable.RATING_PERIOD_DAYS),
    variables.get(Variable.RATING_CONNECTION_COUNT),
    variables.get(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED),
  ];

  it('reads the remote configuration, with defaults for the values it leaves unset', async () => {
    await backend.control.config({ ratingEnabled: true, ratingPeriodDays: 7 });
    await setConfig();
    expect(remoteValues()).toEqual([true, 7, 5, false]);

    await backend.control.config({
      ratingEnabled: null,
      ratingPeriodDays: null,
      ratingConnectionsCount: null,
      serversBlockingNotificationEnabled: null,
    });
    await setConfig();
    // Nulls replace the values read before: `??` turns them into false and 0, so 7 and 5 do not
    // linger.
    expect(remoteValues()).toEqual([false, 0, 0, false]);
  });

  it('keeps the values held when the read gets no answer', async () => {
    await backend.control.config({ serversBlockingNotificationEnabled: true });
    await setConfig();
    await backend.control.down({ operation: 'GetConfig' });

    await setConfig();

    // The last value is the telling one: it was true from the first read, and falling back to
    // defaults would have made it false.
    expect(remoteValues()).toEqual([false, 30, 5, true]);
  });
});
