export { BaseSectionCard, type BaseSectionCardProps } from './BaseSectionCard';
export { ContainerView, type ContainerViewProps } from './ContainerView';
export { type CardFace, DigitalCard, type DigitalCardProps, getGradientColors } from './DigitalCard';
export { GenericCard, type GenericCardProps } from './GenericCard';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { IOSKeyboardAvoidingView, type IOSKeyboardAvoidingViewProps, keyboardOffset } from './KeyboardAvoidingView';
export { getButtonType as getLinkCardType, LinkCard, type LinkCardProps, useStyles as useLinkCardStyles } from './LinkCard';
