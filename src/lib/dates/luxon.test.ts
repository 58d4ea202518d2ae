// Checks, in an isolated module registry, that the zone and locale reach luxon both ways: read
// from the settings as it loads, and through the listener it registers then.
describe('the date library as the app loads it', () => {
  it('takes the zone and locale set before it loads, and every change after', () => {
    jest.isolateModules(() => {
      const settings = require('./settings') as typeof import('./settings');
      settings.setDateZone('Asia/Tokyo');
      settings.setDateLocale('nl');
      const { DateTime, Settings } = require('./luxon') as typeof import('./luxon');
      expect([Settings.defaultZone.name, Settings.defaultLocale]).toEqual(['Asia/Tokyo', 'nl']);
      expect(DateTime.fromMillis(Date.parse('2024-01-01T00:00:00Z')).hour).toBe(9);

      // Luxon is already loaded here, so only the listener can carry the change: midnight UTC
      // reads 1 in Berlin, against 9 in Tokyo.
      settings.setDateZone('Europe/Berlin');
      settings.setDateLocale('de');
      expect([Settings.defaultZone.name, Settings.defaultLocale]).toEqual(['Europe/Berlin', 'de']);
      expect(DateTime.fromMillis(Date.parse('2024-01-01T00:00:00Z')).hour).toBe(1);
    });
  });
});
