/*
 * Moves the app stack through the navigation service and reads the result from a probe that stands
 * in for every screen and prints its route name and parameters. Each test renders Navigator in a
 * container whose ref goes to NavigationService, so that calls on Actions and LinkActions act on
 * this stack. The first test follows the top screen, the second the whole list of routes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Actions, LinkActions, NavigationService } from '../services/NavigationService';
import type { ScreenParams } from '../services/routes';
import Navigator from './Navigator';

// Every route shows its name and the parameter record it reads.
jest.mock('./screens', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs by itself.
  const { Text: Shown } = jest.requireActual('react-native');
  const { routeNames } = jest.requireActual('../services/routes');
  const Probe = ({ route }: { route: { name: string; params: unknown } }) => (
    <Shown testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Shown>
  );
  return { screens: Object.fromEntries(routeNames.map((name: string) => [name, Probe])) };
});

/**
 * Probes are found in the order they are drawn, so the last one is the top screen.
 */
const top = () => screen.getAllByTestId('probe').at(-1)!.props.children;

describe('the app stack', () => {
  it('gives every screen a parameter record, also when it was opened without one', () => {
    render(
      <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
        <Navigator />
        <Text>root</Text>
      </NavigationContainer>,
    );
    expect(top()).toBe('Index {}');
    act(() => Actions.push('UserHelp'));
    expect(top()).toBe('UserHelp {}');
    act(() => Actions.replace('ProductDetails'));
    expect(top()).toBe('ProductDetails {}');
    act(() => LinkActions.push('Shop', { page: 'Shop', shop_id: '15' }));
    expect(top()).toBe('Shop {"page":"Shop","shop_id":"15"}');
    act(() => Actions.reset('MyBid'));
    expect(top()).toBe('MyBid {}');
    act(() => Actions.reset());
    expect(top()).toBe('Index {}');
  });

  it('keeps the order of moves made together, to routes opened before and not yet', () => {
    const stack = createNavigationContainerRef<ScreenParams>();
    render(
      <NavigationContainer<ScreenParams>
        ref={(handle: NavigationContainerRef<ScreenParams> | null) => {
          stack.current = handle;
          NavigationService.setTopLevelNavigator(handle);
        }}
      >
        <Navigator />
      </NavigationContainer>,
    );
    // Opening UserHelp first makes it a known route. In the next block MyBid has to wait for its
    // registration, and the push to UserHelp must queue behind it instead of running at once.
    act(() => Actions.push('UserHelp'));
    act(() => {
      Actions.push('MyBid');
      Actions.push('UserHelp');
      LinkActions.push('Shop', { shop_id: '3' });
    });
    expect(
      stack.getRootState()!.routes.map((r) => `${r.name} ${JSON.stringify(r.params)}`),
    ).toEqual(['Index {}', 'UserHelp {}', 'MyBid {}', 'UserHelp {}', 'Shop {"shop_id":"3"}']);
    expect(top()).toBe('Shop {"shop_id":"3"}');
  });
});
