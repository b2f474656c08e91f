/*
 * Runs the route flows against the app's store and the shared guard variables, telling the flows
 * that route on every call from the one that its guard holds to a single entry.
 */
import { isFree } from '@/helpers/runtimeFlags';
import { Variable, variables } from '@/helpers/variables';
import { setRoute } from '@/navigation/navigation';
import { store } from '@/store/store';

import { agreement, block, mistake, start, version } from '../routes';

const general = () => store.getState().general;

// The store and the variables outlive a test, so both guards are lowered here, and routing to Main
// gives each test a known route to leave.
beforeEach(() => {
  variables.set(Variable.MISTAKE_ROUTE, false);
  variables.set(Variable.VERSION_ROUTE, false);
  setRoute('Main');
});

describe('route flows', () => {
  it.each([
    ['start', start, 'Start'],
    ['agreement', agreement, 'Agreement'],
    ['block', block, 'Block'],
  ])('%s routes every time it is called, without a guard', (_, flow, route) => {
    flow();
    flow();

    // The second call moves the current route into the previous one, so two equal values prove
    // that neither call was skipped.
    expect(general()).toMatchObject({ route, routePrev: route });
    expect(isFree()).toBe(true);
  });

  it('enters the connection-problem screen once, keeping the screen the user was on', () => {
    mistake();
    mistake();

    // Had the second call routed as well, the previous route would now be Mistake.
    expect(general()).toMatchObject({ route: 'Mistake', routePrev: 'Main' });
    expect(isFree()).toBe(false);
  });

  it('enters the connection-problem screen again once the guard was lowered', () => {
    mistake();
    variables.set(Variable.MISTAKE_ROUTE, false);
    setRoute('Main');

    mistake();

    expect(general()).toMatchObject({ route: 'Mistake', routePrev: 'Main' });
  });

  it('leaves the connection-problem guard up when the update screen takes over', () => {
    mistake();
    version();

    expect(general()).toMatchObject({ route: 'Version', routePrev: 'Mistake' });
    expect(variables.get(Variable.MISTAKE_ROUTE)).toBe(true);
    expect(variables.get(Variable.VERSION_ROUTE)).toBe(true);
    expect(isFree()).toBe(false);
  });
});
