/* Style helpers that grey a text or border out when a control cannot be edited. */
import type { TextStyle, ViewStyle } from 'react-native';

export function getIsEditableTextColor<S extends TextStyle>(color: string, editable: boolean | undefined, initialStyles?: S): S {
  const base = (initialStyles ?? {}) as S;
  return { ...base, color: editable ? base.color : color };
}

export function getIsEditableBorderColor<S extends ViewStyle>(color: string, editable: boolean | undefined, initialStyles?: S): S {
  const base = (initialStyles ?? {}) as S;
  return { ...base, borderColor: editable ? base.borderColor : color };
}
