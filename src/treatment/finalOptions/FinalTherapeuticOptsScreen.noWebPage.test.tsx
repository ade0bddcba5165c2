/*
 * Checks that the final screen copes with a references link it cannot follow. The web page's route
 * is taken out of the signed-in routes, the link is pressed, and one alert with the address must
 * appear while the stack and the shown result stay as they were.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { storeOfRun } from '../../testing/runStores';

// A route set without the web page: the stack cannot carry out the references link.
jest.mock('../../app/routes', () => {
  // The real module has to come from requireActual, as an ordinary import would yield this mock.
  const actual: typeof import('../../app/routes') = jest.requireActual('../../app/routes');
  return {
    ...actual,
    signedInRoutes: actual.signedInRoutes.filter((route) => route.name !== 'WebViewScreen'),
  };
});

setUpAppTests();

it('alerts "Error opening" with the references address when the web page cannot be opened', async () => {
  const app = await renderApp({
    store: storeOfRun({ organism: 'Staphylococcus aureus', marks: [['Vancomycin', 'S']], site: 'Skin and Soft Tissues' }),
    at: ['HomeScreen', 'FinalTherapeuticOptsScreen'],
  });
  fireEvent.press(screen.getByRole('button', { name: 'References / Guidelines' }));
  await settle();
  expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
    ['Error', 'Error opening https://veltrano.app/references/', ['OK']],
  ]);
  expect(app.stack()).toEqual(['HomeScreen', 'FinalTherapeuticOptsScreen']);
  expect(screen.getByText('Vancomycin')).toBeTruthy();
});
