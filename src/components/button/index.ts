export { Button, type ButtonProps } from './Button';
export { type ButtonKind, type ButtonSize, getButtonType, useStyles } from './useStyles';
