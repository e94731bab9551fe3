/** The corner radius of panels, buttons and bars, in logical pixels. */
export const AppBorderRadius = 3;
