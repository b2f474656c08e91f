/**
 * Line drawings on a 20 by 20 view box, as SVG text, for the elements that take their icon as
 * text (the dialogs' round button, the text field, the notification tile).
 */
const lineIcon =
  (path: string) =>
  (color: string): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none"><path d="${path}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const crossIcon = lineIcon('M4 4l12 12M16 4 4 16');

export const checkIcon = lineIcon('M3.5 10.5l4.2 4.2L16.5 5.5');

// The dot is a short stroke: round caps make it a disc where a zero-length one may draw nothing.
export const exclamationIcon = lineIcon('M10 3.5v8.5M10 15.6v.8');

export const pencilIcon = lineIcon(
  'M4 16l.8-3.6 8.6-8.6a1.7 1.7 0 0 1 2.4 2.4l-8.6 8.6Zm7.6-10.4 2.8 2.8',
);
