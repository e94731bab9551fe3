/**
 * The app's own line icons, drawn on a 24 x 24 grid with round 2-wide
 * strokes, by the asset name that screens use for them.
 */
export const appIconShapes: Readonly<Record<string, string>> = {
  'lib/assets/images/icon_arrow_back.png': 'M19.5 12H5 M11 5.5 4.5 12l6.5 6.5',
  'lib/assets/images/icon_arrow_forward.png': 'M4.5 12H19 M13 5.5l6.5 6.5-6.5 6.5',
  'lib/assets/images/icon_home.png': 'M3.5 11.5 12 4l8.5 7.5 M6 9.5V20h4.5v-5.5h3V20H18V9.5',
  'lib/assets/images/icon_alert.png': 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z M10 20.5h4',
  'lib/assets/images/icon_trash.png': 'M4.5 6.5h15 M9.5 3.5h5 M6.5 6.5l1 14h9l1-14 M10.5 10v7 M13.5 10v7',
};
