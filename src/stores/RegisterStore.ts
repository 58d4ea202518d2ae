/* The hub serial number and registration code of the location being added, and the request's progress. */
import { makeAutoObservable } from 'mobx';

export class RegisterStore {
  serialNumber = '';
  registrationCode = '';
  /** the name given to the location being added */
  siteName = '';
  /** message of the last failed registration */
  error = '';
  isFetching = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSerialNumber(serialNumber: string) {
    this.serialNumber = serialNumber.trim();
  }

  setRegistrationCode(code: string) {
    this.registrationCode = code.trim();
  }

  setSiteName(name: string) {
    this.siteName = name;
  }

  setError(error: string) {
    this.error = error;
  }

  setIsFetching(value: boolean) {
    this.isFetching = value;
  }

  reset() {
    this.serialNumber = '';
    this.registrationCode = '';
    this.siteName = '';
    this.error = '';
    this.isFetching = false;
  }
}
