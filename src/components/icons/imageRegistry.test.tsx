/*
 * Checks that the picture names, the drawings and the key table agree, and that the app's source
 * writes out only keys the table holds. The first group compares counts and names, looks keys up
 * through `getImageByKey`, and renders one picture to read its tint. The second renders nothing:
 * it reads source files from disk and searches their text, so it sees literal keys but not ones
 * computed at run time.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { stivaIcon } from '@/stores/devices/builders';

import { drawingSize } from './drawing';
import { drawings } from './drawings';
import { getImageByKey, imageKeys, imageRegistry } from './imageRegistry';
import { keyOnlyNames, memberNames } from './pictureNames';

describe('image registry', () => {
  it('holds the named pictures, each a drawing of its own', () => {
    expect(Object.keys(imageRegistry)).toHaveLength(119);
    expect(imageRegistry).toHaveProperty('priorityCircle');
    // Comparing a pair puts the picture's name in the failure message, where a bare `true` would
    // not.
    for (const name of [...memberNames, ...keyOnlyNames]) expect([name, drawingSize(drawings[name]) > 0]).toEqual([name, true]);
    expect(Object.keys(drawings).sort()).toEqual([...memberNames, ...keyOnlyNames].sort());
  });

  it('keeps the key table at 107 keys', () => {
    // 119 members less 21 name-only ones gives 98; 2 key-only names and 7 heater types make 107.
    expect(imageKeys.size).toBe(107);
  });

  it.each([
    ['state of charge 0', stivaIcon(0), imageRegistry.batteryStiva0],
    ['state of charge 9', stivaIcon(9), imageRegistry.batteryStiva0],
    ['state of charge 94', stivaIcon(94), imageRegistry.batteryStiva9],
    ['state of charge 95', stivaIcon(95), imageRegistry.batteryStiva10],
    ['state of charge 100', stivaIcon(100), imageRegistry.batteryStiva10],
    ['heater type None', 'None', imageRegistry.x],
    ['heater type Radiator', 'Radiator', imageRegistry.radiator],
    ['heater type Tank 1', 'Tank 1', imageRegistry.tank1],
    ['a heater type added later', 'Heat pump', undefined],
    ['a named-only member', 'logo', undefined],
    ['another named-only member', 'dsr1', undefined],
    ['the empty key', '', undefined],
    ['an inherited property', 'constructor', undefined],
    ['a device key', 'deviceVesko2', imageRegistry.deviceVesko2],
  ])('%s', (_case, key, picture) => {
    // `toBe` asks for the same component, which holds because a heater text such as 'None' maps to
    // the one instance also stored as `x`. 'constructor' finds nothing because the keys sit in a
    // Map, not a plain object.
    expect(getImageByKey(key)).toBe(picture);
  });

  it.each(['erase', 'deleteAccount'])('reaches %s through the table alone', (key) => {
    expect(getImageByKey(key)).toBeDefined();
    expect(imageRegistry).not.toHaveProperty(key);
  });

  it('draws a picture in the tint it is given', () => {
    const Warning = imageRegistry.warning;
    const { UNSAFE_getAllByType, rerender } = render(<Warning width={30} height={30} />);
    expect(UNSAFE_getAllByType(Path)[0].props.stroke).toBe('#FFD700');
    rerender(<Warning width={30} height={30} color="#123456" />);
    expect(UNSAFE_getAllByType(Path)[0].props.stroke).toBe('#123456');
    expect(UNSAFE_getAllByType(Circle)[0].props.fill).toBe('#123456');
  });
});

describe('the keys the app writes out', () => {
  /** Every source file of the app (tests and test support left out). */
  function sources(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__testing__' ? [] : sources(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  }

  it('writes out only keys the table holds: a name-only picture is passed by name', () => {
    const srcDir = path.join(__dirname, '..', '..');
    // a key written out for a key lookup: icon="…", leftIcon="…", rightIcon={'…'}
    const written = /\b(?:icon|leftIcon|rightIcon)=(?:"([^"]*)"|\{'([^']*)'\})/g;
    // `??` keeps an empty match, so `icon=""` is reported as a missing key too; `||` would pass on
    // undefined instead.
    const missing = sources(srcDir).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(written)]
        .map((match) => match[1] ?? match[2])
        .filter((key) => !imageKeys.has(key))
        .map((key) => `${key} in ${path.relative(srcDir, file)}`),
    );
    expect(missing).toEqual([]);
  });
});
