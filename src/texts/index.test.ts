/*
 * Tests the text lookup from the bottom up. Small fixtures and then the real catalogues go through
 * createTexts, which tries the language's own table, then English, then gives back the key itself.
 * The next group reloads the index module under faked native settings, because the language is
 * picked once, while that module loads. The last group ties a key built at run time to a catalogue
 * entry.
 */
import * as fc from 'fast-check';
import { NativeModules } from 'react-native';

import { catalogues, createTexts } from './catalogues';
import { currentLanguage, drugInteractionLinkKey, t } from './index';
import { chooseLanguage, type Language } from './language';
import { systemFacts as browserFacts } from '../platform/device/systemFacts.web';

const languages: Language[] = ['en', 'es', 'fr', 'it', 'de'];
const allKeys = new Set(Object.keys(catalogues.en));

describe('createTexts', () => {
  // Covers three ways to miss a text: es lacks one key, fr has an empty table, and it has no table
  // at all. Each falls back to English, and a key that English lacks too, such as "Nowhere", comes
  // back unchanged.
  const fixture = {
    en: { 'Only English': 'English text', Both: 'Both in English' },
    es: { Both: 'Ambos' },
    fr: {},
  };

  it.each([
    ['es', 'Only English', 'English text'],
    ['es', 'Both', 'Ambos'],
    ['fr', 'Both', 'Both in English'],
    ['it', 'Both', 'Both in English'],
    ['es', 'Nowhere', 'Nowhere'],
  ] as const)('%s looks %p up as %p', (language, key, text) => {
    expect(createTexts(language, fixture).t(key)).toBe(text);
  });

  it('falls back to English when a table holds an empty text', () => {
    // An empty text counts as missing, so the es entry '' gives way to the English "Next" and no
    // label is left blank.
    const texts = createTexts('es', { en: { Next: 'Next' }, es: { Next: '' } });
    expect(texts.t('Next')).toBe('Next');
  });

  it.each([
    ['es', 'Siguiente'],
    ['fr', 'Suivant'],
    ['en', 'Next'],
    ['it', 'Next'],
    ['de', 'Next'],
  ] as const)('%s shows "Next" as %p', (language, text) => {
    expect(createTexts(language).t('Next')).toBe(text);
  });

  it.each(['it', 'de'] as const)('%s keeps its code but shows English everywhere', (language) => {
    const texts = createTexts(language);
    expect(texts.language).toBe(language);
    for (const key of allKeys) expect(texts.t(key)).toBe(catalogues.en[key as keyof typeof catalogues.en]);
  });

  // Keys that a lookup with namespaces, nesting, plurals or interpolation might take apart, near
  // misses in case or spacing, and names such as "constructor" that a plain object inherits, which
  // a bare property read would find.
  it.each([
    'SD_Spectinomicyn',
    'TFG_NalidixicAcid',
    'ns:key',
    'translation:Next',
    'Next.',
    'a.b.c',
    'Error opening https://www.drugs.com \nPlease check permissions',
    '$t(Next)',
    'Go {{Next}}',
    '{{count}}',
    'Next_other',
    'Next_male',
    'next',
    ' Next',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'cimode',
    '',
  ])('shows %p, which no table holds, as itself in every language', (key) => {
    for (const language of languages) expect(createTexts(language).t(key)).toBe(key);
  });

  it('shows any key that no table holds as itself', () => {
    // Random strings seldom contain "$t(" or "{{", so half of the generator joins up to eight of
    // these fragments.
    const fragments = fc.constantFrom('$t(', ')', '{{', '}}', ':', '.', '_', 'other', 'one', 'Next', ' ', 'SD_', ',', '\n', '-');
    const key = fc.oneof(fc.string(), fc.array(fragments, { maxLength: 8 }).map((parts) => parts.join('')));
    const texts = languages.map((language) => createTexts(language));
    fc.assert(
      fc.property(key, (k) => {
        // The fragments can join to a real key, "Next" alone for instance, which Spanish shows as
        // "Siguiente"; such draws are discarded, not failed.
        fc.pre(!allKeys.has(k));
        return texts.every((lookup) => lookup.t(k) === k);
      }),
    );
  });

  it('returns texts as written, never interpolated or nested', () => {
    const texts = createTexts('en', { en: { A: 'Dose {{dose}} and $t(B)', B: 'nested' } });
    expect(texts.t('A')).toBe('Dose {{dose}} and $t(B)');
  });
});

