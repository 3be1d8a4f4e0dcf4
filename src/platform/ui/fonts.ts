// The self-hosted fonts of the text styles, Latin letters only: the rest of a text (Arabic above all) is
// drawn in the system's fonts, which keeps the first frame to three small files.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './fonts.css';

export { Icon, type IconProps, iconGlyph } from './theme/Icon';

/** The family name of Font Awesome 5's solid icons. */
export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
