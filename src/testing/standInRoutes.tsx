import { Text } from 'react-native';

import type { RouteName } from '../app/routeNames';

type RoutesModule = typeof import('../app/routes');

/**
 * The real route table with a plain stand-in for each of `names` that it does not register yet,
 * so a test can open or start on a screen that another branch builds. Once the real screen is
 * registered, it is used instead. For a jest.mock factory of "src/app/routes":
 *   jest.mock('../../app/routes', () => jest.requireActual('../../testing/standInRoutes').withStandIns([...]))
 */
export function withStandIns(names: readonly RouteName[]): RoutesModule {
  const actual = jest.requireActual<RoutesModule>('../app/routes');
  const registered = new Set<string>(actual.signedInRoutes.map((route) => route.name));
  const standIns = names
    .filter((name) => !registered.has(name))
    .map((name) => {
      const StandIn = () => <Text>{`${name} stand-in`}</Text>;
      return { name, component: StandIn } as RoutesModule['signedInRoutes'][number];
    });
  return { ...actual, signedInRoutes: [...actual.signedInRoutes, ...standIns] };
}
