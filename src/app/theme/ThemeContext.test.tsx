/*
 * Renders ThemeProvider around a small consumer and checks which palette that consumer receives at
 * start, after system changes, after manual choices and after unmounting. A local appearance
 * source stands in for the device's facts, so a test can push a change through the same listener
 * the provider registers. Each render of the consumer also records its background in a shared
 * list, which exposes the short-lived first state that the final output no longer shows.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import type { Appearance } from '../../platform/device/systemFacts.types';
import { ThemeContext, ThemeProvider, useTheme } from './ThemeContext';

// A local source of the system appearance that the test can change while the app runs.
function appearanceSource(initial: Appearance) {
  let current = initial;
  const listeners = new Set<(a: Appearance) => void>();
  return {
    appearance: () => current,
    onAppearanceChange(listener: (a: Appearance) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next: Appearance) {
      // The new value is stored and sent without comparing it with the old one, so reporting light
      // twice still reaches the listeners; the manual-choice test depends on that.
      current = next;
      listeners.forEach((l) => l(next));
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * Shared by all tests in render order, so it has to be emptied in place before each one.
 */
const painted: string[] = [];

function Probe() {
  const { theme, setDarkTheme, setLightTheme } = useTheme();
  painted.push(theme.colors.background);
  return (
    <>
      <Text testID="theme">{`${theme.currentTheme} ${theme.colors.background} ${theme.dividerColor}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="dark" onPress={setDarkTheme} />
      <Pressable accessibilityRole="button" accessibilityLabel="light" onPress={setLightTheme} />
    </>
  );
}

const shown = () => screen.getByTestId('theme').props.children as string;

beforeEach(() => {
  painted.length = 0;
});

// Puts console.error back even when the test that silenced it fails.
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  // The null row covers a system that reports no preference: anything but 'dark' selects the light
  // palette.
  it.each([
    ['dark', 'dark black #005DA5'],
    ['light', 'light white #98CDEC'],
    [null, 'light white #98CDEC'],
  ] as const)('starts from the system appearance %s', (appearance, expected) => {
    render(
      <ThemeProvider facts={appearanceSource(appearance)}>
        <Probe />
      </ThemeProvider>,
    );
    expect(shown()).toBe(expected);
  });

  it('renders the static first record once, then the palette of the system appearance', () => {
    render(
      <ThemeProvider facts={appearanceSource('dark')}>
        <Probe />
      </ThemeProvider>,
    );
    // 'blue' is the background of the static darkTheme that seeds the reducer; the layout effect
    // then dispatches and the reducer's palette gives 'black'. A third entry would mean an extra
    // render of the consumer.
    expect(painted).toEqual(['blue', 'black']);
  });

  it('follows every change of the system appearance while it runs', () => {
    const facts = appearanceSource('light');
    render(
      <ThemeProvider facts={facts}>
        <Probe />
      </ThemeProvider>,
    );
    act(() => facts.change('dark'));
    expect(shown()).toBe('dark black #005DA5');
    act(() => facts.change(null));
    expect(shown()).toBe('light white #98CDEC');
  });

  it('lets a manual choice stand only until the next system change', () => {
    const facts = appearanceSource('light');
    render(
      <ThemeProvider facts={facts}>
        <Probe />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByLabelText('dark'));
    expect(shown()).toBe('dark black #005DA5');
    // The system reports light again (no real change of value): the system still wins.
    act(() => facts.change('light'));
    expect(shown()).toBe('light white #98CDEC');

    act(() => facts.change('dark'));
    fireEvent.press(screen.getByLabelText('light'));
    expect(shown()).toBe('light white #98CDEC');
    // The source already holds dark here, so only the repeated report can undo the manual light.
    act(() => facts.change('dark'));
    expect(shown()).toBe('dark black #005DA5');
  });

  it('stops listening to the system when it unmounts', () => {
    const facts = appearanceSource('light');
    const { unmount } = render(
      <ThemeProvider facts={facts}>
        <Probe />
      </ThemeProvider>,
    );
    expect(facts.listenerCount()).toBe(1);
    unmount();
    expect(facts.listenerCount()).toBe(0);
  });
});

describe('useTheme', () => {
  it('throws a clear error outside the provider', () => {
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTheme must be used inside ThemeProvider');
  });

  it('leaves the bare context as an empty record outside the provider', () => {
    function Raw() {
      // JSON.stringify drops functions, so '{}' proves that no theme is present but would not
      // reveal a stray setter.
      return <Text testID="raw">{JSON.stringify(useContext(ThemeContext))}</Text>;
    }
    render(<Raw />);
    expect(screen.getByTestId('raw').props.children).toBe('{}');
  });
});
