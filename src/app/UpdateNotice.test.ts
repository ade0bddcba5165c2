/*
 * Checks the two pure functions behind the update notice without rendering it. The route names are
 * the keys of routePaths, the table isRunRoute looks addresses up in, so a route added there falls
 * into one of the two groups and fails a check until it is counted here.
 */
import { routePaths } from './linking';
import type { RouteName } from './routeNames';
import { isRunRoute, showsUpdateNotice } from './UpdateNotice';

const routes = Object.keys(routePaths) as RouteName[];
const runRoutes = routes.filter(isRunRoute);

describe('showsUpdateNotice', () => {
  it('counts the bacteria selection, the twelve entry screens and every later step as a run, nothing else', () => {
    // One bacteria selection, twelve entry screens and six later steps make 19.
    expect(runRoutes).toHaveLength(19);
    expect(runRoutes).toEqual(expect.arrayContaining(['SelectBacteriasScreen', 'AntibioNegativasScreen', 'FinalTherapeuticOptsScreen', 'ScoreHepaticScreen']));
    // Both sides are sorted, so the order of the table does not matter.
    expect(routes.filter((route) => !isRunRoute(route)).sort()).toEqual(
      ['ConfigScreen', 'HomeScreen', 'LoginScreen', 'OnboardingScreen01', 'PasswResetScreen', 'RegisterScreen', 'SurveyInitScreen', 'SurveyScreen', 'WebViewScreen'].sort(),
    );
  });

  it.each<[string, boolean, RouteName | undefined, boolean]>([
    ['nothing ready, at home', false, 'HomeScreen', false],
    ['ready, at home', true, 'HomeScreen', true],
    ['ready, signed out on the sign-in screen', true, 'LoginScreen', true],
    ['ready, in the settings', true, 'ConfigScreen', true],
    ['ready, on the bacteria selection', true, 'SelectBacteriasScreen', false],
    ['ready, on an entry screen', true, 'AntibioStaphyScreen', false],
    ['ready, on the final screen', true, 'FinalTherapeuticOptsScreen', false],
    ['ready, before the stack is ready', true, undefined, false],
  ])('%s', (_what, ready, top, shown) => {
    expect(showsUpdateNotice(ready, top)).toBe(shown);
  });
});
