export const Constants = {
  defaultModalBackdropOpacity: 0.7,
};
