// The app's own colours, as the picture scripts paint them (see drawing.mjs for `hex`).
import { hex } from './drawing.mjs';

/** The accent of the app's marks and buttons. */
export const ACCENT = hex('#F8684A');
export const WHITE = hex('#FFFFFF');
/** The grey of a plain (unfocused, secondary) icon. */
export const GREY = hex('#999999');
