/* Grey italic explanatory text of the detail screens. */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, TextComponent } from '@/theme';

import { detailsTestIds } from '../testIds';

/**
 * Without children it still renders an empty text element under the shared test id. A caller's
 * style can place the text, while variant and colour stay fixed here.
 */
export function InformationText({ children = '', style }: { children?: React.ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <TextComponent variant="italic" color={colors.font.grey} style={style} testID={detailsTestIds.informationText}>
      {children}
    </TextComponent>
  );
}
