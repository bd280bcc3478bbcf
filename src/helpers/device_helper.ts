// The system insets (display cut-outs, rounded corners) as CSS values. They are physical sides:
// apply them through `style`, which the right-to-left style cache does not mirror.
export const DeviceHelper = {
  leftPadding(): string {
    return 'env(safe-area-inset-left, 0px)';
  },

  rightPadding(): string {
    return 'env(safe-area-inset-right, 0px)';
  },

  /** The inline style that keeps content clear of both side insets. */
  sidePaddingStyle(): { paddingLeft: string; paddingRight: string } {
    return { paddingLeft: DeviceHelper.leftPadding(), paddingRight: DeviceHelper.rightPadding() };
  },
};
