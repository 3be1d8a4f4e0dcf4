export { MaterialIcon, type MaterialIconProps } from './MaterialIcon';
export {
  addMaterialIconDrawings,
  drawMaterialIcon,
  MaterialCodePoints,
  type MaterialIconDrawing,
  materialIconDrawing,
} from './materialIconDrawings';
