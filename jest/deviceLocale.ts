// The app writes numbers in the device's locale, which under jest is the machine's. Tests stand a device of a
// chosen locale in for it: number formats made without a locale take that one.
const MachineNumberFormat = Intl.NumberFormat;

/** Makes number formats without a locale of their own format as on a device in `locale`; undoes it when called. */
export function setDeviceNumberLocale(locale: string): () => void {
  const before = Intl.NumberFormat;
  class DeviceNumberFormat extends MachineNumberFormat {
    constructor(locales?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) {
      super(locales ?? locale, options);
    }
  }
  Object.defineProperty(Intl, 'NumberFormat', {
    value: DeviceNumberFormat,
    writable: true,
    configurable: true,
  });
  return () =>
    Object.defineProperty(Intl, 'NumberFormat', { value: before, writable: true, configurable: true });
}
