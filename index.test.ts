/*
 * Loads the entry module with AppRegistry.registerComponent replaced by a recorder, then checks
 * the recorded names and that "veltrano04" provides the root component.
 */
import type { AppRegistry as Registry, ComponentProvider } from 'react-native';

describe('start-up', () => {
  it('registers the root component under "veltrano04", and as "main" for the Expo shells', () => {
    const registered = new Map<string, ComponentProvider>();
    let App: unknown;
    // The entry registers while it loads, so the spy must come first. App is required from the
    // same isolated registry, or toBe would compare two different copies.
    jest.isolateModules(() => {
      const { AppRegistry } = jest.requireActual<{ AppRegistry: typeof Registry }>('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
        registered.set(name, provider);
        return name;
      });
      jest.requireActual('./index');
      App = jest.requireActual<typeof import('./App')>('./App').default;
    });
    expect([...registered.keys()].sort()).toEqual(['main', 'veltrano04']);
    expect(registered.get('veltrano04')?.()).toBe(App);
  });
});
