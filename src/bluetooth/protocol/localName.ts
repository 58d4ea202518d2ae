/* Picking chargers out of advertisements by their local name: model, "_", serial number. */
import { ProductModelWords, type ProductTypeValue } from './constants';

/** What a central reports for a discovered device; the app reads these fields. */
export interface BlePeripheral {
  id: string;
  name?: string;
  rssi: number;
  advertising?: { localName?: string; [key: string]: unknown };
}

/** The text before the first "_", unchanged; the whole name without one. */
export function getDeviceModelFromLocalName(localName?: string): string | undefined {
  if (localName === undefined) return undefined;
  return localName.split('_')[0];
}

/**
 * The text between the first and the second "_" when it is decimal digits only, as the number
 * they write without its leading zeros ("0" for a blank text or all zeros); signs, points,
 * exponents and words are no serial number. Kept as text, since a long run of digits would round
 * as a number.
 */
export function getDeviceSerialFromLocalName(localName?: string): string | undefined {
  if (localName === undefined) return undefined;
  const parts = localName.split('_');
  if (parts.length < 2) return undefined;
  const text = parts[1].trim();
  if (!/^[0-9]*$/.test(text)) return undefined;
  return text.replace(/^0+/, '') || '0';
}

const allModelWords = Object.values(ProductModelWords).map((word) => word.toLowerCase());

/** A test on a discovered peripheral: its advertised model matches the product type (or any known one). */
export function filterByProductType(productType?: ProductTypeValue): (peripheral: BlePeripheral) => boolean {
  return (peripheral) => {
    const localName = peripheral.advertising?.localName;
    if (!localName) return false;
    const model = localName.split('_')[0].replace(/\s/g, '').toLowerCase();
    if (productType !== undefined) return model.includes(ProductModelWords[productType].toLowerCase());
    return allModelWords.includes(model);
  };
}

/** Stronger signal first; for a stable sort, so equal strengths keep their discovery order. */
export function sortByRSSI(a: BlePeripheral, b: BlePeripheral): number {
  return b.rssi - a.rssi;
}
