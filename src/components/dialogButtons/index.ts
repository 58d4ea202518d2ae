export { getPrimaryButtonStyle, getPrimaryButtonTextStyle, getStyles, PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