describe('the lookup chosen at load', () => {
  // Loads the module afresh, after letting the test set up React Native's native modules.
  type ReactNative = { NativeModules: Record<string, unknown>; Platform: { OS: string } };
  // The fresh registry gives `install` the same react-native instance that the index module will
  // then import.
  function loadWith(install: (modules: Record<string, unknown>, platform: { OS: string }) => void) {
    let loaded: { t: typeof t; currentLanguage: typeof currentLanguage } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { NativeModules: modules, Platform } = require('react-native') as ReactNative;
      // Must run before the require below, since the locale is read during that load and later
      // changes would go unnoticed.
      install(modules, Platform);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./index');
    });
    return loaded!;
  }

  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).SettingsManager;
  });

  // A filled AppleLocale wins: fr_CA gives French even beside es-MX. When it is empty,
  // AppleLanguages decides, where es_ES gives Spanish but the hyphenated es-MX gives English.
  it.each([
    [{ AppleLocale: 'es_MX' }, 'es', 'Siguiente'],
    [{ AppleLocale: 'fr_CA', AppleLanguages: ['es-MX'] }, 'fr', 'Suivant'],
    [{ AppleLocale: '', AppleLanguages: ['es_ES'] }, 'es', 'Siguiente'],
    [{ AppleLocale: '', AppleLanguages: ['es-MX'] }, 'en', 'Next'],
    [{ AppleLocale: 'it_IT' }, 'it', 'Next'],
    [{ AppleLocale: 'pt_BR' }, 'en', 'Next'],
    [{}, 'en', 'Next'],
  ])('iOS settings %j give %p', (settings, language, next) => {
    const loaded = loadWith((modules) => {
      // A TurboModule: its constants come from getConstants() alone.
      modules.SettingsManager = { getConstants: () => ({ settings }) };
    });
    expect(loaded.currentLanguage()).toBe(language);
    // Nothing is awaited here, so the catalogue has to arrive synchronously; with a pending
    // promise, Spanish would still show "Next".
    expect(loaded.t('Next')).toBe(next);
  });

  it.each([
    ['fr_FR', 'fr', 'Suivant'],
    ['es_419', 'es', 'Siguiente'],
    ['de_DE', 'de', 'Next'],
    ['pt_BR', 'en', 'Next'],
    [undefined, 'en', 'Next'],
  ])('Android locale %p gives %p', (localeIdentifier, language, next) => {
    const loaded = loadWith((modules, platform) => {
      platform.OS = 'android';
      // The spread keeps the module's other members, and only its constants are replaced.
      modules.I18nManager = {
        ...(modules.I18nManager as object),
        getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier }),
      };
    });
    expect(loaded.currentLanguage()).toBe(language);
    expect(loaded.t('Next')).toBe(next);
  });

  it('uses English when the locale cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaded = loadWith((modules) => {
      // The getter throws when the setting is read, so the failure is logged, the locale becomes
      // null and English is chosen.
      Object.defineProperty(modules, 'SettingsManager', {
        get: () => {
          throw new Error('no settings');
        },
        configurable: true,
      });
    });
    expect(loaded.currentLanguage()).toBe('en');
    expect(log).toHaveBeenCalledWith('Reading the device locale failed: no settings');
    log.mockRestore();
  });

  it('reads a browser tag such as es-MX as Spanish on the web', () => {
    // Kept as a descriptor so that the finally block can restore the property exactly, or delete
    // it where none existed.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['es-MX', 'en-US'], language: 'es-MX' },
      configurable: true,
    });
    try {
      expect(chooseLanguage(browserFacts.localeIdentifier())).toBe('es');
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

describe('drugInteractionLinkKey', () => {
  it('names an entry of every catalogue for the default site', () => {
    const key = drugInteractionLinkKey();
    expect(key).toBe('Pharmacology https://www.drugs.com');
    // The French text differs from the key, which proves that an entry was found: a miss would
    // show English or the key itself.
    expect(createTexts('fr').t(key)).toBe('Pharmacologie https://www.drugs.com');
  });
});
