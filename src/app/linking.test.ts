/*
 * Checks the web addresses of the routes in both directions, and the browser tab's titles. Route
 * names become paths through pathFor, and paths become stacks through stateForPath, which also
 * depends on whether the user is signed in and has accepted the terms. The tables spell out the
 * whole stack from bottom to top, since the screens beneath give the back control somewhere to go.
 */
import { entryRoutes } from '../vocabulary';
import { pathFor, routePaths, stateForPath, type LinkingContext } from './linking';
import { signedInRoutes, signedOutRoutes } from './routes';
import { documentTitle } from './screenTitles';

const signedOut: LinkingContext = { signedIn: false, termsAccepted: true };
const signedIn: LinkingContext = { signedIn: true, termsAccepted: true };
/**
 * Keeps undefined for a path that opens nothing, so the tables can tell that from a stack.
 */
const names = (path: string, context: LinkingContext) =>
  stateForPath(path, context)?.routes.map((route) => route.name);

describe('routePaths', () => {
  it('gives every route of both sets an address of its own', () => {
    // The Set counts a route registered in both route sets once, as routePaths has one entry per
    // name.
    const registered = new Set([...signedOutRoutes, ...signedInRoutes].map((route) => route.name));
    expect(Object.keys(routePaths).sort()).toEqual([...registered].sort());
    const paths = Object.values(routePaths);
    // Two routes sharing an address would make the Set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Routes that stackFor answers with the home screen alone, because an address cannot carry what
  // the earlier steps stored. A new step of that kind belongs here too.
  const needEarlierSteps = new Set<string>([
    ...entryRoutes,
    'InfectionSiteScreen',
    'HypersensitivityScreen',
    'ComorbiditiesScreen',
    'FinalTherapeuticOptsScreen',
    'ScoreKidneyScreen',
    'ScoreHepaticScreen',
  ]);
  const signedOutSet = new Set(['OnboardingScreen01', 'LoginScreen', 'RegisterScreen', 'PasswResetScreen']);

  // The web page is left out because its address needs a url parameter, and this round trip passes
  // just a name.
  it.each(Object.keys(routePaths).filter((name) => name !== 'WebViewScreen'))(
    '%s: its address opens it again, or the home screen for a step that needs the steps before',
    (name) => {
      const context = signedOutSet.has(name) ? signedOut : signedIn;
      // The last route is the one on top. ConfigScreen, for example, gives /settings, which opens
      // HomeScreen with ConfigScreen above it, so the name comes back unchanged.
      const shown = stateForPath(pathFor({ name }), context)?.routes.at(-1)?.name;
      expect(shown).toBe(needEarlierSteps.has(name) ? 'HomeScreen' : name);
    },
  );
});

describe('stateForPath', () => {
  // Each row holds a path, the context and the expected names. With the terms accepted /register
  // gives LoginScreen below RegisterScreen; without them it gives OnboardingScreen01 alone. The
  // last row shows that a known address with an extra segment does not match.
  it.each<[string, LinkingContext, string[] | undefined]>([
    ['/', signedOut, ['OnboardingScreen01']],
    ['/login', signedOut, ['LoginScreen']],
    ['/register', signedOut, ['LoginScreen', 'RegisterScreen']],
    ['/password-reset', signedOut, ['LoginScreen', 'PasswResetScreen']],
    // The account screens come only after the onboarding's consent.
    ['/login', { signedIn: false, termsAccepted: false }, ['OnboardingScreen01']],
    ['/register', { signedIn: false, termsAccepted: false }, ['OnboardingScreen01']],
    ['/page/terms-of-use', signedOut, ['OnboardingScreen01', 'WebViewScreen']],
    ['/page/privacy', signedIn, ['HomeScreen', 'WebViewScreen']],
    ['/home', signedIn, ['HomeScreen']],
    ['/settings', signedIn, ['HomeScreen', 'ConfigScreen']],
    ['/settings/account-deletion-survey', signedIn, ['HomeScreen', 'ConfigScreen', 'SurveyScreen']],
    ['/initial-survey', signedIn, ['HomeScreen', 'SurveyInitScreen']],
    ['/assistant/bacteria', signedIn, ['HomeScreen', 'SelectBacteriasScreen']],
    // Steps that read what earlier steps stored fall back to the home screen.
    ['/assistant/antibiogram/gram-negatives', signedIn, ['HomeScreen']],
    ['/assistant/infection-site', signedIn, ['HomeScreen']],
    ['/assistant/kidney-function', signedIn, ['HomeScreen']],
    ['/no-such-screen', signedOut, undefined],
    ['/home/extra', signedIn, undefined],
  ])('%s (%o) opens %j', (path, context, expected) => {
    expect(names(path, context)).toEqual(expected);
  });

  // Tries an encoded full address, an encoded step upwards, a capitalised slug and no slug. A web
  // page left without a usable url makes stateForPath return undefined instead of a stack.
  it.each(['/page/https%3A%2F%2Fattacker.example', '/page/..%2Fadmin', '/page/Terms', '/page/'])(
    '%s names no page of the maker\'s site and opens nothing',
    (path) => {
      expect(stateForPath(path, signedOut)).toBeUndefined();
    },
  );

  it('hands the web page the address of the maker\'s page, and writes it back as the same address', () => {
    // The slug "references" is expanded to the full address in params.url, and pathFor shortens it
    // to the slug again, so a reload finds the same page.
    const state = stateForPath('/page/references', signedIn);
    const page = state?.routes.at(-1);
    expect(page).toEqual({ name: 'WebViewScreen', params: { url: 'https://veltrano.app/references/' } });
    expect(pathFor(page!)).toBe('/page/references');
  });
});

describe('documentTitle', () => {
  // A known page of the site is titled by name, another address by its host. The app's name is
  // appended unless the title already contains it, as the welcome title does; the home screen and
  // a missing route give the name alone.
  it.each<[{ name: string; params?: object } | undefined, string]>([
    [{ name: 'OnboardingScreen01' }, 'Welcome to Veltrano'],
    [{ name: 'LoginScreen' }, 'Login - Veltrano'],
    [{ name: 'PasswResetScreen' }, 'Password Recovery - Veltrano'],
    [{ name: 'HomeScreen' }, 'Veltrano'],
    [{ name: 'WebViewScreen', params: { url: 'https://veltrano.app/privacy/' } }, 'Privacy Policy - Veltrano'],
    [{ name: 'WebViewScreen', params: { url: 'https://other.example/page' } }, 'other.example - Veltrano'],
    [{ name: 'AntibioHelicobScreen' }, 'Antibiogram - Veltrano'],
    [{ name: 'ScoreHepaticScreen' }, 'Child-Pugh Score - Veltrano'],
    [undefined, 'Veltrano'],
  ])('%o is titled %j', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
