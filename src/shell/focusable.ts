/** What can take the focus, for the boxes and screens that move it. */
export const focusable =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), [tabindex]:not([tabindex="-1"])';
