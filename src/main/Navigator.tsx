import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import { Variable, variables } from '@/helpers/variables';
import { platformName } from '@/native/platform';
import { followStoredRoute, type RouterParamList } from '@/navigation/navigation';

import { detachInactiveScreens } from './detachInactiveScreens';
import { ROUTES } from './routes';

detachInactiveScreens();

const Tab = createBottomTabNavigator<RouterParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#00000000' } };

// Android may mount the root view again within one process; the router then resumes where it
// was. iOS always starts afresh.
const keepsState = platformName === 'android';

const storeState = (state: NavigationState | undefined) => {
  if (state) variables.set(Variable.NAVIGATION_STATE, state);
};

export interface NavigatorProps {
  helper: NavigationContainerRefWithCurrent<RouterParamList>;
}

/** A plain router: the app moves it only through the navigation helpers; no headers, no back, no tab bar. */
export const Navigator = ({ helper }: NavigatorProps) => (
  <NavigationContainer
    ref={helper}
    theme={theme}
    initialState={keepsState ? variables.get(Variable.NAVIGATION_STATE) : undefined}
    onStateChange={keepsState ? storeState : undefined}
    onReady={followStoredRoute}
  >
    <Tab.Navigator
      backBehavior="none"
      tabBar={() => null}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {ROUTES.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  </NavigationContainer>
);
