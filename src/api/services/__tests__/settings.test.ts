/*
 * Exercises the settings services against three test backends: the standard one, a custom one of
 * an accepted version and one that is too new. A custom server passes through the text check, the
 * health check and the version check, and the first failure ends the sequence, which the lists of
 * sent requests prove. What the user entered is stored and shown even when refused, while the
 * variable that requests read is filled just for an accepted server.
 */
import '../../__tests__/support/setup';

import { getCustomServer, getLanguage, getStandartServer } from '@/database/settingsStorage';
import { Variable, variables } from '@/helpers/variables';
import { store } from '@/store/store';

import { signIn, freshApp } from '../../__tests__/support/backend';
import { setCustomServer, setLanguage, updateStandartServer } from '../settings';

const [standard, custom, newer] = freshApp(3);

// The two versions lie on either side of what the app accepts: 1.5.7 is served, 1.6.0 counts as
// newer and is refused.
beforeEach(async () => {
  await custom.control.version('1.5.7');
  await newer.control.version('1.6.0');
});

/**
 * Gathers the places that a custom server touches, so that one assertion can show that they agree,
 * or that they differ on purpose after a refusal.
 */
const customServer = async () => ({
  stored: await getCustomServer(),
  shown: store.getState().settings.customServer,
  used: variables.get(Variable.CUSTOM_SERVER),
  notifications: store.getState().notifications.notifications.map(({ id }) => id),
});

describe('setCustomServer', () => {
  it('uses a healthy server of a backend that the app can serve', async () => {
    await setCustomServer(custom.host);

    expect(await customServer()).toEqual({
      stored: custom.host,
      shown: { value: custom.host, error: undefined },
      used: custom.host,
      notifications: ['CUSTOM_DOMAIN_SUCCESS'],
    });
    // Nobody is signed in, so there is no account data to fetch.
    expect(await custom.sent()).toEqual(['/health', '/app/getVersion']);
  });

  it('fetches the account data again when someone is signed in', async () => {
    await signIn(standard.control);
    // The custom server is another name of the same backend.
    const mirror = `mirror.${standard.host}`;
    // Makes the mirror name lead to the standard backend, whose list of sent requests therefore
    // includes those made through the mirror.
    await standard.control.domain(mirror);

    await setCustomServer(mirror);

    expect(variables.get(Variable.CUSTOM_SERVER)).toBe(mirror);
    expect(await standard.sent()).toEqual(['/health', '/app/getVersion', 'GetUser']);
  });

  it.each([
    ['runs a newer backend', () => newer, ['/health', '/app/getVersion']],
    ['is not healthy', () => custom, ['/health']],
  ])('refuses a server that %s, keeping what was entered', async (_, backend, sent) => {
    // Affects the second row alone, as the first asks the newer backend. An unhealthy server is
    // not asked for its version, so its list ends after /health.
    await custom.control.health(false);

    await setCustomServer(backend().host);

    expect(await customServer()).toEqual({
      stored: backend().host,
      shown: { value: backend().host, error: 'warnings.customServer' },
      used: '',
      notifications: [],
    });
    expect(await backend().sent()).toEqual(sent);
  });

  // isServerHost turns down each of these. For example, the first splits at its colons into three
  // parts, one more than host and port, and in the second the port reads "4001/graphql", which is
  // not a number.
  it.each([
    'http://localhost:4001',
    'localhost:4001/graphql',
    'user@localhost:4001',
    'localhost:4001?x=1',
    'local host',
  ])('refuses %p without asking any server', async (value) => {
    await setCustomServer(value);

    expect(await customServer()).toMatchObject({
      used: '',
      shown: { value, error: 'warnings.customServer' },
    });
    expect(await standard.sent()).toEqual([]);
  });

  it('clears the server without a warning when the field is emptied', async () => {
    await setCustomServer(custom.host);
    // Removes the success notification of the first call, so that the empty list below speaks for
    // the second call alone.
    store.dispatch({ type: 'notifications/clear' });

    await setCustomServer('');

    expect(await customServer()).toEqual({
      stored: '',
      shown: { value: '', error: undefined },
      used: '',
      notifications: [],
    });
  });

  // Each row pairs a slow server with a later, faster one, once with the slow one acceptable and
  // once with the later one. A result that arrives late must neither switch the server nor notify.
  it.each([
    ['an accepted', () => custom, () => newer, { used: '', notifications: [] }],
    ['a refused', () => newer, () => custom, { notifications: ['CUSTOM_DOMAIN_SUCCESS'] }],
  ])(
    'lets only the latest value decide, not %s one checked later',
    async (_, slow, latest, outcome) => {
      // Holds back one health answer of the server entered first, so that its check ends after
      // that of the server entered second.
      await slow().control.delay(300, { path: '/health', count: 1 });

      // Both calls start before either is awaited; awaiting them in turn would leave no overlap to
      // test.
      await Promise.all([setCustomServer(slow().host), setCustomServer(latest().host)]);

      // The custom backend is the acceptable one of the two, so when the newer one is entered last
      // no custom server is in use.
      const used = latest() === custom ? custom.host : '';
      expect(await customServer()).toMatchObject({
        stored: latest().host,
        shown: { value: latest().host },
        used,
        ...outcome,
      });
    },
  );
});

describe('setLanguage', () => {
  it('stores the language and shows it', async () => {
    await setLanguage('uk');

    expect(await getLanguage()).toBe('uk');
    expect(store.getState().settings.language).toBe('uk');
  });
});

describe('updateStandartServer', () => {
  beforeEach(() => signIn(standard.control));

  it('makes the domain that the backend selects the standard server', async () => {
    const selected = `selected.${standard.host}`;
    await standard.control.domain(selected);

    await updateStandartServer();

    expect(variables.get(Variable.STANDART_SERVER)).toBe(selected);
    expect(await getStandartServer()).toBe(selected);
  });

  // In the second row the slash and the question mark make the name unfit as a host; used as it
  // is, it would change the path of the request address.
  it.each([
    ['no domain is selected', null],
    ['the name is no bare host', 'evil.example/graphql?'],
  ])('keeps the standard server when %s', async (_, name) => {
    // The stored value is compared with itself before the call, as storage and the variable in use
    // are separate and both must stay untouched.
    const before = await getStandartServer();
    await standard.control.domain(name);

    await updateStandartServer();

    expect(variables.get(Variable.STANDART_SERVER)).toBe(standard.host);
    expect(await getStandartServer()).toBe(before);
  });
});
