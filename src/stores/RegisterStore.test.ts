import { RegisterStore } from './RegisterStore';

describe('RegisterStore', () => {
  it.each([
    ['  1001 ', '1001'],
    ['\t10 01\n', '10 01'],
    ['', ''],
  ])('stores %j as %j, for the serial number and the code alike', (typed, stored) => {
    const store = new RegisterStore();
    store.setSerialNumber(typed);
    store.setRegistrationCode(typed);
    expect([store.serialNumber, store.registrationCode]).toEqual([stored, stored]);
  });

  it('resets every field', () => {
    const store = new RegisterStore();
    store.setSerialNumber('1001');
    store.setRegistrationCode('ABC');
    store.setError('Invalid serial number!');
    store.setIsFetching(true);
    store.reset();
    expect(store).toMatchObject({ serialNumber: '', registrationCode: '', error: '', isFetching: false });
  });
});
