/* The definitions element, typed alike for the phone and the browser (the browser typings leave out its children). */
import type React from 'react';
import { Defs } from 'react-native-svg';

export const SvgDefs = Defs as unknown as React.ComponentType<{ children?: React.ReactNode }>;
