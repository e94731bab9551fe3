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
  'lib/assets/images/icon_tick.png': 'M4.5 12.5l5 5 10-11',
  'lib/assets/images/icon_check.png': 'M4.5 12.5l5 5 10-11',
  'lib/assets/images/icon_arrow_down.png': 'M6 9l6 6 6-6',
  'lib/assets/images/icon_save.png': 'M5 4h11l3 3v13H5z M8 4v5h7V4 M8 20v-6h8v6',
  'lib/assets/images/icon_exit.png': 'M13 4H5v16h8 M10 12h10 M16.5 8.5 20 12l-3.5 3.5',
  'lib/assets/images/icon_list.png': 'M9 6h11 M9 12h11 M9 18h11 M4.5 6h.01 M4.5 12h.01 M4.5 18h.01',
  'lib/assets/images/icon_proximity.png': 'M12 2.5v4 M12 17.5v4 M2.5 12h4 M17.5 12h4 M7 12a5 5 0 1 0 10 0a5 5 0 1 0-10 0',
  'lib/assets/images/icon_open.png': 'M14 4h6v6 M20 4l-9 9 M18 14v6H4V6h6',
  'lib/assets/images/icon_plus.png': 'M12 5v14 M5 12h14',
  'lib/assets/images/icon_minus.png': 'M5 12h14',
  'lib/assets/images/icon_location.png': 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z M12 10h.01',
  'lib/assets/images/icon_expand.png': 'M14 4h6v6 M10 20H4v-6 M20 4l-6.5 6.5 M4 20l6.5-6.5',
  'lib/assets/images/icon_layer.png': 'M12 4 3.5 8.5 12 13l8.5-4.5z M3.5 12.5 12 17l8.5-4.5 M3.5 16.5 12 21l8.5-4.5',
  'lib/assets/images/icon_search.png': 'M4.5 10.5a6 6 0 1 0 12 0a6 6 0 1 0-12 0 M15 15l5 5',
  'lib/assets/images/icon_delete.png': 'M5.5 12a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0 M9.5 9.5l5 5 M14.5 9.5l-5 5',
  'lib/assets/images/icon_pencil.png': 'M4.5 19.5l1-4.5L15.5 5l3.5 3.5-10 10z M13.5 7l3.5 3.5',
  'lib/assets/images/icon_bird.png': 'M3.5 11.5c3 0 4.5-5 8.5-5 3 0 4.5 2.5 4.5 4.5l4 1.5-4 1.5c-1 3-4 4.5-7.5 4.5l-1.5 2 M3.5 11.5l5.5 1.5',
  'lib/assets/images/icon_calendar.png': 'M4.5 6h15v14h-15z M4.5 10.5h15 M8.5 3.5v4 M15.5 3.5v4',
  'lib/assets/images/icon_map.png': 'M3.5 6.5 9 4l6 2.5L20.5 4v13.5L15 20l-6-2.5-5.5 2.5z M9 4v13.5 M15 6.5V20',
  'lib/assets/images/icon_sunrise.png': 'M3 19h18 M7 19a5 5 0 0 1 10 0 M12 4v5 M9.5 6.5 12 4l2.5 2.5 M4.5 13.5l1.5 1 M19.5 13.5l-1.5 1',
  'lib/assets/images/icon_distance.png': 'M4 18a2 2 0 1 0 4 0a2 2 0 1 0-4 0 M16 6a2 2 0 1 0 4 0a2 2 0 1 0-4 0 M8 18h6.5a3 3 0 0 0 0-6h-5a3 3 0 0 1 0-6H16',
};
