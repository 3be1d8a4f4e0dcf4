import formatListBulleted from '@material-design-icons/svg/filled/format_list_bulleted.svg?raw';
import loop from '@material-design-icons/svg/filled/loop.svg?raw';
import nightlightRound from '@material-design-icons/svg/filled/nightlight_round.svg?raw';
import skipNext from '@material-design-icons/svg/filled/skip_next.svg?raw';
import skipPrevious from '@material-design-icons/svg/filled/skip_previous.svg?raw';
import { addMaterialIconDrawings, materialIconFromSvg } from '../../platform/ui/icons';
import { PlayerCodePoints } from './playerCodePoints';

// The player's icons come with the player's controls.
addMaterialIconDrawings([
  [PlayerCodePoints.repeat, materialIconFromSvg('loop', loop)],
  [PlayerCodePoints.skipPrevious, materialIconFromSvg('skip_previous', skipPrevious)],
  [PlayerCodePoints.skipNext, materialIconFromSvg('skip_next', skipNext)],
  [PlayerCodePoints.list, materialIconFromSvg('format_list_bulleted', formatListBulleted, true)],
  [PlayerCodePoints.nightlightRound, materialIconFromSvg('nightlight_round', nightlightRound)],
]);
