import { countryForDevice, DEFAULT_COUNTRY, filterCountries, loadCountries } from './countries';
import { toE164 } from './phoneNumber';

describe('the country list', () => {
  test('English names with the calling codes of the phone-number parser, by name', () => {
    const countries = loadCountries();
    expect(countries.find((c) => c.cca2 === 'DE')).toEqual({ cca2: 'DE', name: 'Germany', callingCode: '49' });
    expect(countries.find((c) => c.cca2 === 'GB')?.callingCode).toBe('44');
    const names = countries.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(countries.length).toBeGreaterThan(200);
  });

  test.each([
    ['de', 'DE'],
    ['XX', 'US'],
    [null, 'US'],
  ])('the device country %j starts the picker at %s', (device, cca2) => {
    expect(countryForDevice(device).cca2).toBe(cca2);
  });

  test('the last matching entry wins; a list that cannot be read keeps the United States', () => {
    const twice = [
      { cca2: 'FR', name: 'France', callingCode: '33' },
      { cca2: 'FR', name: 'France (again)', callingCode: '33' },
    ];
    expect(countryForDevice('FR', () => twice).name).toBe('France (again)');
    const broken = () => {
      throw new Error('no list');
    };
    expect(countryForDevice('FR', broken)).toEqual(DEFAULT_COUNTRY);
  });

  test('the filter finds names and calling codes', () => {
    const names = (filter: string) => filterCountries(loadCountries(), filter).map((c) => c.cca2);
    expect(names('germ')).toEqual(['DE']);
    expect(names('+49')).toContain('DE');
  });
});

describe('phone numbers', () => {
  test.each([
    ['415 555 0123', 'US', '+14155550123'],
    ['030 123456', 'DE', '+4930123456'],
    ['+44 20 7946 0958', 'US', '+442079460958'],
    ['+14155550123', 'DE', '+14155550123'],
    ['12', 'US', null],
    ['', 'US', null],
    ['not a number', 'US', null],
  ])('%j in %s → %s', (text, cca2, e164) => {
    expect(toE164(text, cca2)).toBe(e164);
  });
});
