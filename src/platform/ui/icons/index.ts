export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
export {
  addMaterialIconDrawings,
  drawMaterialIcon,
  MaterialCodePoints,
  type MaterialIconDrawing,
  materialIconDrawing,
  materialIconFromSvg,
} from './materialIconDrawings';
