import close from '@material-design-icons/svg/filled/close.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import { LateToolkitCodePoints } from './lateToolkitCodePoints';
import { addMaterialIconDrawings, materialIconFromSvg } from './materialIconDrawings';

// Drawn only by late views, which load these drawings with themselves.
addMaterialIconDrawings([
  [LateToolkitCodePoints.error, materialIconFromSvg('error', error)],
  [LateToolkitCodePoints.close, materialIconFromSvg('close', close)],
]);
